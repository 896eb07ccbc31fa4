// The two dashboards as each demo user sees them: value cards, charts, notifications, bottom bar.
import type { Page } from '@playwright/test';
import { signIn, submitLogin } from './shell-support';
import { expect, recordedRequests, test } from './support';
import { staffDashboards, studentDashboards } from '../demo-backend/handlers/dashboard';
import { staff, students } from '../demo-backend/data/university';

/**
 * Taps the category whose data-category is empty and returns the last element with the given test
 * id, which is the newest one if the page stack still holds an older dashboard. It returns only
 * after a card shows, so callers can read values at once. It does not touch the notifications
 * dialog; a test that needs it closed has to do that itself.
 */
async function openDashboard(page: Page, testId: string) {
  await page.locator('.category-tap[data-category=""]').click();
  const dashboard = page.getByTestId(testId).last();
  // The card waited for depends on the dashboard: card-balance for 'student-dashboard', card-load
  // for anything else. A third kind of dashboard without a load card would time out here.
  await expect(dashboard.getByTestId('card-' + (testId === 'student-dashboard' ? 'balance' : 'load'))).toBeVisible();
  return dashboard;
}

/**
 * A canvas holds no text to read, so the data is checked through the box's aria-label and the
 * drawing only by the presence of a visible canvas. The pattern decides how strict the check is:
 * callers anchor it with ^ and, where the whole label is known, with $.
 */
async function expectChart(page: Page, testId: string, text: RegExp) {
  const chart = page.getByTestId(testId);
  await expect(chart).toHaveAttribute('aria-label', text);
  // drawn: the chart kit has put its canvas into the box
  await expect(chart.locator('canvas').first()).toBeVisible();
}

/** The radial chart's legend stands beside its drawing, apart from it: on the left, or on the right in Arabic. */
async function expectLegendBeside(page: Page, testId: string, side: 'left' | 'right') {
  const chart = page.getByTestId(testId);
  // Both boxes from one frame: the page may still be sliding in.
  const { legend, drawing } = await chart.evaluate((el, id) => {
    // Runs inside the page. The legend is looked up in the whole document and the drawing inside
    // the chart; if either is missing, the property access on null throws and the test fails here.
    // The read happens once, without the retrying that expect does on locators.
    const box = (e: Element | null) => {
      const r = e!.getBoundingClientRect();
      return { x: r.x, width: r.width };
    };
    return { legend: box(document.querySelector(`[data-testid="${id}-legend"]`)), drawing: box(el.querySelector('.chart-kit-drawing')) };
  }, testId);
  // Example for the left side: a legend at x 20 with width 80 ends at 100, so the drawing has to
  // start at 100 or further right. Touching edges pass, overlapping ones fail.
  if (side === 'left') expect(legend.x + legend.width).toBeLessThanOrEqual(drawing.x);
  else expect(drawing.x + drawing.width).toBeLessThanOrEqual(legend.x);
  // the ring is drawn inside its own box
  await expect(chart.locator('.chart-kit-drawing canvas')).toBeVisible();
}

/** The notifications dialog when the seed has notifications (its English texts; closed with "Close"), else none. */
async function expectNotifications(page: Page, notifications: readonly (readonly [en: string, ar: string])[]) {
  const dialog = page.getByTestId('notifications-dialog');
  if (notifications.length > 0) {
    await expect(dialog).toBeVisible();
    // An array makes toHaveText demand the same number of items in the same order, so a missing,
    // extra or swapped notification fails. Each seed entry is a pair, and [en] takes its first
    // half.
    await expect(dialog.locator('li')).toHaveText(notifications.map(([en]) => en));
    await dialog.getByRole('button', { name: 'Close' }).click();
  }
  // Shared by both branches: after "Close" it waits for the dialog to go, and with an empty seed
  // it passes when the dialog is absent or not visible.
  await expect(dialog).toBeHidden();
}

/**
 * Students without an entry in studentDashboards get no test, so adding a seed entry for a listed
 * student is enough to add one.
 */
const shownStudents = students.filter((s) => studentDashboards[s.studentId]);

for (const student of shownStudents) {
  test(`student dashboard of ${student.username}: cards, charts and notifications`, async ({ page }) => {
    const seed = studentDashboards[student.studentId];
    await signIn(page, student.username);
    const dashboard = await openDashboard(page, 'student-dashboard');
    // The notifications are dealt with before the cards and charts, so the dialog is closed again
    // by the time those are read.
    await expectNotifications(page, seed.notifications);
    // A balance of 120 without a description is expected as "120 [None]"; with one, the first
    // element of balanceDesc stands between the brackets.
    await expect(dashboard.getByTestId('card-balance-value')).toHaveText(`${seed.balance} [${seed.balanceDesc?.[0] ?? 'None'}]`);
    await expect(dashboard.getByTestId('card-cumgpa-value')).toHaveText(seed.cumulativeGPA);
    await expect(dashboard.getByTestId('card-warnings-value')).toHaveText(String(seed.absenceWarnings.length));
    await expect(dashboard.getByTestId('card-homeworks-value')).toHaveText(String(seed.homeworks.length));
    const [firstSemester, firstGpa] = seed.gpa[0];
    // Number() drops trailing zeros, so a seeded GPA of "2.50" is expected as 2.5. The pattern is
    // anchored only at the start because the label may go on with further semesters.
    await expectChart(page, 'chart-gpa', new RegExp(`^GPA per semester: ${firstSemester[0]} ${Number(firstGpa)}`));
    await expectChart(page, 'chart-progress', new RegExp(`^Study plan progress: Progress % ${Number(seed.planProgress)}$`));
  });
}

// Unlike the students, the staff list is not filtered: a member without an entry in
// staffDashboards would fail at seed.notifications.
for (const member of staff) {
  test(`staff dashboard of ${member.username}: cards, chart and notifications`, async ({ page }) => {
    const seed = staffDashboards[member.instructorId];
    await signIn(page, member.username);
    const dashboard = await openDashboard(page, 'staff-dashboard');
    await expectNotifications(page, seed.notifications);
    await expect(dashboard.getByTestId('card-load-value')).toHaveText(String(seed.loadHours));
    await expect(dashboard.getByTestId('card-students-value')).toHaveText(String(seed.registeredStudents));
    await expect(dashboard.getByTestId('card-advisees-value')).toHaveText(String(seed.advisees));
    await expectChart(page, 'chart-pass', new RegExp(`^Pass percentage: Pass percentage ${Number(seed.passPercent)}$`));
    await expect(page.getByTestId('chart-pass-legend')).toHaveText('Pass percentage');
    await expectLegendBeside(page, 'chart-pass', 'left');
  });
}

// Depends on lecturer1 having at least one seeded notification, as the dialog must be seen open
// before the tap can prove anything.
test('the notifications dialog closes on a tap outside it', async ({ page }) => {
  await signIn(page, 'lecturer1');
  await openDashboard(page, 'staff-dashboard');
  const dialog = page.getByTestId('notifications-dialog');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(600); // the dialog has finished opening
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();
});

test('"Home" on the dashboard bar replaces the dashboard with a new home page', async ({ page }) => {
  await signIn(page, 'student2');
  const dashboard = await openDashboard(page, 'student-dashboard');
  await dashboard.getByRole('tab', { name: 'Home' }).click();
  // A count of zero, not mere invisibility, is what tells replacing from stacking: a dashboard
  // kept under a new page would still be in the document.
  await expect(page.getByTestId('student-dashboard')).toHaveCount(0);
  // the new home page stands where the dashboard stood
  await expect(page.locator('#catalogue').last()).toBeVisible();
});

test('Arabic: the dashboard asks in language 1, shows Arabic texts, labels on the right', async ({ page, request }) => {
  await page.goto('/');
  // The language is switched on the login screen, before signing in, and the dir attribute is
  // awaited so that the login is sent with Arabic already in force. That is why this test does not
  // go through signIn.
  await page.locator('#login-lang').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await submitLogin(page, 'student1');
  await expect(page.locator('#catalogue')).toBeVisible();
  await page.locator('.category-tap[data-category=""]').click();
  const dialog = page.getByTestId('notifications-dialog');
  // Index 1 of a notification pair is the Arabic text; the English tests read index 0.
  await expect(dialog.locator('li').first()).toHaveText(studentDashboards['2022100123'].notifications[0][1]);
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  const label = page.getByTestId('card-balance').locator('.dash-card-label');
  await expect(label).toHaveText('الرصيد المالي');
  await expect(label).toHaveCSS('text-align', 'right');
  await expect(page.getByTestId('chart-gpa')).toHaveAttribute('aria-label', /^المعدل الفصلي لكل فصل: الأول 2022\/23 2.85/);
  await expectLegendBeside(page, 'chart-progress', 'right');
  const [details] = await recordedRequests(request, '/commonStudentWS/getStudentDashboardDetails');
  // The language is the first segment after the operation name, here 1. The target is compared
  // whole, down to the bare "?" of an empty query, so a change in the order of the segments fails
  // too.
  expect(details.target).toBe('/rest/commonStudentWS/getStudentDashboardDetails/1/2/2022100123?');
  const [notes] = await recordedRequests(request, '/commonStudentWS/getStudentAcademicNotifications');
  expect(notes.target).toBe('/rest/commonStudentWS/getStudentAcademicNotifications/2022100123/student1/1/ar/1?');
});
