// The study plan as a student reads it: a category of the passed courses with marks, the same
// category from all courses without, the status colours, the category without earned hours, and a
// failed load.
import type { Locator } from '@playwright/test';
import { openService } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * Takes the last match, the page on top, in case an earlier details page is still in the document
 * during a transition.
 */
const details = (page: import('@playwright/test').Page) => page.locator('[data-testid="plan-details"]').last();
/**
 * A course is a table whose row order the tests rely on: index 1 is the name and index 3 the
 * status.
 */
const rowsOf = (course: Locator) => course.locator('tr');

test('Passed tab: seven rows per course with the status on its colour; from All the same category shows five', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student1', '1', '310');
  await expect(screen).toHaveAttribute('data-testid', 'student-plan');
  await expect(screen.getByTestId('plan-category')).toHaveText([
    'University Requirements Compulsory', 'Faculty Requirements Compulsory', 'Major Requirements Compulsory', 'Major Electives Elective',
  ]);
  // Lets the display settle for the picture; no assertion depends on this pause.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('plan-en.png') });

  await screen.getByTestId('tab-passed').click();
  // The number in the test id goes with the tab: 1 for all, 2 for passed, 3 for remaining. nth(1)
  // is the second category in the list above, Faculty Requirements.
  await screen.getByTestId('plan-categories-2').getByTestId('plan-category').nth(1).click();
  const view = details(page);
  await expect(view.locator('ion-title')).toHaveText('Faculty Requirements');
  // Label and value sit in one row without a space between them, so their texts run together:
  // "Hours" and "12" read as "Hours12". Remaining is 12 - 12 = 0.
  await expect(view.getByTestId('plan-hours').locator('tr')).toHaveText(['Category typeCompulsory', 'Hours12', 'Earned hours12', 'Remaining hours0']);
  const passed = view.getByTestId('plan-course');
  await expect(passed).toHaveCount(4);
  await expect(rowsOf(passed.first())).toHaveText([
    'Course codeMATH101', 'Course nameCalculus I', 'Credit hours3', 'Course statusPassed', 'PrerequisitesEmpty', 'Confirmed mark80', 'Letter gradeB+',
  ]);
  // toHaveCSS compares the computed style, so the colour has to be written in rgb form whatever
  // notation the app uses.
  await expect(rowsOf(passed.first()).nth(3)).toHaveCSS('background-color', 'rgb(165, 214, 167)');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('plan-details-en.png') });

  await view.getByRole('button', { name: 'Back' }).click();
  // The details page must be gone before the next category is opened; otherwise details(page)
  // could still find the old one, which also lists four courses.
  await expect(view).toHaveCount(0);
  await screen.getByTestId('tab-all').click();
  await screen.getByTestId('plan-categories-1').getByTestId('plan-category').nth(1).click();
  const all = details(page).getByTestId('plan-course');
  await expect(all).toHaveCount(4);
  // Two rows fewer than the seven under Passed: from this tab the courses come without marks.
  for (let i = 0; i < 4; i++) await expect(rowsOf(all.nth(i))).toHaveCount(5);
  await expect(rowsOf(all.first()).nth(1)).toHaveText('Course nameCalculus I');

  // The whole list is compared, so an extra, missing or reordered call fails the test. The
  // remaining courses are requested although their tab was not opened here, and changing tabs adds
  // no request. The names are spelled as the app sends them, "Coures" and "Remian" included.
  const targets = (await recordedRequests(request)).map((r) => r.target).filter((t) => t.startsWith('/rest/planWS/'));
  expect(targets).toEqual([
    '/rest/planWS/getPlanCategoriesAndAllCourses/2/2/2022100123/1011/1/2021/en?',
    '/rest/planWS/getPlanCategoriesAndPassedCoures/2/2/2022100123/1011/1/2021/en?',
    '/rest/planWS/getPlanCategoriesAndRemianCoures/2/2/2022100123/1011/1/2021/en?',
  ]);
});

// Row 2 of the hours table must read 0, not stay blank, when nothing has been earned. The colour
// checks then compare two courses of one category: the one not taken has a white status row, while
// Data Structures has a coloured one.
test('remaining courses: a course not taken shows its status row uncoloured; the category without earned hours shows 0', async ({ page }) => {
  const screen = await openService(page, 'student1', '1', '310');
  await screen.getByTestId('tab-remaining').click();
  await screen.getByTestId('plan-categories-3').getByTestId('plan-category').nth(3).click();
  const view = details(page);
  await expect(view.getByTestId('plan-hours').locator('tr').nth(2)).toHaveText('Earned hours0');
  await expect(view.getByTestId('plan-course')).toHaveCount(1);
  await view.getByRole('button', { name: 'Back' }).click();
  await screen.getByTestId('plan-categories-3').getByTestId('plan-category').nth(2).click();
  const courses = details(page).getByTestId('plan-course');
  const open = courses.filter({ hasText: 'Computer Networks' });
  await expect(rowsOf(open).nth(3)).toHaveText('Course statusNot taken');
  await expect(rowsOf(open).nth(3)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(rowsOf(courses.filter({ hasText: 'Data Structures' })).nth(3)).toHaveCSS('background-color', 'rgb(255, 224, 130)');
});

test('a failed load shows its text in place, under the app bar', async ({ page }) => {
  // The route has to be in place before the service opens, because the plan loads on opening. One
  // of the three calls is refused, and that is enough to replace the whole plan with the failure
  // text. The browser's console error for it does not fail the test, since the shared fixture
  // excuses failed /rest/ requests.
  await page.route('**/rest/planWS/getPlanCategoriesAndPassedCoures/**', (route) => route.abort('connectionrefused'));
  const screen = await openService(page, 'student1', '1', '310');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await expect(screen.getByTestId('load-failure')).toHaveText('Could not reach the server, please check your connection.');
  // The way back must survive a failed load, even though the plan content is absent.
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(screen.getByTestId('plan-content')).toHaveCount(0);
});

test('Arabic: the plan in Arabic, language 1 and "ar" in the requests', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student2', '1', '310', { arabic: true });
  await expect(screen.getByTestId('plan-category').first()).toHaveText('متطلبات الجامعة إجباري');
  await screen.getByTestId('tab-passed').click();
  await screen.getByTestId('plan-categories-2').getByTestId('plan-category').nth(2).click();
  // The same status row as in the English test, index 3, again with label and value run together.
  await expect(details(page).getByTestId('plan-course').first().locator('tr').nth(3)).toHaveText('حالة المادةناجح');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('plan-details-ar.png') });
  const targets = (await recordedRequests(request)).map((r) => r.target).filter((t) => t.startsWith('/rest/planWS/'));
  // The first parameter is 1 and the last "ar", where the English requests have 2 and "en". The
  // requests go out in a fixed order, so index 0 is the call for all courses.
  expect(targets[0]).toBe('/rest/planWS/getPlanCategoriesAndAllCourses/1/2/2021100456/1011/1/2020/ar?');
});
