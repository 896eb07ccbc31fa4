// A department's sections in a registration semester: closed sections are ticked, given a new
// maximum and sent back with the whole list. The typed maximum is the backend's to check.
import { StaffAPI } from '../../../../api/StaffAPI';
import { asMaps, decodeRecords, encodeJson, isMap, type JsonMap } from '../../../../api/json';
import type { TableRow } from '../../skeleton/rows';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { sectionTableRows } from './sectionRows';

const defaultApi = pickApi(
  StaffAPI,
  'manageCourseSectionsGetDepartmentCourses', 'manageCourseSectionsUpdateCourseSectionStatusToOpen',
);

export type ManageCourseSectionsClosedApi = typeof defaultApi;

// The edits keep the record's key order: "isClosed" and "maxStudent" are overwritten where they
// stand, "oldMaxStudent" and "closed" go behind the received keys.

/** A tick remembers the maximum from before the edit. */
export const tickSection = (record: JsonMap): JsonMap => ({ ...record, oldMaxStudent: record.maxStudent });

/** An untick restores the maximum and the status; "oldMaxStudent" and "closed" stay. */
export const untickSection = (record: JsonMap): JsonMap => ({ ...record, maxStudent: record.oldMaxStudent, isClosed: record.oldStatus });

/** Each change of the typed maximum opens the section at the text as typed (also empty). */
export const typeMaximum = (record: JsonMap, text: string): JsonMap => ({ ...record, isClosed: '0', closed: true, maxStudent: text });

/** The list to send: every section in order, a ticked one without its "oldMaxStudent". */
export function sentSections(sections: readonly JsonMap[], ticks: readonly boolean[]): JsonMap[] {
  return sections.map((record, i) => {
    if (!ticks[i]) return record;
    const { oldMaxStudent: _dropped, ...rest } = record;
    return rest;
  });
}

/** Only a closed section can be ticked. */
export const isReopenable = (record: JsonMap): boolean => record.oldStatus === '1';

export interface ManageCourseSectionsClosedViewState {
  loading: boolean;
  title: string;
  sessionRecord: JsonMap | null;
  sections: JsonMap[];
  ticks: boolean[];
}

export class ManageCourseSectionsClosedState extends ServiceScreenState<ManageCourseSectionsClosedViewState, ManageCourseSectionsClosedApi> {
  constructor(
    readonly semester: string,
    readonly facultyNo: string,
    readonly department: string,
    deps: ScreenDeps<ManageCourseSectionsClosedApi> = {},
  ) {
    super({ loading: false, title: '', sessionRecord: null, sections: [], ticks: [false] }, { langVariant: 'C', titleKey: 'DeptSections', deps, api: defaultApi });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const sessionRecord = await this.readSession();
      this.setState({ sessionRecord });
      const text = await this.request(ticket, () =>
        this.api.manageCourseSectionsGetDepartmentCourses(this.semester, this.facultyNo, this.department, this.activeLangState),
      );
      const sections = asMaps(decodeRecords(text));
      this.commit(ticket, { loading: false, sections, ticks: sections.map(() => false) });
    });
  }

  /** A tap on an enabled tile; a tick opens the dialog for the new maximum (the view shows it). */
  onTick(index: number, ticked: boolean): void {
    this.setState((s) => {
      const ticks = [...s.ticks];
      ticks[index] = ticked;
      const sections = [...s.sections];
      sections[index] = ticked ? tickSection(sections[index]) : untickSection(sections[index]);
      return { ticks, sections };
    });
  }

  onMaximumChange(index: number, text: string): void {
    this.setState((s) => {
      const sections = [...s.sections];
      sections[index] = typeMaximum(sections[index], text);
      return { sections };
    });
  }

  getTableRows(record: JsonMap): TableRow[] {
    return sectionTableRows(record, this.env.translate);
  }

  /** The save body: the semester, the locale, the session's "sessionInfoBean" less "business", every section. */
  saveBody(): string {
    const s = this.state;
    const bean = s.sessionRecord?.sessionInfoBean;
    let sessionInfoBean: unknown = bean;
    if (isMap(bean)) {
      const { business: _dropped, ...rest } = bean;
      sessionInfoBean = rest;
    }
    return encodeJson({
      semester: this.semester,
      currentLocale: this.langCode,
      sessionInfoBean,
      listOfDepartmentCourses: sentSections(s.sections, s.ticks),
    });
  }

  /** "Save": the list goes back whole; the answer is toasted and nothing is reloaded. */
  UpdateCourseSections = (): Promise<boolean> =>
    this.submit('save', async (ticket) => {
      this.setState({ loading: true });
      const body = this.saveBody();
      const answer = await this.request(ticket, () => this.api.manageCourseSectionsUpdateCourseSectionStatusToOpen(body), ServiceScreenState.sentUtf8);
      this.setState({ loading: false });
      if (answer !== undefined) this.env.showToast(answer);
    });
}
