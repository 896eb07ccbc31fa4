// The financial record ("301"): the total balance and its side, the semester choice (no request),
// the seven detail lists with their requests, back to the same semester, and the failures.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { openService, pickWheel } from './service-support';
import { clearRecordedRequests, expect, recordedRequests, test } from './support';

const FINANCE = '6';

async function openRecord(page: Page, user = 'student1', arabic = false) {
  const screen = await openService(page, user, FINANCE, '301', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'financial-record');
  return screen;
}

/**
 * The tests address these rows by position: index 3 is the net balance and index 4 the
 * private-study flag. A row added before them would shift both.
 */
const summary = (screen: Locator) => screen.getByTestId('finance-summary').locator('tr');
/** The detail page on top of the stack. */
const detail = (page: Page, testId: string) => page.locator(`ion-nav > .ion-page:last-child [data-testid="${testId}"]`);
/**
 * Returns after the click without waiting for the page to leave. Callers that depend on the return
 * assert it themselves.
 */
const back = (page: Page) => page.locator('ion-nav > .ion-page:last-child').getByRole('button', { name: 'Back' }).click();

test('the balance and the first semester; another semester changes the summary without a request', async ({ page, request }) => {
  // This student covers the credit side: a negative balance keeps its minus sign and is labelled
  // Credit, while the 350.500 of student1 is labelled Debit.
  const screen = await openRecord(page, 'student2');
  await expect(screen.getByTestId('total-balance')).toHaveText('Total balance-12.500 Credit');
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  // An array makes the check cover the number and order of rows. Label and value stand in
  // neighbouring cells, so their texts run together without a space.
  await expect(summary(screen)).toHaveText(['StatusExpected to graduate', 'MajorComputer Science', 'Hours6', 'Net balance-12.500 JOD', 'Private studyNo']);
  // The records come first and the balance second. The records path names no semester, which fits
  // the check below that changing the semester needs no further request.
  expect((await recordedRequests(request, '/financialRecordWS')).map((r) => r.target)).toEqual([
    '/rest/financialRecordWS/getStudentSemestersFinancialRecord/2/2/2021100456?',
    '/rest/financialRecordWS/getStudentSemestersTotalBalance/2021100456/99999?',
  ]);
  // Drops the two load requests, so the empty list at the end speaks for the semester change
  // alone.
  await clearRecordedRequests(request);
  await pickWheel(page, 1, 'First Semester 2024/2025', screen.getByRole('button', { name: 'Select semester' }));
  await expect(screen.getByTestId('chosen-semester')).toHaveText('First Semester 2024/2025');
  await expect(summary(screen).nth(3)).toHaveText('Net balance0.000 JOD');
  // Read after the summary has changed, so the change is known to have happened without a request.
  expect(await recordedRequests(request)).toEqual([]);
});

test('PrivateStudy follows the semester; the vouchers path ends with the picked semester; back keeps it', async ({ page, request }) => {
  const screen = await openRecord(page);
  await expect(screen.getByTestId('total-balance')).toHaveText('Total balance350.500 Debit');
  await expect(summary(screen).nth(4)).toHaveText('Private studyNo');
  await pickWheel(page, 1, 'First Semester 2024/2025', screen.getByRole('button', { name: 'Select semester' }));
  // The sheet is still open here: the summary follows the wheel at once and does not wait for the
  // sheet to close.
  await expect(summary(screen).nth(4)).toHaveText('Private studyYes');
  await page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 10 } });
  // Cleared before the link is used, so the list below must hold exactly the detail request.
  await clearRecordedRequests(request);

  await screen.getByTestId('link-vouchers').click();
  const vouchers = detail(page, 'financial-detail-vouchers');
  await expect(vouchers.getByTestId('finance-detail-card')).toHaveCount(1);
  await expect(vouchers.getByText('Vouchers and checks')).toBeVisible();
  await expect(vouchers.getByTestId('finance-detail-card').locator('tr')).toHaveText([
    'DescriptionCashed', 'Voucher date15/10/2024', 'Bank account no.0012-445566', 'Bank branchUniversity branch', 'Check no.770051', 'Amount405.000 JOD',
  ]);
  // The path ends in 20241, the picked semester. The untouched default would give 20242, as in the
  // test that opens every link.
  expect((await recordedRequests(request)).map((r) => r.target)).toEqual(['/rest/financialRecordWS/getFinanceDetailVouchersChecks/2/2/2022100123/20241?']);

  await clearRecordedRequests(request);
  await back(page);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('First Semester 2024/2025');
  await expect(summary(screen).nth(4)).toHaveText('Private studyYes');
  // An empty recording proves nothing if it is read too soon. The pause gives a reload triggered
  // by the return time to show up.
  await page.waitForTimeout(300);
  expect(await recordedRequests(request)).toEqual([]);
});

test('every link opens its list: the exemptions ask no semester, a voucher without amount shows a blank', async ({ page, request }) => {
  const screen = await openRecord(page);
  // The load's last request (the balance) is in once the links show.
  await expect(screen.getByTestId('link-course-details')).toBeVisible();
  await clearRecordedRequests(request);
  // Columns are the link, the detail page's test id, the path after the service name and the
  // number of cards. The order of rows matters, because the requests are compared in the same
  // order at the end. The exemptions path stops after the student number, while the others end
  // with the semester.
  const lists: [string, string, string, number][] = [
    ['link-course-details', 'financial-course-details', 'getCourceFinanceDetail/2/2/2022100123/20242', 3],
    ['link-credit', 'financial-detail-credit', 'getFinanceDetailCredit/2/2/2022100123/20242', 2],
    ['link-debit', 'financial-detail-debit', 'getFinanceDetailsDepit/2/2/2022100123/20242', 2],
    ['link-claims', 'financial-detail-claims', 'getFinanceDetailClaims/2/2/2022100123/20242', 1],
    ['link-vouchers', 'financial-detail-vouchers', 'getFinanceDetailVouchersChecks/2/2/2022100123/20242', 2],
    ['link-exemptions', 'financial-detail-exemptions', 'getFinanceExemptionDetail/2/2/2022100123', 1],
    ['link-custody', 'financial-detail-custody', 'getFinanceDetailCustody/2/2/2022100123/20242', 1],
  ];
  for (const [link, testId, , count] of lists) {
    await screen.getByTestId(link).click();
    await expect(detail(page, testId).getByTestId('finance-detail-card')).toHaveCount(count);
    // The second voucher has no amount, so the whole row reads just Amount, without a currency.
    if (link === 'link-vouchers') await expect(detail(page, testId).getByTestId('finance-detail-card').nth(1).locator('tr').last()).toHaveText('Amount');
    // Differs from the voucher: a debit entry without an amount still shows its currency.
    if (link === 'link-debit') await expect(detail(page, testId).getByTestId('finance-detail-card').nth(1).locator('tr').nth(2)).toHaveText('Amount JOD');
    if (link === 'link-custody') await expect(detail(page, testId).getByTestId('finance-detail-card').locator('tr').nth(2)).toHaveText('CompletedNo');
    await back(page);
    // The next link lies on the record page, so the loop waits until the detail page has left the
    // top of the stack.
    await expect(detail(page, testId)).toHaveCount(0);
  }
  // Seven links must give exactly seven requests in click order; a repeated or extra one breaks
  // the comparison.
  expect((await recordedRequests(request)).map((r) => r.target)).toEqual(lists.map(([, , path]) => `/rest/financialRecordWS/${path}?`));
});

test('a slow course-details reply shows the bare loading page; an empty list shows NoDataFound', async ({ page }) => {
  // Holds the reply back for 1.2 seconds so that the loading state lasts long enough to be seen.
  // The route has to be registered before the link is clicked.
  await page.route('**/rest/financialRecordWS/getCourceFinanceDetail/**', async (route) => {
    await new Promise((r) => setTimeout(r, 1200));
    await route.continue();
  });
  const screen = await openRecord(page);
  // The semester at position 2 has neither course details nor credit entries, so it serves both
  // empty-list checks.
  await pickWheel(page, 2, 'Second Semester 2023/2024', screen.getByRole('button', { name: 'Select semester' }));
  await page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 10 } });
  await screen.getByTestId('link-course-details').click();
  const courses = detail(page, 'financial-course-details');
  await expect(courses).toHaveAttribute('data-loading', 'true');
  // Must run while the reply is still held back, because the title is expected once it has
  // arrived.
  await expect(courses.locator('.uni-app-bar')).toHaveCount(0);
  // Retries until the delayed reply is in, so no wait of its own is needed.
  await expect(courses.getByTestId('no-data-found')).toHaveText('No data found.');
  await expect(courses.getByText('Course details')).toBeVisible();
  await back(page);

  // The delay covers the course details alone; this request goes through at normal speed.
  await screen.getByTestId('link-credit').click();
  const credit = detail(page, 'financial-detail-credit');
  await expect(credit.getByTestId('no-data-found')).toBeVisible();
});

test('a detail list on its way shows its title bar over the loading page', async ({ page }) => {
  // The same delay for another list, where the title bar must be there during loading. The
  // course-details page shows none at that stage.
  await page.route('**/rest/financialRecordWS/getFinanceDetailClaims/**', async (route) => {
    await new Promise((r) => setTimeout(r, 1200));
    await route.continue();
  });
  const screen = await openRecord(page);
  await screen.getByTestId('link-claims').click();
  const claims = detail(page, 'financial-detail-claims');
  await expect(claims).toHaveAttribute('data-loading', 'true');
  await expect(claims.locator('.uni-app-bar')).toContainText('Claim details');
  // Appears after the delay and proves that the loading page gives way to the list.
  await expect(claims.getByTestId('finance-detail-card')).toHaveCount(1);
});

test('a student without records: the red NoSemesterDefined toast and no balance request', async ({ page, request }) => {
  // With no semester to show, the load stops after the records, so neither a balance nor its
  // request may follow.
  const screen = await openRecord(page, 'nosemester');
  await expect(toast(page)).toHaveText('No semester is defined.');
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('total-balance')).toHaveCount(0);
  expect(await recordedRequests(request, '/financialRecordWS/getStudentSemestersTotalBalance')).toEqual([]);
});

test('a failed detail request shows the dialog, then the red toast, and its text in place', async ({ page }) => {
  // The request is cut off in the browser and gets no HTTP reply at all, which brings the
  // connection message and not the server one.
  await page.route('**/rest/financialRecordWS/getFinanceDetailCustody/**', (route) => route.abort('connectionrefused'));
  const screen = await openRecord(page);
  await screen.getByTestId('link-custody').click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  // The toast carries the general text, while the dialog and the in-place text both name the
  // connection. Comparing them separately keeps the three from being mixed up.
  await expect(toast(page)).toHaveText('Something went wrong, please try again later.');
  await expect(detail(page, 'financial-detail-custody')).toHaveAttribute('data-loading', 'false');
  await expect(detail(page, 'financial-detail-custody').getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
});

test('Arabic: the record and a detail list in Arabic, requests with language 1', async ({ page, request }) => {
  const screen = await openRecord(page, 'student1', true);
  await expect(screen.getByTestId('total-balance')).toHaveText('الرصيد الإجمالي350.500 مدين');
  await expect(screen.getByTestId('chosen-semester')).toHaveText('الفصل الدراسي الثاني 2024/2025');
  await expect(summary(screen).nth(4)).toHaveText('دراسة خاصةلا');
  await screen.getByTestId('link-credit').click();
  const credit = detail(page, 'financial-detail-credit');
  await expect(credit.getByTestId('finance-detail-card').first().locator('tr').first()).toHaveText('الرسمالرسوم الدراسية');
  // Language 1 takes the place of 2 in the record and credit paths. The balance path has no
  // language segment and looks the same in both languages.
  expect((await recordedRequests(request, '/financialRecordWS')).map((r) => r.target)).toEqual([
    '/rest/financialRecordWS/getStudentSemestersFinancialRecord/1/2/2022100123?',
    '/rest/financialRecordWS/getStudentSemestersTotalBalance/2022100123/99999?',
    '/rest/financialRecordWS/getFinanceDetailCredit/1/2/2022100123/20242?',
  ]);
});
