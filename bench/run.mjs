// `npm run bench`: builds the app for its own port, serves it with the demo backend (control on),
// runs every bench/*.bench.mjs in name order with BENCH_URL set, and stops the backend.
// The benches: size-and-lighthouse (first-screen-js, start-js, lighthouse-mobile-performance),
// list-scale (the graduate list of 50 and of 2,000 records: pick-to-shown and the longest task while
// scrolling), startup, tap-to-content (a line per routed service screen, then the worst ratio).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { bin, ensureChromium, ensureNodeModules, root, run } from '../scripts/lib.mjs';

const HOST = '127.0.0.1';
// Not 4190: browsers and fetch refuse that port (it is on the fetch standard's list of bad ports).
const PORT = 4197;
const OUT = 'dist/bench';
const URL_ = `http://${HOST}:${PORT}/`;

if (!(await ensureNodeModules())) process.exit(1);
const chromium = await ensureChromium();
if (!chromium) process.exit(1);

console.log(`Building the app for the bench (${HOST}:${PORT}) ...`);
const built = await run(bin('vite'), ['build', '--logLevel', 'warn'], {
  env: { VITE_BACKEND_HOST: `${HOST}:${PORT}`, APP_OUT_DIR: OUT, VITE_E2E_HOOKS: '' },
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
try {
  if (!(await waitForBackend())) throw new Error(`the demo backend did not start on ${URL_}`);
  backend.stdout.resume();
  const benches = readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.bench.mjs')).sort();
  for (const file of benches) {
    console.log(`\n=== ${file}`);
    const code = await run(process.execPath, [`bench/${file}`], {
      env: { BENCH_URL: URL_, BENCH_APP_DIR: OUT, CHROMIUM: chromium },
    });
    if (code !== 0) {
      failures += 1;
      console.log(`=== ${file}: failed (exit ${code})`);
    }
  }
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  failures += 1;
} finally {
  if (!backendExited) backend.kill('SIGTERM');
}
process.exit(failures === 0 ? 0 : 1);
