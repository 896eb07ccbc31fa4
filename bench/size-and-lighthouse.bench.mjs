// The gzip size of the JavaScript loaded before the first screen (the entry chunk, its static
// imports and the modulepreloads of index.html; lazily loaded chunks excluded), and the Lighthouse
// mobile performance score of the start page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const base = (process.env.BENCH_URL ?? 'http://127.0.0.1:4197/').replace(/\/?$/, '/');
const chromePath = process.env.CHROMIUM ?? '/usr/bin/chromium';
/**
 * Unset, 0 and non-numeric values all fall back to 3.
 */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS) || 3;

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function text(url) {
  const res = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
  if (!res.ok) throw new Error(`${res.status} for ${new URL(url).pathname}`);
  return res.text();
}

/** Static import specifiers of an ES module (not import(), which loads lazily). */
function staticImports(code) {
  const found = new Set();
  // Matches both `import{a}from"./b.js"` and the bare `import"./b.js"`, giving `./b.js` in group
  // 1. The bracket of `import(` fits neither form, which keeps lazy chunks out.
  const re = /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g;
  for (const m of code.matchAll(re)) found.add(m[1]);
  return [...found];
}

/**
 * Walks the static import graph breadth first from the start tags of the HTML and returns a map of
 * URL to gzip bytes. Nothing is executed, so the result depends only on what the server delivers.
 */
async function firstScreenScript() {
  const html = await text(base);
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
  const attr = (tag, name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`))?.[1];
  const start = [];
  for (const tag of tags) {
    if (tag.startsWith('<script') && attr(tag, 'type') === 'module' && attr(tag, 'src')) start.push(attr(tag, 'src'));
    if (tag.startsWith('<link') && attr(tag, 'rel') === 'modulepreload' && attr(tag, 'href')) start.push(attr(tag, 'href'));
  }
  const sizes = new Map();
  const queue = start.map((s) => new URL(s, base).href);
  while (queue.length) {
    const url = queue.shift();
    // Checked on leaving the queue, so a chunk queued by several importers is fetched and counted
    // once, and import cycles end. Scripts of another origin are not counted.
    if (sizes.has(url) || new URL(url).origin !== new URL(base).origin) continue;
    const code = await text(url);
    sizes.set(url, gzipSync(code, { level: 9 }).length);
    // Specifiers resolve against the importing chunk, not the page: `./b.js` in `/assets/a.js`
    // becomes `/assets/b.js`.
    for (const spec of staticImports(code)) if (spec.startsWith('.') || spec.startsWith('/')) queue.push(new URL(spec, url).href);
  }
  return sizes;
}

const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/**
 * Chromium refuses to start its sandbox as root. `getuid` does not exist on Windows, hence the
 * optional call.
 */
const SANDBOX = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/** Every script the start page fetches by itself, before any input (the splash's wait included). */
async function startScript() {
  const browser = await chromium.launch({ executablePath: chromePath, args: [...FLAGS, ...SANDBOX] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    const pending = [];
    page.on('response', (r) => {
      // Reading starts as each response arrives, and the promises are awaited before the `finally`
      // closes the browser, after which bodies can no longer be read.
      if (r.request().resourceType() === 'script' && r.ok()) pending.push(r.body().then((b) => [r.url(), gzipSync(b, { level: 9 }).length]));
    });
    await page.goto(base, { waitUntil: 'load' });
    // Outlasts the splash's 3.5 s, so that chunks imported while it shows are counted too.
    await page.waitForTimeout(5000);
    await page.waitForLoadState('networkidle');
    return new Map(await Promise.all(pending));
  } finally {
    await browser.close();
  }
}

async function lighthouseScore() {
  const flags = [...FLAGS, '--headless', ...SANDBOX];
  const scores = [];
  for (let i = 0; i < RUNS; i++) {
    // Each run gets its own Chrome, one after the other, so runs do not compete for the CPU.
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
    try {
      // The default configuration is Lighthouse's mobile run (emulated phone, simulated slow 4G and CPU).
      const result = await lighthouse(base, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const lhr = result?.lhr;
      // Ends the bench with an error, after the `finally` has stopped Chrome; the size lines are
      // already printed by then.
      if (lhr?.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code}`);
      scores.push({
        score: lhr.categories.performance.score,
        fcp: lhr.audits['first-contentful-paint']?.numericValue,
        lcp: lhr.audits['largest-contentful-paint']?.numericValue,
        tbt: lhr.audits['total-blocking-time']?.numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return scores;
}

/** The area a bundled module belongs to, by its path. */
function areaOf(id) {
  if (/node_modules[\\/](@ionic|ionicons|@stencil)[\\/]/.test(id)) return 'Ionic';
  if (/node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)) return 'React';
  if (/^[\\/]?src[\\/]/.test(id)) return 'app';
  return 'other';
}

/**
 * The start script's gzip bytes by area: each chunk's gzip size shared among its modules by their
 * rendered lengths (from the build's module-sizes.json; minifying keeps the shares close enough).
 */
function byArea(atStart) {
  const dir = process.env.BENCH_APP_DIR;
  if (!dir) return null;
  let modules;
  try {
    modules = JSON.parse(readFileSync(join(dir, 'module-sizes.json'), 'utf8'));
  } catch {
    return null;
  }
  const areas = { Ionic: 0, React: 0, app: 0, other: 0 };
  for (const [url, gz] of atStart) {
    // Reduces the URL to the key form of the sizes file: `/app/assets/x.js` becomes `assets/x.js`.
    const file = new URL(url).pathname.replace(/^.*?\/(assets\/)/, '$1');
    const parts = modules[file];
    const total = parts ? Object.values(parts).reduce((a, b) => a + b, 0) : 0;
    // A chunk without module data goes whole to `other`, which avoids dividing by zero and keeps
    // the areas adding up to the start-js total.
    if (!total) {
      areas.other += gz;
      continue;
    }
    // For example, a chunk of 30,000 gzip bytes with modules of 600 and 200 gives them 22,500 and
    // 7,500.
    for (const [id, n] of Object.entries(parts)) areas[areaOf(id)] += (gz * n) / total;
  }
  return areas;
}

const sum = (sizes) => [...sizes.values()].reduce((a, b) => a + b, 0);
const sizes = await firstScreenScript();
const files = [...sizes].map(([url, n]) => `${new URL(url).pathname.split('/').pop()} ${kib(n)}`).join(', ');
console.log(`first-screen-js: ${kib(sum(sizes))} gzip in ${sizes.size} file(s), the entry and its static imports (${files})`);
const atStart = await startScript();
console.log(`start-js: ${kib(sum(atStart))} gzip in ${atStart.size} file(s), all script fetched at start before any input (lazy chunks the splash loads included)`);
/**
 * A null result still prints a line beginning `start-js by area:`, which bench/run.mjs looks for.
 */
const areas = byArea(atStart);
console.log(
  areas
    ? `start-js by area: ${Object.entries(areas).map(([area, n]) => `${area} ${kib(n)}`).join(', ')} (each file's gzip size shared by its modules' rendered lengths)`
    : 'start-js by area: unknown (no module-sizes.json in BENCH_APP_DIR: build with APP_MODULE_SIZES=1)',
);

const scores = await lighthouseScore();
const sorted = scores.map((s) => s.score).sort((a, b) => a - b);
/**
 * The middle score of an odd number of runs; of an even number, the higher of the two middle ones
 * (index 2 of 4).
 */
const median = sorted[Math.floor(sorted.length / 2)];
const ms = (v) => (v === undefined ? '?' : `${Math.round(v)} ms`);
for (const s of scores) console.log(`  lighthouse run: ${s.score.toFixed(2)} (FCP ${ms(s.fcp)}, LCP ${ms(s.lcp)}, TBT ${ms(s.tbt)})`);
console.log(`lighthouse-mobile-performance: ${median.toFixed(2)} (median of ${scores.length})`);
