// Withdrawal from one course section: the period check with the student's sections of the picked
// semester, and a withdrawal confirmed by the mailed one-time code and the national id.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMaps, listAt, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { WithdrawalState, type WithdrawalDeps, type WithdrawalFields, type WithdrawalKind } from './WithdrawalState';

const defaultApi = pickApi(
  StudentAPI,
  'withdrawalCoursesGetStudentWithdrawalSemesters', 'withdrawalCoursesInitializeService', 'withdrawalCoursesGetWithDrawalCode', 'withdrawalCoursesProcessWithDrawalCourse',
);
export type CourseWithdrawalApi = typeof defaultApi;

/**
 * Adds to the shared withdrawal fields what the period check returns and which section is chosen.
 * courses and courseIndex belong together: the index means nothing without the list it points
 * into.
 */
export interface CourseWithdrawalViewState extends WithdrawalFields {
  /**
   * The reply is kept whole because closedMessage reads its validateMsg later.
   */
  initReply: JsonMap | null;
  checkPeriod: boolean;
  courses: JsonMap[];
  courseIndex: number | null;
  studyCode: string;
  nationalId: string;
}

export type CourseWithdrawalDeps = WithdrawalDeps<CourseWithdrawalApi>;

/**
 * An index outside the list gives null, just like no choice at all. Both `ready` and `subject` go
 * through this function, so they agree on whether there is a course to withdraw from.
 */
const chosenCourse = ({ courseIndex, courses }: CourseWithdrawalViewState): JsonMap | null => (courseIndex === null ? null : (courses[courseIndex] ?? null));

/**
 * Describes this withdrawal to the WithdrawalState base class, which receives it in the
 * constructor below. `checked` turns the reply of `check` into state fields, `ready` decides on
 * them, and the course found by `subject` is the second argument of `code` and `send`.
 */
export const COURSE_WITHDRAWAL: WithdrawalKind<CourseWithdrawalViewState, CourseWithdrawalApi> = {
  titleKey: 'StudentWithdrawlFromCourse',
  api: defaultApi,
  initial: { initReply: null, checkPeriod: false, courses: [], courseIndex: null, studyCode: '', nationalId: '' },
  sessionKeys: ['studentId', 'studyCode', 'email', 'nationalId'],
  check: ({ api, state, activeLangState }, semester) => api.withdrawalCoursesInitializeService(state.studentId, semester, state.studyCode, activeLangState),
  checked: (initReply, s) => {
    const checkPeriod = initReply.checkPeriod;
    // A missing flag or a text such as "false" is rejected here; a plain truthiness test would
    // take that text for an open period.
    if (typeof checkPeriod !== 'boolean') throw new Error('checkPeriod is not a boolean');
    // A closed period returns no courses and leaves the choice untouched. That is enough, since
    // both `ready` and the screen test checkPeriod before they look at the list.
    if (!checkPeriod) return { initReply, checkPeriod };
    const courses = asMaps(listAt(initReply, 'studentSchedule'));
    // The chosen tile stays chosen by its place, unless the new list is too short for it.
    const { courseIndex } = s;
    // With courseIndex 2, a new list of three courses keeps the choice, while a list of two resets
    // it to null.
    return { initReply, checkPeriod, courses, courseIndex: courseIndex !== null && courseIndex >= courses.length ? null : courseIndex };
  },
  // "Save" shows for a chosen course of an open period.
  ready: (s) => s.checkPeriod && chosenCourse(s) !== null,
  subject: chosenCourse,
  code: ({ api, state, activeLangState }, course) => api.withdrawalCoursesGetWithDrawalCode(state.email, shownText(course.courseName, ''), activeLangState),
  messageKey: 'WithdrawlConfirmMsg',
  // The semester withdrawal defines neither this entry nor a messageKey; here the value is read
  // from the state, where the session keys above include it.
  nationalId: (s) => s.nationalId,
  mismatchKey: 'WithdrawlCourseOTPNotMatch',
  sendKey: 'withdraw',
  // The first eleven arguments are all strings in a fixed order, so the type checker would not
  // notice two of them swapped.
  send: ({ api, state, activeLangState }, course) => {
    // A field the course lacks is sent as an empty text, not as the translated 'None' used for
    // display elsewhere.
    const t = (k: string) => shownText(course[k], '');
    return api.withdrawalCoursesProcessWithDrawalCourse(
      state.studentId, state.semester ?? '', t('courseNo'), t('courseEdition'), t('activityCode'), t('campusNo'), t('section'), t('facultyNo'),
      t('courseName'), t('courseCode'), t('activityDesc'), activeLangState,
    );
  },
  sendRead: ServiceScreenState.sentBody,
  // The reply text is itself the answer, unlike the semester withdrawal, which has to decode JSON
  // and take msg from it.
  answer: (text) => text,
};

export class StudentCourseWithdrawlState extends WithdrawalState<CourseWithdrawalViewState, CourseWithdrawalApi> {
  constructor(deps: CourseWithdrawalDeps = {}) {
    super(COURSE_WITHDRAWAL, deps);
  }

  /**
   * Stores only the position; the course is looked up in the current list whenever it is needed.
   */
  onCourseChosen = (index: number): void => this.setState({ courseIndex: index });

  /**
   * Empty until a check has replied, and also when the reply carries no message.
   */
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
}
