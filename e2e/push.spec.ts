// Foreground push messages: a notification shows its dialog over the open page, a data-only message
// shows nothing, and the dialog closes by a tap outside it or the back button.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * The tests reach for window.__uniTest only after this wait, when the app has started and shows
 * its first screen.
 */
async function onLoginScreen(page: Page) {
  await page.goto('/');
  await expect(page.locator('#login-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * The message crosses into the page as serialised data, so it must be plain JSON-like values. The
 * cast lets a test send shapes the type would not accept, such as a message with no title.
 */
const deliver = (page: Page, message: unknown) =>
  page.evaluate((m) => window.__uniTest!.deliverForegroundPush(m as never), message);

test('a notification shows its title and body as text, and a tap outside closes it', async ({ page }) => {
  await onLoginScreen(page);
  // If the body were parsed as HTML, the image would fail to load and its onerror would set __hit
  // to 1, which is read back below.
  await deliver(page, { messageId: 'm1', notification: { title: '<b>Exam</b> moved', body: 'Room <img src=x onerror="window.__hit=1"> 101' } });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('<b>Exam</b> moved');
  await expect(dialog).toContainText('Room <img src=x onerror="window.__hit=1"> 101');
  // The tags must show up as characters; a real b or img element here would mean the text had been
  // parsed.
  await expect(dialog.locator('b, img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  // With no button inside, the dialog depends on a tap outside or the back button to close.
  await expect(dialog.getByRole('button')).toHaveCount(0);
  // rounded 15, the title bold 16 in the site colour, the body 14 in the dark text colour, a 100 px icon
  await expect(dialog).toHaveCSS('border-radius', '15px');
  await expect(dialog.getByRole('heading')).toHaveCSS('color', 'rgba(4, 68, 131, 0.61)') // alpha 0x9C;
  await expect(dialog.getByRole('heading')).toHaveCSS('font-size', '16px');
  await expect(dialog.getByRole('heading')).toHaveCSS('font-weight', '700');
  await expect(dialog.locator('p')).toHaveCSS('font-size', '14px');
  await expect(dialog.locator('p')).toHaveCSS('color', 'rgb(48, 47, 47)');
  // A precision of 0 digits accepts a difference below half a pixel from 100.
  expect((await dialog.locator('ion-icon').boundingBox())!.height).toBeCloseTo(100, 0);
  // A point near the top left corner of the window, away from the dialog.
  await page.mouse.click(20, 20);
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#login-screen')).toBeVisible();
});

test('a tap inside the dialog keeps it; a data-only message shows nothing', async ({ page }) => {
  await onLoginScreen(page);
  await deliver(page, { messageId: 'd1', data: { kind: 'sync' } });
  // The count of 0 below would pass at once, so a dialog that came late needs time to appear
  // first.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await deliver(page, { notification: { title: 'Only a title' } });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Only a title');
  await dialog.getByRole('heading').click();
  await expect(dialog).toBeVisible();
});

test('the back button closes the dialog and leaves the page beneath in place', async ({ page }) => {
  await onLoginScreen(page);
  // Gives the back button a page it could wrongly take away: the first back must remove just the
  // dialog, the second the probe page.
  await page.evaluate(() => window.__uniTest!.pushProbePage('under-dialog'));
  await expect(page.locator('#under-dialog')).toBeVisible();
  await deliver(page, { notification: { title: 'Hello', body: 'World' } });
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('#under-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.locator('#under-dialog')).toHaveCount(0);
  await expect(page.locator('#login-screen')).toBeVisible();
});

test('without a push project in the build, the push client is not started and no permission is asked', async ({ page }) => {
  await onLoginScreen(page);
  expect(await page.evaluate(() => window.__uniTest!.pushStarted())).toBe(false);
  // "default" is the state before any answer to a permission prompt.
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
});
