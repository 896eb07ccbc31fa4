// State logic of the student timetable: semester-first, one card per registered section, a reload
// per pick; a card opens its lecturer's office hours and its section's course content.
import { CommonAPI } from '../../../../api/CommonAPI';
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, textAt, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import type { TableRow } from '../../skeleton/rows';

export type TimetableApi = Pick<typeof CommonAPI, 'getStudentSemesters'> & Pick<typeof StudentAPI, 'getStudentScheduale'>;
const defaultApi: TimetableApi = { ...pickApi(CommonAPI, 'getStudentSemesters'), ...pickApi(StudentAPI, 'getStudentScheduale') };

export interface TimetableViewState {
  loading: boolean;
  title: string;
  semesters: JsonMap[];
  timetable: JsonMap[];
  semesterId: string;
  semesterIndex: number;
  studentId: string;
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

/** One row of a card: a plain row (with its odd flag) or the instructor's action row. */
export type TimetableRow = (TableRow & { action?: false }) | { label: string; value: string; action: true };

const text = (v: unknown): v is string => typeof v === 'string';

export class SchedualeState extends ServiceScreenState<TimetableViewState, TimetableApi> {
  constructor(deps: ScreenDeps<TimetableApi> = {}) {
    super(
      { loading: false, title: '', semesters: [], timetable: [], semesterId: '', semesterIndex: 0, studentId: '' },
      { langVariant: 'C', deps, api: defaultApi },
    );
    this.setState({ title: this.env.translate('StudentScheduale') });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const first = await this.studentSemestersFirst(ticket, this.api.getStudentSemesters);
      if (!first) return;
      const { studentId, semesters, semesterId } = first;
      const reply = await this.request(ticket, () => this.api.getStudentScheduale(studentId, semesterId, this.activeLangState));
      const timetable = this.decodeMaps(reply);
      this.commit(ticket, { semesters, timetable, semesterId, semesterIndex: 0, studentId, loading: false });
    });
  }

  /** The wheel's change handler: runs for every semester that passes the centre. */
  onSemesterChange = async (index: number): Promise<void> => {
    const semester = this.state.semesters[index];
    if (!semester) return;
    const semesterId = textAt(semester, 'semesterId');
    const { studentId } = this.state;
    // The shown cards keep their semester id until the new ones replace them: the buttons of a
    // card always open that card's semester.
    await this.pickReload({ semesterIndex: index }, async (ticket) => {
      const reply = await this.request(ticket, () => this.api.getStudentScheduale(studentId, semesterId, this.activeLangState));
      const timetable = this.decodeMaps(reply);
      this.commit(ticket, { timetable, semesterId, loading: false });
    });
  };

  /** The picker's items: every semester's name, in list order. */
  getSemesterList(): string[] {
    return this.state.semesters.map((s) => shownText(s.semesterDesc, ''));
  }

  /** A card's title. */
  courseNameOf(entry: JsonMap): string {
    return shownText(entry.courseName, this.env.translate('None'));
  }

  /** The nine rows of a card; the instructor row is the action row, counted as an even row. */
  getTableRows(entry: JsonMap): TimetableRow[] {
    const t = this.env.translate;
    const none = t('None');
    const v = (key: string) => shownText(entry[key], none);
    return [
      { label: t('CourseCode'), value: v('courseCode'), odd: true },
      { label: t('Activity'), value: v('activityDesc'), odd: false },
      { label: t('CreditHours'), value: v('crdHrs'), odd: true },
      { label: t('Section'), value: v('section'), odd: false },
      { label: t('Time'), value: v('time'), odd: true },
      { label: t('Instructor'), value: v('instructor'), action: true },
      { label: t('Room'), value: v('room'), odd: true },
      { label: t('Building'), value: v('buildingName'), odd: false },
      { label: t('RegestrationDate'), value: v('regDate'), odd: true },
    ];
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
