// Steps the service screens' browser tests share: opening a service as a demo user, turning the
// wheel of an open picker sheet, closing the sheet, and a burst of taps on a sending button.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { catalogueOf } from '../demo-backend/data/catalogue';
import { findUser } from '../demo-backend/data/university';
import { openLogin, signIn, submitLogin } from './shell-support';
import { expect, recordedRequests, setFault } from './support';

/** The demo account whose session record names no current semester. */
export const NO_CURRENT_SEMESTER_USER = 'nosemester';

/**
 * Signs `user` in (in Arabic when asked), opens the catalogue category and taps the service's card
 * (a custom category opens its service itself), and gives the service screen's page.
 */
export async function openService(page: Page, user: string, category: string, code: string, options: { arabic?: boolean } = {}): Promise<Locator> {
  if (options.arabic) {
    await openLogin(page);
    await page.locator('#login-lang').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await submitLogin(page, user);
    await expect(page.locator('#catalogue').last()).toBeVisible();
  } else {
    await signIn(page, user);
  }
  const demoUser = findUser(user);
  const entry = demoUser ? catalogueOf(demoUser).find((c) => c.categoryCode === category) : undefined;
  const pages = page.locator('ion-nav > .ion-page');
  let below: number;
  if (entry?.isCustom) {
    if (entry.customServiceCode !== code) throw new Error(`category ${category} of ${user} opens ${entry.customServiceCode}, not ${code}`);
    below = await pages.count();
    await page.locator(`.category-tap[data-category="${category}"]`).click();
  } else {
    await page.locator(`.category-tap[data-category="${category}"]`).click();
    const card = page.locator(`#services-page[data-category="${category}"] .service-tap[data-service="${code}"]`).last();
    await expect(card).toBeVisible();
    below = await pages.count();
    await card.click();
  }
  // The stack's wrapper of the new page holds the lazy loader's page, which holds the screen's own
  // page: the innermost one.
  const screen = pages.nth(below).locator('.ion-page:not(:has(.ion-page))').first();
  await expect(screen).toBeAttached();
  return screen;
}

/**
 * Turns the wheel of the open picker sheet (opening it first with `open` when it is closed) until
 * the entry at `index` is at its centre, and waits until that entry, `name`, is the selected one.
 * `index` counts the list's entries: a wheel that starts one place before its first entry (an empty
 * slot, nothing chosen) has that slot before entry 0, so the scroll offset is read from where the
 * entry is drawn.
 */
export async function pickWheel(page: Page, index: number, name: string, open?: Locator): Promise<void> {
  const wheel = page.locator('.uni-bottom-sheet').last().getByTestId('wheel-scroll');
  if (open && !(await wheel.isVisible())) await open.click();
  await expect(wheel).toBeVisible();
  const options = wheel.getByRole('option');
  await expect(options.first()).toBeAttached();
  const texts = (await options.allTextContents()).map((t) => t.trim());
  const lead = texts.findIndex((t) => t !== '');
  const target = options.nth(lead + index);
  expect(texts[lead + index], `wheel entry ${index}`).toBe(name);
  await target.evaluate((slot) => {
    const scroller = slot.closest<HTMLElement>('[data-testid="wheel-scroll"]')!;
    const s = slot.getBoundingClientRect();
    const w = scroller.getBoundingClientRect();
    scroller.scrollTo({ top: scroller.scrollTop + (s.top + s.height / 2) - (w.top + w.height / 2) });
  });
  await expect(target).toHaveAttribute('aria-selected', 'true');
}

const sheetScrim = (page: Page): Locator => page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim');

/** Closes the open picker sheet with a tap on its scrim; its wheel is gone after. */
export async function closeSheet(page: Page): Promise<void> {
  await sheetScrim(page).click({ position: { x: 10, y: 10 } });
  await expect(page.locator('.uni-bottom-sheet').last().getByTestId('wheel-scroll')).toBeHidden();
}

/** Closes the open bottom sheet with a tap on its scrim, and waits until no sheet is left in the page. */
export async function closeSheetUntilGone(page: Page): Promise<void> {
  await sheetScrim(page).click({ position: { x: 10, y: 10 } });
  await expect(page.locator('.uni-bottom-sheet')).toHaveCount(0);
}

/** Closes the picker sheet when one is open; after it no sheet's scrim shows. */
export async function closeSheetIfOpen(page: Page): Promise<void> {
  const scrim = sheetScrim(page);
  if (await scrim.isVisible()) await scrim.click({ position: { x: 10, y: 10 } });
  await expect(scrim).toBeHidden();
}

/** Turns the wheel of the chooser row with test id `row` to the entry, then closes the sheet. */
export async function pickInRow(page: Page, screen: Locator, row: string, index: number, name: string): Promise<void> {
  await pickWheel(page, index, name, screen.getByTestId(row).getByRole('button'));
  await closeSheet(page);
}

/** Turns the wheel behind the button whose name holds `button` to the entry, then closes the sheet. */
export async function pickByName(page: Page, screen: Locator, button: string, index: number, name: string): Promise<void> {
  await pickWheel(page, index, name, screen.getByRole('button', { name: button }));
  await closeSheet(page);
}

/**
 * Closes an open picker sheet, then turns the wheel behind the button named `button`, the screen
 * done loading before and after; with `closeAfter` the sheet is closed at the end.
 */
export async function pickByButton(page: Page, screen: Locator, button: string, index: number, name: string, options: { closeAfter?: boolean } = {}): Promise<void> {
  const scrim = sheetScrim(page);
  if (await scrim.isVisible()) {
    await scrim.click({ position: { x: 10, y: 10 } });
    await expect(scrim).toBeHidden();
  }
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await pickWheel(page, index, name, screen.getByRole('button', { name: button, exact: true }));
  await expect(screen).toHaveAttribute('data-loading', 'false');
  if (options.closeAfter) {
    await scrim.click({ position: { x: 10, y: 10 } });
    await expect(scrim).toBeHidden();
  }
}

/** The entries of the row's wheel (the empty slot left out), read once its first entry is drawn; the sheet closed again. */
export async function wheelEntries(page: Page, screen: Locator, row: string): Promise<string[]> {
  await screen.getByTestId(row).getByRole('button').click();
  const wheel = page.locator('.uni-bottom-sheet').last().getByTestId('wheel-scroll');
  await expect(wheel.getByRole('option').first()).toBeAttached();
  const texts = (await wheel.getByRole('option').allTextContents()).map((t) => t.trim()).filter((t) => t !== '');
  await closeSheet(page);
  return texts;
}

/**
 * A burst of taps on a sending button, faster than the screen repaints, while the backend holds its
 * request back: the button shows that it is busy (idle, with the loading look), or the screen's
 * loading page covers it; once the request is answered exactly one request of `op` went.
 */
export async function burstSendsOnce(request: APIRequestContext, button: Locator, op: string, taps = 5): Promise<void> {
  const page = button.page();
  await setFault(request, { op, delayMs: 1200, times: 1 });
  const before = (await recordedRequests(request, op)).length;
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(`/rest${op}/`) || new URL(r.url()).pathname === `/rest${op}`);
  await button.evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click();
  }, taps);
  const busy = button.and(page.locator('[aria-busy="true"]:disabled'));
  await expect(busy.or(page.getByTestId('loader')).filter({ visible: true }).first()).toBeVisible();
  await answered;
  // A tap that slipped through would have arrived by now.
  await page.waitForTimeout(300);
  expect(await recordedRequests(request, op)).toHaveLength(before + 1);
}
