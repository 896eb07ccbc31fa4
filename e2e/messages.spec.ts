// Staff messaging ("215"): the role tabs, the receivers each offers, the recipient lists and the
// four sends as each role uses them.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { closeSheet, openService, pickInRow, pickWheel, wheelEntries } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * The wheel label of the semester that requests carry as 20242.
 */
const SECOND = 'Second Semester 2024/2025';

/**
 * Writes and sends one message through the dialog, and returns once the dialog has gone. It suits
 * texts that are not empty, because an empty one keeps the dialog open and the last check would
 * time out. A send refused for lack of recipients still closes the dialog, so callers can use it
 * for that case and read the toast afterwards.
 */
async function send(page: Page, screen: Locator, text: string) {
  await screen.getByTestId('message-fab').click();
  const dialog = page.getByTestId('message-dialog');
  await dialog.getByLabel('Message').fill(text);
  await dialog.getByTestId('message-send').click();
  await expect(dialog).toBeHidden();
}

const tabs = (screen: Locator) => screen.getByRole('tab');
/**
 * Scoped to one list by its test id, because the tabs have separate recipient lists with the same
 * kind of checkbox.
 */
const checks = (screen: Locator, list: string) => screen.getByTestId(list).getByTestId('recipient-check');

test('a lecturer: one tab; the students of a section; the send to them and to the head', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '2', '215');
  await expect(tabs(screen)).toHaveText(['Staff']);
  // The order matters beyond this check: the positions passed to pickInRow below rely on it, with
  // 0 for the head, 1 for Student and 2 for the dean.
  expect(await wheelEntries(page, screen, 'receiver-row')).toEqual(['Head of department', 'Student', 'Dean']);
  // The semester row belongs to the Student receiver and stays away until that one is picked.
  await expect(screen.getByTestId('semester-row')).toHaveCount(0);

  await pickInRow(page, screen, 'receiver-row', 1, 'Student');
  await pickInRow(page, screen, 'semester-row', 0, SECOND);
  // Position 2 matters as well as the name, because the wheel has a second Databases entry at
  // position 3, used in a later test.
  await pickInRow(page, screen, 'course-row', 2, 'Databases');
  await expect(checks(screen, 'course-students')).toHaveCount(1);
  await checks(screen, 'course-students').nth(0).check();
  await send(page, screen, 'The quiz moves to Tuesday');
  await expect(toast(page)).toHaveText('Message sent to 1 student');
  const students = (await recordedRequests(request, '/messagesWS/getCourseStudents')).map((r) => r.target);
  // the wheel passes the entries before it: the newest pick's students are shown
  expect(students.at(-1)).toBe('/rest/messagesWS/getCourseStudents/2/20242/10244/1/1/1/1?');
  const [post] = await recordedRequests(request, '/messagesWS/sendMessageToStudents');
  // Compared as text, so field order, extra fields and the string form of each number all count.
  // Both action flags are 0 because the message leaves from the Staff tab; the Head and Dean tabs
  // each set one of them to 1.
  expect(post.body).toBe(JSON.stringify({
    textMsg: 'The quiz moves to Tuesday', currentLocale: 'en', staffId: '5001', facultyNo: '10', deptNo: '101', semester: '20242',
    actionTypeDoc: '0', actionTypeHoD: '0',
    listOfStudents: [{ studentName: 'Omar Khaled Al-Masri', studentId: '2022100123' }],
  }));

  // a receiver pick empties the students; with no receiver the text goes to the head, whole
  await pickInRow(page, screen, 'receiver-row', 0, 'Head of department');
  await expect(screen.getByTestId('course-students')).toHaveCount(0);
  await expect(screen.getByTestId('semester-row')).toHaveCount(0);
  // Tapping the tab that is already open still resets it, which brings the lecturer back to having
  // no receiver.
  await tabs(screen).first().click();
  await expect(screen.getByTestId('receiver-row-chosen')).toHaveCount(0);
  // The text travels inside the request path, so it holds a slash and a question mark on purpose.
  // Left as they are, they would split the path or end it early; encoded, they become %2F and %3F,
  // and the last question mark in the target is not part of the message.
  await send(page, screen, 'a/b?c');
  await expect(toast(page)).toHaveText('Message sent to the head of department');
  const gets = (await recordedRequests(request, '/messagesWS/sendMessageToHoDorDoC')).map((r) => r.target);
  // The 4 before the language marks a message to the head; the head's own message to the dean has
  // 5 in that place. Comparing the whole list also proves that exactly one such request was made.
  expect(gets).toEqual(['/rest/messagesWS/sendMessageToHoDorDoC/10/101/20242/5001/4/en/a%2Fb%3Fc?']);
});

test('the dialog: an empty text is refused and the dialog stays; blanks are sent; each opening starts empty', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '2', '215');
  await expect(tabs(screen)).toHaveCount(1);
  await screen.getByTestId('message-fab').click();
  const dialog = page.getByTestId('message-dialog');
  await dialog.getByTestId('message-send').click();
  await expect(toast(page)).toHaveText('Please write the message first');
  await expect(dialog).toBeVisible();
  // A click in the corner of the page does not dismiss the dialog, so a draft is not lost to a
  // stray tap.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // Leaves a text behind before closing, so that the empty field at the next opening shows the
  // draft was dropped.
  await dialog.getByLabel('Message').fill('draft');
  await dialog.getByTestId('message-close').click();
  await expect(dialog).toBeHidden();
  await screen.getByTestId('message-fab').click();
  await expect(page.getByTestId('message-dialog').getByLabel('Message')).toHaveValue('');
  // Three blanks count as a message. They are sent untrimmed, as %20%20%20 in the target below.
  await page.getByTestId('message-dialog').getByLabel('Message').fill('   ');
  await page.getByTestId('message-dialog').getByTestId('message-send').click();
  await expect(toast(page)).toHaveText('Message sent to the head of department');
  const gets = (await recordedRequests(request, '/messagesWS/sendMessageToHoDorDoC')).map((r) => r.target);
  // One entry in the whole list means the refused empty text produced no request of its own.
  expect(gets).toEqual(['/rest/messagesWS/sendMessageToHoDorDoC/10/101/20242/5001/4/en/%20%20%20?']);
});

test('a section without a campus asks for its students with the language code in its place', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '2', '215');
  await pickInRow(page, screen, 'receiver-row', 1, 'Student');
  await pickInRow(page, screen, 'semester-row', 0, SECOND);
  await screen.getByTestId('course-row').getByRole('button').click();
  // Position 3 is the second Databases entry, the section that has no campus.
  await pickWheel(page, 3, 'Databases');
  await closeSheet(page);
  await expect(checks(screen, 'course-students')).toHaveCount(1);
  const targets = (await recordedRequests(request, '/messagesWS/getCourseStudents')).map((r) => r.target);
  // The final segment stands for the campus. The other Databases section ended in 1/1/1/1, this
  // one ends in 2/1/1/2: its last 2 is the language code that also opens the path, filled in where
  // the campus is absent.
  expect(targets.at(-1)).toBe('/rest/messagesWS/getCourseStudents/2/20242/10244/2/1/1/2?');
  // a semester pick empties the students and their ticks
  await checks(screen, 'course-students').first().check();
  // The tick set above must not survive this pick: the list of students and the chosen course both
  // go, so a course has to be picked again.
  await pickInRow(page, screen, 'semester-row', 1, 'First Semester 2024/2025');
  await expect(screen.getByTestId('course-students')).toHaveCount(0);
  await expect(screen.getByTestId('course-row-chosen')).toHaveCount(0);
});

test('a head: staff and head tabs; the staff tab sends to the dean; the head tab writes to a department staff', async ({ page, request }) => {
  const screen = await openService(page, 'hod1', '2', '215');
  await expect(tabs(screen)).toHaveText(['Staff', 'Head']);
  // The wheel leaves out the user's own role: a head may write to students or the dean, but not to
  // the head.
  expect(await wheelEntries(page, screen, 'receiver-row')).toEqual(['Student', 'Dean']);
  // Nothing has been picked, so the default receiver is used. For a head that is the dean, where a
  // lecturer's message went to the head of department.
  await send(page, screen, 'To the dean');
  await expect(toast(page)).toHaveText('Message sent to the dean');
  expect((await recordedRequests(request, '/messagesWS/sendMessageToHoDorDoC')).map((r) => r.target)).toEqual([
    '/rest/messagesWS/sendMessageToHoDorDoC/10/101/20242/5002/5/en/To%20the%20dean?',
  ]);

  await tabs(screen).nth(1).click();
  await pickInRow(page, screen, 'receiver-row', 0, 'Instructor');
  await pickInRow(page, screen, 'department-row', 1, 'Mathematics');
  await expect(checks(screen, 'hod-staff')).toHaveCount(1);
  await checks(screen, 'hod-staff').first().check();
  await send(page, screen, 'Meeting at noon');
  await expect(toast(page)).toHaveText('Message sent to 1 staff members');
  const [post] = await recordedRequests(request, '/messagesWS/sendMessageToStaffHoDorDoc');
  const body = JSON.parse(post.body);
  // The full key list is checked apart, because the partial match below would let additional
  // fields pass.
  expect(Object.keys(body)).toEqual(['textMsg', 'currentLocale', 'staffId', 'facultyNo', 'deptNo', 'semester', 'actionTypeDoc', 'actionTypeHoD', 'listOfStaff']);
  // The faculty follows the picked department (20 for Mathematics), while deptNo stays 101, the
  // same value the Staff tab's message carried. The Head tab sets actionTypeHoD to 1.
  expect(body).toMatchObject({ facultyNo: '20', deptNo: '101', semester: '20242', actionTypeDoc: '0', actionTypeHoD: '1', listOfStaff: [{ instructorName: 'Dr. Rania Fouad Tamimi', instructorId: '5006' }] });
  const staff = (await recordedRequests(request, '/messagesWS/getDepartmentStaff')).map((r) => r.target);
  // The staff list is asked for with the picked department itself, 20/201. The last request is
  // taken, since turning the wheel to position 1 can ask for the entry before it as well.
  expect(staff.at(-1)).toBe('/rest/messagesWS/getDepartmentStaff/2/2/20/201/20242?');
});

test('a dean: the first status is used without a label; students go under listOfStaff; a tab tap drops every choice', async ({ page, request }) => {
  const screen = await openService(page, 'dean1', '2', '215');
  await expect(tabs(screen)).toHaveText(['Staff', 'Dean']);
  await tabs(screen).nth(1).click();
  await pickInRow(page, screen, 'receiver-row', 1, 'Student');
  await expect(screen.getByTestId('status-row')).toBeVisible();
  await pickInRow(page, screen, 'faculty-row', 0, 'Faculty of Information Technology');
  // The faculty pick alone loads the students; the status row is visible, but nobody has touched
  // it.
  await expect(checks(screen, 'doc-students')).toHaveCount(3);
  await expect(screen.getByTestId('status-row-chosen')).toHaveCount(0);
  // The closing 1 is the first status, used although the row shows no chosen label. The faculty
  // sits at position 0, so the wheel passes no other entry and exactly one request is expected.
  expect((await recordedRequests(request, '/messagesWS/getFacultyStudents')).map((r) => r.target)).toEqual(['/rest/messagesWS/getFacultyStudents/2/10/1?']);
  await checks(screen, 'doc-students').nth(1).check();
  await send(page, screen, 'Welcome back');
  await expect(toast(page)).toHaveText('Message sent to 1 student');
  const [post] = await recordedRequests(request, '/messagesWS/sendMessageToStudentsHoDorDoc');
  // The recipients are student objects, yet they travel under listOfStaff, unlike the lecturer's
  // listOfStudents. The Dean tab sets actionTypeDoc to 1 and leaves the head's flag at 0. Parsed
  // objects are compared, so field order does not count here.
  expect(JSON.parse(post.body)).toEqual({
    textMsg: 'Welcome back', currentLocale: 'en', staffId: '5003', facultyNo: '10', deptNo: '102', semester: '20242', actionTypeDoc: '1', actionTypeHoD: '0',
    listOfStaff: [{ studentName: 'Lina Ahmad Haddad', studentId: '2021100456' }],
  });

  // a receiver pick empties both lists of the tab
  await pickInRow(page, screen, 'receiver-row', 0, 'Instructor');
  await expect(screen.getByTestId('doc-students')).toHaveCount(0);
  await expect(screen.getByTestId('faculty-row-chosen')).toHaveCount(0);

  // a tab tap clears every choice; the ticks left behind are not sent
  await pickInRow(page, screen, 'receiver-row', 1, 'Student');
  await pickInRow(page, screen, 'faculty-row', 0, 'Faculty of Information Technology');
  // This tick is made only to be abandoned: the two tab taps below leave the Dean tab and come
  // back to it.
  await checks(screen, 'doc-students').nth(0).check();
  await tabs(screen).nth(0).click();
  await tabs(screen).nth(1).click();
  await expect(screen.getByTestId('receiver-row-chosen')).toHaveCount(0);
  await expect(screen.getByTestId('doc-students')).toHaveCount(0);
  await send(page, screen, 'Nobody');
  await expect(toast(page)).toHaveText('Please select at least one recipient');
  // The request was made even though nobody was selected. With no receiver it goes to the staff
  // operation, with an empty list and a null faculty, which proves that the earlier tick and
  // faculty were both dropped.
  const [staffPost] = await recordedRequests(request, '/messagesWS/sendMessageToStaffHoDorDoc');
  expect(JSON.parse(staffPost.body)).toMatchObject({ facultyNo: null, listOfStaff: [] });
});

test('a dean who is also head: three tabs; the staff tab offers only Student', async ({ page }) => {
  const screen = await openService(page, 'deanhod1', '2', '215');
  await expect(tabs(screen)).toHaveText(['Staff', 'Dean', 'Head']);
  // With both roles held, neither the head nor the dean remains as a receiver on the Staff tab.
  expect(await wheelEntries(page, screen, 'receiver-row')).toEqual(['Student']);
  await tabs(screen).nth(2).click();
  // The Head tab offers its department row straight away, before any receiver has been picked.
  await expect(screen.getByTestId('department-row')).toBeVisible();
  await expect(screen.getByTestId('message-fab')).toBeVisible();
});

test('in Arabic: the students of a section and the send in Arabic', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '2', '215', { arabic: true });
  await expect(screen.locator('ion-title')).toHaveText('المراسلات');
  await pickInRow(page, screen, 'receiver-row', 1, 'طالب');
  await pickInRow(page, screen, 'semester-row', 0, 'الفصل الدراسي الثاني 2024/2025');
  await pickInRow(page, screen, 'course-row', 0, 'مقدمة في البرمجة');
  await expect(checks(screen, 'course-students')).toHaveCount(1);
  await checks(screen, 'course-students').first().check();
  // The dialog is worked step by step because the send helper looks for the field by its English
  // label.
  await screen.getByTestId('message-fab').click();
  await page.getByTestId('message-dialog').getByLabel('الرسالة').fill('مرحبا');
  await page.getByTestId('message-dialog').getByTestId('message-send').click();
  await expect(toast(page)).toHaveText('تم إرسال الرسالة إلى 1 من الطلبة');
  const [post] = await recordedRequests(request, '/messagesWS/sendMessageToStudents');
  // The locale in the body follows the language of the app, and the Arabic text arrives unchanged.
  expect(JSON.parse(post.body)).toMatchObject({ textMsg: 'مرحبا', currentLocale: 'ar' });
});
