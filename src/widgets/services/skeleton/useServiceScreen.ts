// Binds a screen's state object to its React view: one state object per screen instance,
// a re-render on each state update and each language switch, the language variant A at every
// render, and the load started once when the page is first shown (when it is pushed, not when
// its slide ends).
import { useLayoutEffect, useReducer } from 'react';
import { useLanguage } from '../../../platform/TranslationUtil';
import { useBoundState } from '../../utils/screen/useScreenState';
import type { BaseScreenState, ServiceScreenState } from './ServiceScreenState';

/** The view state of a state object. */
export type StateOf<L> = L extends ServiceScreenState<infer S> ? S : never;

export function useServiceScreen<L extends ServiceScreenState<BaseScreenState>>(create: () => L): [StateOf<L>, L] {
  const [state, logic] = useBoundState<BaseScreenState, L>(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLanguage();
  logic.beforeBuild();
  // A layout effect: the load starts right after the first commit, before the first paint, instead of
  // after it (a passive effect waits for a frame, which the page's slide keeps busy).
  useLayoutEffect(() => {
    logic.setAlive(true);
    const first = logic.getState();
    logic.initState();
    // The store subscription starts in a passive effect, after the first paint when the screen's module
    // has just arrived: without this update that paint would show the content before the loading page.
    if (logic.getState() !== first) redraw();
    return () => logic.setAlive(false);
  }, [logic]);
  return [state as StateOf<L>, logic];
}
