// The shared error dialogs and toasts, shown through the test hooks over the real page stack.
import type { Page } from '@playwright/test';
import type { ErrorDialogHookKind, ToastHookKind, WidgetTestHooks } from '../src/e2eHooksWidgets';
import { expect, test } from './support';

/**
 * Waits for the login screen and then for the hook itself, as the page can be drawn before the
 * hook is there. The optional chaining keeps the condition false instead of throwing while
 * __uniTest is undefined. Each test here calls this before it uses a hook.
 */
async function started(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#login-screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => typeof (window.__uniTest as unknown as WidgetTestHooks | undefined)?.showErrorDialog === 'function');
}

/**
 * The callback is sent to the page as source and cannot see variables of the test, so the kind is
 * passed as an argument. The string it resolves with is the one the dialog test checks for the
 * server's address.
 */
function showDialog(page: Page, kind: ErrorDialogHookKind): Promise<string> {
  return page.evaluate((k) => (window.__uniTest as unknown as WidgetTestHooks).showErrorDialog(k), kind);
}

/**
 * evaluate passes a single argument, hence the pair; "as const" keeps it a tuple, so that k and t
 * retain their own types.
 */
function showToast(page: Page, kind: ToastHookKind, text: string): Promise<void> {
  return page.evaluate(([k, t]) => (window.__uniTest as unknown as WidgetTestHooks).showToast(k, t), [kind, text] as const);
}

const stackDepth = (page: Page) => page.evaluate(() => window.__uniTest!.stackDepth());

test.describe('error dialogs', () => {
  // One row per kind of error. "next" is the page that OK must lead to, and "centred" tells
  // whether the OK button stands in the middle of the dialog or at its right edge.
  const cases: { kind: ErrorDialogHookKind; picture: string; text: RegExp; next: string; centred: boolean }[] = [
    { kind: 'timeout', picture: 'cerror2', text: /^The connection timed out, please try again later\.$/, next: '#home-page', centred: false },
    // The connection error's own text ("TypeError: Failed to fetch") is never shown.
    { kind: 'refused', picture: 'cerror1', text: /^Could not reach the server, please check your connection\.$/, next: '#home-page', centred: true },
    // Errors that are not the backend client's own may quote the reply: the generic text stands for them.
    { kind: 'custom', picture: 'cerror3', text: /^Something went wrong, please try again later\.$/, next: '#home-page', centred: false },
    { kind: 'generic', picture: 'cerror3', text: /^Something went wrong, please try again later\.$/, next: '#generic-route-page', centred: false },
  ];

  for (const c of cases) {
    test(`${c.kind}: picture, text, and OK leads on over the pages under it`, async ({ page }) => {
      await started(page);
      await page.evaluate(() => {
        window.__uniTest!.pushProbePage('probe-1');
        window.__uniTest!.pushProbePage('probe-2');
      });
      await expect(page.locator('#probe-2')).toBeVisible();
      // Taken after both probe pages are on the stack and before the dialog opens. The back-key
      // test below counts 2 with one probe, so with two probes this is 3, and 4 is expected after
      // OK.
      const before = await stackDepth(page);
      const textForm = await showDialog(page, c.kind);
      expect(textForm).not.toContain('127.0.0.1');

      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      const picture = dialog.locator('img.uni-dialog-picture');
      await expect(picture).toHaveAttribute('src', new RegExp(c.picture));
      // "complete" is also true for an image that failed to load; only a natural width above 0
      // shows that the picture really arrived. It is polled because evaluate reads once and
      // loading takes time.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const pictureBox = (await picture.boundingBox())!;
      // A precision of 0 digits allows a difference of less than 0.5 pixels, so the picture must
      // be 250 high after rounding.
      expect(pictureBox.height).toBeCloseTo(250, 0);
      await expect(dialog.locator('.uni-dialog-message')).toHaveText(c.text);

      const ok = dialog.getByRole('button', { name: 'OK' });
      const okBox = (await ok.boundingBox())!;
      const dialogBox = (await dialog.boundingBox())!;
      const okCentre = okBox.x + okBox.width / 2;
      // Centred means the two middles differ by less than half a pixel. Otherwise the button's
      // right edge must lie within 20 pixels of the dialog's: a dialog ending at 370 needs an OK
      // ending beyond 350.
      if (c.centred) expect(okCentre).toBeCloseTo(dialogBox.x + dialogBox.width / 2, 0);
      else expect(okBox.x + okBox.width).toBeGreaterThan(dialogBox.x + dialogBox.width - 20);

      // A tap on the dimmed area does not close it.
      await page.mouse.click(10, 10);
      await expect(dialog).toBeVisible();

      await ok.click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator(c.next)).toBeVisible();
      // OK adds exactly one page and removes none, and the dialog itself leaves nothing behind in
      // the count.
      expect(await stackDepth(page)).toBe(before + 1);
      // The pages that were under the dialog are still there, under the new page.
      await expect(page.locator('#probe-2')).toBeAttached();
      // Attached, not visible: the probes are now covered by the new page, and what matters is
      // that they were not taken out of the document.
      await expect(page.locator('#probe-1')).toBeAttached();
    });
  }

  test('the back key closes the dialog and stays on the page', async ({ page }) => {
    await started(page);
    await page.evaluate(() => window.__uniTest!.pushProbePage('probe-1'));
    await expect(page.locator('#probe-1')).toBeVisible();
    await showDialog(page, 'timeout');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The browser's own back stands for the back key. It must be used up by the dialog: if it also
    // reached the stack, probe-1 would go and the depth would fall below 2.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('#probe-1')).toBeVisible();
    await expect(page.locator('#home-page')).toHaveCount(0);
    expect(await stackDepth(page)).toBe(2);
  });
});

test.describe('toasts', () => {
  const cases: { kind: ToastHookKind; where: 'top' | 'centre'; colour: string; ms: number }[] = [
    { kind: 'short', where: 'top', colour: 'rgb(4, 68, 131)', ms: 2000 },
    { kind: 'long', where: 'centre', colour: 'rgb(4, 68, 131)', ms: 3500 },
    { kind: 'error', where: 'top', colour: 'rgb(244, 67, 54)', ms: 3500 },
  ];

  for (const c of cases) {
    test(`the ${c.kind} toast: ${c.where}, its colour and length`, async ({ page }) => {
      await started(page);
      // The tags are part of the expected text. If the toast took its message as HTML, the text
      // read back would be "short message" and the comparison would fail.
      const text = `${c.kind} <b>message</b>`;
      await showToast(page, c.kind, text);
      const toast = page.locator('ion-toast.uni-toast');
      const container = toast.locator('.toast-wrapper');
      await expect(container).toBeVisible();
      // The clock starts once the box is seen, which may be a little after the toast began, so the
      // measured time can come out shorter than the set one. The lower limit further down leaves
      // 300 ms for that.
      const shownAt = Date.now();
      await expect(toast.locator('.toast-message')).toHaveText(text);
      const box = (await container.boundingBox())!;
      const middle = box.y + box.height / 2;
      // At the top means that the middle of the box lies in the first fifth of 844 pixels, above
      // 168.8. For the centre, a precision of -1.5 allows 10^1.5 / 2, so the middle may be about
      // 15.8 pixels away from 422.
      if (c.where === 'top') expect(middle).toBeLessThan(844 * 0.2);
      else expect(middle).toBeCloseTo(844 / 2, -1.5);
      const colour = await container.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(colour).toBe(c.colour);

      // The exact length is checked on the element's own property; the measured time after it only
      // shows that the toast really keeps to it.
      expect(await toast.evaluate((el: HTMLIonToastElement) => el.duration)).toBe(c.ms);

      // Six seconds outlast the longest time accepted below, 3500 + 2000 = 5500 ms, so a toast
      // that stays too long is reported by the comparison and not by this wait.
      await expect(container).toBeHidden({ timeout: 6000 });
      // Its own length, plus the leave animation and the polling of a loaded machine.
      const shownFor = Date.now() - shownAt;
      // For the short toast, 2000 ms long, the accepted span is 1700 to 4000 ms; for the other two
      // it is 3200 to 5500 ms.
      expect(shownFor).toBeGreaterThan(c.ms - 300);
      expect(shownFor).toBeLessThan(c.ms + 2000);
    });
  }

  // The two toasts are of different kinds and stand in different places, centre and top, yet the
  // first must leave the document. They are told apart by their text, as both match the same
  // selector.
  test('a new toast replaces the shown one', async ({ page }) => {
    await started(page);
    await showToast(page, 'long', 'first');
    await expect(page.locator('ion-toast.uni-toast .toast-message').filter({ hasText: 'first' })).toBeVisible();
    await showToast(page, 'error', 'second');
    await expect(page.locator('ion-toast.uni-toast .toast-message').filter({ hasText: 'second' })).toBeVisible();
    await expect(page.locator('ion-toast.uni-toast .toast-message').filter({ hasText: 'first' })).toHaveCount(0);
  });
});
