// The built app, served on the backend's own origin: each file compressed ahead, with its
// validator, its cache rule and the build's security headers.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { Context } from 'hono';
import { SECURITY_HEADERS_FILE, securityHeaders } from '../src/config/securityPolicy';
import { JSON_TYPE, TEXT_TYPE, type Env } from './reply';

/**
 * One file of the app as held in memory. gzip and br are absent when the format is not in
 * COMPRESSIBLE, the file is under 512 bytes, or compression saves too little. mtimeMs and size
 * come from the stat made before the read, and get compares them with the disk to tell whether the
 * entry is still current.
 */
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

export interface AppFiles {
  /**
   * The name is a path below the app's root with "/" between segments and none at the front. A
   * name that is refused, missing or cannot be read gives undefined, which staticFile turns into a
   * 404.
   */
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
  // An array is also an "object" to typeof, so it needs its own test. An empty object passes,
  // since every holds for no values. The throw makes loadApp reject, so a malformed map stops the
  // start.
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
  // Without a dot lastIndexOf gives -1 and the slice starts at 0, so "LICENSE" becomes "license",
  // is found in no table and goes out as application/octet-stream.
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const body = readFileSync(file);
  // The validator is a hash of the uncompressed bytes, so a rebuild that writes the same content
  // keeps it. A name such as assets/index-Ab12Cd34.js may be cached for a year, while index.html
  // is "no-cache" and gets revalidated by its ETag.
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
    // A compressed form is kept only when it saves more than 5%: of 1000 bytes, a result of 940 is
    // kept and one of 960 is dropped.
    if (gz.length < body.length * 0.95) asset.gzip = gz;
    if (br.length < body.length * 0.95) asset.br = br;
  }
  return asset;
}

/**
 * The built app, compressed ahead at start so that no request waits for a compressor. A file that
 * changes on disk (a rebuild while the backend runs) is read and compressed again on its next request.
 */
export async function loadApp(dir: string): Promise<AppFiles> {
  const root = resolve(dir);
  if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`demo backend: no built app in ${dir} (build it first)`);
  }
  // Holds promises and not finished assets, so a request that arrives while a file is being
  // compressed waits for that work and does not start its own.
  const cache = new Map<string, Promise<Asset>>();
  const get = async (name: string): Promise<Asset | undefined> => {
    const segments = name.split('/');
    // Refuses "assets//a.js" and any "." or ".." segment. The backslash is a separator on Windows,
    // and a NUL byte would make the file system call throw.
    if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0'))) return undefined;
    const file = join(root, ...segments);
    // The separator belongs to the prefix: with root /srv/app, a path in /srv/app-old would
    // otherwise match.
    if (!file.startsWith(root + sep)) return undefined;
    const st = statSync(file, { throwIfNoEntry: false });
    if (!st?.isFile()) {
      cache.delete(name);
      return undefined;
    }
    const cached = cache.get(name);
    if (cached) {
      // An earlier read that failed counts as no entry, so the file is tried again and the failure
      // is not kept for good.
      const asset = await cached.catch(() => undefined);
      if (asset && asset.mtimeMs === st.mtimeMs && asset.size === st.size) return asset;
    }
    const loading = readAsset(name, file, st.mtimeMs, st.size);
    cache.set(name, loading);
    return loading.catch(() => undefined);
  };
  // Filling the cache goes through get itself, so the keys must look like request names: on
  // Windows assets\a.js becomes assets/a.js.
  await Promise.all(walk(root).map((file) => get(relative(root, file).split(sep).join('/'))));
  return { get, headers: buildHeaders(root) };
}

/** The encodings a client accepts, by its Accept-Encoding header (q=0 refuses). */
function accepted(header: string | undefined): Set<string> {
  const set = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    // "br;q=0.5, gzip;q=0" gives only br. Other q values do not rank the encodings, and "*" is
    // stored as a plain name that matches none of them.
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) set.add(name);
  }
  return set;
}

export async function staticFile(c: Context<Env>, path: string, files: AppFiles): Promise<Response> {
  let name: string;
  try {
    // Decoding comes before the segment checks in get, so "%2e%2e" is seen there as "..". A
    // malformed escape such as "%zz" throws and is answered with 400.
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
  // The build's headers are spread first, so the fields set here win over equally spelled ones.
  const headers: Record<string, string> = {
    ...files.headers,
    'Content-Type': asset.type,
    'Cache-Control': asset.cacheControl,
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  // Sent with the uncompressed reply too, so that a shared cache does not hand one client's
  // encoding to another.
  if (asset.gzip || asset.br) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  const inm = c.req.header('if-none-match');
  // The comparison is weak: "W/" is dropped first. A client holding the br validator gets a 304
  // only if br is chosen again.
  if (inm && inm.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) {
    return new Response(null, { status: 304, headers });
  }
  // For HEAD this is the length a GET would have sent, though the body is null.
  headers['Content-Length'] = String(body.length);
  return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
}
