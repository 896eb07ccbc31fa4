// The origin of a host setting. Kept free of the build's settings, so that the build
// configuration (the security policy) reads it as the app does.

const loopbackHost = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/i;

/** Plain http is accepted only for such a host (the demo and test builds). */
export function isLoopbackHost(host: string): boolean {
  return loopbackHost.test(host);
}

/** Scheme and host of a host setting (https unless loopback), without a port that is the scheme's default. */
export function originOfHost(host: string): string {
  const scheme = isLoopbackHost(host) ? 'http' : 'https';
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const bare = host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host;
  return `${scheme}://${bare}`;
}
