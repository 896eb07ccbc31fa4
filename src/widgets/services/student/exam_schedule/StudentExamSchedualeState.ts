// State logic of the exam timetable: semester-first; a drop-down choice reloads the exams, and the
// chosen semester changes with the reply.
import { CommonAPI } from '../../../../api/CommonAPI';
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

/**
 * Two API groups merged into one object, so that a test can replace both calls with a single fake.
 */
const defaultApi = { ...pickApi(CommonAPI, 'getStudentSemesters'), ...pickApi(StudentAPI, 'getStudentExamSchedule') };
export type ExamScheduleApi = typeof defaultApi;

export interface ExamScheduleViewState {
  loading: boolean;
  title: string;
  semesters: JsonMap[];
  exams: JsonMap[];
  /**
   * The semester whose exams are on the screen, not one still being fetched.
   */
  semesterId: string;
  studentId: string;
}

export interface DropDownEntry {
  text: string;
  value: string;
}

export class StudentExamSchedualeState extends ServiceScreenState<ExamScheduleViewState, ExamScheduleApi> {
  constructor(deps: ScreenDeps<ExamScheduleApi> = {}) {
    super({ loading: false, title: '', semesters: [], exams: [], semesterId: '', studentId: '' }, { langVariant: 'A', deps, api: defaultApi, titleKey: 'StudentExamScheduale' });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      // The exam request needs both the student's id and a semester id, so this step has to finish
      // first. In the test's data the first listed semester, "2", is taken, not the lowest id.
      const first = await this.studentSemestersFirst(ticket, this.api.getStudentSemesters);
      // Without a first semester there is nothing to ask exams for, and the load ends here with no
      // commit of its own.
      if (!first) return;
      const { studentId, semesters, semesterId } = first;
      const text = await this.request(ticket, () => this.api.getStudentExamSchedule(studentId, this.activeLangState, semesterId));
      const exams = this.decodeMaps(text);
      // Semesters, exams and ids go in together, so the drop-down never appears beside exams that
      // have not arrived.
      this.commit(ticket, { semesters, exams, semesterId, studentId, loading: false });
    });
  }

  /** One entry per semester, in list order. */
  getSemesterDDL(): DropDownEntry[] {
    return this.state.semesters.map((s) => ({ text: shownText(s.semesterDesc, ''), value: shownText(s.semesterId, '') }));
  }

  /** Every choice of the drop-down, the semester shown included; only the newest choice's reply is applied. */
  onDDLChange = async (semesterId: string | null | undefined): Promise<void> => {
    // An empty choice leaves the state alone and sends no request.
    if (semesterId === undefined || semesterId === null) return;
    const { studentId } = this.state;
    // The empty patch is deliberate: semesterId is not set ahead of the reply, so the drop-down
    // keeps naming the semester whose exams are held. The ticket ties the commit to this choice;
    // with "1" and then "2" picked quickly, a late reply for "1" is dropped.
    await this.pickReload({}, async (ticket) => {
      const text = await this.request(ticket, () => this.api.getStudentExamSchedule(studentId, this.activeLangState, semesterId));
      const exams = this.decodeMaps(text);
      this.commit(ticket, { loading: false, semesterId, exams });
    });
  };

  /** The eight rows of an exam card. */
  getTableRows(exam: JsonMap): TableRow[] {
    // Called below without its env in front, so the translate function must not depend on "this".
    const t = this.env.translate;
    const none = t('None');
    return alternatingRows([
      [t('CourseCode'), shownText(exam.courseCode, none)],
      [t('AssessmentDesc'), shownText(exam.assessmentDesc, none)],
      [t('Activity'), shownText(exam.activityDesc, none)],
      [t('Section'), shownText(exam.section, none)],
      [t('ExamDate'), shownText(exam.examDate, none)],
      [t('Day'), shownText(exam.day, none)],
      [t('Time'), shownText(exam.examTime, none)],
      [t('Room'), shownText(exam.room, none)],
    ]);
  }
}
