// The student timetable against the demo backend: its cards, another semester, a lecturer's office
// hours, a section's course content and the download of a course file.
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { openService, pickWheel } from './service-support';
import { expect, recordedDownloads, recordedRequests, setFault, test } from './support';

/**
 * Opens service 304 for the given user and checks by test id that the screen is the timetable, so
 * a wrong screen fails here and not at some later card lookup. The returned locator scopes the
 * lookups of the tests below.
 */
async function openTimetable(page: Page, username = 'student1', arabic = false) {
  const screen = await openService(page, username, '1', '304', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'student-timetable');
  return screen;
}

/** Turns the semester wheel to the named semester and closes its sheet with a tap above it. */
async function pickSemester(page: Page, screen: Locator, index: number, name: string) {
  await pickWheel(page, index, name, screen.getByRole('button', { name: 'Select semester' }));
  // The point is in viewport pixels and not tied to an element, so it only works while the sheet
  // leaves the strip 100 pixels below the top edge free. A change of viewport or sheet height can
  // break it.
  await page.mouse.click(195, 100);
  // Waits for the sheet to go, so that the caller's next click lands on the screen and not on a
  // sheet still closing.
  await expect(page.locator('.uni-bottom-sheet [role="dialog"]')).toHaveCount(0);
}

/**
 * The text filter matches a substring anywhere in the card. A course can have several cards, as
 * "Databases" does in the second semester, and first() keeps the locator to one element, which
 * clicks require.
 */
const card = (screen: Locator, course: string) => screen.getByTestId('timetable-card').filter({ hasText: course }).first();

test('shows the first semester, nine rows a card; another semester reloads it', async ({ page, request }) => {
  const screen = await openTimetable(page);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  // An array checks count and order as well as text: exactly four cards, two of them for the same
  // course.
  await expect(screen.locator('.timetable-course')).toHaveText(['Data Structures', 'Databases', 'Databases', 'Web Applications']);
  // Each string is a row's label and value run together, since no text stands between the cells:
  // "Course code" and "CS231" give "Course codeCS231". The private-use character after the
  // instructor's name is text of the row too and has to be expected.
  await expect(card(screen, 'Data Structures').locator('tr')).toHaveText([
    'Course codeCS231', 'ActivityLecture', 'Credit hours3', 'Section1', 'TimeSunday, Tuesday 08:00 - 09:30',
    'InstructorDr. Rami Yousef Saleh\uf059', 'RoomIT-101', 'BuildingInformation Technology Building', 'Registration date02/02/2025',
  ]);
  // Rows 5 and 7 are both grey: the instructor row between them has no colour of its own.
  const backgrounds = await card(screen, 'Data Structures').locator('tr').evaluateAll((rows) => rows.map((r) => getComputedStyle(r).backgroundColor));
  // Indexes are row numbers less one: 4 is the time, 6 the room, 5 the instructor between them and
  // 3 the section. The neighbour at 3 must differ, or a table in one single colour would pass.
  expect(backgrounds[4]).toBe(backgrounds[6]);
  expect(backgrounds[4]).not.toBe(backgrounds[3]);
  // This is how a computed style reports a fully transparent background.
  expect(backgrounds[5]).toBe('rgba(0, 0, 0, 0)');

  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await expect(screen.locator('.timetable-course')).toHaveText(['Object-Oriented Programming', 'Linear Algebra', 'Systems Analysis and Design']);
  // The record is read once, without retries, so it comes after the cards of the new semester have
  // appeared and the second request is sure to have been made.
  const targets = (await recordedRequests(request, '/studentScheduleWS/getStudentSchedule')).map((r) => r.target);
  // One request on opening, for 20242, and one after the pick, for 20241. The whole array is
  // compared, so a needless reload would fail as a third entry.
  expect(targets).toEqual([
    '/rest/studentScheduleWS/getStudentSchedule/2/2/2022100123/20242?',
    '/rest/studentScheduleWS/getStudentSchedule/2/2/2022100123/20241?',
  ]);
});

test('a semester without courses shows the picker card alone', async ({ page }) => {
  const screen = await openTimetable(page, 'nosemester');
  await expect(screen.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  // A count of zero also passes on a page not yet drawn; the semester name checked before it shows
  // that the screen is there.
  await expect(screen.getByTestId('timetable-card')).toHaveCount(0);
  // An empty semester gets no message on this screen, unlike the office hours and the course
  // content, which say "No data found."
  await expect(screen.getByTestId('no-data-found')).toHaveCount(0);
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await expect(screen.locator('.timetable-course')).toHaveText(['Calculus I']);
});

test("the instructor's button opens the office hours of the picked semester; a lecturer without hours shows none", async ({ page, request }) => {
  const screen = await openTimetable(page, 'student3');
  // Picks a semester other than the one shown on opening, so that 20241 in the office hours
  // request proves the picked one is used.
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await expect(screen.locator('.timetable-course')).toHaveText(['Calculus I', 'Introduction to Programming', 'Web Applications']);
  await card(screen, 'Introduction to Programming').getByRole('button', { name: 'Dr. Rami Yousef Saleh' }).click();
  const hours = page.getByTestId('staff-office-hours');
  await expect(hours.locator('ion-title, .uni-app-bar-title').first()).toContainText('Office hours');
  // Patterns are matched against the raw text, so \s* allows for whitespace between the day and
  // its label. The anchors rule out anything extra. Thursday has two slots, which share one entry,
  // separated by a comma.
  await expect(hours.getByTestId('office-hour')).toHaveText([
    /^Sunday\s*Time09:00 - 10:00$/, /^Tuesday\s*Time09:00 - 10:00$/, /^Thursday\s*Time10:00 - 11:00, 11:00 - 12:00$/,
  ]);
  const targets = (await recordedRequests(request, '/studentScheduleWS/getStaffOfficeHours')).map((r) => r.target);
  expect(targets).toEqual(['/rest/studentScheduleWS/getStaffOfficeHours/2/5001/20241?']);

  await page.goBack();
  // The first page of hours must be gone before the next lecturer is opened, or the lookup below
  // could still find the old one.
  await expect(hours).toHaveCount(0);
  await card(screen, 'Calculus I').getByRole('button', { name: 'Dr. Rania Fouad Tamimi' }).click();
  await expect(page.getByTestId('staff-office-hours').getByTestId('no-data-found')).toHaveText('No data found.');
});

test('the course content downloads a file, its status line running to success; a missing file shows the error', async ({ page, request }) => {
  const screen = await openTimetable(page);
  await card(screen, 'Data Structures').getByRole('button', { name: 'Course content' }).click();
  const content = page.getByTestId('staff-course-content');
  const names = content.locator('.course-content-name');
  await expect(names).toHaveCount(3);
  // Raw textContent is compared because toHaveText would normalize whitespace and hide the spaces
  // around the first name. evaluateAll doesn't wait for elements, hence the count of three before
  // it.
  expect(await names.evaluateAll((els) => els.map((e) => e.textContent))).toEqual([' Week 1 notes.pdf ', 'slides/week 2/Lecture 2 slides.pdf', 'Assignment 1.pdf']);
  expect((await recordedRequests(request, '/studentScheduleWS/getAllStaffCourseContents')).map((r) => r.target)).toEqual([
    '/rest/studentScheduleWS/getAllStaffCourseContents/20242/1/10231/1/1/2/2?',
  ]);

  const status = content.getByTestId('download-status');
  // Every text the status line shows, in order.
  await status.evaluate((el) => {
    // The texts may follow each other faster than a retrying assertion can look, so the page
    // itself collects them. The observer has to be in place before the click on "Download".
    const seen: string[] = [];
    // Kept on window because evaluate only hands back copies: the array must stay in the page for
    // the later evaluate to read it.
    (window as unknown as { statusTexts: string[] }).statusTexts = seen;
    new MutationObserver(() => {
      // Several mutations can leave the same text, so a text equal to the last entry is not added
      // again.
      if (seen.at(-1) !== el.textContent) seen.push(el.textContent ?? '');
    }).observe(el, { childList: true, characterData: true, subtree: true });
  });
  // Listening starts before the click, or a quick download could be missed. The promise is not
  // awaited here, since nothing would then get to the click.
  const download = page.waitForEvent('download');
  await content.getByTestId('content-card').nth(0).getByRole('button', { name: 'Download' }).click();
  const file = await download;
  // The spaces of " Week 1 notes.pdf " are gone from the saved name. The second file below also
  // loses its folders: "slides/week 2/Lecture 2 slides.pdf" becomes "Lecture2slides.pdf".
  expect(file.suggestedFilename()).toBe('Week1notes.pdf');
  await expect(status).toHaveText('The file was downloaded.');
  const texts = await page.evaluate(() => (window as unknown as { statusTexts: string[] }).statusTexts);
  expect(texts.slice(0, 2)).toEqual(['Requesting permission...', 'Permission granted, the download starts.']);
  // Drops the two opening texts and the closing one. Of five texts, the third and fourth would
  // remain.
  const progress = texts.slice(2, -1);
  // Without this the loop below would pass on an empty list.
  expect(progress.length).toBeGreaterThan(0);
  for (const t of progress) expect(t).toMatch(/^Downloading file \d+(\.\d+)?%$/);
  expect(progress.at(-1)).toBe('Downloading file 100.0%');
  expect(texts.at(-1)).toBe('The file was downloaded.');

  // path() resolves once the download has finished, so the file is complete when it is read.
  const bytes = await readFile((await file.path())!);
  // Fetches the same content directly, to compare byte for byte; a file cut short or re-encoded as
  // text would differ.
  const served = await request.get('/faces/DownloadContent?contentId=cs231-week1-notes');
  expect(bytes.equals(await served.body())).toBe(true);
  expect(bytes.length).toBe(1_048_576);
  // The direct fetch above asks for the same contentId, so entry 0 is taken: the page asked first.
  const downloads = (await recordedDownloads(request)).filter((d) => d.target.includes('cs231-week1-notes'));
  expect(downloads[0].headers).toEqual({});

  const named = page.waitForEvent('download');
  await content.getByTestId('content-card').nth(1).getByRole('button', { name: 'Download' }).click();
  expect((await named).suggestedFilename()).toBe('Lecture2slides.pdf');
  await expect(status).toHaveText('The file was downloaded.');

  await content.getByTestId('content-card').nth(2).getByRole('button', { name: 'Download' }).click();
  // The third file is listed but can't be fetched, and the status line carries the HTTP status in
  // its message.
  await expect(status).toHaveText('Download failed: The request failed. (HTTP 404)');
});

test('a section without contents shows "NoDataFound"; a failed contents request the error dialog alone', async ({ page }) => {
  const screen = await openTimetable(page);
  await card(screen, 'Web Applications').getByRole('button', { name: 'Course content' }).click();
  await expect(page.getByTestId('staff-course-content').getByTestId('no-data-found')).toHaveText('No data found.');
  await expect(page.getByTestId('download-status')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('staff-course-content')).toHaveCount(0);

  // Installed only now, because the first half of the test needs a real reply. The pattern's
  // closing ** also covers the slashes of the path's remaining segments.
  await page.route('**/rest/studentScheduleWS/getAllStaffCourseContents/**', (route) => route.abort('connectionrefused'));
  await card(screen, 'Data Structures').getByRole('button', { name: 'Course content' }).click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByTestId('staff-course-content')).toHaveAttribute('data-loading', 'false');
  await expect(page.getByTestId('staff-course-content').getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  // The absence check below would pass at once, so a late toast is given 300 ms to show up first.
  await page.waitForTimeout(300);
  await expect(page.getByText('Something went wrong, please try again later.')).toHaveCount(0);
});

test('a failed timetable request shows the dialog and the red toast; a reply that is not JSON the toast alone', async ({ page, request }) => {
  // Has to stand before the screen opens, since the timetable is requested on opening.
  await page.route('**/rest/studentScheduleWS/getStudentSchedule/**', (route) => route.abort('connectionrefused'));
  let screen = await openTimetable(page);
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');

  // While the route is in place the browser aborts the request itself, and the faulty reply set
  // next would never reach the screen.
  await page.unroute('**/rest/studentScheduleWS/getStudentSchedule/**');
  await setFault(request, { op: '/studentScheduleWS/getStudentSchedule', text: 'Service unavailable' });
  await page.goto('/');
  screen = await openTimetable(page);
  // last() takes the newest toast, should an earlier one still be in the page.
  await expect(page.locator('ion-toast.uni-toast').last().locator('.toast-message')).toHaveText('Something went wrong, please try again later.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('load-failure')).toHaveText('Something went wrong, please try again later.');
});

test('Arabic: right-to-left cards, language 1 in the requests, and the office hours in Arabic', async ({ page, request }) => {
  const screen = await openTimetable(page, 'student1', true);
  await expect(screen.getByTestId('chosen-semester')).toHaveText('الفصل الدراسي الثاني 2024/2025');
  await expect(screen.locator('.timetable-course').first()).toHaveText('تراكيب البيانات');
  await expect(card(screen, 'تراكيب البيانات').locator('[dir="rtl"] table')).toBeVisible();
  // The first number after the operation is the language, 1 here and 2 in the English test; the
  // rest of the path is the same.
  expect((await recordedRequests(request, '/studentScheduleWS/getStudentSchedule')).map((r) => r.target)).toEqual([
    '/rest/studentScheduleWS/getStudentSchedule/1/2/2022100123/20242?',
  ]);
  await card(screen, 'تراكيب البيانات').getByRole('button', { name: 'د. رامي يوسف صالح' }).click();
  // No semester was picked, so these are the hours of 20242, which begin on Monday. Those of 20241
  // in the English test begin on Sunday.
  await expect(page.getByTestId('staff-office-hours').getByTestId('office-hour').first()).toContainText('الاثنين');
  expect((await recordedRequests(request, '/studentScheduleWS/getStaffOfficeHours')).map((r) => r.target)).toEqual([
    '/rest/studentScheduleWS/getStaffOfficeHours/1/5001/20242?',
  ]);
});
