// Withdrawal from a course ("343") and from the semester ("344"): the period check, the mailed
// one-time code with its mismatches, the withdrawal and the order as sent, refusals and faults.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { openService, pickWheel } from './service-support';
import { expect, outbox, recordedRequests, setFault, test } from './support';

/**
 * The third argument of openService for both withdrawal services.
 */
const REGISTRATION = '3';

/**
 * Returns only when the new semester has loaded, so callers can read its content straight away.
 * The label is a parameter because the button's name depends on the language.
 */
async function pickSemester(page: Page, screen: Locator, index: number, name: string, label = 'Select semester') {
  await pickWheel(page, index, name, screen.getByRole('button', { name: label }));
  // The pick's loading page takes the picker with it; a sheet still open is closed by a tap outside.
  const scrim = page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim');
  // isVisible answers at once without waiting, so a sheet already gone is no error and the tap is
  // skipped.
  if (await scrim.isVisible()) await scrim.click({ position: { x: 10, y: 10 } });
  // Counts only wheels that can be seen; a hidden one left in the page does not matter.
  await expect(page.getByTestId('wheel-scroll').filter({ visible: true })).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('chosen-semester')).toHaveText(name);
}

const dialog = (page: Page) => page.getByTestId('confirm-code-dialog');

/**
 * Without a national id its field is left alone. The semester withdrawal asks for the code only,
 * and in the course withdrawal a second try can rely on the id typed before.
 */
async function confirmWith(page: Page, code: string, nationalId?: string) {
  await dialog(page).getByTestId('confirm-code').fill(code);
  // Tests for undefined and not for an empty value, so an empty string would clear the field.
  if (nationalId !== undefined) await dialog(page).getByTestId('confirm-national-id').fill(nationalId);
  await dialog(page).getByTestId('confirm-yes').click();
}

test('343: a course withdrawn after the code and the national id match; mismatches send nothing', async ({ page, request }) => {
  const screen = await openService(page, 'student1', REGISTRATION, '343');
  await expect(screen.getByTestId('withdrawal-content')).toBeVisible();
  // Nothing is chosen on opening, unlike the timetable, which starts with a semester.
  await expect(screen.getByTestId('chosen-semester')).toHaveCount(0);
  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  const tiles = screen.getByTestId('withdrawal-course');
  await expect(tiles.locator('.uni-radio-tile-title')).toHaveText(['Data Structures CS231', 'Databases CS244', 'Web Applications IS221']);
  await expect(tiles.nth(1).locator('tr')).toHaveText(['CampusMain Campus', 'Section1', 'ActivityLecture', 'InstructorDr. Rami Yousef Saleh', 'RoomIT-102']);
  // "Save" appears only once a course is selected, so its absence is checked before the click on
  // the tile.
  await expect(screen.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await tiles.nth(1).click();
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('A confirmation code has been sent to your e-mail');
  // Read after the dialog has appeared and announced the code, so the mail is there by then.
  const [mail] = await outbox(request);
  expect(mail).toMatchObject({ address: 'student1@demo-uni.example', action: 'course', course: 'Databases' });
  // The code is text, not a number: leading zeros count among its six digits.
  expect(mail.code).toMatch(/^\d{6}$/);
  // The code is nowhere in the page.
  expect(await page.content()).not.toContain(mail.code);

  // The right code with another student's-style id, differing in the last digit, so only the id
  // can cause the refusal.
  await confirmWith(page, mail.code, '9990000002');
  await expect(toast(page)).toHaveText('The confirmation code or the national ID does not match');
  // Makes a code that surely differs and still has six digits. "004217" gives "004218"; "999999"
  // gives 1000000, which the remainder turns into 0 and the padding into "000000".
  const wrong = String((Number(mail.code) + 1) % 1_000_000).padStart(6, '0');
  await confirmWith(page, wrong, '9990000001');
  await expect(toast(page)).toHaveText('The confirmation code or the national ID does not match');
  // A mismatch keeps the typed id, which the third try below depends on.
  await expect(dialog(page).getByTestId('confirm-national-id')).toHaveValue('9990000001');
  // Both mismatches were settled before any withdrawal was requested, so the record must still be
  // empty.
  expect(await recordedRequests(request, '/withdrawalCoursesWS/processWithDrawalCourse')).toEqual([]);

  // Passes the code alone; the id is still in its field from the try before.
  await confirmWith(page, mail.code);
  await expect(toast(page)).toHaveText('The withdrawal from the course has been recorded');
  await expect(dialog(page)).toBeHidden();
  const [sent] = await recordedRequests(request, '/withdrawalCoursesWS/processWithDrawalCourse');
  // The path ends with the language, the course name, its code and the activity, in the language
  // of the screen. The Arabic test expects the same places with encoded Arabic text.
  expect(sent.target).toBe('/rest/withdrawalCoursesWS/processWithDrawalCourse/2022100123/20242/10244/1/1/1/1/10/en/Databases/CS244/Lecture?');
  // The screen keeps its list until the next pick; the new list no longer has the course.
  await expect(tiles).toHaveCount(3);
  // The way over the other semester makes the screen fetch the list of the second semester again.
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  await expect(tiles.locator('.uni-radio-tile-title')).toHaveText(['Data Structures CS231', 'Web Applications IS221']);
  // The timetable of that semester no longer lists it.
  await page.goto('/');
  const timetable = await openService(page, 'student1', '1', '304');
  await expect(timetable.getByTestId('chosen-semester')).toHaveText('Second Semester 2024/2025');
  // Both "Databases" cards are gone from the timetable, although one tile was withdrawn.
  await expect(timetable.locator('.timetable-course')).toHaveText(['Data Structures', 'Web Applications']);
});

test('343: a closed period shows its box; a code emptied by a fault opens no dialog', async ({ page, request }) => {
  const screen = await openService(page, 'student1', REGISTRATION, '343');
  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await expect(screen.getByTestId('withdrawal-closed')).toHaveText('The course withdrawal period of this semester has ended');
  await expect(screen.getByTestId('withdrawal-courses')).toHaveCount(0);
  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  // The box of the closed period must not survive a change to an open semester.
  await expect(screen.getByTestId('withdrawal-closed')).toHaveCount(0);
  await screen.getByTestId('withdrawal-course').first().click();
  // Set after the courses have loaded and just before "Save", the step that asks for the code.
  await setFault(request, { op: '/withdrawalCoursesWS/getWithDrawalCode', text: '' });
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText('Something went wrong, please try again later.');
  // With no code to compare against, a dialog could never be confirmed, so only the toast may
  // appear.
  await expect(dialog(page)).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-loading', 'false');
});

test('343 in Arabic: the sections in Arabic, a double tap on "Yes" withdraws once', async ({ page, request }) => {
  const screen = await openService(page, 'student1', REGISTRATION, '343', { arabic: true });
  await pickSemester(page, screen, 0, 'الفصل الدراسي الثاني 2024/2025', 'اختر الفصل');
  await expect(screen.getByTestId('withdrawal-course').first()).toContainText('تراكيب البيانات CS231');
  await screen.getByTestId('withdrawal-course').first().click();
  // The delay keeps the first withdrawal under way while the second tap arrives; an instant reply
  // could close the dialog first and prove nothing.
  await setFault(request, { op: '/withdrawalCoursesWS/processWithDrawalCourse', delayMs: 800 });
  await screen.getByRole('button', { name: 'حفظ' }).click();
  const [mail] = await outbox(request);
  await dialog(page).getByTestId('confirm-code').fill(mail.code);
  await dialog(page).getByTestId('confirm-national-id').fill('9990000001');
  await dialog(page).getByTestId('confirm-yes').dblclick();
  await expect(toast(page)).toHaveText('تم تسجيل الانسحاب من المادة');
  // One entry exactly, so the second tap sent nothing. Arabic names are percent-encoded in the
  // path, hence encodeURIComponent around the expected text.
  expect((await recordedRequests(request, '/withdrawalCoursesWS/processWithDrawalCourse')).map((r) => r.target)).toEqual([
    `/rest/withdrawalCoursesWS/processWithDrawalCourse/2022100123/20242/10231/1/1/1/1/10/ar/${encodeURIComponent('تراكيب البيانات')}/CS231/${encodeURIComponent('محاضرة')}?`,
  ]);
});

test('344: terms from the title bar, the order as posted, then the pending refusal', async ({ page, request }) => {
  const screen = await openService(page, 'student1', REGISTRATION, '344');
  await screen.getByTestId('terms-button').click();
  const terms = page.getByTestId('terms-dialog');
  await expect(terms.getByTestId('terms-text')).toContainText('1. The withdrawal cancels the registration of every course of the semester.');
  // innerText follows the line breaks as rendered, which textContent does not, so four lines means
  // the terms really are shown on separate lines.
  expect(await terms.getByTestId('terms-text').evaluate((e) => (e as HTMLElement).innerText.split('\n').length)).toBe(4);
  await terms.getByTestId('dialog-close').click();
  await expect(terms).toHaveCount(0);

  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  // The checkbox has to be ticked before "Save" is offered.
  await expect(screen.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await screen.getByTestId('change-status-confirm').check();
  await screen.getByRole('button', { name: 'Save' }).click();
  const [mail] = await outbox(request);
  expect(mail).toMatchObject({ address: 'student1@demo-uni.example', action: 'semester' });
  // The code is compared exactly as typed: one trailing space is enough for a mismatch.
  await confirmWith(page, mail.code + ' ');
  await expect(toast(page)).toHaveText('The confirmation code does not match');
  await confirmWith(page, mail.code);
  await expect(toast(page)).toHaveText('Your withdrawal order has been submitted');
  await expect(dialog(page)).toBeHidden();
  const [order] = await recordedRequests(request, '/changeStatusWS/insertStudentChangeStudentOrder');
  // Compared as text, so the order of the keys and the quotes around the numbers count as well.
  expect(order.body).toBe('{"studentId":"2022100123","semester":"20242","currentStatusCode":"1","facultyNo":"10","deptNo":"101","currentLocale":"en"}');

  await pickSemester(page, screen, 1, 'First Semester 2024/2025');
  await expect(screen.getByTestId('change-status-refused')).toHaveText('Withdrawal from this semester is no longer possible');
  // The same semester was open a moment ago. The order just submitted is now what blocks it, and
  // the checkbox is gone with it.
  await pickSemester(page, screen, 0, 'Second Semester 2024/2025');
  await expect(screen.getByTestId('change-status-refused')).toHaveText('A withdrawal order for this semester is already pending');
  await expect(screen.getByTestId('change-status-confirm')).toHaveCount(0);
});

test('344: a student on probation sees only why not; the terms open during the load too', async ({ page, request }) => {
  // Set before the service opens, to hold its load long enough for the terms to be opened in the
  // middle of it.
  await setFault(request, { op: '/changeStatusWS/getChangeStatusTermsAndConditions', delayMs: 1500 });
  const screen = await openService(page, 'student3', REGISTRATION, '344');
  await expect(screen).toHaveAttribute('data-loading', 'true');
  await screen.getByTestId('terms-button').click();
  // The dialog opens before its text has arrived and says so for the time being.
  await expect(page.getByTestId('terms-text')).toHaveText('No data found.');
  // The open dialog fills itself when the reply comes, without being opened again. The timeout
  // leaves ample room for the 1500 ms of delay.
  await expect(page.getByTestId('terms-text')).toContainText('Terms and conditions of a withdrawal', { timeout: 5000 });
  await page.getByTestId('terms-dialog').getByTestId('dialog-close').click();
  await expect(screen.getByTestId('change-status-forbidden')).toHaveText('Withdrawal from the semester is not possible with the academic status: On probation');
  // The status rules out every semester, so there is no picker at all, only the reason.
  await expect(screen.getByRole('button', { name: 'Select semester' })).toHaveCount(0);
});

test('344 in Arabic: the order says "ar"; a double tap on "Yes" orders once', async ({ page, request }) => {
  const screen = await openService(page, 'student2', REGISTRATION, '344', { arabic: true });
  await pickSemester(page, screen, 0, 'الفصل الدراسي الثاني 2024/2025', 'اختر الفصل');
  await screen.getByTestId('change-status-confirm').check();
  // As with the course withdrawal, the slow reply leaves time for the second tap to do harm if it
  // could.
  await setFault(request, { op: '/changeStatusWS/insertStudentChangeStudentOrder', delayMs: 800 });
  await screen.getByRole('button', { name: 'حفظ' }).click();
  const [mail] = await outbox(request);
  await dialog(page).getByTestId('confirm-code').fill(mail.code);
  await dialog(page).getByTestId('confirm-yes').dblclick();
  await expect(toast(page)).toHaveText('تم تقديم طلب الانسحاب');
  const orders = await recordedRequests(request, '/changeStatusWS/insertStudentChangeStudentOrder');
  // The single entry proves both things at once: one order was sent, and its locale is "ar".
  expect(orders.map((o) => JSON.parse(o.body).currentLocale)).toEqual(['ar']);
});

test.describe('the confirmations\' buttons: "No" a text button at the start, the filled "Yes" at the end', () => {
  // Each case names the request that must not be sent and the step that makes "Save" appear: a
  // selected course for 343, a ticked box for 344.
  const cases = [
    {
      code: '343', op: '/withdrawalCoursesWS/processWithDrawalCourse',
      ready: (screen: Locator) => screen.getByTestId('withdrawal-course').first().click(),
    },
    {
      code: '344', op: '/changeStatusWS/insertStudentChangeStudentOrder',
      ready: (screen: Locator) => screen.getByTestId('change-status-confirm').check(),
    },
  ];
  for (const { code, op, ready } of cases) {
    // Two services in two languages make four tests, each with a title of its own from the code
    // and the language.
    for (const arabic of [false, true]) {
      test(`${code}${arabic ? ' in Arabic' : ''}`, async ({ page, request }) => {
        const screen = await openService(page, 'student1', REGISTRATION, code, { arabic });
        // Passing undefined lets the helper's default label, the English one, apply.
        await pickSemester(page, screen, 0, arabic ? 'الفصل الدراسي الثاني 2024/2025' : 'Second Semester 2024/2025', arabic ? 'اختر الفصل' : undefined);
        await ready(screen);
        await screen.getByRole('button', { name: arabic ? 'حفظ' : 'Save' }).click();
        const no = dialog(page).getByTestId('confirm-no');
        const yes = dialog(page).getByTestId('confirm-yes');
        await expect(no).toHaveText(arabic ? 'لا' : 'No');
        await expect(no).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
        // The text of "No" has the same blue as the fill of "Yes".
        await expect(no).toHaveCSS('color', 'rgb(4, 68, 131)');
        await expect(yes).toHaveCSS('background-color', 'rgb(4, 68, 131)');
        await expect(yes).toHaveCSS('color', 'rgb(255, 255, 255)');
        // Both positions are read once the buttons are known to be visible, as the text and colour
        // checks before have found them.
        const [n, y] = [(await no.boundingBox())!, (await yes.boundingBox())!];
        // One at each end of the row, mirrored in Arabic.
        expect(arabic ? n.x > y.x : n.x < y.x).toBe(true);
        // "No" must close the dialog without a withdrawal or an order, even though the code has
        // already been asked for.
        await no.click();
        await expect(dialog(page)).toHaveCount(0);
        expect(await recordedRequests(request, op)).toEqual([]);
      });
    }
  }
});
