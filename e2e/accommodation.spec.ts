// The housing booking ("351"): services and their terms, the cascade down to a room and its bed
// count, the save, the transaction cards and their actions, replies out of order, a malformed reply,
// and the screen in Arabic.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { closeSheetUntilGone, openService, pickWheel } from './service-support';
import { expect, recordedRequests, setFault, test } from './support';

/**
 * The student number and joining semester of student1, as they appear in request paths and in the
 * saved body. They must match the user that the tests sign in with.
 */
const ID = '2022100123';
const JOIN = '20221';

/**
 * The last sheet is taken in case an earlier one is still in the page. A locator is looked up
 * again at each use, so it follows whichever sheet is newest.
 */
const sheet = (page: Page) => page.locator('.uni-bottom-sheet').last();
/**
 * The exact name keeps "Service" from matching a longer label that contains it. The button keeps
 * this name after a choice, so a row can be reopened with the same call.
 */
const row = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });
const priceDialog = (page: Page) => page.getByTestId('price-dialog');
const count = (page: Page) => priceDialog(page).getByTestId('booking-count');
const price = (page: Page) => priceDialog(page).getByTestId('booking-price');

/**
 * Opens the row by its button, turns the wheel and waits for the sheet to go, so that the next row
 * can be clicked. The index does not count the wheel's empty first place: among '', 'Halls of
 * residence', 'Family housing', index 0 is the halls. It does not suit a choice that raises the
 * terms dialog, which has to be answered before the sheet is closed.
 */
async function pick(page: Page, screen: Locator, button: string, index: number, name: string) {
  await pickWheel(page, index, name, row(screen, button));
  await closeSheetUntilGone(page);
}

/** Halls of residence (terms approved), the first period, Al-Noor Hall, triple rooms: the room sheet open. */
async function downToRooms(page: Page, screen: Locator) {
  // The terms dialog comes up while the service sheet is still open, so it is answered first and
  // the sheet closed after. The rows are then filled from the top down, since the semester row
  // appears only after the approval.
  await pickWheel(page, 0, 'Halls of residence', row(screen, 'Service'));
  await page.getByTestId('terms-approve').click();
  await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  await closeSheetUntilGone(page);
  await pick(page, screen, 'Select semester', 0, 'First Semester 2024/2025');
  await pick(page, screen, 'Select building', 0, 'Al-Noor Hall');
  await pick(page, screen, 'Select model', 0, 'Triple room');
  await row(screen, 'Select room').click();
  // Both rooms are needed by the tests: the first has 3 free beds, the second 0.
  await expect(sheet(page).getByTestId('booking-unit')).toHaveCount(2);
}

/**
 * Selecting everything first makes the new text replace the old count instead of being added to
 * it. The text goes in key by key, so the field's own input checks run as they do for a user; an
 * empty text is entered as Backspace.
 */
async function typeCount(page: Page, text: string) {
  await count(page).press('Control+a');
  if (text === '') await count(page).press('Backspace');
  else await count(page).pressSequentially(text);
}

test('terms: no disabled service; Reject leaves no semester row; Approve sends the approval and shows it', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351');
  await row(screen, 'Service').click();
  // The empty string is the wheel's blank first place. The list is exact, so a disabled service
  // showing up would fail here.
  await expect(sheet(page).getByRole('option')).toHaveText(['', 'Halls of residence', 'Family housing', 'Guest rooms']);
  await pickWheel(page, 0, 'Halls of residence');
  await expect(page.getByTestId('terms-dialog')).toContainText('Residents keep the rules');
  await page.getByTestId('terms-reject').click();
  await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  await closeSheetUntilGone(page);
  // Rejecting leaves the service's name in its row but goes no further: no semester row and no
  // approval sent.
  await expect(screen.getByTestId('service-row-chosen')).toHaveText('Halls of residence');
  await expect(screen.getByTestId('semester-row')).toHaveCount(0);
  expect(await recordedRequests(request, '/accommodationWS/postApproveAccomodationTermAndConditions')).toEqual([]);

  // Turning to another service and back makes the halls a new choice, which asks for the terms
  // again. Without a button, pickWheel turns the wheel of the sheet that is already open.
  await pickWheel(page, 1, 'Family housing', row(screen, 'Service'));
  await pickWheel(page, 0, 'Halls of residence');
  await page.getByTestId('terms-approve').click();
  await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('semester-row')).toBeVisible();
  const approvals = await recordedRequests(request, '/accommodationWS/postApproveAccomodationTermAndConditions');
  // The first number in the path is the service's item code. Family housing, 1, was approved as
  // soon as the wheel reached it, without a dialog; the halls, 2, followed after Approve. The
  // earlier rejection added nothing.
  expect(approvals.map((r) => r.target)).toEqual([
    `/rest/accommodationWS/postApproveAccomodationTermAndConditions/1/2/2/${ID}/${JOIN}?`,
    `/rest/accommodationWS/postApproveAccomodationTermAndConditions/2/2/2/${ID}/${JOIN}?`,
  ]);
});

test('a room with 3 beds: priced while typing, bounds kept; ConfirmRes and Save book it; the next approval lists it', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351');
  await downToRooms(page, screen);
  const [check] = await recordedRequests(request, '/accommodationWS/checkAccomodationSemester');
  // The empty segment after the student number is the transaction number, blank for a new booking;
  // the update test finds 7001 there. The slashes in the dates are encoded so that they do not
  // split the path: 01%2F09%2F2024 is 01/09/2024.
  expect(check.target).toBe(`/rest/accommodationWS/checkAccomodationSemester/2/2/1/${ID}//2/20241/1/1/01%2F09%2F2024/15%2F01%2F2025/01%2F09%2F2024/15%2F01%2F2025/1?`);
  await sheet(page).getByTestId('booking-unit').first().click();
  // The dialog starts at one bed and prices it at once, which is the first of the two price
  // requests counted below.
  await expect(count(page)).toHaveValue('1');
  await expect(price(page)).toHaveText('Price 300');
  await typeCount(page, '2');
  await expect(price(page)).toHaveText('Price 600');
  const prices = await recordedRequests(request, '/accommodationWS/calculateReservationPrice');
  expect(prices).toHaveLength(2);
  // Two beds at 300 give the 600 shown, but the request still carries the price for one bed, 300,
  // made up of 50 for the reservation and 250 remaining. Only the two bed-count fields change to
  // "2", and they are strings.
  expect(prices[1].body).toBe(
    '{"roomCode":"1101","roomNo":"101","floorNo":"1","noOfRoomBeds":"2","availableBeds":"3","bedPrice":"300","reservationPrice":"50","remainPrice":"250","imageName":null,"mainPrice":"300","mainReservationPrice":"50","mainRemainPrice":"250","noOfBed":"2"}',
  );
  // The room has 3 beds, so 4 is above the range and 0 below it. In both cases the field goes back
  // to the last accepted count.
  for (const refused of ['4', '0']) {
    await typeCount(page, refused);
    await expect(count(page)).toHaveValue('2');
  }
  // The value is set in one step, as a paste would do it. Typed key by key, "2.5" would pass
  // through the valid "2" first and would not test a fraction arriving whole.
  await count(page).evaluate((el: HTMLInputElement) => {
    el.select();
    el.value = '2.5';
    el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  });
  await expect(count(page)).toHaveValue('2');
  // An empty field is allowed while typing, and the price of the last valid count stays. The
  // request count is still 2, so neither the refused values nor the cleared field were priced.
  await typeCount(page, '');
  await expect(count(page)).toHaveValue('');
  await expect(price(page)).toHaveText('Price 600');
  expect(await recordedRequests(request, '/accommodationWS/calculateReservationPrice')).toHaveLength(2);

  await page.getByTestId('price-confirm').click();
  await expect(screen.getByTestId('unit-row-chosen')).toHaveText('101');
  await screen.getByTestId('booking-save').click();
  await expect(toast(page)).toHaveText('Your booking has been saved');
  await expect(screen.getByTestId('semester-row')).toHaveCount(0);
  const [save] = await recordedRequests(request, '/accommodationWS/processTransaction');
  // The body is compared as text, so the order of its fields matters too. A new booking has an
  // empty transactionNo and the update flag false. The room is sent without the bed-count and
  // "main" fields that the price request had.
  expect(save.body).toBe(
    `{"primaryLang":2,"lang":2,"itemCode":"2","studentId":"${ID}","joinSemester":"${JOIN}","buildingNo":"B1","transactionNo":"","enabledUpdateTransaction":false,` +
      '"semesterPeriodsBean":{"semesterBean":{"semester":"20241","semesterDesc":"First Semester 2024/2025","currencyCode":"1","currencyDesc":"JOD"},"periodCode":"1","periodType":"1","startDate":"01/09/2024","endDate":"15/01/2025"},' +
      '"buildingModelBean":{"modelCode":"M2","modelDesc":"Triple room","price":"300"},' +
      '"roomBean":{"roomCode":"1101","roomNo":"101","floorNo":"1","availableBeds":"3","bedPrice":"300","reservationPrice":"50","remainPrice":"250"}}',
  );
  // The save does not add a card by itself: there are still 3. Choosing Family housing sends
  // another approval, and the list that comes with it has the fourth card.
  await expect(screen.getByTestId('booking-transaction')).toHaveCount(3);
  await pickWheel(page, 1, 'Family housing', row(screen, 'Service'));
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('booking-transaction')).toHaveCount(4);
  await expect(screen.getByTestId('booking-transaction').last()).toContainText('Al-Noor Hall');
});

test('a room with 0 beds is not priced; Discard hides Save; a service without item code is approved with its code', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351');
  await downToRooms(page, screen);
  await sheet(page).getByTestId('booking-unit').first().click();
  await page.getByTestId('price-confirm').click();
  // A room is confirmed first so that there is a choice to lose: discarding the second room must
  // also clear this one and take Save away.
  await expect(screen.getByTestId('booking-save')).toBeVisible();
  await row(screen, 'Select room').click();
  await sheet(page).getByTestId('booking-unit').nth(1).click();
  await expect(count(page)).toHaveValue('0');
  await expect(price(page)).toHaveText('Price 0');
  // The single price request belongs to the first room. For the room with no beds the dialog shows
  // 0 without asking the backend.
  expect(await recordedRequests(request, '/accommodationWS/calculateReservationPrice')).toHaveLength(1);
  await page.getByTestId('price-discard').click();
  await expect(screen.getByTestId('booking-save')).toHaveCount(0);
  await expect(screen.getByTestId('unit-row-chosen')).toHaveCount(0);

  await pickWheel(page, 2, 'Guest rooms', row(screen, 'Service'));
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('semester-row')).toBeVisible();
  await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  const approvals = await recordedRequests(request, '/accommodationWS/postApproveAccomodationTermAndConditions');
  // The newest approval is read, since the halls were approved earlier in this test. Guest rooms
  // has no item code, so its own code, 13, takes that place in the path.
  expect(approvals.at(-1)!.target).toBe(`/rest/accommodationWS/postApproveAccomodationTermAndConditions/13/2/2/${ID}/${JOIN}?`);
});

test('update: the semester check and the save carry the card, and the booking is replaced', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351');
  await pickWheel(page, 0, 'Halls of residence', row(screen, 'Service'));
  await page.getByTestId('terms-approve').click();
  await closeSheetUntilGone(page);
  const first = screen.getByTestId('booking-transaction').first();
  await expect(first).toContainText('201');
  await first.getByRole('button', { name: 'Update' }).click();
  // The reply to Update has to be processed before the semester is picked; otherwise the check
  // could go out without the card's transaction number.
  await expect(screen).toHaveAttribute('data-loading', 'false');
  expect((await recordedRequests(request, '/accommodationWS/updateTransaction')).map((r) => r.target)).toEqual([`/rest/accommodationWS/updateTransaction/2/2/${ID}/${JOIN}/2?`]);
  await pick(page, screen, 'Select semester', 0, 'First Semester 2024/2025');
  const [check] = await recordedRequests(request, '/accommodationWS/checkAccomodationSemester');
  expect(check.target).toContain(`/${ID}/7001/2/20241/`);
  await pick(page, screen, 'Select building', 0, 'Al-Noor Hall');
  await pick(page, screen, 'Select model', 0, 'Triple room');
  await row(screen, 'Select room').click();
  await sheet(page).getByTestId('booking-unit').first().click();
  await page.getByTestId('price-confirm').click();
  await screen.getByTestId('booking-save').click();
  await expect(toast(page)).toHaveText('Your booking has been updated');
  const [save] = await recordedRequests(request, '/accommodationWS/processTransaction');
  // The number of the card being updated and the true flag set this save apart from a new booking,
  // which sends an empty number and false.
  expect(save.body).toContain('"transactionNo":"7001","enabledUpdateTransaction":true');
  await pickWheel(page, 1, 'Family housing', row(screen, 'Service'));
  await closeSheetUntilGone(page);
  // The count stays at 3 because the booking is replaced, not added: the card for room 201 is gone
  // and the one for room 101 stands last.
  await expect(screen.getByTestId('booking-transaction')).toHaveCount(3);
  await expect(screen.getByTestId('booking-transaction').filter({ hasText: '201' })).toHaveCount(0);
  await expect(screen.getByTestId('booking-transaction').last()).toContainText('101');
});

test('card actions: confirm and withdraw toast the message; no transNo: TransactionFailed and no request; no serviceDesc: None', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351');
  await pickWheel(page, 1, 'Family housing', row(screen, 'Service'));
  await closeSheetUntilGone(page);
  const cards = screen.getByTestId('booking-transaction');
  // The three cards differ on purpose: the first is already confirmed, the second has no
  // transaction number and the third has no service description, so its heading reads "None".
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2).locator('.booking-transaction-heading')).toHaveText('None');
  await cards.nth(0).getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toHaveText('This booking is already confirmed');
  await cards.nth(2).getByRole('button', { name: 'Withdraw' }).click();
  await expect(toast(page)).toHaveText('Your booking has been withdrawn');
  await expect(cards).toHaveCount(3);
  // The count covers every housing operation, so an equal number afterwards shows that none of the
  // three actions on the card without a number sent anything.
  const before = (await recordedRequests(request, '/accommodationWS')).length;
  for (const action of ['Confirm', 'Withdraw', 'Update']) {
    await cards.nth(1).getByRole('button', { name: action }).click();
    await expect(toast(page)).toHaveText('The transaction failed.');
  }
  expect(await recordedRequests(request, '/accommodationWS')).toHaveLength(before);
  // The one withdrawal on record is the third card's, 7002; the attempt on the second card left no
  // trace.
  expect((await recordedRequests(request, '/accommodationWS/withdrawTransaction')).map((r) => r.target)).toEqual([`/rest/accommodationWS/withdrawTransaction/2/2/7002/${ID}?`]);
});

test('out of order: three services turned with the earlier replies slower give the last one, at most one terms dialog', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351');
  // The delay is set after the screen has opened and before the wheel turns, so it falls on the
  // terms checks that the choices send.
  await setFault(request, { op: '/accommodationWS/checkAccomodationTermAndConditions', delayMs: 1500 });
  await row(screen, 'Service').click();
  await pickWheel(page, 0, 'Halls of residence');
  await pickWheel(page, 1, 'Family housing');
  await pickWheel(page, 2, 'Guest rooms');
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('semester-row')).toBeVisible();
  await expect(screen.getByTestId('service-row-chosen')).toHaveText('Guest rooms');
  // The pause of 1800 ms outlasts the 1500 ms delay, so a late reply for the halls has had time to
  // arrive. Guest rooms shows no terms, so a dialog here could only come from an outdated choice.
  await page.waitForTimeout(1800);
  await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-loading', 'false');
});

test('a malformed reply clears the loader and shows the red toast', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351');
  // Family housing suits this test because its approval goes out without a terms dialog, so the
  // broken reply is met straight after the choice. The semester row needs that reply and therefore
  // stays away.
  await setFault(request, { op: '/accommodationWS/postApproveAccomodationTermAndConditions', malformed: true });
  await pickWheel(page, 1, 'Family housing', row(screen, 'Service'));
  // (the toast shows over the open sheet)
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await closeSheetUntilGone(page);
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(screen.getByTestId('semester-row')).toHaveCount(0);
});

test('in Arabic the cards and the room tables run right to left', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '351', { arabic: true });
  await pickWheel(page, 1, 'سكن العائلات', screen.getByRole('button', { name: 'الخدمة', exact: true }));
  await closeSheetUntilGone(page);
  await expect(screen.getByTestId('booking-transaction')).toHaveCount(3);
  // The card holds exactly one element marked right to left, and the same is checked on the room
  // entry further down.
  await expect(screen.getByTestId('booking-transaction').first().locator('[dir="rtl"]')).toHaveCount(1);
  await pick(page, screen, 'اختر الفصل', 0, 'الفصل الدراسي الأول 2024/2025');
  await pick(page, screen, 'اختر المبنى', 0, 'مبنى النور');
  await pick(page, screen, 'اختر النموذج', 0, 'غرفة ثلاثية');
  await screen.getByRole('button', { name: 'اختر الغرفة', exact: true }).click();
  await expect(sheet(page).getByTestId('booking-unit').first().locator('[dir="rtl"]')).toHaveCount(1);
  await expect(sheet(page).getByTestId('booking-unit').first()).toContainText('د.أ');
  // The first number is the language, 1 for Arabic, followed later by the joining semester and the
  // student number.
  expect((await recordedRequests(request, '/accommodationWS/getHousingServices')).map((r) => r.target)).toEqual([`/rest/accommodationWS/getHousingServices/1/2/${JOIN}/${ID}?`]);
});

test('a refused save shows its message and, without services in its reply, an empty screen', async ({ page }) => {
  const screen = await openService(page, 'student1', '4', '351');
  await pickWheel(page, 1, 'Family housing', row(screen, 'Service'));
  await closeSheetUntilGone(page);
  // pickWheel is used instead of pick so that the message can be read before the sheet is closed.
  // The message does not block the choice: the building, model and room can still be picked.
  await pickWheel(page, 1, 'Second Semester 2024/2025', row(screen, 'Select semester'));
  await expect(toast(page)).toHaveText('Bookings for this period close on 20/01/2025');
  await closeSheetUntilGone(page);
  await pick(page, screen, 'Select building', 0, 'Al-Noor Hall');
  await pick(page, screen, 'Select model', 0, 'Triple room');
  await row(screen, 'Select room').click();
  await sheet(page).getByTestId('booking-unit').first().click();
  await page.getByTestId('price-confirm').click();
  await screen.getByTestId('booking-save').click();
  await expect(toast(page)).toHaveText('You already have a booking for this period');
  // The whole booking content goes, not just the chosen rows, because the refusal's reply brings
  // no services to show. The loader must still be cleared.
  await expect(screen.getByTestId('booking-content')).toHaveCount(0);
  await expect(screen).toHaveAttribute('data-loading', 'false');
});
