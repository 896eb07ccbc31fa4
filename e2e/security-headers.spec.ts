// The headers the app is served with: the security policy (also in the page itself, for a host
// that sends no headers), and no framing by another site.
import { CHROMIUM_ARGS, chromiumPath } from '../playwright.config';
import { DEMO_BACKEND_PASSWORD, DEMO_BACKEND_USERNAME } from '../src/config/demoDefaults';
import { expect, test } from './support';

const authorization = 'Basic ' + Buffer.from(`${DEMO_BACKEND_USERNAME}:${DEMO_BACKEND_PASSWORD}`).toString('base64');

// The framing page is another site's; the browser's own guard against public pages reaching a local
// address would refuse the frame first, so it is off here and the app's headers alone refuse it.
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--disable-features=LocalNetworkAccessChecks'] } });

test('the app comes with the security headers, and its page carries the same policy', async ({ page, request }) => {
  const reply = await page.goto('/');
  const headers = reply!.headers();
  const policy = headers['content-security-policy'];
  for (const directive of ["default-src 'self'", "script-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) {
    expect(policy.split('; ')).toContain(directive);
  }
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');
  // for a static host that sends no headers: all of the policy that a meta tag can carry
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(policy.replace("; frame-ancestors 'none'", ''));
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  const backend = await request.get('/rest/commonServicesWS/getGalleryContents', { headers: { authorization } });
  expect(backend.headers()['x-content-type-options']).toBe('nosniff');
});

test("another site's page cannot frame the login", async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('#login-screen')).toBeVisible({ timeout: 15_000 });
  const site = 'http://other.example/';
  await context.route(site, (route) => route.fulfill({ contentType: 'text/html', body: `<iframe src="${page.url()}"></iframe>` }));
  const other = await context.newPage();
  const refused = other.waitForEvent('console', (m) => m.text().includes("violates the following Content Security Policy directive: \"frame-ancestors 'none'\""));
  await other.goto(site);
  await refused;
  const frame = other.frames().find((f) => f !== other.mainFrame());
  expect(await frame!.locator('#root').count()).toBe(0);
});
