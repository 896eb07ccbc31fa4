// Absence entry ("206") as lecturer1: the lecture choice, the attendance sheet with its save and
// delete, the confirmed lecture, and the Arabic flow.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { closeSheetIfOpen, openService, pickByButton } from './service-support';
import { expect, recordedRequests, setFault, test } from './support';

const SEMESTER = 'Second Semester 2024/2025';
/**
 * The order matches the positions in the course wheel, so one index gives both the position and
 * the label: COURSES[3] is the Databases lab.
 */
const COURSES = ['Introduction to Programming - Lecture - 1', 'Data Structures - Lecture - 1', 'Databases - Lecture - 1', 'Databases - Lab - 1'];

/**
 * Takes the month as people count it, 3 for March. It does not turn calendar pages, so the day has
 * to be in a month the calendar already renders; the tests set the clock to the month they pick
 * from. Waiting for the dialog to go keeps the next click from landing on it.
 */
async function pickDay(page: Page, screen: Locator, day: number, month: number) {
  await screen.getByTestId('date-button').click();
  const dialog = page.getByTestId('date-picker');
  await dialog.locator(`ion-datetime .calendar-day[data-month="${month}"][data-day="${day}"]`).click();
  await page.getByTestId('date-ok').click();
  await expect(dialog).toHaveCount(0);
}

/** Semester, a section, its first day and time, and the date; returns the screen. */
async function chooseLecture(page: Page, screen: Locator, course: number, day: number, month: number, labels = { semester: SEMESTER, course: COURSES[course], day: 'Sunday', time: '08:00 - 09:30' }) {
  // The semester label decides the language of the button names: any label other than the English
  // default selects the Arabic ones. A caller passing its own labels must therefore give all four
  // in Arabic.
  const buttons = labels.semester === SEMESTER ? ['Select semester', 'Select course', 'Day', 'Time'] : ['اختر الفصل', 'اختر المادة', 'اليوم', 'الوقت'];
  await pickByButton(page, screen, buttons[0], 0, labels.semester);
  await pickByButton(page, screen, buttons[1], course, labels.course);
  await pickByButton(page, screen, buttons[2], 0, labels.day);
  await pickByButton(page, screen, buttons[3], 0, labels.time);
  // The time pick can leave its sheet open, and that would lie over the date button.
  await closeSheetIfOpen(page);
  await pickDay(page, screen, day, month);
}

/**
 * Takes the last match, so the newest sheet is used should more than one be in the page.
 */
const sheetOf = (page: Page) => page.getByTestId('attendance-sheet').last();
const cards = (sheet: Locator) => sheet.getByTestId('student-card');

test.beforeEach(async ({ page }) => {
  // Months count from 0 in the Date constructor, so this is 10 March 2025. It is set before the
  // app opens, because the screen takes its first lecture date from the clock. A fixed time leaves
  // timers running, so waits and animations still work.
  await page.clock.setFixedTime(new Date(2025, 2, 10, 10, 0));
});

test('the lecture choice: the campus stand-in, no days, the body of View, and every pick kept on the way back', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '1', '206');
  await expect(screen.getByTestId('lecture-date')).toHaveText('2025-03-10');
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER);
  // The lab stands at position 3, and the wheel asks for the days of the entries on the way as
  // well. The check below therefore polls for one target instead of comparing the whole list.
  await pickByButton(page, screen, 'Select course', 3, COURSES[3]);
  // The wheel passes the entries before it, one request each, sent at once: they may arrive in any order.
  await expect
    .poll(async () => (await recordedRequests(request, '/insertAbsensesWS/getCourseDays')).map((r) => r.target))
    .toContain('/rest/insertAbsensesWS/getCourseDays/2/2/20242/1/10244/1/2/2?');
  // This section has no lecture days: the toast says so and no day row is shown. Picking the next
  // course afterwards shows that the screen recovers from the empty answer.
  await pickByButton(page, screen, 'Select course', 0, COURSES[0]);
  await expect(toast(page)).toHaveText('No lecture days are defined for this section');
  await expect(screen.getByTestId('day-row')).toHaveCount(0);
  await pickByButton(page, screen, 'Select course', 1, COURSES[1]);
  await pickByButton(page, screen, 'Day', 0, 'Sunday');
  await pickByButton(page, screen, 'Time', 0, '08:00 - 09:30');
  await closeSheetIfOpen(page);
  // The same day is written in two ways: the screen shows 2025-03-05, while the request carries
  // 5-3-2025 without leading zeros.
  await pickDay(page, screen, 5, 3);
  await expect(screen.getByTestId('lecture-date')).toHaveText('2025-03-05');
  await screen.getByRole('button', { name: 'View course students' }).click();
  await expect(sheetOf(page)).toBeVisible();
  const [view] = await recordedRequests(request, '/insertAbsensesWS/getCourseStudents');
  // The raw text is compared, not a parsed object, so the order of the keys and the types count as
  // well: lang is the number 2, while timeCode is the string "1".
  expect(view.body).toBe('{"semester":"20242","currentLocale":"en","timeCode":"1","lectureDate":"5-3-2025","staffId":"5001","lang":2,'
    + '"courseBean":{"courseNo":"10231","courseCode":"CS231","courseName":"Data Structures","courseEdition":"1","activityCode":"1","activityDesc":"Lecture","section":"1","campusNo":"1"}}');
  await expect(sheetOf(page).getByTestId('attendance-header')).toContainText('Data Structures');
  // Going back closes the sheet and leaves the choice screen in place, with the picks and the date
  // still set.
  await page.goBack();
  await expect(page.getByTestId('attendance-sheet')).toHaveCount(0);
  await expect(screen.getByTestId('semester-row-chosen')).toHaveText(SEMESTER);
  await expect(screen.getByTestId('course-row-chosen')).toHaveText('Data Structures');
  await expect(screen.getByTestId('day-row-chosen')).toHaveText('Sunday');
  await expect(screen.getByTestId('time-row-chosen')).toHaveText('08:00 - 09:30');
  await expect(screen.getByTestId('lecture-date')).toHaveText('2025-03-05');
  await expect(screen.getByTestId('reply-message')).toHaveCount(0);
});

test('View without a time: the backend message under the button, no sheet', async ({ page }, testInfo) => {
  const screen = await openService(page, 'lecturer1', '1', '206');
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER);
  await pickByButton(page, screen, 'Select course', 1, COURSES[1]);
  await closeSheetIfOpen(page);
  // The time is the one pick missing here. The screen still lets View be pressed, and the refusal
  // arrives as a message in the page.
  await screen.getByRole('button', { name: 'View course students' }).click();
  await expect(screen.getByTestId('reply-message')).toHaveText('Choose the lecture time');
  await page.screenshot({ path: testInfo.outputPath('choice-en.png') });
  // Checked after the message has appeared, so the answer is already in when the absence of a
  // sheet is asserted.
  await expect(page.getByTestId('attendance-sheet')).toHaveCount(0);
});

test('the sheet: the box coupling, save, the registered absence, delete, and a refused delete', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'lecturer1', '1', '206');
  await chooseLecture(page, screen, 1, 5, 3);
  await screen.getByRole('button', { name: 'View course students' }).click();
  const sheet = sheetOf(page);
  await expect(cards(sheet)).toHaveCount(2);
  // A locator and not a fixed element: it finds the first card again after the reloads that follow
  // a save and a delete.
  const omar = cards(sheet).first();
  const absent = omar.getByTestId('absent-box');
  const excused = omar.getByTestId('excused-box');
  await expect(omar).toContainText('2022100123 Omar Khaled Al-Masri');
  await expect(omar).toContainText('Absence percent : 12.50%');
  // The coupling runs both ways. Ticking excused ticks absent too, and clearing absent clears
  // excused, so an excuse without an absence cannot remain.
  await excused.check();
  await expect(absent).toBeChecked();
  await absent.uncheck();
  await expect(excused).not.toBeChecked();
  await expect(absent).not.toBeChecked();
  await excused.check();
  await sheet.getByRole('button', { name: 'Save attendance' }).click();
  await expect(toast(page)).toHaveText('The attendance has been saved');
  // Once the absence is registered both boxes are locked, and Delete is the way to undo it.
  await expect(absent).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('sheet-en.png') });
  await expect(excused).toBeDisabled();
  await expect(absent).toBeChecked();
  // The percentage rises from 12.50% to 16.67% with the reload after the save. The saved body
  // below still holds 12.50%, the value loaded before it.
  await expect(omar).toContainText('Absence percent : 16.67%');
  const [save] = await recordedRequests(request, '/insertAbsensesWS/saveAttendanceAndAbsence');
  const body = JSON.parse(save.body) as Record<string, unknown>;
  // Parsing keeps the order of these keys, so this checks that the student list is written last in
  // the body.
  expect(Object.keys(body).at(-1)).toBe('courseStudents');
  // The choice goes out twice, as the strings abcense and excued and as the two booleans, while
  // regAbsence is still "0" because nothing was registered before this save.
  expect((body.courseStudents as unknown[])[0]).toEqual({
    studentId: '2022100123', studentName: 'Omar Khaled Al-Masri', courseStatus: 'Regular', statusCode: '1', abcense: '1', excued: '1', regAbsence: '0', absencePercent: '12.50%', isAbcense: true, isExcused: true,
  });

  // With times: 1 the fault is used up by the first delete, so the second click reaches the normal
  // backend answer.
  await setFault(request, { op: '/insertAbsensesWS/deleteStudentAbcenseAction', status: 404, text: 'No such absence is registered', times: 1 });
  await omar.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page)).toHaveText('No such absence is registered');
  // A refused delete leaves the card as it was: the button is still there and the box still
  // locked, so the user can try again.
  await expect(omar.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(absent).toBeDisabled();

  await omar.getByRole('button', { name: 'Delete' }).click();
  await expect(absent).toBeEnabled();
  await expect(absent).not.toBeChecked();
  await expect(omar.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  // The refused attempt is recorded too, which is why the same target is expected twice.
  const deletes = await recordedRequests(request, '/insertAbsensesWS/deleteStudentAbcenseAction');
  expect(deletes.map((r) => r.target)).toEqual(Array(2).fill('/rest/insertAbsensesWS/deleteStudentAbcenseAction/1/20242/10231/1/1/1/5-3-2025/1/2022100123/5001/en?'));
  // Only the successful delete and the save were followed by a reload.
  expect(await recordedRequests(request, '/insertAbsensesWS/getCourseStudents')).toHaveLength(3);
});

test('a confirmed lecture is read-only; a withdrawn student shows the status in red without boxes', async ({ page }) => {
  // Replaces the time from beforeEach, again before the app opens. Month 1 is February, so 16
  // February can be picked without turning the calendar.
  await page.clock.setFixedTime(new Date(2025, 1, 20, 10, 0));
  const screen = await openService(page, 'lecturer1', '1', '206');
  await chooseLecture(page, screen, 1, 16, 2);
  await screen.getByRole('button', { name: 'View course students' }).click();
  const sheet = sheetOf(page);
  await expect(cards(sheet)).toHaveCount(2);
  await expect(sheet.getByRole('button', { name: 'Save attendance' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  // all() does not wait; it returns the boxes present at that moment. The count of cards above has
  // to be awaited first, or the loop could run over nothing.
  for (const box of await sheet.getByRole('checkbox').all()) await expect(box).toBeDisabled();
  await expect(cards(sheet).first().getByTestId('absent-box')).toBeChecked();
  const lina = cards(sheet).nth(1);
  await expect(lina.getByTestId('student-status')).toHaveText('Status : Withdrawn');
  // toHaveCSS compares the computed style, which browsers report in rgb form.
  await expect(lina.getByTestId('student-status')).toHaveCSS('color', 'rgb(250, 90, 78)');
  await expect(lina.getByRole('checkbox')).toHaveCount(0);
  // The reason for the lock is shown on the choice screen after the way back, unlike the open
  // lecture, which leaves no message there.
  await page.goBack();
  await expect(screen.getByTestId('reply-message')).toHaveText('The attendance of this lecture is confirmed and cannot be changed');
});

test('in Arabic: the section without a campus sends "1", and the delete carries "ar"', async ({ page, request }, testInfo) => {
  await page.clock.setFixedTime(new Date(2025, 1, 20, 10, 0));
  const screen = await openService(page, 'lecturer1', '1', '206', { arabic: true });
  // Index 3 is the lab, as in COURSES, but the labels are given by hand because the defaults are
  // English.
  await chooseLecture(page, screen, 3, 19, 2, { semester: 'الفصل الدراسي الثاني 2024/2025', course: 'قواعد البيانات - مختبر - 1', day: 'الأربعاء', time: '11:00 - 13:00' });
  await page.screenshot({ path: testInfo.outputPath('choice-ar.png') });
  const days = await recordedRequests(request, '/insertAbsensesWS/getCourseDays');
  // The wheel sends one request per entry it passes, at once: they may arrive in any order.
  expect(days.map((d) => d.target)).toContain('/rest/insertAbsensesWS/getCourseDays/1/2/20242/1/10244/1/1/2?');
  await screen.getByRole('button', { name: 'عرض طلبة المادة' }).click();
  const sheet = sheetOf(page);
  await expect(cards(sheet)).toHaveCount(1);
  // A ratio of 1 asks for the whole sheet to be inside the viewport.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('sheet-ar.png') });
  // Nothing was saved in this test: the student arrives with an absence already registered, so
  // Delete is offered at once.
  await cards(sheet).first().getByRole('button', { name: 'حذف' }).click();
  await expect(cards(sheet).first().getByTestId('absent-box')).toBeEnabled();
  const [del] = await recordedRequests(request, '/insertAbsensesWS/deleteStudentAbcenseAction');
  // The path begins with the text "null" for the missing campus, where the delete in the English
  // test has "1". The "1" used when asking for the days is not carried over into the delete.
  expect(del.target).toBe('/rest/insertAbsensesWS/deleteStudentAbcenseAction/null/20242/10244/1/2/1/19-2-2025/1/2022100123/5001/ar?');
});
