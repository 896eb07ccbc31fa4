// Backend addresses. Real builds use https on the scheme's default port; plain http is
// accepted only for a loopback host (the demo and test builds).
import { backendHost } from './settings';
import { percentEncode } from '../api/network/paths';

const loopbackHost = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/i;

export function isLoopbackHost(host: string): boolean {
  return loopbackHost.test(host);
}

/** Scheme and host of a backend host setting, without a port that is the scheme's default. */
export function backendOrigin(host: string = backendHost): string {
  const scheme = isLoopbackHost(host) ? 'http' : 'https';
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const bare = host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host;
  return `${scheme}://${bare}`;
}

export const Endpoint = {
  /**
   * The address of an operation path (already encoded segment by segment). The query is always
   * present, empty for an empty map.
   */
  uri(path: string, queryParameters: Readonly<Record<string, string>> = {}, host: string = backendHost): string {
    const query = Object.entries(queryParameters)
      .map(([k, v]) => `${percentEncode(k)}=${percentEncode(v)}`)
      .join('&');
    return `${backendOrigin(host)}/rest${path}?${query}`;
  },
};

/** Where a stored file or picture is fetched; no authorization header is sent there. */
export function ContentDownloadUrl(contentId: string, host: string = backendHost): string {
  return `${backendOrigin(host)}/faces/DownloadContent?contentId=${percentEncode(contentId)}`;
}
