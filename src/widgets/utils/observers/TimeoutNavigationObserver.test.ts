/*
 * Drives the observer with scripted pushes, waits and pops on a clock that the test moves by hand,
 * so no real time passes. run feeds the steps to a fresh observer and returns the lines it logged;
 * the table checks their number and wording. The last test holds on to its stopwatch instead, to
 * see the state a pop leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { Stopwatch, TimeoutNavigationObserver } from './TimeoutNavigationObserver';

type Step = ['push' | 'pop'] | ['wait', number];

function run(steps: Step[]): string[] {
  // Counted in microseconds like the stopwatch: a wait of 6000 adds 6,000,000, which is above the
  // limit of 5,000,000.
  let now = 0;
  const lines: string[] = [];
  const observer = new TimeoutNavigationObserver(new Stopwatch(() => now), (l) => lines.push(l));
  for (const step of steps) {
    if (step[0] === 'push') observer.didPush();
    else if (step[0] === 'pop') observer.didPop();
    else now += (step[1] ?? 0) * 1000; // ms -> µs
  }
  return lines;
}

describe('TimeoutNavigationObserver', () => {
  it.each<[string, Step[], number]>([
    ['back after six seconds logs once', [['push'], ['wait', 6000], ['pop']], 1],
    ['back after four seconds logs nothing', [['push'], ['wait', 4000], ['pop']], 0],
    ['exactly five seconds is not more than five', [['push'], ['wait', 5000], ['pop']], 0],
    ['a pop with the stopwatch stopped logs nothing', [['wait', 9000], ['pop']], 0],
    ['a second push restarts the count', [['push'], ['wait', 6000], ['push'], ['wait', 1000], ['pop']], 0],
    ['the second pop after one push finds the stopwatch stopped', [['push'], ['wait', 6000], ['pop'], ['wait', 6000], ['pop']], 1],
    ['time before a push does not count', [['wait', 10000], ['push'], ['wait', 100], ['pop']], 0],
  ])('%s', (_name, steps, expected) => {
    const lines = run(steps);
    expect(lines).toHaveLength(expected);
    lines.forEach((l) => expect(l).toBe('Navigation timeout occurred'));
  });

  it('leaves the stopwatch reset and stopped after a check', () => {
    let now = 0;
    const sw = new Stopwatch(() => now);
    const observer = new TimeoutNavigationObserver(sw, () => {});
    observer.didPush();
    // Seven seconds, so that the pop goes through the logging branch before the reset.
    now += 7_000_000;
    observer.didPop();
    expect(sw.isRunning).toBe(false);
    expect(sw.elapsedMicroseconds).toBe(0);
  });
});
