// Screen modules fetched ahead of a tap, while the browser has nothing else to do: a tap that
// first has to fetch and evaluate its screen's module starts the screen's first request late.
import { ServiceMapper } from '../../config/service_mapper';

const idle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
};

/**
 * Prefetches the screens of the codes, one per idle period so that no long task stands in the way
 * of a tap; the returned function stops what has not started yet.
 */
export function prefetchWhenIdle(codes: readonly string[]): () => void {
  const queue = [...new Set(codes.filter((c) => c !== ''))];
  let cancel: (() => void) | null = null;
  let stopped = false;
  const next = () => {
    const code = queue.shift();
    if (code === undefined || stopped) return;
    cancel = idle(() => {
      cancel = null;
      if (!stopped) void ServiceMapper.prefetch(code).then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}
