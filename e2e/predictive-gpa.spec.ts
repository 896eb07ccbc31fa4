// The GPA prediction ("355") of student1: a course that cannot be ticked, the mark sheet and its filter,
// the calculation with the backend's figures and the body sent, nothing ticked, and Arabic.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { closeSheetUntilGone, openService } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * Opens the prediction for student1 and returns once the courses' area is visible, so the tests
 * can tick straight away.
 */
async function openPrediction(page: Page, arabic = false) {
  const screen = await openService(page, 'student1', '1', '355', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'predictive-gpa');
  await expect(screen.getByTestId('gpa-content')).toBeVisible();
  return screen;
}

const course = (screen: Locator, code: string) => screen.getByTestId('gpa-course').filter({ hasText: code });
/**
 * Takes the last sheet in the document, so that the newest one is used if an earlier sheet has not
 * quite gone.
 */
const markField = (page: Page) => page.locator('.uni-bottom-sheet').last().getByTestId('mark-field');

test('ticks, marks and the calculation; the body keeps the context', async ({ page, request }) => {
  // The wait is set up before the screen opens and awaited only afterwards. Started later, it
  // could miss the reply, and awaited here it would block the opening that causes it.
  const validate = page.waitForResponse((r) => r.url().includes('/predictiveGPAWS/validateService/'));
  const screen = await openPrediction(page);
  const context = (await (await validate).json()) as Record<string, unknown>;
  await expect(screen.getByTestId('gpa-card').locator('tr')).toHaveText(['Cumulative GPA3.14', 'Semester GPA3.42']);
  await expect(screen.getByTestId('gpa-course')).toHaveCount(3);

  const web = course(screen, 'IS221');
  await expect(web.getByRole('checkbox')).toBeDisabled();
  // The click is forced onto the row of the disabled course, to show that the row does not get
  // around its checkbox: no mark sheet opens.
  await web.click({ force: true });
  await expect(page.locator('.uni-bottom-sheet')).toHaveCount(0);

  const data = course(screen, 'CS231');
  await data.click();
  await expect(markField(page)).toBeVisible();
  await markField(page).pressSequentially('85');
  const markRow = data.locator('tr').filter({ hasText: 'Expected mark' });
  // The row follows the typing; the sheet is still open and nothing has been confirmed.
  await expect(markRow).toHaveText('Expected mark85');
  // The pattern asks for a clearly red background: a red part of 200 or more, with green and blue
  // below 100.
  await expect(markRow).toHaveCSS('background-color', /rgb\(2[0-9]{2}, [0-9]{1,2}, [0-9]{1,2}\)/);
  // A third digit would make 856, which the field does not accept: it empties itself, while the
  // row keeps the last good mark, 85.
  await markField(page).press('6');
  await expect(markField(page)).toHaveValue('');
  await expect(markRow).toHaveText('Expected mark85');
  await closeSheetUntilGone(page);

  const databases = course(screen, 'CS244');
  await databases.click();
  // The sheet of the second course starts empty, so the mark of the first is not carried over.
  await expect(markField(page)).toHaveValue('');
  await markField(page).pressSequentially('90');
  await expect(databases.locator('tr').filter({ hasText: 'Expected mark' })).toHaveText('Expected mark90');
  await closeSheetUntilGone(page);

  await screen.getByRole('button', { name: 'Calculate', exact: true }).click();
  // Traced through, the figures are 282.6 + 11.25 + 12 = 305.85, over 96 = 3.186, shown as 3.19;
  // and 7245 + 255 + 270 = 7770, over 96 = 80.9375, shown as 80.94.
  const result = page.getByTestId('gpa-result');
  await expect(result).toContainText('The prediction counts 2 course(s)');
  // Read as innerText because a plain text check folds white space, and the line break between the
  // two messages would go unnoticed.
  await expect(result.locator('.gpa-result-messages')).toHaveJSProperty('innerText', 'The prediction counts 2 course(s)\nThis is an estimate; the registrar\u2019s records prevail');
  // (3.14 × 90 + 3.75 × 3 + 4 × 3) / 96 and (80.5 × 90 + 85 × 3 + 90 × 3) / 96
  await expect(result.locator('tr')).toHaveText(['Predicted cumulative GPA3.19', 'Predicted cumulative percentage80.94']);

  const [post] = await recordedRequests(request, '/predictiveGPAWS/calculatePrediectiveGPA');
  const sent = JSON.parse(post.body) as Record<string, unknown>;
  // The body is the context from the validate reply with its keys in their original order,
  // followed by the two added fields.
  expect(Object.keys(sent)).toEqual([...Object.keys(context), 'listOfSelectedCourses', 'studentSessionBean']);
  const selected = sent.listOfSelectedCourses as Record<string, unknown>[];
  expect(selected.map((c) => [c.courseCode, c.expectedMark])).toEqual([['CS231', '85'], ['CS244', '90']]);
  const listed = context.listOfCourses as Record<string, unknown>[];
  // A selected course is sent as the complete object from the context plus its mark, and the mark
  // stays a string.
  expect(selected[0]).toEqual({ ...listed[0], expectedMark: '85' });
  const bean = sent.sessionInfoBean as Record<string, unknown>;
  expect(bean).not.toHaveProperty('mobileVersionBean');
  expect(bean).not.toHaveProperty('business');
  // Apart from the two fields removed, the session bean keeps every key, in the order in which it
  // was received.
  expect(Object.keys(bean)).toEqual(Object.keys(context.sessionInfoBean as object).filter((k) => k !== 'mobileVersionBean' && k !== 'business'));
  expect(sent.studentSessionBean).toMatchObject({ studentId: '2022100123' });
});

test('with everything unticked the backend asks for a course', async ({ page }) => {
  const screen = await openPrediction(page);
  const data = course(screen, 'CS231');
  await data.click();
  await markField(page).pressSequentially('70');
  await closeSheetUntilGone(page);
  // A second tap on a ticked course unticks it and takes its mark row away, so the mark of 70 does
  // not count as a selection.
  await data.click();
  await expect(data.locator('tr').filter({ hasText: 'Expected mark' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect(toast(page)).toHaveText('Select at least one course');
  await expect(page.getByTestId('gpa-result')).toHaveCount(0);
});

test('in Arabic: the hint dialog stays until closed; a ticked course without a mark is named', async ({ page }) => {
  const screen = await openPrediction(page, true);
  await expect(screen.getByRole('button', { name: /اختر المواد/ }).locator('[data-glyph]')).toHaveCSS('font-size', '30px');
  await screen.getByRole('button', { name: /اختر المواد/ }).click();
  const hint = page.getByTestId('gpa-hint');
  await expect(hint).toContainText('التوقع تقديري فقط');
  // A click away from the dialog's buttons must leave the hint open; it goes when its own close
  // button is pressed.
  await page.mouse.click(10, 800);
  await expect(hint).toBeVisible();
  await hint.getByRole('button', { name: 'إغلاق' }).click();
  await expect(hint).toHaveCount(0);

  await course(screen, 'CS231').click();
  // Closing the sheet without typing leaves the course ticked but unmarked. The refusal therefore
  // names this course, unlike the general one given when nothing is ticked.
  await closeSheetUntilGone(page);
  await screen.getByRole('button', { name: 'احسب', exact: true }).click();
  await expect(toast(page)).toHaveText('أدخل العلامة المتوقعة لمادة تراكيب البيانات');
});
