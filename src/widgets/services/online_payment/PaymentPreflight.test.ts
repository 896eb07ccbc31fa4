/*
 * Checks the payment screen's logic without rendering it: the filters on the amount, the loading
 * of bill and balance, and the step from Pay to the payment page. Some tests use the in-process
 * demo backend and compare the exact request targets; others use a fake API to control failures
 * and timing. Navigation is replaced by a callback that collects addresses in `pages`, so an empty
 * list means the payment page was not opened. A test has to settle the load before it types an
 * amount and presses Pay.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../demo-backend/inProcess';
import { NetworkResponse } from '../../../api/network/NetworkManager';
import { applyFormatters } from '../../utils/text_formatters/TextInputFormatter';
import { deferred, fakeApi, recordingEnv, reply, settle, show, fakeContext } from '../skeleton/testing';
import { PaymentPreflightState, amountFormatters, type PaymentApi } from './PaymentPreflightState';

/**
 * Shared by the tests below, together with its request log. The first screen test compares the
 * whole log, so a test placed before it that also sends requests could upset that comparison; the
 * later ticket test looks only at the last entry.
 */
const demo = inProcessDemo();

describe('the amount filters', () => {
  // Each row gives the text before, the edited text and what remains. A lone "0" is refused and
  // the earlier "10" comes back, yet "05" is accepted. The point in "12.5" is dropped, which
  // leaves "125", and "-1" leaves nothing rather than "1".
  it.each([
    ['', '0', ''],
    ['10', '0', '10'],
    ['', '12.5', '125'],
    ['', '05', '05'],
    ['', '-1', ''],
    ['1', '1a', '1'],
  ])('from %j, the edit %j leaves %j', (before, edit, after) => {
    expect(applyFormatters(amountFormatters, { text: before }, { text: edit }).text).toBe(after);
  });
});

/**
 * Signs a demo user in for the session and collects the addresses that would be opened instead of
 * navigating.
 */
function open(user: string, language = 'en') {
  const env = recordingEnv(demo.signIn(user), language);
  const pages: string[] = [];
  const screen = show(new PaymentPreflightState({ env }, (url) => pages.push(url)));
  return { env, screen, pages };
}

describe('payment screen', () => {
  it('shows the bill and the balance; Pay asks a ticket for the typed amount and goes to its page', async () => {
    const { screen, pages } = open('student1');
    await settle();
    // The order of the rows is part of the check; the next test picks the name by index 0 and the
    // phone by index 5.
    expect(screen.getBillingInfoTableRows().map((r) => r.value)).toEqual([
      'Omar Al-Masri', 'Jordan', 'Amman', 'Amman', '12 University Street', '0790000001', '11942', 'student1@demo-uni.example',
    ]);
    expect(screen.getBalanceInfoRecord()).toEqual([{ label: 'Balance', value: '350.500', odd: true }]);
    screen.onAmountChange('150');
    await screen.onPaymentClick();
    // Balance first, then the bill, then the ticket. The typed amount and the language are path
    // segments of the ticket request, here 150 and en.
    expect(demo.requests.map((r) => r.target)).toEqual([
      '/rest/paymentWS/getStudentBalance/2022100123?',
      '/rest/paymentWS/getStudentBillInformation/2022100123/2?',
      '/rest/paymentWS/getPaymentTicket/2022100123/150/en?',
    ]);
    expect(pages).toHaveLength(1);
    expect(pages[0]).toMatch(/^http:\/\/127\.0\.0\.2(:\d+)?\/pay\/[0-9a-f-]{36}\?lang=en$/);
  });

  // Two different fallbacks: missing name parts read "Empty", one for each part, so a user with
  // neither shows "Empty Empty"; a null phone reads "None".
  it('a missing surname is "Empty", a null phone "None", an empty balance empty', async () => {
    const second = open('student2');
    await settle();
    expect(second.screen.getBillingInfoTableRows()[0].value).toBe('Lina Empty');
    const third = open('student3');
    await settle();
    expect(third.screen.getBillingInfoTableRows()[5].value).toBe('None');
    const none = open('nosemester');
    await settle();
    expect(none.screen.getBalanceInfoRecord()[0].value).toBe('');
    expect(none.screen.getBillingInfoTableRows()[0].value).toBe('Empty Empty');
  });

  it('one ticket request at a time; a reply after the screen was left is dropped', async () => {
    // Keeps the ticket reply pending for as long as the test wants, so that a second press and
    // leaving the screen can both happen while the first request is under way.
    const slow = deferred<ReturnType<typeof reply>>();
    const api = fakeApi<PaymentApi>({ paymentGetStudentBalance: () => '1', paymentGetStudentBillInformation: () => ({}), paymentGetPaymentTicket: () => slow.promise });
    const pages: string[] = [];
    const context = fakeContext();
    const screen = show(new PaymentPreflightState({ api, env: recordingEnv({ studentSessionBean: { studentId: '9' } }) }, (u) => pages.push(u)), context);
    await settle();
    screen.onAmountChange('5');
    // Not awaited on purpose: the reply is still held back, so waiting here would never end.
    const first = screen.onPaymentClick();
    // The second press is turned away with false at once, without waiting for the first.
    expect(await screen.onPaymentClick()).toBe(false);
    // Has to come before the reply is released; otherwise the screen would still count as open and
    // the address would be used.
    context.mounted = false;
    slow.resolve(reply('https://pay.example.com/t'));
    await first;
    expect(api.calls.filter((c) => c.name === 'paymentGetPaymentTicket')).toHaveLength(1);
    expect(pages).toEqual([]);
  });

  // The two requests differ in weight. A failed balance costs only its own row, which reads
  // "None", and the bill still loads. A failed bill fails the whole load: `billInfo` stays null
  // and the page shows the failure text.
  it('a failed balance shows its dialog and "None"; a failed bill the dialog, then the red toast', async () => {
    const env = recordingEnv({ studentSessionBean: { studentId: '9' } });
    const screen = show(new PaymentPreflightState({ api: fakeApi<PaymentApi>({ paymentGetStudentBalance: () => new Error('down'), paymentGetStudentBillInformation: () => ({ firstName: 'A' }) }), env }));
    await settle();
    expect(env.events).toEqual(['dialog:down']);
    expect(screen.getBalanceInfoRecord()[0].value).toBe('None');
    const env2 = recordingEnv({ studentSessionBean: { studentId: '9' } });
    const screen2 = show(new PaymentPreflightState({ api: fakeApi<PaymentApi>({ paymentGetStudentBalance: () => '1', paymentGetStudentBillInformation: () => new Error('down') }), env: env2 }));
    await settle();
    expect(env2.events).toEqual(['dialog:down', 'toast:GenericError']);
    expect(screen2.state).toMatchObject({ loading: false, failureText: 'GenericError', billInfo: null });
  });

  it('a ticket the payment page cannot show: the toast, no payment page, the amount kept', async () => {
    const { screen, pages, env } = open('student1');
    await settle();
    screen.onAmountChange('9999');
    await screen.onPaymentClick();
    // The ticket was really requested, so the missing page below comes from rejecting the reply
    // and not from skipping the request.
    expect(demo.requests.at(-1)?.target).toBe('/rest/paymentWS/getPaymentTicket/2022100123/9999/en?');
    expect(pages).toEqual([]);
    expect(env.events).toEqual(['toast:PaymentPageCannotOpen']);
    expect(screen.state).toMatchObject({ amount: '9999', loading: false });
    // The Pay action is released after the rejection, so the user can change the kept amount and
    // try again.
    expect(screen.submitting('pay')).toBe(false);
  });

  // Three replies that arrive with success but cannot serve as a page address: one off the list,
  // one that is not an address, and one whose bytes are not valid UTF-8. All three have to end in
  // the same toast.
  it.each([
    ['an address off the allow-list', reply('https://elsewhere.example/pay/1')],
    ['a plain text', reply('Payment refused')],
    ['bytes that cannot be decoded', new NetworkResponse(200, new Headers({ 'content-type': 'text/plain; charset=utf-8' }), new Uint8Array([0xff, 0xfe, 0x80]))],
  ])('%s as the ticket: the toast and the payment screen stays', async (_name, ticket) => {
    const env = recordingEnv({ studentSessionBean: { studentId: '9' } });
    const pages: string[] = [];
    const api = fakeApi<PaymentApi>({ paymentGetStudentBalance: () => '1', paymentGetStudentBillInformation: () => ({}), paymentGetPaymentTicket: () => ticket });
    // The third argument decides which addresses may be opened. This one accepts a single prefix,
    // so the first row fails on its host although it is a well-formed address.
    const screen = show(new PaymentPreflightState({ api, env }, (u) => pages.push(u), (u) => u.startsWith('https://pay.example.com/')));
    await settle();
    screen.onAmountChange('5');
    await screen.onPaymentClick();
    expect(pages).toEqual([]);
    expect(env.events).toEqual(['toast:PaymentPageCannotOpen']);
    expect(screen.state.amount).toBe('5');
  });
});
