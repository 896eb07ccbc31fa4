// The students of one course section: the lists ("211") and the e-mail to them ("207"), twin
// screens. Each chooses a semester and a section; a dean or head picks the department first (a dean
// also its faculty) and chooses among its sections (records); anyone else among the own sections.
import { StaffAPI } from '../../../../api/StaffAPI';
import { asMaps, decodeRecords, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { FIRST_OWN_LEVEL, initialUnitState, lookupText, StaffUnitsState, type UnitState } from '../../skeleton/StaffUnitsState';

/** What tells the twins apart (their requests are the subclasses'). */
export interface CourseStudentsKind {
  titleKey: 'StudentList' | 'SendMail';
  langVariant: 'A' | 'B';
  /** The unit level a semester pick empties (with all below): the faculty (0) or the department (1). */
  semesterLevel: 0 | 1;
  /** Until a semester is picked the first one is meant (no name shows beside the button), and a lecturer's own sections are loaded with it. */
  firstSemesterMeant: boolean;
  /** A lecturer's own sections are look-ups (labels, fetched by value) rather than section records. */
  ownLookups: boolean;
}

export const STUDENT_LIST: CourseStudentsKind = { titleKey: 'StudentList', langVariant: 'A', semesterLevel: 0, firstSemesterMeant: true, ownLookups: true };
export const SEND_MAIL: CourseStudentsKind = { titleKey: 'SendMail', langVariant: 'B', semesterLevel: 1, firstSemesterMeant: false, ownLookups: false };

const defaultApi = pickApi(
  StaffAPI,
  'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments',
  'getStaffSemesters', 'getStaffCourses', 'getDepartmentCourses', 'getStaffCourseStudents', 'getDepartmentCourseStudents',
  'staffSendEmailGetStaffCourses', 'staffSendEmailGetCourseStudentsToMail', 'staffSendEmailSendMail',
);

export type CourseStudentsApi = typeof defaultApi;

export interface CourseStudentsViewState extends UnitState {
  title: string;
  semesters: JsonMap[];
  semesterIndex: number;
  semesterId: string | null;
  /** A lecturer's look-ups or section records, or a dean's or head's section records. */
  courses: JsonMap[];
  courseIndex: number;
  course: JsonMap | null;
  students: JsonMap[];
  instructorId: string;
}

export const initialCourseStudents: CourseStudentsViewState = {
  ...initialUnitState, loading: false, title: '', semesters: [], semesterIndex: -1, semesterId: null, courses: [], courseIndex: -1, course: null,
  students: [], instructorId: '',
};

/** "Yes" for "1", "No" for another text, "None" when missing or empty. */
export function expectedGraduateText(value: unknown, translate: (key: string) => string): string {
  const text = shownText(value, '');
  if (text === '') return translate('None');
  return translate(text === '1' ? 'Yes' : 'No');
}

export abstract class CourseStudentsState<S extends CourseStudentsViewState> extends StaffUnitsState<S, CourseStudentsApi> {
  /**
   * @param emptyStudents what every pick above the section empties besides the section itself.
   */
  constructor(
    readonly kind: CourseStudentsKind,
    initial: S,
    private readonly emptyStudents: Partial<S>,
    deps: ScreenDeps<CourseStudentsApi>,
  ) {
    super(initial, {
      langVariant: kind.langVariant,
      deps,
      api: defaultApi,
      titleKey: kind.titleKey,
      semesterChoice: { chosenWhen: (s) => s.semesterIndex !== -1 && s.semesterId !== null },
      unitOptions: { deanFaculties: true, headDepartments: 'user', facultyPickDepartments: 'deanOnly', headFacultyNo: 'own' },
      lowerLevels: [{ courseIndex: -1, course: null, courses: [], ...emptyStudents } as Partial<S>],
    });
  }

  /** A lecturer's own sections of a semester. */
  protected abstract ownCourses(ticket: Ticket, instructorId: string, semesterId: string): Promise<JsonMap[]>;

  /** The students of the chosen section, as the state to commit; nothing when the request failed. */
  protected abstract sectionStudents(ticket: Ticket, course: JsonMap, semesterId: string): Promise<Partial<S> | undefined>;

  /** The screen's own fields of the staff session record (read before any request). */
  protected sessionFields(_text: (key: string) => string): Partial<S> {
    return {};
  }

  /** A dean or head works on department sections (records); anyone else on the own sections. */
  get managesUnits(): boolean {
    return this.state.isDOC || this.state.isHOD;
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const ids = await this.staffIds();
      const { instructorId, facultyNo: ownFacultyNo } = ids;
      const own = this.sessionFields(ids.text);
      const semesterText = await this.request(ticket, () => this.api.getStaffSemesters(instructorId, this.activeLangState));
      let meant: Partial<CourseStudentsViewState> = {};
      if (this.kind.firstSemesterMeant) {
        const semesters = this.decodeMaps(semesterText);
        const semesterId = lookupText(semesters[0], 'semesterId');
        if (semesterId === null) throw new Error('no first semester');
        meant = { semesters, semesterId };
      }
      await this.resolveRoles(ticket, instructorId);
      await this.loadUnitLists(ticket, instructorId, ownFacultyNo);
      if (meant.semesterId != null && !this.managesUnits) {
        const courses = await this.ownCourses(ticket, instructorId, meant.semesterId);
        this.commit(ticket, { courses } as Partial<S>);
      }
      const semesters = meant.semesters ?? this.decodeMaps(semesterText);
      this.commit(ticket, { ...meant, semesters, instructorId, ownFacultyNo, ...own, loading: false } as Partial<S>);
    });
  }

  protected override pickSemester(index: number): Promise<void> {
    const semesterId = lookupText(this.state.semesters[index], 'semesterId');
    const emptied = this.kind.semesterLevel === 0 ? { facultyIndex: -1, facultyNo: null } : { departmentIndex: -1, departmentNo: null };
    return this.cascadePick(this.units, this.kind.semesterLevel, { ...emptied, semesterIndex: index, semesterId } as Partial<S>, async (ticket) => {
      if (!this.managesUnits && semesterId !== null) {
        const courses = await this.ownCourses(ticket, this.state.instructorId, semesterId);
        this.commit(ticket, { courses } as Partial<S>);
      }
      this.commit(ticket, { loading: false } as Partial<S>);
    }, 'endLoading');
  }

  /** A dean's request with the chosen faculty, then a head's with the own faculty: the last one's list is offered. */
  override readonly onDepartmentChange = (index: number): Promise<void> =>
    this.pickDepartment(index, {}, async (ticket: Ticket) => {
      const { isDOC, isHOD, facultyNo, departmentNo, semesterId, ownFacultyNo } = this.state;
      if (departmentNo === null || semesterId === null) return;
      const load = async (faculty: string): Promise<void> => {
        const courses = asMaps(decodeRecords(await this.request(ticket, () => this.api.getDepartmentCourses(faculty, semesterId, departmentNo, this.activeLangState))));
        this.commit(ticket, { courses } as Partial<S>);
      };
      if (isDOC && facultyNo !== null) await load(facultyNo);
      if (isHOD) await load(ownFacultyNo);
    });

  onCourseChange = (index: number): Promise<void> => {
    const course = this.state.courses[index] ?? null;
    return this.cascadePick(this.units, FIRST_OWN_LEVEL, { courseIndex: index, course, ...this.emptyStudents } as Partial<S>, async (ticket) => {
      const { semesterId } = this.state;
      if (course !== null && semesterId !== null) {
        const students = await this.sectionStudents(ticket, course, semesterId);
        if (students !== undefined) this.commit(ticket, students);
      }
      this.commit(ticket, { loading: false } as Partial<S>);
    }, 'endLoading');
  };

  private get coursesAreLookups(): boolean {
    return this.kind.ownLookups && !this.managesUnits;
  }

  /** Look-ups show their labels, section records "courseName-section". */
  courseLabels(): string[] {
    return this.state.courses.map((c) => (this.coursesAreLookups ? shownText(c.label, '') : `${shownText(c.courseName, '')}-${shownText(c.section, '')}`));
  }

  chosenCourseLabel(): string | null {
    const { courseIndex, course } = this.state;
    if (courseIndex === -1 || course === null) return null;
    return shownText(this.coursesAreLookups ? course.label : course.courseName, '');
  }
}
