// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, step, unmountAll } from '../domTesting';
import { ProgressiveList } from './ProgressiveList';

afterEach(() => {
  unmountAll();
  vi.unstubAllGlobals();
});

type Entry = { target: Element; isIntersecting: boolean; boundingClientRect: { height: number } };

/** IntersectionObservers whose targets the test brings into view, or far out of it, by hand. */
function stubObserver() {
  const live = new Set<{ callback: (entries: Entry[]) => void; margin: string; targets: Set<Element> }>();
  vi.stubGlobal('IntersectionObserver', class {
    o: { callback: (entries: Entry[]) => void; margin: string; targets: Set<Element> };
    constructor(callback: (entries: Entry[]) => void, options?: { rootMargin?: string }) {
      this.o = { callback, margin: options?.rootMargin ?? '', targets: new Set() };
      live.add(this.o);
    }
    observe(el: Element) {
      this.o.targets.add(el);
    }
    unobserve(el: Element) {
      this.o.targets.delete(el);
    }
    disconnect() {
      live.delete(this.o);
    }
  });
  /** Tells every observer of `el` whether it is within that observer's margin. */
  const tell = (el: Element, within: (margin: string) => boolean, height = 100) =>
    step(() => {
      for (const o of [...live]) if (o.targets.has(el)) o.callback([{ target: el, isIntersecting: within(o.margin), boundingClientRect: { height } }]);
    });
  const biggest = () => Math.max(...[...live].map((o) => parseInt(o.margin, 10) || 0));
  return {
    reachEnd: (c: HTMLElement = document.body) => tell(c.querySelector('[aria-hidden]')!, () => true),
    /** Far away: outside every margin. */
    scrollFar: (el: Element, height: number) => tell(el, () => false, height),
    /** Near again: within the near margin (and so within the far one). */
    comeNear: (el: Element) => tell(el, () => true),
    /** Between the two margins: out of the near one, inside the far one. */
    between: (el: Element) => tell(el, (m) => (parseInt(m, 10) || 0) === biggest()),
  };
}

const texts = (c: HTMLElement) => [...c.querySelectorAll('li')].map((li) => li.textContent);

describe('ProgressiveList', () => {
  it('renders a batch, adds one each time the end comes near, draws earlier batches only when what they show changes', () => {
    const io = stubObserver();
    const drawn: number[] = [];
    const list = (records: string[], label: string) => (
      <ProgressiveList count={records.length} batch={2} deps={[records, label]} renderItem={(i) => (drawn.push(i), <li key={i}>{`${label} ${records[i]}`}</li>)} />
    );
    const records = ['a', 'b', 'c', 'd', 'e'];
    const m = mount(list(records, 'x'));
    expect(texts(m.container)).toEqual(['x a', 'x b']);
    drawn.length = 0;
    io.reachEnd();
    expect(texts(m.container)).toEqual(['x a', 'x b', 'x c', 'x d']);
    expect(drawn).toEqual([2, 3]);
    io.reachEnd();
    expect(texts(m.container)).toHaveLength(5);
    expect(m.container.querySelector('[aria-hidden]')).toBeNull();
    // a language switch draws every shown entry again; a new list starts over at its first batch
    m.rerender(list(records, 'y'));
    expect(texts(m.container)).toEqual(['y a', 'y b', 'y c', 'y d', 'y e']);
    m.rerender(list(['p', 'q', 'r'], 'y'));
    expect(texts(m.container)).toEqual(['y p', 'y q']);
  });

  it('puts a batch far from the screen away as a block of its height, and draws it again when it comes near', () => {
    const io = stubObserver();
    const drawn: number[] = [];
    const records = ['a', 'b', 'c', 'd', 'e', 'f'];
    const list = (label: string) => (
      <ProgressiveList count={records.length} batch={2} deps={[records, label]} renderItem={(i) => (drawn.push(i), <li key={i}>{`${label} ${records[i]}`}</li>)} />
    );
    const m = mount(list('x'));
    io.reachEnd(m.container);
    io.reachEnd(m.container);
    const firstBatch = m.container.querySelector('[data-batch="0"]')!;
    // just off the screen it stays drawn
    io.between(firstBatch);
    expect(texts(m.container)).toEqual(['x a', 'x b', 'x c', 'x d', 'x e', 'x f']);
    drawn.length = 0;
    io.scrollFar(firstBatch, 240);
    expect(texts(m.container)).toEqual(['x c', 'x d', 'x e', 'x f']);
    expect((m.container.querySelector('[data-batch="0"]') as HTMLElement).style.height).toBe('240px');
    expect(drawn).toEqual([]); // the other batches are not drawn again
    io.comeNear(m.container.querySelector('[data-batch="0"]')!);
    expect(texts(m.container)).toEqual(['x a', 'x b', 'x c', 'x d', 'x e', 'x f']);
    expect(drawn).toEqual([0, 1]);
    // a change of what the entries show draws the put-away batches too (their heights may change)
    io.scrollFar(m.container.querySelector('[data-batch="2"]')!, 240);
    expect(texts(m.container)).toHaveLength(4);
    m.rerender(list('y'));
    expect(texts(m.container)).toEqual(['y a', 'y b', 'y c', 'y d', 'y e', 'y f']);
  });
});
