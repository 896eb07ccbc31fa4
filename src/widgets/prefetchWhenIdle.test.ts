/*
 * Checks when the prefetch starts and which codes it asks for, without a browser or any real
 * screen. The mocked mapper records codes in one shared array, and the stubbed idle queue lets
 * each test decide when the idle period comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const prefetched: string[] = [];
// The mock is hoisted above the array, which works because its factory touches the array only when
// prefetch is called.
vi.mock('./service_mapper', () => ({
  ServiceMapper: { prefetch: (code: string) => (prefetched.push(code), Promise.resolve()) },
}));
const { prefetchWhenIdle } = await import('./prefetchWhenIdle');

afterEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  prefetched.length = 0;
  vi.unstubAllGlobals();
});

/** An idle callback queue the test runs by hand, one idle period at a time. */
function stubIdle() {
  const waiting = new Map<number, () => void>();
  let id = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void) => (waiting.set(++id, run), id));
  vi.stubGlobal('cancelIdleCallback', (n: number) => waiting.delete(n));
  return {
    waiting: () => waiting.size,
    async period() {
      // A Map iterates in insertion order, so this takes the oldest callback still waiting.
      const [n, run] = [...waiting][0];
      waiting.delete(n);
      run();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('prefetchWhenIdle', () => {
  it('fetches each code once when the browser is first idle', async () => {
    const idle = stubIdle();
    prefetchWhenIdle(['310', '', '311', '310', '312']);
    expect(prefetched).toEqual([]);
    await idle.period();
    expect(prefetched).toEqual(['310', '311', '312']);
    expect(idle.waiting()).toBe(0);
  });

  it('fetches nothing once stopped before the browser was idle, and waits for no code at all', () => {
    const idle = stubIdle();
    prefetchWhenIdle(['310'])();
    expect(idle.waiting()).toBe(0);
    prefetchWhenIdle(['']);
    expect(idle.waiting()).toBe(0);
    expect(prefetched).toEqual([]);
  });
});
