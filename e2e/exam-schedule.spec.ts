// The exam timetable as a student reads it: the first semester's exams, another semester from the
// drop-down, the semester shown chosen again, and the Arabic screen.
import type { Page } from '@playwright/test';
import { openService } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * Gives the request targets in the order recorded, so the tests can compare the whole history or
 * take the newest with at(-1). The parameter borrows its type from recordedRequests.
 */
const examRequests = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request, '/examScheduleWS/getStudentExamSchedule')).map((r) => r.target);

/** Opens the drop-down, chooses the semester and confirms. */
async function choose(page: Page, name: string, ok = 'OK') {
  await page.getByTestId('exam-semester').last().click();
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: ok }).click();
  // Waiting until the alert is hidden keeps the next call from finding this one still closing. The
  // name of the confirming button is a parameter because the Arabic screen labels it differently.
  await expect(alert).toBeHidden();
}

test('the first semester\'s exams; First Semester 2024/2025 shows no card and no text; the semester shown reloads', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student1', '1', '332');
  await expect(screen).toHaveAttribute('data-testid', 'student-exam-schedule');
  await expect(screen.locator('ion-header ion-toolbar')).toHaveCSS('--background', '#0444839c');
  const cards = screen.getByTestId('exam-card');
  // The array fixes both number and order. "Databases" stands twice because that course has two
  // exams, each on its own card.
  await expect(cards.locator('.exam-title')).toHaveText(['Data Structures', 'Databases', 'Databases', 'Web Applications']);
  // A row's text is its label and its value joined without a space, hence "Section1". The third
  // card is the second of the two Databases exams, the practical one.
  await expect(cards.nth(2).locator('tr')).toHaveText([
    'Course codeCS244', 'AssessmentPractical exam', 'ActivityLab', 'Section1', 'Exam date04/06/2025', 'DayWednesday', 'Time11:00 - 12:00', 'RoomIT-LAB1',
  ]);
  // The eighth row is the room; an exam without one shows the word "None" instead of an empty
  // cell.
  await expect(cards.nth(3).locator('tr').nth(7)).toHaveText('RoomNone');
  await expect(screen.getByTestId('exam-semester')).toHaveText(/Second Semester 2024\/2025/);
  await page.waitForTimeout(700);
  // The picture goes to the test's output folder for people to look at; it is not compared with
  // anything.
  await page.screenshot({ path: testInfo.outputPath('exams-en.png') });

  await choose(page, 'First Semester 2024/2025');
  // The content must be back before the cards are counted, as zero cards would also be true of a
  // screen that is still loading.
  await expect(screen.getByTestId('exam-content')).toBeVisible();
  await expect(screen.getByTestId('exam-semester')).toHaveText(/First Semester 2024\/2025/);
  await expect(cards).toHaveCount(0);
  await expect(screen.getByTestId('no-data-found')).toHaveCount(0);
  expect((await examRequests(request)).at(-1)).toBe('/rest/examScheduleWS/getStudentExamSchedule/2/2/2022100123/20241?');

  await choose(page, 'First Semester 2024/2025');
  // Choosing the semester already shown has to fetch again. Nothing on the screen tells that it
  // did, so the requests are polled: one from opening plus two choices makes 3.
  await expect.poll(async () => (await examRequests(request)).length).toBe(3);
  await expect(screen.getByTestId('exam-content')).toBeVisible();

  await page.getByTestId('exam-semester').last().click();
  await page.locator('ion-alert').last().getByRole('button', { name: 'Cancel' }).click();
  // Gives a request wrongly started by Cancel time to be recorded; the list compared next must
  // still hold just the three.
  await page.waitForTimeout(300);
  expect(await examRequests(request)).toEqual([
    '/rest/examScheduleWS/getStudentExamSchedule/2/2/2022100123/20242?',
    '/rest/examScheduleWS/getStudentExamSchedule/2/2/2022100123/20241?',
    '/rest/examScheduleWS/getStudentExamSchedule/2/2/2022100123/20241?',
  ]);
});

test('a failed choice shows the dialog, then its text in place', async ({ page }) => {
  const screen = await openService(page, 'student1', '1', '332');
  await expect(screen.getByTestId('exam-card')).toHaveCount(4);
  // Installed after the first four cards have shown, so only the request made by the choice fails.
  // The browser drops it before it reaches the backend, which leads to the connection text and not
  // to one for an error status.
  await page.route('**/rest/examScheduleWS/getStudentExamSchedule/**', (route) => route.abort('connectionrefused'));
  await choose(page, 'First Semester 2024/2025');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  // The specific text must not be joined by the generic one, neither in the dialog nor in place.
  await expect(page.getByText('Something went wrong, please try again later.')).toHaveCount(0);
});

test('Arabic: the exams in Arabic with language 1', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student1', '1', '332', { arabic: true });
  await expect(screen.getByTestId('exam-card').first().locator('.exam-title')).toHaveText('تراكيب البيانات');
  await expect(screen.getByTestId('exam-card').first().locator('tr').nth(5)).toHaveText('اليومالأحد');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('exams-ar.png') });
  await choose(page, 'الفصل الدراسي الأول 2024/2025', 'موافق');
  await expect(screen.getByTestId('exam-card')).toHaveCount(0);
  // The same paths as in the English test except for the first segment after the operation, which
  // is 1 here and 2 there.
  expect(await examRequests(request)).toEqual([
    '/rest/examScheduleWS/getStudentExamSchedule/1/2/2022100123/20242?',
    '/rest/examScheduleWS/getStudentExamSchedule/1/2/2022100123/20241?',
  ]);
});
