// State logic of the student dashboard: the dashboard reply (decoded as it arrives), then the
// academic notifications, shown in one update; the notifications dialog when there are any.
import { StudentAPI } from '../../../api/StudentAPI';
import { pickApi, type ScreenDeps } from '../skeleton/ServiceScreenState';
import { asMap, decodeJson, listAt, parseNumber, shownText } from '../../../api/json';
import { DashboardState, type DashboardViewState } from './DashboardState';

/**
 * The two requests of `loadData`. A replacement API given through `deps` has to supply both
 * methods.
 */
const defaultApi = pickApi(StudentAPI, 'getStudentDashboardDetails', 'getStudentNotifications');
export type StudentDashboardApi = typeof defaultApi;

export interface SemesterGPAData {
  semester: string;
  gpa: number;
}

export interface ProgressData {
  label: string;
  value: number;
}

export interface StudentDashboardViewState extends DashboardViewState {
  gpaSeries: SemesterGPAData[];
  planProgress: ProgressData[];
  /**
   * Holds a count as text, not the warnings themselves; `homeworks` does the same.
   */
  absenceWarnings: string;
  homeworks: string;
  /**
   * Kept apart from its description so that each can fall back to "None" by itself; `balanceText`
   * joins them.
   */
  balance: string;
  balanceDesc: string;
  cumulativeGPA: string;
}

export class StudentDashboardState extends DashboardState<StudentDashboardViewState, StudentDashboardApi> {
  constructor(deps: ScreenDeps<StudentDashboardApi> = {}) {
    super(
      { gpaSeries: [], planProgress: [], absenceWarnings: '', homeworks: '', balance: '', balanceDesc: '', cumulativeGPA: '' },
      deps,
      defaultApi,
    );
  }

  /**
   * The two requests run one after the other, and nothing reaches the state until both replies are
   * decoded. A failure in the second therefore also discards the dashboard values already read
   * from the first.
   */
  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const studyCode = this.sessionText(session, 'studentSessionBean', 'studyCode');
      // The student's user name comes from `sessionInfoBean`, while the staff dashboard reads its
      // own from `loginBean`.
      const userName = this.sessionText(session, 'sessionInfoBean', 'username');
      // Decoding is part of this request's completion: a reply that is not JSON opens the dialog.
      const dashboard = await this.request(
        ticket,
        () => this.api.getStudentDashboardDetails(studentId, this.activeLangState),
        (r) => decodeJson(r.body),
      );
      const map = asMap(dashboard);
      // One entry with a GPA that is not a number, such as "A+", fails the whole load rather than
      // leaving a gap in the line. An empty list is fine and gives an empty series; a missing
      // semester name becomes an empty label.
      const gpaSeries = listAt(map, 'listOfStudentSemestersGPA').map((e) => {
        const entry = asMap(e);
        return { semester: shownText(entry.semester, ''), gpa: parseNumber(entry.semesterGPA) };
      });
      // A missing progress fails the load, unlike the card texts further down, which fall back to
      // "None".
      const planProgress = [{ label: this.env.translate('ProgressPercent'), value: parseNumber(map.planProgress) }];
      // Only the length of this list and the next is used. A missing homework list is an error,
      // not a count of 0, so the card cannot claim "0" for a reply that lacked the data.
      const warnings = listAt(map, 'studentAbsencesLevelNotifications');
      const homeworks = listAt(map, 'listOfActiveStudentHomeworks');
      // Sent only after the first reply has been decoded and read, so an unusable dashboard reply
      // means this request is never made.
      const text = await this.request(ticket, () => this.api.getStudentNotifications(userName, studentId, studyCode, this.activeLangState));
      // The reply has to be a list at its top level; a single notification object fails the load.
      const notifications = this.decodeList(text).map(asMap);
      const none = this.env.translate('None');
      // Everything goes out in one update together with `loading: false`, and `commitLoad` then
      // opens the dialog if `notifications` is not empty.
      this.commitLoad(ticket, {
        gpaSeries,
        planProgress,
        absenceWarnings: String(warnings.length),
        homeworks: String(homeworks.length),
        balance: shownText(map.studentFinancialBalance, none),
        balanceDesc: shownText(map.studentFinancialBalanceDesc, none),
        cumulativeGPA: shownText(map.cumulativeGPA, none),
        notifications,
        loading: false,
      });
    });
  }

  /** The value of the balance card. */
  balanceText(): string {
    // A balance of 350.5 described as "Due" reads "350.5 [Due]"; with no description, a balance of
    // 0 reads "0 [None]".
    return `${this.state.balance} [${this.state.balanceDesc}]`;
  }
}
