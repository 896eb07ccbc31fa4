// The semester picker: its button opens the wheel in a bottom sheet; every semester passing the centre calls the
// change handler; the back key closes the sheet.
import type { Page } from '@playwright/test';
import type { WidgetTestHooks } from '../src/e2eHooksWidgets';
import { expect, test } from './support';

/**
 * The change handler reports positions in this list, so the order counts: reordering it changes
 * the texts expected for the numbers 2, 3, 4 further down.
 */
const semesters = ['First 2024/2025', 'Second 2024/2025', 'Summer 2024/2025', 'First 2025/2026', 'Second 2025/2026', 'Summer 2025/2026'];

/**
 * Opens the picker page on top of the login screen. The hook is polled for by type because a
 * visible login screen does not prove that the test hooks are installed yet, and calling a missing
 * one would throw inside the page.
 */
async function openPickerPage(page: Page, selectedIndex = 0): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#login-screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => typeof (window.__uniTest as unknown as WidgetTestHooks | undefined)?.openSemesterSheet === 'function');
  // The function runs in the browser and cannot see variables of this file, so the list and the
  // index travel as a serialised argument.
  await page.evaluate(([list, index]) => (window.__uniTest as unknown as WidgetTestHooks).openSemesterSheet(list, index), [semesters, selectedIndex] as const);
  await expect(page.locator('#semester-test-page')).toBeVisible();
}

/** Opens the sheet from its button and waits until it has slid in. */
async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Select semester' }).click();
  const content = page.locator('.uni-bottom-sheet .uni-sheet-content');
  // The content's top edge comes to rest at 589, which leaves its 255 px ending at 844. While
  // there is no box yet the value is -1, so the poll goes on.
  await expect.poll(async () => Math.round((await content.boundingBox())?.y ?? -1)).toBe(844 - 255);
}

/**
 * Returns a snapshot of the reported indexes; later picks do not appear in it, so a test that
 * waits for picks has to call this again, as the polls do.
 */
const changes = (page: Page) => page.evaluate(() => (window.__uniTest as unknown as WidgetTestHooks).semesterChanges.slice());

/** Scrolls the wheel by whole items with the mouse wheel, a notch at a time, and waits for it to settle. */
async function turn(page: Page, items: number): Promise<void> {
  const wheel = page.getByTestId('wheel-scroll');
  const box = (await wheel.boundingBox())!;
  // Mouse wheel events go to whatever lies under the pointer, so it must stand over the wheel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(items); i++) {
    // One item is 40 px high, so a notch of 40 moves one entry; the sign gives the direction, and
    // -1 item becomes a single notch of -40.
    await page.mouse.wheel(0, Math.sign(items) * 40);
    await page.waitForTimeout(60);
  }
  // Wait for the snap to come to rest.
  let last = -1;
  // At rest means two reads 150 ms apart that agree. The first read is compared with -1, so it
  // does not pass for rest by itself.
  await expect
    .poll(async () => {
      const top = await wheel.evaluate((el) => el.scrollTop);
      const still = top === last;
      last = top;
      return still;
    }, { intervals: [150] })
    .toBe(true);
}

test('the button opens the wheel at the chosen semester; three entries turned are three calls', async ({ page }) => {
  await openPickerPage(page, 1);
  await expect(page.locator('#semester-test-page [data-testid="chosen-semester"]')).toHaveText(semesters[1]);
  await openSheet(page);
  const sheet = page.locator('.uni-bottom-sheet [role="dialog"]');

  // The content area is 255 high at the bottom and the wheel starts at the chosen index.
  expect((await sheet.locator('.uni-sheet-content').boundingBox())!.height).toBeCloseTo(255, 0);
  const wheel = page.getByTestId('wheel-scroll');
  // Index 1 times 40 px per entry gives 40.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(40);
  await expect(page.getByRole('option', { selected: true })).toHaveText(semesters[1]);

  await turn(page, 3);
  // Starting from 1, three notches pass 2, 3 and 4. The exact list also shows that opening at
  // index 1 was not reported as a change.
  expect(await changes(page)).toEqual([2, 3, 4]);
  await expect(page.getByRole('option', { selected: true })).toHaveText(semesters[4]);
  // The sheet stays open while picking and the page under it follows the pick.
  await expect(sheet).toBeVisible();
  await expect(page.locator('#semester-test-page [data-testid="chosen-semester"]')).toHaveText(semesters[4]);

  await turn(page, -1);
  // The list keeps growing over the test, so turning back from 4 adds a 3 at its end.
  expect(await changes(page)).toEqual([2, 3, 4, 3]);
});

test('a jump over several entries in one go still reports each entry passed', async ({ page }) => {
  await openPickerPage(page, 0);
  await openSheet(page);
  const wheel = page.getByTestId('wheel-scroll');
  // A single scroll to 120 px lands on index 3, so entries 1 and 2 have to be filled in by the
  // wheel and in order.
  await wheel.evaluate((el) => el.scrollTo({ top: 3 * 40 }));
  await expect.poll(() => changes(page)).toEqual([1, 2, 3]);
});

test('the back key closes the sheet and keeps the page; a tap above the sheet closes it too', async ({ page }) => {
  await openPickerPage(page);
  const button = page.getByRole('button', { name: 'Select semester' });
  const sheet = page.locator('.uni-bottom-sheet [role="dialog"]');

  await button.click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('#semester-test-page')).toBeVisible();
  // Still two pages deep: the back step was spent on the sheet and took no page off the stack.
  expect(await page.evaluate(() => window.__uniTest!.stackDepth())).toBe(2);

  await button.click();
  await expect(sheet).toBeVisible();
  // A height of 100 is well above the sheet's content, which begins at 589.
  await page.mouse.click(195, 100);
  await expect(sheet).toHaveCount(0);
  // Neither way of closing counts as a pick.
  expect(await changes(page)).toEqual([]);
  await expect(page.locator('#semester-test-page')).toBeVisible();
});

test.describe('turned by touch', () => {
  test('a finger drag over two entries calls the handler twice', async ({ page }) => {
    await openPickerPage(page);
    await openSheet(page);
    const wheel = page.getByTestId('wheel-scroll');
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts 60 px below the middle and moves up 80 px, two entries of 40, to end 20 px above it.
    const y0 = box.y + box.height / 2 + 60;
    // Raw touch events need a DevTools session, which Playwright offers for Chromium browsers
    // alone.
    const cdp = await page.context().newCDPSession(page);
    // The end of a touch carries an empty list of points, so the y given with touchEnd is not
    // used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', y0);
    for (let dy = 0; dy <= 80; dy += 8) {
      await touch('touchMove', y0 - dy);
      await page.waitForTimeout(16);
    }
    // The finger rests before it lifts, so that no leftover speed can throw the wheel past the
    // second entry.
    await page.waitForTimeout(300);
    await touch('touchEnd', y0 - 80);
    await expect.poll(() => changes(page), { timeout: 5000 }).toEqual([1, 2]);
  });
});

test("a sheet stays with its page: the error dialog's home page covers it, popping that page shows it again", async ({ page }) => {
  await openPickerPage(page);
  await page.getByRole('button', { name: 'Select semester' }).click();
  const sheet = page.locator('.uni-bottom-sheet [role="dialog"]');
  await expect(sheet).toBeVisible();
  await page.evaluate(() => (window.__uniTest as unknown as WidgetTestHooks).showErrorDialog('refused'));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#home-page')).toBeVisible();
  // This would also pass for a sheet that had been removed; its return after the pop below is what
  // proves it was kept.
  await expect(sheet).toBeHidden();

  // (the home page itself ignores the back key)
  await page.evaluate(() => window.__uniTest!.popPage());
  await expect(page.locator('#home-page')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('#semester-test-page')).toBeVisible();
});
