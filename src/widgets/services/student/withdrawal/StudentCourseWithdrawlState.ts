// Withdrawal from one course section: the withdrawal semesters, the period check with the
// student's sections of the picked semester, and a withdrawal confirmed by the mailed one-time
// code and the national id.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMaps, listAt, shownText, type JsonMap } from '../../../../api/json';
import type { DialogControls } from '../../../utils/custom_widgets/UniDialog';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { ConfirmCodeDialog, type ConfirmCodeDialogOpener, type TypedConfirmation } from './ConfirmCodeDialog';
import { confirmCode, isConfirmationCode } from './confirmCode';

const defaultApi = pickApi(
  StudentAPI,
  'withdrawalCoursesGetStudentWithdrawalSemesters', 'withdrawalCoursesInitializeService', 'withdrawalCoursesGetWithDrawalCode', 'withdrawalCoursesProcessWithDrawalCourse',
);
export type CourseWithdrawalApi = typeof defaultApi;

export interface CourseWithdrawalViewState {
  loading: boolean;
  title: string;
  /** `LookupItem`s: label shown, value sent. */
  semesters: JsonMap[];
  semesterIndex: number;
  semester: string | null;
  initReply: JsonMap | null;
  checkPeriod: boolean;
  courses: JsonMap[];
  courseIndex: number | null;
  studentId: string;
  studyCode: string;
  email: string;
  nationalId: string;
}

export interface CourseWithdrawalDeps extends ScreenDeps<CourseWithdrawalApi> {
  openConfirmDialog?: ConfirmCodeDialogOpener;
}

export class StudentCourseWithdrawlState extends ServiceScreenState<CourseWithdrawalViewState, CourseWithdrawalApi> {
  private readonly openConfirmDialog: ConfirmCodeDialogOpener;

  constructor(deps: CourseWithdrawalDeps = {}) {
    super(
      {
        loading: false, title: '', semesters: [], semesterIndex: -1, semester: null, initReply: null, checkPeriod: false, courses: [], courseIndex: null,
        studentId: '', studyCode: '', email: '', nationalId: '',
      },
      { langVariant: 'B', deps, api: defaultApi, titleKey: 'StudentWithdrawlFromCourse', semesterChoice: { label: (s) => s.label } },
    );
    this.openConfirmDialog = deps.openConfirmDialog ?? ConfirmCodeDialog;
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const studyCode = this.sessionText(session, 'studentSessionBean', 'studyCode');
      const email = this.sessionText(session, 'studentSessionBean', 'email');
      const nationalId = this.sessionText(session, 'studentSessionBean', 'nationalId');
      const text = await this.request(ticket, () => this.api.withdrawalCoursesGetStudentWithdrawalSemesters(studentId, this.activeLangState));
      const semesters = this.decodeMaps(text);
      this.commit(ticket, { semesters, studentId, studyCode, email, nationalId, loading: false });
    });
  }

  onSemesterChange = async (index: number): Promise<void> => {
    const semester = shownText(this.state.semesters[index]?.value, '');
    await this.pickReload({ semesterIndex: index, semester }, async (ticket) => {
      const { studentId, studyCode } = this.state;
      const text = await this.request(ticket, () => this.api.withdrawalCoursesInitializeService(studentId, semester, studyCode, this.activeLangState));
      const initReply = this.decodeMap(text);
      const checkPeriod = initReply.checkPeriod;
      if (typeof checkPeriod !== 'boolean') throw new Error('checkPeriod is not a boolean');
      if (!checkPeriod) {
        this.commit(ticket, { initReply, checkPeriod, loading: false });
        return;
      }
      const courses = asMaps(listAt(initReply, 'studentSchedule'));
      // The chosen tile stays chosen by its place, unless the new list is too short for it.
      const { courseIndex } = this.state;
      this.commit(ticket, { initReply, checkPeriod, courses, courseIndex: courseIndex !== null && courseIndex >= courses.length ? null : courseIndex, loading: false });
    });
  };

  onCourseChosen = (index: number): void => this.setState({ courseIndex: index });

  chosenCourse(): JsonMap | null {
    const { courseIndex, courses } = this.state;
    return courseIndex === null ? null : (courses[courseIndex] ?? null);
  }

  /** "Save" shows for a chosen course of an open period. */
  saveShown(): boolean {
    return this.state.semester !== null && this.state.checkPeriod && this.chosenCourse() !== null;
  }

  closedMessage(): string {
    return shownText(this.state.initReply?.validateMsg, '');
  }

  /** A course tile: its title and its five rows. */
  courseTile(entry: JsonMap): { title: string; rows: TableRow[] } {
    const t = (k: string) => shownText(entry[k], '');
    return {
      title: `${t('courseName')} ${t('courseCode')}`,
      rows: alternatingRows([
        [this.env.translate('Campus'), t('campusDesc')],
        [this.env.translate('Section'), t('section')],
        [this.env.translate('Activity'), t('activityDesc')],
        [this.env.translate('Instructor'), t('instructor')],
        [this.env.translate('Room'), t('room')],
      ]),
    };
  }

  /** The code request: its reply text, or undefined after a failed request (its dialog shows). */
  async getOTPEmail(course: JsonMap): Promise<string | undefined> {
    const courseName = shownText(course.courseName, '');
    return this.request({ current: true }, () => this.api.withdrawalCoursesGetWithDrawalCode(this.state.email, courseName, this.activeLangState));
  }

  /** "Save": the code for the chosen course, then its confirmation. */
  save = (): Promise<boolean> =>
    this.submit('save', async () => {
      const course = this.chosenCourse();
      if (!course) return;
      this.setState({ loading: true });
      const code = await this.getOTPEmail(course);
      // A failed request leaves the loading page under its dialog.
      if (code === undefined) return;
      this.setState({ loading: false });
      if (!isConfirmationCode(code)) {
        // An empty code would confirm nothing the student typed, a text that is no code would mislead: no dialog.
        this.env.showErrorToast(this.env.translate('GenericError'));
        return;
      }
      await this.showConfirmDialogWithOTPEmail(code, course);
    });

  /** The dialog holds the code while it is open; nothing else keeps it. */
  async showConfirmDialogWithOTPEmail(code: string, course: JsonMap): Promise<void> {
    await this.openConfirmDialog(this.screenContext, {
      messageKey: 'WithdrawlConfirmMsg',
      withNationalId: true,
      watch: this,
      sending: () => this.submitting('withdraw'),
      onConfirm: (typed, dialog) => void this.onConfirm(code, typed, course, dialog),
    });
  }

  /** "Yes": both values must match exactly (the code first; one toast covers both), then one withdrawal. */
  async onConfirm(code: string, typed: TypedConfirmation, course: JsonMap, dialog: DialogControls<void>): Promise<void> {
    if (this.submitting('withdraw')) return;
    if (!confirmCode(code, typed.code) || typed.nationalId !== this.state.nationalId) {
      this.env.showToast(this.env.translate('WithdrawlCourseOTPNotMatch'));
      return;
    }
    await this.sendWithdrawlRequest(course, dialog);
  }

  sendWithdrawlRequest = (course: JsonMap, dialog: DialogControls<void>): Promise<boolean> =>
    this.submit('withdraw', async (ticket) => {
      const t = (k: string) => shownText(course[k], '');
      const answer = await this.request(ticket, () =>
        this.api.withdrawalCoursesProcessWithDrawalCourse(
          this.state.studentId, this.state.semester ?? '', t('courseNo'), t('courseEdition'), t('activityCode'), t('campusNo'), t('section'), t('facultyNo'),
          t('courseName'), t('courseCode'), t('activityDesc'), this.activeLangState,
        ),
        ServiceScreenState.sentBody,
      );
      // A failed request keeps the dialog under its error dialog.
      if (answer === undefined) return;
      this.env.showToast(answer);
      dialog.close();
    });
}
