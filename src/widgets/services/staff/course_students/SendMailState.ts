// E-mail to course students ("207"): a semester and a section (a dean or head picks the department
// first, a dean also its faculty), ticked students, and one mail with a subject and a body that the
// backend delivers. Every pick above the section empties the student list and its ticks.
//
// The sender's address and the recipients are the device's word: the backend must take the sender
// from the account and check the recipients against the section.
import { StaffAPI } from '../../../../api/StaffAPI';
import { asMaps, decodeRecords, encodeJson, shownText, type JsonMap } from '../../../../api/json';
import type { TableRow } from '../../skeleton/rows';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { FIRST_OWN_LEVEL, initialUnitState, lookupText, StaffUnitsState, type UnitApi, type UnitState } from '../../skeleton/StaffUnitsState';
import { expectedGraduateText } from './courseStudentRows';
import { departmentCourses } from './departmentCourses';

export type SendMailApi = UnitApi &
  Pick<
    typeof StaffAPI,
    'getStaffSemesters' | 'staffSendEmailGetStaffCourses' | 'getDepartmentCourses' | 'staffSendEmailGetCourseStudentsToMail' | 'staffSendEmailSendMail'
  >;

const defaultApi: SendMailApi = pickApi(
  StaffAPI,
  'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments',
  'getStaffSemesters', 'staffSendEmailGetStaffCourses', 'getDepartmentCourses', 'staffSendEmailGetCourseStudentsToMail', 'staffSendEmailSendMail',
);

export interface SendMailViewState extends UnitState {
  title: string;
  semesters: JsonMap[];
  semesterIndex: number;
  semesterId: string | null;
  courses: JsonMap[];
  courseIndex: number;
  course: JsonMap | null;
  students: JsonMap[];
  ticks: boolean[];
  instructorId: string;
  staffMail: string;
  subject: string;
  body: string;
}

// A semester pick clears the department (not the faculty): it goes on the department's level.
const DEPARTMENT_LEVEL = 1;
const COURSE_LEVEL = FIRST_OWN_LEVEL;

export class _SendMailState extends StaffUnitsState<SendMailViewState, SendMailApi> {
  constructor(deps: ScreenDeps<SendMailApi> = {}) {
    super(
      {
        ...initialUnitState, loading: false, title: '', semesters: [], semesterIndex: -1, semesterId: null, courses: [], courseIndex: -1, course: null,
        students: [], ticks: [], instructorId: '', staffMail: '', subject: '', body: '',
      },
      {
        langVariant: 'B',
        deps,
        api: defaultApi,
        unitOptions: { deanFaculties: true, headDepartments: 'user', facultyPickDepartments: 'deanOnly', headFacultyNo: 'own' },
        lowerLevels: [{ courseIndex: -1, course: null, courses: [], students: [], ticks: [] }],
      },
    );
    this.setState({ title: this.env.translate('SendMail') });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const instructorId = this.sessionText(session, 'staffSessionBean', 'instructorId');
      const ownFacultyNo = this.sessionText(session, 'staffSessionBean', 'facultyNo');
      const staffMail = this.sessionText(session, 'staffSessionBean', 'email');
      const semesterText = await this.request(ticket, () => this.api.getStaffSemesters(instructorId, this.activeLangState));
      await this.resolveRoles(ticket, instructorId);
      await this.loadUnitLists(ticket, instructorId, ownFacultyNo);
      this.commit(ticket, { semesters: this.decodeMaps(semesterText), instructorId, ownFacultyNo, staffMail, loading: false });
    });
  }

  _onSemesterChange = (index: number): Promise<void> => {
    const semesterId = lookupText(this.state.semesters[index], 'semesterId');
    return this.cascadePick(this.units, DEPARTMENT_LEVEL, { departmentIndex: -1, departmentNo: null, semesterIndex: index, semesterId }, async (ticket) => {
      const { isDOC, isHOD, instructorId } = this.state;
      if (!isDOC && !isHOD && semesterId !== null) {
        const courses = asMaps(decodeRecords(await this.request(ticket, () => this.api.staffSendEmailGetStaffCourses(instructorId, semesterId, this.activeLangState))));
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
    return this.cascadePick(this.units, COURSE_LEVEL, { courseIndex: index, course, students: [], ticks: [] }, async (ticket) => {
      const { semesterId, instructorId } = this.state;
      const keys = ['courseNo', 'activityCode', 'section', 'courseEdition'].map((k) => lookupText(course, k));
      if (semesterId !== null && keys.every((k) => k !== null)) {
        const [courseNo, activityCode, section, courseEdition] = keys as string[];
        const text = await this.request(ticket, () =>
          this.api.staffSendEmailGetCourseStudentsToMail(instructorId, semesterId, courseNo, activityCode, section, courseEdition, this.activeLangState),
        );
        const students = asMaps(decodeRecords(text));
        this.commit(ticket, { students, ticks: students.map(() => false) });
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  onTick = (index: number, value: boolean): void => {
    this.setState((s) => {
      const ticks = [...s.ticks];
      ticks[index] = value;
      return { ticks };
    });
  };

  /** Each opening of the dialog starts with empty texts: what is sent is what the fields show. */
  startMail(): void {
    this.setState({ subject: '', body: '' });
  }

  onSubjectChange = (text: string): void => this.setState({ subject: text });
  onBodyChange = (text: string): void => this.setState({ body: text });

  mailBody(): string {
    const s = this.state;
    return encodeJson({
      lang: this.activeLangState,
      staffMail: s.staffMail,
      mailSuject: s.subject,
      mailBody: s.body,
      selectedStudents: s.students.filter((_, i) => s.ticks[i] === true),
    });
  }

  /** Whether the send of the dialog of `token` is in flight. */
  sendingFrom(token: object): boolean {
    return this.submitting(this.submitKey('send', token));
  }

  /** The dialog's send: once per tap burst of that dialog; the dialog, the texts and the ticks stay; the answer is toasted. */
  sendEmail = (token: object = this): Promise<boolean> =>
    this.submit(this.submitKey('send', token), async (ticket) => {
      const body = this.mailBody();
      const answer = await this.request(ticket, () => this.api.staffSendEmailSendMail(body), ServiceScreenState.sentUtf8);
      if (answer !== undefined) this.env.showToast(answer);
    });

  _getSemesterList(): string[] {
    return this.state.semesters.map((s) => shownText(s.semesterDesc, ''));
  }

  _getFacutieslist(): string[] {
    return this.facultyLabels();
  }

  _getDepartmentsList(): string[] {
    return this.departmentLabels();
  }

  _getDepartmentCoursesList(): string[] {
    return this.state.courses.map((c) => `${shownText(c.courseName, '')}-${shownText(c.section, '')}`);
  }

  chosenSemesterDesc(): string | null {
    const { semesterIndex, semesterId, semesters } = this.state;
    return semesterIndex !== -1 && semesterId !== null ? shownText(semesters[semesterIndex]?.semesterDesc, '') : null;
  }

  chosenCourseName(): string | null {
    const { courseIndex, course } = this.state;
    return courseIndex !== -1 && course !== null ? shownText(course.courseName, '') : null;
  }

  /** A student's table, every row in the odd style. */
  _getTableRows(record: JsonMap): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    const rows: [string, string][] = [
      [t('StudentId'), shownText(record.studentId, none)],
      [t('Major'), shownText(record.major, none)],
      [t('isExpectedGraduate'), expectedGraduateText(record.isExpectedGraduate, t)],
      [t('Status'), shownText(record.status, none)],
      [t('RegistrationDate'), shownText(record.registrationDate, none)],
    ];
    return rows.map(([label, value]) => ({ label, value, odd: true }));
  }
}
