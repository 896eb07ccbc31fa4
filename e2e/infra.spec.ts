/*
 * Checks what the other specs rest on: how the app and its assets are served, which calls the
 * backend refuses, and that faults and recorded requests stay within one test. Calls reach the
 * backend in three ways: through the test's request fixture, through a second context with its own
 * tenant header, and through fetch inside the page. Those meant to get past the authorization
 * check carry the Basic header built below. A fault has to be set before the call it should hit,
 * and the log is read after it.
 */
import { request as newRequest } from '@playwright/test';
import { DEMO_BACKEND_PASSWORD, DEMO_BACKEND_USERNAME } from '../src/config/demoDefaults';
import { DEMO_TENANT_HEADER, expect, recordedRequests, setFault, test } from './support';

const authorization = 'Basic ' + Buffer.from(`${DEMO_BACKEND_USERNAME}:${DEMO_BACKEND_PASSWORD}`).toString('base64');
const GALLERY = '/rest/commonServicesWS/getGalleryContents?';

test('the app is served compressed, hashed assets cached for a year, the page revalidated', async ({ page }) => {
  // The listener is attached before goto; attached later, it would miss the responses of the first
  // load.
  const assets: { url: string; headers: Record<string, string> }[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.includes('/assets/')) assets.push({ url: r.url(), headers: r.headers() });
  });
  const main = await page.goto('/', { waitUntil: 'load' });
  expect(main?.status()).toBe(200);
  expect(main?.headers()['cache-control']).toBe('no-cache');
  expect(['br', 'gzip']).toContain(main?.headers()['content-encoding']);

  const scripts = assets.filter((a) => a.url.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  // 31536000 seconds are 365 days of 86400 seconds. The second argument of expect puts the asset's
  // address into the failure message.
  for (const a of assets) expect(a.headers['cache-control'], a.url).toBe('public, max-age=31536000, immutable');
  for (const s of scripts) {
    // A chunk under 512 bytes (a small view that several lazily loaded screens share) is sent as it is:
    // compressing it would save next to nothing.
    if (s.headers['content-encoding'] === undefined && Number(s.headers['content-length']) < 512) continue;
    expect(['br', 'gzip'], s.url).toContain(s.headers['content-encoding']);
    // Vary tells caches to keep the encodings apart, so a client is not handed one it did not ask
    // for.
    expect(s.headers.vary).toBe('Accept-Encoding');
  }
});

test('the backend refuses a request without the app authorization', async ({ request }) => {
  expect((await request.get(GALLERY)).status()).toBe(401);
  expect((await request.get(GALLERY, { headers: { authorization: 'Basic eDp5' } })).status()).toBe(401);
  expect((await request.get(GALLERY, { headers: { authorization } })).status()).toBe(200);
});

test('the backend answers 404 to a wrong method or segment count', async ({ request }) => {
  // The valid header is sent so that a refusal comes from the route and not from the authorization
  // check, which would answer 401.
  const headers = { authorization };
  expect((await request.post(GALLERY, { headers, data: '{}' })).status()).toBe(404);
  expect((await request.get('/rest/commonServicesWS/getGalleryContents/extra?', { headers })).status()).toBe(404);
  expect((await request.get('/rest/loginWS/loginUser/2/student1/x/1?', { headers })).status()).toBe(404);
});

test('each test has its own faults and recorded requests', async ({ request, baseURL }) => {
  await setFault(request, { op: '*', status: 503 });
  // The timestamp gives the second context a tenant name of its own, apart from this test's and
  // from earlier runs.
  const other = await newRequest.newContext({ baseURL, extraHTTPHeaders: { [DEMO_TENANT_HEADER]: `other-${Date.now()}` } });
  try {
    expect((await other.get(GALLERY, { headers: { authorization } })).status()).toBe(200);
    expect((await request.get(GALLERY, { headers: { authorization } })).status()).toBe(503);
  } finally {
    // A context created by hand is not closed by the fixtures, so it is disposed even when an
    // expectation throws.
    await other.dispose();
  }
  // (Playwright's request client drops an empty query; the app's requests keep their "?".)
  expect((await recordedRequests(request)).map((r) => r.target.replace(/\?$/, ''))).toEqual([GALLERY.slice(0, -1)]);
});

test("the page's own requests reach the test's demo state", async ({ page, request }) => {
  // The page must be on the app's origin first, because the fetch below uses a relative target.
  await page.goto('/');
  await setFault(request, { op: '/commonServicesWS/getGalleryContents', status: 418 });
  // The function runs in the browser and cannot see this file's constants, so target and header
  // are passed in as arguments. A status as unusual as 418 shows that the reply came from the
  // fault set by this test.
  const status = await page.evaluate(
    async ([target, auth]) => (await fetch(target, { headers: { authorization: auth }, credentials: 'omit', cache: 'no-store' })).status,
    [GALLERY, authorization],
  );
  expect(status).toBe(418);
  expect((await recordedRequests(request, '/commonServicesWS/getGalleryContents')).map((r) => r.target)).toEqual([GALLERY]);
});
