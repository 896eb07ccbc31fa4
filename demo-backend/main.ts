// Command line of the demo backend:
//   tsx demo-backend/main.ts --port 4173 --app dist/app [--host 127.0.0.1] [--control]
import { parseArgs } from 'node:util';
import { accounts } from './data/university';
import { startDemoBackend } from './server';

/**
 * Ends with exit code 2 for a command line mistake, while a failed start ends with 1. The return
 * type never tells TypeScript that nothing after a call runs.
 */
function usage(message: string): never {
  console.error(`${message}\nusage: tsx demo-backend/main.ts --port <port> [--app <dir>] [--host <host>] [--control]`);
  process.exit(2);
}

/**
 * Declared without a type, which comes from the assignment in the try. It counts as assigned below
 * only because the catch cannot return.
 */
let values;
try {
  ({ values } = parseArgs({
    options: {
      port: { type: 'string', default: '4173' },
      host: { type: 'string', default: '127.0.0.1' },
      app: { type: 'string' },
      control: { type: 'boolean', default: false },
    },
  }));
} catch (e) {
  usage(e instanceof Error ? e.message : String(e));
}

const port = Number(values.port);
// Port 0 passes and lets the system pick a free port, so the banner prints backend.url and not
// this number.
if (!Number.isInteger(port) || port < 0 || port > 65535) usage(`not a port: ${values.port}`);

let backend;
try {
  backend = await startDemoBackend({ port, host: values.host, appDir: values.app, control: values.control });
} catch (e) {
  const code = (e as NodeJS.ErrnoException).code;
  console.error(code === 'EADDRINUSE' ? `demo backend: port ${port} is already in use` : e instanceof Error ? e.message : String(e));
  process.exit(1);
}

const width = Math.max(...accounts.map((a) => a.username.length));
console.log(`Demo backend${values.app ? ' and app' : ''}: ${backend.url}/${values.control ? '  (control API on)' : ''}`);
console.log('Demo accounts (user name / password):');
for (const a of accounts) console.log(`  ${a.username.padEnd(width)}  ${a.password}  ${a.description}`);

const stop = () => {
  void backend.close().finally(() => process.exit(0));
};
// With once, a second signal of the same kind meets Node's default and ends the process even while
// close is still waiting.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
