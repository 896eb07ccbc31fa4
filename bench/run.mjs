// `npm run bench`: builds the app for its own port (BENCH_PORT, default 4197), serves it with the
// demo backend (control on), runs every bench/*.bench.mjs in name order with BENCH_URL set (or only
// those named: `npm run bench -- tap-to-content`), stops the backend, and repeats every bench's
// summary lines at the end, with a failed line for a bench that ended without its own.
// The benches: size-and-lighthouse (first-screen-js, start-js and its areas, lighthouse-mobile-performance),
// list-scale (the graduate list of 50 and of 2,000 records: pick-to-shown and the longest task while
// scrolling, also with the CPU slowed 4x), startup, tap-to-content (a line per routed service screen,
// a cpu4x line per screen, then the worst of each).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { readdirSync } from 'node:fs';
import { bin, ensureChromium, ensureNodeModules, root, run } from '../scripts/lib.mjs';

const HOST = '127.0.0.1';
// Not 4190: browsers and fetch refuse that port (it is on the fetch standard's list of bad ports).
const PORT = Number(process.env.BENCH_PORT) || 4197;
const OUT = 'dist/bench';
const URL_ = `http://${HOST}:${PORT}/`;

/** The summary lines of each bench: what a run must always end with. */
const SUMMARIES = {
  'size-and-lighthouse.bench.mjs': [/^first-screen-js:/, /^start-js:/, /^start-js by area:/, /^lighthouse-mobile-performance:/],
  'list-scale.bench.mjs': [/^list-scale graduates /, /^list-scale cpu4x graduates /],
  'startup.bench.mjs': [/^startup desktop:/, /^startup mobile:/],
  'tap-to-content.bench.mjs': [/^tap-to-content worst ratio=/, /^tap-to-content cpu4x worst /],
};

const all = readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.bench.mjs')).sort();
const asked = process.argv.slice(2).map((a) => a.replace(/^.*\//, '').replace(/(\.bench)?(\.mjs)?$/, ''));
const benches = asked.length ? all.filter((f) => asked.includes(f.replace(/\.bench\.mjs$/, ''))) : all;
const unknown = asked.filter((a) => !all.includes(`${a}.bench.mjs`));
if (unknown.length) {
  console.error(`no such bench: ${unknown.join(', ')} (there are: ${all.map((f) => f.replace(/\.bench\.mjs$/, '')).join(', ')})`);
  process.exit(2);
}

/** Runs a bench with its output shown as it comes; resolves with its exit code and the summary lines it printed. */
function runBench(file, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [`bench/${file}`], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
    const found = [];
    const patterns = SUMMARIES[file] ?? [];
    createInterface({ input: child.stdout }).on('line', (line) => {
      console.log(line);
      if (patterns.some((p) => p.test(line))) found.push(line);
    });
    child.on('error', (e) => resolve({ code: 127, found, error: e.message }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), found }));
  });
}

const began = Date.now();
if (!(await ensureNodeModules())) process.exit(1);
const chromium = await ensureChromium();
if (!chromium) process.exit(1);

console.log(`Building the app for the bench (${HOST}:${PORT}) ...`);
const built = await run(bin('vite'), ['build', '--logLevel', 'warn'], {
  env: { VITE_BACKEND_HOST: `${HOST}:${PORT}`, APP_OUT_DIR: OUT, VITE_E2E_HOOKS: '', APP_MODULE_SIZES: '1' },
});
if (built !== 0) process.exit(built);

const backend = spawn(bin('tsx'), ['demo-backend/main.ts', '--host', HOST, '--port', String(PORT), '--app', OUT, '--control'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
let backendExited = false;
backend.on('exit', () => (backendExited = true));

/** Resolves once this backend (not some other server on the port) says it listens. */
function waitForBackend() {
  return new Promise((resolve) => {
    let out = '';
    const timer = setTimeout(() => resolve(false), 60_000);
    backend.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes(URL_)) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    backend.on('exit', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

let failures = 0;
const summary = [];
try {
  if (!(await waitForBackend())) throw new Error(`the demo backend did not start on ${URL_}`);
  backend.stdout.resume();
  for (const file of benches) {
    console.log(`\n=== ${file}`);
    const t0 = Date.now();
    const { code, found, error } = await runBench(file, { BENCH_URL: URL_, BENCH_APP_DIR: OUT, CHROMIUM: chromium });
    const took = `${Math.round((Date.now() - t0) / 1000)} s`;
    summary.push(...found);
    // A summary line the bench never printed gets a failed line of its own, so the summary is always whole.
    for (const p of SUMMARIES[file] ?? []) {
      if (!found.some((l) => p.test(l))) summary.push(`${p.source.replace(/^\^|\\/g, '').trim()} failed (${file} printed no such line)`);
    }
    if (code !== 0) {
      failures += 1;
      console.log(`=== ${file}: failed (exit ${code}${error ? `: ${error}` : ''}), ${took}`);
    } else {
      console.log(`=== ${file}: ${took}`);
    }
  }
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  failures += 1;
} finally {
  if (!backendExited) backend.kill('SIGTERM');
}
console.log(`\n=== summary (${benches.length} bench file(s), ${Math.round((Date.now() - began) / 1000)} s${failures ? `, ${failures} failed` : ''})`);
for (const line of summary) console.log(line);
process.exit(failures === 0 ? 0 : 1);
