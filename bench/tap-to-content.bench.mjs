// Time from the tap that opens a service screen to its content on screen, with the demo backend
// delaying every reply, against its physical limit: the longer of the page's 500 ms slide and the
// time of the requests the screen sent until its content showed (a screen's requests run one after
// the other), each its backend delay plus the browser's own round trip. That round trip (some 7 ms
// here, whatever the app) is timed in the same page just before the tap, on a bare request of the
// demo backend; the line also gives the ratio to the delays alone.
//
// Every code of ServiceCodeTable (read from src/widgets/service_mapper.ts) that the catalogue of a
// student or of a staff member offers gets its line, so a new screen needs nothing here. A code that
// student1's (or lecturer1's) catalogue lacks is measured with the next user of its kind that offers it.
// Each run starts from a fresh browser context, so every opening is a first one (its module not loaded yet).
// Runs go BENCH_WORKERS (default 3) at a time, each in a demo tenant of its own; their timed parts
// (tap to content) never overlap each other, only the sign-in and the way to the card do.
//
// Then a `cpu4x` line per screen: one run with the CPU slowed 4x from just before the tap, with the
// longest main-thread task from the tap to the content (aim: none over 200 ms), and their worst.
import { readFileSync } from 'node:fs';
import {
  armTapClock, catalogueOf, categoryCard, control, launch, median, mutex, openCategory, phonePage, pool, readTapClock, serviceCard, signIn,
} from './support.mjs';

const SLIDE_MS = 500;
const DELAY_MS = 150;
/** More delays for some codes: the absences screen keeps its line at 400 ms. */
const MORE_DELAYS = { '308': [400] };
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const WORKERS = Number(process.env.BENCH_WORKERS) || 3;
const CPU_SLOWDOWN = 4;
const TASK_AIM_MS = 200;
const STUDENTS = ['student1', 'student2'];
const STAFF = ['lecturer1', 'hod1', 'dean1', 'deanhod1'];

/** Routed code to the name of its screen constant, in the table's order. */
function routedScreens() {
  const source = readFileSync(new URL('../src/widgets/service_mapper.ts', import.meta.url), 'utf8');
  const table = source.match(/export const ServiceCodeTable\b[^=]*=\s*\{([\s\S]*?)\n\};/);
  const entries = table ? [...table[1].matchAll(/^\s*['"]([^'"]+)['"]\s*:\s*(\w+)/gm)].map((m) => [m[1], m[2]]) : [];
  if (entries.length === 0) throw new Error('no entries of ServiceCodeTable found in src/widgets/service_mapper.ts');
  return new Map(entries);
}

/** The median time the page takes for a bare request of the demo backend (the control API's empty list: no fault delays it), body read. */
function roundTrip(page) {
  return page.evaluate(async () => {
    const times = [];
    for (let i = 0; i < 7; i++) {
      const t = performance.now();
      const res = await fetch(new URL('__demo/requests', `${location.origin}/`), { cache: 'no-store' });
      await res.arrayBuffer();
      times.push(performance.now() - t);
    }
    return times.sort((a, b) => a - b)[3];
  });
}

let tenants = 0;
const timed = mutex();
const firstLine = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

async function measureOnce(browser, user, code, route, delayMs, cpu = 1) {
  const tenant = `bench-tap-${process.pid}-${++tenants}`;
  await control('POST', '__demo/reset', undefined, tenant);
  const { context, page } = await phonePage(browser, tenant);
  try {
    await signIn(page, user);
    if (route.direct) await page.waitForTimeout(700); // the home page has settled
    else await openCategory(page, route.category);
    const target = route.direct ? categoryCard(page, route.category) : serviceCard(page, code);
    await target.waitFor({ state: 'visible', timeout: 15000 });
    return await timed(async () => {
      await control('POST', '__demo/faults', { op: '*', delayMs }, tenant);
      await control('DELETE', '__demo/requests', undefined, tenant);
      const roundTripMs = await roundTrip(page);
      if (cpu > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      }
      await armTapClock(page);
      await target.click();
      return { ...(await readTapClock(page)), roundTripMs };
    });
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function measure(browser, user, code, screen, route, delayMs) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser, user, code, route, delayMs));
  const time = median(runs.map((r) => r.ms));
  const counts = [...new Set(runs.map((r) => r.requests))].sort((a, b) => a - b);
  // The limit of the run whose time is the median, so that the two belong together.
  const { requests, roundTripMs } = runs.find((r) => r.ms === time);
  const limit = Math.max(SLIDE_MS, requests * (delayMs + roundTripMs));
  const ratio = time / limit;
  const delaysRatio = time / Math.max(SLIDE_MS, requests * delayMs);
  const varied = counts.length > 1 ? `, varied ${counts.join('/')}` : '';
  console.log(
    `tap-to-content ${code} ${screen} (${user}) delay=${delayMs}ms time=${Math.round(time)}ms limit=${Math.round(limit)}ms ratio=${ratio.toFixed(2)} ` +
      `(requests=${requests}${varied}, round trip ${roundTripMs.toFixed(1)}ms, to the delays alone ${delaysRatio.toFixed(2)}; median of ${RUNS})`,
  );
  return { ratio, delaysRatio };
}

async function catalogueOfUser(browser, user) {
  const { context, page } = await phonePage(browser, `bench-catalogue-${process.pid}-${user}`);
  try {
    await signIn(page, user);
    return await catalogueOf(page);
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  const screens = routedScreens();
  const browser = await launch();
  const lines = []; // [ratio, what, ratio to the delays alone] of the lines at DELAY_MS
  const cpuLines = []; // [longest task, what]
  let failed = 0;
  const measured = new Set();
  const jobs = [];
  const plan = (user, code, route) => {
    measured.add(code);
    const what = `${code} ${screens.get(code)} (${user})`;
    for (const delayMs of [DELAY_MS, ...(MORE_DELAYS[code] ?? [])]) {
      jobs.push(async () => {
        try {
          const { ratio, delaysRatio } = await measure(browser, user, code, screens.get(code), route, delayMs);
          if (delayMs === DELAY_MS) lines.push([ratio, what, delaysRatio]);
        } catch (error) {
          failed += 1;
          console.log(`tap-to-content ${what} delay=${delayMs}ms failed: ${firstLine(error)}`);
        }
      });
    }
    jobs.push(async () => {
      try {
        const r = await measureOnce(browser, user, code, route, DELAY_MS, CPU_SLOWDOWN);
        cpuLines.push([r.longestTask, what]);
        console.log(`tap-to-content cpu4x ${what} delay=${DELAY_MS}ms time=${Math.round(r.ms)}ms longest-task=${Math.round(r.longestTask)}ms`);
      } catch (error) {
        failed += 1;
        console.log(`tap-to-content cpu4x ${what} failed: ${firstLine(error)}`);
      }
    });
  };
  const catalogues = new Map();
  const catalogue = async (user) => {
    if (!catalogues.has(user)) {
      try {
        catalogues.set(user, await catalogueOfUser(browser, user));
      } catch (error) {
        failed += 1;
        console.log(`tap-to-content catalogue of ${user} failed: ${firstLine(error)}`);
        catalogues.set(user, new Map());
      }
    }
    return catalogues.get(user);
  };
  try {
    await Promise.all([...STUDENTS, ...STAFF].map(catalogue));
    // Each routed code once, with the first user of its kind offering it.
    for (const user of STUDENTS) {
      const routes = await catalogue(user);
      for (const code of screens.keys()) if (!measured.has(code) && routes.has(code)) plan(user, code, routes.get(code));
    }
    const staffDone = new Set();
    for (const user of STAFF) {
      const routes = await catalogue(user);
      for (const code of screens.keys()) {
        if (staffDone.has(code) || !routes.has(code)) continue;
        staffDone.add(code);
        plan(user, code, routes.get(code));
      }
    }
    await pool(jobs, WORKERS);
  } finally {
    await browser.close().catch(() => undefined);
  }
  const unmeasured = [...screens].filter(([code]) => !measured.has(code)).map(([code, screen]) => `${code} ${screen}`);
  if (unmeasured.length) console.log(`note: routed, but in no demo user's catalogue (no line): ${unmeasured.join(', ')}`);
  if (lines.length) {
    const [worst, what] = lines.reduce((a, b) => (b[0] > a[0] ? b : a));
    const [, whatByDelays, worstByDelays] = lines.reduce((a, b) => (b[2] > a[2] ? b : a));
    console.log(
      `tap-to-content worst ratio=${worst.toFixed(2)} (${what}; delay=${DELAY_MS}ms, ${lines.length} screens${failed ? `, ${failed} failed` : ''}; ` +
        `to the delays alone ${worstByDelays.toFixed(2)}, ${whatByDelays})`,
    );
  } else {
    console.log(`tap-to-content worst ratio=none (no screen measured${failed ? `, ${failed} failed` : ''})`);
  }
  if (cpuLines.length) {
    const [worst, what] = cpuLines.reduce((a, b) => (b[0] > a[0] ? b : a));
    console.log(
      `tap-to-content cpu4x worst longest-task=${Math.round(worst)}ms (${what}; ${cpuLines.length} screens; aim <= ${TASK_AIM_MS}ms: ${worst <= TASK_AIM_MS ? 'met' : 'missed'})`,
    );
  } else {
    console.log('tap-to-content cpu4x worst longest-task=none (no screen measured)');
  }
  if (failed || !lines.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`tap-to-content failed: ${firstLine(error)}`);
  console.log('tap-to-content worst ratio=none (the bench stopped: see above)');
  process.exitCode = 1;
});
