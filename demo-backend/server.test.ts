/*
 * Drives a running demo backend through real HTTP and checks what comes back: authorization,
 * operation replies, injected faults, outboxes, per-client isolation, downloads and the built app.
 * One backend on a free port, serving a small app written to a temporary directory, is shared by
 * the tests, except the last one, which starts its own without the control API. Requests go
 * through raw(); get() adds the credentials by default, and control() sets up faults and reads
 * recordings under /__demo/. The default client's state is reset before each test, so a test can
 * count requests exactly, but only while the tests run one after another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_BACKEND_PASSWORD, DEMO_BACKEND_USERNAME } from '../src/config/demoDefaults';
import { DEMO_TENANT_HEADER, startDemoBackend, type DemoBackend } from './server';

/**
 * The server builds the value it expects from process.env through backendCredentialsFrom, so these
 * requests pass only while that yields the same user name and password as the defaults.
 */
const AUTH = 'Basic ' + Buffer.from(`${DEMO_BACKEND_USERNAME}:${DEMO_BACKEND_PASSWORD}`).toString('base64');
const GALLERY = '/rest/commonServicesWS/getGalleryContents?';
/**
 * Encoding keeps reserved characters inside their own path segment. For example "p/?#% +ع" travels
 * as "p%2F%3F%23%25%20%2B%D8%B9"; unencoded, its "/" would add a segment and its "?" would start
 * the query.
 */
const login = (user: string, password: string) =>
  `/rest/loginWS/loginUser/2/${encodeURIComponent(user)}/${encodeURIComponent(password)}/tok/1?`;

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with its target sent byte for byte (fetch would normalise it). */
function raw(base: string, method: string, target: string, headers: Record<string, string> = {}, body?: string, timeoutMs = 5000): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // The timeout option only raises an event when the socket has been idle that long; it does not
    // end the request by itself.
    const req = httpRequest({ host: hostname, port, method, path: target, headers, timeout: timeoutMs }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body stays as bytes because node:http does not decompress it, and the encoding tests
      // must see what was really sent.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Destroying with an error raises 'error' on the request, which rejects the promise with
    // "timed out"; without this a hung request would never settle.
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const json = (r: RawReply) => JSON.parse(r.body.toString('utf8'));

// What a build wrote for its host (a policy this test can tell apart from any default).
const BUILD_HEADERS = {
  'Content-Security-Policy': "default-src 'self'; connect-src 'self' https://api.example.edu; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};

// The tests share one backend and its default state, so running them at the same time would mix
// their faults and recordings.
describe.sequential('demo backend over HTTP', () => {
  let backend: DemoBackend;
  let appDir: string;
  // The credentials are added only when the second argument is left out. Passing {} sends no
  // authorization header at all, which the 401 and static file tests rely on.
  const get = (target: string, headers: Record<string, string> = { authorization: AUTH }) => raw(backend.url, 'GET', target, headers);
  // Control requests need no authorization and are not recorded themselves, so reading the
  // recordings does not change them. Without a tenant header they act on the default state.
  const control = (method: string, path: string, body?: unknown) =>
    raw(backend.url, method, `/__demo/${path}`, { 'content-type': 'application/json' }, body === undefined ? undefined : JSON.stringify(body));

  // The files must exist before the backend starts, because it loads and compresses the app and
  // reads the build's headers during startup.
  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'demo-app-'));
    mkdirSync(join(appDir, 'assets'));
    // The repeated paragraph adds 200 × 8 = 1600 bytes, which takes the page over the 512 byte
    // minimum for compression.
    writeFileSync(join(appDir, 'index.html'), `<!doctype html><title>t</title>${'<p>x</p>'.repeat(200)}`);
    // The part after the hyphen, "AbC123_x", has 8 characters, the fewest the server takes for a
    // content hash. A shorter one would make the file "no-cache".
    writeFileSync(join(appDir, 'assets', 'index-AbC123_x.js'), `export const a = ${JSON.stringify('y'.repeat(4000))};`);
    // PNG is not among the types the server compresses, so this file has one representation. Its
    // hash part "Zz9_Yy8-" ends in a hyphen, which still counts as a hash character.
    writeFileSync(join(appDir, 'assets', 'logo-Zz9_Yy8-.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(appDir, 'security-headers.json'), JSON.stringify(BUILD_HEADERS));
    // Port 0 lets the system pick a free port; backend.url carries the one it chose.
    backend = await startDemoBackend({ port: 0, appDir, control: true });
  });
  afterAll(async () => {
    await backend.close();
    rmSync(appDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Gives the default client fresh data, no faults and empty recordings. States named by the
    // tenant header are not touched.
    await control('POST', 'reset');
  });

  it('refuses a missing or wrong authorization with 401 and records every request as it arrived', async () => {
    const target = login('student1', 'p/?#% +ع');
    expect((await get(target, {})).status).toBe(401);
    expect((await get(target, { authorization: 'Basic d3Jvbmc6d3Jvbmc=' })).status).toBe(401);
    // The header is compared byte for byte, so even a change of letter case is refused.
    expect((await get(target, { authorization: AUTH.toLowerCase() })).status).toBe(401);
    const ok = await raw(backend.url, 'POST', '/rest/commonServicesWS/logoutMobileSession?', {
      authorization: AUTH,
      'content-type': 'application/json; charset=utf-8',
    }, '{"userId":"طالب","tokenId":null,"deviceCode":null}');
    expect(ok.status).toBe(200);
    expect(ok.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(ok.headers['cache-control']).toBe('no-store');

    const recorded = json(await control('GET', 'requests'));
    // The refused requests are listed too, because a request is recorded before its authorization
    // is checked. Only the authorization and content-type headers are kept, and the targets stay
    // percent-encoded.
    expect(recorded).toEqual([
      { method: 'GET', target, headers: {}, body: '' },
      { method: 'GET', target, headers: { authorization: 'Basic d3Jvbmc6d3Jvbmc=' }, body: '' },
      { method: 'GET', target, headers: { authorization: AUTH.toLowerCase() }, body: '' },
      {
        method: 'POST',
        target: '/rest/commonServicesWS/logoutMobileSession?',
        headers: { authorization: AUTH, 'content-type': 'application/json; charset=utf-8' },
        body: '{"userId":"طالب","tokenId":null,"deviceCode":null}',
      },
    ]);
    expect(backend.requests()).toHaveLength(4);
    await control('DELETE', 'requests');
    expect(json(await control('GET', 'requests'))).toEqual([]);
  });

  it.each([
    ['a wrong method', 'POST', '/rest/loginWS/loginUser/2/a/b/t/1?'],
    ['a missing segment', 'GET', '/rest/loginWS/loginUser/2/a/b/1?'],
    ['an extra segment', 'GET', '/rest/loginWS/loginUser/2/a/b/t/1/x?'],
    ['a wrong fixed segment', 'GET', '/rest/loginWS/loginUser/2/a/b/t/2?'],
    ['an unknown operation', 'GET', '/rest/loginWS/noSuchThing?'],
  ])('answers 404 for %s', async (_what, method, target) => {
    // With valid credentials the 404 can only come from the operation lookup; without them each
    // row would stop at 401.
    const r = await raw(backend.url, method, target, { authorization: AUTH });
    expect(r.status).toBe(404);
  });

  it('answers a known form with its JSON reply, path values decoded', async () => {
    const refused = json(await get(login('student1', 'wrong')));
    expect(refused.success).toBe(false);
    // The "@" in this password travels as %40, so the login works only if the operation receives
    // the decoded value.
    const session = json(await get(login('student1', 'Demo@123')));
    expect(session.success).not.toBe(false);
  });

  describe('faults', () => {
    it('answers a status with the normal body, a text, or malformed JSON', async () => {
      const normal = (await get(GALLERY)).body.toString();
      await control('POST', 'faults', { op: '/commonServicesWS/getGalleryContents', status: 500 });
      let r = await get(GALLERY);
      expect([r.status, r.body.toString()]).toEqual([500, normal]);

      await control('POST', 'faults', { op: '/commonServicesWS', status: 503, text: 'down for maintenance' });
      // Without this the two earlier faults, being more specific than "*", would still win, and
      // the next reply would be 500 instead of 502.
      await control('DELETE', 'faults');
      await control('POST', 'faults', { op: '*', status: 502, text: 'down for maintenance' });
      r = await get(GALLERY);
      expect([r.status, r.headers['content-type'], r.body.toString()]).toEqual([502, 'text/plain; charset=utf-8', 'down for maintenance']);

      // The operation's own fault wins over the one for every operation.
      await control('POST', 'faults', { op: '/commonServicesWS/getGalleryContents', malformed: true });
      r = await get(GALLERY);
      // Faults are not merged: the winning one names no status, so the reply is 200 and the 502 of
      // "*" plays no part.
      expect(r.status).toBe(200);
      expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(() => JSON.parse(r.body.toString())).toThrow();
      expect((await get(login('x', 'y'))).status).toBe(502);
    });

    it('delays, lapses after `times`, and still checks authorization first', async () => {
      // The single use is spent when the request takes the fault, before the delay starts, so the
      // second request finds none.
      await control('POST', 'faults', { op: '/commonServicesWS/getGalleryContents', delayMs: 300, times: 1 });
      let t = Date.now();
      expect((await get(GALLERY)).status).toBe(200);
      // The bound sits 10 ms under the delay to allow for timer and clock rounding.
      expect(Date.now() - t).toBeGreaterThanOrEqual(290);
      t = Date.now();
      await get(GALLERY);
      expect(Date.now() - t).toBeLessThan(250);

      await control('POST', 'faults', { op: '*', status: 500 });
      // Authorization is checked before a fault is looked up, so a refused request would not use
      // up a fault's `times` either.
      expect((await get(GALLERY, {})).status).toBe(401);
    });

    it('hangs without answering until the client gives up', async () => {
      await control('POST', 'faults', { op: '/commonServicesWS/getGalleryContents', hang: true });
      await expect(raw(backend.url, 'GET', GALLERY, { authorization: AUTH }, undefined, 400)).rejects.toThrow('timed out');
      expect(json(await control('GET', 'requests'))).toHaveLength(1);
      // The fault has no `times`, so it would also hold the next request open until raw() gives up
      // after 5 seconds.
      await control('POST', 'reset');
      expect((await get(GALLERY)).status).toBe(200);
    });

    // Each row breaks one rule: op missing, op without a leading "/", status below 200, hang not a
    // boolean, text not a string.
    it.each([
      [{ delayMs: 5 }],
      [{ op: 'loginWS' }],
      [{ op: '*', status: 99 }],
      [{ op: '*', hang: 'yes' }],
      [{ op: '*', text: 5 }],
    ])('refuses the malformed fault %j', async (fault) => {
      expect((await control('POST', 'faults', fault)).status).toBe(400);
    });
  });

  it('lists in its outbox what was sent: codes, staff e-mails, staff messages, student messages', async () => {
    const post = (target: string, body: unknown) =>
      raw(backend.url, 'POST', target, { authorization: AUTH, 'content-type': 'application/json; charset=utf-8' }, JSON.stringify(body));
    expect(json(await control('GET', 'outbox'))).toEqual({ codes: [], mails: [], staffMessages: [], studentMessages: [] });
    expect((await post('/rest/staffSendEmailWS/sendMail?', {
      staffMail: 'lecturer@demo-uni.example', mailSuject: 'Quiz', mailBody: 'On Monday', selectedStudents: [{ studentId: 's1' }], lang: 2,
    })).status).toBe(200);
    expect((await post('/rest/messagesWS/sendMessageToStudents?', { staffId: 'i1', textMsg: 'Hello', listOfStudents: [{ studentId: 's2' }] })).status).toBe(200);
    // The outbox uses its own field names and reduces recipients to their ids: mailSuject comes
    // back as subject, and [{ studentId: 's1' }] as ['s1'].
    expect(json(await control('GET', 'outbox'))).toEqual({
      codes: [],
      mails: [{ staffMail: 'lecturer@demo-uni.example', subject: 'Quiz', body: 'On Monday', to: ['s1'] }],
      staffMessages: [{ op: 'toStudents', staffId: 'i1', text: 'Hello', to: ['s2'] }],
      studentMessages: [],
    });
  });

  it('keeps the state, faults and recordings of each named client apart', async () => {
    const a = { authorization: AUTH, [DEMO_TENANT_HEADER]: 'test-a' };
    await raw(backend.url, 'POST', '/__demo/faults', { [DEMO_TENANT_HEADER]: 'test-a' }, JSON.stringify({ op: '*', status: 500 }));
    expect((await get(GALLERY, a)).status).toBe(500);
    expect((await get(GALLERY)).status).toBe(200);
    const recordedA = json(await raw(backend.url, 'GET', '/__demo/requests', { [DEMO_TENANT_HEADER]: 'test-a' }));
    // The beforeEach reset does not cover this named state, so another test using the name
    // "test-a" would change the count.
    expect(recordedA).toHaveLength(1);
    expect(json(await control('GET', 'requests'))).toHaveLength(1);
  });

  it('serves stored content without authorization, 404 for an unknown id', async () => {
    const list = json(await get(GALLERY)) as { contentId: string }[];
    const r = await get(`/faces/DownloadContent?contentId=${encodeURIComponent(list[0].contentId)}`, {});
    expect(r.status).toBe(200);
    expect(r.body.length).toBeGreaterThan(0);
    expect((await get('/faces/DownloadContent?contentId=no-such-id', {})).status).toBe(404);
    const downloads = json(await control('GET', 'requests?downloads=1'));
    // Both downloads are recorded, the unknown id included, and the empty headers show that
    // neither carried credentials. They are kept in a list apart from the /rest requests.
    expect(downloads.map((d: { headers: object }) => d.headers)).toEqual([{}, {}]);
  });

  describe('the built app', () => {
    // Brotli is preferred wherever it stands in the header, so the first row gets "br" although
    // gzip is listed first. In the last row q=0 rules brotli out and gzip is used.
    it.each([
      ['br', 'gzip, deflate, br', brotliDecompressSync],
      ['gzip', 'gzip, deflate', gunzipSync],
      ['gzip', 'br;q=0, gzip', gunzipSync],
    ] as const)('sends %s for Accept-Encoding "%s"', async (encoding, accept, decode) => {
      const r = await get('/assets/index-AbC123_x.js', { 'accept-encoding': accept });
      expect(r.headers['content-encoding']).toBe(encoding);
      expect(r.headers.vary).toBe('Accept-Encoding');
      expect(decode(r.body).toString()).toContain('export const a');
    });

    it('sends the plain file to a client that accepts no encoding', async () => {
      const r = await get('/assets/index-AbC123_x.js', {});
      expect(r.headers['content-encoding']).toBeUndefined();
      expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(r.body.toString()).toContain('export const a');
    });

    it('caches hashed assets for a year, revalidates the page, and answers 304 to its validator', async () => {
      const asset = await get('/assets/logo-Zz9_Yy8-.png', {});
      expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const page = await get('/', { 'accept-encoding': 'gzip' });
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      // "/" and "/index.html" name the same file. The validator ends in "-gzip", so it matches
      // only when this request accepts gzip as well.
      const again = await get('/index.html', { 'accept-encoding': 'gzip', 'if-none-match': String(page.headers.etag) });
      expect(again.status).toBe(304);
      // Another encoding is another representation.
      expect((await get('/index.html', { 'if-none-match': String(page.headers.etag) })).status).toBe(200);
    });

    it("sends the build's security headers with every reply: files, the backend's replies, errors and unknown paths", async () => {
      await control('POST', 'faults', { op: '/commonServicesWS/getStudentStatusLookup', status: 500, text: '{"error":"Internal Server Error"}' });
      // The calls are wrapped in functions so that each request is sent only when the loop reaches
      // it.
      const replies: [string, () => Promise<RawReply>][] = [
        ['the page', () => get('/', {})],
        ['a script', () => get('/assets/index-AbC123_x.js', {})],
        ['an image', () => get('/assets/logo-Zz9_Yy8-.png', {})],
        ['a file not in the build', () => get('/nothing.js', {})],
        ['a backend reply', () => get(GALLERY)],
        ['a refused authorization', () => get(GALLERY, {})],
        ['an unknown operation', () => get('/rest/noSuchWS/nothing/1?')],
        ['a fault', () => get('/rest/commonServicesWS/getStudentStatusLookup/2/2?')],
        ['a download', () => get('/faces/DownloadContent?contentId=gallery-campus', {})],
        ['a POST to the app', () => raw(backend.url, 'POST', '/index.html')],
        ['an unknown control path', () => control('GET', 'nothing')],
      ];
      for (const [name, call] of replies) {
        const r = await call();
        // Node gives response header names in lower case, hence the conversion. The message names
        // the reply and its status when a header differs.
        for (const [header, value] of Object.entries(BUILD_HEADERS)) expect(r.headers[header.toLowerCase()], `${name} (${r.status}) ${header}`).toBe(value);
      }
    });

    it('answers 404 for files outside the build', async () => {
      // raw() sends these targets unchanged, so the dot segments reach the server. The encoded
      // ones become ".." only after decoding, and a name with such a segment finds no file.
      for (const target of ['/nothing.js', '/../package.json', '/%2e%2e/package.json', '/assets/..%2f..%2fpackage.json']) {
        expect([400, 404]).toContain((await get(target, {})).status);
      }
    });
  });

  it('has no control API unless asked', async () => {
    const plain = await startDemoBackend({ port: 0 });
    try {
      // With the control API off this is an ordinary unknown path: 405 for a POST, 404 for a GET.
      expect((await raw(plain.url, 'POST', '/__demo/reset')).status).toBe(405);
      expect((await raw(plain.url, 'GET', '/__demo/requests')).status).toBe(404);
      // The tenant header means nothing there either.
      await raw(plain.url, 'GET', GALLERY, { authorization: AUTH, [DEMO_TENANT_HEADER]: 'x' });
      // The named request is counted in the default state, because the tenant header is read only
      // when the control API is on.
      expect(plain.requests()).toHaveLength(1);
    } finally {
      await plain.close();
    }
  });
});
