// The student's profile and its update as a student uses them: the name, the photo, the cards, the
// checks of the form, the update travelling as typed, a failing update and a burst of taps.
import type { Page } from '@playwright/test';
import { openService } from './service-support';
import { toast } from './shell-support';
import { expect, recordedDownloads, recordedRequests, setFault, test } from './support';

/**
 * The category handed to openService together with a service code; both codes used in these tests,
 * 324 and 341, lead to the same profile screen.
 */
const PERSONAL = '2';
/**
 * Kept without the /rest prefix because it serves three purposes: the filter of recordedRequests,
 * the op of setFault, and the middle of the route glob in the double tap test, which puts /rest in
 * front itself.
 */
const UPDATE = '/studentInfoWS/updateStudentInfo';

/**
 * Opens the profile, waits for its content, presses Edit and waits for the form. The profile stays
 * in the DOM beneath the form, so later counts of student-profile start from 1, not 0. Both
 * results are locators that are looked up again at each use, not fixed elements.
 */
async function openUpdate(page: Page, user = 'student1') {
  const profile = await openService(page, user, PERSONAL, '324');
  await expect(profile.getByTestId('profile-content')).toBeVisible();
  await profile.getByRole('button', { name: 'Edit' }).click();
  // Pages stack up in the DOM, and the last match is the one on top.
  const form = page.locator('[data-testid="student-update-profile"]').last();
  await expect(form.getByTestId('update-content')).toBeVisible();
  return { profile, form };
}

test('the profile: the name with two blanks for the missing middle name, the photo without authorization, the cards', async ({ page, request }, testInfo) => {
  const profile = await openService(page, 'student1', PERSONAL, '324');
  // With a string, toHaveText folds runs of white space, so this line would also pass with one
  // blank. It waits for the name to arrive; the exact comparison of the raw textContent below
  // proves the two blanks.
  await expect(profile.getByTestId('profile-name')).toHaveText('Omar Khaled  Al-Masri', { useInnerText: false });
  expect(await profile.getByTestId('profile-name').textContent()).toBe('Omar Khaled  Al-Masri');
  // Label and value are neighbouring elements with no white space between them, so their text
  // reads as one: "Email" + "student1@demo-uni.example".
  await expect(profile.getByTestId('profile-email')).toHaveText('Emailstudent1@demo-uni.example');
  await expect(profile.getByTestId('profile-gender')).toHaveText('GenderMale');
  const photo = profile.getByTestId('profile-photo');
  await expect(photo).toHaveAttribute('src', /\/faces\/DownloadContent\?contentId=photo-student1$/);
  // A broken image also reports complete, so naturalWidth above 0 is needed to prove that pixels
  // arrived. The evaluate call reads once, hence the poll around it.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const downloads = (await recordedDownloads(request)).filter((d) => d.target.includes('photo-student1'));
  // Without this check an empty list would let the loop below pass without testing a single
  // header.
  expect(downloads.length).toBeGreaterThan(0);
  for (const d of downloads) expect(d.headers.authorization).toBeUndefined();
  // Just the screenshot depends on this pause; the assertions have already run.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('profile-en.png') });
});

test('an empty photo shows the avatar; a missing address shows the text of "Empty"', async ({ page }) => {
  const profile = await openService(page, 'student3', PERSONAL, '324');
  const photo = profile.getByTestId('profile-photo');
  await expect(photo).toBeVisible();
  // A single read, with no retry: for this student the src must not be a download address once the
  // photo is visible.
  expect(await photo.getAttribute('src')).not.toContain('DownloadContent');
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // "Address" is the label and "None" the text that stands in for the missing value.
  await expect(profile.getByTestId('profile-address')).toHaveText('AddressNone');
});

test('a photo that fails to load shows the avatar', async ({ page }) => {
  // Registered before the service opens, so that even the first request for the photo is refused.
  await page.route('**/faces/DownloadContent**', (route) => route.abort('connectionrefused'));
  const profile = await openService(page, 'student1', PERSONAL, '324');
  const photo = profile.getByTestId('profile-photo');
  // Polled, unlike in the test above, because the src may still hold the download address until
  // the load has failed and the avatar replaces it.
  await expect.poll(() => photo.getAttribute('src')).not.toContain('DownloadContent');
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('the checks: both empty only "EmailRequired"; "12345" is not a mobile number and nothing is sent', async ({ page, request }) => {
  const { form } = await openUpdate(page);
  // Both fields start with the stored values, so the test has to clear them to reach the empty
  // case.
  await expect(form.getByTestId('update-email')).toHaveValue('student1@demo-uni.example');
  await expect(form.getByTestId('update-mobile')).toHaveValue('0790000001');
  await form.getByTestId('update-email').fill('');
  await form.getByTestId('update-mobile').fill('');
  await form.getByRole('button', { name: 'Update' }).click();
  // Both fields are empty, yet the message is about the e-mail address: its check comes first and
  // stops the update there.
  await expect(toast(page)).toHaveText('Please enter your e-mail address.');
  // A short but acceptable address gets past the e-mail check, which leaves the mobile number as
  // the one thing to refuse.
  await form.getByTestId('update-email').fill('a@b.c');
  await form.getByTestId('update-mobile').fill('12345');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveText('The mobile number is not valid.');
  // Read after the second refusal, so the empty list covers both presses of Update.
  expect(await recordedRequests(request, UPDATE)).toEqual([]);
});

test('a hyphen in the domain: the address kept as it was and only the mobile number changed saves', async ({ page, request }) => {
  const { form } = await openUpdate(page);
  // The e-mail field is never filled in this test: the stored address, with its hyphen in
  // "demo-uni", must pass the check as it stands.
  await expect(form.getByTestId('update-email')).toHaveValue('student1@demo-uni.example');
  await form.getByTestId('update-mobile').fill('0797654321');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveText('Your information has been updated.');
  // A successful update puts a new profile on top of the form, so the last match is the new one
  // and not the profile the test started from.
  const next = page.locator('[data-testid="student-profile"]').last();
  await expect(next.getByTestId('profile-mobile')).toHaveText('Mobile0797654321');
  // The path carries the student number, the address, the mobile number and the language. Encoding
  // turns "@" into %40 and leaves the hyphen and the dots alone.
  expect((await recordedRequests(request, UPDATE)).map((r) => r.target)).toEqual(['/rest/studentInfoWS/updateStudentInfo/2022100123/student1%40demo-uni.example/0797654321/en?']);
});

test('an update travels as typed, one segment each; the new profile shows it; back returns to the form', async ({ page, request }, testInfo) => {
  const { form } = await openUpdate(page);
  // The comma, the slash and the trailing blank are there to be lost: trimming would drop the
  // blank, and an unencoded slash would split the address into two path segments.
  await form.getByTestId('update-email').fill('a,b@c.d/x ');
  await form.getByTestId('update-mobile').fill('0791234567');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('update-en.png') });
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveText('Your information has been updated.');
  const next = page.locator('[data-testid="student-profile"]').last();
  await expect(next.getByTestId('profile-mobile')).toHaveText('Mobile0791234567');
  // The raw textContent is compared because toHaveText would ignore the trailing blank.
  expect(await next.getByTestId('profile-email').locator('.uni-label-value-value').textContent()).toBe('a,b@c.d/x ');
  // The address stays one segment: "," becomes %2C, "@" %40, "/" %2F and the blank %20, so the
  // mobile number keeps its place after it.
  expect((await recordedRequests(request, UPDATE)).map((r) => r.target)).toEqual(['/rest/studentInfoWS/updateStudentInfo/2022100123/a%2Cb%40c.d%2Fx%20/0791234567/en?']);
  await next.getByRole('button', { name: 'Back' }).click();
  // Back removes the new profile, so the count falls from 2 to the one beneath the form, and the
  // form still holds what was typed.
  await expect(page.locator('[data-testid="student-profile"]')).toHaveCount(1);
  await expect(form.getByTestId('update-mobile')).toHaveValue('0791234567');
});

test('a 500 reply: the error dialog alone, and no new profile', async ({ page, request }) => {
  // The fault is tied to the update operation, so the profile and the form still load normally
  // before it strikes.
  await setFault(request, { op: UPDATE, status: 500, text: 'Internal error' });
  const { form } = await openUpdate(page);
  await form.getByTestId('update-email').fill('omar@uni.example');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'The server could not complete the request, please try again later.' })).toBeVisible();
  // An absence check passes at once if nothing is there yet, so these come after the dialog has
  // been seen.
  await expect(page.getByText('Something went wrong, please try again later.')).toHaveCount(0);
  await expect(page.getByText('Your information has been updated.')).toHaveCount(0);
  // The one profile left is the one beneath the form; a success would have made it 2.
  await expect(page.locator('[data-testid="student-profile"]')).toHaveCount(1);
});

test('a double tap sends one update', async ({ page, request }) => {
  // Holds each update for 600 ms, so that the later taps fall while the first update is still
  // under way.
  await page.route(`**/rest${UPDATE}/**`, async (route) => {
    await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
  const { form } = await openUpdate(page);
  await form.getByTestId('update-email').fill('omar@uni.example');
  // Both clicks run in one synchronous call in the page, so no reply or timer can come between
  // them. That is tighter than two clicks sent from the test.
  await form.getByRole('button', { name: 'Update' }).evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  // More taps during the held request. The force option skips the checks that would wait for a
  // usable button, and the catch accepts that the button may already be covered or gone.
  await form.getByRole('button', { name: 'Update' }).dblclick({ force: true }).catch(() => undefined);
  await expect(toast(page)).toHaveText('Your information has been updated.');
  await expect(page.locator('[data-testid="student-profile"]')).toHaveCount(2);
  // Longer than the 600 ms hold, so a second update would have had time to be recorded before the
  // count is read.
  await page.waitForTimeout(800);
  expect(await recordedRequests(request, UPDATE)).toHaveLength(1);
  await expect(page.locator('[data-testid="student-profile"]')).toHaveCount(2);
});

test('Arabic: the profile (through its second code, "341") and the form in Arabic', async ({ page, request }, testInfo) => {
  const profile = await openService(page, 'student2', PERSONAL, '341', { arabic: true });
  await expect(profile.getByTestId('profile-name')).toHaveText('لينا أحمد حداد');
  await expect(profile.getByTestId('profile-gender')).toHaveText('الجنسأنثى');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('profile-ar.png') });
  // The language is the last segment, "ar" here where the English requests end in "en". It is read
  // before the update, while one load of the profile is expected.
  expect((await recordedRequests(request, '/studentInfoWS/getStudentInfo')).map((r) => r.target)).toEqual(['/rest/studentInfoWS/getStudentInfo/1/2/2021100456/ar?']);
  await profile.getByRole('button', { name: 'تعديل' }).click();
  const form = page.locator('[data-testid="student-update-profile"]').last();
  await expect(form.getByTestId('update-email')).toHaveValue('student2@demo-uni.example');
  // Refused because the domain has no dot; the same address with ".example" added passes below.
  await form.getByTestId('update-email').fill('lina@uni');
  await form.getByRole('button', { name: 'تحديث' }).click();
  await expect(toast(page)).toHaveText('البريد الإلكتروني غير صحيح.');
  await form.getByTestId('update-email').fill('lina@uni.example');
  await form.getByRole('button', { name: 'تحديث' }).click();
  await expect(toast(page)).toHaveText('تم تحديث معلوماتك.');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('profile-after-ar.png') });
  // A single target proves that the refused attempt sent nothing. The mobile number was left alone
  // and travels as stored.
  expect((await recordedRequests(request, UPDATE)).map((r) => r.target)).toEqual(['/rest/studentInfoWS/updateStudentInfo/2021100456/lina%40uni.example/0790000002/ar?']);
});
