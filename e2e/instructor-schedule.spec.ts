// The lecturer's teaching schedule ("203") and the staff profile ("202") against the demo backend.
import type { Locator, Page } from '@playwright/test';
import { openService, pickWheel } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * The returned screen is also checked for its own test id, so a service code that led to another
 * screen would fail here and not in a later assertion.
 */
async function openSchedule(page: Page, username = 'lecturer1', arabic = false) {
  const screen = await openService(page, username, '1', '203', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'instructor-schedule');
  return screen;
}

/**
 * Clicks a fixed point near the top of the viewport, which has to lie outside the sheet. Should
 * the viewport or the sheet height change, these coordinates may need to change too. The wait
 * ensures that no dialog covers the next click.
 */
const closeSheet = async (page: Page) => {
  await page.mouse.click(195, 100);
  await expect(page.locator('.uni-bottom-sheet [role="dialog"]')).toHaveCount(0);
};

/**
 * The index is the zero-based wheel position: 0 is the second semester, 1 the first.
 */
const pickSemester = (page: Page, screen: Locator, index: number, name: string) =>
  pickWheel(page, index, name, screen.getByRole('button', { name: 'Select semester' }));

test("'203' lists the first semester without a pick; a pick reloads it and the content opens with the new semester", async ({ page, request }) => {
  const screen = await openSchedule(page);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  // Databases is listed twice, so a course name does not identify a card; the tests address cards
  // by position.
  await expect(screen.locator('.instructor-schedule-course')).toHaveText(['Introduction to Programming', 'Data Structures', 'Databases', 'Databases']);
  // Label and value are joined without a space, as in "Course code" followed by "CS231". The array
  // also fixes the number and order of the rows.
  await expect(screen.getByTestId('schedule-card').nth(1).locator('tr')).toHaveText([
    'Course codeCS231', 'ActivityLecture', 'Course edition1', 'DepartmentComputer Science', 'Section1', 'TimeSunday, Tuesday 08:00 - 09:30', 'RoomIT-101',
  ]);
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await closeSheet(page);
  await expect(screen.locator('.instructor-schedule-course')).toHaveText(['Introduction to Programming', 'Object-Oriented Programming']);
  // No room assigned yet.
  await expect(screen.getByTestId('schedule-card').nth(0).locator('tr').last()).toHaveText('RoomNone');
  // The whole service is filtered from the log and compared in order: the semesters, the schedule
  // of 20242 loaded without a pick, then 20241 after the pick. A repeated load would show up as an
  // extra entry.
  expect((await recordedRequests(request)).map((r) => r.target).filter((t) => t.startsWith('/rest/staffScheduleWS/'))).toEqual([
    '/rest/staffScheduleWS/getStaffSemesters/2/5001?',
    '/rest/staffScheduleWS/getStaffSchedule/2/20242/5001?',
    '/rest/staffScheduleWS/getStaffSchedule/2/20241/5001?',
  ]);

  // The second card now belongs to the reloaded list, Object-Oriented Programming. The path starts
  // with 20241, so the content request follows the picked semester and not the one shown at the
  // start.
  await screen.getByTestId('schedule-card').nth(1).getByRole('button', { name: 'Course content' }).click();
  const content = page.getByTestId('staff-course-content');
  await expect(content.locator('.course-content-name')).toHaveText(['Syllabus.pdf']);
  expect((await recordedRequests(request, '/studentScheduleWS/getAllStaffCourseContents')).map((r) => r.target)).toEqual([
    '/rest/studentScheduleWS/getAllStaffCourseContents/20241/1/10221/1/1/2/2?',
  ]);
  // The wait is started before the click and awaited after it; started afterwards, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await content.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('Syllabus.pdf');
  await expect(content.getByTestId('download-status')).toHaveText('The file was downloaded.');
});

test("of two quick picks, the first one's delayed reply does not replace the second's", async ({ page }) => {
  let slowDone = false;
  // The route is in place before the screen opens, so it sees both semesters. Requests for 20241
  // are held for 1500 ms before they go on, while 20242 passes at once; the reply to the first
  // pick therefore comes last.
  await page.route('**/rest/staffScheduleWS/getStaffSchedule/**', async (route) => {
    if (route.request().url().includes('/20241/')) {
      await new Promise((r) => setTimeout(r, 1500));
      slowDone = true;
    }
    await route.continue();
  });
  const screen = await openSchedule(page);
  await expect(screen.getByTestId('schedule-card')).toHaveCount(4);
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  await closeSheet(page);
  // Loading has to end with the reply to the second pick.
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('schedule-card')).toHaveCount(4);
  // The flag flips when the delay is over, just before the held request is sent on. The further
  // 300 ms give its reply time to arrive; without both waits the checks below could pass before
  // the late reply had any chance to overwrite the list.
  await expect.poll(() => slowDone).toBe(true);
  await page.waitForTimeout(300);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  await expect(screen.locator('.instructor-schedule-course')).toHaveText(['Introduction to Programming', 'Data Structures', 'Databases', 'Databases']);
});

test('a failed pick shows the dialog; the schedule stays with its own semester', async ({ page }) => {
  const screen = await openSchedule(page);
  await expect(screen.getByTestId('schedule-card')).toHaveCount(4);
  // Added after the first schedule has loaded, so the abort hits the pick and not the opening of
  // the screen.
  await page.route('**/rest/staffScheduleWS/getStaffSchedule/**', (route) => route.abort('connectionrefused'));
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(screen).toHaveAttribute('data-loading', 'false');
  // The semester shown and the cards must stay a pair: the failed pick of the first semester
  // leaves both the second semester's name and its four cards.
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  await expect(screen.getByTestId('schedule-card')).toHaveCount(4);
});

test('Arabic: the schedule in Arabic, right to left, with language 1', async ({ page, request }) => {
  const screen = await openSchedule(page, 'lecturer1', true);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('الفصل الدراسي الثاني 2024/2025');
  await expect(screen.locator('.instructor-schedule-course').first()).toHaveText('مقدمة في البرمجة');
  await expect(screen.getByTestId('schedule-card').first().locator('[dir="rtl"] table')).toBeVisible();
  // Language 1 comes first in the path, where the English test has 2, and the opening of the
  // screen causes a single schedule request.
  expect((await recordedRequests(request, '/staffScheduleWS/getStaffSchedule')).map((r) => r.target)).toEqual(['/rest/staffScheduleWS/getStaffSchedule/1/20242/5001?']);
});

// The avatar asset: a file of its own, or inlined by the build.
const AVATAR = /^data:image\/jpeg;|avatar/;

/**
 * Opens the profile from category 2. The code can be replaced because another role's catalogue
 * offers the same screen under a different one.
 */
async function openProfile(page: Page, username: string, code = '202') {
  const screen = await openService(page, username, '2', code);
  await expect(screen).toHaveAttribute('data-testid', 'staff-profile');
  return screen;
}

test("'202' shows the photo, name, number and three cards", async ({ page, request }) => {
  const screen = await openProfile(page, 'lecturer1');
  await expect(screen.getByTestId('staff-name')).toHaveText('Dr. Rami Yousef Saleh');
  await expect(screen.getByTestId('staff-id')).toHaveText('5001');
  await expect(screen.getByTestId('label-value-card')).toHaveText(['DepartmentComputer Science', 'FacultyFaculty of Information Technology', 'Emaillecturer1@demo-uni.example']);
  const photo = screen.getByTestId('staff-photo');
  await expect(photo).toHaveAttribute('src', /\/faces\/DownloadContent\?contentId=photo-lecturer1$/);
  // Yields false while the image is still loading and its natural width once it is complete.
  // Polling for 160 thus proves that the picture was really decoded, which the src attribute alone
  // would not.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(160);
  expect((await recordedRequests(request, '/commonServicesWS/getStaffInfo')).map((r) => r.target)).toEqual(['/rest/commonServicesWS/getStaffInfo/5001/2?']);
});

test('dean1 gets the avatar; no e-mail shows "None"; a photo that fails to load shows the avatar', async ({ page }) => {
  let screen = await openProfile(page, 'dean1');
  await expect(screen.getByTestId('staff-photo')).toHaveAttribute('src', AVATAR);
  // Starts again from the front page, so the next profile is opened as another user.
  await page.goto('/');
  // Set before the profile opens, so the first request for the photo already gets the 404.
  await page.route('**/faces/DownloadContent?contentId=photo-deanhod1', (route) => route.fulfill({ status: 404, body: '' }));
  screen = await openProfile(page, 'deanhod1');
  await expect(screen.getByTestId('label-value-card').last()).toHaveText('EmailNone');
  // The photo address is replaced by the avatar after the failed load; the pattern accepts a file
  // name as well as inlined JPEG data.
  await expect(screen.getByTestId('staff-photo')).toHaveAttribute('src', AVATAR);
});

test("hod1's catalogue offers the profile's second code, '213'", async ({ page }) => {
  const screen = await openProfile(page, 'hod1', '213');
  await expect(screen.getByTestId('staff-id')).not.toBeEmpty();
  await expect(screen.getByTestId('label-value-card').first()).toContainText('Department');
});

test('a failed profile request shows the dialog, the red toast and its text in place, under the title bar', async ({ page }) => {
  // Aborted at network level, so the app gets no HTTP status at all and has to report a connection
  // failure.
  await page.route('**/rest/commonServicesWS/getStaffInfo/**', (route) => route.abort('connectionrefused'));
  const screen = await openProfile(page, 'lecturer1');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  // The same text stands in the screen itself, so it is still there once the dialog and the toast
  // are gone. The Back button must remain, or the user would be stuck on the failed screen.
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
});
