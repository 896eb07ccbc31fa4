// Where the in-app payment page may be shown: the origins of VITE_PAYMENT_ORIGINS (comma
// separated), by default the demo payment site beside the demo backend. Kept free of the build's
// settings, so that the build configuration (the security policy's frame-src) reads it as the app does.
import { backendHostFrom, type BuildEnv } from './demoDefaults.ts';
import { isLoopbackHost } from './hostOrigin.ts';

/** The demo backend's payment site: the same port on the next loopback address. */
export function demoPaymentOrigin(env: BuildEnv): string {
  const port = backendHostFrom(env).match(/:(\d+)$/)?.[1];
  return `http://127.0.0.2${port ? `:${port}` : ''}`;
}

/** Whether a parsed address may be shown at all: https, or plain http on a loopback host. */
export function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.host));
}

/** The allowed origins, normalised (lower case, no default port); a malformed entry stops the build. */
export function paymentOriginsFrom(env: BuildEnv): string[] {
  const given = (env.VITE_PAYMENT_ORIGINS ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  const origins = (given.length > 0 ? given : [demoPaymentOrigin(env)]).map((entry) => {
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      throw new Error(`VITE_PAYMENT_ORIGINS: not an origin: ${entry}`);
    }
    const originOnly = url.pathname === '/' && !/[/?#]./.test(entry.slice(url.protocol.length + 2)) && url.username === '' && url.password === '';
    if (!isSecureOrLoopback(url) || !originOnly) {
      throw new Error(`VITE_PAYMENT_ORIGINS: not an https origin (scheme, host and port only): ${entry}`);
    }
    return url.origin;
  });
  const refused = env.VITE_REFUSED_NAVIGATION_PREFIX;
  if (refused) {
    let refusedOrigin: string | undefined;
    try {
      refusedOrigin = new URL(refused).origin;
    } catch {
      throw new Error(`VITE_REFUSED_NAVIGATION_PREFIX: not an address: ${refused}`);
    }
    if (origins.includes(refusedOrigin)) throw new Error(`VITE_PAYMENT_ORIGINS may not name the refused site ${refusedOrigin}`);
  }
  return [...new Set(origins)];
}
