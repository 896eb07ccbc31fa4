// The booking cascade that housing and transport share: a service (its terms approved where it asks),
// a period, then three levels of choices (building, model, room / city, transport type, station), a
// count priced by the backend while it is typed, the save, and the student's transactions with
// update, confirm and withdraw. Each screen is this cascade with its own configuration (BookingConfig).
//
// The backend decides and prices everything; the screen only carries values from one reply into the
// next request. It must not trust the prices, availability or gender this screen sends back.
import { isLosslessNumber } from 'lossless-json';
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import type { PathValue } from '../../../../api/network/paths';
import { asMap, asMaps, decodeRecords, encodeJson, optionalList, optionalMap, parseNumber, ShapeError, shownText, type JsonMap } from '../../../../api/json';
import { FilteringTextInputFormatter } from '../../../utils/text_formatters/FilteringTextInputFormatter';
import { MaxNumberTextInputFormatter } from '../../../utils/text_formatters/MaxNumberTextInputFormatter';
import { MinNumberTextInputFormatter } from '../../../utils/text_formatters/MinNumberTextInputFormatter';
import type { TextInputFormatter } from '../../../utils/text_formatters/TextInputFormatter';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { Cascade, TicketLine } from '../../skeleton/tickets';

/** The period values the requests carry, from a `semesterPeriodsBean`. */
export interface PeriodValues {
  semester: PathValue;
  periodCode: PathValue;
  periodType: PathValue;
  startDate: PathValue;
  endDate: PathValue;
  currencyCode: PathValue;
}

/** The backend operations of one booking screen, in the cascade's terms. */
export interface BookingOps {
  services(studentId: string, joinSemester: string, lang: number): Promise<NetworkResponse>;
  terms(itemCode: PathValue, lang: number): Promise<NetworkResponse>;
  approve(studentId: string, itemCode: PathValue, joinSemester: string, lang: number): Promise<NetworkResponse>;
  update(studentId: string, joinSemester: string, itemCode: string, lang: number): Promise<NetworkResponse>;
  check(studentId: string, gender: string, transNo: string, itemCode: PathValue, period: PeriodValues, lang: number): Promise<NetworkResponse>;
  /** The second level's list (models, transport types) for the chosen first-level entry. */
  kinds(place: JsonMap, period: PeriodValues, lang: number): Promise<NetworkResponse>;
  /** The third level's list (rooms, stations). */
  units(itemCode: PathValue, place: JsonMap, period: PeriodValues, kind: JsonMap, lang: number): Promise<NetworkResponse>;
  price(body: string): Promise<NetworkResponse>;
  save(body: string): Promise<NetworkResponse>;
  confirm(studentId: string, transNo: string, lang: number): Promise<NetworkResponse>;
  withdraw(studentId: string, transNo: string, lang: number): Promise<NetworkResponse>;
}

/** One level of choices below the period: its list key (first level only), button, choice text and empty toast. */
export interface LevelConfig {
  labelKey: string;
  textKey: string;
  /** The short toast of an empty list; none when null. */
  emptyKey: string | null;
}

export type CardAction = 'update' | 'confirm' | 'withdraw';

export interface BookingConfig<A> {
  titleKey: string;
  ops(api: A): BookingOps;
  emptyServicesKey: string;
  /** The approval reply's list of the student's transactions. */
  transactionsKey: string;
  /** A transaction's number, sent by its actions. */
  transactionNoKey: string;
  place: LevelConfig & { listKey: string };
  kind: LevelConfig;
  unit: LevelConfig;
  count: {
    /** The unit's key of the most that may be booked. */
    maxKey: string;
    /** The price reply's key of the price shown. */
    priceKey: string;
    /** Whether an emptied count is priced too (with the empty text) or sends nothing. */
    priceEmpty: boolean;
    /** The count field's spoken name (the field shows none), which names its dialog too. */
    labelKey: string;
  };
  priceBody(unit: JsonMap, count: string): JsonMap;
  saveBody(s: BookingViewState, itemCode: PathValue, lang: number): JsonMap;
  /** Rows of a unit's card in the unit sheet, and of the count dialog. */
  unitRows(unit: JsonMap, currency: string, t: (key: string) => string, none: string): [string, string][];
  dialogRows(unit: JsonMap, currency: string, t: (key: string) => string, none: string): [string, string][];
  transactionRows(tx: JsonMap, t: (key: string) => string, none: string): [string, string][];
  /** The actions a transaction card offers. */
  cardActions(tx: JsonMap): CardAction[];
}

export interface BookingViewState {
  loading: boolean;
  title: string;
  studentId: string;
  joinSemester: string;
  gender: string;
  serviceList: JsonMap[];
  semesterList: JsonMap[];
  /** First level below the period: buildings, cities. */
  placeList: JsonMap[];
  semesterCheckReply: JsonMap | null;
  /** Second level: models, transport types. */
  kindList: JsonMap[];
  /** Third level: rooms, stations. */
  unitList: JsonMap[];
  priceReply: JsonMap | null;
  saveReply: JsonMap | null;
  transactionList: JsonMap[];
  updateReply: JsonMap | null;
  /** The number of the transaction whose update was started. */
  updateTransNo: string | null;
  /** Its item code. */
  updateItemCode: string | null;
  serviceItemCode: string | null;
  chosenPeriod: JsonMap | null;
  chosenPlace: JsonMap | null;
  chosenKind: JsonMap | null;
  chosenUnit: JsonMap | null;
  serviceIndex: number;
  semesterIndex: number;
  placeIndex: number;
  kindIndex: number;
  unitIndex: number;
  enabledUpdateTransaction: boolean;
  enabledBooking: boolean;
  enabledStudentTransactionsTable: boolean;
  approvalReply: JsonMap | null;
  confirmReply: JsonMap | null;
  withdrawReply: JsonMap | null;
  /** The price the count dialog shows. */
  priceText: string;
}

const initialState: BookingViewState = {
  loading: false, title: '', studentId: '', joinSemester: '', gender: '',
  serviceList: [], semesterList: [], placeList: [], semesterCheckReply: null, kindList: [], unitList: [],
  priceReply: null, saveReply: null, transactionList: [], updateReply: null, updateTransNo: null, updateItemCode: null,
  serviceItemCode: null, chosenPeriod: null, chosenPlace: null, chosenKind: null, chosenUnit: null,
  serviceIndex: -1, semesterIndex: -1, placeIndex: -1, kindIndex: -1, unitIndex: -1,
  enabledUpdateTransaction: false, enabledBooking: false, enabledStudentTransactionsTable: false,
  approvalReply: null, confirmReply: null, withdrawReply: null, priceText: '',
};

/** What the count dialog is opened with. */
export interface PriceDialogArgs {
  unit: JsonMap;
  count: string;
  minimum: number;
  maximum: number;
}

/** How the count dialog closed: "confirm", "discard", or undefined (the back key, which counts as confirm). */
export type PriceOutcome = 'confirm' | 'discard' | undefined;

/** The dialogs, opened by the view's implementation (a unit test gives its own). */
export interface BookingDialogs {
  /** The terms dialog; `approve` runs on Approve and closes the dialog through the controls it gets. */
  showTerms(text: string, approve: (dialog: { close(): void }) => void): { close(): void };
  showPrice(args: PriceDialogArgs): Promise<PriceOutcome>;
}

const noDialogs: BookingDialogs = {
  showTerms: () => ({ close: () => undefined }),
  showPrice: async () => undefined,
};

/** A failed request: its error dialog is up, the step ends and the loading page stays beneath it. */
const REQUEST_FAILED = Symbol('request failed');

/** A path value from a record: a text, a number as written, or absent (sent as "null"); anything else fails the step. */
export function pathText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || isLosslessNumber(value)) return shownText(value, '');
  throw new ShapeError('not a path value');
}

export function periodValues(period: JsonMap): PeriodValues {
  const bean = optionalMap(period, 'semesterBean') ?? {};
  return {
    semester: pathText(bean.semester),
    periodCode: pathText(period.periodCode),
    periodType: pathText(period.periodType),
    startDate: pathText(period.startDate),
    endDate: pathText(period.endDate),
    currencyCode: pathText(bean.currencyCode),
  };
}

/** Only JSON true counts; a missing flag, or the text "true", is false. */
export const flag = (value: unknown): boolean => value === true;

const isEnabled = (service: JsonMap): boolean => service.isEnabled === '1';

/** The index in the full list of the enabled service listed at `position` of the wheel; -1 when there is none. */
export function enabledServiceIndex(services: readonly JsonMap[], position: number): number {
  let seen = -1;
  for (let i = 0; i < services.length; i++) {
    if (isEnabled(services[i]) && ++seen === position) return i;
  }
  return -1;
}

/** The wheel position of the service at `index` of the full list; -1 when it is not listed. */
export function enabledServicePosition(services: readonly JsonMap[], index: number): number {
  if (index < 0 || index >= services.length || !isEnabled(services[index])) return -1;
  return services.slice(0, index).filter(isEnabled).length;
}

/**
 * The count field's formatters: the bounds, the digit filters, then the bounds again on the filtered
 * text (a pasted "2.5" or "1e0" is within 1 to 3 as a number, but filters to "25" or "10").
 */
export function countFormatters(minimum: number, maximum: number): TextInputFormatter[] {
  return [
    new MinNumberTextInputFormatter(minimum),
    new MaxNumberTextInputFormatter(maximum),
    new FilteringTextInputFormatter('[0-9]'),
    FilteringTextInputFormatter.digitsOnly,
    new MinNumberTextInputFormatter(minimum),
    new MaxNumberTextInputFormatter(maximum),
  ];
}

/** A value of a received record as it stands, JSON null when absent (so that every key is sent). */
export const asSent = (value: unknown): unknown => (value === undefined ? null : value);

const text = (map: JsonMap | null, key: string): string => (map === null ? '' : shownText(map[key], ''));

export abstract class BookingState<A> extends ServiceScreenState<BookingViewState, A> {
  readonly ops: BookingOps;
  dialogs: BookingDialogs;
  /** Service, period, first, second and third level: a pick empties the levels below and makes their picks stale. */
  private readonly chain = new Cascade<BookingViewState>([
    {},
    { semesterList: [], semesterIndex: -1, chosenPeriod: null },
    { placeList: [], placeIndex: -1, chosenPlace: null },
    { kindList: [], kindIndex: -1, chosenKind: null },
    // A pick above the count clears the price too, so Save needs a unit and its price.
    { unitList: [], unitIndex: -1, chosenUnit: null, priceReply: null },
  ]);
  /** The count's price requests: only the newest edit's reply applies. */
  private readonly priceLine = new TicketLine();
  private termsDialog: { close(): void } | null = null;
  private priceDialogOpen = false;
  private dialogUnit: { unit: JsonMap; ticket: Ticket } | null = null;

  constructor(readonly config: BookingConfig<A>, deps: ScreenDeps<A> & { dialogs?: BookingDialogs }, api: A) {
    super({ ...initialState }, { langVariant: 'B', deps, api, titleKey: config.titleKey });
    this.ops = config.ops(this.api);
    this.dialogs = deps.dialogs ?? noDialogs;
  }

  private t = (key: string): string => this.env.translate(key);

  // ---- steps ---------------------------------------------------------------------------------

  /**
   * One step under its ticket. A failed request has shown its dialog and ends the step (the loading
   * page stays); any other failure (a malformed reply) turns the loader off and shows the red toast,
   * unless the step is stale by then.
   */
  private async step(ticket: Ticket, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      if (!this.mounted || !ticket.current) return;
      // A failed request showed its dialog; the pickers come back rather than a loading page for good.
      this.setState({ loading: false });
      if (error !== REQUEST_FAILED) this.env.showErrorToast(this.t('GenericError'));
    }
  }

  private async fetch(ticket: Ticket, op: () => Promise<NetworkResponse>, read?: (r: NetworkResponse) => string): Promise<string> {
    const reply = await this.request(ticket, op, read);
    if (reply === undefined) throw REQUEST_FAILED;
    return reply;
  }

  /** Steps 4, 6 and the save: the chosen service's item code; during an update without one, the card's; else what the approval went with. */
  itemCodeToSend(): string | null {
    const s = this.state;
    if (s.serviceItemCode !== null) return s.serviceItemCode;
    return s.updateTransNo !== null ? s.updateItemCode : '3';
  }

  async loadData(): Promise<void> {
    const ticket = this.newTicket();
    this.setState({ loading: true });
    try {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const joinSemester = this.sessionText(session, 'studentSessionBean', 'joinSemester');
      const gender = this.sessionText(session, 'studentSessionBean', 'gender');
      const reply = await this.request(ticket, () => this.ops.services(studentId, joinSemester, this.activeLangState));
      if (reply === undefined) {
        this.env.showErrorToast(this.t('GenericError'));
        this.failInPlace(ticket, undefined);
        return;
      }
      const serviceList = asMaps(decodeRecords(reply));
      if (!this.commit(ticket, { serviceList, studentId, joinSemester, gender, loading: false })) return;
      if (serviceList.length === 0) this.env.showToast(this.t(this.config.emptyServicesKey));
    } catch (error) {
      if (!this.mounted) return;
      this.failInPlace(ticket, error);
      this.env.showErrorToast(this.t('GenericError'));
    }
  }

  /** Step 2: a position of the service wheel, which lists only the enabled services. */
  onServiceChange = async (position: number, from?: readonly JsonMap[]): Promise<void> => {
    if (from !== undefined && from !== this.state.serviceList) return;
    const index = enabledServiceIndex(this.state.serviceList, position);
    if (index < 0) return;
    const service = this.state.serviceList[index];
    this.termsDialog?.close();
    this.termsDialog = null;
    const ticket = this.chain.pick(0);
    this.setState({ ...this.chain.emptiedBelow(0), loading: true, serviceIndex: index, serviceItemCode: null, transactionList: [] });
    await this.step(ticket, async () => {
      const itemCode = pathText(service.itemCode);
      this.setState({ serviceItemCode: itemCode });
      if (itemCode === null) {
        this.setState({ serviceItemCode: pathText(service.serviceCode) });
        await this.confirmTermsAndConditions(ticket);
      } else if (itemCode === '2') {
        const terms = await this.fetch(ticket, () => this.ops.terms(itemCode, this.activeLangState));
        if (this.mounted && ticket.current) this.showTermsAndConidtionsDialog(terms, ticket);
      } else if (itemCode === '1') {
        await this.confirmTermsAndConditions(ticket);
      }
      this.commit(ticket, { loading: false });
    });
  };

  showTermsAndConidtionsDialog(terms: string, ticket: Ticket): void {
    this.termsDialog = this.dialogs.showTerms(terms, (dialog) => {
      void this.submit('approve', (t) => this.step(t, () => this.confirmTermsAndConditions(ticket, dialog)));
    });
  }

  /** Step 3: the approval; from the terms dialog it closes that dialog (and no other) once applied. */
  async confirmTermsAndConditions(ticket: Ticket, dialog?: { close(): void }): Promise<void> {
    const { studentId, joinSemester } = this.state;
    const itemCode = this.state.serviceItemCode ?? '3';
    const reply = asMap(decodeRecords(await this.fetch(ticket, () => this.ops.approve(studentId, itemCode, joinSemester, this.activeLangState))));
    const enabledStudentTransactionsTable = flag(reply.enabledStudentTransactionsTable);
    const semesterList = asMaps(optionalList(reply, 'semesters'));
    const patch: Partial<BookingViewState> = { approvalReply: reply, enabledStudentTransactionsTable, enabledBooking: flag(reply.enabledBooking), semesterList };
    if (enabledStudentTransactionsTable) patch.transactionList = asMaps(optionalList(reply, this.config.transactionsKey));
    if (!this.commit(ticket, patch)) return;
    if (semesterList.length === 0) this.env.showToast(this.t('NoSemesterDefined'));
    if (itemCode === '2') dialog?.close();
  }

  /** Step 4: a period; the semester check lists the first level. */
  onSemesterChange = async (position: number, from?: readonly JsonMap[]): Promise<void> => {
    if (from !== undefined && from !== this.state.semesterList) return;
    const period = this.state.semesterList[position];
    if (!period) return;
    const ticket = this.chain.pick(1);
    this.setState({ ...this.chain.emptiedBelow(1), loading: true, semesterIndex: position, chosenPeriod: period });
    await this.step(ticket, async () => {
      const s = this.state;
      const transNo = s.enabledStudentTransactionsTable ? (s.updateTransNo ?? '') : '';
      const p = periodValues(period);
      const reply = asMap(decodeRecords(await this.fetch(ticket, () => this.ops.check(s.studentId, s.gender, transNo, this.itemCodeToSend(), p, this.activeLangState))));
      const placeList = asMaps(optionalList(reply, this.config.place.listKey));
      const message = reply.message === undefined || reply.message === null ? '' : shownText(reply.message, '');
      if (!this.commit(ticket, { semesterCheckReply: reply, placeList, loading: false })) return;
      if (message !== '') this.env.showToast(message);
      else if (placeList.length === 0) this.emptyToast(this.config.place);
    });
  };

  /** Step 5: a first-level choice lists the second level. */
  onPlaceChange = async (position: number, from?: readonly JsonMap[]): Promise<void> => {
    if (from !== undefined && from !== this.state.placeList) return;
    const place = this.state.placeList[position];
    const period = this.state.chosenPeriod;
    if (!place || !period) return;
    const ticket = this.chain.pick(2);
    this.setState({ ...this.chain.emptiedBelow(2), loading: true, placeIndex: position, chosenPlace: place });
    await this.step(ticket, async () => {
      const kindList = asMaps(decodeRecords(await this.fetch(ticket, () => this.ops.kinds(place, periodValues(period), this.activeLangState))));
      if (!this.commit(ticket, { kindList, loading: false })) return;
      if (kindList.length === 0) this.emptyToast(this.config.kind);
    });
  };

  /** Step 6: a second-level choice lists the third level. */
  onKindChange = async (position: number, from?: readonly JsonMap[]): Promise<void> => {
    if (from !== undefined && from !== this.state.kindList) return;
    const kind = this.state.kindList[position];
    const { chosenPeriod: period, chosenPlace: place } = this.state;
    if (!kind || !period || !place) return;
    const ticket = this.chain.pick(3);
    this.setState({ ...this.chain.emptiedBelow(3), loading: true, kindIndex: position, chosenKind: kind });
    await this.step(ticket, async () => {
      const unitList = asMaps(decodeRecords(await this.fetch(ticket, () => this.ops.units(this.itemCodeToSend(), place, periodValues(period), kind, this.activeLangState))));
      if (!this.commit(ticket, { unitList, loading: false })) return;
      if (unitList.length === 0) this.emptyToast(this.config.unit);
    });
  };

  private emptyToast(level: LevelConfig): void {
    if (level.emptyKey !== null) this.env.showToast(this.t(level.emptyKey));
  }

  /** A tap on a unit's card (the view has closed the sheet): the unit is chosen, then step 7. */
  onUnitTap = async (index: number, from?: readonly JsonMap[]): Promise<void> => {
    if (from !== undefined && from !== this.state.unitList) return;
    const unit = this.state.unitList[index];
    if (!unit) return;
    const ticket = this.chain.pick(4);
    this.setState({ unitIndex: index, chosenUnit: unit });
    await this.initPriceAndBedCountAndShowDialog(unit, ticket);
  };

  /** Step 7: the first price (for one, when there is room for one), then the count dialog. */
  async initPriceAndBedCountAndShowDialog(unit: JsonMap, ticket: Ticket = this.chain.pick(4)): Promise<void> {
    await this.step(ticket, async () => {
      const maximum = parseNumber(unit[this.config.count.maxKey]);
      let minimum = 0;
      let count = '0';
      let priceText = '0';
      if (maximum >= 1) {
        minimum = 1;
        count = '1';
        const price = this.priceLine.next();
        const reply = await this.calculatePrice(unit, count, both(ticket, price));
        if (reply === null || !ticket.current || !price.current) return;
        priceText = text(reply, this.config.count.priceKey);
        this.setState({ priceReply: reply });
      }
      if (!this.mounted || !ticket.current) return;
      this.setState({ priceText });
      this.priceDialogOpen = true;
      this.dialogUnit = { unit, ticket };
      let outcome: PriceOutcome;
      try {
        outcome = await this.showPriceDialog({ unit, count, minimum, maximum });
      } finally {
        this.priceDialogOpen = false;
        this.dialogUnit = null;
        this.priceLine.supersede();
      }
      if (outcome === 'discard') this.setState({ chosenUnit: null, unitIndex: -1, priceReply: null });
    });
  }

  showPriceDialog(args: PriceDialogArgs): Promise<PriceOutcome> {
    return this.dialogs.showPrice(args);
  }

  /** Every edit of the count while its dialog is open: its price, applied only while it is the newest edit and the dialog is open. */
  onCountChange = async (count: string): Promise<void> => {
    const open = this.dialogUnit;
    if (!open || !this.priceDialogOpen) return;
    const edit = this.priceLine.next();
    const live = { get current() { return edit.current && open.ticket.current; } };
    await this.step(live, async () => {
      const reply = await this.calculatePrice(open.unit, count, live);
      if (reply === null || !live.current || !this.priceDialogOpen) return;
      this.setState({ priceReply: reply, priceText: text(reply, this.config.count.priceKey) });
    });
  };

  /** Step 8: the price of a count; null (nothing sent) for an empty count where the screen does not price it. */
  async calculatePrice(unit: JsonMap, count: string, ticket: Ticket): Promise<JsonMap | null> {
    if (count === '' && !this.config.count.priceEmpty) return null;
    const body = encodeJson(this.config.priceBody(unit, count));
    return asMap(decodeRecords(await this.fetch(ticket, () => this.ops.price(body), ServiceScreenState.utf8)));
  }

  /** The body of the save. */
  saveBody(): string {
    return encodeJson(this.config.saveBody(this.state, this.itemCodeToSend(), this.activeLangState));
  }

  /** Step 9: the Save button. */
  saveReservation = (): Promise<boolean> =>
    this.submit('save', (ticket) =>
      this.step(ticket, async () => {
        this.setState({ loading: true });
        const body = this.saveBody();
        const reply = asMap(decodeRecords(await this.fetch(ticket, () => this.ops.save(body), ServiceScreenState.utf8)));
        const serviceList = asMaps(optionalList(reply, 'housingServices'));
        // Picks still under way belong to the booking just saved.
        this.chain.pick(0);
        this.setState({
          ...this.chain.emptiedBelow(0),
          saveReply: reply,
          serviceList,
          enabledStudentTransactionsTable: flag(reply.enabledStudentTransactionsTable),
          enabledBooking: flag(reply.enabledBooking),
          enabledUpdateTransaction: flag(reply.enabledUpdateTransaction),
          semesterCheckReply: null,
          serviceItemCode: null,
          serviceIndex: -1,
          loading: false,
        });
        this.env.showToastLong(this.messageOf(reply));
      }),
    );

  private messageOf(reply: JsonMap): string {
    const message = reply.message === undefined || reply.message === null ? '' : shownText(reply.message, '');
    return message === '' ? this.t('TransactionFailed') : message;
  }

  // ---- the transaction cards ------------------------------------------------------------------

  /** A card's update: the backend says whether the booking may be redone, and lists the periods for it. */
  updateTransaction = (index: number): Promise<boolean> =>
    this.submit('transaction', (ticket) =>
      this.step(ticket, async () => {
        const tx = this.state.transactionList[index];
        if (!tx) return;
        const itemCode = shownText(tx.itemCode, '');
        const transNo = shownText(tx[this.config.transactionNoKey], '');
        if (itemCode === '' || transNo === '') {
          this.env.showToast(this.t('TransactionFailed'));
          return;
        }
        this.setState({ updateTransNo: transNo, updateItemCode: itemCode, loading: true });
        const { studentId, joinSemester } = this.state;
        const reply = asMap(decodeRecords(await this.fetch(ticket, () => this.ops.update(studentId, joinSemester, itemCode, this.activeLangState))));
        const enabledUpdateTransaction = flag(reply.enabledUpdateTransaction);
        const patch: Partial<BookingViewState> = { updateReply: reply, enabledUpdateTransaction, enabledBooking: flag(reply.enabledBooking), loading: false };
        if (enabledUpdateTransaction) patch.semesterList = asMaps(optionalList(reply, 'semesters'));
        this.setState(patch);
      }),
    );

  confirmReservation = (index: number): Promise<boolean> => this.cardAction(index, 'confirm');

  withdrawReservation = (index: number): Promise<boolean> => this.cardAction(index, 'withdraw');

  private cardAction(index: number, action: 'confirm' | 'withdraw'): Promise<boolean> {
    return this.submit('transaction', (ticket) =>
      this.step(ticket, async () => {
        const tx = this.state.transactionList[index];
        if (!tx) return;
        this.setState({ loading: true });
        const transNo = shownText(tx[this.config.transactionNoKey], '');
        let message = this.t('TransactionFailed');
        if (transNo !== '') {
          const { studentId } = this.state;
          const reply = asMap(decodeRecords(await this.fetch(ticket, () => this.ops[action](studentId, transNo, this.activeLangState))));
          this.setState(action === 'confirm' ? { confirmReply: reply } : { withdrawReply: reply });
          message = this.messageOf(reply);
        }
        this.env.showToast(message);
        this.setState({ loading: false });
      }),
    );
  }

  // ---- what the view reads --------------------------------------------------------------------

  /** The service wheel's entries: the enabled services only. */
  getServiceList(): string[] {
    return this.state.serviceList.filter(isEnabled).map((s) => shownText(s.serviceDesc, ''));
  }

  /** Where the service wheel opens: at the chosen service, -1 when none. */
  servicePosition(): number {
    return enabledServicePosition(this.state.serviceList, this.state.serviceIndex);
  }

  chosenServiceText(): string | null {
    const s = this.state.serviceList[this.state.serviceIndex];
    return this.state.serviceIndex < 0 || !s ? null : shownText(s.serviceDesc, '');
  }

  getSemesterList(): string[] {
    return this.state.semesterList.map((p) => shownText(optionalMap(p, 'semesterBean')?.semesterDesc, ''));
  }

  chosenSemesterText(): string | null {
    const p = this.state.chosenPeriod;
    return p === null ? null : shownText(optionalMap(p, 'semesterBean')?.semesterDesc, '');
  }

  getPlaceList(): string[] {
    return this.state.placeList.map((p) => shownText(p[this.config.place.textKey], ''));
  }

  getKindList(): string[] {
    return this.state.kindList.map((k) => shownText(k[this.config.kind.textKey], ''));
  }

  chosenText(level: 'place' | 'kind' | 'unit'): string | null {
    const chosen = level === 'place' ? this.state.chosenPlace : level === 'kind' ? this.state.chosenKind : this.state.chosenUnit;
    return chosen === null ? null : shownText(chosen[this.config[level].textKey], '');
  }

  semesterRowShown(): boolean {
    const s = this.state;
    return (s.approvalReply !== null || s.updateReply !== null) && (s.enabledBooking || s.enabledUpdateTransaction) && s.semesterList.length > 0;
  }

  placeRowShown(): boolean {
    return this.state.semesterCheckReply !== null && this.state.placeList.length > 0;
  }

  kindRowShown(): boolean {
    return this.state.kindList.length > 0;
  }

  unitRowShown(): boolean {
    return this.state.unitList.length > 0;
  }

  private currency(): string {
    return shownText(optionalMap(this.state.chosenPeriod ?? {}, 'semesterBean')?.currencyDesc, '');
  }

  unitRows(unit: JsonMap): TableRow[] {
    return alternatingRows(this.config.unitRows(unit, this.currency(), this.t, this.t('None')));
  }

  /** The count dialog's table: its rows alternate from the even style. */
  dialogRows(unit: JsonMap): TableRow[] {
    return alternatingRows(this.config.dialogRows(unit, this.currency(), this.t, this.t('None'))).map((r) => ({ ...r, odd: !r.odd }));
  }

  unitHeading(unit: JsonMap): string {
    return shownText(unit[this.config.unit.textKey], this.t('None'));
  }

  transactionHeading(tx: JsonMap): string {
    return shownText(tx.serviceDesc, this.t('Empty'));
  }

  transactionRows(tx: JsonMap): TableRow[] {
    return alternatingRows(this.config.transactionRows(tx, this.t, this.t('None')));
  }

  cardActions(tx: JsonMap): CardAction[] {
    return this.config.cardActions(tx);
  }

  /** The transaction list shows below the booking card while the approval enabled it. */
  transactionsShown(): boolean {
    return this.state.enabledStudentTransactionsTable && !this.state.loading && this.state.serviceList.length > 0;
  }
}

/** A ticket current while both are. */
function both(a: Ticket, b: Ticket): Ticket {
  return {
    get current() {
      return a.current && b.current;
    },
  };
}

/** A value of a record as shown, "None" when absent. */
export const shown = (record: JsonMap, key: string, none: string): string => shownText(record[key], none);
