// The academic transactions as a student reads them: the academic cards, the major tab, an empty
// tab, a failing request and the Arabic screen.
import { openService } from './service-support';
import type { APIRequestContext } from '@playwright/test';
import { expect, recordedRequests, test } from './support';

/**
 * Requests of other services made on the way in are dropped, so the counts and exact lists below
 * hold just this service's calls. Filtering keeps the recorded order, on which the toEqual checks
 * rely.
 */
const transactionRequests = async (request: APIRequestContext) => (await recordedRequests(request)).filter((r) => r.target.startsWith('/rest/academicTransactionWS/'));

test('the academic cards, then the Major tab', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student1', '1', '312');
  await expect(screen).toHaveAttribute('data-testid', 'academic-transactions');
  const cards = screen.getByTestId('academic-list').getByTestId('transaction');
  await expect(cards).toHaveCount(2);
  // An array makes toHaveText demand exactly these rows in this order. Label and value run
  // together because a row's text joins its cells: "Status" and "Postponed" read as
  // "StatusPostponed".
  await expect(cards.first().locator('tr')).toHaveText([
    'SemesterSecond Semester 2022/2023', 'StatusPostponed', 'Old statusRegular', 'ReasonsHealth reasons',
    'Start semesterSummer Semester 2022/2023', 'End semesterSummer Semester 2022/2023', 'NoteSummer term postponed',
  ]);
  // Row positions count from zero as in the first card, so 3 is the reasons and 6 the note. A card
  // lacking them keeps both rows and writes "None".
  await expect(cards.nth(1).locator('tr').nth(3)).toHaveText('ReasonsNone');
  await expect(cards.nth(1).locator('tr').nth(6)).toHaveText('NoteNone');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('transactions-en.png') });

  // Counted before the tap and compared once the major rows are visible: equal counts show that
  // the tab displays data loaded when the screen opened.
  const before = (await transactionRequests(request)).length;
  await screen.getByTestId('tab-major').click();
  const major = screen.getByTestId('major-list').getByTestId('transaction');
  // The locator spans the rows of the whole list, so four texts also prove that there is a single
  // major transaction.
  await expect(major.locator('tr')).toHaveText(['SemesterSecond Semester 2022/2023', 'Old majorMathematics', 'New majorComputer Science', 'Effective semesterFirst Semester 2023/2024']);
  expect(await transactionRequests(request)).toHaveLength(before);
  const targets = (await transactionRequests(request)).map((r) => r.target);
  // The segment after the operation is the language, 2 here and 1 in the Arabic test, followed by
  // the student's number.
  expect(targets).toEqual(['/rest/academicTransactionWS/getAcademicTransactions/2/2022100123?', '/rest/academicTransactionWS/getMajorTransactions/2/2022100123?']);
});

test('a student without major transactions sees "No data found." in the Major tab', async ({ page }) => {
  const screen = await openService(page, 'student3', '1', '312');
  // The academic card is awaited first, so the empty message is read after loading and belongs to
  // the Major tab.
  await expect(screen.getByTestId('academic-list').getByTestId('transaction')).toHaveCount(1);
  await screen.getByTestId('tab-major').click();
  await expect(screen.getByTestId('no-data-found')).toHaveText('No data found.');
});

test('a failing major request: the dialog, then the red toast, and neither list', async ({ page, request }) => {
  // The route must stand before the screen opens, because opening it sends both requests. The
  // abort happens in the browser, so the call never reaches the backend's record.
  await page.route('**/rest/academicTransactionWS/getMajorTransactions/**', (route) => route.abort('connectionrefused'));
  const screen = await openService(page, 'student1', '1', '312');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  // One failed request hides the academic list too, although its own request was sent, as the last
  // check shows.
  await expect(screen.getByTestId('transactions-content')).toHaveCount(0);
  // The failure stands under the title bar, with its back arrow.
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  const targets = (await transactionRequests(request)).map((r) => r.target);
  expect(targets).toContain('/rest/academicTransactionWS/getAcademicTransactions/2/2022100123?');
});

test('Arabic: both requests carry language 1', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student1', '1', '312', { arabic: true });
  await expect(screen.getByTestId('tab-academic')).toHaveText(/أكاديمية/);
  await expect(screen.getByTestId('academic-list').getByTestId('transaction').first().locator('tr').nth(1)).toHaveText('الحالةمؤجل');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('transactions-ar.png') });
  const targets = (await transactionRequests(request)).map((r) => r.target);
  expect(targets).toEqual(['/rest/academicTransactionWS/getAcademicTransactions/1/2022100123?', '/rest/academicTransactionWS/getMajorTransactions/1/2022100123?']);
});
