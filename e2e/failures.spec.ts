// Failures that end clearly: a first load that fails shows its text in place of the content, with
// no spinner and the back arrow; the sends that once reported success on a failure report it.
import type { Locator, Page } from '@playwright/test';
import { signIn, toast } from './shell-support';
import { openService, pickWheel } from './service-support';
import { expect, outbox, recordedRequests, setFault, test, type Fault } from './support';

/**
 * Expected wherever the fault carries an HTTP status. The malformed rows expect GENERIC_ERROR
 * instead, so the text on screen also tells which failure path the app took.
 */
const SERVER_ERROR = 'The server could not complete the request, please try again later.';
const GENERIC_ERROR = 'Something went wrong, please try again later.';

type FaultKind = 'a 500 with an error body' | 'a malformed reply';
/**
 * A row holds a fragment for the test name, the fault without its operation, and the text the app
 * must show. The tests add `op` and spread the rest into setFault, so a row serves several
 * operations. Whether `status` is set also steers the tests: with it they expect an alert dialog,
 * without it they go straight to the in-place text or a toast.
 */
const faults: [FaultKind, Omit<Fault, 'op'>, string][] = [
  ['a 500 with an error body', { status: 500, text: '{"error":"Internal Server Error"}' }, SERVER_ERROR],
  ['a malformed reply', { malformed: true }, GENERIC_ERROR],
];

/** Nothing on the page shows the reply's body or a technical name. */
async function expectNoTechnicalText(page: Page): Promise<void> {
  // innerText covers rendered text and leaves hidden elements out. It is read once, without
  // retrying, so callers first wait for the failure to show; called earlier, it could pass on a
  // page that has not failed yet.
  const text = await page.locator('body').innerText();
  // The braces catch a raw JSON body even when none of the listed words occurs in it.
  expect(text).not.toMatch(/Internal Server Error|malformed|ArgumentError|Exception|TypeError|HTTP status|[{}]/);
}

/**
 * The first check waits for the failed state, which gives the zero-spinner check its meaning: on
 * its own that one could pass before loading had begun.
 */
async function expectFailureInPlace(screen: Locator, text: string): Promise<void> {
  await expect(screen).toHaveAttribute('data-load-failed', '');
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('load-failure')).toHaveText(text);
  await expect(screen.locator('.uni-spinner')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
}

/**
 * `op` is the request whose failure must stop the first load. On the two screens that begin with
 * semesters it is the semester list, not the content that would follow it.
 */
const firstLoads: [string, { user: string; category: string; code: string; op: string }][] = [
  ['a read-only screen (transcript)', { user: 'student1', category: '1', code: '311', op: '/transcriptWS/getStudentTranscript' }],
  ['a semester-first screen (exam timetable)', { user: 'student1', category: '1', code: '332', op: '/commonStudentWS/getStudentSemesters' }],
  ['a staff screen (office hours)', { user: 'lecturer1', category: '1', code: '223', op: '/manageOfficeHoursWS/getStaffSemesters' }],
];

// Three screens crossed with two faults give six tests.
for (const [screenName, s] of firstLoads) {
  for (const [faultName, fault, text] of faults) {
    test(`${screenName}, first load with ${faultName}: the failure's text in place, no spinner`, async ({ page, request }) => {
      // The fault must be in place before the screen opens, because opening it sends the request.
      await setFault(request, { op: s.op, ...fault });
      const screen = await openService(page, s.user, s.category, s.code);
      // A 500 raises a dialog as well as the in-place text. It has to be gone before the Back
      // button underneath is used.
      if (fault.status !== undefined) {
        const dialog = page.getByRole('alertdialog');
        await expect(dialog).toContainText(SERVER_ERROR);
        // The back key closes the dialog without leading on: the screen under it is what stays.
        expect(await page.evaluate(() => window.__uniTest!.pressBack())).toBe('handled');
        await expect(dialog).toHaveCount(0);
      }
      await expectFailureInPlace(screen, text);
      await expectNoTechnicalText(page);
      // The arrow must work as well as show: a click has to leave the failed screen.
      await screen.getByRole('button', { name: 'Back' }).click();
      await expect(screen).toBeHidden();
    });
  }
}

test('Arabic: a failed first load shows the Arabic failure text in place', async ({ page, request }, testInfo) => {
  await setFault(request, { op: '/transcriptWS/getStudentTranscript', malformed: true });
  const screen = await openService(page, 'student1', '1', '311', { arabic: true });
  await expect(screen).toHaveAttribute('data-load-failed', '');
  await expect(screen.getByTestId('load-failure')).toHaveText('حدث خطأ ما، يرجى المحاولة لاحقاً.');
  await expect(screen.locator('.uni-spinner')).toHaveCount(0);
  // The pause serves the screenshot alone; the assertions above have already retried until they
  // held. The image is saved with the test's output and compared with nothing.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('failure-ar.png') });
});

// ---- the sends that reported success on a failure ---------------------------------------------

async function pickSemester(page: Page, screen: Locator, index: number, name: string) {
  // `index` is the wheel position and `name` the semester expected there, so both must change
  // together if the demo semesters do.
  await pickWheel(page, index, name, screen.getByRole('button', { name: 'Select semester' }));
  const scrim = page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim');
  // isVisible answers at once without waiting, so a sheet that has already closed is no error. The
  // corner position avoids the scrim's centre, where a plain click would land.
  if (await scrim.isVisible()) await scrim.click({ position: { x: 10, y: 10 } });
  await expect(screen).toHaveAttribute('data-loading', 'false');
}

for (const [faultName, fault, text] of faults) {
  test(`course withdrawal, the code request answered with ${faultName}: no code dialog, the failure said`, async ({ page, request }) => {
    // Both withdrawal services have an operation called getWithDrawalCode, so the service part of
    // the path decides which test the fault hits.
    await setFault(request, { op: '/withdrawalCoursesWS/getWithDrawalCode', ...fault });
    const screen = await openService(page, 'student1', '3', '343');
    await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
    await screen.getByTestId('withdrawal-course').nth(1).click();
    await screen.getByRole('button', { name: 'Save' }).click();
    if (fault.status !== undefined) await expect(page.getByRole('alertdialog')).toContainText(text);
    else await expect(toast(page)).toHaveText(text);
    // The order matters: the failure is awaited first, so the reply has been handled by now.
    // Checked earlier, the absence of the code dialog would pass while the request was still under
    // way.
    await expect(page.getByTestId('confirm-code-dialog')).toHaveCount(0);
    await expect(page.getByText('A confirmation code has been sent to your e-mail')).toHaveCount(0);
    await expect(screen).toHaveAttribute('data-loading', 'false');
    await expectNoTechnicalText(page);
    // The faulted request is recorded too, and exactly one entry means the app did not send it
    // again after the failure.
    expect(await recordedRequests(request, '/withdrawalCoursesWS/getWithDrawalCode')).toHaveLength(1);
  });

  test(`semester withdrawal, the code request answered with ${faultName}: no code dialog, the failure said`, async ({ page, request }) => {
    await setFault(request, { op: '/changeStatusWS/getWithDrawalCode', ...fault });
    const screen = await openService(page, 'student1', '3', '344');
    await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
    await screen.getByTestId('change-status-confirm').check();
    await screen.getByRole('button', { name: 'Save' }).click();
    if (fault.status !== undefined) await expect(page.getByRole('alertdialog')).toContainText(text);
    else await expect(toast(page)).toHaveText(text);
    await expect(page.getByTestId('confirm-code-dialog')).toHaveCount(0);
    await expect(screen).toHaveAttribute('data-loading', 'false');
    await expectNoTechnicalText(page);
    // The demo mailed its code before the fault replaced the reply; the app shows none of it.
    expect((await outbox(request)).length).toBeLessThanOrEqual(1);
  });
}

test('registration, the save answered with a 500: no "Saved successfully", the failure said', async ({ page, request }) => {
  await setFault(request, { op: '/registrationWS/registerCourses', status: 500, text: '{"error":"Internal Server Error"}' });
  const select = await openService(page, 'student1', '3', '315');
  await select.getByRole('button', { name: 'Proceed' }).click();
  // Proceed leads from the opened selection page to a second page, so the steps below use this
  // locator and no longer `select`.
  const screen = page.getByTestId('student-regestration').last();
  await screen.getByRole('tab', { name: 'Registered courses' }).click();
  await screen.getByTestId('save-registration').click();
  await expect(page.getByRole('alertdialog')).toContainText(SERVER_ERROR);
  // Meaningful because the error dialog has already appeared, so the save's outcome is known.
  await expect(page.getByText('Saved successfully')).toHaveCount(0);
  await expectNoTechnicalText(page);
  expect(await recordedRequests(request, '/registrationWS/registerCourses')).toHaveLength(1);
});

test('the student dashboard, first load with a malformed reply: the text in place, no cards', async ({ page, request }) => {
  // Set before signing in, so the fault is waiting whenever the dashboard's first request goes
  // out.
  await setFault(request, { op: '/commonStudentWS/getStudentDashboardDetails', malformed: true });
  await signIn(page, 'student1');
  await page.locator('.category-tap[data-category=""]').click();
  const dashboard = page.getByTestId('student-dashboard').last();
  await expectFailureInPlace(dashboard, GENERIC_ERROR);
  await expect(dashboard.locator('.dash-cards')).toHaveCount(0);
  await expectNoTechnicalText(page);
});
