// The payment site and the refused site's stand-in: the same server answers them by the Host a
// request names, on the next loopback addresses beside the backend.
import { createServer, type RequestListener, type Server } from 'node:http';
import type { Context } from 'hono';
import { PAYMENT_SITE_HOST, paymentSite, REFUSED_SITE_HOST, refusedSite } from './paymentSite';
import type { Env } from './reply';
import type { TenantOf } from './tenants';

/** The host a request names, without its port. */
export const siteOf = (c: Context<Env>): string => (c.req.header('host') ?? '').replace(/:\d+$/, '');

export const isStandInSite = (site: string): boolean => site === PAYMENT_SITE_HOST || site === REFUSED_SITE_HOST;

/** The reply of the stand-in site a request is for; undefined for the backend's own origin. */
export function standInSites(tenantOf: TenantOf): (c: Context<Env>, target: string) => Response | Promise<Response> | undefined {
  return (c, target) => {
    const site = siteOf(c);
    if (site === PAYMENT_SITE_HOST) return paymentSite(c.req.method, target, c.req.header('host') ?? '');
    if (site === REFUSED_SITE_HOST) {
      tenantOf(c).refusedHits++;
      return refusedSite();
    }
    return undefined;
  };
}

/**
 * Listens for both sites on the backend's port. A site whose address is taken is left out with a
 * note: the backend still serves everything else.
 */
export async function listenStandInSites(listener: RequestListener, port: number): Promise<Server[]> {
  const servers: Server[] = [];
  for (const siteHost of [PAYMENT_SITE_HOST, REFUSED_SITE_HOST]) {
    const site: Server = createServer(listener);
    await new Promise<void>((resolve) => {
      site.once('error', (e) => {
        console.error(`demo backend: ${siteHost}:${port} is not available (${(e as NodeJS.ErrnoException).code}); online payment cannot be shown`);
        resolve();
      });
      site.listen(port, siteHost, () => {
        servers.push(site);
        resolve();
      });
    });
  }
  return servers;
}
