// `npm test`: the whole suite, set-up included. Installs the npm packages and Debian's chromium
// when missing, then runs type checking, lint, the unit tests, the e2e build and the browser
// tests, stopping at the first failure. The last line is "N passed, N failed" over the unit and
// browser tests; a failed step that is not a test run (types, lint, build, set-up) counts as one failure.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bin, ensureChromium, ensureNodeModules, root, run } from './lib.mjs';

const VITEST_JSON = 'test-results/vitest.json';
const PLAYWRIGHT_JSON = 'test-results/playwright.json';
// The port of the e2e build's demo backend; playwright.config.ts reads the same variable.
const E2E_PORT = Number(process.env.E2E_PORT) || 4188;

let passed = 0;
let failed = 0;
const started = Date.now();

function finish(code) {
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(code === 0 ? `\nAll steps passed in ${secs} s.` : `\nStopped after a failure (${secs} s).`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(join(root, file), 'utf8'));
  } catch {
    return null;
  }
}

/** Counts of a vitest JSON report; null when the run wrote none. */
function vitestCounts() {
  const r = readJson(VITEST_JSON);
  if (!r || typeof r.numPassedTests !== 'number') return null;
  // A file that fails to load has no tests but fails the run: count it.
  const brokenFiles = (r.testResults ?? []).filter((f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0).length;
  return { passed: r.numPassedTests, failed: r.numFailedTests + brokenFiles };
}

/** Counts of a Playwright JSON report; a flaky test passed on retry. */
function playwrightCounts() {
  const r = readJson(PLAYWRIGHT_JSON);
  if (!r?.stats) return null;
  const errors = (r.errors ?? []).length;
  return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected + (r.stats.unexpected === 0 ? errors : 0) };
}

async function step(title, command, args, { env, counts } = {}) {
  console.log(`\n=== ${title}`);
  const t = Date.now();
  const code = await run(command, args, { env });
  const c = counts?.();
  if (c) {
    passed += c.passed;
    failed += c.failed;
  }
  const secs = ((Date.now() - t) / 1000).toFixed(1);
  if (code !== 0) {
    if (!c || c.failed === 0) failed += 1;
    console.log(`=== ${title}: failed (${secs} s)`);
    finish(code);
  }
  console.log(`=== ${title}: ok (${secs} s)`);
}

if (!(await ensureNodeModules())) {
  console.error('npm install failed.');
  failed += 1;
  finish(1);
}
const chromium = await ensureChromium();
if (!chromium) {
  failed += 1;
  finish(1);
}

rmSync(join(root, VITEST_JSON), { force: true });
rmSync(join(root, PLAYWRIGHT_JSON), { force: true });

await step('Type check (tsc --noEmit)', bin('tsc'), ['--noEmit']);
await step('Lint (eslint .)', bin('eslint'), ['.']);
await step('Unit tests (vitest run)', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_JSON}`], {
  counts: vitestCounts,
});
await step('E2E build (dist/e2e)', bin('vite'), ['build', '--logLevel', 'warn'], {
  env: {
    VITE_BACKEND_HOST: `127.0.0.1:${E2E_PORT}`, VITE_E2E_HOOKS: '1', APP_OUT_DIR: 'dist/e2e',
    // The demo backend's payment site and the stand-in of the refused site, beside it on the same port.
    VITE_PAYMENT_ORIGINS: `http://127.0.0.2:${E2E_PORT}`, VITE_REFUSED_NAVIGATION_PREFIX: `http://127.0.0.3:${E2E_PORT}/`,
  },
});
await step('Browser tests (playwright test)', bin('playwright'), ['test'], { counts: playwrightCounts });
finish(0);
