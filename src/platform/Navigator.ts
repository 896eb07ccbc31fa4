// The app's one page stack, without URLs, on Ionic's ion-nav. Every change is a push, a replacement or a pop
// of a page element; a pusher can await the value the page pops with.
//
// Our own list of pages is the truth and changes synchronously; the ion-nav follows it through a queue,
// one transition after the other, so fast taps or back presses can never leave the two out of step.
import { cloneElement, createElement, startTransition, useContext, useEffect, useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import type { NavOptions } from '@ionic/core/components';
import { navOptionsFor, type RouteOptions } from './AnimatedPageRoute';
import { BackKey } from './BackKey';
import { useLanguage } from './TranslationUtil';
import { PageContext, type PageIdentity } from './PageContext';

export type { RouteOptions };

export interface ScreenContext {
  /** False once the page holding the screen is gone (or the screen itself unmounted). */
  readonly mounted: boolean;
  /** The page's id in the stack (for BackKey.push's owner); undefined outside the stack. */
  readonly pageId?: number;
}

/** How long a slide waits for the parts of its page that follow the push before it moves what is there. */
const SLIDE_HOLD_LIMIT_MS = 3000;

/** What the page stack tells an observer; routes are the page entries (their `id` and `element`). */
export interface NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

export interface PageRoute {
  readonly id: number;
  readonly element: ReactElement;
  readonly options: RouteOptions | undefined;
  readonly context: ScreenContext;
}

type NavElement = HTMLIonNavElement;

class PageEntry implements PageRoute {
  private static nextId = 1;
  readonly id = PageEntry.nextId++;
  mounted = true;
  private settle!: (value: unknown) => void;
  readonly result: Promise<unknown>;
  readonly context: PageIdentity;
  /** Until the page's first commit is over; a page made ahead of its slide is never entering. */
  private entering: boolean;
  private holds = 0;
  private settleReady!: () => void;
  /** Settles once the first commit is over and no part holds the slide any more (or the page is gone). */
  private readonly ready = new Promise<void>((resolve) => (this.settleReady = resolve));

  /**
   * @param holdable its parts may follow the push in a later task, holding the slide until they are in;
   * not for the first page nor for one made ahead of its slide.
   */
  constructor(readonly element: ReactElement, readonly options: RouteOptions | undefined, readonly holdable = false) {
    this.result = new Promise((resolve) => (this.settle = resolve));
    this.entering = holdable;
    const entry = this; // eslint-disable-line @typescript-eslint/no-this-alias
    this.context = {
      get mounted() {
        return entry.mounted;
      },
      pageId: this.id,
      get entering() {
        return entry.entering;
      },
      holdSlide: () => this.hold(),
    };
  }

  private hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      this.settleIfReady();
    };
  }

  private settleIfReady(): void {
    if (!this.entering && this.holds === 0) this.settleReady();
  }

  /** The commit that brought the page in is over (its parts' holds, if any, were taken in it). */
  entered(): void {
    this.entering = false;
    this.settleIfReady();
  }

  /** For the stack's step: the slide starts once the page's held parts are in (or it has waited long enough). */
  readonly whenReady = (): Promise<void> =>
    Promise.race([this.ready, new Promise<void>((resolve) => setTimeout(resolve, SLIDE_HOLD_LIMIT_MS))]);

  /** The page leaves the stack: the pusher gets its value, the screen learns it is gone. */
  remove(value?: unknown): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.settle(value);
    this.settleReady();
  }
}

// Re-renders the page's screen when the language changes, keeping its state. Its layout effect
// runs after those of the page's parts, so the holds they take in the first commit count.
function PageHost({ entry }: { entry: PageEntry }): ReactElement {
  useLanguage();
  useLayoutEffect(() => entry.entered(), [entry]);
  return createElement(PageContext.Provider, { value: entry.context }, cloneElement(entry.element));
}

const pages: PageEntry[] = [];
let nav: NavElement | null = null;
let navReady: Promise<NavElement>;
let resolveNav: (el: NavElement) => void;
let queue: Promise<unknown> = Promise.resolve();
let observer: NavigatorObserver | null = null;

function resetNavWait(): void {
  navReady = new Promise((resolve) => (resolveNav = resolve));
}
resetNavWait();

function componentFor(entry: PageEntry): () => ReactElement {
  // ion-nav's React delegate calls this as a plain function, so it must not use hooks itself.
  return () => createElement(PageHost, { key: entry.id, entry });
}

/** The options of a step that brings `entry` in: its slide waits for the parts that follow the push. */
function forwardOptions(entry: PageEntry): NavOptions {
  const options = navOptionsFor(entry.options, 'forward', !hurried());
  return entry.holdable ? { ...options, viewIsReady: entry.whenReady } : options;
}

/** A page that a push, replacement or new stack brings in; one made ahead of its slide is made whole at once. */
function incoming(page: ReactElement, opts: RouteOptions | undefined): PageEntry {
  return new PageEntry(page, opts, opts?.slideAt === undefined);
}

let pendingSteps = 0;

/** A step with more waiting behind it runs without its slide, so that a burst of taps catches up at once. */
function hurried(): boolean {
  return pendingSteps > 1;
}

function enqueue(step: (nav: NavElement) => Promise<unknown>): Promise<void> {
  pendingSteps++;
  const run = queue
    .then(() => navReady)
    .then(step)
    .finally(() => pendingSteps--);
  queue = run.catch((error: unknown) => console.error('Page stack step failed', error));
  return queue.then(() => undefined);
}

function top(): PageEntry | undefined {
  return pages[pages.length - 1];
}

interface OverlayElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

// Safety net for a dialog or sheet that registered no back handler: the back key closes it, as Ionic's own
// back handling would, rather than popping the page beneath it. Toasts and loaders are not closed.
function dismissTopOverlay(): boolean {
  if (typeof document === 'undefined') return false;
  const open = [...document.querySelectorAll<OverlayElement>('ion-modal, ion-alert, ion-action-sheet, ion-popover')].filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function' && el.isConnected,
  );
  if (open.length === 0) return false;
  const zIndex = (el: HTMLElement) => Number(el.style.zIndex) || 0;
  const topmost = open.reduce((a, b) => (zIndex(b) >= zIndex(a) ? b : a));
  void topmost.dismiss(undefined, 'backdrop');
  return true;
}

BackKey.bindPageStack(
  () => top()?.id,
  () => {
    if (dismissTopOverlay()) return 'handled';
    if (!Navigator.canPop()) return 'leave';
    Navigator.pop();
    return 'handled';
  },
);

export const Navigator = {
  /** Pushes a page; resolves with the value the page pops with (undefined on a plain back or removal). */
  push<T = unknown>(page: ReactElement, opts?: RouteOptions): Promise<T | undefined> {
    const previous = top();
    const entry = incoming(page, opts);
    pages.push(entry);
    observer?.didPush(entry, previous);
    void enqueue((n) => n.push(componentFor(entry), null, forwardOptions(entry)));
    return entry.result as Promise<T | undefined>;
  },

  /** Pops the top page, handing the value to the pusher. The bottom page is never popped. */
  pop(value?: unknown): void {
    if (pages.length < 2) return;
    const entry = pages.pop()!;
    entry.remove(value);
    observer?.didPop(entry, top());
    void enqueue((n) => n.pop(navOptionsFor(entry.options, 'back', !hurried())));
  },

  /** Replaces the top page (its pusher gets undefined). */
  replace(page: ReactElement, opts?: RouteOptions): void {
    const old = pages.pop();
    const entry = incoming(page, opts);
    pages.push(entry);
    old?.remove();
    const oldIndex = pages.length - 1;
    void enqueue(async (n) => {
      await n.push(componentFor(entry), null, forwardOptions(entry));
      if (old) await n.removeIndex(oldIndex, 1, { animated: false });
    });
  },

  /** Pushes a page and removes every page below it. */
  pushAndRemoveAll(page: ReactElement, opts?: RouteOptions): void {
    const previous = top();
    const removed = pages.splice(0, pages.length);
    const entry = incoming(page, opts);
    pages.push(entry);
    removed.forEach((p) => p.remove());
    observer?.didPush(entry, previous);
    void enqueue(async (n) => {
      await n.push(componentFor(entry), null, forwardOptions(entry));
      if (removed.length > 0) await n.removeIndex(0, removed.length, { animated: false });
    });
  },

  canPop(): boolean {
    return pages.length > 1;
  },

  /** True once a page exists (the push dialog needs one to show over). */
  hasPage(): boolean {
    return nav !== null && pages.length > 0;
  },

  /** Number of pages on the stack. */
  get depth(): number {
    return pages.length;
  },

  /** Resolves when every queued transition has run (tests, the start sequence). */
  settled(): Promise<void> {
    return queue.then(() => undefined);
  },

  setObserver(next: NavigatorObserver | null): void {
    observer = next;
  },

  /** The root frame hands over its ion-nav and the first page. */
  attach(element: NavElement, firstPage: ReactElement): void {
    if (nav === element) return;
    nav = element;
    const entry = new PageEntry(firstPage, undefined);
    pages.splice(0, pages.length).forEach((p) => p.remove());
    pages.push(entry);
    observer?.didPush(entry, undefined);
    queue = queue.then(() => element.setRoot(componentFor(entry), null, { animated: false })).catch((error: unknown) => console.error('Page stack step failed', error));
    resolveNav(element);
  },

  detach(element: NavElement): void {
    if (nav !== element) return;
    nav = null;
    pages.splice(0, pages.length).forEach((p) => p.remove());
    resetNavWait();
  },
};

/** The screen's context: tells whether its page is still shown. Stable for the life of the component. */
export function useScreenContext(): ScreenContext {
  const page = useContext(PageContext);
  const [ctx] = useState(() => {
    const c = {
      alive: true,
      get mounted() {
        return c.alive && (page?.mounted ?? true);
      },
      pageId: page?.pageId,
    };
    return c;
  });
  useEffect(() => {
    ctx.alive = true;
    return () => {
      ctx.alive = false;
    };
  }, [ctx]);
  return ctx;
}

/**
 * For a heavy part of a page: false in the commit that brings the page in (which runs in the task of
 * the tap that pushed it), then true from a transition after it, which React renders in pieces it
 * can interrupt. The page's slide waits until the part is in. True from the start outside the stack,
 * on a page made ahead of its slide, and for a part that mounts after its page came in.
 */
export function useBuiltAfterEntry(): boolean {
  const page = useContext(PageContext);
  const [built, setBuilt] = useState(() => !page?.entering);
  useLayoutEffect(() => {
    if (built) return;
    const release = page?.holdSlide?.();
    startTransition(() => setBuilt(true));
    // Released in the commit that brings the part in (or when it goes before that).
    return release;
  }, [built, page]);
  return built;
}
