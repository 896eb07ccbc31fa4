// The app's one way to load a page (or a heavy part of one) the first time it is shown, without a
// Suspense boundary: React holds a revealed Suspense boundary back for up to 300 ms after its
// fallback showed, which would delay the screen's mount, and with it the start of its load, on
// every first opening.
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { LoaderUtil } from './handlers/LoaderUtil';

export interface LazyScreen<P extends object> {
  (props: P): ReactElement | null;
  /** Fetches the module ahead of the first showing (a failed fetch is tried again by the next call). */
  preload(): Promise<void>;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    fallback = LoaderUtil.getLoader,
    page = true,
  }: {
    /** Shown until the module is in: the loading page unless a caller names its own. */
    fallback?: () => ReactElement | null;
    /** False for a part of a page: then nothing holds the fallback and the component. */
    page?: boolean;
  } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        loading = undefined; // a failed chunk fetch may be retried by the next opening
        throw error;
      },
    ));

  function LazyScreen(props: P): ReactElement | null {
    // Asked for on the first render already: the module is on its way while the page is being made.
    const [screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded ?? (void get().catch(() => undefined), undefined));
    useEffect(() => {
      if (screen) return;
      let alive = true;
      get().then(
        (c) => alive && setScreen(() => c),
        (error: unknown) => console.error('Screen module failed to load', error),
      );
      return () => {
        alive = false;
      };
    }, [screen]);
    const content = screen ? createElement(screen, props) : fallback();
    // The stack's slide starts once the page's first commit is in and moves the page element it finds
    // then: one that holds the loading page and after it the screen, so that both slide in (a screen
    // arriving mid-slide would otherwise stand still, and the loading page alone is no page element to move).
    return page ? createElement('div', { className: 'ion-page' }, content) : content;
  }
  LazyScreen.preload = () => get().then(() => undefined);
  return LazyScreen;
}
