// Backend addresses. Real builds use https on the scheme's default port; plain http is
// accepted only for a loopback host (the demo and test builds).
import { backendHost } from './settings';
import { percentEncode } from './percentEncoding';
import { originOfHost } from './hostOrigin';

export { isLoopbackHost } from './hostOrigin';

/** Scheme and host of a backend host setting, without a port that is the scheme's default. */
export function backendOrigin(host: string = backendHost): string {
  return originOfHost(host);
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
