// The entry of course registration: the semester (the backend's list, or the session's
// registration semester when it lists fewer than two), validated at once and at every pick.
import { StudentAPI } from '../../../../api/StudentAPI';
import { optionalMap, shownText, textAt, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { idText } from './registrationRules';

const defaultApi = pickApi(StudentAPI, 'getRegistrationSemesters', 'validateRegistrationPeriod');
export type SemesterSelectApi = typeof defaultApi;

export interface SemesterSelectViewState {
  loading: boolean;
  title: string;
  pickerShown: boolean;
  periodOpen: boolean;
  refusal: string;
  semester: string | null;
  semesterLabel: string;
  semesters: JsonMap[];
  wheelIndex: number;
}

export class StudentRegestrationSemesterSelectState extends ServiceScreenState<SemesterSelectViewState, SemesterSelectApi> {
  constructor(deps: ScreenDeps<SemesterSelectApi> = {}) {
    super(
      { loading: false, title: '', pickerShown: false, periodOpen: false, refusal: '', semester: null, semesterLabel: '', semesters: [], wheelIndex: -1 },
      { langVariant: 'C', deps, api: defaultApi, titleKey: 'StudentRegestration' },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const semesterBean = optionalMap(optionalMap(session, 'sessionInfoBean') ?? {}, 'semesterBean') ?? {};
      const regSemester = shownText(semesterBean.regSemester, '');
      const regSemesterDesc = textAt(semesterBean, 'regSemesterDesc');
      const text = await this.request(ticket, () => this.api.getRegistrationSemesters(this.activeLangState));
      // A failed list (its dialog shown) counts as none: the session's semester is validated.
      const semesters = text === undefined ? [] : this.decodeMaps(text);
      const listed = semesters.length >= 2;
      const first = semesters[0];
      const patch: Partial<SemesterSelectViewState> = listed
        ? { pickerShown: true, semesters, semester: first.value === undefined || first.value === null ? null : shownText(first.value, ''), semesterLabel: shownText(first.label, '') }
        : { semester: regSemester, semesterLabel: regSemesterDesc };
      if (!this.commit(ticket, { ...patch, loading: false })) return;
      await this.validateSemester(ticket);
    });
  }

  /** Validates the chosen semester; no guard of its own (its caller's shows the red toast). */
  async validateSemester(ticket: Ticket): Promise<void> {
    this.setState({ loading: true });
    const session = await this.readSession();
    const bean = (k: string) => this.sessionText(session, 'studentSessionBean', k);
    const [studentId, studyCode, degreeCode] = [bean('studentId'), bean('studyCode'), bean('degreeCode')];
    // A record without a campus still registers: "null", as the later requests send it.
    const campusNo = idText(optionalMap(session, 'studentSessionBean')?.campusNo);
    const semester = this.state.semester;
    if (semester === null) throw new Error('no semester chosen');
    const text = await this.request(ticket, () => this.api.validateRegistrationPeriod(studentId, semester, studyCode, degreeCode, campusNo, this.activeLangState));
    const reply = this.decodeMap(text);
    const open = reply.validRegPeriod;
    if (typeof open !== 'boolean') throw new Error('validRegPeriod is not a boolean');
    if (!ticket.current) return;
    if (open) {
      this.commit(ticket, { periodOpen: true, loading: false });
      return;
    }
    const refusal = textAt(reply, 'validateStudentPeriodMsg');
    this.commit(ticket, { periodOpen: false, refusal, loading: false });
  }

  getSemesterList(): string[] {
    return this.state.semesters.map((s) => shownText(s.label, ''));
  }

  /** Every change of the wheel's centre validates anew; only the newest pick's answer is applied. */
  onSemesterChange = async (index: number): Promise<void> => {
    const entry = this.state.semesters[index];
    const ticket = this.newTicket();
    try {
      this.setState({
        loading: true,
        wheelIndex: index,
        semester: entry?.value === undefined || entry.value === null ? null : shownText(entry.value, ''),
        semesterLabel: shownText(entry?.label, ''),
      });
      await this.validateSemester(ticket);
    } catch {
      if (ticket.current) this.env.showErrorToast(this.env.translate('GenericError'));
    }
  };

  proceedShown(): boolean {
    return this.state.periodOpen && this.state.semester !== null;
  }
}
