// Shared steps of the start, test and bench scripts. Plain Node: they run before any package is installed.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Runs a command in the repository with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', (e) => {
      console.error(`${command}: ${e.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Installs the npm packages when they are missing (a fresh clone). */
export async function ensureNodeModules() {
  const ready = ['vite', 'tsx', 'tsc', 'eslint', 'vitest', 'playwright'].every((b) => existsSync(bin(b)));
  if (ready) return true;
  const lock = existsSync(join(root, 'package-lock.json'));
  console.log(`Installing npm packages (npm ${lock ? 'ci' : 'install'}) ...`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  return (await run(npm, [lock ? 'ci' : 'install'])) === 0;
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's chromium: /usr/bin/chromium, else `chromium` on PATH. */
export function findChromium() {
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, 'chromium'))) return join(dir, 'chromium');
  }
  return null;
}

/** Finds chromium, installing Debian's package when root with apt-get; else says how, in one line. */
export async function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const aptGet = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).stdout.trim();
  if (process.getuid?.() === 0 && aptGet) {
    console.log('Installing Debian chromium (apt-get install -y chromium) ...');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if ((await run(aptGet, ['update'], { env })) === 0) await run(aptGet, ['install', '-y', 'chromium'], { env });
    found = findChromium();
    if (found) return found;
  }
  console.error('Chromium is missing: install Debian\'s chromium first (sudo apt-get install -y chromium).');
  return null;
}
