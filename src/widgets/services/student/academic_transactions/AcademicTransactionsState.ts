// State logic of the academic transactions: two requests, both always sent; the lists show only
// when both replies are lists.
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

/**
 * The calls used unless deps brings others; the type below is derived from this object, so a
 * replacement has to match its signatures.
 */
const defaultApi = pickApi(StudentAPI, 'getAcademicTransactions', 'getMajorTransactions');
export type AcademicTransactionsApi = typeof defaultApi;

export interface AcademicTransactionsViewState {
  loading: boolean;
  /**
   * Both lists hold the entries as decoded; they become table rows only when the view asks for
   * them.
   */
  majorTransactions: JsonMap[];
  academicTransactions: JsonMap[];
  title: string;
}

export class AcademicTransactionsState extends ServiceScreenState<AcademicTransactionsViewState, AcademicTransactionsApi> {
  constructor(deps: ScreenDeps<AcademicTransactionsApi> = {}) {
    super({ loading: false, majorTransactions: [], academicTransactions: [], title: '' }, { langVariant: 'B', deps, api: defaultApi, titleKey: 'AcademicTransactions' });
  }

  async loadData(): Promise<void> {
    // The ticket goes through both requests and the commit, which ties them to this one load.
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      // The second request goes out even when the first failed.
      const academic = await this.request(ticket, () => this.api.getAcademicTransactions(studentId, this.activeLangState));
      // Starts only after the first request has ended, so the two never run side by side.
      const major = await this.request(ticket, () => this.api.getMajorTransactions(studentId, this.activeLangState));
      // Both replies are decoded before anything is committed. If either cannot be decoded, the
      // load ends here and a good reply to the other request is dropped with it.
      const academicTransactions = this.decodeMaps(academic);
      const majorTransactions = this.decodeMaps(major);
      // One commit brings the lists and ends the loading, so the page never shows one list without
      // the other.
      this.commit(ticket, { academicTransactions, majorTransactions, loading: false });
    });
  }

  /** The seven rows of an academic transaction. */
  getATTableRows(entry: JsonMap): TableRow[] {
    // Called without its env from here on, so translate must not rely on being called as a method.
    const t = this.env.translate;
    const none = t('None');
    return alternatingRows([
      [t('Semester'), shownText(entry.semesterDesc, none)],
      [t('Status'), shownText(entry.status, none)],
      [t('OldStatus'), shownText(entry.oldStatus, none)],
      [t('Reasons'), shownText(entry.reasons, none)],
      [t('StartSemester'), shownText(entry.startSemester, none)],
      [t('EndSemester'), shownText(entry.endSemester, none)],
      [t('Note'), shownText(entry.note, none)],
    ]);
  }

  /** The four rows of a change of major. */
  getMTTableRows(entry: JsonMap): TableRow[] {
    const t = this.env.translate;
    // Fallback for each missing value: an entry with only oldMajor 'y' gives None, y, None, None.
    const none = t('None');
    return alternatingRows([
      [t('Semester'), shownText(entry.semesterDesc, none)],
      [t('OldMajor'), shownText(entry.oldMajor, none)],
      [t('NewMajor'), shownText(entry.newMajor, none)],
      [t('EffectiveSemester'), shownText(entry.effectiveSemester, none)],
    ]);
  }
}
