// State logic of the financial record: the semesters' finance summaries and the total balance,
// loaded once; the semester choice only switches between the loaded summaries.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMaps, decodeRecords, shownText, textAt, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { balanceSideKey, privateStudyKey } from './financeText';

const defaultApi = pickApi(StudentAPI, 'getStudentSemestersFinancialRecord', 'getStudentSemestersTotalBalance');
export type FinancialRecordApi = typeof defaultApi;

export interface FinancialRecordViewState {
  loading: boolean;
  semesters: JsonMap[];
  selectedIndex: number;
  totalBalance: string;
  selectedSemester: string;
  selectedRecord: JsonMap | null;
  title: string;
  studentId: string;
}

export class FinancialRecordState extends ServiceScreenState<FinancialRecordViewState, FinancialRecordApi> {
  constructor(deps: ScreenDeps<FinancialRecordApi> = {}) {
    super(
      { loading: false, semesters: [], selectedIndex: 0, totalBalance: '', selectedSemester: '', selectedRecord: null, title: '', studentId: '' },
      { langVariant: 'B', deps, api: defaultApi, titleKey: 'FinancialRecord', semesterChoice: { index: 'selectedIndex' } },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      // Decoded with the numbers' own text: "isPrivateStudy" is compared in its text form.
      const semesters = await this.semestersFirst(ticket, () => this.api.getStudentSemestersFinancialRecord(studentId, this.activeLangState), (text) => asMaps(decodeRecords(text)));
      if (!semesters) return;
      const first = semesters[0];
      const selectedSemester = textAt(first, 'semester');
      const balance = await this.request(ticket, () => this.api.getStudentSemestersTotalBalance(studentId));
      // A failed balance request showed its dialog (whose OK leaves the screen); the row stays empty under it.
      const totalBalance = balance === undefined ? '' : `${balance} ${this.env.translate(balanceSideKey(balance))}`;
      this.commit(ticket, { semesters, totalBalance, selectedSemester, selectedRecord: first, selectedIndex: 0, studentId, loading: false });
    });
  }

  /** No request: the summary and the links follow the pick. */
  protected override pickSemester(index: number): Promise<void> {
    const record = this.state.semesters[index];
    if (record) this.setState({ selectedIndex: index, selectedSemester: shownText(record.semester, ''), selectedRecord: record });
    return Promise.resolve();
  }

  chosenSemesterDesc(): string {
    return shownText(this.state.selectedRecord?.semesterDesc, '');
  }

  getRegLoadTableRow(): TableRow[] {
    return alternatingRows([[this.env.translate('TotalBalance'), this.state.totalBalance]]);
  }

  /** The chosen semester's summary. */
  getFinanceTableRows(): TableRow[] {
    const record = this.state.selectedRecord;
    if (!record) return [];
    const t = this.env.translate;
    const none = t('None');
    return alternatingRows([
      [t('Status'), shownText(record.statusDesc, none)],
      [t('Major'), shownText(record.majorDesc, none)],
      [t('Hours'), shownText(record.hrsCount, none)],
      [t('NetBalance'), `${shownText(record.netBalance, '')} ${shownText(record.currency, '')}`],
      [t('PrivateStudy'), t(privateStudyKey(record.isPrivateStudy))],
    ]);
  }
}
