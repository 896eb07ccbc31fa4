// Steps the browser tests share: signing in through the login form, the home page's tabs.
import type { Page } from '@playwright/test';
import { expect } from './support';

export const PASSWORD = 'Demo@123';

export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(loginField(page)).toBeVisible({ timeout: 15_000 });
}

export async function fillLogin(page: Page, username: string, password = PASSWORD, remember = false): Promise<void> {
  const screen = page.locator('#login-screen').last();
  await screen.locator('#login-username input').fill(username);
  await screen.locator('#login-password input').fill(password);
  if (remember) await screen.locator('#login-remember').click();
}

/** Fills the login form and taps its button. */
export async function submitLogin(page: Page, username: string, password = PASSWORD, remember = false): Promise<void> {
  await fillLogin(page, username, password, remember);
  await loginButton(page).click();
}

/** From a fresh start to the home page's catalogue. */
export async function signIn(page: Page, username: string, remember = false): Promise<void> {
  await openLogin(page);
  await submitLogin(page, username, PASSWORD, remember);
  await expect(page.locator('#catalogue').last()).toBeVisible();
}

/** The newest toast's text (a dismissed toast lingers in the page while it fades). */
export function toast(page: Page) {
  return page.locator('ion-toast.uni-toast').last().locator('.toast-message');
}

/** The login form's user name field on the top login screen. */
export function loginField(page: Page) {
  return page.locator('#login-screen').last().locator('#login-username input');
}

/** The round login button on the top login screen. */
export function loginButton(page: Page) {
  return page.locator('#login-screen').last().locator('#login-button');
}

/** Shortens the app's request time limit, so that a stalled backend shows its failure at once. */
export async function shortTimeLimit(page: Page, ms = 1500): Promise<void> {
  await page.waitForFunction(() => window.__uniTest !== undefined);
  await page.evaluate((limit) => window.__uniTest!.setRequestTimeLimit(limit), ms);
}

export async function openTab(page: Page, name: string): Promise<void> {
  await page.locator('#home-page').last().getByRole('tab', { name }).click();
}

/** The app's own keys in localStorage and the entries of the encrypted store. */
export async function storedState(page: Page): Promise<{ session: string[]; protectedEntries: number }> {
  return page.evaluate(async () => {
    const session = Object.keys(localStorage).filter((k) => k.startsWith('uni.'));
    const protectedEntries = await new Promise<number>((resolve) => {
      const open = indexedDB.open('uni.protected');
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('values')) return resolve(0);
        const count = db.transaction('values').objectStore('values').count();
        count.onsuccess = () => resolve(count.result);
        count.onerror = () => resolve(-1);
      };
      open.onerror = () => resolve(-1);
    });
    return { session, protectedEntries };
  });
}
