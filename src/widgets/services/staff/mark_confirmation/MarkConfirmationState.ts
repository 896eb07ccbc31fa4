// The confirmation of the sections' marks by heads of department and deans: a semester, a faculty
// (optional) and a department pick the sections; a section at a stage the user's roles may act on
// offers Accredit and Reject. The lists come from one initiating request; the roles only decide
// which cards offer the actions, the backend decides who may act.
import { StaffAPI } from '../../../../api/StaffAPI';
import { decodeJson, decodeRecords, encodeJson, isMap, shownText, type JsonMap } from '../../../../api/json';
import { markActionTypes } from '../../../../config/markActions';
import type { TableRow } from '../../skeleton/rows';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { initialUnitState, lookupText, StaffUnitsState, type UnitState } from '../../skeleton/StaffUnitsState';

const defaultApi = pickApi(
  StaffAPI,
  'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments',
  'confirmMarksInitiateService', 'confirmMarksActiveFacultyDepartments', 'confirmMarksFacultyDepartmentCourses', 'confirmMarksprocessSectionMarks',
);

export type MarkConfirmationApi = typeof defaultApi;

const textOf = (record: JsonMap, key: string): string => shownText(record[key], '');

/** Whether a section record passes the search: its name in any case, its code exactly, or its section number contains the text. */
export function matchesSearch(record: JsonMap, searchText: string): boolean {
  if (searchText === '') return true;
  return textOf(record, 'courseName').toUpperCase().includes(searchText.toUpperCase())
    || textOf(record, 'courseCode') === searchText
    || textOf(record, 'section').includes(searchText);
}

/** The code an action sends: Reject always the reject code; Accredit the dean's code only for the user type "9". */
export function actionTypeOf(accredit: boolean, userType: string): string {
  if (!accredit) return markActionTypes.rejectSectionMarkActionType;
  return userType === '9' ? markActionTypes.approveSectionMarkByDeanActionType : markActionTypes.approveSectionMarkByHoDActionType;
}

/** Whether a card offers the actions: stage "1" to a dean or a head, stage "2" to a dean. */
export function actionsOffered(checkType: string, isDOC: boolean, isHOD: boolean): boolean {
  return (checkType === '1' && (isDOC || isHOD)) || (checkType === '2' && isDOC);
}

export interface MarkConfirmationViewState extends UnitState {
  title: string;
  session: JsonMap | null;
  userType: string;
  semesters: JsonMap[];
  semesterIndex: number;
  semester: string | null;
  courses: JsonMap[];
  searchText: string;
}

export class MarkConfirmationState extends StaffUnitsState<MarkConfirmationViewState, MarkConfirmationApi> {
  constructor(deps: ScreenDeps<MarkConfirmationApi> = {}) {
    super(
      { ...initialUnitState, loading: false, title: '', session: null, userType: '', semesters: [], semesterIndex: -1, semester: null, courses: [], searchText: '' },
      {
        langVariant: 'A', titleKey: 'MarkConfirmation',
        semesterChoice: { label: (e) => e.label, chosenWhen: (s) => s.semester !== null && s.semesterIndex !== -1 && s.semesters[s.semesterIndex] !== undefined },
        deps,
        api: defaultApi,
        // The lists come from the initiating request: none of the unit look-ups is sent.
        unitOptions: { deanFaculties: false, headDepartments: 'none', facultyPickDepartments: 'none', headFacultyNo: 'description' },
        lowerLevels: [{ courses: [] }],
      },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const instructorId = this.sessionText(session, 'staffSessionBean', 'instructorId');
      await this.resolveRoles(ticket, instructorId);
      const reply = this.decodeMap(await this.request(ticket, () => this.api.confirmMarksInitiateService(instructorId, this.activeLangState)));
      const list = (key: string): JsonMap[] => (Array.isArray(reply[key]) ? (reply[key] as unknown[]).filter(isMap) : []);
      this.commit(ticket, {
        session,
        userType: shownText(reply.userType, ''),
        semesters: list('semesters'),
        faculties: list('listOfUserFaculties'),
        departments: list('listOfDepartments'),
        loading: false,
      });
    });
  }

  // The semester is the chain's top: its pick shares the faculty level, so that it makes every
  // earlier faculty, department and course pick stale.
  protected override pickSemester(index: number): Promise<void> {
    const semester = lookupText(this.state.semesters[index], 'value');
    return this.cascadePick(this.units, 0, { semesterIndex: index, semester, facultyIndex: -1, facultyNo: null, courses: [] }, async (ticket) => {
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  }

  fillFacutlyDepartmentList(ticket: Ticket, faculty: string): Promise<JsonMap[]> {
    return this.request(ticket, () => this.api.confirmMarksActiveFacultyDepartments(faculty, this.activeLangState)).then((t) => this.decodeMaps(t));
  }

  async fillFacutlyDepartmentCoursesList(ticket: Ticket, semester: string | null, faculty: string | null, department: string | null): Promise<JsonMap[]> {
    const text = await this.request(ticket, () => this.api.confirmMarksFacultyDepartmentCourses(faculty, department, semester, this.activeLangState));
    const list = decodeRecords(text);
    if (!Array.isArray(list)) throw new TypeError('not a list');
    return list.filter(isMap);
  }

  /** A faculty pick: its departments, the first of them chosen, and that department's courses; one pick for both requests. */
  onFacultiesChange = (index: number): Promise<void> => {
    const facultyNo = lookupText(this.state.faculties[index], 'value');
    return this.cascadePick(this.units, 0, { facultyIndex: index, facultyNo }, async (ticket) => {
      if (facultyNo !== null) {
        const departments = await this.fillFacutlyDepartmentList(ticket, facultyNo);
        const departmentNo = departments.length > 0 ? (lookupText(departments[0], 'value') ?? '') : '';
        const courses = await this.fillFacutlyDepartmentCoursesList(ticket, this.state.semester, facultyNo, departmentNo);
        this.commit(ticket, { departments, departmentNo, departmentIndex: departments.length > 0 ? 0 : -1, courses });
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  /** The faculty number of the courses request: the picked faculty, or the chosen department's. */
  private facultyFor(departmentIndex: number): string | null {
    return this.state.facultyNo ?? lookupText(this.state.departments[departmentIndex], 'description');
  }

  override readonly onDepartmentChange = (index: number): Promise<void> =>
    this.pickDepartment(index, {}, async (ticket) => {
      const { semester, departmentNo } = this.state;
      if (semester === null) return;
      const courses = await this.fillFacutlyDepartmentCoursesList(ticket, semester, this.facultyFor(index), departmentNo);
      this.commit(ticket, { courses });
    });

  onSearchChange = (text: string): void => this.setState({ searchText: text });

  listViewSearch(record: JsonMap): boolean {
    return matchesSearch(record, this.state.searchText);
  }

  shownCourses(): JsonMap[] {
    return this.state.courses.filter((c) => this.listViewSearch(c));
  }

  actionsOffered(record: JsonMap): boolean {
    return actionsOffered(textOf(record, 'checkType'), this.state.isDOC, this.state.isHOD);
  }

  /** The process body, keys in the backend's order. */
  processBody(accredit: boolean, record: JsonMap): string {
    const session = this.state.session ?? {};
    return encodeJson({
      userType: this.state.userType,
      sessionInfoBean: session.sessionInfoBean,
      staffSessionBean: session.staffSessionBean,
      confirmMarksBean: record,
      actionType: actionTypeOf(accredit, this.state.userType),
    });
  }

  /** Accredit (true) or Reject: once per tap burst, the loading page meanwhile, the answer toasted, then the list fetched again. */
  submitConfrimMarkWrapper = (accredit: boolean, record: JsonMap): Promise<boolean> =>
    this.submit('process', async (ticket) => {
      this.setState({ loading: true });
      const answer = await this.request(ticket, () => this.api.confirmMarksprocessSectionMarks(this.processBody(accredit, record)), ServiceScreenState.utf8);
      if (answer === undefined) {
        this.setState({ loading: false });
        return;
      }
      let shown = answer;
      try {
        const decoded = decodeJson(answer);
        if (isMap(decoded)) shown = shownText(decoded.msgs, '');
      } catch {
        // not JSON: the text itself is the answer
      }
      if (shown !== '') this.env.showToast(shown);
      await this.reloadCourses();
    });

  /** The course list again for the current picks, as the department pick asks for it. */
  private async reloadCourses(): Promise<void> {
    const { semester, departmentNo, departmentIndex } = this.state;
    const ticket = this.units.pick(1);
    try {
      if (semester !== null && departmentNo !== null) {
        const courses = await this.fillFacutlyDepartmentCoursesList(ticket, semester, this.facultyFor(departmentIndex), departmentNo);
        this.commit(ticket, { courses });
      }
    } finally {
      this.commit(ticket, { loading: false });
    }
  }

  semesterRowShown(): boolean {
    return this.state.semesters.length > 0;
  }

  facultyRowShown(): boolean {
    return this.state.faculties.length > 0 && this.state.semester !== null;
  }

  departmentRowShown(): boolean {
    return this.state.departments.length > 0;
  }

  buildCourseTableRows(record: JsonMap): TableRow[] {
    return this.rows(record, [
      ['Campus', 'campus'], ['CourseCode', 'courseCode'], ['CourseName', 'courseName'], ['Section', 'section'],
      ['Activity', 'activityDesc'], ['Instructor', 'instructorName'], ['Status', 'checkTypeDesc'],
    ]);
  }
}
