/*
 * Checks how values become path segments and how a host becomes an address; no request is sent.
 * The first group takes texts through encodeSegment and buildPath and then through the platform's
 * URL parser, which must not merge, split or resolve them. The second builds whole addresses.
 * Where no host is given they depend on VITE_BACKEND_HOST, which the expectations take to be
 * reached by plain http.
 */
import { describe, expect, it } from 'vitest';
import { Endpoint, ContentDownloadUrl, backendOrigin } from '../../config/endpoint';
import { buildPath, encodeSegment, langCodeOf } from './paths';
import { RequestFailure } from './NetworkManager';

describe('path segments', () => {
  it.each<[string | null | undefined, string]>([
    ['a/b?c#d%e+f', 'a%2Fb%3Fc%23d%25e%2Bf'],
    ['two words', 'two%20words'],
    ['محمد', '%D9%85%D8%AD%D9%85%D8%AF'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!*'();:@&=$,[]", '%21%2A%27%28%29%3B%3A%40%26%3D%24%2C%5B%5D'],
    ['a.b', 'a.b'],
    ['..a', '..a'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
    ['null', 'null'],
  ])('%j -> %s', (value, segment) => {
    expect(encodeSegment(value)).toBe(segment);
  });

  it('keeps every value one segment, in order, through the URL parser', () => {
    const values = ['a/b', '', null, 'x?y#z', 'محمد', '%2E%2E'];
    const path = buildPath('/loginWS/loginWithToken', values);
    expect(path).toBe('/loginWS/loginWithToken/a%2Fb//null/x%3Fy%23z/%D9%85%D8%AD%D9%85%D8%AF/%252E%252E');
    const url = new URL(Endpoint.uri(path, {}));
    expect(url.pathname).toBe('/rest' + path);
    expect(url.search).toBe('');
    // Splitting "/rest/loginWS/loginWithToken/a%2Fb/..." yields an empty text, rest, loginWS and
    // loginWithToken first, so slice(4) leaves the values alone. The empty value survives as an
    // empty segment between two slashes, and "%2E%2E" comes back intact because its percent signs
    // were encoded as %25.
    expect(url.pathname.split('/').slice(4).map(decodeURIComponent)).toEqual(values.map((v) => v ?? 'null'));
  });

  it('refuses a value of dots only, which the URL parser would resolve even when encoded', () => {
    expect(new URL('http://h/rest/op/%2E%2E/x?').pathname).toBe('/rest/x');
    for (const dots of ['.', '..', '...']) {
      let error: unknown;
      try {
        buildPath('/op', ['ok', dots]);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(RequestFailure);
      // The two blanks are those RequestFailure.of puts after a GET; the refusal counts as one
      // although nothing was sent.
      expect(String(error)).toMatch(/^Exception: FailedRequest {2}\S/);
    }
  });

  it('gives the two-letter language of a language number', () => {
    expect([1, 2, 0, 3].map(langCodeOf)).toEqual(['ar', 'en', 'en', 'en']);
  });
});

describe('addresses', () => {
  it('addresses the test backend on loopback with an empty query', () => {
    expect(Endpoint.uri('/transcriptWS/getStudentTranscript/2/100', {})).toBe(`http://${process.env.VITE_BACKEND_HOST}/rest/transcriptWS/getStudentTranscript/2/100?`);
    expect(Endpoint.uri('/p')).toMatch(/\?$/);
  });

  it.each([
    ['api.uni.example', 'https://api.uni.example'],
    ['api.uni.example:443', 'https://api.uni.example'],
    ['api.uni.example:8443', 'https://api.uni.example:8443'],
    ['127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['127.10.0.3', 'http://127.10.0.3'],
    ['localhost:80', 'http://localhost'],
    ['[::1]:4173', 'http://[::1]:4173'],
    ['127.0.0.1.evil.example', 'https://127.0.0.1.evil.example'],
    ['localhost.evil.example', 'https://localhost.evil.example'],
  ])('host %s -> %s', (host, origin) => {
    // Only a real loopback host gets plain http: 127.0.0.1.evil.example merely begins like one and
    // gets https. A default port drops out, :443 under https and :80 under http.
    expect(backendOrigin(host)).toBe(origin);
    expect(Endpoint.uri('/a/b', {}, host)).toBe(`${origin}/rest/a/b?`);
  });

  it('encodes query parameters when given and the content id as a query value', () => {
    expect(Endpoint.uri('/p', { k: 'a b', 'x&y': '=' }, 'h.example')).toBe('https://h.example/rest/p?k=a%20b&x%26y=%3D');
    expect(ContentDownloadUrl('12&x=1 #', 'h.example')).toBe('https://h.example/faces/DownloadContent?contentId=12%26x%3D1%20%23');
    expect(ContentDownloadUrl('55')).toBe(`http://${process.env.VITE_BACKEND_HOST}/faces/DownloadContent?contentId=55`);
  });
});
