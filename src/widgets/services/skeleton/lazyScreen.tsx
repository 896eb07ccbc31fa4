// A service screen whose module loads the first time it is opened, without a Suspense boundary:
// React holds a revealed Suspense boundary back for up to 300 ms after its fallback showed, which
// would delay the screen's mount, and with it the start of its load, on every first opening.
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { LoaderUtil } from '../../utils/handlers/LoaderUtil';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () => (loading ??= load().then((c) => (loaded = c)));

  function LazyScreen(props: P): ReactElement {
    // Asked for on the first render already: the module is on its way while the page is being made.
    const [screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded ?? (void get(), undefined));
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
    return screen ? createElement(screen, props) : LoaderUtil.getLoader();
  }
  return LazyScreen;
}
