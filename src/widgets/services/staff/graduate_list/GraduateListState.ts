// The graduates and the expected graduates of a semester in a faculty and department: twin
// screens that differ only by their title and their records request. A plain staff member sees
// the own unit, a dean picks a faculty and a department, a head one of the own departments; a
// semester pick asks for the records.
import { StaffAPI } from '../../../../api/StaffAPI';
import { optionalText, shownText, type JsonMap } from '../../../../api/json';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { pickApi, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { FIRST_OWN_LEVEL, initialUnitState, StaffUnitsState, type UnitApi, type UnitState } from '../../skeleton/StaffUnitsState';

/** What tells the twins apart. */
export interface GraduateListKind {
  titleKey: 'GraduateList' | 'ExpectedGraduateList';
  records: 'getGraduateStudents' | 'getExpectedGraduateStudents';
}

export const GRADUATES: GraduateListKind = { titleKey: 'GraduateList', records: 'getGraduateStudents' };
export const EXPECTED_GRADUATES: GraduateListKind = { titleKey: 'ExpectedGraduateList', records: 'getExpectedGraduateStudents' };

export type GraduateListApi = UnitApi & Pick<typeof StaffAPI, 'getStaffSemesters' | 'getGraduateStudents' | 'getExpectedGraduateStudents'>;

const defaultApi: GraduateListApi = pickApi(
  StaffAPI,
  'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments',
  'getStaffSemesters', 'getGraduateStudents', 'getExpectedGraduateStudents',
);

export interface GraduateListViewState extends UnitState {
  title: string;
  semesters: JsonMap[];
  semesterIndex: number;
  semesterId: string | null;
  records: JsonMap[];
}

class GraduateListBase extends StaffUnitsState<GraduateListViewState, GraduateListApi> {
  constructor(private readonly kind: GraduateListKind, deps: ScreenDeps<GraduateListApi>) {
    super(
      { ...initialUnitState, loading: false, title: '', semesters: [], semesterIndex: -1, semesterId: null, records: [] },
      {
        langVariant: 'C',
        deps,
        api: defaultApi,
        unitOptions: { deanFaculties: true, headDepartments: 'user', facultyPickDepartments: 'deanOnly', headFacultyNo: 'description' },
        lowerLevels: [{ semesterIndex: -1, semesterId: null }],
      },
    );
    this.setState({ title: this.env.translate(kind.titleKey) });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const instructorId = this.sessionText(session, 'staffSessionBean', 'instructorId');
      const ownFacultyNo = this.sessionText(session, 'staffSessionBean', 'facultyNo');
      const ownDepartmentNo = this.sessionText(session, 'staffSessionBean', 'departmentNo');
      const semesterText = await this.request(ticket, () => this.api.getStaffSemesters(instructorId, this.activeLangState));
      await this.resolveRoles(ticket, instructorId);
      await this.loadUnitLists(ticket, instructorId, ownFacultyNo);
      const semesters = this.decodeMaps(semesterText);
      this.commit(ticket, { semesters, ownFacultyNo, ownDepartmentNo, loading: false });
    });
  }

  /** A semester pick asks for the records of the chosen unit; without a unit to ask for, the list stays empty. */
  _onSemesterChange = (index: number): Promise<void> => {
    const semesterId = optionalText(this.state.semesters[index] ?? {}, 'semesterId') ?? null;
    return this.cascadePick(this.units, FIRST_OWN_LEVEL, { records: [], semesterIndex: index, semesterId }, async (ticket) => {
      const unit = this.unitNumbers();
      let records: JsonMap[] = [];
      if (unit && semesterId !== null) {
        const { facultyNo, departmentNo } = unit;
        records = this.decodeMaps(await this.request(ticket, () => this.api[this.kind.records](semesterId, facultyNo, departmentNo, this.activeLangState)));
      }
      this.commit(ticket, { records, loading: false });
    }, 'endLoading');
  };

  /** A faculty pick empties the department and the semester; the records stay until the next semester pick. */
  _onFacultiesChange = (index: number): Promise<void> => this.pickFaculty(index);

  /** A department pick empties the semester and asks for nothing. */
  _onDepartmentChange = (index: number): Promise<void> => this.pickDepartment(index);

  _getSemesterList(): string[] {
    return this.state.semesters.map((s) => shownText(s.semesterDesc, ''));
  }

  _getFacutieslist(): string[] {
    return this.facultyLabels();
  }

  _getDepartmentsList(): string[] {
    return this.departmentLabels();
  }

  /** The chosen semester's name, only while a semester is chosen. */
  chosenSemesterDesc(): string | null {
    const { semesterIndex, semesterId, semesters } = this.state;
    return semesterIndex !== -1 && semesterId !== null ? shownText(semesters[semesterIndex]?.semesterDesc, '') : null;
  }

  /** The four rows of one record card. */
  _getTableRows(record: JsonMap): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    return alternatingRows([
      [t('StudentName'), shownText(record.studentName, none)],
      [t('StudentId'), shownText(record.studentId, none)],
      [t('Major'), shownText(record.majorDesc, none)],
      [t('GPA'), shownText(record.GPA, none)],
    ]);
  }
}

export class _GraduateListState extends GraduateListBase {
  constructor(deps: ScreenDeps<GraduateListApi> = {}) {
    super(GRADUATES, deps);
  }
}

export class _ExpectedGraduateListState extends GraduateListBase {
  constructor(deps: ScreenDeps<GraduateListApi> = {}) {
    super(EXPECTED_GRADUATES, deps);
  }
}
