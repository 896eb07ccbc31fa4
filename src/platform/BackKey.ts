// The back key: the browser's back button, the Android back key (Ionic's ionBackButton in a native shell).
// Handlers form a stack: the newest one answers the back key. A handler returns true when it consumed it;
// otherwise the next older one is asked, and at the end the page stack pops (or the app is left at its root).
//
// A handler belongs to the page that was on top when it was registered (or to the page of the given
// context), and answers only while that page is on top: a page under a pushed page hears nothing.
// Overlays that float above every page (the push dialog) register as 'global'.
import { useContext, useEffect, useRef } from 'react';
import { PageContext } from './PageContext';

export type BackHandler = () => boolean | void;

/** Anything that names its page: a ScreenContext from useScreenContext(). */
export interface BackKeyOwner {
  readonly pageId?: number;
}

interface Registration {
  handler: BackHandler;
  owner: number | undefined;
}

const stack: Registration[] = [];

// Set by the page stack; kept as hooks so that this module imports nothing of it.
let topPage: () => number | undefined = () => undefined;
let fallback: () => 'handled' | 'leave' = () => 'leave';

const GUARD_KEY = '__uniBackGuard';
let installed = false;
let leaving = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

function pushGuard(): void {
  // One guard entry above the page's own entry: every back press lands on the page's entry, we answer it
  // and put the guard back, so history never grows and one press is one pop.
  if (!isGuard(history.state)) history.pushState({ ...(history.state ?? {}), [GUARD_KEY]: true }, '');
}

function leaveApp(): void {
  leaving = true;
  history.back();
  // Nothing to go back to (the app was opened in a fresh tab): stay and keep answering the back key.
  setTimeout(() => {
    leaving = false;
    if (document.visibilityState === 'visible') pushGuard();
  }, 800);
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state) || leaving) return; // forward onto our guard, or on the way out
  const outcome = BackKey.handle();
  if (outcome === 'leave') leaveApp();
  else pushGuard();
}

function onPageShow(event: PageTransitionEvent): void {
  if (event.persisted) pushGuard();
}

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

function onIonBackButton(event: Event): void {
  // Above Ionic's own overlay (100) and outlet handlers, so that exactly one answer is given per press.
  (event as CustomEvent<IonBackButtonDetail>).detail.register(200, () => {
    if (BackKey.handle() === 'leave') leaveApp();
  });
}

export const BackKey = {
  /** Registers a handler on top of the stack; call the returned function to remove it. */
  push(handler: BackHandler, owner?: BackKeyOwner | 'global'): () => void {
    const reg: Registration = { handler, owner: owner === 'global' ? undefined : owner?.pageId ?? topPage() };
    stack.push(reg);
    return () => {
      const i = stack.indexOf(reg);
      if (i >= 0) stack.splice(i, 1);
    };
  },

  /** Answers one press of the back key: the newest handler of the top page, else the page stack. */
  handle(): 'handled' | 'leave' {
    const top = topPage();
    for (let i = stack.length - 1; i >= 0; i--) {
      const reg = stack[i];
      if (reg.owner !== undefined && reg.owner !== top) continue;
      if (reg.handler() === true) return 'handled';
    }
    return fallback();
  },

  /** Wires the browser's back button and the native back key; idempotent. */
  install(): void {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    pushGuard();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    document.addEventListener('ionBackButton', onIonBackButton);
  },

  /** For the page stack only. */
  bindPageStack(currentTopPage: () => number | undefined, whenUnhandled: () => 'handled' | 'leave'): void {
    topPage = currentTopPage;
    fallback = whenUnhandled;
  },
};

/**
 * Keeps a back-key handler registered while the component is mounted (and `active`).
 * The handler always sees the latest props; it belongs to the page the component is rendered in
 * (or to the given owner).
 */
export function useBackKey(handler: BackHandler, active = true, owner?: BackKeyOwner | 'global'): void {
  const latest = useRef(handler);
  const page = useContext(PageContext);
  const effectiveOwner = owner ?? page ?? undefined;
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    return BackKey.push(() => latest.current(), effectiveOwner);
  }, [active, effectiveOwner]);
}
