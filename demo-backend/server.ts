// The demo backend's HTTP side: the backend's REST API under /rest, the content downloads, the
// built app on the same origin, the payment site and the refused site's stand-in beside it, and
// (for tests only) a control API under /__demo/. Each has its own module; this one routes to them.
//
// Nothing here logs a request: the login carries the user's password in its path.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { Hono, type MiddlewareHandler } from 'hono';
import { securityHeaders } from '../src/config/securityPolicy';
import type { DemoDb } from './contract';
import { controlApi } from './controlApi';
import { downloads } from './downloads';
import type { Env } from './reply';
import { restApi } from './rest';
import { isStandInSite, listenStandInSites, siteOf, standInSites } from './standInSites';
import { loadApp, staticFile } from './staticFiles';
import { tenants, type RecordedRequest } from './tenants';

export type { Fault } from './faults';
export { DEMO_TENANT_HEADER, type RecordedRequest } from './tenants';

export interface DemoBackendOptions {
  port: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Directory of the built app, served at "/". */
  appDir?: string;
  /** Turns on the control API under /__demo/ and per-test isolation. Never in `npm start`. */
  control?: boolean;
}

export interface DemoBackend {
  url: string;
  close(): Promise<void>;
  /** The data of the default (header-less) client. */
  db(): DemoDb;
  requests(): RecordedRequest[];
}

export async function startDemoBackend(opts: DemoBackendOptions): Promise<DemoBackend> {
  const host = opts.host ?? '127.0.0.1';
  const control = opts.control ?? false;
  const appFiles = opts.appDir ? await loadApp(opts.appDir) : undefined;
  const { defaultTenant, tenantOf } = tenants(control);
  const site = standInSites(tenantOf);
  const rest = restApi(tenantOf, `${host}:${opts.port}`);
  const download = downloads(tenantOf);
  const controlled = controlApi(tenantOf);

  const app = new Hono<Env>();
  app.use('*', originHeaders(appFiles?.headers ?? securityHeaders(process.env)));
  app.all('*', async (c) => {
    const target = c.env.incoming.url ?? '/';
    const q = target.indexOf('?');
    const path = q < 0 ? target : target.slice(0, q);
    const siteReply = site(c, target);
    if (siteReply) return siteReply;
    if (path.startsWith('/rest/')) return rest.serve(c, target);
    if (path === '/faces/DownloadContent') return download(c, target);
    if (control && path.startsWith('/__demo/')) return controlled(c, path);
    if (appFiles && (c.req.method === 'GET' || c.req.method === 'HEAD')) return staticFile(c, path, appFiles);
    if (c.req.method === 'GET' || c.req.method === 'HEAD') return c.text('Not Found', 404);
    return c.body(null, 405);
  });
  app.onError((_e, c) => c.json({ error: 'Internal Server Error' }, 500));

  const listener = getRequestListener(app.fetch);
  const server: Server = createServer(listener);
  await listen(server, opts.port, host);
  const port = (server.address() as AddressInfo).port;
  // The stand-in sites answer on the next loopback addresses, on the same port.
  const siteServers = host === '127.0.0.1' ? await listenStandInSites(listener, port) : [];

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    db: () => defaultTenant.db,
    requests: () => defaultTenant.requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        rest.releaseHanging();
        for (const s of siteServers) {
          s.close();
          s.closeAllConnections();
        }
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/**
 * The security headers on every reply of the backend's origin, errors and unknown paths too: a
 * reply without them could be framed or sniffed. The two stand-in sites keep their own.
 */
function originHeaders(headers: Readonly<Record<string, string>>): MiddlewareHandler<Env> {
  return async (c, next) => {
    await next();
    if (isStandInSite(siteOf(c))) return;
    for (const [name, value] of Object.entries(headers)) {
      if (!c.res.headers.has(name)) c.res.headers.set(name, value);
    }
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}
