// The fee calculation ("345"): the hint, a semester and its hour fee, the hours, the backend's
// result, back to the same form, and hours that are not a number.
import type { Locator, Page } from '@playwright/test';
import { openService, pickWheel } from './service-support';
import { expect, recordedRequests, test } from './support';

const FINANCE = '6';

/**
 * Returns the form once its content shows. Checking the test id on the returned element itself
 * proves that the locators built from it are scoped to this form.
 */
async function openFees(page: Page, arabic = false) {
  const screen = await openService(page, 'student1', FINANCE, '345', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'fees-calculation');
  await expect(screen.getByTestId('fees-content')).toBeVisible();
  return screen;
}

/**
 * The click waits for the scrim, so a sheet must be open when this is called. It lands in the
 * corner because the sheet may cover the centre.
 */
const closeSheet = (page: Page) => page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 10 } });
const hoursField = (screen: Locator) => screen.getByTestId('fees-hours');
/**
 * Looks just at the topmost page of the stack. A count of zero therefore means that no result page
 * is on top, which is how the tests detect both a finished return and a refused calculation.
 */
const result = (page: Page) => page.locator('ion-nav > .ion-page:last-child [data-testid="fees-details"]');

test('the hint opens from the title bar and a tap outside closes it', async ({ page }) => {
  const screen = await openFees(page);
  await screen.getByTestId('fees-hint-button').click();
  const hint = page.getByTestId('fees-hint');
  await expect(hint).toBeVisible();
  await expect(hint).toContainText('Choose the semester and type the number of hours');
  await expect(hint).toContainText('The result is an estimate');
  const box = await hint.getByTestId('dialog-content').boundingBox();
  // 350 wide, but never wider than the dialog on a phone.
  expect(box!.width).toBeLessThanOrEqual(350);
  // Rounded because a bounding box can hold fractions of a pixel.
  expect(Math.round(box!.height)).toBe(300);
  await page.locator('.uni-dialog-layer').click({ position: { x: 10, y: 10 } });
  await expect(hint).toBeHidden();
});

test('one notch chooses the first semester and shows its hour fee; Calculate shows the result; back keeps all three', async ({ page, request }) => {
  const screen = await openFees(page);
  await expect(screen.getByTestId('chosen-semester')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Calculate' })).toHaveCount(0);
  // Position 0 must count as a real choice: before it there is no chosen semester, and after it
  // the hour fee appears while the sheet is still open.
  await pickWheel(page, 0, 'Second Semester 2024/2025', screen.getByRole('button', { name: 'Select semester' }));
  await expect(screen.getByTestId('hour-fees')).toHaveText('Hour fee45.000 JOD');
  await closeSheet(page);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  // A semester alone does not bring the button; the hours must be filled in as well.
  await expect(screen.getByRole('button', { name: 'Calculate' })).toHaveCount(0);

  // Typed key by key, so the field handles the characters one at a time: the third is dropped and
  // 153 becomes 15, the number the request below carries.
  await hoursField(screen).pressSequentially('153');
  await expect(hoursField(screen)).toHaveValue('15');
  await expect(hoursField(screen)).toHaveAttribute('inputmode', 'numeric');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  const fees = result(page);
  // The hours cost 15 x 45.000 = 675.000. With 25.000 for registration and 10.000 for activities
  // that makes 710.000, and the previous balance of 350.500 brings the total to 1060.500.
  await expect(fees.getByTestId('fees-totals').locator('tr')).toHaveText([
    'Semester fees710.000', 'Previous balance350.500', 'Total fees1060.500', 'Total due1060.500',
  ]);
  await expect(fees.getByTestId('fee-card')).toHaveText(['Study hours675.000JOD', 'Registration fee25.000JOD', 'Student activities10.000JOD']);
  // The language, 2 here, stands last in the hour-fee path but first after the operation in the
  // result path. The semester chosen on the wheel appears as 20242 in both.
  expect((await recordedRequests(request, '/studyFeesWS')).map((r) => r.target)).toEqual([
    '/rest/studyFeesWS/getHourFees/2022100123/20242/2?',
    '/rest/studyFeesWS/getStudentStudyFees/2/2022100123/20242/15?',
  ]);

  // Scoped to the top page, since the form below it stays in the stack and may have a Back button
  // too.
  await page.locator('ion-nav > .ion-page:last-child').getByRole('button', { name: 'Back' }).click();
  await expect(result(page)).toHaveCount(0);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  await expect(screen.getByTestId('hour-fees')).toHaveText('Hour fee45.000 JOD');
  await expect(hoursField(screen)).toHaveValue('15');
  // Clearing the hours hides the button again although the semester is still chosen.
  await hoursField(screen).fill('');
  await expect(screen.getByRole('button', { name: 'Calculate' })).toHaveCount(0);
});

test('hours that are not a number give a blank page', async ({ page, request }) => {
  const screen = await openFees(page);
  await pickWheel(page, 1, 'First Semester 2024/2025', screen.getByRole('button', { name: 'Select semester' }));
  await expect(screen.getByTestId('hour-fees')).toHaveText('Hour fee40.000 JOD');
  await closeSheet(page);
  // The numeric input mode is a keyboard hint and does not stop letters. The x goes unchanged into
  // the last path segment, as the request check shows.
  await hoursField(screen).fill('x');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  const fees = result(page);
  // Waiting for loading to end comes first, because a page still loading could be empty too and
  // would pass the next check for the wrong reason.
  await expect(fees).toHaveAttribute('data-loading', 'false');
  await expect(fees.getByTestId('fees-details-content')).toBeEmpty();
  expect((await recordedRequests(request, '/studyFeesWS/getStudentStudyFees')).map((r) => r.target)).toEqual(['/rest/studyFeesWS/getStudentStudyFees/2/2022100123/20241/x?']);
});

test('hours of dots only are refused on the form: the hint, the hours kept, no result page', async ({ page, request }) => {
  const screen = await openFees(page);
  await pickWheel(page, 0, 'Second Semester 2024/2025', screen.getByRole('button', { name: 'Select semester' }));
  await closeSheet(page);
  // In a URL path two dots step up one segment, so as the last segment they would take the
  // semester away with them. Unlike the x above, this input must be stopped before a request is
  // made.
  await hoursField(screen).fill('..');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.locator('ion-toast.uni-toast').last().locator('.toast-message')).toHaveText('Choose the semester and type the number of hours you plan to register.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(result(page)).toHaveCount(0);
  await expect(hoursField(screen)).toHaveValue('..');
  // Checked after the toast, when the form has already decided.
  expect(await recordedRequests(request, '/studyFeesWS/getStudentStudyFees')).toEqual([]);
});

test('Arabic: the hour fee and the result in Arabic, requests with language 1', async ({ page, request }) => {
  const screen = await openFees(page, true);
  // Names match by substring unless `exact` is set, so a button whose name merely contains this
  // text would match as well.
  await pickWheel(page, 0, 'الفصل الدراسي الثاني 2024/2025', screen.getByRole('button', { name: 'اختر الفصل', exact: true }));
  await expect(screen.getByTestId('hour-fees')).toHaveText('رسم الساعة45.000 د.أ');
  await closeSheet(page);
  await hoursField(screen).fill('12');
  await screen.getByRole('button', { name: 'احسب' }).click();
  // 12 hours x 45.000 = 540.000.
  await expect(result(page).getByTestId('fee-card').first()).toHaveText('الساعات الدراسية540.000د.أ');
  // Takes the whole recording and drops the sign-in and notification traffic, so an unexpected
  // extra request in between would fail the test.
  expect((await recordedRequests(request)).map((r) => r.target).filter((t) => !t.includes('loginWS') && !t.includes('Notification'))).toEqual([
    '/rest/registrationWS/getRegistrationSemesters/1?',
    '/rest/studyFeesWS/getHourFees/2022100123/20242/1?',
    '/rest/studyFeesWS/getStudentStudyFees/1/2022100123/20242/12?',
  ]);
});
