// Binds a screen's state object to its React view: one state object per screen instance,
// a re-render on each state update and each language switch, the language variant A at every
// render, and the load started once when the page is first shown (when it is pushed, not when
// its slide ends).
import { useLayoutEffect } from 'react';
import { useLanguage } from '../../../platform/TranslationUtil';
import { useBoundState } from '../../useScreenState';
import type { BaseScreenState, ServiceScreenState } from './ServiceScreenState';

/** The view state of a state object. */
export type StateOf<L> = L extends ServiceScreenState<infer S> ? S : never;

export function useServiceScreen<L extends ServiceScreenState<BaseScreenState>>(create: () => L): [StateOf<L>, L] {
  const [state, logic] = useBoundState<BaseScreenState, L>(create);
  useLanguage();
  logic.beforeBuild();
  // A layout effect: the load starts right after the first commit, before the first paint, instead of
  // after it (a passive effect waits for a frame, which the page's slide keeps busy).
  useLayoutEffect(() => {
    logic.setAlive(true);
    logic.initState();
    return () => logic.setAlive(false);
  }, [logic]);
  return [state as StateOf<L>, logic];
}
