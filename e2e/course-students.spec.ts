// Course student lists ("211") and e-mail to course students ("207"), as a lecturer, a head, a
// dean and a dean who is also head use them.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { openService, pickInRow, wheelEntries } from './service-support';
import { expect, recordedRequests, test } from './support';

const SECOND = 'Second Semester 2024/2025';
const FIRST = 'First Semester 2024/2025';

const records = (screen: Locator) => screen.getByTestId('student-record');
/**
 * The texts join course name, activity and section. The activity is needed to tell the two
 * Databases entries apart, as both are section 1.
 */
const LECTURER_SECTIONS = ['Introduction to Programming - Lecture - 1', 'Data Structures - Lecture - 1', 'Databases - Lecture - 1', 'Databases - Lab - 1'];

test('211 as a lecturer: the first semester\'s sections at once; the students by the entry\'s value; a semester pick empties them', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '1', '211');
  await expect(screen.getByTestId('course-row')).toBeVisible();
  // No semester is shown as chosen, yet the sections below are already offered: they belong to the
  // first semester of the list, 20242.
  await expect(screen.getByTestId('semester-row-chosen')).toHaveCount(0);
  expect(await wheelEntries(page, screen, 'course-row')).toEqual(LECTURER_SECTIONS);
  await pickInRow(page, screen, 'course-row', 0, LECTURER_SECTIONS[0]);
  await expect(screen.getByTestId('course-row-chosen')).toHaveText(LECTURER_SECTIONS[0]);
  await expect(records(screen)).toHaveCount(1);
  await expect(screen.getByTestId('record-count')).toHaveText('Number of records1');
  // "None" stands for a value the record does not have, here the major and the graduation flag. It
  // differs from a flag that is set to no, which the next section's student shows as "No".
  await expect(records(screen).nth(0).locator('tr')).toHaveText([
    'Student nameSara Fadi Odeh', 'Student ID2024100321', 'MajorNone', 'Expected to graduateNone', 'StatusRegular', 'Registration date01/09/2024',
  ]);
  await pickInRow(page, screen, 'course-row', 1, LECTURER_SECTIONS[1]);
  await expect(records(screen)).toHaveCount(1);
  await expect(records(screen).first().locator('tr').nth(3)).toHaveText('Expected to graduateNo');
  const gets = (await recordedRequests(request, '/studentListWS/getStaffCourseStudents')).map((r) => r.target);
  // The last part of the path is the value behind the wheel entry and not its text: 10101-1-1 for
  // the first pick, 10231-1-1 for the second. Each pick sends one request.
  expect(gets).toEqual(['/rest/studentListWS/getStaffCourseStudents/2/20242/10101-1-1?', '/rest/studentListWS/getStaffCourseStudents/2/20242/10231-1-1?']);
  // One request for the sections covers everything so far, since picking a section does not load
  // the list again.
  expect((await recordedRequests(request, '/studentListWS/getStaffCourses')).map((r) => r.target)).toEqual(['/rest/studentListWS/getStaffCourses/2/5001/20242/en?']);

  await pickInRow(page, screen, 'semester-row', 1, FIRST);
  // Students of the old semester must not remain under the new one, so records, count and chosen
  // section are all cleared together.
  await expect(records(screen)).toHaveCount(0);
  await expect(screen.getByTestId('record-count')).toHaveText('Number of records0');
  await expect(screen.getByTestId('course-row-chosen')).toHaveCount(0);
});

test('211 as a head: the department in the other faculty is asked for with the own faculty; the students by the POST', async ({ page, request }) => {
  const screen = await openService(page, 'hod1', '1', '211');
  // Unlike a lecturer, a head gets no section row on opening; a semester and a department come
  // first.
  await expect(screen.getByTestId('course-row')).toHaveCount(0);
  await pickInRow(page, screen, 'semester-row', 0, SECOND);
  await pickInRow(page, screen, 'department-row', 1, 'Mathematics');
  await pickInRow(page, screen, 'course-row', 0, 'Calculus I-1');
  // The wheel entry carries the section number, "Calculus I-1", but the row shows the course name
  // alone once it is chosen.
  await expect(screen.getByTestId('course-row-chosen')).toHaveText('Calculus I');
  await expect(records(screen)).toHaveCount(1);
  // an empty flag shows None
  await expect(records(screen).first().locator('tr').nth(3)).toHaveText('Expected to graduateNone');
  // the own faculty's number, also for the department of the other faculty (the wheel passes Computer Science first)
  expect((await recordedRequests(request, '/studentListWS/getDeptCourses')).map((r) => r.target).at(-1)).toBe('/rest/studentListWS/getDeptCourses/2/20242/201/10?');
  const [post] = await recordedRequests(request, '/studentListWS/getDepartmentCourseStudents');
  // The section's whole record is sent, not just its numbers. Comparing strings fixes the key
  // order and the types: the semester is a string and lang a number.
  expect(post.body).toBe(JSON.stringify({
    staffCourseBean: {
      courseName: 'Calculus I', courseCode: 'MATH101', courseNo: '20101', courseEdition: '1', activityCode: '1', activityDesc: 'Lecture', section: '1',
      campusNo: '1', instructorName: 'Dr. Rania Fouad Tamimi',
    },
    semester: '20242',
    lang: 2,
  }));
});

test('211 as a dean: faculty, department and a section without a semester pick send the first semester', async ({ page, request }) => {
  const screen = await openService(page, 'dean1', '1', '211');
  // The semester row is left alone on purpose; the semester 20242 expected in both requests below
  // must come from the default.
  await pickInRow(page, screen, 'faculty-row', 0, 'Faculty of Information Technology');
  await pickInRow(page, screen, 'department-row', 0, 'Computer Science');
  await pickInRow(page, screen, 'course-row', 4, 'Graduation Project-1');
  await expect(records(screen)).toHaveCount(1);
  await expect(records(screen).first().locator('tr').nth(3)).toHaveText('Expected to graduateYes');
  // For a dean the last number is the chosen faculty: department 101, then faculty 10.
  expect((await recordedRequests(request, '/studentListWS/getDeptCourses')).map((r) => r.target)).toEqual(['/rest/studentListWS/getDeptCourses/2/20242/101/10?']);
  const [post] = await recordedRequests(request, '/studentListWS/getDepartmentCourseStudents');
  expect(JSON.parse(post.body)).toMatchObject({ semester: '20242', lang: 2 });
});

test('211 as a dean who is also head: a department pick sends both course requests and offers the second', async ({ page, request }) => {
  const screen = await openService(page, 'deanhod1', '1', '211');
  await pickInRow(page, screen, 'faculty-row', 0, 'Faculty of Science');
  // The own faculty's reply is told apart from the chosen faculty's.
  await page.route('**/rest/studentListWS/getDeptCourses/2/20242/202/10**', (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify([{ courseName: 'Own faculty list', section: '9', courseNo: '1', activityCode: '1', courseEdition: '1' }]) }),
  );
  // A request answered by the route above never reaches the server, so the server's record cannot
  // show it. The page's own request event sees both, in the order they were sent. The listener
  // must be in place before the department is picked.
  const asked: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/getDeptCourses/')) asked.push(new URL(r.url()).pathname); });
  await pickInRow(page, screen, 'department-row', 1, 'Physics');
  // Only the made-up entry is offered, so the second reply replaces the first list and is not
  // added to it. The text is again course name and section: "Own faculty list" and 9.
  expect(await wheelEntries(page, screen, 'course-row')).toEqual(['Own faculty list-9']);
  // the wheel passes Mathematics on its way; for Physics the chosen faculty first, then the own
  expect(asked.filter((p) => p.includes('/202/'))).toEqual(['/rest/studentListWS/getDeptCourses/2/20242/202/20', '/rest/studentListWS/getDeptCourses/2/20242/202/10']);
  // The server has seen only the request for the chosen faculty, which confirms that the other one
  // was answered by the route.
  expect((await recordedRequests(request, '/studentListWS/getDeptCourses')).map((r) => r.target).filter((t) => t.includes('/202/'))).toEqual(['/rest/studentListWS/getDeptCourses/2/20242/202/20?']);
});

test('211 in Arabic: Arabic rows and lang 1', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '1', '211', { arabic: true });
  await expect(screen.locator('ion-title')).toHaveText('قوائم الطلبة');
  await pickInRow(page, screen, 'course-row', 1, 'تراكيب البيانات - محاضرة - 1');
  await expect(records(screen)).toHaveCount(1);
  // The fourth row joins its label and the Arabic "no" without a space, just as the English rows
  // do.
  await expect(records(screen).first().locator('tr').nth(3)).toHaveText('متوقع تخرجهلا');
  // The language appears twice in this path, as the number 1 and as "ar" at the end; both must
  // change together.
  expect((await recordedRequests(request, '/studentListWS/getStaffCourses')).map((r) => r.target)).toEqual(['/rest/studentListWS/getStaffCourses/1/5001/20242/ar?']);
});

const mailDialog = (page: Page) => page.getByTestId('mail-dialog');
/**
 * Limited to the check list, so that the count covers the students of the chosen section and
 * nothing else on the page.
 */
const mailChecks = (screen: Locator) => screen.getByTestId('mail-check-list').getByTestId('mail-student-check');

test('207 as a lecturer: tick two, write, send; the dialog stays; reopened it is empty and sends empty texts', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '1', '207');
  // Here even a lecturer starts without a section row; in 211 the sections are there at once. The
  // semester must be picked first.
  await expect(screen.getByTestId('course-row')).toHaveCount(0);
  await pickInRow(page, screen, 'semester-row', 0, SECOND);
  await pickInRow(page, screen, 'course-row', 0, 'Introduction to Programming-1');
  await expect(mailChecks(screen)).toHaveCount(1);
  await mailChecks(screen).nth(0).check();
  await screen.getByTestId('mail-button').click();
  // a one-line field: a pasted line break does not reach the subject
  await mailDialog(page).getByLabel('Subject').fill('Qu\niz');
  await mailDialog(page).getByLabel('Message').fill('The quiz is on Sunday.\nBring a pen.');
  // A stray tap outside must not throw away a half-written message.
  await page.mouse.click(5, 5);
  await expect(mailDialog(page)).toBeVisible();
  await mailDialog(page).getByTestId('mail-send').click();
  await expect(toast(page)).toHaveText('E-mail sent to 1 student');
  await expect(mailDialog(page)).toBeVisible();
  // Read after the sending, when the students have long been loaded. The last request is taken
  // below, since the wheel may have loaded other sections on its way.
  const students = await recordedRequests(request, '/staffSendEmailWS/getCourseStudentsToMail');
  const [mail] = await recordedRequests(request, '/staffSendEmailWS/sendMail');
  const body = JSON.parse(mail.body);
  // The keys are matched letter for letter and in order, mailSuject included, so correcting a
  // spelling on one side only would break the request.
  expect(Object.keys(body)).toEqual(['lang', 'staffMail', 'mailSuject', 'mailBody', 'selectedStudents']);
  expect(body).toMatchObject({ lang: 2, staffMail: 'lecturer1@demo-uni.example', mailBody: 'The quiz is on Sunday.\nBring a pen.' });
  // The pattern allows for the line break being dropped ("Quiz") or turned into a space ("Qu iz"),
  // as either is fine for a one-line subject.
  expect(body.mailSuject).toMatch(/^Qu\s?iz$/);
  // the record exactly as received (no major, no graduation flag)
  expect(body.selectedStudents).toEqual([{ studentName: 'Sara Fadi Odeh', studentId: '2024100321', status: 'Regular', registrationDate: '01/09/2024' }]);
  // After the semester come the parts of the section as separate path steps, 10101/1/1/1, where
  // 211 joins its value with hyphens.
  expect(students.at(-1)!.target).toBe('/rest/staffSendEmailWS/getCourseStudentsToMail/2/5001/20242/10101/1/1/1?');

  await mailDialog(page).getByTestId('mail-close').click();
  await expect(mailDialog(page)).toBeHidden();
  await screen.getByTestId('mail-button').click();
  // Closing discards the texts but not the ticks: the second mail below goes out with empty texts
  // and still has its one student.
  await expect(mailDialog(page).getByLabel('Subject')).toHaveValue('');
  await expect(mailDialog(page).getByLabel('Message')).toHaveValue('');
  await mailDialog(page).getByTestId('mail-send').click();
  // The dialog shows nothing new after the second tap that could be waited for, so the test polls
  // the server's record until both mails are there.
  await expect.poll(async () => (await recordedRequests(request, '/staffSendEmailWS/sendMail')).length).toBe(2);
  const second = JSON.parse((await recordedRequests(request, '/staffSendEmailWS/sendMail'))[1].body);
  expect(second).toMatchObject({ mailSuject: '', mailBody: '' });
  expect(second.selectedStudents).toHaveLength(1);

  // a semester pick empties the students and their ticks
  await mailDialog(page).getByTestId('mail-close').click();
  await pickInRow(page, screen, 'semester-row', 1, FIRST);
  // The whole check list disappears, not just its entries, because no section is chosen any more.
  await expect(screen.getByTestId('mail-check-list')).toHaveCount(0);
});

test('207 as a head: a department pick offers that department\'s sections', async ({ page }) => {
  const screen = await openService(page, 'hod1', '1', '207');
  await pickInRow(page, screen, 'semester-row', 0, SECOND);
  await pickInRow(page, screen, 'department-row', 1, 'Mathematics');
  // The full list is compared, so sections of the head's own department left over from before
  // would fail the test.
  expect(await wheelEntries(page, screen, 'course-row')).toEqual(['Calculus I-1']);
});

test('207 before any section: an empty selectedStudents and the backend\'s answer', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '1', '207');
  // The mail button works before any choice is made, so the dialog can be filled in with no
  // students loaded.
  await screen.getByTestId('mail-button').click();
  await mailDialog(page).getByLabel('Subject').fill('Hello');
  await mailDialog(page).getByTestId('mail-send').click();
  await expect(toast(page)).toHaveText('Please select at least one student');
  const [mail] = await recordedRequests(request, '/staffSendEmailWS/sendMail');
  // The mail is really sent, with an empty list and not a missing key, so the refusal shown above
  // is the answer to this request and not a check on the screen.
  expect(JSON.parse(mail.body)).toMatchObject({ mailSuject: 'Hello', mailBody: '', selectedStudents: [] });
});
