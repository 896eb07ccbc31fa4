// A long list that renders only what is near the screen: the first entries at once, then more
// each time the end comes near, and a batch that has scrolled far away is put back to an empty
// block of its height until it comes near again. Each batch keeps that state itself, so putting one
// away or bringing it back draws that batch alone, and adding one draws nothing already shown: a
// list of thousands of records shows as fast as a short one, its page stays small, and scrolling
// has no long tasks even on a slow phone; entries may differ in height.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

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

/** Tells a batch it is far from the screen (with the height its block keeps) or near it again (null). */
type FarSetter = (height: number | null) => void;
/** Watches a batch's block: while drawn, for going far away; while put away, for coming near. */
type Watch = (el: HTMLDivElement, setFar: FarSetter, far: boolean) => () => void;

interface BatchProps {
  start: number;
  end: number;
  render: { current: (index: number) => ReactNode };
  deps: readonly unknown[];
  watch: Watch;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/** How far beyond the screen entries are added and kept drawn. */
const NEAR = '800px 0px';
/** A drawn batch is put away only this far beyond the screen, so one near the edge does not come and go. */
const FAR = '2400px 0px';

const Batch = memo(
  function Batch({ start, end, render, deps, watch }: BatchProps): ReactElement {
    /** The height of the empty block that stands for the batch while it is far from the screen; null when drawn. */
    const [farHeight, setFarHeight] = useState<number | null>(null);
    // A change of what the entries show may change their heights: the batch is drawn again.
    const [drawnDeps, setDrawnDeps] = useState(deps);
    if (!sameDeps(drawnDeps, deps)) {
      setDrawnDeps(deps);
      setFarHeight(null);
    }
    const box = useRef<HTMLDivElement>(null);
    const far = farHeight !== null;
    useLayoutEffect(() => watch(box.current!, setFarHeight, far), [watch, far]);
    if (far) return <div ref={box} data-batch={start} style={{ height: farHeight }} />;
    const items: ReactNode[] = [];
    for (let i = start; i < end; i++) items.push(render.current(i));
    return <div ref={box} data-batch={start} style={{ display: 'flow-root' }}>{items}</div>;
  },
  (a, b) => a.start === b.start && a.end === b.end && a.watch === b.watch && sameDeps(a.deps, b.deps),
);

export function ProgressiveList({ count, renderItem, deps, batch = 8, className, testId }: ProgressiveListProps): ReactElement {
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
      // Not a transition: one batch is a short task, and a transition that several batches join
      // while the user scrolls would commit them all in one long one.
      if (entries.some((e) => e.isIntersecting)) setShown((n) => n + batch);
    }, { rootMargin: NEAR });
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible, count, batch]);

  // One pair of observers for the batches, each batch watched by one of them at a time: the near one
  // draws a put-away batch coming back, the far one puts a drawn batch away. Made on first use, as the
  // batches' layout effects run before this list's effects.
  const observers = useRef<{ near: IntersectionObserver; away: IntersectionObserver } | null>(null);
  const setters = useRef(new Map<Element, FarSetter>());
  const observersNow = useCallback(() => {
    if (!observers.current && typeof IntersectionObserver !== 'undefined') {
      const tell = (e: IntersectionObserverEntry, height: number | null) => setters.current.get(e.target)?.(height);
      const near = new IntersectionObserver((entries) => {
        for (const e of entries) if (e.isIntersecting) tell(e, null);
      }, { rootMargin: NEAR });
      const away = new IntersectionObserver((entries) => {
        for (const e of entries) if (!e.isIntersecting && e.boundingClientRect.height > 0) tell(e, e.boundingClientRect.height);
      }, { rootMargin: FAR });
      observers.current = { near, away };
    }
    return observers.current;
  }, []);
  useEffect(() => () => {
    observers.current?.near.disconnect();
    observers.current?.away.disconnect();
    observers.current = null;
  }, []);
  const watch = useCallback<Watch>((el, setFar, far) => {
    const observer = far ? observersNow()?.near : observersNow()?.away;
    setters.current.set(el, setFar);
    observer?.observe(el);
    return () => {
      setters.current.delete(el);
      observer?.unobserve(el);
    };
  }, [observersNow]);

  const batches: ReactElement[] = [];
  for (let start = 0; start < visible; start += batch) {
    batches.push(<Batch key={start} start={start} end={Math.min(visible, start + batch)} render={render} deps={deps} watch={watch} />);
  }
  return (
    <div className={className} data-testid={testId} data-count={count} data-rendered={visible}>
      {batches}
      {visible < count ? <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} /> : null}
    </div>
  );
}
