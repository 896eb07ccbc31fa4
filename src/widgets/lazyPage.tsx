// A page factory over a lazily loaded screen module: the element renders at once when the module is in,
// and suspends (inside the page stack's boundary) while it is still on its way.
import { createElement, lazy } from 'react';
import type { ComponentType, ReactElement } from 'react';

export interface LazyPage {
  factory: () => ReactElement;
  preload: () => Promise<void>;
}

export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetchModule = () =>
    (loading ??= load().then((m) => (loaded = pick(m))).catch((error: unknown) => {
      loading = null; // a failed chunk fetch may be retried by the next open
      throw error;
    }));
  const Lazy = lazy(() => fetchModule().then((c) => ({ default: c })));
  return {
    factory: () => createElement(loaded ?? Lazy),
    preload: () => fetchModule().then(() => undefined),
  };
}
