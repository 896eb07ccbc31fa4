// Start-up: the splash page, the login screen sliding in over it, the start language, and the page stack's
// answers to the browser's back button.
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * The slide test uses this sum as its lower bound, less 300 ms: 3500 - 300 = 3200 ms from first
 * paint to the login screen's first visible frame.
 */
const SPLASH_MS = 3500; // 500 ms fade + 3000 ms wait

/**
 * Waits for both ends of the change of pages, because the login screen can be visible while the
 * splash is still in the document. The 10 s limit leaves room for the 3.5 s splash plus loading.
 * Tests go on to measure or push pages after this returns, so that they start from a settled
 * stack.
 */
async function loginShown(page: Page) {
  await expect(page.locator('#login-screen')).toBeVisible({ timeout: 10_000 });
  // the slide has ended once the login screen stands at the left edge and the splash is gone
  await expect(page.locator('#splash-page')).toHaveCount(0);
}

// An init script runs before the page's own scripts, so it has to be registered before goto;
// sampling started afterwards could miss the first frames. The samples are kept on window, because
// code run in the page cannot reach the test's variables.
test('the splash, then the login screen from the left', async ({ page }) => {
  // Record the login screen's left edge every frame from the start, in the page.
  await page.addInitScript(() => {
    const w = window as unknown as { __slide: { t: number; left: number; hidden: boolean }[] };
    w.__slide = [];
    const poll = () => {
      // The element is looked up again in each frame, since it does not exist at first. Frames
      // without it add no sample, so they do not count towards the cap below.
      const el = document.querySelector('#login-screen');
      if (el) w.__slide.push({ t: performance.now(), left: el.getBoundingClientRect().left, hidden: !!el.closest('.ion-page-invisible') });
      // The cap ends the polling by itself: at 60 frames a second, 2000 samples last about 33 s,
      // well past the splash and the slide.
      if (w.__slide.length < 2000) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await page.goto('/');
  const splashLogo = page.locator('.splash-page-logo');
  await expect(splashLogo).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0); // the app took over the pre-painted splash
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // permits the non-null assertion.
  const box = (await splashLogo.boundingBox())!;
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the height must lie between 77.5
  // and 78.5 (390 * 0.2 = 78). The centre checked next, 195 by 422, is that of a 390 by 844
  // viewport, so these numbers change together with the viewport.
  expect(box.height).toBeCloseTo(390 * 0.2, 0); // 20 % of the shorter side
  expect(box.x + box.width / 2).toBeCloseTo(195, 0);
  expect(box.y + box.height / 2).toBeCloseTo(422, 0);
  // toBeHidden also passes while the element does not exist, so this holds whether or not the
  // login screen has been made yet. It has to run before loginShown, which waits for the opposite.
  await expect(page.locator('#login-screen')).toBeHidden();

  await loginShown(page);
  // Paint entries and performance.now() count from the same time origin, so the two can be
  // subtracted. Without a paint entry, start is 0 and times count from the navigation.
  const { slide, start } = await page.evaluate(() => ({
    slide: (window as unknown as { __slide: { t: number; left: number; hidden: boolean }[] }).__slide,
    start: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  }));
  // it is made ahead, off to the left, comes onto the screen only after the fade and the fixed
  // wait, and ends at the edge
  const width = 390;
  // At left = -390 the screen's right edge just touches the viewport, so it is still outside; -389
  // counts as on screen. The half pixel absorbs rounding.
  const onScreen = (s: { left: number; hidden: boolean }) => !s.hidden && s.left > -width + 0.5;
  const first = slide.find(onScreen)!;
  expect(first.t - start).toBeGreaterThan(SPLASH_MS - 300);
  // Proves that the screen really stood off to the left. A screen that simply appeared at 0 would
  // satisfy the two checks after this one.
  expect(slide.some((s) => s.left < -10)).toBe(true);
  expect(slide.every((s) => s.left <= 0.5)).toBe(true);
  expect(slide.at(-1)!.left).toBe(0);
  const moving = slide.filter((s) => s.left < -0.5);
  // Samples from before the slide are in the list too, but the last one still left of the edge is
  // what marks the end of the movement.
  expect(moving.at(-1)!.t - first.t).toBeLessThan(600); // a 200 ms slide (not the 540 ms default), frames give or take
  expect(await page.evaluate(() => window.__uniTest!.stackDepth())).toBe(1);
});

test('back on the login screen leaves the app and never shows the splash again', async ({ page }) => {
  // Gives the browser history an entry before the app, which goBack returns to at the end of the
  // test.
  await page.goto('about:blank');
  await page.goto('/');
  await loginShown(page);
  expect(await page.evaluate(() => window.__uniTest!.pressBack())).toBe('leave');
  await expect(page.locator('#splash-page')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

// Columns are browser locale, expected lang and expected dir. The French row covers a locale that
// is neither Arabic nor English: it starts in Arabic.
for (const [locale, lang, dir] of [
  ['ar', 'ar', 'rtl'],
  ['ar-EG', 'ar', 'rtl'],
  ['fr-FR', 'ar', 'rtl'],
  ['en-US', 'en', 'ltr'],
] as const) {
  // test.use applies to a whole group and cannot be called inside a test, hence one describe per
  // locale.
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });
    test(`starts in ${lang}, laid out ${dir}`, async ({ page }) => {
      await page.goto('/');
      await loginShown(page);
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', lang);
      await expect(html).toHaveAttribute('dir', dir);
      await expect(page).toHaveTitle(lang === 'ar' ? 'الخدمات الذاتية الجامعية' : 'University Self-Service');
    });
  });
}

test.describe('page stack and the back button', () => {
  test('each back press pops one page, hands the pusher nothing, and history does not grow', async ({ page }) => {
    await page.goto('/');
    await loginShown(page);
    const length = await page.evaluate(() => history.length);
    await page.evaluate(() => {
      window.__uniTest!.pushProbePage('probe-a');
      window.__uniTest!.pushProbePage('probe-b');
    });
    await expect(page.locator('#probe-b')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#probe-b')).toHaveCount(0);
    await expect(page.locator('#probe-a')).toBeVisible();
    await page.evaluate(() => window.__uniTest!.popPage('picked'));
    await expect(page.locator('#probe-a')).toHaveCount(0);
    await expect(page.locator('#login-screen')).toBeVisible();
    // A page closed by the browser's back button reports '(none)', while popPage hands its
    // argument to the pusher.
    expect(await page.evaluate(() => window.__uniTest!.results)).toEqual({ 'probe-b': '(none)', 'probe-a': 'picked' });
    expect(await page.evaluate(() => history.length)).toBe(length);
    expect(await page.evaluate(() => window.__uniTest!.stackDepth())).toBe(1);
  });

  test('a burst of back presses pops exactly as many pages', async ({ page }) => {
    await page.goto('/');
    await loginShown(page);
    await page.evaluate(() => ['p1', 'p2', 'p3'].forEach((id) => window.__uniTest!.pushProbePage(id)));
    await expect(page.locator('#p3')).toBeVisible();
    // The second press follows without waiting for the first page to disappear. Of login, p1, p2
    // and p3, two are popped, which leaves a depth of 2.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('#p1')).toBeVisible();
    await expect(page.locator('#p2, #p3')).toHaveCount(0);
    expect(await page.evaluate(() => window.__uniTest!.stackDepth())).toBe(2);
  });
});

test.describe('navigation timing', () => {
  // Returns a live array that the listener goes on filling, so call it before the navigation under
  // test and read it afterwards.
  const timeouts = (page: Page) => {
    const lines: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'debug' && m.text() === 'Navigation timeout occurred') lines.push(m.text());
    });
    return lines;
  };

  // Together with the four-second test below, this brackets the time-out: it must fall between 4
  // and 6 s after the push.
  test('going back after six seconds logs the time-out once', async ({ page }) => {
    test.setTimeout(40_000);
    const lines = timeouts(page);
    await page.goto('/');
    await loginShown(page);
    await page.evaluate(() => window.__uniTest!.pushProbePage('slow'));
    await page.waitForTimeout(6000);
    await page.goBack();
    await expect(page.locator('#slow')).toHaveCount(0);
    await expect.poll(() => lines.length).toBe(1);
  });

  test('going back after four seconds logs nothing', async ({ page }) => {
    const lines = timeouts(page);
    await page.goto('/');
    await loginShown(page);
    await page.evaluate(() => window.__uniTest!.pushProbePage('quick'));
    await page.waitForTimeout(4000);
    await page.goBack();
    await expect(page.locator('#quick')).toHaveCount(0);
    // An empty list would pass at once, so this gives a late console message time to arrive before
    // the check.
    await page.waitForTimeout(200);
    expect(lines).toHaveLength(0);
  });
});
