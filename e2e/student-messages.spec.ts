// Messages to staff ("342") as student1: the head of department by POST, an instructor by GET in Arabic,
// no row chosen, dots only, and a text kept across a closed dialog.
import type { Page } from '@playwright/test';
import { toast } from './shell-support';
import { closeSheetUntilGone, openService, pickWheel } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * The checks make sure that the right screen has opened and its content has loaded before a test
 * uses it. Tests search within the returned locator, except for the dialog, wheels and toasts,
 * which they look up from the page.
 */
async function openMessages(page: Page, arabic = false) {
  const screen = await openService(page, 'student1', '2', '342', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'student-messages');
  await expect(screen.getByTestId('messages-content')).toBeVisible();
  return screen;
}

/**
 * Locators are resolved anew at each use, so the same expression serves for a dialog that is open,
 * gone or opened again.
 */
const dialog = (page: Page) => page.getByTestId('message-dialog');

test('no floating button before a receiver; the head gets the typed text by POST with the session bean whole', async ({ page, request }) => {
  const screen = await openMessages(page);
  await expect(screen.getByTestId('message-fab')).toHaveCount(0);
  await pickWheel(page, 0, 'Head of department', screen.getByRole('button', { name: 'Receiver' }));
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('chosen-receiver')).toHaveText('Head of department');
  // The slash, question mark, percent sign and ampersand all have a meaning in a URL. They must
  // arrive unchanged in the JSON body.
  const text = 'Marks of CS231/lab? 50% & more';
  await screen.getByTestId('message-fab').click();
  await dialog(page).getByTestId('message-field').fill(text);
  await dialog(page).getByTestId('send-message').click();
  await expect(toast(page)).toHaveText('Your message has been sent to the head of the Computer Science department');
  await expect(dialog(page)).toHaveCount(0);

  // The key is found by its ending, so the test does not depend on the prefix in front of it.
  const session = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('SessionInfo'))?.[1]);
  const bean = (JSON.parse(session!) as { studentSessionBean: unknown }).studentSessionBean;
  const [post] = await recordedRequests(request, '/instantMessagesWS/sendMessageToHoDorDoC');
  // The bodies are compared as strings, so the order of the fields counts as well as their values,
  // and so does the spelling recieverType. The bean is the one read back from storage, which shows
  // that it was sent with no field dropped or changed.
  expect(post.body).toBe(JSON.stringify({ studentSessionBean: bean, semesterId: '20242', recieverType: '4', currentLocale: 'en', textMsg: text }));
});

test('in Arabic: an instructor of a picked row gets the text as one segment; no row chosen sends nothing', async ({ page, request }) => {
  const screen = await openMessages(page, true);
  await pickWheel(page, 1, 'المدرس', screen.getByRole('button', { name: 'المستلم' }));
  await closeSheetUntilGone(page);
  await pickWheel(page, 0, 'الفصل الدراسي الثاني 2024/2025', screen.getByRole('button', { name: 'اختر الفصل' }));
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('course-row')).toHaveCount(4);

  // No course row is chosen yet. The send must end in the failure toast, and filtering by the
  // service prefix shows that none of its operations was called.
  await screen.getByTestId('message-fab').click();
  await dialog(page).getByTestId('message-field').fill('سؤال');
  await dialog(page).getByTestId('send-message').click();
  await expect(toast(page)).toHaveText('فشلت العملية.');
  expect(await recordedRequests(request, '/instantMessagesWS')).toEqual([]);

  const row = screen.getByTestId('course-row').filter({ hasText: 'IS221' });
  await row.click();
  const text = 'متى موعد الامتحان؟ / الشعبة 1';
  await screen.getByTestId('message-fab').click();
  // The text of the failed attempt is gone here, whereas a text left behind by the Close button is
  // kept, as the last test shows.
  await expect(dialog(page).getByTestId('message-field')).toHaveValue('');
  await dialog(page).getByTestId('message-field').fill(text);
  await dialog(page).getByTestId('send-message').click();
  await expect(toast(page)).toHaveText(/^تم إرسال رسالتك إلى /);
  const [get] = await recordedRequests(request, '/instantMessagesWS/insertStaffMessages');
  const session = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('SessionInfo'))?.[1]);
  const bean = (JSON.parse(session!) as { studentSessionBean: Record<string, string> }).studentSessionBean;
  // The target starts with /rest/instantMessagesWS/insertStaffMessages/, which splits into an
  // empty string and three names; slice(4) drops these and leaves the parameters. The closing "?"
  // goes first, or it would stick to the last one.
  const segments = get.target.replace(/\?$/, '').split('/').slice(4);
  // The first parameter is empty, so the path has two slashes in a row there, and split keeps the
  // gap as ''. Dropping it would shift every later position.
  expect(segments.slice(0, 11)).toEqual(['', '20242', '2022100123', '5004', '10222', '1', '1', '1', bean.facultyNo, bean.deptNo, bean.majorNo]);
  // The text holds a slash. Had it been sent unencoded, it would have split into two segments, and
  // neither this index nor the three closing values would match.
  expect(decodeURIComponent(segments[11])).toBe(text);
  expect(segments.slice(12)).toEqual(['1', '2', 'ar']);
});

// The instructor's message travels as a path segment, and URL parsing treats ".." as a step up one
// level, even when percent-encoded. Such a text would change the path instead of arriving as a
// message.
test('dots only are refused; a text typed, the dialog closed and reopened, shows that text', async ({ page, request }) => {
  const screen = await openMessages(page);
  await pickWheel(page, 1, 'Instructor', screen.getByRole('button', { name: 'Receiver' }));
  await closeSheetUntilGone(page);
  await pickWheel(page, 0, 'Second Semester 2024/2025', screen.getByRole('button', { name: 'Select semester' }));
  await closeSheetUntilGone(page);
  // With a receiver, a semester and a row chosen, the text is the sole reason left for a refusal.
  await screen.getByTestId('course-row').first().click();
  await screen.getByTestId('message-fab').click();
  await dialog(page).getByTestId('message-field').fill('..');
  await dialog(page).getByTestId('send-message').click();
  await expect(toast(page)).toHaveText('Please write the message first');
  // A refusal leaves the dialog open, so the text can be corrected in place.
  await expect(dialog(page)).toBeVisible();
  expect(await recordedRequests(request, '/instantMessagesWS')).toEqual([]);

  await dialog(page).getByTestId('message-field').fill('Still here');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // Waiting for the old dialog to go ensures that the value read below comes from the reopened
  // one.
  await expect(dialog(page)).toHaveCount(0);
  await screen.getByTestId('message-fab').click();
  await expect(dialog(page).getByTestId('message-field')).toHaveValue('Still here');
});
