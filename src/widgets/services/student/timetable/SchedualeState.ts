// State logic of the student timetable: semester-first, one card per registered section, a reload
// per pick; a card opens its lecturer's office hours and its section's course content.
import { CommonAPI } from '../../../../api/CommonAPI';
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, textAt, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { initialSemesterFields, type SemesterFields } from '../../skeleton/semesterChoice';
import type { TableRow } from '../../skeleton/rows';

const defaultApi = { ...pickApi(CommonAPI, 'getStudentSemesters'), ...pickApi(StudentAPI, 'getStudentScheduale') };
export type TimetableApi = typeof defaultApi;

export interface TimetableViewState extends SemesterFields {
  loading: boolean;
  title: string;
  timetable: JsonMap[];
}

/** The arguments of the course content screen, section first. */
export interface CourseContentTarget {
  section: string;
  semesterId: string;
  courseNo: string;
  activityCode: string;
  courseEdition: string;
}

export interface OfficeHoursTarget {
  instructorId: string;
  semesterId: string;
}

const text = (v: unknown): v is string => typeof v === 'string';

export class SchedualeState extends ServiceScreenState<TimetableViewState, TimetableApi> {
  constructor(deps: ScreenDeps<TimetableApi> = {}) {
    super(
      { ...initialSemesterFields, loading: false, title: '', timetable: [] },
      { langVariant: 'C', deps, api: defaultApi, titleKey: 'StudentScheduale' },
    );
  }

  loadData(): Promise<void> {
    return this.loadStudentSemesters(this.api.getStudentSemesters, async (ticket, studentId, semesterId) => ({ timetable: await this.timetableOf(ticket, studentId, semesterId) }));
  }

  /** Runs for every semester that passes the wheel's centre. */
  protected override async pickSemester(index: number): Promise<void> {
    const semester = this.state.semesters[index];
    if (!semester) return;
    const semesterId = textAt(semester, 'semesterId');
    const { studentId } = this.state;
    // The shown cards keep their semester id until the new ones replace them: the buttons of a
    // card always open that card's semester.
    await this.pickReload({ semesterIndex: index }, async (ticket) => {
      const timetable = await this.timetableOf(ticket, studentId, semesterId);
      this.commit(ticket, { timetable, semesterId, loading: false });
    });
  }

  private async timetableOf(ticket: Ticket, studentId: string, semesterId: string): Promise<JsonMap[]> {
    return this.decodeMaps(await this.request(ticket, () => this.api.getStudentScheduale(studentId, semesterId, this.activeLangState)));
  }

  /** A card's title. */
  courseNameOf(entry: JsonMap): string {
    return shownText(entry.courseName, this.env.translate('None'));
  }

  /** The nine rows of a card; the instructor row is the action row (opening the office hours), counted as an even row. */
  getTableRows(entry: JsonMap, openInstructor: () => void = () => {}): TableRow[] {
    const rows = this.rows(entry, [
      ['CourseCode', 'courseCode'], ['Activity', 'activityDesc'], ['CreditHours', 'crdHrs'], ['Section', 'section'], ['Time', 'time'],
      ['Instructor', 'instructor'], ['Room', 'room'], ['Building', 'buildingName'], ['RegestrationDate', 'regDate'],
    ]);
    rows[5] = { ...rows[5], action: openInstructor };
    return rows;
  }

  /** What the open-book button opens, or null when the entry lacks one of the section's texts. */
  courseContentTarget(entry: JsonMap): CourseContentTarget | null {
    const { section, courseNo, activityCode, courseEdition } = entry;
    if (!text(section) || !text(courseNo) || !text(activityCode) || !text(courseEdition)) return null;
    return { section, semesterId: this.state.semesterId, courseNo, activityCode, courseEdition };
  }

  /** What the instructor row's button opens, or null when the entry names no instructor id. */
  officeHoursTarget(entry: JsonMap): OfficeHoursTarget | null {
    const instructorId = entry.instrcutorId;
    if (!text(instructorId)) return null;
    return { instructorId, semesterId: this.state.semesterId };
  }

  /** Whether the table runs right to left (Arabic requests). */
  get rightToLeft(): boolean {
    return this.activeLangState === 1;
  }
}
