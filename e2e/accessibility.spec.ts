// Every routed screen, in both languages, checked by axe for what a screen reader or a keyboard
// user cannot get past: no critical or serious violation. One test per user, language and catalogue
// category, so that the walk runs in parallel.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { CATEGORY } from '../demo-backend/data/catalogue';
import { readFileSync } from 'node:fs';
import { openLogin, signIn, submitLogin } from './shell-support';
import { openService, pickWheel } from './service-support';
import { expect, test } from './support';

// The site colour is 0x9C044483: its alpha of 0x9C is part of the design, and text in it, or white text
// on it, measures about 3.5:1 (less on grey). Elements that the design puts in that colour keep it, so
// axe's contrast rule skips them, and only them; every other element must reach 4.5:1. (Axe does not
// measure Arabic text; the same colours hold there.)
const PRESCRIBED_COLOURS: readonly { selector: string; reason: string }[] = [
  { selector: '.uni-2c-table td:nth-child(2) > bdi', reason: 'the two-column tables\' value cells are in the site colour' },
  { selector: '.uni-button > button > span', reason: 'the chooser buttons write their label in the site colour on light grey' },
  { selector: '.uni-label-value-label', reason: 'the label-value cards\' labels are in the site colour' },
  { selector: '.uni-tab > .uni-tab-label', reason: 'the tabs\' labels are in the site colour' },
  { selector: '.timetable-course, .exam-title > bdi, .notes-title, .gpa-course-title, .instructor-schedule-course', reason: 'the cards\' course titles are in the site colour' },
  { selector: '.booking-unit-heading, .booking-transaction-heading', reason: 'the booking cards\' headings are in the site colour' },
  { selector: '.login-heading', reason: 'the login card\'s heading is in the site colour' },
  { selector: '.login-remember > span', reason: 'the remember-me text is 0xFFA7BCC7, the colour of the login fields\' hints' },
  { selector: '.registration-semester-label, .exam-semester-label', reason: 'the semester choice\'s caption is in the site colour' },
  { selector: '.profile-id, .staff-profile-id', reason: 'the profile\'s number under the photo is in the site colour' },
  { selector: '.absence-entry-view, .office-hours-save, .gpa-calculate, .deputy-add', reason: 'buttons in the site button style: white on the site colour' },
  { selector: '.plain-app-bar ion-title', reason: 'the toolkit\'s title bar on the site colour, white title' },
];

/** The codes each walk opens, by user and category ('' is the dashboard, the home page's first tab). */
const WALKS: readonly { user: string; category: string; codes: readonly string[] }[] = [
  { user: 'student1', category: '', codes: ['0'] },
  { user: 'student1', category: CATEGORY.academic, codes: ['311', '310', '313', '304', '332', '308', '312', '355'] },
  { user: 'student1', category: CATEGORY.registration, codes: ['315', '343', '344'] },
  { user: 'student1', category: CATEGORY.personal, codes: ['324', '342', '349'] },
  { user: 'student1', category: CATEGORY.finance, codes: ['301', '345', '353'] },
  { user: 'student1', category: CATEGORY.studentAffairs, codes: ['303', '309', '328', '327', '348', '351', '350'] },
  { user: 'student1', category: CATEGORY.advising, codes: ['352'] },
  { user: 'hod1', category: '', codes: ['1'] },
  { user: 'hod1', category: CATEGORY.academic, codes: ['203', '206', '211', '207', '223'] },
  { user: 'hod1', category: CATEGORY.personal, codes: ['213', '215'] },
  { user: 'lecturer1', category: CATEGORY.personal, codes: ['202'] },
  { user: 'student2', category: CATEGORY.personal, codes: ['341'] },
  { user: 'hod1', category: CATEGORY.department, codes: ['224', '217', '220', '221'] },
  { user: 'hod1', category: CATEGORY.officeHours, codes: ['227'] },
];


async function signInAs(page: Page, user: string, arabic: boolean): Promise<void> {
  if (!arabic) return signIn(page, user);
  await openLogin(page);
  await page.locator('#login-lang').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await submitLogin(page, user);
  await expect(page.locator('#catalogue').last()).toBeVisible();
}

/** The critical and serious violations on the page as it stands, one line each. */
async function violations(page: Page, where: string): Promise<string[]> {
  // A sheet or dialog still sliding or fading in blends its colours with the page's: measure once it stands.
  await page.evaluate(() => Promise.all(document.getAnimations()
    .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
    .map((a) => a.finished.catch(() => undefined))));
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  const skipped = PRESCRIBED_COLOURS.map((c) => c.selector).join(', ');
  // Only the element itself is skipped, never what it holds: its first target is the element, or the
  // shadow host that holds it.
  const prescribed = (target: readonly unknown[]) =>
    page.evaluate(([first, selector]) => document.querySelector(first)?.matches(selector) ?? false, [String(target[0]), skipped] as const);
  const lines: string[] = [];
  for (const v of found) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const n of v.nodes) {
      if (v.id === 'color-contrast' && (await prescribed(n.target))) continue;
      lines.push(`${where}: ${v.id} (${v.impact}) at ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`);
    }
  }
  return lines;
}

/** Waits until the screen shows its content (or its failure): no loader left, the page in place. */
async function settled(screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('loader')).toHaveCount(0);
  // the page's slide-in is over
  await expect(async () => {
    const box = await screen.boundingBox();
    expect(box?.x).toBe(0);
  }).toPass();
}

/** The routing table's codes and the screen each opens, read from its source (it loads app modules a test cannot). */
function routedCodes(): Map<string, string> {
  const source = readFileSync(new URL('../src/widgets/service_mapper.ts', import.meta.url), 'utf8');
  const table = /export const ServiceCodeTable[^{]*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  return new Map([...table.matchAll(/'(\d+)':\s*(\w+)/g)].map((m) => [m[1], m[2]]));
}

test('every routed code is walked', () => {
  const routed = routedCodes();
  expect(routed.size).toBeGreaterThan(30);
  const walked = new Set(WALKS.flatMap((w) => w.codes));
  const missing = [...routed.keys()].filter((code) => !walked.has(code));
  expect(missing).toEqual([]);
});

for (const arabic of [false, true]) {
  for (const walk of WALKS) {
    test(`${walk.user} ${arabic ? 'ar' : 'en'} category "${walk.category}": no critical or serious violation`, async ({ page }) => {
      test.setTimeout(60_000);
      await signInAs(page, walk.user, arabic);
      const found: string[] = [...(await violations(page, 'home'))];
      const pages = page.locator('ion-nav > .ion-page');
      if (walk.category === '') {
        await page.locator('.category-tap[data-category=""]').click();
        const screen = page.getByTestId(walk.user.startsWith('student') ? 'student-dashboard' : 'staff-dashboard').last();
        await settled(screen);
        found.push(...(await violations(page, `${walk.codes[0]}`)));
      } else {
        const category = page.locator(`.category-tap[data-category="${walk.category}"]`);
        // a custom category opens its one service itself
        const custom = walk.codes.length === 1 && ['352', '227'].includes(walk.codes[0]);
        if (!custom) await category.click();
        for (const code of walk.codes) {
          const below = await pages.count();
          if (custom) await category.click();
          else await page.locator(`#services-page[data-category="${walk.category}"] .service-tap[data-service="${code}"]`).last().click();
          const screen = pages.nth(below).locator('.ion-page:not(:has(.ion-page))').first();
          await settled(screen);
          found.push(...(await violations(page, code)));
          await page.goBack();
          await expect(pages).toHaveCount(below);
        }
      }
      expect(found).toEqual([]);
    });
  }
}

/** Opens the row's picker, checks it open (with its empty first place), turns it to its first entry and checks it again. */
async function pickFirst(page: Page, row: Locator, found: string[], where: string): Promise<void> {
  await row.getByRole('button').first().click();
  const wheel = page.locator('.uni-bottom-sheet').last().getByTestId('wheel-scroll');
  await expect(wheel.getByRole('option').first()).toBeAttached();
  // the sheet's slide-in is over
  await expect(async () => expect(await page.locator('.uni-sheet').last().evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/)).toPass();
  found.push(...(await violations(page, `${where} picker`)));
  const first = (await wheel.getByRole('option').allTextContents()).map((t) => t.trim()).find((t) => t !== '')!;
  await pickWheel(page, 0, first);
  found.push(...(await violations(page, `${where} picked`)));
  await page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 300 } });
  await expect(page.locator('.uni-bottom-sheet')).toHaveCount(0);
}

for (const arabic of [false, true]) {
  test(`transport booking ${arabic ? 'ar' : 'en'}: pickers open and picked, the terms and count dialogs, the station sheet`, async ({ page }) => {
    test.setTimeout(60_000);
    const screen = await openService(page, 'student1', CATEGORY.studentAffairs, '350', { arabic });
    await settled(screen);
    const found: string[] = [];
    await screen.getByTestId('service-row').getByRole('button').first().click();
    // the first service asks for its terms at once
    const wheel = page.locator('.uni-bottom-sheet').last().getByTestId('wheel-scroll');
    const service = (await wheel.getByRole('option').allTextContents()).map((t) => t.trim()).find((t) => t !== '')!;
    found.push(...(await violations(page, 'service picker')));
    await pickWheel(page, 0, service);
    await expect(page.getByTestId('terms-dialog')).toBeVisible();
    found.push(...(await violations(page, 'terms dialog')));
    await page.getByTestId('terms-approve').click();
    await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
    await page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 300 } });
    await expect(page.locator('.uni-bottom-sheet')).toHaveCount(0);
    for (const row of ['semester-row', 'place-row', 'kind-row']) await pickFirst(page, screen.getByTestId(row), found, row);
    await screen.getByTestId('unit-row').getByRole('button').click();
    await expect(page.locator('.uni-bottom-sheet').last().getByTestId('booking-unit').first()).toBeVisible();
    found.push(...(await violations(page, 'station sheet')));
    await page.locator('.uni-bottom-sheet').last().getByTestId('booking-unit').first().click();
    await expect(page.getByTestId('booking-count')).toHaveValue('1');
    found.push(...(await violations(page, 'count dialog')));
    expect(found).toEqual([]);
  });
}

test('the login screen in both languages', async ({ page }) => {
  await openLogin(page);
  const found = await violations(page, 'login en');
  await page.locator('#login-lang').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  found.push(...(await violations(page, 'login ar')));
  expect(found).toEqual([]);
});
