// The absences screen against the demo backend: its semester, its panels, another semester,
// an empty semester, and a failing backend.
import type { Locator, Page } from '@playwright/test';
import { openService, pickWheel } from './service-support';
import { expect, recordedRequests, setFault, test } from './support';

/**
 * Opens the screen for a user and checks that it is the absences screen before a test goes on.
 * Since the screen loads its data on opening, routes and faults must be set before this call.
 */
async function openAbsences(page: Page, username = 'student1', arabic = false) {
  const screen = await openService(page, username, '1', '308', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'student-absences');
  return screen;
}

/** Turns the semester wheel (opening its sheet from the screen's button when needed) to the named semester. */
const pickSemester = (page: Page, screen: Locator, index: number, name: string) =>
  pickWheel(page, index, name, screen.getByRole('button', { name: 'Select semester' }));

test('shows the first semester with one closed panel per course; panels open and close on their own', async ({ page, request }) => {
  const screen = await openAbsences(page);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  const headers = screen.locator('.uni-panel-header');
  // An array in toHaveText fixes the number and order of the titles, so a third panel would fail
  // here.
  await expect(screen.locator('.uni-panel-title')).toHaveText(['Data Structures', 'Databases']);
  await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'false');
  // toBeHidden also passes when the element is not in the page, so this holds whether a closed
  // panel hides its rows or leaves them out.
  await expect(screen.getByText('Late arrival')).toBeHidden();

  await headers.nth(0).click();
  await expect(screen.getByText('Late arrival')).toBeVisible();
  await expect(screen.getByText('Medical report')).toBeVisible();
  await headers.nth(1).click();
  await expect(screen.getByText('No note')).toBeVisible();
  // Closing the first panel must leave the second open: the panels do not work as an accordion,
  // where one being open closes the others.
  await headers.nth(0).click();
  await expect(screen.getByText('Late arrival')).toBeHidden();
  await expect(screen.getByText('No note')).toBeVisible();

  const panel = screen.locator('.uni-panel').nth(1);
  // A row's text is its label and value run together: "Course code" and "CS244" read "Course
  // codeCS244".
  await expect(panel.locator('table.centred tr')).toHaveText(['Course codeCS244', 'ActivityLab', 'Absence count1']);
  await expect(panel.getByTestId('absence').first().locator('tr')).toHaveText([
    'DayWednesday', 'Lecture date19/02/2025', 'Time11:00 - 13:00', 'ExcusedNo', 'NoteNo note', 'Absence percentage6.25%',
  ]);

  const targets = (await recordedRequests(request)).map((r) => r.target);
  const first = targets.findIndex((t) => t.startsWith('/rest/commonStudentWS/getStudentSemesters/'));
  // Compared from the semester list to the end of the recording, so a repeated or additional
  // request after it fails. The second target carries 20242, the first semester of the list,
  // without any pick by the user.
  expect(targets.slice(first)).toEqual([
    '/rest/commonStudentWS/getStudentSemesters/2/2022100123?',
    '/rest/absencesWS/getStudentAbsence/2/2022100123/20242?',
  ]);
});

test('another semester reloads the screen; an empty semester shows the picker card alone', async ({ page, request }) => {
  const screen = await openAbsences(page);
  // Waits for the first semester's panels, so that the count of 0 further down is a real change
  // and not a screen still loading.
  await expect(screen.locator('.uni-panel-header')).toHaveCount(2);
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await expect(screen.getByTestId('chosen-semester')).toHaveText('First Semester 2024/2025');
  // Checked with the count of 0 below: no panels alone would also be true of a failed load, which
  // removes this content.
  await expect(screen.getByTestId('absences-content')).toBeVisible();
  await expect(screen.locator('.uni-panel')).toHaveCount(0);
  const targets = (await recordedRequests(request, '/absencesWS/getStudentAbsence')).map((r) => r.target);
  expect(targets.at(-1)).toBe('/rest/absencesWS/getStudentAbsence/2/2022100123/20241?');

  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  await expect(screen.locator('.uni-panel-title')).toHaveText(['Data Structures', 'Databases']);
  // The panels of a reloaded semester start closed again.
  await expect(screen.locator('.uni-panel-header').first()).toHaveAttribute('aria-expanded', 'false');
});

test('a course without code and count shows "0"; an absence without note shows "None"', async ({ page }) => {
  const screen = await openAbsences(page, 'student3');
  const physics = screen.locator('.uni-panel').filter({ hasText: 'Physics I' });
  await physics.locator('.uni-panel-header').click();
  await expect(physics.locator('table.centred tr')).toHaveText(['Course code0', 'ActivityLab', 'Absence count0']);
  // Rows count from 0, so nth(4) is the fifth one, the note, after day, lecture date, time and
  // excused.
  await expect(physics.getByTestId('absence').locator('tr').nth(4)).toHaveText('NoteNone');
});

test('a failed request shows the error dialog and then the red toast; its text in place of the content', async ({ page }) => {
  // The request is cut off in the browser and gets no reply at all, which brings the connection
  // dialog. In the next test a reply does arrive but cannot be parsed, and only the toast appears.
  await page.route('**/rest/absencesWS/getStudentAbsence/**', (route) => route.abort('connectionrefused'));
  const screen = await openAbsences(page);
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await expect(screen).toHaveAttribute('data-load-failed', '');
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  await expect(screen.getByTestId('absences-content')).toHaveCount(0);
});

test('a reply that is not JSON shows the red toast only', async ({ page, request }) => {
  await setFault(request, { op: '/absencesWS/getStudentAbsence', text: 'Service unavailable' });
  const screen = await openAbsences(page);
  // the toast itself: the failure's text in place reads the same
  await expect(page.locator('ion-toast.uni-toast').last().locator('.toast-message')).toHaveText('Something went wrong, please try again later.');
  // Checked once the toast is up; earlier, a count of 0 could hold simply because the reply had
  // not come yet.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('load-failure')).toHaveText('Something went wrong, please try again later.');
});

test('Arabic: the first request already carries language 1 and the screen reads right to left', async ({ page, request }) => {
  const screen = await openAbsences(page, 'student2', true);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('الفصل الدراسي الثاني 2024/2025');
  await expect(screen.locator('.uni-panel-title')).toHaveText(['مشروع التخرج']);
  const targets = (await recordedRequests(request)).map((r) => r.target);
  const first = targets.findIndex((t) => t.startsWith('/rest/commonStudentWS/getStudentSemesters/'));
  // The segment after the operation's name is the language. A first request made with language 2
  // before the switch to Arabic would be found first and fail the comparison.
  expect(targets.slice(first)).toEqual([
    '/rest/commonStudentWS/getStudentSemesters/1/2021100456?',
    '/rest/absencesWS/getStudentAbsence/1/2021100456/20242?',
  ]);
});

test('a slower reply of an earlier pick does not replace the content of a later pick', async ({ page }) => {
  let slowDone = false;
  await page.route('**/rest/absencesWS/getStudentAbsence/**', async (route) => {
    // Only the reply for 20241 is held back, by 1.5 seconds; requests for 20242 go straight
    // through and so overtake it.
    if (route.request().url().endsWith('/20241?')) {
      await new Promise((r) => setTimeout(r, 1500));
      slowDone = true;
    }
    await route.continue();
  });
  const screen = await openAbsences(page);
  await expect(screen.locator('.uni-panel-title')).toHaveText(['Data Structures', 'Databases']);
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  await expect(screen.locator('.uni-panel-title')).toHaveText(['Data Structures', 'Databases']);
  // Without this wait the test could end before the late reply exists. The flag is set just before
  // the request goes on to the backend, so the pause below leaves time for the reply to arrive and
  // be drawn if the screen were to accept it.
  await expect.poll(() => slowDone).toBe(true);
  await page.waitForTimeout(300);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  await expect(screen.locator('.uni-panel-title')).toHaveText(['Data Structures', 'Databases']);
});
