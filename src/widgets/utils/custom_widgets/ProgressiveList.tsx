// A long list that renders only what the user can reach: the first entries at once, then more
// each time the end comes near. Entries are drawn in batches that are not drawn again when a new
// batch is added, so a list of thousands of records shows as fast as a short one and scrolls
// without long tasks; entries may differ in height.
import { memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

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
  render: { current: (index: number) => ReactNode };
  deps: readonly unknown[];
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

const Batch = memo(
  function Batch({ start, end, render }: BatchProps): ReactElement {
    const items: ReactNode[] = [];
    for (let i = start; i < end; i++) items.push(render.current(i));
    return <>{items}</>;
  },
  (a, b) => a.start === b.start && a.end === b.end && sameDeps(a.deps, b.deps),
);

export function ProgressiveList({ count, renderItem, deps, batch = 30, className, testId }: ProgressiveListProps): ReactElement {
  const [shown, setShown] = useState(batch);
  const [first, setFirst] = useState(deps[0]);
  const render = useRef(renderItem);
  render.current = renderItem;
  const sentinel = useRef<HTMLDivElement>(null);
  // A new list starts over at its first batch.
  if (!Object.is(first, deps[0])) {
    setFirst(deps[0]);
    setShown(batch);
  }
  const visible = Math.min(count, shown);
  useEffect(() => {
    const el = sentinel.current;
    if (!el || visible >= count || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setShown((n) => n + batch);
    }, { rootMargin: '800px 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible, count, batch]);
  const batches: ReactElement[] = [];
  for (let start = 0; start < visible; start += batch) {
    batches.push(<Batch key={start} start={start} end={Math.min(visible, start + batch)} render={render} deps={deps} />);
  }
  return (
    <div className={className} data-testid={testId} data-count={count} data-rendered={visible}>
      {batches}
      {visible < count ? <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} /> : null}
    </div>
  );
}
