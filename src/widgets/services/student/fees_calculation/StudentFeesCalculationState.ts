// State logic of the fee calculation: the registration semesters once, then the hour fee of each
// pick; the typed hours are kept for the result screen.
import { isDotsOnly } from '../../../../api/network/paths';
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';

const defaultApi = pickApi(StudentAPI, 'getRegistrationSemesters', 'studyFeesGetHourFees');
export type FeesCalculationApi = typeof defaultApi;

export interface StudentFeesCalculationViewState {
  loading: boolean;
  semesters: JsonMap[];
  selectedIndex: number;
  selectedSemester: string | null;
  hours: string | null;
  hourFees: JsonMap | null;
  title: string;
  studentId: string;
}

export class StudentFeesCalculationState extends ServiceScreenState<StudentFeesCalculationViewState, FeesCalculationApi> {
  constructor(deps: ScreenDeps<FeesCalculationApi> = {}) {
    super(
      { loading: false, semesters: [], selectedIndex: -1, selectedSemester: null, hours: null, hourFees: null, title: '', studentId: '' },
      { langVariant: 'B', deps, api: defaultApi, titleKey: 'StudentFeesCalculation', semesterChoice: { index: 'selectedIndex', label: (s) => s.label } },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      const text = await this.request(ticket, () => this.api.getRegistrationSemesters(this.activeLangState));
      this.commit(ticket, { semesters: this.decodeMaps(text), studentId, loading: false });
    });
  }

  /**
   * The wheel's change handler: every pick asks for its hour fee and only the newest pick's reply
   * is applied. A failed request shows its dialog and the loading page stays under it.
   */
  onSemesterChange = async (index: number): Promise<void> => {
    const semester = this.state.semesters[index];
    if (!semester) return;
    const selectedSemester = shownText(semester.value, '');
    const { studentId } = this.state;
    await this.pickReload({ selectedIndex: index, selectedSemester }, async (ticket) => {
      const text = await this.request(ticket, () => this.api.studyFeesGetHourFees(studentId, selectedSemester, this.activeLangState));
      this.commit(ticket, { hourFees: this.decodeMap(text), loading: false });
    });
  };

  onHoursChange = (text: string): void => this.setState({ hours: text });

  /** The hour fee line: the amount, a blank and the currency; "None" without an amount. */
  hourFeeText(): string | null {
    const fees = this.state.hourFees;
    if (this.state.selectedIndex < 0 || !fees) return null;
    if (fees.feesAmount === undefined || fees.feesAmount === null) return this.env.translate('None');
    return `${shownText(fees.feesAmount, '')} ${shownText(fees.currencyShortcut, '')}`;
  }

  /**
   * "Calculate": hours of dots only cannot travel as a path segment, so they are refused here with
   * the screen's hint and the typed text stays; else the result screen opens.
   */
  onCalculate(open: (semester: string, hours: string) => void): void {
    const { selectedSemester, hours } = this.state;
    if (selectedSemester === null || hours === null) return;
    if (isDotsOnly(hours)) {
      this.env.showToast(this.env.translate('FeesHint1'));
      return;
    }
    open(selectedSemester, hours);
  }

  /** "Calculate" shows once a semester is chosen and some hours are typed. */
  canCalculate(): boolean {
    return this.state.selectedSemester !== null && (this.state.hours ?? '') !== '';
  }
}
