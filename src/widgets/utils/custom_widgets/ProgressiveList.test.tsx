// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, step, unmountAll } from '../domTesting';
import { ProgressiveList } from './ProgressiveList';

afterEach(() => {
  unmountAll();
  vi.unstubAllGlobals();
});

/** An IntersectionObserver whose sentinel the test brings into view by hand. */
function stubObserver() {
  const seen: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
  vi.stubGlobal('IntersectionObserver', class {
    constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
      seen.push(callback);
    }
    observe() {}
    disconnect() {}
  });
  return { reachEnd: () => step(() => seen.at(-1)!([{ isIntersecting: true }])) };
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
});
