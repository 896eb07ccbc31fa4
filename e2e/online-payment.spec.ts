// Online payment ("353"): the bill and the balance, the amount field, the ticket, the in-app
// payment page (its loader, its links, paying), the close button and the back key.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openService } from './service-support';
import { toast } from './shell-support';
import { expect, recordedRequests, setFault, test } from './support';

const FINANCE = '6';

/**
 * Opens the payment service and waits until the bill and balance area is visible, so a test can
 * type an amount at once. The test id check confirms that the returned screen is the payment
 * screen itself.
 */
async function openPayment(page: Page, user = 'student1', arabic = false) {
  const screen = await openService(page, user, FINANCE, '353', { arabic });
  await expect(screen).toHaveAttribute('data-testid', 'payment-preflight');
  await expect(screen.getByTestId('payment-content')).toBeVisible();
  return screen;
}

const amount = (screen: Locator) => screen.getByTestId('payment-amount');
/**
 * An exact name is needed because role names otherwise match as substrings in any case, and Pay is
 * also the start of Payment.
 */
const payButton = (screen: Locator, name = 'Pay') => screen.getByRole('button', { name, exact: true });
/**
 * Pages lower in the navigation stack can stay in the document, so the lookup is limited to the
 * last one, the page on top.
 */
const paymentPage = (page: Page) => page.locator('ion-nav > .ion-page:last-child [data-testid="payment-page"]');
const frame = (page: Page) => page.frameLocator('[data-testid="embedded-web-view"]');
/**
 * Reads the demo server's count of requests to the refused link's target. The count is kept on the
 * server, so it tells whether a request really left the browser.
 */
const refusedHits = async (request: APIRequestContext) => ((await (await request.get('/__demo/refused-hits')).json()) as { hits: number }).hits;

test.describe('the bill and the balance', () => {
  // Each entry makes a test of its own: the user, the zero-based row of the bill and the row's
  // text. Label and value run together because the text of a row has no separator between its
  // cells.
  for (const [user, row, value] of [
    ['student2', 0, 'Student nameLina None'],
    ['student3', 5, 'PhoneNone'],
  ] as const) {
    test(`${user}: ${value}`, async ({ page }) => {
      const screen = await openPayment(page, user);
      await expect(screen.getByTestId('billing-info').locator('tr').nth(row)).toHaveText(value);
    });
  }

  test('an empty balance reply shows an empty balance', async ({ page }) => {
    const screen = await openPayment(page, 'nosemester');
    // Only the label is left, so a missing balance is not shown as zero or as some placeholder.
    await expect(screen.getByTestId('balance-info').locator('tr')).toHaveText('Balance');
  });
});

test('the amount: a lone 0 stays out, deleting the first digit of 10 keeps 10, Pay shows from the first digit', async ({ page }) => {
  const screen = await openPayment(page);
  await expect(screen.getByTestId('billing-info').locator('tr')).toHaveText([
    'Student nameOmar Al-Masri', 'CountryJordan', 'StateAmman', 'CityAmman', 'Address12 University Street', 'Phone0790000001', 'Postal code11942', 'Emailstudent1@demo-uni.example',
  ]);
  await expect(screen.getByTestId('balance-info')).toHaveText('Balance350.500');
  // Typed key by key, so that the field judges every character as it comes. A 0 is refused while
  // the field is empty, but accepted after a 1, which is how 10 gets in below.
  await amount(screen).pressSequentially('0');
  await expect(amount(screen)).toHaveValue('');
  await expect(payButton(screen)).toHaveCount(0);
  await amount(screen).pressSequentially('10');
  await expect(payButton(screen)).toBeVisible();
  await amount(screen).press('Home');
  // With the caret in front of the 1, Delete would leave a lone 0. The field refuses that value as
  // well and keeps 10.
  await amount(screen).press('Delete');
  await expect(amount(screen)).toHaveValue('10');
  // Emptying the field completely is allowed, unlike leaving a 0, and it takes the Pay button away
  // again.
  await amount(screen).fill('');
  await expect(payButton(screen)).toHaveCount(0);
});

test('Pay asks one ticket during a slow reply; the slow page shows the loader until it loads; pay, close: the balance is 150 lower', async ({ page, request }) => {
  // The two delays hold open states that would otherwise pass too quickly to observe: 800 ms for
  // the busy Pay button, then 1500 ms for the loader over the payment page. Both are set before
  // the screen opens.
  await setFault(request, { op: '/paymentWS/getPaymentTicket', delayMs: 800 });
  await request.post('/__demo/payment-site', { data: { delayMs: 1500 } });
  const screen = await openPayment(page);
  await amount(screen).pressSequentially('150');
  await payButton(screen).click();
  // the second tap meets a busy button: it sends nothing
  await expect(payButton(screen)).toHaveAttribute('aria-busy', 'true');
  // The forced click skips Playwright's own wait for a ready element, so the tap lands while the
  // button is busy. The single ticket request checked below proves it had no effect.
  await payButton(screen).click({ force: true });
  const payment = paymentPage(page);
  await expect(payment).toHaveAttribute('data-loading', 'true');
  await expect(payment.locator('.payment-loader')).toBeVisible();
  await expect(payment).toHaveAttribute('data-loading', 'false', { timeout: 10_000 });
  expect((await recordedRequests(request, '/paymentWS/getPaymentTicket')).map((r) => r.target)).toEqual(['/rest/paymentWS/getPaymentTicket/2022100123/150/en?']);
  // The amount goes into the ticket path as typed, 150, and the payment page shows it with three
  // decimals.
  await expect(frame(page).getByText('150.000 JOD')).toBeVisible();

  await frame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  await payment.getByTestId('payment-close').click();
  // The screen is looked up afresh as the top page after closing. The balance has been read again,
  // 350.500 - 150 = 200.500, and the amount field is empty.
  const again = page.locator('ion-nav > .ion-page:last-child [data-testid="payment-preflight"]');
  await expect(again.getByTestId('balance-info')).toHaveText('Balance200.500');
  await expect(amount(again)).toHaveValue('');
});

test('the site own link is followed; the refused link is refused before any request', async ({ page, request }) => {
  const screen = await openPayment(page);
  await amount(screen).pressSequentially('20');
  await payButton(screen).click();
  await expect(paymentPage(page)).toHaveAttribute('data-loading', 'false');
  // Links of the framed page are followed from the keyboard: in this emulated phone a pointer click on them
  // does not reach the frame's document (its box is reported off to the side).
  await frame(page).getByRole('link', { name: 'Terms of payment' }).press('Enter');
  await expect(frame(page).getByRole('heading', { name: 'Terms of payment' })).toBeVisible();
  await frame(page).getByRole('link', { name: 'Back to the payment' }).press('Enter');
  await expect(frame(page).getByRole('heading', { name: 'Demo payment' })).toBeVisible();

  // Followed through a click event in the page, not through input: the policy puts an error document in the
  // frame's place, and an input event whose frame goes so can wait for good on its acknowledgement.
  await frame(page).getByRole('link', { name: 'Watch the payment guide' }).dispatchEvent('click');
  // The heading going away shows that the click took effect. Without this, a count of 0 could
  // simply mean that nothing was clicked.
  await expect(frame(page).getByRole('heading', { name: 'Demo payment' })).toHaveCount(0);
  // A request that does not happen gives no event to wait for, so a fixed pause leaves time for
  // one to arrive before the count is read.
  await page.waitForTimeout(500);
  expect(await refusedHits(request)).toBe(0);
  // The close button belongs to the app's page and not to the frame, so the user can still leave
  // when the frame shows an error.
  await expect(paymentPage(page).getByTestId('payment-close')).toBeVisible();
});

test('the back key leaves the payment page for the catalogue', async ({ page }) => {
  const screen = await openPayment(page);
  await amount(screen).pressSequentially('20');
  await payButton(screen).click();
  await expect(paymentPage(page)).toHaveAttribute('data-loading', 'false');
  // The back key is raised through the test hook on the window; its answer tells that the app
  // dealt with the key itself. It leads to the services page, whereas the close button ends on the
  // payment screen.
  expect(await page.evaluate(() => window.__uniTest!.pressBack())).toBe('handled');
  await expect(page.locator('ion-nav > .ion-page:last-child #services-page')).toBeVisible();
  await expect(paymentPage(page)).toHaveCount(0);
});

test('a refusal text as ticket opens no payment page: the toast, and the amount kept on the payment screen', async ({ page, request }) => {
  const screen = await openPayment(page);
  // For this amount the reply is a refusal text in the place where the ticket's address would be.
  await amount(screen).pressSequentially('9999');
  await payButton(screen).click();
  await expect(toast(page)).toHaveText('The payment page cannot be opened, please try again later.');
  await expect(paymentPage(page)).toHaveCount(0);
  // The screen must be usable again after the refusal: no longer loading, with the amount kept so
  // the user can change it and retry.
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(amount(screen)).toHaveValue('9999');
  expect(await recordedRequests(request, '/paymentWS/getPaymentTicket')).toHaveLength(1);
});

test('a ticket whose address the payment page may not show opens no payment page either', async ({ page, request }) => {
  // The reply is replaced by a well-formed https address on another host. Being an address is
  // therefore not enough for the page to open: it has to be one the payment page may show.
  await setFault(request, { op: '/paymentWS/getPaymentTicket', text: 'https://elsewhere.example/pay/1' });
  const screen = await openPayment(page);
  await amount(screen).pressSequentially('15');
  await payButton(screen).click();
  await expect(toast(page)).toHaveText('The payment page cannot be opened, please try again later.');
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(amount(screen)).toHaveValue('15');
});

test('Arabic: the bill in Arabic, the ticket asked in ar, the page shown', async ({ page, request }) => {
  const screen = await openPayment(page, 'student1', true);
  await expect(screen.getByTestId('billing-info').locator('tr').first()).toHaveText('اسم الطالبعمر المصري');
  await amount(screen).pressSequentially('15');
  await payButton(screen, 'ادفع').click();
  await expect(paymentPage(page)).toHaveAttribute('data-loading', 'false');
  await expect(frame(page).getByText('15.000 JOD')).toBeVisible();
  // The filter covers the whole payment service, so this is the full sequence: balance, bill, then
  // one ticket. The ticket carries the language as ar, where the English run had en.
  expect((await recordedRequests(request, '/paymentWS')).map((r) => r.target)).toEqual([
    '/rest/paymentWS/getStudentBalance/2022100123?',
    '/rest/paymentWS/getStudentBillInformation/2022100123/1?',
    '/rest/paymentWS/getPaymentTicket/2022100123/15/ar?',
  ]);
});
