// The shared views of the service screens, shown through the test hooks over the real page stack: choosers, dialogs,
// formatted text fields, check boxes, radio tiles, the date picker, tabs, the floating button, cards and toasts.
import type { Page } from '@playwright/test';
import type { TabsPageState, ViewDialogKind, ViewsPageKind, WidgetTestHooks } from '../src/e2eHooksWidgets';
import { expect, test } from './support';

/**
 * Each call runs inside the page through `evaluate`, so arguments and results cross over as
 * serialised copies. `events` is a snapshot of the log at that moment: entries added later need
 * another call. The tests compare the whole log, so an unexpected extra report fails them just as
 * a missing one does.
 */
const hooks = (page: Page) => ({
  events: () => page.evaluate(() => (window.__uniTest as unknown as WidgetTestHooks).viewEvents.slice()),
  setTabs: (patch: Partial<TabsPageState>) => page.evaluate((p) => (window.__uniTest as unknown as WidgetTestHooks).setTabsPage(p), patch),
  setPrice: (price: string) => page.evaluate((p) => (window.__uniTest as unknown as WidgetTestHooks).setLivePrice(p), price),
  closeDialog: (value: string) => page.evaluate((v) => (window.__uniTest as unknown as WidgetTestHooks).closeViewDialog(v), value),
});

/**
 * Loads the app and leaves it at rest on the login page, with the test hooks ready to be called.
 * Arabic is chosen by tapping the login page's own language button, and the document's direction
 * shows when the switch has taken effect.
 */
async function start(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#login-screen')).toBeVisible({ timeout: 15_000 });
  if (lang === 'ar') {
    await page.locator('#login-lang').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
  // The login screen can be visible before the hooks are there. The `?.` lets the wait go on while
  // `__uniTest` is still undefined, where a plain access would throw.
  await page.waitForFunction(() => typeof (window.__uniTest as unknown as WidgetTestHooks | undefined)?.openViewsPage === 'function');
  // A dialog belongs to its page and moves with it: let the login page's slide end first.
  await expect.poll(async () => Math.round((await page.locator('#login-screen').boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Goes through `start`, so it loads the app afresh: use it for the first views page of a test. A
 * second page in the same test is opened by calling the hook directly, which keeps the language
 * and the running app. The slide must be over before returning because the tests measure positions
 * and click at coordinates.
 */
async function openViews(page: Page, kind: ViewsPageKind, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await start(page, lang);
  await page.evaluate((k) => (window.__uniTest as unknown as WidgetTestHooks).openViewsPage(k), kind);
  await expect(page.getByTestId(`views-${kind}-page`)).toBeVisible();
  // Wait for the page's slide to end.
  await expect.poll(async () => Math.round((await page.getByTestId(`views-${kind}-page`).boundingBox())?.x ?? -1)).toBe(0);
}

/** Opens a dialog through the hooks; the returned promise settles with what it closed with. */
function openDialog(page: Page, kind: ViewDialogKind): Promise<string> {
  // `evaluate` waits for the promise the page returns, so this settles only when the dialog
  // closes. Callers keep the promise, work on the dialog and await it afterwards; awaiting it at
  // once would hang. A dialog dismissed without a value gives '(none)'.
  return page.evaluate((k) => (window.__uniTest as unknown as WidgetTestHooks).openViewDialog(k), kind);
}

/**
 * Waits until two readings of the scroll offset, 150 ms apart, are equal. With readings 0, 23, 40,
 * 40 it ends at the fourth.
 */
async function settledWheel(page: Page): Promise<void> {
  const wheel = page.getByTestId('wheel-scroll');
  // No offset read here is -1, so the first reading cannot count as still and at least two are
  // taken.
  let last = -1;
  await expect
    .poll(async () => {
      const top = await wheel.evaluate((el) => el.scrollTop);
      const still = top === last;
      last = top;
      return still;
    }, { intervals: [150] })
    .toBe(true);
}

/**
 * Turns the open wheel one entry per notch, downwards for a positive count and upwards for a
 * negative one. `extent` has to match the height of the wheel's entries: -2 with 40 sends two
 * events of -40, while a wheel with 45-pixel entries needs 45 passed in.
 */
async function turnWheel(page: Page, notches: number, extent = 40): Promise<void> {
  const wheel = page.getByTestId('wheel-scroll');
  const box = (await wheel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must be over the wheel before the
  // first notch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(notches); i++) {
    await page.mouse.wheel(0, Math.sign(notches) * extent);
    // The pause keeps the notches apart, so that entries passed on the way are reported too and
    // not just the last one.
    await page.waitForTimeout(60);
  }
  await settledWheel(page);
}

/**
 * Opens the picker sheet of a row and waits until its content has stopped sliding up, with its top
 * edge at 844 - 255 = 589. Before that the wheel is still moving, and a pointer position worked
 * out from its box would be stale. A missing box reads as -1 and keeps the poll going.
 */
async function openSheetOf(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).getByRole('button').click();
  const content = page.locator('.uni-bottom-sheet .uni-sheet-content');
  await expect.poll(async () => Math.round((await content.boundingBox())?.y ?? -1)).toBe(844 - 255);
}

/**
 * The tap lands in the middle of the 390-pixel width at height 100, well above the sheet's
 * content, which starts at 589. Waiting for a count of 0 makes sure the next sheet opened is the
 * only one in the page.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.mouse.click(195, 100);
  await expect(page.locator('.uni-bottom-sheet')).toHaveCount(0);
}

test.describe('choosers', () => {
  test('nothing chosen: the wheel opens before the first entry, one notch reports 0, back onto the empty place reports nothing; the label shows once chosen', async ({ page }) => {
    await openViews(page, 'form');
    const row = page.getByTestId('faculty-row');
    await expect(row.getByTestId('faculty-row-chosen')).toHaveCount(0);
    await openSheetOf(page, 'faculty-row');
    await settledWheel(page);
    // Offset 0 is the empty place, so the first real entry is one notch further down.
    expect(await page.getByTestId('wheel-scroll').evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByRole('option', { selected: true })).toHaveText('');

    await turnWheel(page, 1);
    await expect(page.getByRole('option', { selected: true })).toHaveText('Faculty of Science');
    await turnWheel(page, 1);
    // Two notches up from entry 1 pass entry 0 and end on the empty place. The log gains one
    // `faculty:0` and nothing for the empty place.
    await turnWheel(page, -2);
    expect(await hooks(page).events()).toEqual(['faculty:0', 'faculty:1', 'faculty:0']);
    await closeSheet(page);
    // The wheel was left on the empty place, yet the label shows entry 0: the last reported choice
    // stands, and moving back does not clear it.
    await expect(row.getByTestId('faculty-row-chosen')).toHaveText('Faculty of Science');

    // Reopened, the wheel is at the choice and has no empty place.
    await openSheetOf(page, 'faculty-row');
    await settledWheel(page);
    // The three entries alone; a fourth option would mean that the empty place was still there
    // although something is chosen.
    await expect(page.getByRole('option')).toHaveCount(3);
    await expect(page.getByRole('option', { selected: true })).toHaveText('Faculty of Science');
  });

  test('a wheel with looks of its own: item extent 45, no magnifier', async ({ page }) => {
    await openViews(page, 'form');
    await openSheetOf(page, 'day-row');
    // Option 0 is the empty place, so option 1 is the first real entry. That is also why two
    // notches report 0 and then 1.
    const slot = page.getByRole('option').nth(1);
    expect((await slot.boundingBox())!.height).toBeCloseTo(45, 0);
    await turnWheel(page, 2, 45);
    expect(await hooks(page).events()).toEqual(['day:0', 'day:1']);
    const transform = await page.getByRole('option', { selected: true }).locator('.uni-wheel-item').evaluate((el) => el.style.transform);
    // Accepts scale(1) as well as scale(1.0) or scale(1.00); an enlarged centre entry, such as
    // scale(1.2), would not match.
    expect(transform).toMatch(/scale\(1(\.0+)?\)/);
  });
});

test.describe('dialogs', () => {
  test('actions at both ends resolve with their value; a tap outside does not close a dialog that is not dismissible', async ({ page }) => {
    await start(page);
    // Not awaited here: the promise stays pending until the Yes button closes the dialog.
    const answer = openDialog(page, 'confirm');
    const dialog = page.getByRole('dialog', { name: 'Confirm' });
    await expect(dialog).toBeVisible();
    const no = dialog.getByRole('button', { name: 'No' });
    const yes = dialog.getByRole('button', { name: 'Yes' });
    const box = (await dialog.boundingBox())!;
    // "At the ends" means within 40 pixels: the left edge of No against the dialog's left edge,
    // and the right edge of Yes against its right edge.
    expect((await no.boundingBox())!.x).toBeLessThan(box.x + 40);
    expect((await yes.boundingBox())!.x + (await yes.boundingBox())!.width).toBeGreaterThan(box.x + box.width - 40);
    // The position counts from the layer's own corner, so the tap falls outside the centred
    // dialog. That the dialog really survived is proved further by Yes still being there to tap
    // and giving its value.
    await page.locator('.uni-dialog-layer').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await yes.click();
    expect(await answer).toBe('yes');
    await expect(dialog).toHaveCount(0);
  });

  test('the back key and the close glyph dismiss; a tap outside dismisses a dismissible one; the content box scrolls', async ({ page }) => {
    await start(page);
    // A page on top of the login gives the back key something to pop by mistake. If back closed
    // the page along with the dialog, the probe would be gone and the depth would be 1 instead of
    // 2.
    await page.evaluate(() => window.__uniTest!.pushProbePage('probe-1'));
    await expect(page.locator('#probe-1')).toBeVisible();

    let answer = openDialog(page, 'confirm');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    expect(await answer).toBe('(none)');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Only the dialog closed: the page is still there.
    await expect(page.locator('#probe-1')).toBeVisible();
    expect(await page.evaluate(() => window.__uniTest!.stackDepth())).toBe(2);

    // Unlike 'confirm', this dialog can be dismissed from outside. It is opened twice, once for
    // the tap outside and once for the close glyph, and both ways give '(none)'.
    answer = openDialog(page, 'hint');
    const hint = page.getByRole('dialog');
    const content = hint.getByTestId('dialog-content');
    await expect(content).toBeVisible();
    const size = (await content.boundingBox())!;
    // 350 wide where the screen allows it (390 less the dialog's insets), 300 high, scrolling its text.
    expect(size.width).toBeCloseTo(390 - 80, 0);
    expect(size.height).toBeCloseTo(300, 0);
    expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect(hint.getByTestId('dialog-close').locator('[data-glyph]')).toHaveAttribute('data-glyph', 'regular:f057');
    await page.locator('.uni-dialog-layer').click({ position: { x: 195, y: 20 } });
    expect(await answer).toBe('(none)');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    answer = openDialog(page, 'hint');
    await page.getByRole('dialog').getByTestId('dialog-close').click();
    expect(await answer).toBe('(none)');
  });

  test("the content redraws with the screen's state while its field keeps what was typed; the handle closes it with a value", async ({ page }) => {
    await start(page);
    const answer = openDialog(page, 'live');
    const dialog = page.getByRole('dialog', { name: 'Room 12' });
    const beds = dialog.getByTestId('beds-field');
    await expect(beds).toHaveValue('1');
    // End puts the caret after the 1, Backspace empties the field and the 2 goes in. The empty
    // text in between has to be accepted, or the value could not be replaced by typing.
    await beds.press('End');
    await beds.press('Backspace');
    await beds.pressSequentially('2');
    // The price changes while the dialog is open and its field already holds an edit. Checking
    // both shows that the redraw reaches the content without putting the field back to its initial
    // 1.
    await hooks(page).setPrice('300');
    await expect(dialog.getByTestId('live-price')).toHaveText('Price 300');
    await expect(beds).toHaveValue('2');
    // 4 is above the 3 beds, 0 below the minimum: refused, the 2 stays.
    await beds.pressSequentially('4');
    await expect(beds).toHaveValue('2');
    // Closing through the handle settles the same promise as a button does, with the value passed
    // in.
    await hooks(page).closeDialog('by handle');
    expect(await answer).toBe('by handle');
  });

  test('an action can keep the dialog open: Send with an empty text toasts and stays, with a text it closes with it', async ({ page }) => {
    await start(page);
    const answer = openDialog(page, 'message');
    const dialog = page.getByRole('dialog');
    // The field is still empty, so this tap must not settle `answer`; the same button closes the
    // dialog once there is text.
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast.uni-toast')).toBeVisible();
    await expect(dialog).toBeVisible();
    const field = dialog.getByTestId('dialog-message-field');
    await field.fill('line one\nline two');
    await dialog.getByRole('button', { name: 'Send' }).click();
    expect(await answer).toBe('line one\nline two');
  });
});

test.describe('formatted text fields', () => {
  test('typed edits run the formatters; a refused edit keeps the text and the caret', async ({ page }) => {
    await openViews(page, 'form');
    const amount = page.getByTestId('amount-field');
    await amount.click();
    // A leading zero is refused and leaves no entry in the log, which starts with `amount:1`.
    await amount.pressSequentially('0');
    await expect(amount).toHaveValue('');
    await amount.pressSequentially('10');
    await expect(amount).toHaveValue('10');
    // Deleting the first digit would leave "0": refused, caret still after the 1.
    await amount.press('ArrowLeft');
    await amount.press('Backspace');
    await expect(amount).toHaveValue('10');
    expect(await amount.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([1, 1]);
    // The 5 goes in at the kept caret, between 1 and 0, and gives 150. Had the refused deletion
    // moved the caret to the end, the text would be 105.
    await amount.pressSequentially('5');
    await expect(amount).toHaveValue('150');

    const mark = page.getByTestId('mark-field');
    await mark.pressSequentially('85');
    // A third digit would make 856. This field answers by emptying itself and reports the empty
    // text as `mark:`, whereas the amount and hours fields keep their old text on a refused edit.
    await mark.pressSequentially('6');
    await expect(mark).toHaveValue('');

    const hours = page.getByTestId('hours-field');
    // The third digit is refused: the text stays 12, and the log has entries for 1 and 12 alone.
    await hours.pressSequentially('123');
    await expect(hours).toHaveValue('12');

    expect(await hooks(page).events()).toEqual(['amount:1', 'amount:10', 'amount:150', 'mark:8', 'mark:85', 'mark:', 'hours:1', 'hours:12']);
  });

  test('a pasted text is filtered; the e-mail field keeps blanks; the fields are text fields with their keyboards', async ({ page }) => {
    await openViews(page, 'form');
    const amount = page.getByTestId('amount-field');
    await amount.focus();
    // Inserts the whole string into the focused field as one edit, as a paste does, so the
    // formatter sees 12.5 at once. It drops the dot and keeps the digits, giving 125.
    await page.evaluate(() => document.execCommand('insertText', false, '12.5'));
    await expect(amount).toHaveValue('125');

    const email = page.getByTestId('email-field');
    await expect(email).toHaveValue('old@uni.edu');
    // The blanks at both ends matter: an input of type `email` would have them stripped by the
    // browser. The field is therefore a text field that asks for the e-mail keyboard through
    // `inputmode`.
    await email.fill(' a,b@c.d/x ');
    await expect(email).toHaveValue(' a,b@c.d/x ');
    expect((await hooks(page).events()).at(-1)).toBe('email: a,b@c.d/x ');
    for (const [id, mode] of [['amount-field', 'numeric'], ['email-field', 'email'], ['hours-field', 'numeric']] as const) {
      await expect(page.getByTestId(id)).toHaveAttribute('type', 'text');
      await expect(page.getByTestId(id)).toHaveAttribute('inputmode', mode);
    }
    const message = page.getByTestId('message-field');
    // A textarea is needed for Enter to put a line break into the text; a single-line input would
    // drop it.
    await expect(message).toHaveJSProperty('tagName', 'TEXTAREA');
    await message.pressSequentially('a');
    await message.press('Enter');
    await message.pressSequentially('b');
    await expect(message).toHaveValue('a\nb');
  });
});

test.describe('check boxes and radio tiles', () => {
  test('a box and a tile toggle; a disabled box or tile does not; the fill is the site colour, grey when disabled', async ({ page }) => {
    await openViews(page, 'form');
    const absent = page.getByTestId('check-absent');
    await absent.click();
    await expect(absent).toBeChecked();
    // `force` skips Playwright's wait for an enabled element, which would otherwise run into the
    // timeout. The click is really attempted, and the log shows that it had no effect.
    await page.getByTestId('check-excused').click({ force: true });
    await page.getByText('Databases - CS244').click();
    await page.getByText('Data Structures - CS231').click({ force: true });
    expect(await hooks(page).events()).toEqual(['tick0:true', 'tick2:true']);
    // The colour is read from the span that follows the input, since that is the element drawn as
    // the box.
    const fill = (id: string) => page.getByTestId(id).locator('xpath=following-sibling::span').evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.mouse.move(0, 0);
    // The hover's colour fades out after the pointer leaves: read the fill once it has settled.
    await expect.poll(() => fill('check-absent')).toMatch(/^rgba\(4, 68, 131, 0\.61\d*\)$/);
    expect(await fill('check-excused')).toBe('rgb(158, 158, 158)');
    const disabledTile = page.locator('.uni-checkbox-tile.disabled');
    expect(await disabledTile.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(224, 224, 224)');
  });

  test('radio tiles: a tap chooses by value, a disabled tile cannot be chosen', async ({ page }) => {
    await openViews(page, 'form');
    const sections = page.getByTestId('sections');
    // The log entry holds value and index: Section 3 has the value 3 and sits at index 2, hence
    // `section:3@2`.
    await sections.getByText('Section 3').click();
    await sections.getByText('Section 2 (closed)').click({ force: true });
    // `getByText` matches parts of a text by default; `exact` ties the tap to the tile with just
    // this label.
    await sections.getByText('Section 1', { exact: true }).click();
    expect(await hooks(page).events()).toEqual(['section:3@2', 'section:1@0']);
    await expect(page.getByTestId('section-1').getByRole('radio')).toBeChecked();
    await expect(page.getByTestId('section-2').getByRole('radio')).toBeDisabled();
  });
});

test.describe('date picker', () => {
  test('opens on the date, offers only the days from the first to the last, OK gives the picked day, cancel nothing', async ({ page }) => {
    await openViews(page, 'form');
    await page.getByTestId('date-button').click();
    const dialog = page.getByTestId('date-picker');
    await expect(dialog).toBeVisible();
    // The calendar also holds days of neighbouring months, so a day number alone could match more
    // than one button. The month is fixed to March.
    const day = (n: number) => dialog.locator(`ion-datetime .calendar-day[data-month="3"][data-day="${n}"]`);
    await expect(day(5)).toHaveClass(/calendar-day-active/);
    // The 2nd lies before the first day on offer, so it is drawn but cannot be chosen.
    await expect(day(2)).toBeDisabled();
    await day(7).click();
    await page.getByTestId('date-ok').click();
    await expect(page.getByTestId('picked-date')).toHaveText('2025-03-07');

    await page.getByTestId('date-button').click();
    await expect(day(7)).toHaveClass(/calendar-day-active/);
    // The 9th is picked in the dialog and then cancelled. The page keeps the 7th, and the log
    // holds no second date, so a pick counts only once OK is tapped.
    await day(9).click();
    await page.getByTestId('date-cancel').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('picked-date')).toHaveText('2025-03-07');
    expect(await hooks(page).events()).toEqual(['date:2025-03-07']);
  });
});

test.describe('tabs and the floating button', () => {
  test('the chosen tab survives the loading page, the full-page loader and a change in the number of tabs', async ({ page }) => {
    await openViews(page, 'tabs');
    const tabs = page.getByRole('tab');
    const labels = page.locator('.uni-tab-label');
    await expect(labels).toHaveText(['All courses', 'Registered']);
    await expect(page.getByTestId('tab-view-all')).toBeVisible();
    await tabs.nth(1).click();
    await expect(page.getByTestId('tab-view-registered')).toBeVisible();

    await hooks(page).setTabs({ loading: true });
    // In this mode the loader sits inside the tab panel and the bar stays, with both tabs still
    // there.
    await expect(page.getByRole('tabpanel').getByTestId('loader')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(2);
    await hooks(page).setTabs({ loading: false, fullPage: true });
    // With `fullPage` set, loading takes the whole page and the bar disappears. The choice has to
    // outlive the tabs themselves.
    await hooks(page).setTabs({ loading: true });
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The new tab goes in between the two others, so Registered moves from index 1 to index 2. A
    // choice kept as an index would now land on Groups; it has to follow the tab itself.
    await hooks(page).setTabs({ loading: false, tabCount: 3 });
    await expect(labels).toHaveText(['All courses', 'Groups', 'Registered']);
    await expect(page.getByRole('tab', { selected: true })).toContainText('Registered');
    await expect(page.getByTestId('tab-view-registered')).toBeVisible();

    // With no tabs at all there is nothing to select, yet the earlier choice comes back as soon as
    // its tab does.
    await hooks(page).setTabs({ tabCount: 0 });
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await hooks(page).setTabs({ tabCount: 2 });
    await expect(page.getByRole('tab', { selected: true })).toContainText('Registered');
    // The user's one tap is the whole log: tabs coming, going or changing place are not reported
    // as a choice.
    expect(await hooks(page).events()).toEqual(['tab:registered@1']);
  });

  test('the bar stays under the title bar while the tab view scrolls; the floating button stays at the bottom end', async ({ page }) => {
    await openViews(page, 'tabs');
    const bar = page.getByRole('tablist');
    const before = (await bar.boundingBox())!.y;
    expect(before).toBeCloseTo(56, 0);
    const view = page.getByRole('tabpanel');
    await view.evaluate((el) => el.scrollTo({ top: 400 }));
    // Makes sure the view has really scrolled; otherwise the bar's unchanged position would prove
    // nothing.
    await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect((await bar.boundingBox())!.y).toBe(before);
    const fab = page.getByTestId('uni-fab');
    const box = (await fab.boundingBox())!;
    expect(box.width).toBeCloseTo(40, 0);
    // The button's right edge is at 390 - 16 = 374 and its bottom edge at 844 - 16 = 828, a margin
    // of 16 on both sides.
    expect(box.x + box.width).toBeCloseTo(390 - 16, 0);
    expect(box.y + box.height).toBeCloseTo(844 - 16, 0);
    await fab.click();
    expect(await hooks(page).events()).toEqual(['fab']);
  });
});

test('toasts show each line of a text on its own line', async ({ page }) => {
  await start(page);
  await page.evaluate(() => (window.__uniTest as unknown as WidgetTestHooks).showToast('short', 'First message\nSecond message'));
  const message = page.locator('ion-toast.uni-toast').locator('.toast-message');
  await expect(message).toHaveText('First message\nSecond message');
  const lineHeight = await message.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  // A text run together on one line would be one line height tall; two lines must give twice that.
  // The text check alone does not show how the lines are drawn.
  expect((await message.boundingBox())!.height).toBeCloseTo(2 * lineHeight, 0);
});

test.describe('phone-sized looks, in English and Arabic', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the views read in the page's direction`, async ({ page }, testInfo) => {
      await openViews(page, 'form', lang);
      const rtl = lang === 'ar';
      // The chooser's button sits at the start, its label at the end.
      await openSheetOf(page, 'faculty-row');
      await settledWheel(page);
      // The screenshots are saved in the test's output folder and compared with nothing; what can
      // fail are the expectations around them.
      await page.screenshot({ path: testInfo.outputPath(`wheel-start-${lang}.png`) });
      await turnWheel(page, 1);
      await closeSheet(page);
      const row = page.getByTestId('faculty-row');
      const button = (await row.getByRole('button').boundingBox())!;
      const chosen = (await row.getByTestId('faculty-row-chosen').boundingBox())!;
      // In Arabic the start is on the right, so the comparison turns round: the button must lie to
      // the right of the label.
      expect(rtl ? button.x > chosen.x : button.x < chosen.x).toBe(true);
      // The field's end glyph is at its end.
      const field = (await page.getByTestId('amount-field').boundingBox())!;
      const glyph = (await page.locator('.uni-field-end').first().boundingBox())!;
      expect(rtl ? glyph.x < field.x + field.width / 2 : glyph.x > field.x + field.width / 2).toBe(true);
      await page.getByTestId('amount-field').click();
      await page.getByTestId('amount-field').pressSequentially('25');
      await page.getByTestId('mark-field').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`form-${lang}.png`) });
      await page.getByTestId('sections').scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`form-lower-${lang}.png`) });

      await page.getByTestId('date-button').click();
      await expect(page.getByTestId('date-picker')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath(`date-${lang}.png`) });
      await page.getByTestId('date-cancel').click();

      await page.goBack();
      // The hook is called directly after going back, since `openViews` would reload the app and
      // tap the language button again.
      await page.evaluate((k) => (window.__uniTest as unknown as WidgetTestHooks).openViewsPage(k), 'tabs' as const);
      await expect(page.getByTestId('views-tabs-page')).toBeVisible();
      await page.waitForTimeout(600);
      const fab = (await page.getByTestId('uni-fab').boundingBox())!;
      // 195 is half of the 390-pixel width: the end side is the left half in Arabic and the right
      // half in English.
      expect(rtl ? fab.x < 195 : fab.x > 195).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`tabs-${lang}.png`) });

      for (const kind of ['confirm', 'hint', 'message'] as const) {
        const answer = openDialog(page, kind);
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.waitForTimeout(200);
        await page.screenshot({ path: testInfo.outputPath(`dialog-${kind}-${lang}.png`) });
        // Closing through the handle works for each of the three kinds, including 'confirm', which
        // ignores a tap outside. The dialog must be gone before the next one opens, or
        // `getByRole('dialog')` could match two.
        await hooks(page).closeDialog('x');
        await answer;
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }

      await page.goBack();
      await page.evaluate((k) => (window.__uniTest as unknown as WidgetTestHooks).openViewsPage(k), 'cards' as const);
      await expect(page.getByTestId('views-cards-page')).toBeVisible();
      await expect(page.getByTestId('missing-card')).toContainText(rtl ? 'فارغ' : 'Empty');
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(`cards-${lang}.png`) });
    });
  }
});
