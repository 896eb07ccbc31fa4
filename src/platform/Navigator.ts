// Contract of the page stack. Implementation pending (frame work).
import type { ReactElement } from 'react';

export interface RouteOptions {
  /** Slide duration in ms; the standard page transition when absent. */
  duration?: number;
  /** Slide in from the left instead of from the right (the splash to login step). */
  fromLeft?: boolean;
}

export interface ScreenContext {
  /** False once the page holding the screen is gone. */
  readonly mounted: boolean;
}

export const Navigator = {
  /** Pushes a page; resolves with the value the page pops with (undefined on a plain back). */
  push<T = unknown>(_page: ReactElement, _opts?: RouteOptions): Promise<T | undefined> {
    throw new Error('Navigator not ready');
  },
  /** Pops the top page, handing the value to the pusher. */
  pop(_value?: unknown): void {
    throw new Error('Navigator not ready');
  },
  /** Replaces the top page. */
  replace(_page: ReactElement, _opts?: RouteOptions): void {
    throw new Error('Navigator not ready');
  },
  /** Pushes a page and removes every page below it. */
  pushAndRemoveAll(_page: ReactElement, _opts?: RouteOptions): void {
    throw new Error('Navigator not ready');
  },
  canPop(): boolean {
    return false;
  },
};

/** The screen's context: tells whether its page is still shown. */
export function useScreenContext(): ScreenContext {
  throw new Error('Navigator not ready');
}
