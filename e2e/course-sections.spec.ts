// Course-section management ("217"): the entry screen by role, reopening closed sections with a
// new maximum, and permitting a student into a section.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { openService, pickByName } from './service-support';
import { expect, recordedRequests, test } from './support';

const SECOND = 'Second Semester 2024/2025';
const FIRST = 'First Semester 2024/2025';

/** Task, semester and (for a head) a department of the own faculty, then "View". */
async function openTask(page: Page, screen: Locator, task: 1 | 2, department: [number, string], semester: [number, string] = [0, SECOND]) {
  // The order matters: the later rows and the button depend on the earlier choices. The button is
  // tapped last, since it appears only when the choices are complete.
  await screen.getByTestId(`task-${task}`).click();
  await pickByName(page, screen, 'Select semester', semester[0], semester[1]);
  await pickByName(page, screen, 'Select department', department[0], department[1]);
  await screen.getByTestId('view-button').click();
}

/**
 * Both helpers search from the page and not from the entry screen, because the section list and
 * its dialog are found outside the entry screen's locator. Locators are resolved at each use, so
 * they stay valid after going back and viewing again.
 */
const tiles = (page: Page) => page.getByTestId('manage-course-sections-closed').getByTestId('section-tile');
const maxDialog = (page: Page) => page.getByTestId('max-dialog');

test('a lecturer sees the two tasks and the semester row, never "View"', async ({ page }) => {
  const screen = await openService(page, 'lecturer1', '1', '217');
  await expect(screen.getByTestId('task-list').getByRole('radio')).toHaveCount(2);
  await expect(screen.getByTestId('task-list')).toContainText(['Department sections']);
  await expect(screen.getByTestId('semester-row')).toBeVisible();
  // A count of zero means that the rows are not in the document at all, not merely hidden. A
  // lecturer gets the semester row alone.
  await expect(screen.getByTestId('faculty-row')).toHaveCount(0);
  await expect(screen.getByTestId('department-row')).toHaveCount(0);
  await screen.getByTestId('task-1').click();
  await pickByName(page, screen, 'Select semester', 0, SECOND);
  await expect(screen.getByTestId('semester-row-chosen')).toHaveText(SECOND);
  // Checked after a task and a semester are chosen, when nothing is left for a lecturer to fill
  // in; before that the missing button would prove little.
  await expect(screen.getByTestId('view-button')).toHaveCount(0);
});

test('a head reopens closed sections: the body, the answer, and the reopened section on a second view', async ({ page, request }) => {
  const screen = await openService(page, 'hod1', '5', '217');
  await expect(screen.getByTestId('department-row')).toBeVisible();
  // A head chooses among departments only; the faculty row is for the dean, tested further down.
  await expect(screen.getByTestId('faculty-row')).toHaveCount(0);
  await openTask(page, screen, 1, [0, 'Computer Science']);
  await expect(tiles(page)).toHaveCount(5);
  await expect(tiles(page).first()).toContainText('Introduction to Programming - CS101');
  // All five sections are listed, but only two can be ticked. The third one, checked next, is
  // among the disabled ones.
  await expect(tiles(page).locator('input[type=checkbox]:enabled')).toHaveCount(2);
  await expect(tiles(page).nth(2).getByTestId('section-check')).toBeDisabled();

  // tick CS231, type 4 then 45, close
  await tiles(page).nth(1).getByText('Data Structures - CS231').click();
  // Ticking a section opens the dialog with its own limits: CS231 has room for 50 and a current
  // maximum of 35, so the 45 typed below raises the maximum and still fits the room.
  await expect(maxDialog(page)).toContainText('Room size: 50');
  await expect(maxDialog(page)).toContainText('Current maximum: 35');
  const field = maxDialog(page).getByLabel('Maximum students');
  // Typed in two steps so that the field passes through 4, a value below the current maximum of
  // 35, and must accept it as an unfinished entry instead of correcting it.
  await field.pressSequentially('4');
  await field.pressSequentially('5');
  // a tap outside does not close it
  await page.mouse.click(10, 10);
  await expect(maxDialog(page)).toBeVisible();
  await maxDialog(page).getByTestId('max-save').click();
  await expect(maxDialog(page)).toBeHidden();
  await expect(tiles(page).nth(1)).toContainText('Maximum students45');

  // tick CS101, type 12, close, untick
  await tiles(page).nth(0).getByText('Introduction to Programming - CS101').click();
  await maxDialog(page).getByLabel('Maximum students').fill('12');
  await maxDialog(page).getByTestId('max-save').click();
  await expect(tiles(page).nth(0)).toContainText('Maximum students12');
  await tiles(page).nth(0).getByText('Introduction to Programming - CS101').click();
  // Unticking takes back the typed 12 and restores the 40 that the section had before the tick.
  await expect(tiles(page).nth(0)).toContainText('Maximum students40');

  await page.getByTestId('save-bar').getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText('Reopened: CS231 section 1');
  const [save] = await recordedRequests(request, '/manageCourseSectionWS/updateCourseSectionStatusToOpen');
  const body = JSON.parse(save.body);
  // Keys are compared in insertion order, so adding a field or building the body in another order
  // breaks this line.
  expect(Object.keys(body)).toEqual(['semester', 'currentLocale', 'sessionInfoBean', 'listOfDepartmentCourses']);
  expect(body.semester).toBe('20242');
  expect(body.currentLocale).toBe('en');
  expect(body.sessionInfoBean.username).toBe('hod1');
  expect(body.sessionInfoBean).not.toHaveProperty('business');
  const list = body.listOfDepartmentCourses;
  // The whole department list is sent, including sections that were not ticked. CS244 appears
  // twice because it has two sections, so a course code alone does not identify an entry.
  expect(list.map((s: { courseCode: string }) => s.courseCode)).toEqual(['CS101', 'CS231', 'CS244', 'CS244', 'CS499']);
  // CS231 was ticked and kept: the maximum is sent as the string '45' and isClosed turns to '0',
  // while closed stays true. No old maximum is left on it.
  expect(list[1]).toMatchObject({ maxStudent: '45', isClosed: '0', closed: true });
  expect(list[1]).not.toHaveProperty('oldMaxStudent');
  expect(Object.keys(list[1]).slice(-2)).toEqual(['isClosed', 'closed']);
  // CS101 was ticked and then unticked: isClosed is back to '1' and the maximum to '40', but the
  // entry keeps traces of the visit in oldMaxStudent and closed.
  expect(list[0]).toMatchObject({ maxStudent: '40', isClosed: '1', oldMaxStudent: '40', closed: true });
  expect(Object.keys(list[0]).slice(-2)).toEqual(['oldMaxStudent', 'closed']);
  // This section was never ticked, so it has no closed key. The key is added by ticking and does
  // not come with the received record.
  expect(list[2]).not.toHaveProperty('closed');
  // A field that the section lacks must stay absent in the body and not be filled in.
  expect(list[4]).not.toHaveProperty('campusNo');

  // back: every choice kept; View again shows CS231 open at 45
  await page.getByTestId('manage-course-sections-closed').getByRole('button', { name: 'Back' }).click();
  await expect(screen.getByTestId('department-row-chosen')).toHaveText('Computer Science');
  await expect(screen.getByTestId('semester-row-chosen')).toHaveText(SECOND);
  await screen.getByTestId('view-button').click();
  await expect(tiles(page)).toHaveCount(5);
  // CS231 is still listed after reopening, so the count stays at five, but an open section can no
  // longer be ticked. Its new maximum now comes with the fresh list.
  await expect(tiles(page).nth(1).getByTestId('section-check')).toBeDisabled();
  await expect(tiles(page).nth(1)).toContainText('Maximum students45');

  // a maximum above the room size: the backend's refusal
  await tiles(page).nth(0).getByText('Introduction to Programming - CS101').click();
  // The dialog takes 99 and closes as usual; the limit is enforced only when the list is saved.
  // The answer names 40 as the highest value for this section.
  await maxDialog(page).getByLabel('Maximum students').fill('99');
  await maxDialog(page).getByTestId('max-save').click();
  await page.getByTestId('save-bar').getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText('The maximum of CS101 section 1 must be a whole number from 1 to 40');
});

test('a dean picks a faculty and its department; another faculty clears the department and hides View', async ({ page, request }) => {
  const screen = await openService(page, 'dean1', '5', '217');
  // A dean has no department row at first; it can be used once a faculty is chosen, as the picks
  // below do.
  await expect(screen.getByTestId('department-row')).toHaveCount(0);
  await screen.getByTestId('task-1').click();
  await pickByName(page, screen, 'Select semester', 0, SECOND);
  await pickByName(page, screen, 'Select faculty', 1, 'Faculty of Science');
  await pickByName(page, screen, 'Select department', 0, 'Mathematics');
  await expect(screen.getByTestId('view-button')).toBeVisible();
  await pickByName(page, screen, 'Select faculty', 0, 'Faculty of Information Technology');
  // The old department belongs to the other faculty, so changing the faculty must drop it. With
  // the choice incomplete again, the button goes as well.
  await expect(screen.getByTestId('department-row-chosen')).toHaveCount(0);
  await expect(screen.getByTestId('view-button')).toHaveCount(0);
  await pickByName(page, screen, 'Select faculty', 1, 'Faculty of Science');
  await pickByName(page, screen, 'Select department', 0, 'Mathematics');
  await screen.getByTestId('view-button').click();
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('Calculus I - MATH101');
  const sent = (await recordedRequests(request, '/manageCourseSectionWS/getDepartmentCourses')).map((r) => r.target);
  // A single request proves that the picks, including the abandoned ones, load no sections; only
  // the button does. The path carries the language, the semester, the faculty (20) and then the
  // department (201).
  expect(sent).toEqual(['/rest/manageCourseSectionWS/getDepartmentCourses/2/20242/20/201?']);
});

test('a department without sections: "No data found." and no Save bar', async ({ page }) => {
  const screen = await openService(page, 'dean1', '5', '217');
  await screen.getByTestId('task-1').click();
  await pickByName(page, screen, 'Select semester', 1, FIRST);
  await pickByName(page, screen, 'Select faculty', 1, 'Faculty of Science');
  await pickByName(page, screen, 'Select department', 1, 'Physics');
  await screen.getByTestId('view-button').click();
  const closed = page.getByTestId('manage-course-sections-closed');
  await expect(closed.getByTestId('no-data-found')).toHaveText('No data found.');
  // With nothing to reopen there is nothing to save, so the bar is left out and not just disabled.
  await expect(closed.getByTestId('save-bar')).toHaveCount(0);
});

test('permits: Save before a choice permits into the first section; the permitted lists; a repeat and an empty id', async ({ page, request }) => {
  const screen = await openService(page, 'hod1', '5', '217');
  await openTask(page, screen, 2, [0, 'Computer Science']);
  const specific = page.getByTestId('manage-course-sections-specific');
  const sections = specific.getByTestId('permit-section');
  await expect(sections).toHaveCount(5);
  // The first section is chosen from the start, so saving without touching a radio button still
  // has a section to send.
  await expect(sections.first().getByRole('radio')).toBeChecked();

  await specific.getByTestId('add-student-fab').click();
  const sheet = page.getByTestId('add-student-sheet');
  await sheet.getByLabel('Student ID').fill('2022100123');
  await sheet.getByTestId('permit-save').click();
  await expect(toast(page)).toHaveText('The student 2022100123 is permitted into CS101 section 1');
  // The sheet stays open with the student number still in it, which lets the next tap repeat the
  // same request without typing.
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('permit-save').click();
  await expect(toast(page)).toHaveText('The student 2022100123 is already permitted into CS101 section 1');
  await sheet.getByLabel('Student ID').fill('');
  await sheet.getByTestId('permit-save').click();
  // The empty number is not stopped on the screen: it is sent like any other, and the message
  // comes back as the answer. That is why three requests are expected below.
  await expect(toast(page)).toHaveText('No student was found with the ID ""');
  const permits = (await recordedRequests(request, '/manageCourseSectionWS/permitStudentToSection')).map((r) => JSON.parse(r.body));
  expect(permits).toHaveLength(3);
  expect(Object.keys(permits[0])).toEqual(['regSemester', 'currentLocale', 'studentId', 'createdBy', 'manageCourseSectionBean']);
  expect(permits[0]).toMatchObject({ regSemester: '20242', currentLocale: 'en', studentId: '2022100123', createdBy: '-2' });
  expect(permits[0].manageCourseSectionBean.courseCode).toBe('CS101');
  expect(permits[2].studentId).toBe('');
  // The tap goes near the corner of the scrim, because a click aims at the centre by default,
  // where the sheet itself may lie. Unlike the dialogs, this sheet closes on a tap outside.
  await page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();

  // the first section's students: the one seeded and the one just permitted
  await sections.first().getByTestId('permitted-button').click();
  const dialog = page.getByTestId('permitted-dialog');
  // Two students and not three: the refused repeat has added no second entry.
  await expect(dialog.getByTestId('permitted-student')).toHaveCount(2);
  await expect(dialog.getByTestId('permitted-student').nth(1)).toContainText('2022100123');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // another section's icon: no students, and the choice stays on the first
  await sections.nth(1).getByTestId('permitted-button').click();
  await expect(page.getByTestId('permitted-dialog').getByTestId('no-data-found')).toHaveText('No data found.');
  await page.getByTestId('permitted-dialog').getByRole('button', { name: 'Close' }).click();
  // The icon lies inside a section's entry but must not select it; otherwise looking up the
  // permitted students would silently change where the next permit goes.
  await expect(sections.first().getByRole('radio')).toBeChecked();
  await expect(sections.nth(1).getByRole('radio')).not.toBeChecked();
});

test('in Arabic: right-to-left tables, Arabic texts and lang 1', async ({ page, request }) => {
  const screen = await openService(page, 'hod1', '5', '217', { arabic: true });
  await expect(screen.locator('ion-title')).toHaveText('إدارة الشعب');
  await screen.getByTestId('task-1').click();
  await pickByName(page, screen, 'اختر الفصل', 0, 'الفصل الدراسي الثاني 2024/2025');
  await pickByName(page, screen, 'اختر القسم', 0, 'علم الحاسوب');
  await screen.getByTestId('view-button').click();
  await expect(tiles(page).first()).toContainText('مقدمة في البرمجة - CS101');
  // Exactly one right-to-left element is expected in a tile, so a nested second one would fail
  // too.
  await expect(tiles(page).first().locator('[dir=rtl]')).toHaveCount(1);
  const sent = (await recordedRequests(request, '/manageCourseSectionWS/getDepartmentCourses')).map((r) => r.target);
  // Only the first number differs by language: 1 here, 2 in the English tests. Semester, faculty
  // 10 and department 101 do not depend on it.
  expect(sent).toEqual(['/rest/manageCourseSectionWS/getDepartmentCourses/1/20242/10/101?']);
});
