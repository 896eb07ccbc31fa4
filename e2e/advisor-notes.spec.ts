// The advisor notes ("352", the catalogue's own category) of student1: the comment row, the save with its
// body and toast, the reload, a double tap, and a failed save.
import type { Page } from '@playwright/test';
import { toast } from './shell-support';
import { openService } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * Returns only once the notes content is visible, so a test can count cards straight away. Passing
 * true for arabic opens the same service in Arabic.
 */
async function openNotes(page: Page, arabic = false) {
  const screen = await openService(page, 'student1', '7', '352', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'advisor-notes');
  await expect(screen.getByTestId('notes-content')).toBeVisible();
  return screen;
}

test('a comment typed shows its row; the save sends the notes with it appended, toasts the key and reloads', async ({ page, request }) => {
  // The wait is registered before the service opens, because the notes are fetched during opening
  // and a later wait could miss the reply. The raw records are needed below to build the expected
  // save body.
  const notesReply = page.waitForResponse((r) => r.url().includes('/AdvisorNotesWS/getAdvisorNotes/'));
  const screen = await openNotes(page);
  const received = (await (await notesReply).json()) as Record<string, unknown>[];
  const cards = screen.getByTestId('note-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).locator('tr').last()).toHaveText('CommentI will follow the advice');
  const second = cards.nth(1);
  await expect(second.locator('tr')).toHaveCount(4);
  await expect(second.locator('tr').filter({ hasText: 'Comment' })).toHaveCount(0);
  await second.getByTestId('comment-field').pressSequentially('I will attend');
  await expect(second.locator('tr').last()).toHaveText('CommentI will attend');

  // Each save is held for 400 ms so that the second click of the double tap lands while the first
  // save is still under way. With an instant reply the count of one save further down would prove
  // less.
  await page.route('**/AdvisorNotesWS/saveStudentComment*', async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await screen.getByTestId('save-notes').dblclick();
  await expect(toast(page)).toHaveText('CommentsSaved');
  await expect(second.locator('tr').last()).toHaveText('CommentI will attend');
  // The field is empty while the row still shows the comment, so the row no longer depends on the
  // typed text.
  await expect(second.getByTestId('comment-field')).toHaveValue('');
  const saves = await recordedRequests(request, '/AdvisorNotesWS/saveStudentComment');
  expect(saves).toHaveLength(1);
  // Strings are compared, so key order counts too: the first note goes back unchanged, and the
  // second keeps its received keys, with studentComment after them when it had none.
  expect(saves[0].body).toBe(JSON.stringify([received[0], { ...received[1], studentComment: 'I will attend' }]));
});

test('a failed save shows the error dialog and the loading page ends', async ({ page }) => {
  const screen = await openNotes(page);
  // The request is aborted in the browser and gets no answer at all, which is a different case
  // from a refusal sent by the server.
  await page.route('**/AdvisorNotesWS/saveStudentComment*', (route) => route.abort('connectionrefused'));
  await screen.getByTestId('save-notes').click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Could not reach the server, please check your connection.' })).toBeVisible();
  await expect(screen).toHaveAttribute('data-loading', 'false');
});

test('in Arabic the notes read right to left', async ({ page }) => {
  const screen = await openNotes(page, true);
  await expect(screen.getByTestId('note-card').nth(1)).toContainText('غيابات في تراكيب البيانات');
  await expect(screen.getByTestId('note-card').nth(1).locator('[dir="rtl"]').first()).toBeVisible();
});
