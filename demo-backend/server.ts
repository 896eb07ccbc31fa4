// The demo backend's HTTP side: the backend's REST API under /rest, the content downloads, the
// built app on the same origin, and (for tests only) a control API under /__demo/.
//
// Nothing here logs a request: the login carries the user's password in its path.
import { createHash, timingSafeEqual } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { Hono, type Context } from 'hono';
import { getRequestListener } from '@hono/node-server';
import { createServer, type Server } from 'node:http';
import { backendCredentialsFrom } from '../src/config/demoDefaults';
import { SECURITY_HEADERS_FILE, securityHeaders } from '../src/config/securityPolicy';
import type { DemoDb, OperationCall, Reply } from './contract';
import { createDb, downloadContent, handleOperation, matchOperation } from './operations';
import { PAYMENT_SITE_HOST, paymentSite, paymentSiteDelay, REFUSED_SITE_HOST, refusedSite } from './paymentSite';
import { outboxOf, staffMessagesOf } from './data/university';
import { mailOutboxOf } from './handlers/courseStudents';
import { outboxOf as messagesOutboxOf } from './handlers/messages';

/** One request to /rest as it arrived, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  /** The request target exactly as received: "/rest" + path + query. */
  target: string;
  headers: { authorization?: string; 'content-type'?: string };
  /** The body as UTF-8 text ("" for a GET). */
  body: string;
}

/**
 * What a test makes an operation do. `op` is an operation prefix ("/loginWS/loginWithToken"),
 * a service prefix ("/loginWS"), or "*" for every operation. The most specific match wins.
 * - delayMs: wait before anything else happens.
 * - hang: never answer (the request stays open until the client gives up).
 * - malformed: answer text that is not JSON, declared as JSON.
 * - status / text: answer with this status and this body; with only a status, the normal body under that status.
 * - times: apply to this many requests, then lapse (default: until cleared).
 */
export interface Fault {
  op: string;
  delayMs?: number;
  status?: number;
  text?: string;
  malformed?: boolean;
  hang?: boolean;
  times?: number;
}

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

/**
 * With the control API on, a request may name its own isolated demo state in this header; the
 * browser tests run in parallel, each test under its own name. Without the header a request
 * uses the default state.
 */
export const DEMO_TENANT_HEADER = 'x-demo-tenant';

interface Tenant {
  db: DemoDb;
  faults: Map<string, Fault>;
  requests: RecordedRequest[];
  /** Recorded content downloads (/faces/...), kept apart so that /rest recordings stay exact. */
  downloads: RecordedRequest[];
  /** Requests that reached the refused site's stand-in. */
  refusedHits: number;
}

const freshTenant = (): Tenant => ({ db: createDb(), faults: new Map(), requests: [], downloads: [], refusedHits: 0 });

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const MALFORMED_TEXT = '{"malformed": <this is not JSON';

type Env = { Bindings: { incoming: IncomingMessage; outgoing: ServerResponse } };

export async function startDemoBackend(opts: DemoBackendOptions): Promise<DemoBackend> {
  const host = opts.host ?? '127.0.0.1';
  const control = opts.control ?? false;
  const appFiles = opts.appDir ? await loadApp(opts.appDir) : undefined;

  const credentials = backendCredentialsFrom(process.env);
  const expectedAuth = Buffer.from(
    'Basic ' + Buffer.from(`${credentials.username}:${credentials.password}`, 'utf8').toString('base64'),
    'utf8',
  );

  const tenants = new Map<string, Tenant>();
  const defaultTenant = freshTenant();
  const tenantOf = (c: Context<Env>): Tenant => {
    const name = control ? c.req.header(DEMO_TENANT_HEADER) : undefined;
    if (!name || name.length > 200) return defaultTenant;
    let t = tenants.get(name);
    if (!t) tenants.set(name, (t = freshTenant()));
    return t;
  };

  // Requests held open by a "hang" fault; released (and their sockets closed) on close().
  const hanging = new Set<() => void>();

  const authorized = (header: string | undefined): boolean => {
    if (header === undefined) return false;
    const got = Buffer.from(header, 'utf8');
    return got.length === expectedAuth.length && timingSafeEqual(got, expectedAuth);
  };

  const app = new Hono<Env>();

  // The security headers on every reply of the backend's origin, errors and unknown paths too: a
  // reply without them could be framed or sniffed. The two stand-in sites keep their own.
  const originHeaders = appFiles?.headers ?? securityHeaders(process.env);
  app.use('*', async (c, next) => {
    await next();
    const site = (c.req.header('host') ?? '').replace(/:\d+$/, '');
    if (site === PAYMENT_SITE_HOST || site === REFUSED_SITE_HOST) return;
    for (const [name, value] of Object.entries(originHeaders)) {
      if (!c.res.headers.has(name)) c.res.headers.set(name, value);
    }
  });

  app.all('*', async (c) => {
    const target = c.env.incoming.url ?? '/';
    const q = target.indexOf('?');
    const path = q < 0 ? target : target.slice(0, q);

    const site = (c.req.header('host') ?? '').replace(/:\d+$/, '');
    if (site === PAYMENT_SITE_HOST) return paymentSite(c.req.method, target, c.req.header('host') ?? '');
    if (site === REFUSED_SITE_HOST) {
      tenantOf(c).refusedHits++;
      return refusedSite();
    }
    if (path.startsWith('/rest/')) return rest(c, target);
    if (path === '/faces/DownloadContent') return download(c, target);
    if (control && path.startsWith('/__demo/')) return controlApi(c, path);
    if (appFiles && (c.req.method === 'GET' || c.req.method === 'HEAD')) return staticFile(c, path, appFiles);
    if (c.req.method === 'GET' || c.req.method === 'HEAD') return c.text('Not Found', 404);
    return c.body(null, 405);
  });

  async function rest(c: Context<Env>, target: string): Promise<Response> {
    const tenant = tenantOf(c);
    const record: RecordedRequest = { method: c.req.method, target, headers: {}, body: '' };
    const auth = c.req.header('authorization');
    const type = c.req.header('content-type');
    if (auth !== undefined) record.headers.authorization = auth;
    if (type !== undefined) record.headers['content-type'] = type;
    // Take the slot on arrival so that the list keeps the arrival order.
    tenant.requests.push(record);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    record.body = new TextDecoder().decode(bytes);

    if (!authorized(auth)) {
      // No WWW-Authenticate: it would make a browser prompt for a password the user does not have.
      return send(c, { status: 401, json: { error: 'Unauthorized' } });
    }

    const rawPath = target.slice('/rest'.length);
    const fault = takeFault(tenant, rawPath);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hang) {
      await new Promise<void>((resolve) => {
        const release = () => {
          hanging.delete(release);
          resolve();
        };
        hanging.add(release);
        c.env.outgoing.once('close', release);
      });
      return c.body(null, 503);
    }
    if (fault?.malformed) return send(c, { status: fault.status ?? 200, text: MALFORMED_TEXT, contentType: JSON_TYPE });
    if (fault?.text !== undefined) {
      const contentType = looksLikeJson(fault.text) ? JSON_TYPE : TEXT_TYPE;
      return send(c, { status: fault.status ?? 200, text: fault.text, contentType });
    }

    const matched = matchOperation(c.req.method, rawPath);
    if (!matched) return send(c, { status: 404, json: { error: 'Not Found' } });

    const call: OperationCall = {
      op: matched.op,
      method: c.req.method === 'POST' ? 'POST' : 'GET',
      params: matched.params,
      bodyText: record.body,
      body: parseJson(record.body),
      origin: `http://${c.req.header('host') ?? `${host}:${opts.port}`}`,
    };
    let reply: Reply;
    try {
      reply = await handleOperation(call, tenant.db);
    } catch (e) {
      // The operation's name and the stack frames only: values (and the message that may quote them,
      // over several lines) stay out of the log.
      const frames = e instanceof Error && e.stack ? e.stack.split('\n').filter((l) => /^\s+at /.test(l)).join('\n') : '';
      console.error(`demo backend: handler of ${matched.op} failed\n${frames}`);
      return send(c, { status: 500, json: { error: 'Internal Server Error' } });
    }
    if (fault?.status !== undefined) reply = { ...reply, status: fault.status };
    return send(c, reply);
  }

  function download(c: Context<Env>, target: string): Response {
    const tenant = tenantOf(c);
    const auth = c.req.header('authorization');
    tenant.downloads.push({
      method: c.req.method,
      target,
      headers: auth === undefined ? {} : { authorization: auth },
      body: '',
    });
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.body(null, 405);
    const q = target.indexOf('?');
    const contentId = new URLSearchParams(q < 0 ? '' : target.slice(q + 1)).get('contentId');
    const reply = contentId === null ? null : downloadContent(contentId, tenant.db);
    if (!reply) return send(c, { status: 404, text: 'Not Found' });
    // Stored files include ID cards: nothing of them stays in a browser cache.
    return send(c, reply);
  }

  async function controlApi(c: Context<Env>, path: string): Promise<Response> {
    const tenant = tenantOf(c);
    const method = c.req.method;
    if (path === '/__demo/reset' && method === 'POST') {
      const fresh = freshTenant();
      Object.assign(tenant, fresh);
      return c.json({ ok: true });
    }
    if (path === '/__demo/requests') {
      if (method === 'GET') {
        const all = new URL(c.req.url).searchParams.get('downloads') === '1';
        return c.json(all ? tenant.downloads : tenant.requests);
      }
      if (method === 'DELETE') {
        tenant.requests = [];
        tenant.downloads = [];
        return c.body(null, 204);
      }
    }
    if (path === '/__demo/refused-hits' && method === 'GET') return c.json({ hits: tenant.refusedHits });
    if (path === '/__demo/payment-site' && method === 'POST') {
      const { delayMs } = JSON.parse(await c.req.text()) as { delayMs?: unknown };
      if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= 10_000)) return c.json({ error: 'delayMs: 0 to 10000' }, 400);
      paymentSiteDelay(tenant.db).ms = delayMs;
      return c.body(null, 204);
    }
    // What the demo would have sent: the one-time codes, the staff's e-mails, the staff's messages
    // and the students' messages to staff, each oldest first; the tests read them here.
    if (path === '/__demo/outbox' && method === 'GET') {
      return c.json({
        codes: outboxOf(tenant.db),
        mails: mailOutboxOf(tenant.db),
        staffMessages: messagesOutboxOf(tenant.db),
        studentMessages: staffMessagesOf(tenant.db),
      });
    }
    if (path === '/__demo/faults') {
      if (method === 'GET') return c.json([...tenant.faults.values()]);
      if (method === 'DELETE') {
        tenant.faults.clear();
        return c.body(null, 204);
      }
      if (method === 'POST') {
        const fault = parseFault(await c.req.text());
        if (typeof fault === 'string') return c.json({ error: fault }, 400);
        tenant.faults.set(fault.op, fault);
        return c.body(null, 204);
      }
    }
    return c.json({ error: 'Not Found' }, 404);
  }

  app.onError((_e, c) => c.json({ error: 'Internal Server Error' }, 500));

  const server: Server = createServer(getRequestListener(app.fetch));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  // The payment site and the refused site's stand-in answer on the next loopback addresses, same port.
  const siteServers: Server[] = [];
  if (host === '127.0.0.1') {
    for (const siteHost of [PAYMENT_SITE_HOST, REFUSED_SITE_HOST]) {
      const site: Server = createServer(getRequestListener(app.fetch));
      await new Promise<void>((resolve) => {
        site.once('error', (e) => {
          console.error(`demo backend: ${siteHost}:${port} is not available (${(e as NodeJS.ErrnoException).code}); online payment cannot be shown`);
          resolve();
        });
        site.listen(port, siteHost, () => {
          siteServers.push(site);
          resolve();
        });
      });
    }
  }

  return {
    url,
    db: () => defaultTenant.db,
    requests: () => defaultTenant.requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const release of [...hanging]) release();
        for (const site of siteServers) {
          site.close();
          site.closeAllConnections();
        }
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function send(c: Context<Env>, reply: Reply, cacheControl = 'no-store'): Response {
  const status = reply.status ?? 200;
  let body: string | Uint8Array | null = null;
  let type: string | undefined = reply.contentType;
  if (reply.bytes !== undefined) {
    body = reply.bytes;
    type ??= 'application/octet-stream';
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    type ??= JSON_TYPE;
  } else if (reply.text !== undefined) {
    body = reply.text;
    type ??= TEXT_TYPE;
  }
  // Declared types only: a reply is never sniffed into markup.
  const headers: Record<string, string> = { 'Cache-Control': cacheControl, 'X-Content-Type-Options': 'nosniff' };
  if (type !== undefined) headers['Content-Type'] = type;
  if (c.req.method === 'HEAD') body = null;
  return new Response(body as BodyInit | null, { status, headers });
}

function takeFault(tenant: Tenant, rawPath: string): Fault | undefined {
  const q = rawPath.indexOf('?');
  const path = q < 0 ? rawPath : rawPath.slice(0, q);
  let best: Fault | undefined;
  for (const f of tenant.faults.values()) {
    const prefix = f.op.endsWith('/') ? f.op.slice(0, -1) : f.op;
    const fits = f.op === '*' || path === prefix || path.startsWith(prefix + '/');
    if (!fits) continue;
    if (!best || best.op === '*' || (f.op !== '*' && f.op.length > best.op.length)) best = f;
  }
  if (best?.times !== undefined) {
    best.times -= 1;
    if (best.times <= 0) tenant.faults.delete(best.op);
  }
  return best;
}

function parseFault(text: string): Fault | string {
  const v = parseJson(text) as Record<string, unknown> | undefined;
  if (!v || typeof v !== 'object' || Array.isArray(v)) return 'a fault is a JSON object';
  if (typeof v.op !== 'string' || v.op === '' || (v.op !== '*' && !v.op.startsWith('/'))) {
    return 'op: "*" or an operation prefix starting with "/"';
  }
  const fault: Fault = { op: v.op };
  const num = (k: 'delayMs' | 'status' | 'times', ok: (n: number) => boolean) => {
    if (v[k] === undefined) return true;
    if (typeof v[k] !== 'number' || !Number.isInteger(v[k]) || !ok(v[k] as number)) return false;
    fault[k] = v[k] as number;
    return true;
  };
  if (!num('delayMs', (n) => n >= 0 && n <= 600_000)) return 'delayMs: a whole number of milliseconds';
  if (!num('status', (n) => n >= 200 && n <= 599)) return 'status: 200 to 599';
  if (!num('times', (n) => n >= 1)) return 'times: a positive whole number';
  if (v.text !== undefined) {
    if (typeof v.text !== 'string') return 'text: a string';
    fault.text = v.text;
  }
  for (const k of ['malformed', 'hang'] as const) {
    if (v[k] === undefined) continue;
    if (typeof v[k] !== 'boolean') return `${k}: true or false`;
    fault[k] = v[k] as boolean;
  }
  return fault;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const looksLikeJson = (text: string) => parseJson(text) !== undefined;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// ---- the built app ----

interface Asset {
  type: string;
  body: Buffer;
  gzip?: Buffer;
  br?: Buffer;
  etag: string;
  cacheControl: string;
  mtimeMs: number;
  size: number;
}

interface AppFiles {
  get(name: string): Promise<Asset | undefined>;
  /** Sent with every file: the build's security headers (its security-headers.json). */
  headers: Readonly<Record<string, string>>;
}

/**
 * The headers the build wrote for its host. A build without them (an older one) gets the policy
 * of this environment's settings.
 */
function buildHeaders(root: string): Record<string, string> {
  const file = join(root, SECURITY_HEADERS_FILE);
  if (!statSync(file, { throwIfNoEntry: false })?.isFile()) return securityHeaders(process.env);
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!value || typeof value !== 'object' || Array.isArray(value) || !Object.values(value).every((v) => typeof v === 'string')) {
    throw new Error(`demo backend: ${SECURITY_HEADERS_FILE} is not a map of header texts`);
  }
  return value as Record<string, string>;
}

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: JSON_TYPE,
  map: JSON_TYPE,
  webmanifest: 'application/manifest+json; charset=utf-8',
  txt: TEXT_TYPE,
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  avif: 'image/avif',
  ico: 'image/x-icon',
  woff2: 'font/woff2',
  woff: 'font/woff',
  ttf: 'font/ttf',
  otf: 'font/otf',
  wasm: 'application/wasm',
  pdf: 'application/pdf',
};

// Formats that are not compressed already.
const COMPRESSIBLE = new Set(['html', 'js', 'mjs', 'css', 'json', 'map', 'webmanifest', 'txt', 'svg', 'ico', 'ttf', 'otf', 'wasm', 'bcmap', 'pfb']);

// Vite's output names: assets/<name>-<hash>.<ext>; such a file never changes under its name.
const HASHED = /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...walk(full));
    else if (entry.isFile()) out.push(full);
  }
  return out;
}

async function readAsset(name: string, file: string, mtimeMs: number, size: number): Promise<Asset> {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const body = readFileSync(file);
  const asset: Asset = {
    type: TYPES[ext] ?? 'application/octet-stream',
    body,
    etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`,
    cacheControl: HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
    mtimeMs,
    size,
  };
  if (COMPRESSIBLE.has(ext) && body.length >= 512) {
    const [gz, br] = await Promise.all([
      gzipAsync(body, { level: 9 }),
      brotliAsync(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    ]);
    if (gz.length < body.length * 0.95) asset.gzip = gz;
    if (br.length < body.length * 0.95) asset.br = br;
  }
  return asset;
}

/**
 * The built app, compressed ahead at start so that no request waits for a compressor. A file that
 * changes on disk (a rebuild while the backend runs) is read and compressed again on its next request.
 */
async function loadApp(dir: string): Promise<AppFiles> {
  const root = resolve(dir);
  if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`demo backend: no built app in ${dir} (build it first)`);
  }
  const cache = new Map<string, Promise<Asset>>();
  const get = async (name: string): Promise<Asset | undefined> => {
    const segments = name.split('/');
    if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0'))) return undefined;
    const file = join(root, ...segments);
    if (!file.startsWith(root + sep)) return undefined;
    const st = statSync(file, { throwIfNoEntry: false });
    if (!st?.isFile()) {
      cache.delete(name);
      return undefined;
    }
    const cached = cache.get(name);
    if (cached) {
      const asset = await cached.catch(() => undefined);
      if (asset && asset.mtimeMs === st.mtimeMs && asset.size === st.size) return asset;
    }
    const loading = readAsset(name, file, st.mtimeMs, st.size);
    cache.set(name, loading);
    return loading.catch(() => undefined);
  };
  await Promise.all(walk(root).map((file) => get(relative(root, file).split(sep).join('/'))));
  return { get, headers: buildHeaders(root) };
}
/** The encodings a client accepts, by its Accept-Encoding header (q=0 refuses). */
function accepted(header: string | undefined): Set<string> {
  const set = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) set.add(name);
  }
  return set;
}

async function staticFile(c: Context<Env>, path: string, files: AppFiles): Promise<Response> {
  let name: string;
  try {
    name = decodeURIComponent(path).replace(/^\/+/, '');
  } catch {
    return c.text('Bad Request', 400);
  }
  if (name === '') name = 'index.html';
  const asset = await files.get(name);
  if (!asset) return c.text('Not Found', 404);

  const accepts = accepted(c.req.header('accept-encoding'));
  let body = asset.body;
  let encoding: 'br' | 'gzip' | undefined;
  if (asset.br && accepts.has('br')) {
    body = asset.br;
    encoding = 'br';
  } else if (asset.gzip && (accepts.has('gzip') || accepts.has('x-gzip'))) {
    body = asset.gzip;
    encoding = 'gzip';
  }
  // Each encoding is its own representation, with its own validator.
  const etag = encoding ? `${asset.etag.slice(0, -1)}-${encoding}"` : asset.etag;
  const headers: Record<string, string> = {
    ...files.headers,
    'Content-Type': asset.type,
    'Cache-Control': asset.cacheControl,
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (asset.gzip || asset.br) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  const inm = c.req.header('if-none-match');
  if (inm && inm.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) {
    return new Response(null, { status: 304, headers });
  }
  headers['Content-Length'] = String(body.length);
  return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
}
