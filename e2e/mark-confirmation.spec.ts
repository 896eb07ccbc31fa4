// Mark confirmation ("224") as a head of department, a dean and a dean who is also a head: the
// pickers, the stages that offer the actions, the action's request and its outcome, and the search.
import type { Locator } from '@playwright/test';
import { toast } from './shell-support';
import { openService, pickByButton } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * The label as the semester wheel shows it. Requests carry the same semester as 20242, which the
 * expected targets below spell out.
 */
const SEMESTER = 'Second Semester 2024/2025';

const cards = (screen: Locator) => screen.getByTestId('section-card');
/**
 * Both filters must hold for the same card, because one course can be listed once per activity.
 * Text filters match substrings in any case, and the default activity is an English word, so this
 * helper suits the English screen.
 */
const card = (screen: Locator, code: string, activity = 'Lecture') => cards(screen).filter({ hasText: code }).filter({ hasText: activity });

test('a head: a department without a faculty, the stages, Accredit and its outcome', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'hod1', '5', '224');
  // Checked before and again after the semester pick. A dean's faculty row is also absent until a
  // semester is chosen, so this first check alone would not tell the two roles apart.
  await expect(screen.getByTestId('faculty-row')).toHaveCount(0);
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER, { closeAfter: true });
  await expect(screen.getByTestId('faculty-row')).toHaveCount(0);
  await pickByButton(page, screen, 'Select department', 0, 'Computer Science', { closeAfter: true });
  const [courses] = await recordedRequests(request, '/confirmMarksWS/getFacultyDepartmentCourses');
  // The head chose no faculty, yet the path carries one: 10 is the faculty, 101 the department and
  // 20242 the semester.
  expect(courses.target).toBe('/rest/confirmMarksWS/getFacultyDepartmentCourses/2/2/10/101/20242?');
  await expect(cards(screen)).toHaveCount(5);
  await expect(card(screen, 'CS101').getByRole('button', { name: 'Accredit' })).toBeVisible();
  await expect(card(screen, 'CS101').getByRole('button', { name: 'Reject' })).toBeVisible();
  // Buttons depend on the stage of each section. These two cards are at stages where a head cannot
  // act, although the same head sees both buttons on CS101.
  await expect(card(screen, 'CS231').getByRole('button')).toHaveCount(0);
  await expect(card(screen, 'CS244').getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('marks-en.png') });

  await card(screen, 'CS101').getByRole('button', { name: 'Accredit' }).click();
  await expect(toast(page)).toHaveText("The section's marks are approved and passed to the dean");
  // The new stage reaches the card without another pick. Since the section now waits for the dean,
  // the head loses both buttons on it.
  await expect(card(screen, 'CS101')).toContainText('Awaiting the dean');
  await expect(card(screen, 'CS101').getByRole('button')).toHaveCount(0);
  const [process] = await recordedRequests(request, '/confirmMarksWS/processSectionMarks');
  const body = JSON.parse(process.body) as Record<string, Record<string, unknown>>;
  // Comparing the key list as an array makes the order of the fields part of the check; comparing
  // objects would ignore it.
  expect(Object.keys(body)).toEqual(['userType', 'sessionInfoBean', 'staffSessionBean', 'confirmMarksBean', 'actionType']);
  expect(body.userType).toBe('1');
  expect(body.actionType).toBe('HOD_APPROVE');
  // A partial match: the bean may hold further fields, but it must identify the signed-in head.
  expect(body.staffSessionBean).toMatchObject({ instructorId: '5002', employeeNo: 'E5002' });
  expect(body.sessionInfoBean).toHaveProperty('listOfCategoriesServices');
  // Turning both objects into entry lists makes the field order count here too. The bean describes
  // the section as it was before the action: checkType is still 1, with the text for the head's
  // stage, although the card has moved on by now.
  expect(Object.entries(body.confirmMarksBean)).toEqual(Object.entries({
    semester: '20242', courseNo: '10101', courseEdition: '1', activityCode: '1', section: '1', campusNo: '1', campus: 'Main Campus', courseCode: 'CS101',
    courseName: 'Introduction to Programming', activityDesc: 'Lecture', instructorName: 'Dr. Rami Yousef Saleh', checkType: '1', checkTypeDesc: 'Awaiting the head of department',
  }));
  // One request came from the department pick and a second one followed the action, so the list is
  // read again after Accredit.
  expect(await recordedRequests(request, '/confirmMarksWS/getFacultyDepartmentCourses')).toHaveLength(2);
});

test('a head: a department picked before any semester fetches nothing, and the semester pick clears it', async ({ page, request }) => {
  const screen = await openService(page, 'hod1', '5', '224');
  await pickByButton(page, screen, 'Select department', 1, 'Mathematics', { closeAfter: true });
  await expect(screen.getByTestId('department-row-chosen')).toHaveText('Mathematics');
  // The recorded requests are read once, without retrying. The check above waits until the pick is
  // on screen, so an empty list here says something about a finished pick.
  expect(await recordedRequests(request, '/confirmMarksWS/getFacultyDepartmentCourses')).toEqual([]);
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER, { closeAfter: true });
  // Clearing the department means the order matters in the other tests: semester first, then
  // department. In the reverse order no cards appear, as the next check shows.
  await expect(screen.getByTestId('department-row-chosen')).toHaveCount(0);
  await expect(cards(screen)).toHaveCount(0);
});

test('the search: by name in any case, by exact code, by section', async ({ page }) => {
  const screen = await openService(page, 'hod1', '5', '224');
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER, { closeAfter: true });
  await pickByButton(page, screen, 'Select department', 0, 'Computer Science', { closeAfter: true });
  const search = screen.getByTestId('marks-search');
  // Each pair is a search text and the number of cards left out of five. The name matches in part
  // and in any case (data and DATA both give 3), the code only whole and in its own case (CS101
  // gives 1, cs101 gives 0), 1 finds all five by section, and an empty text restores the list. The
  // const assertion keeps each pair typed as text and number, which fill and toHaveCount need.
  for (const [text, count] of [['data', 3], ['DATA', 3], ['CS101', 1], ['cs101', 0], ['1', 5], ['', 5]] as const) {
    await search.fill(text);
    await expect(cards(screen)).toHaveCount(count);
  }
  await search.fill('CS101');
  await expect(cards(screen).first()).toContainText('Introduction to Programming');
});

test('a dean: the faculty after a semester, its first department, the dean stage, Accredit and Reject', async ({ page, request }) => {
  const screen = await openService(page, 'dean1', '5', '224');
  await expect(screen.getByTestId('faculty-row')).toHaveCount(0);
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER, { closeAfter: true });
  await pickByButton(page, screen, 'Select faculty', 0, 'Faculty of Information Technology', { closeAfter: true });
  // No department was picked by this test: choosing the faculty selects its first department and
  // loads that department's cards.
  await expect(screen.getByTestId('department-row-chosen')).toHaveText('Computer Science');
  await expect(cards(screen)).toHaveCount(5);
  await card(screen, 'CS231').getByRole('button', { name: 'Accredit' }).click();
  // The whole toast text must match, so the head's longer message, which ends in "and passed to
  // the dean", would fail here.
  await expect(toast(page)).toHaveText("The section's marks are approved");
  await expect(card(screen, 'CS231')).toContainText('Approved');
  // The activity is given because the default would look for the Lecture card of CS244.
  await card(screen, 'CS244', 'Lab').getByRole('button', { name: 'Reject' }).click();
  await expect(card(screen, 'CS244', 'Lab')).toContainText('Rejected');
  const actions = (await recordedRequests(request, '/confirmMarksWS/processSectionMarks')).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // The dean acts as user type 9, where the head was 1. Approving has an action name per role,
  // while rejecting is sent as plain REJECT.
  expect(actions.map((a) => [a.userType, a.actionType])).toEqual([['9', 'DEAN_APPROVE'], ['9', 'REJECT']]);

  await pickByButton(page, screen, 'Select faculty', 2, 'Faculty of Arts', { closeAfter: true });
  // A faculty without departments drops the whole row. Its request still goes out, with nothing
  // between the slashes where the department would stand: 30//20242.
  await expect(screen.getByTestId('department-row')).toHaveCount(0);
  // The wheel passes Science on its way: the newest pick's request comes last.
  await expect.poll(async () => (await recordedRequests(request, '/confirmMarksWS/getFacultyDepartmentCourses')).at(-1)!.target)
    .toBe('/rest/confirmMarksWS/getFacultyDepartmentCourses/2/2/30//20242?');
});

test('a dean who is also a head sees the buttons on stages "1" and "2"', async ({ page }) => {
  const screen = await openService(page, 'deanhod1', '5', '224');
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER, { closeAfter: true });
  // This user picks a department directly, like a head, with no faculty pick in between.
  await pickByButton(page, screen, 'Select department', 0, 'Information Systems', { closeAfter: true });
  await expect(card(screen, 'IS201')).toContainText('Awaiting the dean');
  // Holding both roles joins their rights: a plain head had no buttons on a card awaiting the
  // dean, while here both stages offer Accredit.
  await expect(card(screen, 'IS201').getByRole('button', { name: 'Accredit' })).toBeVisible();
  await expect(card(screen, 'IS221')).toContainText('Awaiting the head of department');
  await expect(card(screen, 'IS221').getByRole('button', { name: 'Accredit' })).toBeVisible();
});

test('in Arabic: the lists and the answer in Arabic', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'hod1', '5', '224', { arabic: true });
  await pickByButton(page, screen, 'اختر الفصل', 0, 'الفصل الدراسي الثاني 2024/2025', { closeAfter: true });
  await pickByButton(page, screen, 'اختر القسم', 0, 'علم الحاسوب', { closeAfter: true });
  await expect(cards(screen)).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('marks-ar.png') });
  // The cards are filtered by code alone, since the card helper would also ask for the English
  // word Lecture.
  await cards(screen).filter({ hasText: 'CS101' }).getByRole('button', { name: 'رفض' }).click();
  await expect(toast(page)).toHaveText('تم رفض علامات الشعبة');
  await expect(cards(screen).filter({ hasText: 'CS101' })).toContainText('مرفوضة');
  // The path starts with 5002, the head's instructorId, and ends with the language code ar.
  expect((await recordedRequests(request, '/confirmMarksWS/initiateConfirmMarksService'))[0].target).toBe('/rest/confirmMarksWS/initiateConfirmMarksService/5002/1/2/ar?');
});
