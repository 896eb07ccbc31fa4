// A long list that renders only what is near the screen: the first entries at once, then more
// each time the end comes near, and a batch that has scrolled far away is put back to an empty
// block of its height until it comes near again. Batches are not drawn again when another one is
// added or put away, so a list of thousands of records shows as fast as a short one, its page
// stays small, and scrolling has no long tasks even on a slow phone; entries may differ in height.
import { memo, startTransition, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

export interface ProgressiveListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** What the entries show: when any of it changes (the records, the language) every batch is drawn again. */
  deps: readonly unknown[];
  /** Entries rendered at first and added each time the end comes near. */
  batch?: number;
  className?: string;
  testId?: string;
}

interface BatchProps {
  start: number;
  end: number;
  /** The height of the empty block that stands for the batch while it is far from the screen; null when drawn. */
  farHeight: number | null;
  render: { current: (index: number) => ReactNode };
  deps: readonly unknown[];
  watch: (el: HTMLDivElement | null) => void;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/** How far beyond the screen entries are added and kept drawn. */
const NEAR = '800px 0px';
/** A drawn batch is put away only this far beyond the screen, so one near the edge does not come and go. */
const FAR = '2400px 0px';

const Batch = memo(
  function Batch({ start, end, farHeight, render, watch }: BatchProps): ReactElement {
    if (farHeight !== null) return <div ref={watch} data-batch={start} style={{ height: farHeight }} />;
    const items: ReactNode[] = [];
    for (let i = start; i < end; i++) items.push(render.current(i));
    return <div ref={watch} data-batch={start} style={{ display: 'flow-root' }}>{items}</div>;
  },
  (a, b) => a.start === b.start && a.end === b.end && a.farHeight === b.farHeight && a.watch === b.watch && sameDeps(a.deps, b.deps),
);

export function ProgressiveList({ count, renderItem, deps, batch = 15, className, testId }: ProgressiveListProps): ReactElement {
  const [shown, setShown] = useState(batch);
  const [first, setFirst] = useState(deps[0]);
  /** Batch start to its height, for the batches put away. */
  const [far, setFar] = useState<ReadonlyMap<number, number>>(() => new Map());
  const render = useRef(renderItem);
  render.current = renderItem;
  const sentinel = useRef<HTMLDivElement>(null);
  // A new list starts over at its first batch.
  if (!Object.is(first, deps[0])) {
    setFirst(deps[0]);
    setShown(batch);
    setFar(new Map());
  }
  // Any change of what the entries show may change their heights: every batch is drawn again.
  const [drawnDeps, setDrawnDeps] = useState(deps);
  if (!sameDeps(drawnDeps, deps)) {
    setDrawnDeps(deps);
    setFar(new Map());
  }
  const visible = Math.min(count, shown);
  useEffect(() => {
    const el = sentinel.current;
    if (!el || visible >= count || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // Rendered in slices between frames, so that a batch arriving while the user scrolls is no long task.
      if (entries.some((e) => e.isIntersecting)) startTransition(() => setShown((n) => n + batch));
    }, { rootMargin: NEAR });
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible, count, batch]);

  // One pair of observers for every batch: the near one draws a put-away batch coming back, the far one puts a drawn batch away.
  const observers = useRef<{ near: IntersectionObserver; far: IntersectionObserver } | null>(null);
  const watched = useRef(new Set<HTMLDivElement>());
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return;
    const startOf = (e: IntersectionObserverEntry) => Number((e.target as HTMLElement).dataset.batch);
    const near = new IntersectionObserver((entries) => {
      const back = entries.filter((e) => e.isIntersecting).map(startOf);
      if (back.length) startTransition(() => setFar((m) => (back.some((s) => m.has(s)) ? new Map([...m].filter(([s]) => !back.includes(s))) : m)));
    }, { rootMargin: NEAR });
    const away = new IntersectionObserver((entries) => {
      const gone = entries.filter((e) => !e.isIntersecting && e.boundingClientRect.height > 0);
      if (gone.length) startTransition(() => setFar((m) => new Map([...m, ...gone.map((e) => [startOf(e), e.boundingClientRect.height] as const)])));
    }, { rootMargin: FAR });
    observers.current = { near, far: away };
    for (const el of watched.current) {
      near.observe(el);
      away.observe(el);
    }
    return () => {
      near.disconnect();
      away.disconnect();
      observers.current = null;
    };
  }, []);
  const watch = useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    watched.current.add(el);
    observers.current?.near.observe(el);
    observers.current?.far.observe(el);
    return () => {
      watched.current.delete(el);
      observers.current?.near.unobserve(el);
      observers.current?.far.unobserve(el);
    };
  }, []);

  const batches: ReactElement[] = [];
  for (let start = 0; start < visible; start += batch) {
    batches.push(
      <Batch key={start} start={start} end={Math.min(visible, start + batch)} farHeight={far.get(start) ?? null} render={render} deps={deps} watch={watch} />,
    );
  }
  return (
    <div className={className} data-testid={testId} data-count={count} data-rendered={visible}>
      {batches}
      {visible < count ? <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} /> : null}
    </div>
  );
}
