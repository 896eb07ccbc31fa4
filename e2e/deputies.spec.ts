// The student deputies ("349"): add through the form, a refusal, delete, an add without a
// relationship, and a session without a current semester.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { NO_CURRENT_SEMESTER_USER, openService, pickWheel } from './service-support';
import { expect, recordedRequests, test } from './support';

const cards = (screen: Locator) => screen.getByTestId('deputy-card');

/**
 * The relationship is a pair of wheel index and visible label. Leaving it out skips the wheel
 * altogether, which is how the test of the required fields gets an incomplete form.
 */
async function fill(page: Page, screen: Locator, nameAr: string, nameEn: string, relationship?: [number, string]) {
  if (relationship) {
    await pickWheel(page, relationship[0], relationship[1], screen.getByRole('button', { name: 'Relationship' }));
    // Playwright clicks the centre of an element by default, where the sheet itself may lie over
    // the scrim, so the click aims near the corner. The sheet has to be gone before the name
    // fields are filled.
    await page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim').click({ position: { x: 10, y: 10 } });
  }
  await screen.getByLabel('Arabic name').fill(nameAr);
  await screen.getByLabel('English name').fill(nameEn);
}

test('an add sends the form, toasts the answer, empties the form and shows the new card', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '2', '349');
  await expect(cards(screen)).toHaveCount(1);
  await expect(cards(screen).first()).toContainText('Khaled Mahmoud Al-Masri');
  await fill(page, screen, 'سامي خالد المصري', 'Sami Khaled Al-Masri', [2, 'Brother']);
  await expect(screen.getByTestId('chosen-relationship')).toHaveText('Brother');
  await screen.getByRole('button', { name: 'Add' }).click();
  await expect(toast(page)).toHaveText('The deputy has been added');
  await expect(cards(screen)).toHaveCount(2);
  await expect(cards(screen).nth(1)).toHaveText(/Sami Khaled Al-Masri\s*Brother/);
  // The form is checked only after the toast and the second card have shown, so the answer has
  // arrived. Both names must be empty and the chosen relationship must be gone from the document,
  // not just blank.
  await expect(screen.getByLabel('English name')).toHaveValue('');
  await expect(screen.getByLabel('Arabic name')).toHaveValue('');
  await expect(screen.getByTestId('chosen-relationship')).toHaveCount(0);
  const [save] = await recordedRequests(request, '/deputyOfStudentWS/saveDeputyOfStudent');
  // The body is parsed first, so the order of its keys does not matter, but an extra or missing
  // key fails. The wheel index 2 picked above travels as relationshipCode '3', together with its
  // label, and the new entry carries seqNo '0' and status '0'.
  expect(JSON.parse(save.body)).toEqual({
    studentId: '2022100123', currentSemester: '20242', currentLocale: 'en',
    listOfDeputyBean: [{ seqNo: '0', nameAr: 'سامي خالد المصري', nameEn: 'Sami Khaled Al-Masri', relationshipCode: '3', relationshipDesc: 'Brother', status: '0' }],
  });
});

test('a refusal is toasted as the backend words it; the list is fetched again', async ({ page, request }) => {
  const screen = await openService(page, 'student2', '2', '349');
  // student2 starts with two deputies, the most the backend accepts, so a third one is refused
  // without further preparation.
  await expect(cards(screen)).toHaveCount(2);
  await fill(page, screen, 'سعاد', 'Suad', [3, 'Sister']);
  await screen.getByRole('button', { name: 'Add' }).click();
  await expect(toast(page)).toHaveText('A student can name at most two deputies in a semester');
  await expect(cards(screen)).toHaveCount(2);
  // One fetch comes from opening the screen and the second follows the refusal. The card count
  // alone could not show this, since it is 2 before and after.
  expect(await recordedRequests(request, '/deputyOfStudentWS/getDeputyOfStudent')).toHaveLength(2);
});

test('a delete at the first tap removes the card', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '2', '349');
  await expect(cards(screen)).toHaveCount(1);
  // There is no confirming step between this tap and the card's disappearance; a dialog put in
  // between would make the next line time out.
  await cards(screen).first().getByRole('button', { name: 'Delete' }).click();
  await expect(cards(screen)).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Add' })).toBeVisible();
  // Comparing the whole list of targets also proves that a single delete was sent. The add button
  // checked above shows that the form stays usable once the last card is gone.
  expect((await recordedRequests(request, '/deputyOfStudentWS/deleteDeputyOfStudentAction')).map((r) => r.target)).toEqual([
    '/rest/deputyOfStudentWS/deleteDeputyOfStudentAction/1/en?',
  ]);
});

test('an add without a relationship asks for the required fields and sends nothing', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '2', '349');
  await fill(page, screen, 'سامي', 'Sami');
  await screen.getByRole('button', { name: 'Add' }).click();
  await expect(toast(page)).toHaveText('Please fill in all required fields');
  // Read after the toast, when the form has already reacted to the tap; read earlier, an empty
  // list would prove nothing.
  expect(await recordedRequests(request, '/deputyOfStudentWS/saveDeputyOfStudent')).toEqual([]);
});

test('without a current semester: the toast, an empty screen, no request', async ({ page, request }) => {
  const screen = await openService(page, NO_CURRENT_SEMESTER_USER, '2', '349');
  await expect(toast(page)).toHaveText('There is no current semester');
  await expect(screen.getByTestId('deputy-content')).toHaveCount(0);
  // An empty screen could also be one that is still loading, so the loading flag has to be down
  // before the absence of requests is checked.
  await expect(screen).toHaveAttribute('data-loading', 'false');
  // Asks by the service name alone instead of one operation, so that a list fetch counts as well
  // as a save or a delete.
  expect(await recordedRequests(request, '/deputyOfStudentWS')).toEqual([]);
});

test('in Arabic the cards show the Arabic names; a deputy without an English name still shows', async ({ page }) => {
  const screen = await openService(page, 'student2', '2', '349', { arabic: true });
  await expect(cards(screen)).toHaveCount(2);
  // The \s* accepts the name and the relationship with or without white space between them, so the
  // check does not depend on how the card lays out its two texts.
  await expect(cards(screen).nth(1)).toHaveText(/مها يوسف حداد\s*الأم/);
});
