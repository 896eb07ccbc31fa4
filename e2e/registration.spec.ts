// Course registration ("315"): the semester choice, the section choice, removal and retrieval, the
// save and its refusal, and a student with a course group.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { openService, pickWheel } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * The category under which openService finds service 315.
 */
const REGISTRATION = '3';

/**
 * Opens 315, accepts the semester it offers and waits for the tabs. The wait is for any number of
 * tabs, because student1 gets two and student2 three. The returned locator takes the last match at
 * each use, so after a save it points to the newest registration screen.
 */
async function proceed(page: Page, user = 'student1', arabic = false): Promise<Locator> {
  const select = await openService(page, user, REGISTRATION, '315', { arabic });
  await select.getByRole('button', { name: arabic ? 'متابعة' : 'Proceed' }).click();
  const screen = page.getByTestId('student-regestration').last();
  await expect(screen.getByRole('tab')).not.toHaveCount(0);
  return screen;
}

/**
 * Finds a card by part of its text. The first match is taken because a course can appear more than
 * once in a list, as CS244 does in the saved body below.
 */
const card = (screen: Locator, testId: string, name: string) => screen.getByTestId(testId).filter({ hasText: name }).first();

/**
 * Adds one section of an offered course and returns once the sections page is gone. It leaves the
 * caller on the "All courses" tab, so a test must switch to "Registered courses" before it reads
 * that list. The tab is found by its English name, so the helper works on the English screen.
 */
async function addSection(page: Page, screen: Locator, course: string, sectionIndex = 0) {
  await screen.getByRole('tab', { name: 'All courses' }).click();
  await card(screen, 'offered-course', course).getByTestId('section-button').click();
  const sections = page.getByTestId('registration-section').last();
  // Waits for both tiles before choosing by index; the courses used with this helper have two
  // sections.
  await expect(sections.getByTestId('section-tile')).toHaveCount(2);
  await sections.getByTestId('section-tile').nth(sectionIndex).click();
  await sections.getByTestId('add-section').click();
  await expect(sections).toHaveCount(0);
}

test('315: the first semester is validated at once; a closed one shows the refusal; the hint opens', async ({ page, request }) => {
  const screen = await openService(page, 'student1', REGISTRATION, '315');
  await expect(screen.getByTestId('registration-semester')).toHaveText('Second Semester 2024/2025');
  await expect(screen.getByRole('button', { name: 'Proceed' })).toBeVisible();
  await pickWheel(page, 1, 'First Semester 2024/2025', screen.getByRole('button', { name: 'Select semester' }));
  // The refusal appears right after the choice, with no press of Proceed, and the button is taken
  // away with it.
  await expect(screen.getByTestId('registration-refusal')).toHaveText('The registration period of this semester has ended');
  await expect(screen.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
  const scrim = page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim');
  // The sheet may still be open after the choice and would cover the hint button. The click goes
  // near the corner of the scrim, because its middle could lie under the sheet.
  if (await scrim.isVisible()) await scrim.click({ position: { x: 10, y: 10 } });
  await screen.getByTestId('registration-hint-button').click();
  await expect(page.getByTestId('registration-hint')).toContainText('Pick the semester you register for.');
  const targets = (await recordedRequests(request, '/registrationWS/validateRegistrationPeriod')).map((r) => r.target);
  // The screen validates the semester it opens with, 20242 for the second semester of 2024/2025,
  // before the test chooses anything.
  expect(targets[0]).toBe('/rest/registrationWS/validateRegistrationPeriod/2022100123/20242/en/1/2/2/2/1?');
  // The last request belongs to the chosen semester, 20241 for the first semester of the same
  // year.
  expect(targets.at(-1)).toContain('/20241/');
});

test('a section added, a course removed and retrieved, then saved: registered, and in the timetable', async ({ page, request }) => {
  const screen = await proceed(page);
  await expect(screen.getByRole('tab')).toHaveCount(2);
  await expect(screen.getByRole('tab', { name: 'All courses' })).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Registered courses' })).toBeVisible();
  await screen.getByRole('tab', { name: 'All courses' }).click();
  await card(screen, 'offered-course', 'Introduction to Programming').getByTestId('section-button').click();
  const sections = page.getByTestId('registration-section').last();
  await expect(sections.getByTestId('section-tile')).toHaveCount(2);
  // The second section is full and cannot be chosen, which is why the test, like the default index
  // of addSection, takes the first.
  await expect(sections.getByTestId('section-tile').nth(1).locator('input')).toBeDisabled();
  await expect(sections.getByTestId('section-status')).toHaveText(['Open', 'Closed - full']);
  await sections.getByTestId('section-tile').nth(0).click();
  await sections.getByTestId('add-section').click();
  await expect(sections).toHaveCount(0);

  await screen.getByRole('tab', { name: 'Registered courses' }).click();
  // An added course is merely a choice on the screen until it is saved, and its status says so.
  await expect(card(screen, 'selected-course', 'Introduction to Programming').getByTestId('registration-status')).toHaveText('Not registered');
  // Removing a course takes it off the list at once but keeps it for retrieval, which makes the
  // retrieve button available.
  await card(screen, 'selected-course', 'Data Structures').getByTestId('remove-course').click();
  await expect(card(screen, 'selected-course', 'Data Structures')).toHaveCount(0);
  await screen.getByTestId('retrieve-courses').click();
  const retrieve = page.getByTestId('registration-retrieve').last();
  await expect(retrieve.getByTestId('removed-course')).toContainText('Data Structures');
  await retrieve.getByTestId('retrieve-button').click();
  await expect(retrieve).toHaveCount(0);
  await expect(card(screen, 'selected-course', 'Data Structures')).toBeVisible();
  // With the one removed course back in the list there is nothing left to retrieve, so the button
  // goes.
  await expect(screen.getByTestId('retrieve-courses')).toHaveCount(0);

  await screen.getByTestId('save-registration').click();
  await expect(toast(page)).toHaveText('Saved successfully');
  // After the save the last match is taken again, since a new registration screen opens with the
  // lists as the backend now has them.
  const fresh = page.getByTestId('student-regestration').last();
  await fresh.getByRole('tab', { name: 'Registered courses' }).click();
  await expect(card(fresh, 'selected-course', 'Introduction to Programming').getByTestId('registration-status')).toHaveText('Registered');
  const [save] = await recordedRequests(request, '/registrationWS/registerCourses');
  const body = JSON.parse(save.body);
  // Comparing the array of keys fixes their order too, as JSON.parse keeps the order of the text.
  // The spelling of listOfResgiterCoursesToDelete is part of the request and must stay as it is.
  expect(Object.keys(body)).toEqual([
    'studentSystemStudyType', 'studentExpectedGraduate', 'configModule', 'majorInfoBean', 'sessionInfoBean', 'studentSessionBean', 'listOfResgiterCoursesToDelete', 'listOfSelectedCourses',
  ]);
  expect(body.sessionInfoBean.semesterBean.activeRegSemester).toBe('20242');
  expect(body.sessionInfoBean).not.toHaveProperty('listOfCategoriesServices');
  // Data Structures was removed and then retrieved before the save, so nothing is left to delete.
  expect(body.listOfResgiterCoursesToDelete).toEqual([]);
  // Five entries in a fixed order: the four the student began with and the one added. CS244 is in
  // the list twice and both entries must be sent.
  expect(body.listOfSelectedCourses.map((c: { courseCode: string }) => c.courseCode)).toEqual(['CS244', 'CS244', 'IS221', 'CS101', 'CS231']);

  // A full page load drops what the registration screen held in memory before the timetable is
  // opened.
  await page.goto('/');
  const timetable = await openService(page, 'student1', '1', '304');
  // With an array, toContainText accepts other courses around the expected one.
  await expect(timetable.locator('.timetable-course')).toContainText(['Introduction to Programming']);
});

test('one course too many: the backend refusal as a long toast; both lists stay', async ({ page, request }) => {
  const screen = await proceed(page);
  await addSection(page, screen, 'Introduction to Programming');
  await addSection(page, screen, 'Calculus I');
  await screen.getByRole('tab', { name: 'Registered courses' }).click();
  // Four courses at the start plus the two added make 6.
  await expect(screen.getByTestId('selected-course')).toHaveCount(6);
  await screen.getByTestId('save-registration').click();
  await expect(toast(page)).toHaveText('The registration exceeds your maximum load of 12 hours');
  // The refused save must neither empty nor reload the list: the 6 entries stay, and the added
  // course is still not registered.
  await expect(screen.getByTestId('selected-course')).toHaveCount(6);
  await expect(card(screen, 'selected-course', 'Calculus I').getByTestId('registration-status')).toHaveText('Not registered');
  // Exactly one request shows that the refusal came as the reply to a save, and that the save was
  // not sent again.
  expect(await recordedRequests(request, '/registrationWS/registerCourses')).toHaveLength(1);
});

test('student3, with a financial hold, is refused with the backend\'s message; nothing is registered', async ({ page, request }) => {
  const screen = await proceed(page, 'student3');
  await screen.getByRole('tab', { name: 'Registered courses' }).click();
  // The number at the start is taken from the screen, so the test checks the growth by one and not
  // a fixed total.
  const before = await screen.getByTestId('selected-course').count();
  await addSection(page, screen, 'Introduction to Programming');
  // Needed because addSection ends on the "All courses" tab.
  await screen.getByRole('tab', { name: 'Registered courses' }).click();
  await expect(screen.getByTestId('selected-course')).toHaveCount(before + 1);
  await screen.getByTestId('save-registration').click();
  await expect(toast(page)).toHaveText('Your registration is blocked by a financial hold. Please settle your balance first.');
  await expect(card(screen, 'selected-course', 'Introduction to Programming').getByTestId('registration-status')).toHaveText('Not registered');
  // The choice itself is not stopped on the screen; the hold takes effect when the save reaches
  // the backend.
  expect(await recordedRequests(request, '/registrationWS/registerCourses')).toHaveLength(1);
});

test('student2 in Arabic: three tabs; the group added once, then refused', async ({ page }) => {
  const screen = await proceed(page, 'student2', true);
  await expect(screen.getByRole('tab')).toHaveCount(3);
  // The groups tab sits in the middle, between the two tabs that other students have.
  await expect(screen.getByRole('tab').nth(1)).toContainText('المجموعات');
  await screen.getByRole('tab', { name: 'المجموعات' }).click();
  await expect(screen.getByTestId('yearly-level')).toContainText('السنة الرابعة');
  // A divider under the yearly level, above the groups.
  const order = await screen.getByTestId('group-courses').evaluate((tab) => {
    // Measures an element inside this tab by its test id. The three positions are taken in one
    // call, so scrolling cannot shift them between readings.
    const top = (id: string) => tab.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return { levelBottom: top('yearly-level').bottom, divider: top('yearly-level-divider').top, group: top('group-card').top };
  });
  // The divider may touch the bottom of the yearly level, but it must start strictly above the
  // group card.
  expect(order.divider).toBeGreaterThanOrEqual(order.levelBottom);
  expect(order.divider).toBeLessThan(order.group);
  await screen.getByTestId('add-group').click();
  await expect(toast(page)).toHaveText('تمت الإضافة إلى قائمة التسجيل');
  // The list accepts one group: the second tap changes nothing and answers with a different toast.
  await screen.getByTestId('add-group').click();
  await expect(toast(page)).toHaveText('قائمة التسجيل تحتوي على مجموعة مواد مسبقاً');
  await screen.getByRole('tab', { name: 'المواد المسجلة' }).click();
  // Four entries after two taps, so the refused tap added no duplicates. The courses at index 2
  // and 3 close the list.
  await expect(screen.getByTestId('selected-course')).toHaveCount(4);
  await expect(screen.getByTestId('selected-course').nth(2)).toContainText('تحليل النظم وتصميمها');
  await expect(screen.getByTestId('selected-course').nth(3)).toContainText('اللغة الإنجليزية 2');
});
