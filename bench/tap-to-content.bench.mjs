// Time from the tap that opens a service screen to its content on screen, with the demo backend
// delaying every reply, against its physical limit: the longer of the page's 500 ms slide and the
// sum of the backend delays of the requests the screen sent until its content showed (a screen's
// requests run one after the other).
//
// Every code of ServiceCodeTable (read from src/widgets/service_mapper.ts) that the catalogue of a
// student (student1) or of a staff member offers gets its line, so a new screen needs nothing here.
// A staff code that lecturer1's catalogue lacks is measured with the next staff user that offers it.
// Each run starts from a fresh browser context, so every opening is a first one (its module not loaded yet).
import { readFileSync } from 'node:fs';
import {
  armTapClock, catalogueOf, categoryCard, control, launch, median, openCategory, phonePage, readTapClock, serviceCard, signIn,
} from './support.mjs';

const SLIDE_MS = 500;
const DELAY_MS = 150;
/** More delays for some codes: the absences screen keeps its line at 400 ms. */
const MORE_DELAYS = { '308': [400] };
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const STUDENTS = ['student1'];
const STAFF = ['lecturer1', 'hod1', 'dean1', 'deanhod1'];

/** Routed code to the name of its screen constant, in the table's order. */
function routedScreens() {
  const source = readFileSync(new URL('../src/widgets/service_mapper.ts', import.meta.url), 'utf8');
  const table = source.match(/export const ServiceCodeTable\b[^=]*=\s*\{([\s\S]*?)\n\};/);
  const entries = table ? [...table[1].matchAll(/^\s*['"]([^'"]+)['"]\s*:\s*(\w+)/gm)].map((m) => [m[1], m[2]]) : [];
  if (entries.length === 0) throw new Error('no entries of ServiceCodeTable found in src/widgets/service_mapper.ts');
  return new Map(entries);
}

async function measureOnce(browser, user, code, route, delayMs) {
  await control('POST', '__demo/reset');
  const { context, page } = await phonePage(browser);
  try {
    await signIn(page, user);
    if (route.direct) await page.waitForTimeout(700); // the home page has settled
    else await openCategory(page, route.category);
    const target = route.direct ? categoryCard(page, route.category) : serviceCard(page, code);
    await control('POST', '__demo/faults', { op: '*', delayMs });
    await control('DELETE', '__demo/requests');
    await armTapClock(page);
    await target.click();
    return await readTapClock(page);
  } finally {
    await control('DELETE', '__demo/faults').catch(() => undefined);
    await context.close();
  }
}

async function measure(browser, user, code, screen, route, delayMs) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser, user, code, route, delayMs));
  const time = median(runs.map((r) => r.ms));
  const counts = [...new Set(runs.map((r) => r.requests))].sort((a, b) => a - b);
  // The limit of the run whose time is the median, so that the two belong together.
  const requests = runs.find((r) => r.ms === time).requests;
  const limit = Math.max(SLIDE_MS, requests * delayMs);
  const ratio = time / limit;
  const varied = counts.length > 1 ? `, varied ${counts.join('/')}` : '';
  console.log(
    `tap-to-content ${code} ${screen} (${user}) delay=${delayMs}ms time=${Math.round(time)}ms limit=${limit}ms ratio=${ratio.toFixed(2)} ` +
      `(requests=${requests}${varied}, median of ${RUNS})`,
  );
  return ratio;
}

async function catalogueOfUser(browser, user) {
  const { context, page } = await phonePage(browser);
  try {
    await signIn(page, user);
    return await catalogueOf(page);
  } finally {
    await context.close();
  }
}

async function main() {
  const screens = routedScreens();
  const browser = await launch();
  const lines = []; // [ratio, what] of the lines at DELAY_MS
  let failed = 0;
  const measured = new Set();
  const run = async (user, code, route) => {
    measured.add(code);
    for (const delayMs of [DELAY_MS, ...(MORE_DELAYS[code] ?? [])]) {
      try {
        const ratio = await measure(browser, user, code, screens.get(code), route, delayMs);
        if (delayMs === DELAY_MS) lines.push([ratio, `${code} ${screens.get(code)} (${user})`]);
      } catch (error) {
        failed += 1;
        console.log(`tap-to-content ${code} ${screens.get(code)} (${user}) delay=${delayMs}ms failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  };
  try {
    // Every routed code of the student's catalogue; for the staff, each routed code once, with the first user offering it.
    for (const user of STUDENTS) {
      const routes = await catalogueOfUser(browser, user);
      for (const code of screens.keys()) if (routes.has(code)) await run(user, code, routes.get(code));
    }
    const staffDone = new Set();
    for (const [i, user] of STAFF.entries()) {
      // The next staff user only for codes that no catalogue offered so far.
      if (i > 0 && [...screens.keys()].every((code) => measured.has(code))) break;
      const routes = await catalogueOfUser(browser, user);
      for (const code of screens.keys()) {
        if (staffDone.has(code) || !routes.has(code)) continue;
        staffDone.add(code);
        await run(user, code, routes.get(code));
      }
    }
  } finally {
    await browser.close();
  }
  const unmeasured = [...screens].filter(([code]) => !measured.has(code)).map(([code, screen]) => `${code} ${screen}`);
  if (unmeasured.length) console.log(`note: routed, but in no demo user's catalogue (no line): ${unmeasured.join(', ')}`);
  if (lines.length) {
    const [worst, what] = lines.reduce((a, b) => (b[0] > a[0] ? b : a));
    console.log(`tap-to-content worst ratio=${worst.toFixed(2)} (${what}; delay=${DELAY_MS}ms, ${lines.length} screens)`);
  }
  if (failed || !lines.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`tap-to-content failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
