// Screen modules fetched ahead of a tap, while the browser has nothing else to do: a tap that
// first has to fetch and evaluate its screen's module starts the screen's first request late.
import { ServiceMapper } from './service_mapper';

/** Runs `run` in the browser's next idle period; the returned function cancels it if it has not run. */
export const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
};

/**
 * Prefetches the screens of the codes in the first idle period (their modules arrive and are
 * evaluated each on its own); the returned function stops it if it has not started yet.
 */
export function prefetchWhenIdle(codes: readonly string[]): () => void {
  const wanted = [...new Set(codes.filter((c) => c !== ''))];
  if (wanted.length === 0) return () => {};
  return whenIdle(() => wanted.forEach((code) => void ServiceMapper.prefetch(code)));
}
