// The transport booking ("350"): the cascade down to a station and its seat count, the save, the
// cards and the actions their flags allow, the update, and the empty replies.
import type { Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { openService, pickWheel } from './service-support';
import { expect, recordedRequests, test } from './support';

/**
 * The student number of student1, which the requests below must carry in their paths and bodies.
 */
const ID = '2022100123';
/**
 * Sent as joinSemester in the save and as a path segment of the update.
 */
const JOIN = '20221';

const sheet = (page: Page) => page.locator('.uni-bottom-sheet').last();
async function closeSheet(page: Page) {
  // A click goes to the centre of an element by default, where the sheet may cover the scrim. The
  // position, counted from the scrim's own corner, keeps to its left edge.
  await sheet(page).getByTestId('sheet-scrim').click({ position: { x: 10, y: 300 } });
  await expect(page.locator('.uni-bottom-sheet')).toHaveCount(0);
}
/**
 * Names match as substrings unless exact is set, so "Station" or "City" could otherwise find any
 * button whose name contains the word.
 */
const row = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });
const priceDialog = (page: Page) => page.getByTestId('price-dialog');
const count = (page: Page) => priceDialog(page).getByTestId('booking-count');
const price = (page: Page) => priceDialog(page).getByTestId('booking-price');
const cards = (screen: Locator) => screen.getByTestId('booking-transaction');

/**
 * For picks that only need the sheet closed afterwards. Where a pick brings up a dialog or a toast
 * to deal with first, the tests call pickWheel themselves.
 */
async function pick(page: Page, screen: Locator, button: string, index: number, name: string) {
  await pickWheel(page, index, name, row(screen, button));
  await closeSheet(page);
}

async function approveBus(page: Page, screen: Locator) {
  // Picking the service brings up its terms. They are approved and gone before the sheet is
  // closed, so that the tap reaches the scrim and not the dialog.
  await pickWheel(page, 0, 'University bus', row(screen, 'Service'));
  await page.getByTestId('terms-approve').click();
  await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  await closeSheet(page);
}

/** The first period, Amman, by bus: the station sheet open. */
async function downToStations(page: Page, screen: Locator) {
  // The order follows the cascade from semester to city to transport type, and the station row
  // comes last. The sheet is left open on purpose: callers choose one of its two stations.
  await pick(page, screen, 'Select semester', 0, 'First Semester 2024/2025');
  await pick(page, screen, 'City', 0, 'Amman');
  await pick(page, screen, 'Transport type', 0, 'Bus');
  await row(screen, 'Station').click();
  await expect(sheet(page).getByTestId('booking-unit')).toHaveCount(2);
}

async function typeCount(page: Page, text: string) {
  // Selects the old value so that the typed text replaces it; typing "2" beside a "1" would give
  // another number.
  await count(page).press('Control+a');
  // Typing an empty string presses no key and would leave the old value in place, so the selection
  // is deleted instead.
  if (text === '') await count(page).press('Backspace');
  else await count(page).pressSequentially(text);
}

/**
 * This and the station below are strings, not objects, because bodies are compared character by
 * character: the order of the keys counts too.
 */
const PERIOD = '{"semesterBean":{"semester":"20241","semesterDesc":"First Semester 2024/2025","currencyCode":"1","currencyDesc":"JOD"},"periodCode":"1","periodType":"1","startDate":"01/09/2024","endDate":"15/01/2025"}';
const S11 = '{"stationCode":"S11","stationDescription":"Sweileh","stationPrice":"120","reservationPrice":"20","remainPrice":"100","mainStationPrice":"120","mainReservationPrice":"20","mainRemainPrice":"100","noOfSeat":"4"}';

test('"350" through to Save: the validation path, the exact price and save bodies, the toast, and the next approval lists it', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '350');
  await approveBus(page, screen);
  await expect(cards(screen)).toHaveCount(5);
  await downToStations(page, screen);
  // The slashes inside the dates must arrive as %2F, or each date would split into three path
  // segments. The double slash after the student number is an empty segment and belongs to the
  // expected path.
  const [check] = await recordedRequests(request, '/transportationWS/checkTransportationValidation');
  expect(check.target).toBe(`/rest/transportationWS/checkTransportationValidation/2/2/1/${ID}//2/20241/1/1/01%2F09%2F2024/15%2F01%2F2025/01%2F09%2F2024/15%2F01%2F2025/1?`);
  await sheet(page).getByTestId('booking-unit').first().click();
  await expect(count(page)).toHaveValue('1');
  // One seat of station S11 costs 120, so the two typed next must give 240.
  await expect(price(page)).toHaveText('Price 120');
  await typeCount(page, '2');
  await expect(price(page)).toHaveText('Price 240');
  // The field is priced again when its count changes, so the last request is the one for two
  // seats. Its body keeps the prices of a single seat and differs from the station in noOfSeat and
  // an added imageName.
  const prices = await recordedRequests(request, '/transportationWS/calculateSeatsPrice');
  expect(prices.at(-1)!.body).toBe(
    '{"stationCode":"S11","stationDescription":"Sweileh","stationPrice":"120","reservationPrice":"20","remainPrice":"100","mainStationPrice":"120","mainReservationPrice":"20","mainRemainPrice":"100","imageName":null,"noOfSeat":"2"}',
  );
  await count(page).evaluate((el: HTMLInputElement) => {
    el.select();
    // Assigning a value from script fires no event, so the input event of a paste is dispatched by
    // hand. The field must refuse "2.5" and return to "2".
    el.value = '2.5';
    el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  });
  await expect(count(page)).toHaveValue('2');
  await page.getByTestId('price-confirm').click();
  await screen.getByTestId('booking-save').click();
  await expect(toast(page)).toHaveText('Your booking has been saved');
  const [save] = await recordedRequests(request, '/transportationWS/processTransaction');
  // A new booking has an empty transactionNo and enabledUpdateTransaction false; building and room
  // are sent as null, not left out.
  expect(save.body).toBe(
    `{"primaryLang":2,"lang":2,"itemCode":"2","studentId":"${ID}","joinSemester":"${JOIN}","buildingNo":"","transactionNo":"","enabledUpdateTransaction":false,` +
      `"semesterPeriodsBean":${PERIOD},"buildingModelBean":null,"roomBean":null,"transportationCode":"T1","cityBean":{"cityNo":"1","cityName":"Amman"},"busStationBean":${S11}}`,
  );
  // Choosing another service is enough to load the list again: the five cards have become six,
  // with the new booking last.
  await pickWheel(page, 1, 'Evening bus', row(screen, 'Service'));
  await closeSheet(page);
  await expect(cards(screen)).toHaveCount(6);
  await expect(cards(screen).last()).toContainText('Sweileh');
});

test('the seat field: emptied it is priced with ""; a station with 0 seats is not priced and shows 0 and 0', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '350');
  await approveBus(page, screen);
  await downToStations(page, screen);
  await sheet(page).getByTestId('booking-unit').first().click();
  await expect(price(page)).toHaveText('Price 120');
  await typeCount(page, '');
  await expect(price(page)).toHaveText('Price 0');
  // Only one field matters here, so the body is parsed. The emptied field is sent as an empty
  // string, not as 0 or null.
  expect(JSON.parse((await recordedRequests(request, '/transportationWS/calculateSeatsPrice')).at(-1)!.body).noOfSeat).toBe('');
  await page.getByTestId('price-discard').click();
  // Discarding the price leaves nothing to save, so the button must not be there.
  await expect(screen.getByTestId('booking-save')).toHaveCount(0);
  // The number of pricing requests so far. An unchanged number at the end proves that the station
  // without seats was not priced, which the shown 0 alone could not.
  const before = (await recordedRequests(request, '/transportationWS/calculateSeatsPrice')).length;
  await row(screen, 'Station').click();
  await sheet(page).getByTestId('booking-unit').nth(1).click();
  await expect(count(page)).toHaveValue('0');
  await expect(price(page)).toHaveText('Price 0');
  expect(await recordedRequests(request, '/transportationWS/calculateSeatsPrice')).toHaveLength(before);
});

test('cards offer only the actions their flags allow', async ({ page }) => {
  const screen = await openService(page, 'student1', '4', '350');
  await approveBus(page, screen);
  // Counts the action buttons of one card. The first card offers three, the second only "Confirm",
  // the third none.
  const buttons = (i: number) => cards(screen).nth(i).locator('.booking-action');
  await expect(buttons(0)).toHaveCount(3);
  await expect(buttons(1)).toHaveCount(1);
  await expect(buttons(1)).toHaveAccessibleName('Confirm');
  await expect(buttons(2)).toHaveCount(0);
  await buttons(1).click();
  await expect(toast(page)).toHaveText('Your booking has been confirmed');
  // An offered action can still be refused by the backend: the fourth card has the button, but the
  // reply is a failure toast.
  await cards(screen).nth(3).getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveText('The transaction failed.');
});

test('an update in Arabic: the path, and the save with the card\'s item code and number', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '350', { arabic: true });
  // The steps of approveBus are written out, as that helper looks for the English names.
  await pickWheel(page, 0, 'حافلات الجامعة', row(screen, 'الخدمة'));
  await page.getByTestId('terms-approve').click();
  await closeSheet(page);
  await cards(screen).first().getByRole('button', { name: 'تعديل' }).click();
  // The update has to be answered before its request is read and the picks begin.
  await expect(screen).toHaveAttribute('data-loading', 'false');
  expect((await recordedRequests(request, '/transportationWS/updateTransaction')).map((r) => r.target)).toEqual([`/rest/transportationWS/updateTransaction/2/1/${ID}/${JOIN}/2?`]);
  await pick(page, screen, 'اختر الفصل', 0, 'الفصل الدراسي الأول 2024/2025');
  await pick(page, screen, 'المدينة', 0, 'عمّان');
  await pick(page, screen, 'نوع النقل', 0, 'حافلة');
  await row(screen, 'المحطة').click();
  await expect(sheet(page).getByTestId('booking-unit').first().locator('[dir="rtl"]')).toHaveCount(1);
  await sheet(page).getByTestId('booking-unit').first().click();
  await page.getByTestId('price-confirm').click();
  await screen.getByTestId('booking-save').click();
  await expect(toast(page)).toHaveText('تم تعديل الحجز');
  const [save] = await recordedRequests(request, '/transportationWS/processTransaction');
  // Compares just these four fields. The number 8001 and the true flag make the save change the
  // existing booking, which the toast confirms with its own text.
  expect(JSON.parse(save.body)).toMatchObject({ lang: 1, itemCode: '2', transactionNo: '8001', enabledUpdateTransaction: true });
});

test('an update the backend does not allow in place: the save carries the service\'s code and no number', async ({ page, request }) => {
  const screen = await openService(page, 'student1', '4', '350');
  await approveBus(page, screen);
  // The fifth card goes through the same steps as the first, but its save is expected as a new
  // booking: no number, the flag false, and the toast of a plain save.
  await cards(screen).nth(4).getByRole('button', { name: 'Update' }).click();
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await downToStations(page, screen);
  await sheet(page).getByTestId('booking-unit').first().click();
  await page.getByTestId('price-confirm').click();
  await screen.getByTestId('booking-save').click();
  await expect(toast(page)).toHaveText('Your booking has been saved');
  const [save] = await recordedRequests(request, '/transportationWS/processTransaction');
  expect(JSON.parse(save.body)).toMatchObject({ itemCode: '2', transactionNo: '', enabledUpdateTransaction: false });
});

test('empty replies: no services toasts "NeSemestersDefined"; no stations toasts "NoBusStationsAvailable"', async ({ page }) => {
  const held = await openService(page, 'student3', '4', '350');
  await expect(toast(page)).toHaveText('No services are defined.');
  await expect(held.getByTestId('booking-content')).toHaveCount(0);
  // Two steps back in the history leave the service, so that openService can start again with
  // another user.
  await page.goBack();
  await page.goBack();
  const screen = await openService(page, 'student1', '4', '350');
  await approveBus(page, screen);
  await pick(page, screen, 'Select semester', 0, 'First Semester 2024/2025');
  await pick(page, screen, 'City', 1, 'Zarqa');
  // Calls pickWheel directly so that the toast is checked while the sheet is still open; pick
  // would close it first.
  await pickWheel(page, 0, 'Bus', row(screen, 'Transport type'));
  await expect(toast(page)).toHaveText('No bus station is available.');
  await closeSheet(page);
  await expect(screen.getByTestId('unit-row')).toHaveCount(0);
});
