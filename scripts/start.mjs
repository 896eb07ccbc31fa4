// `npm start`: installs what is missing, builds the app against the demo backend on
// 127.0.0.1:4173, and serves both there (the demo backend prints the address and the accounts).
import { spawn } from 'node:child_process';
import { bin, ensureNodeModules, root, run } from './lib.mjs';

const HOST = '127.0.0.1';
const PORT = 4173;
const OUT = 'dist/app';

if (!(await ensureNodeModules())) {
  console.error('npm install failed.');
  process.exit(1);
}

console.log(`Building the app for ${HOST}:${PORT} ...`);
const built = await run(bin('vite'), ['build', '--logLevel', 'warn'], {
  env: { VITE_BACKEND_HOST: `${HOST}:${PORT}`, APP_OUT_DIR: OUT, VITE_E2E_HOOKS: '' },
});
if (built !== 0) {
  console.error('The build failed.');
  process.exit(built);
}

// The demo backend runs in the foreground until Ctrl-C (which reaches it through the terminal);
// a signal sent to this process alone is passed on.
const backend = spawn(bin('tsx'), ['demo-backend/main.ts', '--host', HOST, '--port', String(PORT), '--app', OUT], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
