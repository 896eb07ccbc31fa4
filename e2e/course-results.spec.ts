// The course results ("313") of student3: the empty repeat-exam tab at first, a semester picked, the
// marks dialog, the exam type, an application accepted and one refused, and a double tap.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { closeSheetUntilGone, openService, pickWheel } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * Waits for the content and not just the screen, so the first load is finished before a test picks
 * a semester or starts listening for later replies.
 */
async function openResults(page: Page, arabic = false) {
  const screen = await openService(page, 'student3', '1', '313', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'course-result');
  await expect(screen.getByTestId('course-result-content')).toBeVisible();
  return screen;
}

/**
 * The name is matched as a substring of the whole card text, so it must occur in one card only;
 * otherwise the single-element checks built on it fail as ambiguous.
 */
const card = (screen: Locator, name: string) => screen.getByTestId('result-card').filter({ hasText: name });

/**
 * The defaults are the English texts. An Arabic test has to pass both the semester name and the
 * button name, since both are looked up by their visible text. The sheet must be gone before the
 * chosen semester is read and before the next tap, which it could otherwise cover.
 */
async function pickFirstSemester(page: Page, screen: Locator, name = 'First Semester 2024/2025', button = 'Select semester') {
  await pickWheel(page, 1, name, screen.getByRole('button', { name: button }));
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('chosen-semester')).toHaveText(name);
}

test('the applied exams start empty; a semester pick shows its cards and the marks dialog', async ({ page, request }) => {
  const screen = await openResults(page);
  await screen.getByTestId('tab-repeated').click();
  await expect(screen.getByTestId('no-data-found')).toHaveText('No data found.');
  await screen.getByTestId('tab-results').click();
  await pickFirstSemester(page, screen);
  await expect(screen.getByTestId('result-card')).toHaveCount(3);
  // An array checks the number of rows and their order as well as the texts. Label and value sit
  // in neighbouring cells, so they read as one string: "Confirmed mark" and "45" become "Confirmed
  // mark45".
  await expect(card(screen, 'Calculus I').locator('tr')).toHaveText([
    'Course codeMATH101', 'ActivityLecture', 'Confirmed mark45', 'Letter gradeF', 'Course statusFailed', 'PassedNo', 'Repeat exam appliedNo',
  ]);
  // Calculus I, which was failed, has seven rows; this card has five and offers no application
  // button, so the repeat-exam part depends on the course.
  await expect(card(screen, 'Web Applications').locator('tr')).toHaveCount(5);
  await expect(card(screen, 'Web Applications').getByRole('button', { name: 'Apply for repeat exam' })).toHaveCount(0);

  await card(screen, 'Web Applications').getByRole('button', { name: 'Assessment marks' }).click();
  const dialog = page.getByTestId('marks-dialog');
  await expect(dialog.getByTestId('assessment').first().locator('tr')).toHaveText(['AssessmentMidterm exam', 'Mark18 / 30']);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  const targets = (await recordedRequests(request, '/courseResultWS')).map((r) => r.target);
  // The exact list also fails on an extra request. Opening asks for the marks of 20242 and the
  // exam types; picking the first semester asks for the marks and the applied exams of 20241.
  // Tapping the repeated tab before the pick therefore sends nothing.
  expect(targets).toEqual([
    '/rest/courseResultWS/getStudentCoursesMarks/2/2/2023100789/20242?',
    '/rest/courseResultWS/getRepeatExamTypes/en?',
    '/rest/courseResultWS/getStudentCoursesMarks/2/2/2023100789/20241?',
    '/rest/courseResultWS/getStudentAppliedRepeatExam/2/2023100789/20241?',
  ]);
});

test('the type shows on every eligible card; an application is listed, a refusal shows two lines; a double tap applies once', async ({ page, request }) => {
  const screen = await openResults(page);
  // Opening has already called this endpoint for another semester, so the filter also needs 20241.
  // The wait starts before the pick that triggers the reply.
  const resultsReply = page.waitForResponse((r) => r.url().includes('/getStudentCoursesMarks/') && r.url().includes('/20241'));
  await pickFirstSemester(page, screen);
  const received = (await (await resultsReply).json()) as { courseCode: string }[];
  const calculus = card(screen, 'Calculus I');
  await expect(screen.getByTestId('chosen-type')).toHaveText(['Repeat exam', 'Repeat exam']);
  await pickWheel(page, 1, 'Make-up exam', calculus.getByRole('button', { name: 'Exam type' }));
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('chosen-type')).toHaveText(['Make-up exam', 'Make-up exam']);

  // The 400 ms delay keeps the first application pending while the second click of the double tap
  // arrives, so the single recorded post below shows that the second one was dropped.
  await page.route('**/processRepeatExamsTransaction*', async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  const apply = calculus.getByRole('button', { name: 'Apply for repeat exam' });
  await apply.dblclick();
  await expect(toast(page)).toHaveText('Your repeat exam application for Calculus I has been recorded');
  // Once the application is recorded the card drops from seven rows to five.
  await expect(calculus.locator('tr')).toHaveCount(5);
  await screen.getByTestId('tab-repeated').click();
  await expect(screen.getByTestId('applied-card').locator('tr')).toHaveText(['Course codeMATH101', 'Exam typeRepeat exam', 'Date09/02/2025', 'Time12:30 - 14:00', 'RoomSC-110']);

  const posts = await recordedRequests(request, '/courseResultWS/processRepeatExamsTransaction');
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0].body) as Record<string, unknown>;
  // Object.keys keeps insertion order, so this fixes the order of the body's keys as well as their
  // names.
  expect(Object.keys(body)).toEqual(['listOfCoursesMarks', 'studentId', 'lang', 'currentLocale', 'selectedSemester']);
  // The course goes back as the record received from the server, in a list of one, although two
  // cards could be applied for.
  expect(body.listOfCoursesMarks).toEqual([received.find((r) => r.courseCode === 'MATH101')]);
  expect(body).toMatchObject({ studentId: '2023100789', lang: 2, currentLocale: 'en', selectedSemester: '20241' });

  await screen.getByTestId('tab-results').click();
  // Counted just before the refused application, because earlier steps have already loaded marks.
  // The same number afterwards means that a refusal does not reload the results.
  const before = (await recordedRequests(request, '/courseResultWS/getStudentCoursesMarks')).length;
  await card(screen, 'Introduction to Programming').getByRole('button', { name: 'Apply for repeat exam' }).click();
  const lines = toast(page);
  await expect(lines).toHaveText(/A repeat exam is open only to failed courses\s+Introduction to Programming was passed with 58/);
  // The pattern above accepts any white space between the sentences. innerText follows the
  // rendered layout, so this check proves that they stand on two lines.
  await expect(lines).toHaveJSProperty('innerText', 'A repeat exam is open only to failed courses\nIntroduction to Programming was passed with 58\n');
  // A request that must not happen cannot be awaited, so the test gives a late reload 300 ms to
  // show up before it counts.
  await page.waitForTimeout(300);
  expect(await recordedRequests(request, '/courseResultWS/getStudentCoursesMarks')).toHaveLength(before);
});

test('in Arabic: the cards and the applied exam tab read right to left', async ({ page }) => {
  const screen = await openResults(page, true);
  await pickFirstSemester(page, screen, 'الفصل الدراسي الأول 2024/2025', 'اختر الفصل');
  await expect(card(screen, 'التفاضل والتكامل 1')).toBeVisible();
  await card(screen, 'التفاضل والتكامل 1').getByRole('button', { name: 'التقدم لامتحان الإعادة' }).click();
  await expect(toast(page)).toHaveText('تم تسجيل طلب امتحان الإعادة لمادة التفاضل والتكامل 1');
  await screen.getByTestId('tab-repeated').click();
  await expect(screen.getByTestId('applied-card')).toContainText('امتحان إعادة');
});
