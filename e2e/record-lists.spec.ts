// The student's record lists as a student reads them: panels, the Yes/No flags, the reasons of an
// exemption, the suspension cards, an empty student, failures and the Arabic screen.
import { openService } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * The category of the services page; it matches the data-category="4" used to find the card of
 * service 327 below.
 */
const AFFAIRS = '4';

test('custodians: panels start closed and two open at once; the flags read Yes and No', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student3', AFFAIRS, '303');
  await expect(screen).toHaveAttribute('data-testid', 'student-custodians');
  // With an array, toHaveText checks the number of matches and their order as well as each text.
  await expect(screen.locator('.uni-panel-title')).toHaveText(['Laboratory kit', 'Library books', 'Locker key']);
  const headers = screen.locator('.uni-panel-header');
  for (let i = 0; i < 3; i++) await expect(headers.nth(i)).toHaveAttribute('aria-expanded', 'false');
  await headers.nth(0).click();
  await headers.nth(1).click();
  // Finds the table rows inside one panel, counted from 0, so that rows of other open panels do
  // not mix in. Being a locator, it is looked up afresh at each check.
  const panel = (i: number) => screen.locator('.uni-panel').nth(i).getByTestId('record-table').locator('tr');
  // Each row reads as label and value run together, "Completed" + "Yes". The first two panels hold
  // opposite flags, so a flag shown the wrong way round would be noticed.
  await expect(panel(0)).toHaveText(['Entry date03/10/2023', 'CompletedYes', 'FinancialYes', 'NoteReturned complete']);
  await expect(panel(1)).toHaveText(['Entry date20/02/2024', 'CompletedNo', 'FinancialNo', 'NoteTwo books overdue']);
  // Text can match in a hidden element, so visibility is checked separately: opening the second
  // panel must not have closed the first.
  await expect(panel(0).first()).toBeVisible();
  await headers.nth(2).click();
  // This record has no note, and "None" takes its place.
  await expect(panel(2)).toHaveText(['Entry date15/09/2024', 'CompletedNo', 'FinancialNo', 'NoteNone']);
  await headers.nth(0).click();
  // Closing the first panel must leave the second open, which the next line checks.
  await expect(panel(0).first()).toBeHidden();
  await expect(panel(1).first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('custodians-en.png') });
  // One request for the whole visit: opening and closing panels loads nothing more.
  expect((await recordedRequests(request, '/custodiansWS/getStudentCustodians')).map((r) => r.target)).toEqual(['/rest/custodiansWS/getStudentCustodians/2/2/2023100789?']);
});

test('exemptions: three "Suspension reason" rows; an empty list shows the divider alone; no list, the first table alone', async ({ page }) => {
  const screen = await openService(page, 'student3', AFFAIRS, '348');
  const panels = screen.locator('.uni-panel');
  await expect(panels).toHaveCount(3);
  // The headers are clicked one after another and the panels stay open together, so all three can
  // be read below.
  for (let i = 0; i < 3; i++) await panels.nth(i).locator('.uni-panel-header').click();
  await expect(panels.nth(0).getByTestId('record-table').locator('tr')).toHaveText(['From semesterFirst Semester 2024/2025', 'To semesterSecond Semester 2024/2025']);
  // Each reason gets its own row under the same label instead of being joined into one.
  await expect(panels.nth(0).getByTestId('record-details').locator('tr')).toHaveText([
    'Suspension reasonOutstanding financial balance', 'Suspension reasonAcademic probation', 'Suspension reasonDisciplinary punishment',
  ]);
  // The second record has a list of reasons with nothing in it: the divider is drawn but no rows
  // follow.
  await expect(panels.nth(1).locator('.record-divider')).toHaveCount(1);
  await expect(panels.nth(1).getByTestId('record-details').locator('tr')).toHaveCount(0);
  // The third record has no list at all, so neither the divider nor the details table is drawn.
  // This is what sets it apart from the empty list above.
  await expect(panels.nth(2).locator('.record-divider')).toHaveCount(0);
  await expect(panels.nth(2).getByTestId('record-details')).toHaveCount(0);
});

test('punishments: the rows of a record, "None" for a missing activation date', async ({ page }) => {
  const screen = await openService(page, 'student3', AFFAIRS, '309');
  // Opens the second record, the one without an activation date.
  await screen.locator('.uni-panel-header').nth(1).click();
  await expect(screen.locator('.uni-panel').nth(1).getByTestId('record-table').locator('tr')).toHaveText([
    'Incident date02/05/2024', 'ViolationDisturbing a lecture', 'PenaltyWritten warning', 'StatusClosed', 'Activation dateNone',
    'From semesterSecond Semester 2023/2024', 'To semesterSecond Semester 2023/2024',
  ]);
});

test('violations and suspensions show their records', async ({ page }) => {
  // Declared with let because the same variable later holds the suspensions screen.
  let screen = await openService(page, 'student3', AFFAIRS, '328');
  await screen.locator('.uni-panel-header').first().click();
  await expect(screen.getByTestId('record-table').locator('tr').nth(3)).toHaveText('Course codeMATH101');
  await screen.getByRole('button', { name: 'Back' }).click();
  // Waits until the violations screen has left the DOM, so that the tap below lands on the
  // services page and not on a page still going away.
  await expect(screen).toHaveCount(0);
  // The second service is opened by its card on the services page that is already there, without
  // going through openService again.
  const card = page.locator('#services-page[data-category="4"] .service-tap[data-service="327"]').last();
  await card.click();
  screen = page.locator('[data-testid="student-suspensions"]').last();
  // Two cards: the second suspension has no reason and reads "None".
  await expect(screen.getByTestId('suspension')).toHaveText(['Outstanding financial balance', 'None']);
});

test('a student with a clean record sees "No data found."', async ({ page }) => {
  const screen = await openService(page, 'student2', AFFAIRS, '309');
  await expect(screen.getByTestId('no-data-found')).toHaveText('No data found.');
});

test('a failed request: the dialog, then the red toast, and its text in place, not "No data found." (custodians)', async ({ page }) => {
  // Set before the screen opens, so that its first load already fails. The abort means no reply at
  // all, unlike a reply with an error status.
  await page.route('**/rest/custodiansWS/**', (route) => route.abort('connectionrefused'));
  const screen = await openService(page, 'student3', AFFAIRS, '303');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  // The reason stays on the screen in place of the list, so a student is not told that there are
  // no records when they could not be loaded.
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  await expect(screen.getByTestId('no-data-found')).toHaveCount(0);
});

test('a failed request: the dialog, then the red toast, and its text in place (punishments)', async ({ page }) => {
  // Limited to the punishments calls, so the rest of the app keeps working up to this screen.
  await page.route('**/rest/punishesWS/**', (route) => route.abort('connectionrefused'));
  const screen = await openService(page, 'student3', AFFAIRS, '309');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  await expect(screen.getByTestId('no-data-found')).toHaveCount(0);
});

test('Arabic: the violations read right to left', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student3', AFFAIRS, '328', { arabic: true });
  await expect(screen.locator('.uni-panel-title')).toHaveText(['التفاضل والتكامل 1']);
  await screen.locator('.uni-panel-header').click();
  const first = screen.getByTestId('record-table').locator('tr').first();
  await expect(first).toHaveText('الفصل الدراسيالفصل الدراسي الأول 2023/2024');
  const cells = first.locator('td');
  // The x of a box is measured from the left edge, so in a right-to-left row the first cell, the
  // label, must have the larger x.
  expect((await cells.nth(0).boundingBox())!.x).toBeGreaterThan((await cells.nth(1).boundingBox())!.x);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('violations-ar.png') });
  // The first segment is 1 on this Arabic screen and 2 in the English custodians request above.
  expect((await recordedRequests(request, '/violationsWS/getStudentViolations')).map((r) => r.target)).toEqual(['/rest/violationsWS/getStudentViolations/1/2/2023100789?']);
});
