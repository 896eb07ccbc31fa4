/*
 * Sends requests through NetworkManager to a real HTTP server on the loopback address and checks
 * both directions: what arrives there, and what the caller gets back as a reply or a failure. The
 * server picks its answer by path and records each request in a shared list that is emptied before
 * every test. Replies it leaves open on purpose are kept aside and destroyed at the end. The
 * caching test replaces fetch instead, and some decoding tests build a NetworkResponse directly.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendCredentials } from '../../config/settings';
import { TranslationUtil } from '../../platform/TranslationUtil';
import { LoginWs } from '../LoginWs';
import {
  NetworkManager, NetworkResponse, RequestFailure, StatusFailure, TimeoutError, isFailureStatus,
  setRequestTimeLimitForTest,
} from './NetworkManager';

interface Seen { method: string; url: string; headers: IncomingMessage['headers']; body: Buffer }

/**
 * In order of arrival, so seen[0] is the first request of the running test.
 */
const seen: Seen[] = [];
const arabic = 'محمد';
/**
 * Replies left open by the stall paths. They are kept so that afterAll can end them; an open one
 * would hold up the closing of the server.
 */
const stalled: ServerResponse[] = [];

/**
 * Runs once the request body is complete. The request is recorded before any answer is chosen, so
 * a test can read seen as soon as its call has settled. The query is cut off before the path is
 * matched: "/utf8?" is answered as "/utf8".
 */
function handle(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
  seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
  const path = (req.url ?? '').split('?')[0];
  switch (path) {
    case '/stall': stalled.push(res); return; // never answers
    case '/stall-body':
      // Promises 100 bytes, but 11 follow. The client gets status and headers at once and then
      // waits for the rest of the body, so this stall comes later than that of "/stall".
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '100' });
      res.write('{"partial":');
      stalled.push(res);
      return;
    case '/error500':
      res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: 'boom' }));
      return;
    case '/latin1':
      res.writeHead(200, { 'content-type': 'text/plain; charset=ISO-8859-1' });
      // The last byte, 0x80, tells the decoders apart: the web's TextDecoder treats the label
      // ISO-8859-1 as windows-1252 and would give the euro sign.
      res.end(Buffer.from([0x63, 0x61, 0x66, 0xe9, 0x80]));
      return;
    case '/utf8':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(Buffer.from(JSON.stringify({ name: arabic }), 'utf8'));
      return;
    case '/nocharset':
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(Buffer.from(JSON.stringify({ name: arabic }), 'utf8'));
      return;
    default:
      // "/status/503" answers with status 503. The error text in the body is there so that a test
      // can prove it stays out of the failure message.
      if (path.startsWith('/status/')) {
        res.writeHead(Number(path.slice('/status/'.length)), { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ error: 'Internal Server Error' }));
        return;
      }
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('ok');
  }
}

let server: Server;
let base: string;
let closedPort: number;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined as bytes and not as text, because a chunk may end in the middle of a
    // UTF-8 character.
    req.on('end', () => handle(req, res, Buffer.concat(chunks)));
  });
  // Port 0 lets the system pick a free port, which is then read back for the base address.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was just free and now has no listener: connections to it are refused.
  const probe = createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  // Has to be read before the close, since a closed server no longer has an address.
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise<void>((r) => probe.close(() => r()));
});

// The order matters: close calls back only when no connection is left, so the stalled replies and
// the remaining connections are cut first.
afterAll(async () => {
  setRequestTimeLimitForTest();
  for (const res of stalled) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

beforeEach(() => {
  // Empties the array in place, as handle and the tests share this one constant.
  seen.length = 0;
  // Sets the English table again for each test, because one transport test switches to an Arabic
  // one.
  TranslationUtil.setTableForTest('en', { FailedRequest: 'The request failed.' });
});

const expectedAuthorization = 'Basic ' + Buffer.from(`${BackendCredentials.username}:${BackendCredentials.password}`, 'utf8').toString('base64');

describe('sending', () => {
  it('GET carries the Basic authorization and no content type, with the target as given', async () => {
    // Node's fetch leaves out an empty query; browsers send the "?".
    const reply = await NetworkManager.oget(`${base}/rest/x/a%2Fb/%D9%85/?`);
    expect(reply.status).toBe(200);
    // "%2F" must arrive still escaped; decoded, it would split one path segment into two.
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/rest/x/a%2Fb/%D9%85/' });
    expect(seen[0].headers.authorization).toBe(expectedAuthorization);
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('POST sends the JSON text as UTF-8 with the exact content type', async () => {
    const body = JSON.stringify({ z: 1, name: arabic, a: { y: true, b: null } });
    await NetworkManager.opost(`${base}/rest/p?`, body);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[0].headers.authorization).toBe(expectedAuthorization);
    expect(seen[0].body.equals(Buffer.from('{"z":1,"name":"محمد","a":{"y":true,"b":null}}', 'utf8'))).toBe(true);
  });

});

describe('caching', () => {
  it('sends the login (its password in the path), like every request, past every cache and without browser credentials', async () => {
    // Builds a new Response per call, because the body of a Response can be read just once.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
    try {
      await LoginWs.loginWithToken('student1', 'S3cret', 2, null);
      await NetworkManager.opost(`${base}/rest/p?`, '{}');
      await NetworkManager.ogetRaw(`${base}/rest/p?`);
      expect(String(fetchSpy.mock.calls[0][0])).toContain('/rest/loginWS/loginUser/2/student1/S3cret/');
      expect(fetchSpy.mock.calls.map(([, init]) => [init?.cache, init?.credentials])).toEqual(
        Array(3).fill(['no-store', 'omit']),
      );
    } finally {
      // Restores the real fetch even after a failed expectation; otherwise the later tests would
      // get the mock's replies and not the server's.
      fetchSpy.mockRestore();
    }
  });
});

describe('decoding replies', () => {
  it('reads a declared ISO-8859-1 reply byte by byte (0x80 is U+0080, not the euro sign)', async () => {
    expect((await NetworkManager.oget(`${base}/latin1?`)).body).toBe('caf\u00e9\u0080');
  });

  it('reads a declared UTF-8 reply as UTF-8', async () => {
    expect(JSON.parse((await NetworkManager.oget(`${base}/utf8?`)).body)).toEqual({ name: arabic });
  });

  it('reads a reply without charset as Latin-1; bodyUtf8 recovers the text', async () => {
    const reply = await NetworkManager.oget(`${base}/nocharset?`);
    // In Latin-1 one byte becomes one character, so an Arabic letter of two bytes shows as two
    // characters. No byte is lost, which is why bodyUtf8 can still give the right text.
    expect(reply.body).toBe(Buffer.from(JSON.stringify({ name: arabic }), 'utf8').toString('latin1'));
    expect(reply.body).not.toContain(arabic);
    expect(JSON.parse(reply.bodyUtf8)).toEqual({ name: arabic });
  });

  // The bytes d9 85 are one Arabic letter in UTF-8 and two characters in Latin-1, so the result
  // shows which decoder ran. Quotes, letter case and a missing blank must not matter, and an
  // unknown charset falls back to Latin-1.
  it.each([
    ['text/plain; charset="utf-8"', [0xd9, 0x85], 'م'],
    ['text/plain;charset=UTF-8', [0xd9, 0x85], 'م'],
    ['text/plain; charset=x-no-such-thing', [0xd9, 0x85], '\u00d9\u0085'],
    ['text/plain; charset=latin1', [0x80, 0x9f, 0xff], '\u0080\u009f\u00ff'],
    ['text/plain; charset=utf-16le', [0x41, 0x00], 'A'],
  ])('content type %s', (contentType, bytes, text) => {
    const reply = new NetworkResponse(200, new Headers({ 'content-type': contentType }), new Uint8Array(bytes));
    expect(reply.body).toBe(text);
  });

  it('fails to decode malformed UTF-8 instead of replacing it', () => {
    // 0xc3 opens a two-byte character, but 0x22 cannot continue one. Building the reply succeeds;
    // the error comes when a body property is read, hence the arrow functions below.
    const reply = new NetworkResponse(200, new Headers({ 'content-type': 'application/json; charset=utf-8' }), new Uint8Array([0x22, 0xc3, 0x22]));
    expect(() => reply.bodyUtf8).toThrow(TypeError);
    expect(() => reply.body).toThrow(TypeError);
  });
});

describe('time limit', () => {
  // Shortens the limit to 300 ms for this block; the afterAll below puts the normal one back for
  // the tests that follow.
  beforeAll(() => setRequestTimeLimitForTest(300));
  afterAll(() => setRequestTimeLimitForTest());

  it.each([
    ['no reply at all', '/stall'],
    ['a body that never finishes', '/stall-body'],
  ])('fails with TimeoutError on %s', async (_label, path) => {
    const started = Date.now();
    // Turns the rejection into a value so that its text can be checked too. A call that succeeded
    // would hand over a reply and fail the type check.
    const error = await NetworkManager.oget(`${base}${path}?`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(String(error)).toBe('TimeoutException: The request timed out');
    expect(String(error).split(':')[1]).toBe(' The request timed out');
    // Ten times the limit: enough slack for a slow machine, yet it shows that the short limit was
    // in force.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('limits POST and the raw GET too', async () => {
    await expect(NetworkManager.opost(`${base}/stall?`, '{}')).rejects.toBeInstanceOf(TimeoutError);
    await expect(NetworkManager.ogetRaw(`${base}/stall?`)).rejects.toBeInstanceOf(TimeoutError);
  });
});

describe('transport failures', () => {
  const secretPath = '/rest/loginWS/loginWithToken/student1/S3cret%21pw/tok?';
  const token = Buffer.from(`${BackendCredentials.username}:${BackendCredentials.password}`).toString('base64');

  // Looks for parts of the address, the port, and the backend password both plain and in its
  // Base64 form.
  function expectNoSecrets(text: string): void {
    for (const s of ['S3cret', 'loginWithToken', '/rest', String(closedPort), 'exa mple', BackendCredentials.password, token]) {
      expect(text).not.toContain(s);
    }
  }

  it('words a refused GET with two blanks and a POST with one, in the current language', async () => {
    const get = await NetworkManager.oget(`http://127.0.0.1:${closedPort}${secretPath}`).catch((e: unknown) => e);
    expect(get).toBeInstanceOf(RequestFailure);
    const getMessage = (get as RequestFailure).message;
    // The \S after the two blanks makes the count exact and demands some reason text behind them.
    expect(getMessage).toMatch(/^The request failed\. {2}\S/);
    expect(String(get)).toBe(`Exception: ${getMessage}`);
    expectNoSecrets(String(get));

    TranslationUtil.setTableForTest('ar', { FailedRequest: 'تعذّر إتمام الطلب.' });
    const post = await NetworkManager.opost(`http://127.0.0.1:${closedPort}/rest/p?`, '{"password":"S3cret"}').catch((e: unknown) => e);
    expect(post).toBeInstanceOf(RequestFailure);
    expect((post as RequestFailure).message).toMatch(/^تعذّر إتمام الطلب\. \S/);
    expectNoSecrets(String(post));
  });

  it('keeps the address out of a failure whose transport text quotes it', async () => {
    // A host with a blank is no valid URL, so fetch rejects it before connecting, with a message
    // that quotes the whole address.
    const bad = `http://exa mple${secretPath}`;
    const error = await NetworkManager.oget(bad).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expectNoSecrets(String(error));
  });

  it('passes a raw GET failure on untranslated, without the address', async () => {
    for (const address of [`http://127.0.0.1:${closedPort}${secretPath}`, `http://exa mple${secretPath}`]) {
      const error = await NetworkManager.ogetRaw(address).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      // The raw GET skips the translated wording for transport failures, but not for failure
      // statuses, as the status tests below show.
      expect(error).not.toBeInstanceOf(RequestFailure);
      expect(String(error)).not.toContain('The request failed');
      expectNoSecrets(String(error));
    }
  });

});

describe('reply status', () => {
  // The method decides the blanks expected in the message: ogetRaw counts as a GET and so gets
  // two.
  const calls: [string, 'GET' | 'POST', (address: string) => Promise<NetworkResponse>][] = [
    ['oget', 'GET', (a) => NetworkManager.oget(a)],
    ['opost', 'POST', (a) => NetworkManager.opost(a, '{}')],
    ['ogetRaw', 'GET', (a) => NetworkManager.ogetRaw(a)],
  ];
  const failing = [500, 502, 503, 504, 401, 403];
  const read = [200, 201, 204, 400, 404, 409, 422];

  // Pairs each of the 3 calls with each of the 6 statuses, 18 cases in all.
  it.each(calls.flatMap(([name, method, call]) => failing.map((status) => [name, status, method, call] as const)))(
    '%s fails on status %s, the body unread',
    async (_name, status, method, call) => {
      const failure = await call(`${base}/status/${status}?`).then(() => undefined, (e: unknown) => e);
      expect(failure).toBeInstanceOf(StatusFailure);
      expect((failure as StatusFailure).status).toBe(status);
      expect(String(failure)).toBe(`Exception: The request failed.${method === 'GET' ? '  ' : ' '}HTTP status ${status}`);
      expect(String(failure)).not.toMatch(/Internal Server Error|127\.0\.0\.1|Basic/);
    },
  );

  // These statuses resolve even where they report an error, such as 404 or 409, so the caller has
  // to look at the status itself.
  it.each(calls.flatMap(([name, , call]) => read.map((status) => [name, status, call] as const)))(
    '%s hands back a reply of status %s to be read',
    async (_name, status, call) => {
      const reply = await call(`${base}/status/${status}?`);
      expect(reply.status).toBe(status);
      expect(seen[0].headers.authorization).toBe(expectedAuthorization);
    },
  );

  it('names exactly the server errors and the refused access as failure statuses', () => {
    // Covers 100 to 599, so the expected list holds 401, 403 and the hundred statuses from 500 up.
    const all = Array.from({ length: 500 }, (_, i) => 100 + i);
    expect(all.filter(isFailureStatus)).toEqual([401, 403, ...all.filter((s) => s >= 500)]);
  });
});
