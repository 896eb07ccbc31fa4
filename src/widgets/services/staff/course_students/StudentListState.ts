// The students of one course section ("211"). A lecturer chooses among the own sections (look-ups,
// fetched by value); a dean or head picks a department first (a dean also its faculty) and chooses
// among its sections (records, sent back whole). A semester pick clears every unit choice.
import { StaffAPI } from '../../../../api/StaffAPI';
import { asMaps, decodeRecords, encodeJson, shownText, type JsonMap } from '../../../../api/json';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { FIRST_OWN_LEVEL, initialUnitState, lookupText, StaffUnitsState, type UnitApi, type UnitState } from '../../skeleton/StaffUnitsState';
import { expectedGraduateText } from './courseStudentRows';
import { departmentCourses } from './departmentCourses';

export type StudentListApi = UnitApi &
  Pick<typeof StaffAPI, 'getStaffSemesters' | 'getStaffCourses' | 'getDepartmentCourses' | 'getStaffCourseStudents' | 'getDepartmentCourseStudents'>;

const defaultApi: StudentListApi = pickApi(
  StaffAPI,
  'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments',
  'getStaffSemesters', 'getStaffCourses', 'getDepartmentCourses', 'getStaffCourseStudents', 'getDepartmentCourseStudents',
);

export interface StudentListViewState extends UnitState {
  title: string;
  semesters: JsonMap[];
  semesterIndex: number;
  semesterId: string | null;
  /** A lecturer's look-ups, or a dean's or head's section records. */
  courses: JsonMap[];
  courseIndex: number;
  course: JsonMap | null;
  students: JsonMap[];
  instructorId: string;
}

// The unit levels are the faculty (0) and the department (1); the semester pick, which clears the
// faculty too, goes on the faculty's level.
const FACULTY_LEVEL = 0;
const COURSE_LEVEL = FIRST_OWN_LEVEL;

export class _StudentListState extends StaffUnitsState<StudentListViewState, StudentListApi> {
  constructor(deps: ScreenDeps<StudentListApi> = {}) {
    super(
      {
        ...initialUnitState, loading: false, title: '', semesters: [], semesterIndex: -1, semesterId: null, courses: [], courseIndex: -1, course: null,
        students: [], instructorId: '',
      },
      {
        langVariant: 'A',
        deps,
        api: defaultApi,
        unitOptions: { deanFaculties: true, headDepartments: 'user', facultyPickDepartments: 'deanOnly', headFacultyNo: 'own' },
        lowerLevels: [{ courseIndex: -1, course: null, courses: [], students: [] }],
      },
    );
    this.setState({ title: this.env.translate('StudentList') });
  }

  /** A dean or head works on department sections (records); anyone else on the own sections (look-ups). */
  get managesUnits(): boolean {
    return this.state.isDOC || this.state.isHOD;
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const instructorId = this.sessionText(session, 'staffSessionBean', 'instructorId');
      const ownFacultyNo = this.sessionText(session, 'staffSessionBean', 'facultyNo');
      const semesters = this.decodeMaps(await this.request(ticket, () => this.api.getStaffSemesters(instructorId, this.activeLangState)));
      // Until a semester is picked, the first one is meant (no name shows beside the button).
      const semesterId = lookupText(semesters[0], 'semesterId');
      if (semesterId === null) throw new Error('no first semester');
      await this.resolveRoles(ticket, instructorId);
      await this.loadUnitLists(ticket, instructorId, ownFacultyNo);
      if (!this.managesUnits) {
        const courses = this.decodeMaps(await this.request(ticket, () => this.api.getStaffCourses(instructorId, semesterId, this.activeLangState)));
        this.commit(ticket, { courses });
      }
      this.commit(ticket, { semesters, semesterId, instructorId, ownFacultyNo, loading: false });
    });
  }

  _onSemesterChange = (index: number): Promise<void> => {
    const semesterId = lookupText(this.state.semesters[index], 'semesterId');
    return this.cascadePick(this.units, FACULTY_LEVEL, { facultyIndex: -1, facultyNo: null, semesterIndex: index, semesterId }, async (ticket) => {
      if (!this.managesUnits && semesterId !== null) {
        const courses = this.decodeMaps(await this.request(ticket, () => this.api.getStaffCourses(this.state.instructorId, semesterId, this.activeLangState)));
        this.commit(ticket, { courses });
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  _onFacultiesChange = (index: number): Promise<void> => this.pickFaculty(index);

  /** A dean's request with the chosen faculty, then a head's with the own faculty: the last one's list is offered. */
  _onDepartmentChange = (index: number): Promise<void> =>
    this.pickDepartment(index, {}, (ticket: Ticket) =>
      departmentCourses(this.state, async (facultyNo, semesterId, departmentNo) => {
        const courses = asMaps(decodeRecords(await this.request(ticket, () => this.api.getDepartmentCourses(facultyNo, semesterId, departmentNo, this.activeLangState))));
        this.commit(ticket, { courses });
      }));

  _onCourseChange = (index: number): Promise<void> => {
    const course = this.state.courses[index] ?? null;
    return this.cascadePick(this.units, COURSE_LEVEL, { courseIndex: index, course, students: [] }, async (ticket) => {
      const { semesterId } = this.state;
      if (course !== null && semesterId !== null) {
        let text: string | undefined;
        if (this.managesUnits) {
          const body = encodeJson({ staffCourseBean: course, semester: semesterId, lang: this.activeLangState });
          text = await this.request(ticket, () => this.api.getDepartmentCourseStudents(body), ServiceScreenState.utf8);
        } else {
          const value = lookupText(course, 'value');
          if (value !== null) text = await this.request(ticket, () => this.api.getStaffCourseStudents(value, semesterId, this.activeLangState));
        }
        if (text !== undefined) this.commit(ticket, { students: this.decodeMaps(text) });
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  _getSemesterList(): string[] {
    return this.state.semesters.map((s) => shownText(s.semesterDesc, ''));
  }

  _getFacutieslist(): string[] {
    return this.facultyLabels();
  }

  _getDepartmentsList(): string[] {
    return this.departmentLabels();
  }

  /** A lecturer's rows are the look-ups' labels; a dean's or head's "courseName-section". */
  _getCoursesList(): string[] {
    return this.state.courses.map((c) => (this.managesUnits ? `${shownText(c.courseName, '')}-${shownText(c.section, '')}` : shownText(c.label, '')));
  }

  chosenSemesterDesc(): string | null {
    const { semesterIndex, semesterId, semesters } = this.state;
    return semesterIndex !== -1 && semesterId !== null ? shownText(semesters[semesterIndex]?.semesterDesc, '') : null;
  }

  chosenCourseLabel(): string | null {
    const { courseIndex, course } = this.state;
    if (courseIndex === -1 || course === null) return null;
    return shownText(this.managesUnits ? course.courseName : course.label, '');
  }

  _getTableRows(record: JsonMap): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    return alternatingRows([
      [t('StudentName'), shownText(record.studentName, none)],
      [t('StudentId'), shownText(record.studentId, none)],
      [t('Major'), shownText(record.major, none)],
      [t('isExpectedGraduate'), expectedGraduateText(record.isExpectedGraduate, t)],
      [t('Status'), shownText(record.status, none)],
      [t('RegistrationDate'), shownText(record.registrationDate, none)],
    ]);
  }
}
