import { useEffect, useState, useSyncExternalStore } from 'react';
import { useScreenContext } from '../../../platform/Navigator';
import type { ScreenState, StateHolder } from './screenState';

/** One state object per screen instance, bound to its page, and its state, re-rendered on each update. */
export function useBoundState<S extends object, L extends StateHolder<S>>(create: () => L): [S, L] {
  const context = useScreenContext();
  const [logic] = useState(create);
  logic.attach(context);
  const state = useSyncExternalStore(logic.subscribe, logic.getState, logic.getState);
  return [state, logic];
}

/** One state object per screen instance, bound to its page; its initState runs once when first shown. */
export function useScreenState<S extends object, L extends ScreenState<S>>(create: () => L): [S, L] {
  const [state, logic] = useBoundState<S, L>(create);
  useEffect(() => {
    logic.setAlive(true);
    logic.start();
    return () => logic.setAlive(false);
  }, [logic]);
  return [state, logic];
}
