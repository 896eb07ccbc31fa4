// State logic of the student's record lists: custodians, punishments, violations, exemptions with
// their suspension reasons, and suspensions. One family: each member loads one list once, for the
// student of the session record, and differs only by the values of its row in `recordLists`.
import { StudentAPI } from '../../../../api/StudentAPI';
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import { isMap, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type LangVariant, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { generateExpandedItems, toggleExpanded, type ExpandedItem } from '../../skeleton/expansion';

const defaultApi = pickApi(
  StudentAPI,
  'getStudentCustodians',
  'getStudentPunishes',
  'getStudentViolations',
  'exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason',
  'suspensionGetStudentSuspensions',
);
export type RecordListsApi = typeof defaultApi;

/** A row of a record's table: "styled" on the odd-row decoration, "plain" two centred cells. */
export interface RecordRow {
  label: string;
  value: string;
  kind: 'styled' | 'plain';
  /** The value in the site colour. */
  siteColored?: boolean;
}

type RowSpec = readonly [labelKey: string, valueKey: string, kind: RecordRow['kind'], siteColored?: boolean];

export type RecordListKind = 'custodians' | 'punishments' | 'violations' | 'exemptions' | 'suspensions';

export interface RecordListMember {
  request: (api: RecordListsApi, studentId: string, lang: number) => Promise<NetworkResponse>;
  titleKey: string;
  /** The key of a panel's header; none for the cards of the suspensions. */
  headerKey?: string;
  /** Whether the loading page shows while the list loads (else "NoDataFound" until it is in). */
  loadingFlag: boolean;
  langVariant: LangVariant;
  /** The first table of a panel. */
  rows: readonly RowSpec[];
}

export const recordLists: Readonly<Record<RecordListKind, RecordListMember>> = {
  custodians: {
    request: (api, id, lang) => api.getStudentCustodians(id, lang),
    titleKey: 'StudentCustodians',
    headerKey: 'custodianDesc',
    loadingFlag: false,
    langVariant: 'A',
    rows: [['EntryDate', 'entryDate', 'plain'], ['Completed', 'is_completed', 'plain'], ['Financial', 'is_financial', 'plain'], ['Note', 'note', 'plain']],
  },
  punishments: {
    request: (api, id, lang) => api.getStudentPunishes(id, lang),
    titleKey: 'StudentPunishments',
    headerKey: 'courseName',
    loadingFlag: true,
    langVariant: 'A',
    rows: [
      ['IncidantDate', 'incDate', 'styled'],
      ['ViolationDesc', 'violationdesc', 'plain'],
      ['Penalty', 'penalty', 'styled'],
      ['Status', 'status', 'styled'],
      ['ActivationDate', 'activationDate', 'styled'],
      ['FromSemester', 'fromSemester', 'styled'],
      ['ToSemester', 'toSemester', 'styled'],
    ],
  },
  violations: {
    request: (api, id, lang) => api.getStudentViolations(id, lang),
    titleKey: 'StudentViolations',
    headerKey: 'courseName',
    loadingFlag: true,
    langVariant: 'A',
    rows: [
      ['Semester', 'semester', 'styled'],
      ['ViolationDesc', 'violationDesc', 'plain', true],
      ['Penalty', 'penalty', 'styled'],
      ['CourseCode', 'courseCode', 'styled'],
      ['ActivationDate', 'activationDate', 'styled'],
      ['FromSemester', 'fromSemester', 'styled'],
      ['ToSemester', 'toSemester', 'styled'],
    ],
  },
  exemptions: {
    request: (api, id, lang) => api.exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason(id, lang),
    titleKey: 'StudentExemptionsAndSuspendedReason',
    headerKey: 'excemptionDesc',
    loadingFlag: false,
    langVariant: 'A',
    rows: [['FromSemester', 'startSemesterDesc', 'plain'], ['ToSemester', 'endSemesterDesc', 'plain']],
  },
  suspensions: {
    request: (api, id, lang) => api.suspensionGetStudentSuspensions(id, lang),
    titleKey: 'StudentSuspensions',
    loadingFlag: true,
    langVariant: 'B',
    rows: [],
  },
};

/** A flag of a record: "1" in its text form is yes; anything else, and a missing one, is no. */
export function isYes(value: unknown): boolean {
  return shownText(value, '0') === '1';
}

const FLAG_KEYS = new Set(['is_completed', 'is_financial']);

export interface RecordListViewState {
  loading: boolean;
  /** The panels (every member but the suspensions). */
  items: ExpandedItem[];
  /** The records themselves (the suspensions). */
  records: JsonMap[];
  title: string;
}

export class RecordListState extends ServiceScreenState<RecordListViewState, RecordListsApi> {
  readonly member: RecordListMember;

  constructor(readonly kind: RecordListKind, deps: ScreenDeps<RecordListsApi> = {}) {
    const member = recordLists[kind];
    super({ loading: false, items: [], records: [], title: '' }, { langVariant: member.langVariant, deps, api: defaultApi, titleKey: member.titleKey });
    this.member = member;
  }

  async loadData(): Promise<void> {
    const load = async (ticket: Ticket) => {
      const studentId = await this.studentId();
      const text = await this.request(ticket, () => this.member.request(this.api, studentId, this.activeLangState));
      if (this.member.headerKey === undefined) this.commit(ticket, { records: this.decodeMaps(text), loading: false });
      else this.commit(ticket, { items: this.generateItems(this.decodeList(text)), loading: false });
    };
    await (this.member.loadingFlag ? this.guardedLoad(load) : this.unflaggedLoad(load));
  }

  generateItems(list: readonly unknown[]): ExpandedItem[] {
    return generateExpandedItems(list, this.member.headerKey ?? '');
  }

  togglePanel = (index: number): void => {
    this.setState((s) => ({ items: toggleExpanded(s.items, index) }));
  };

  /** Whether the list is empty ("NoDataFound"). */
  isEmpty(): boolean {
    return this.member.headerKey === undefined ? this.state.records.length === 0 : this.state.items.length === 0;
  }

  /** The first table of a panel. */
  generateHeadTableContent(item: ExpandedItem): RecordRow[] {
    const t = this.env.translate;
    return this.member.rows.map(([labelKey, valueKey, kind, siteColored]) => ({
      label: t(labelKey),
      value: FLAG_KEYS.has(valueKey) ? t(isYes(item.item[valueKey]) ? 'Yes' : 'No') : shownText(item.item[valueKey], t('None')),
      kind,
      ...(siteColored ? { siteColored } : {}),
    }));
  }

  /**
   * The exemptions' second table, one reason per entry; null when the record carries no list, which then shows its
   * first table only.
   */
  generateDetailTableContent(item: ExpandedItem): RecordRow[] | null {
    const details = item.item.exemptionsAndSuspendedReasonDetails;
    if (!Array.isArray(details)) return null;
    const t = this.env.translate;
    return details.map((d) => ({ label: t('SuspendedReason'), value: shownText(isMap(d) ? d.reasonDesc : undefined, t('None')), kind: 'styled' }));
  }

  /** A suspension card's text. */
  suspensionReason(record: JsonMap): string {
    return shownText(record.suspensionReason, this.env.translate('None'));
  }
}

export class StudentCustodiansState extends RecordListState {
  constructor(deps: ScreenDeps<RecordListsApi> = {}) {
    super('custodians', deps);
  }
}
export class StudentPunishmentsState extends RecordListState {
  constructor(deps: ScreenDeps<RecordListsApi> = {}) {
    super('punishments', deps);
  }
}
export class StudentViolationsState extends RecordListState {
  constructor(deps: ScreenDeps<RecordListsApi> = {}) {
    super('violations', deps);
  }
}
export class StudentExemptionsAndSuspendedReasonState extends RecordListState {
  constructor(deps: ScreenDeps<RecordListsApi> = {}) {
    super('exemptions', deps);
  }
}
export class StudentSuspensionsState extends RecordListState {
  constructor(deps: ScreenDeps<RecordListsApi> = {}) {
    super('suspensions', deps);
  }
}
