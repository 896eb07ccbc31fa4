// State logic of the payment screen: the balance and the billing information, the amount typed,
// and the ticket request that leads to the payment page.
import { PaymentAPI } from '../../../api/PaymentAPI';
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import { shownText, type JsonMap } from '../../../api/json';
import { allowedFrameAddress, paymentOrigins } from '../../../platform/EmbeddedWebView';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../skeleton/rows';
import { FilteringTextInputFormatter } from '../../utils/text_formatters/FilteringTextInputFormatter';
import { MinNumberTextInputFormatter } from '../../utils/text_formatters/MinNumberTextInputFormatter';
import type { TextInputFormatter } from '../../utils/text_formatters/TextInputFormatter';

const defaultApi = pickApi(PaymentAPI, 'paymentGetStudentBalance', 'paymentGetStudentBillInformation', 'paymentGetPaymentTicket');
export type PaymentApi = typeof defaultApi;

/**
 * The amount's filters, in this order: the minimum is tested on the raw edit, then non-digits go.
 * So a lone 0 or a minus sign is refused, and a pasted 12.5 becomes 125 (shown before Pay).
 */
export const amountFormatters: readonly TextInputFormatter[] = Object.freeze([
  new MinNumberTextInputFormatter(1),
  new FilteringTextInputFormatter('[0-9]'),
  FilteringTextInputFormatter.digitsOnly,
]);

/** The reply's text, or null when its bytes cannot be decoded. */
const readableBody = (r: NetworkResponse): string | null => {
  try {
    return r.body;
  } catch {
    return null;
  }
};

export interface PaymentPreflightViewState {
  loading: boolean;
  balance: string | null;
  billInfo: JsonMap | null;
  amount: string;
  title: string;
  studentId: string;
}

export class PaymentPreflightState extends ServiceScreenState<PaymentPreflightViewState, PaymentApi> {
  constructor(
    deps: ScreenDeps<PaymentApi> = {},
    /** Replaces the screen with the payment page. */
    private readonly navigate: (url: string) => void = () => undefined,
    /** Whether the payment page may show the address (the web view's allow-list). */
    private readonly pageAccepts: (url: string) => boolean = (url) =>
      allowedFrameAddress(url, paymentOrigins, typeof location === 'undefined' ? '' : location.origin) !== null,
  ) {
    super({ loading: false, balance: null, billInfo: null, amount: '', title: '', studentId: '' }, { langVariant: 'C', deps, api: defaultApi, titleKey: 'OnlinePayment' });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      // A failed balance request shows its dialog and leaves the balance none.
      const balance = await this.request(ticket, () => this.api.paymentGetStudentBalance(studentId));
      const bill = await this.request(ticket, () => this.api.paymentGetStudentBillInformation(studentId, this.activeLangState));
      this.commit(ticket, { loading: false, studentId, balance: balance ?? null, billInfo: this.decodeMap(bill) });
    });
  }

  onAmountChange = (text: string): void => this.setState({ amount: text });

  /** The eight billing rows; the name's parts show "Empty" when missing, the others "None". */
  getBillingInfoTableRows(): TableRow[] {
    const t = this.env.translate;
    const bill = this.state.billInfo ?? {};
    const none = t('None');
    const empty = t('Empty');
    return alternatingRows([
      [t('StudentName'), `${shownText(bill.firstName, empty)} ${shownText(bill.surname, empty)}`],
      [t('Country'), shownText(bill.country, none)],
      [t('State'), shownText(bill.state, none)],
      [t('City'), shownText(bill.city, none)],
      [t('Address'), shownText(bill.address, none)],
      [t('Phone'), shownText(bill.phone, none)],
      [t('PostalCode'), shownText(bill.postalCode, none)],
      [t('Email'), shownText(bill.email, none)],
    ]);
  }

  /** The balance as received (an empty reply shows empty), "None" while there is none. */
  getBalanceInfoRecord(): TableRow[] {
    return alternatingRows([[this.env.translate('Balance'), this.state.balance ?? this.env.translate('None')]]);
  }

  /**
   * Pay: one ticket request at a time, the screen stays usable meanwhile. A failed request shows its
   * dialog and nothing else; a reply after the screen was left is dropped (replacing would replace another page).
   * A ticket the payment page could not show (unreadable, or an address off its list) says so and
   * keeps the person here with the amount, instead of a payment page that would load for ever.
   */
  onPaymentClick = (): Promise<boolean> =>
    this.submit('pay', async (ticket) => {
      const { studentId, amount } = this.state;
      const url = await this.request(ticket, () => this.api.paymentGetPaymentTicket(studentId, amount, this.activeLangState), readableBody);
      if (url === undefined || !this.mounted) return;
      if (url === null || !this.pageAccepts(url)) {
        this.env.showErrorToast(this.env.translate('PaymentPageCannotOpen'));
        return;
      }
      this.navigateToPaymentPage(url);
    });

  navigateToPaymentPage(url: string): void {
    this.navigate(url);
  }
}
