// Time from the tap on the absences service card to its content on screen, with the demo backend
// delaying every reply, against its physical limit: the longer of the page's 500 ms slide and the
// sum of the backend delays of the screen's sequential requests.
// Content on screen: the screen's content is rendered and its page has finished sliding in.
import { chromium } from '@playwright/test';

const base = (process.env.BENCH_URL ?? 'http://127.0.0.1:4188/').replace(/\/?$/, '/');
const SLIDE_MS = 500;
const DELAYS = [150, 400];
const RUNS = 3;
/** The absences service card (service code 308) of the academic category. */
const CARD = '[data-service="308"]';

async function control(method, path, body) {
  const res = await fetch(new URL(path, base), {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
}

async function signIn(page) {
  await page.goto(base);
  await page.locator('#login-username input').fill('student1', { timeout: 15000 });
  await page.locator('#login-password input').fill('Demo@123');
  await page.locator('#login-button').click();
}

/** From the home page to the category that holds the absences card. */
async function openAcademicCategory(page) {
  await page.locator('.category-tap[data-category="1"]').click({ timeout: 15000 });
  await page.locator(CARD).waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(700); // the category page has finished its slide
}

async function measureOnce(page, delayMs) {
  await control('POST', '__demo/faults', { op: '*', delayMs });
  await control('DELETE', '__demo/requests');
  // Clock in the page: the tap is seen in the capture phase, before the app's own handler; the
  // content is polled every frame until it stands in its final place.
  await page.evaluate(() => {
    const w = window;
    w.__bench = { tap: 0, content: 0 };
    document.addEventListener('click', () => { if (!w.__bench.tap) w.__bench.tap = performance.now(); }, { capture: true, once: true });
    const poll = () => {
      const pages = document.querySelectorAll('[data-testid="student-absences"]');
      const el = pages[pages.length - 1]?.querySelector('[data-testid="absences-content"]');
      const r = el?.getBoundingClientRect();
      if (w.__bench.tap && r && r.width > 0 && Math.abs(r.left) < 1) {
        w.__bench.content = performance.now();
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await page.locator(CARD).click();
  await page.waitForFunction(() => window.__bench.content > 0, null, { timeout: 20000 });
  const { tap, content } = await page.evaluate(() => window.__bench);
  const requests = (await control('GET', '__demo/requests')).filter((r) => r.target.startsWith('/rest/'));
  await control('DELETE', '__demo/faults');
  return { ms: content - tap, requests: requests.length };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    for (const delayMs of DELAYS) {
      const times = [];
      let requests = 0;
      for (let run = 0; run < RUNS; run++) {
        await control('POST', '__demo/reset');
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
        const page = await context.newPage();
        await signIn(page);
        await openAcademicCategory(page);
        const m = await measureOnce(page, delayMs);
        times.push(m.ms);
        requests = m.requests;
        await context.close();
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      const limit = Math.max(SLIDE_MS, requests * delayMs);
      console.log(
        `tap-to-content absences delay=${delayMs}ms time=${Math.round(median)}ms limit=${limit}ms ratio=${(median / limit).toFixed(2)} ` +
          `(requests=${requests}, median of ${RUNS})`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(`tap-to-content failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
