// A long list that renders only what the user can reach: the first entries at once, then more
// each time the end comes near. A list of thousands of records shows as fast as a short one and
// scrolls without long tasks; entries may differ in height.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

export interface ProgressiveListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** A new value starts over at the first batch (a new list). */
  resetKey?: unknown;
  /** Entries rendered at first and added each time the end comes near. */
  batch?: number;
  className?: string;
  testId?: string;
}

export function ProgressiveList({ count, renderItem, resetKey, batch = 30, className, testId }: ProgressiveListProps): ReactElement {
  const [shown, setShown] = useState(batch);
  const [key, setKey] = useState(resetKey);
  const sentinel = useRef<HTMLDivElement>(null);
  if (key !== resetKey) {
    setKey(resetKey);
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
  const items: ReactNode[] = [];
  for (let i = 0; i < visible; i++) items.push(renderItem(i));
  return (
    <div className={className} data-testid={testId} data-count={count} data-rendered={visible}>
      {items}
      {visible < count ? <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} /> : null}
    </div>
  );
}
