// Steps the browser benches share: the demo backend's control API, a phone-sized page, signing in,
// the catalogue, and the clock from a tap to a service screen's content on screen.
import { chromium } from '@playwright/test';

export const base = (process.env.BENCH_URL ?? 'http://127.0.0.1:4197/').replace(/\/?$/, '/');
export const PASSWORD = 'Demo@123';

export function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
}

/**
 * The demo backend keeps data, faults and recorded requests per value of this header, so runs
 * that overlap (each with a tenant of its own) do not see each other's faults or requests.
 */
export const TENANT_HEADER = 'x-demo-tenant';

/** A page of a fresh phone-sized context (nothing cached, nothing stored), in a demo tenant when given. */
export async function phonePage(browser, tenant) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    extraHTTPHeaders: tenant ? { [TENANT_HEADER]: tenant } : undefined,
  });
  return { context, page: await context.newPage() };
}

/** A call of the demo backend's control API, in a demo tenant when given (else the default state). */
export async function control(method, path, body, tenant) {
  const headers = {};
  if (body) headers['content-type'] = 'application/json';
  if (tenant) headers[TENANT_HEADER] = tenant;
  const res = await fetch(new URL(path, base), {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
}

/** From a fresh start to the home page's catalogue. */
export async function signIn(page, username) {
  await page.goto(base);
  await page.locator('#login-username input').fill(username, { timeout: 15000 });
  await page.locator('#login-password input').fill(PASSWORD);
  await page.locator('#login-button').click();
  await page.locator('#catalogue').last().waitFor({ state: 'visible', timeout: 15000 });
}

/** The home page's category card of a category code ("" is the dashboard's). */
export const categoryCard = (page, category) => page.locator('#catalogue').last().locator(`.category-tap[data-category="${category}"]`);

/** A service card on the top services page. */
export const serviceCard = (page, code) => page.locator('#services-page').last().locator(`.service-tap[data-service="${code}"]`);

/** Opens a category's services page and waits until its grid is shown and the page has finished sliding in. */
export async function openCategory(page, category) {
  await categoryCard(page, category).click({ timeout: 15000 });
  await page.locator(`#services-page[data-category="${category}"]`).last().locator('.service-tap').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(700);
}

/** Back from the top services page to the home page. */
export async function closeCategory(page) {
  await page.locator('#services-page').last().getByRole('button', { name: 'Back' }).click();
  await page.locator('#services-page').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * What the home page offers: every code a card opens, with the way to it (a service card on a
 * category's page, or a category that opens its one screen itself, as the dashboard's does).
 */
export async function catalogueOf(page) {
  const categories = await page.locator('#catalogue').last().locator('.category-tap')
    .evaluateAll((cards) => cards.map((c) => ({ category: c.dataset.category ?? '', custom: c.dataset.customService ?? '' })));
  const routes = new Map();
  for (const { category, custom } of categories) {
    if (custom) {
      if (!routes.has(custom)) routes.set(custom, { category, direct: true });
      continue;
    }
    await openCategory(page, category);
    const codes = await page.locator('#services-page').last().locator('.service-tap').evaluateAll((cards) => cards.map((c) => c.dataset.service));
    for (const code of codes) if (!routes.has(code)) routes.set(code, { category, direct: false });
    await closeCategory(page);
  }
  return routes;
}

/**
 * Arms the clock in the page. The tap is seen in the capture phase, before the app's own handler.
 * Content on screen: the newest service page (ServicePage) marks its content shown, stands at the
 * left edge (its slide is over) and is visible; it is polled every frame. At that moment the page
 * also asks the demo backend for the /rest requests it has received since they were cleared.
 */
export async function armTapClock(page) {
  await page.evaluate(() => {
    const w = window;
    const before = new Set(document.querySelectorAll('[data-service-page]'));
    w.__bench = { tap: 0, content: 0, requests: null, tasks: [] };
    // Long main-thread tasks (over 50 ms) from here on, to find the longest one between tap and content.
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__bench.tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask' });
    } catch {
      // no long task timing in this browser: the longest task reads 0
    }
    document.addEventListener('click', () => { if (!w.__bench.tap) w.__bench.tap = performance.now(); }, { capture: true, once: true });
    const poll = () => {
      const pages = [...document.querySelectorAll('[data-service-page]')].filter((p) => !before.has(p));
      const el = pages[pages.length - 1];
      const r = el?.getBoundingClientRect();
      if (w.__bench.tap && el?.hasAttribute('data-content-shown') && r.width > 0 && Math.abs(r.left) < 1 && !el.closest('.ion-page-invisible')) {
        w.__bench.content = performance.now();
        w.__bench.requests = fetch(new URL('__demo/requests', `${location.origin}/`))
          .then((res) => res.json())
          .then((list) => list.filter((q) => q.target.startsWith('/rest/')).length);
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/**
 * After a tap on an armed page: ms from the tap to the content on screen, the requests sent until
 * then, and the longest main-thread task that began before the content showed (its tap's included).
 */
export async function readTapClock(page, timeout = 30000) {
  await page.waitForFunction(() => window.__bench.content > 0, null, { timeout });
  // Long task entries arrive after their task: give the last ones a moment.
  await page.waitForTimeout(300);
  return page.evaluate(async () => {
    const b = window.__bench;
    const longest = b.tasks.filter(([start, d]) => start + d >= b.tap && start <= b.content).reduce((m, [, d]) => Math.max(m, d), 0);
    return { ms: b.content - b.tap, requests: await b.requests, longestTask: longest };
  });
}

/** Runs `jobs` (async functions) with at most `workers` at a time; resolves when all have settled. */
export async function pool(jobs, workers) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(workers, jobs.length)) }, worker));
}

/** One holder at a time: measurements that must not overlap each other take it around their timed part. */
export function mutex() {
  let tail = Promise.resolve();
  return async (fn) => {
    const run = tail.then(fn, fn);
    tail = run.then(() => undefined, () => undefined);
    return run;
  };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
