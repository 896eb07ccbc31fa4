// How the graduate list scales: a unit with 50 graduates and one with 2,000 in the demo (hod1 heads
// both departments). For each: the time from the semester pick to the list shown, and the longest
// main-thread task while scrolling to the list's end. Aim: the 2,000 list within 2x the 50 list's
// time, and no task over 200 ms. Then the same with the CPU slowed 4x from the screen's opening on
// (the `cpu4x` line), as on a phone.
import { control, launch, median, openCategory, phonePage, serviceCard, signIn } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const USER = 'hod1';
const CATEGORY = '5';
const CODE = '221';
/** The department's place in hod1's list, and the semester holding the unit's graduates. */
const UNITS = [
  { count: 50, departmentIndex: 1 },
  { count: 2000, departmentIndex: 0 },
];
const SEMESTER_INDEX = 1; // First Semester 2024/2025

/** Turns the open sheet's wheel so that its entry `index` (after any empty leading slot) is at the centre. */
async function turnWheel(page, index) {
  const wheel = page.locator('.uni-bottom-sheet').last().getByTestId('wheel-scroll');
  await wheel.waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  return wheel.evaluate((scroller, i) => {
    const options = [...scroller.querySelectorAll('[role="option"]')];
    const lead = options.findIndex((o) => o.textContent.trim() !== '');
    const slot = options[lead + i];
    const s = slot.getBoundingClientRect();
    const w = scroller.getBoundingClientRect();
    window.__pickAt = performance.now();
    scroller.scrollTo({ top: scroller.scrollTop + (s.top + s.height / 2) - (w.top + w.height / 2) });
  }, index);
}

async function closeSheet(page) {
  await page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 10 } });
  await page.waitForTimeout(400);
}

async function measureOnce(browser, unit, cpu) {
  await control('POST', '__demo/reset');
  const { context, page } = await phonePage(browser);
  try {
    await signIn(page, USER);
    await openCategory(page, CATEGORY);
    if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await serviceCard(page, CODE).click();
    const screen = page.getByTestId('graduate-list').last();
    await screen.getByTestId('graduate-list-content').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(700);
    await screen.getByRole('button', { name: 'Select department' }).click();
    await turnWheel(page, unit.departmentIndex);
    await page.waitForFunction(() => !document.querySelector('[data-testid="graduate-list"][data-loading="true"]'));
    await closeSheet(page);
    await screen.getByRole('button', { name: 'Select semester' }).click();
    // Long tasks and frame gaps from here on.
    await page.evaluate(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask' });
    });
    await turnWheel(page, SEMESTER_INDEX);
    const shownMs = await page.evaluate((count) => new Promise((resolve) => {
      const poll = () => {
        const list = document.querySelector('[data-testid="graduate-list"] [data-testid="graduate-records"]');
        if (list && Number(list.dataset.count) === count && list.querySelector('[data-testid="graduate-record"]')) resolve(performance.now() - window.__pickAt);
        else requestAnimationFrame(poll);
      };
      poll();
    }), unit.count);
    await closeSheet(page);
    const pickLongest = await page.evaluate(() => window.__longest);
    // Scroll to the end, a screenful at a time, until every record is rendered and the end is reached.
    const scroll = await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="graduate-list"] ion-content');
      const el = await content.getScrollElement();
      const list = content.querySelector('[data-testid="graduate-records"]');
      window.__longest = 0;
      let gap = 0;
      let last = performance.now();
      const frame = () => new Promise((r) => requestAnimationFrame(() => {
        const now = performance.now();
        gap = Math.max(gap, now - last);
        last = now;
        r();
      }));
      for (let i = 0; i < 5000; i++) {
        el.scrollTop += el.clientHeight;
        await frame();
        const done = Number(list.dataset.rendered) === Number(list.dataset.count) && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        if (done) break;
      }
      await frame();
      return { longest: window.__longest, gap, rendered: Number(list.dataset.rendered) };
    });
    if (scroll.rendered !== unit.count) throw new Error(`only ${scroll.rendered} of ${unit.count} records rendered`);
    return { shownMs, longest: Math.max(pickLongest, scroll.longest), pick: pickLongest, scrolling: scroll.longest, gap: scroll.gap };
  } finally {
    await context.close();
  }
}

async function scale(browser, cpu) {
  const results = [];
  for (const unit of UNITS) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, unit, cpu));
    results.push({
      count: unit.count,
      shown: median(runs.map((r) => r.shownMs)),
      longest: Math.max(...runs.map((r) => r.longest)),
      pick: Math.max(...runs.map((r) => r.pick)),
      scrolling: Math.max(...runs.map((r) => r.scrolling)),
      gap: Math.max(...runs.map((r) => r.gap)),
    });
  }
  const [small, large] = results;
  const parts = results.map((r) => `${r.count}: pick-to-shown=${Math.round(r.shown)}ms longest-task=${Math.round(r.longest)}ms (pick ${Math.round(r.pick)}, scroll ${Math.round(r.scrolling)}) longest-frame=${Math.round(r.gap)}ms`);
  const ratio = large.shown / small.shown;
  const worst = Math.max(...results.map((r) => r.longest));
  const ok = ratio <= 2 && worst <= 200;
  const name = cpu > 1 ? `cpu${cpu}x graduates` : 'graduates';
  console.log(`list-scale ${name} ${parts.join('; ')}; ratio=${ratio.toFixed(2)} (aim <= 2, tasks <= 200ms: ${ok ? 'met' : 'missed'}; median of ${RUNS})`);
}

async function main() {
  const browser = await launch();
  let failed = false;
  try {
    for (const cpu of [1, 4]) {
      try {
        await scale(browser, cpu);
      } catch (error) {
        failed = true;
        console.log(`list-scale ${cpu > 1 ? `cpu${cpu}x ` : ''}graduates failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  } finally {
    await browser.close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
