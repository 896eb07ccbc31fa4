// The graduate ("221") and expected-graduate ("220") lists as each role uses them: the pickers the
// role allows, the numbers sent, the records shown.
import type { Locator } from '@playwright/test';
import { closeSheet, openService, pickByName } from './service-support';
import { expect, recordedRequests, test } from './support';

const SECOND = 'Second Semester 2024/2025';

/**
 * Both helpers return lazy locators: nothing is looked up until an assertion runs, and each
 * assertion looks again. They can therefore be called before the records arrive.
 */
const records = (screen: Locator) => screen.getByTestId('graduate-record');
const count = (screen: Locator) => screen.getByTestId('record-count');

test('a lecturer picks only the semester; the session unit is sent; a record without GPA shows None', async ({ page, request }) => {
  // The opening arguments are the user, the category and the service code. Waiting for the content
  // to be visible comes first because the zero counts below would also hold on a screen that had
  // not rendered yet.
  const screen = await openService(page, 'lecturer1', '1', '221');
  await expect(screen.getByTestId('graduate-list-content')).toBeVisible();
  await expect(screen.getByTestId('faculty-row')).toHaveCount(0);
  await expect(screen.getByTestId('department-row')).toHaveCount(0);
  await expect(screen.getByTestId('semester-row-chosen')).toHaveCount(0);
  // Label and value sit in separate elements, so the text is compared joined with no space
  // between: "Number of records" and "0".
  await expect(count(screen)).toHaveText('Number of records0');
  await pickByName(page, screen, 'Select semester', 0, SECOND);
  await expect(screen.getByTestId('semester-row-chosen')).toHaveText(SECOND);
  await expect(count(screen)).toHaveText('Number of records3');
  // The second record is the one without a GPA. The array form compares the rows in order and also
  // fixes their number at four.
  await expect(records(screen).nth(1).locator('tr')).toHaveText(['Student nameHuda Kamal Barakat', 'Student ID2020100102', 'MajorComputer Science', 'GPANone']);
  // For lecturer1 the path ends in 20242/10/101, the semester and then the faculty and department,
  // although neither unit was picked on the screen. Comparing the whole list also proves that a
  // single pick caused exactly one request.
  const sent = (await recordedRequests(request, '/graduateStudentsWS/getGraduateStudents')).map((r) => r.target);
  expect(sent).toEqual(['/rest/graduateStudentsWS/getGraduateStudents/2/2/20242/10/101?']);
  // Both role questions are asked for staff number 5001, and the list is compared in order, so
  // isUserDoC has to be recorded before isUserHoD.
  const roles = (await recordedRequests(request, '/commonServicesWS')).map((r) => r.target);
  expect(roles).toEqual(['/rest/commonServicesWS/isUserDoC/5001?', '/rest/commonServicesWS/isUserHoD/5001?']);
});

test('a head picks among the own departments; the department description is the faculty sent', async ({ page, request }) => {
  const screen = await openService(page, 'hod1', '5', '221');
  await expect(screen.getByTestId('faculty-row')).toHaveCount(0);
  // The number is the zero-based position in the wheel, here 1 for Mathematics; position 0 is
  // Computer Science, picked further down.
  await pickByName(page, screen, 'Select department', 1, 'Mathematics');
  await expect(screen.getByTestId('department-row-chosen')).toHaveText('Mathematics');
  await pickByName(page, screen, 'Select semester', 0, SECOND);
  await expect(count(screen)).toHaveText('Number of records2');
  const sent = (await recordedRequests(request, '/graduateStudentsWS/getGraduateStudents')).map((r) => r.target);
  // Mathematics goes out as 20/201: department 201 with its faculty 20, which the head never
  // picked. The list holds one entry, so the department pick alone asked for no records.
  expect(sent).toEqual(['/rest/graduateStudentsWS/getGraduateStudents/2/2/20242/20/201?']);
  // a department pick clears the semester; the records stay until the next semester pick
  await pickByName(page, screen, 'Select department', 0, 'Computer Science');
  // The count is still the 2 of Mathematics although Computer Science is now the chosen
  // department. Records and department picker may differ until a semester is picked again.
  await expect(screen.getByTestId('semester-row-chosen')).toHaveCount(0);
  await expect(count(screen)).toHaveText('Number of records2');
});

test('a dean: a semester picked first sends nothing; then faculty, department and semester; an empty unit', async ({ page, request }) => {
  const screen = await openService(page, 'dean1', '5', '221');
  await expect(screen.getByTestId('department-row')).toHaveCount(0);
  // With no faculty or department chosen there is no unit to ask for. The count was 0 before the
  // pick too, so the empty request list is what shows that nothing was sent.
  await pickByName(page, screen, 'Select semester', 0, SECOND);
  await expect(count(screen)).toHaveText('Number of records0');
  expect(await recordedRequests(request, '/graduateStudentsWS')).toEqual([]);

  await pickByName(page, screen, 'Select faculty', 0, 'Faculty of Information Technology');
  await expect(screen.getByTestId('faculty-row-chosen')).toHaveText('Faculty of Information Technology');
  // The faculty pick drops the semester chosen earlier, so it has to be picked again after the
  // department before the list is requested.
  await expect(screen.getByTestId('semester-row-chosen')).toHaveCount(0);
  await pickByName(page, screen, 'Select department', 1, 'Information Systems');
  await pickByName(page, screen, 'Select semester', 0, SECOND);
  await expect(count(screen)).toHaveText('Number of records0');
  await expect(records(screen)).toHaveCount(0);
  // The two calls belong to different services, so the full log is read and filtered; this keeps
  // their relative order. Faculty 10 is sent to fetch the departments, then 10/102 for Information
  // Systems. That second entry also shows that the count of 0 is a real empty answer and not a
  // request that never left.
  const sent = (await recordedRequests(request)).map((r) => r.target).filter((t) => /getFacultyDepartments|getGraduateStudents/.test(t));
  expect(sent).toEqual(['/rest/commonServicesWS/getFacultyDepartments/2/2/10?', '/rest/graduateStudentsWS/getGraduateStudents/2/2/20242/10/102?']);
});

test('a dean who is also head: both pickers; before a faculty pick the department picker offers the head departments', async ({ page }) => {
  const screen = await openService(page, 'deanhod1', '5', '221');
  await expect(screen.getByTestId('faculty-row')).toBeVisible();
  await screen.getByRole('button', { name: 'Select department' }).click();
  // The locator is resolved anew at each use, so the same constant serves the sheet opened here
  // and the one opened after the faculty pick.
  const wheel = page.locator('.uni-bottom-sheet').last().getByTestId('wheel-scroll');
  // Options without visible text are filtered out before comparing, leaving the names a user can
  // choose.
  await expect(wheel.getByRole('option').filter({ hasText: /\S/ })).toHaveText(['Information Systems']);
  await closeSheet(page);
  await pickByName(page, screen, 'Select faculty', 0, 'Faculty of Science');
  await screen.getByRole('button', { name: 'Select department' }).click();
  // The faculty pick replaces the head's own department: Information Systems is gone and the two
  // departments of the Faculty of Science are offered.
  await expect(wheel.getByRole('option').filter({ hasText: /\S/ })).toHaveText(['Mathematics', 'Physics']);
});

test('the expected graduates in Arabic: right-to-left record tables, Arabic texts and lang 1', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '1', '220', { arabic: true });
  await expect(screen.locator('ion-title')).toHaveText('الطلبة المتوقع تخرجهم');
  // Position 1 is the first semester, 20241. Position 0, 20242, lies before it in the wheel, which
  // is why two requests are expected below.
  await pickByName(page, screen, 'اختر الفصل', 1, 'الفصل الدراسي الأول 2024/2025');
  await expect(records(screen)).toHaveCount(2);
  await expect(records(screen).first()).toHaveAttribute('dir', 'rtl');
  await expect(records(screen).first().locator('tr').first()).toHaveText('اسم الطالبمحمد حسن عودة');
  const sent = (await recordedRequests(request, '/expectedGraduatedWS')).map((r) => r.target);
  // the wheel passes the second semester on its way: one request per entry passed, each in Arabic
  expect(sent).toEqual([
    '/rest/expectedGraduatedWS/getExpectedGraduateStudents/1/2/20242/10/101?',
    '/rest/expectedGraduatedWS/getExpectedGraduateStudents/1/2/20241/10/101?',
  ]);
});
