// The seven detail lists of the financial record: one state class, driven by each list's entry of
// the family table (its title key, its request and the rows of one card).
import { StudentAPI } from '../../../../api/StudentAPI';
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import { asMaps, decodeRecords, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { completedKey } from './financeText';

const defaultApi = pickApi(
  StudentAPI,
  'getFinanceCourceDetails', 'getFinanceDetailCredit', 'getFinanceDetailsDepit', 'getFinanceDetailClaims',
  'getFinanceDetailVouchersChecks', 'getFinanceExemptionDetail', 'getFinanceDetailCustody',
);
export type FinancialDetailApi = typeof defaultApi;

type Translate = (key: string) => string;
/** One card row: its label key and its value from the item. */
type RowSpec = readonly [labelKey: string, value: (item: JsonMap, t: Translate) => string];

/** A single-key row: the value as received, "None" when missing or null. */
const single = (labelKey: string, key: string): RowSpec => [labelKey, (item, t) => shownText(item[key], t('None'))];
/** Two keys joined by a blank; a missing part is empty. */
const joined = (labelKey: string, first: string, second: string): RowSpec => [labelKey, (item) => `${shownText(item[first], '')} ${shownText(item[second], '')}`];

export interface FinancialDetailKind {
  titleKey: string;
  /** Whether the request names the semester (every list but the exemptions). */
  bySemester: boolean;
  /** The records screen shows the loader in place of the whole page. */
  fullPageLoader: boolean;
  load(api: FinancialDetailApi, studentId: string, semester: string, lang: number): Promise<NetworkResponse>;
  rows: readonly RowSpec[];
  testId: string;
}

const feeRows: readonly RowSpec[] = [single('FeesDesc', 'feesDesc'), single('Note', 'note'), joined('Currency', 'noteAmount', 'currency'), single('EntryDate', 'entryDate')];

export const FinancialDetailKinds = {
  FinancialCourseDetails: {
    titleKey: 'FinancialCourseDetails', bySemester: true, fullPageLoader: true, testId: 'financial-course-details',
    load: (api, id, semester, lang) => api.getFinanceCourceDetails(id, semester, lang),
    rows: [single('CourseCode', 'courceCode'), single('CourseName', 'courseName'), single('CreditHours', 'creditHour'), single('CourseStatus', 'statusDesc')],
  },
  FinancialDetailCredit: {
    titleKey: 'FinancialDetailCredit', bySemester: true, fullPageLoader: false, testId: 'financial-detail-credit',
    load: (api, id, semester, lang) => api.getFinanceDetailCredit(id, semester, lang),
    rows: feeRows,
  },
  FinancialDetailDebit: {
    titleKey: 'FinancialDetailDebit', bySemester: true, fullPageLoader: false, testId: 'financial-detail-debit',
    load: (api, id, semester, lang) => api.getFinanceDetailsDepit(id, semester, lang),
    rows: feeRows,
  },
  FinancialDetailClaims: {
    titleKey: 'FinancialClaimDetails', bySemester: true, fullPageLoader: false, testId: 'financial-detail-claims',
    load: (api, id, semester, lang) => api.getFinanceDetailClaims(id, semester, lang),
    rows: [single('FeesDesc', 'feesDesc'), single('FeesAmount', 'feesAmount'), single('ExemptionAmount', 'exemptionAmount')],
  },
  FinancialDetailVouchersChecks: {
    titleKey: 'FinanceDetailVouchersChecks', bySemester: true, fullPageLoader: false, testId: 'financial-detail-vouchers',
    load: (api, id, semester, lang) => api.getFinanceDetailVouchersChecks(id, semester, lang),
    rows: [
      single('Desc', 'statusDesc'), single('VoucherDate', 'voucherDate'), single('BankAccountNo', 'bankAccountNo'),
      single('BankBranch', 'bankBranch'), single('CheckNo', 'checkNo'), joined('Amount', 'currentAmount', 'currency'),
    ],
  },
  FinancialDetailExemptions: {
    titleKey: 'FinancialExemptionDetails', bySemester: false, fullPageLoader: false, testId: 'financial-detail-exemptions',
    load: (api, id, _semester, lang) => api.getFinanceExemptionDetail(id, lang),
    rows: [
      single('StartSemester', 'startSemester'), single('EndSemester', 'endSemester'), single('ExemptionType', 'exemptionType'),
      single('ExemptionName', 'exemptionName'), single('SponsorName', 'sponsorName'), single('ExemptionAmount', 'exemptionAmount'),
      single('FeesDesc', 'feeDesc'),
    ],
  },
  FinancialDetailCustody: {
    titleKey: 'FinancialDetailCustody', bySemester: true, fullPageLoader: false, testId: 'financial-detail-custody',
    load: (api, id, semester, lang) => api.getFinanceDetailCustody(id, semester, lang),
    rows: [single('CustodyDesc', 'custodianDesc'), single('Note', 'note'), ['Completed', (item, t) => t(completedKey(item.is_completed))], single('EntryDate', 'entryDate')],
  },
} as const satisfies Record<string, FinancialDetailKind>;

export type FinancialDetailName = keyof typeof FinancialDetailKinds;

export interface FinancialDetailViewState {
  loading: boolean;
  items: JsonMap[];
  title: string;
}

export class FinancialDetailState extends ServiceScreenState<FinancialDetailViewState, FinancialDetailApi> {
  readonly kind: FinancialDetailKind;

  constructor(
    name: FinancialDetailName,
    readonly forStudentId: string,
    /** Empty for the exemptions, which cover every semester. */
    readonly semester: string,
    deps: ScreenDeps<FinancialDetailApi> = {},
  ) {
    super({ loading: false, items: [], title: '' }, { langVariant: 'B', deps, api: defaultApi, titleKey: FinancialDetailKinds[name].titleKey });
    this.kind = FinancialDetailKinds[name];
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const text = await this.request(ticket, () => this.kind.load(this.api, this.forStudentId, this.semester, this.activeLangState));
      // With the numbers' own text: "is_completed" is compared in its text form.
      this.commit(ticket, { items: asMaps(decodeRecords(text)), loading: false });
    });
  }

  /** The rows of one item's card. */
  getTableRows(item: JsonMap): TableRow[] {
    const t = this.env.translate;
    return alternatingRows(this.kind.rows.map(([labelKey, value]) => [t(labelKey), value(item, t)] as [string, string]));
  }
}
