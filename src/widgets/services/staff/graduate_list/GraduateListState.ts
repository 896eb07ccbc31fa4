// The graduates and the expected graduates of a semester in a faculty and department: twin
// screens that differ only by their title and their records request. A plain staff member sees
// the own unit, a dean picks a faculty and a department, a head one of the own departments; a
// semester pick asks for the records.
import { StaffAPI } from '../../../../api/StaffAPI';
import { optionalText, type JsonMap } from '../../../../api/json';
import type { TableRow } from '../../skeleton/rows';
import { pickApi, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { FIRST_OWN_LEVEL, initialUnitState, StaffUnitsState, type UnitState } from '../../skeleton/StaffUnitsState';

/** What tells the twins apart. */
export interface GraduateListKind {
  titleKey: 'GraduateList' | 'ExpectedGraduateList';
  records: 'getGraduateStudents' | 'getExpectedGraduateStudents';
}

export const GRADUATES: GraduateListKind = { titleKey: 'GraduateList', records: 'getGraduateStudents' };
export const EXPECTED_GRADUATES: GraduateListKind = { titleKey: 'ExpectedGraduateList', records: 'getExpectedGraduateStudents' };

const defaultApi = pickApi(
  StaffAPI,
  'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments',
  'getStaffSemesters', 'getGraduateStudents', 'getExpectedGraduateStudents',
);

export type GraduateListApi = typeof defaultApi;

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
        titleKey: kind.titleKey,
        semesterChoice: { chosenWhen: (s) => s.semesterIndex !== -1 && s.semesterId !== null },
        unitOptions: { deanFaculties: true, headDepartments: 'user', facultyPickDepartments: 'deanOnly', headFacultyNo: 'description' },
        lowerLevels: [{ semesterIndex: -1, semesterId: null }],
      },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const { instructorId, facultyNo: ownFacultyNo, departmentNo: ownDepartmentNo } = await this.staffIds();
      const semesterText = await this.request(ticket, () => this.api.getStaffSemesters(instructorId, this.activeLangState));
      await this.resolveRoles(ticket, instructorId);
      await this.loadUnitLists(ticket, instructorId, ownFacultyNo);
      const semesters = this.decodeMaps(semesterText);
      this.commit(ticket, { semesters, ownFacultyNo, ownDepartmentNo, loading: false });
    });
  }

  /** A semester pick asks for the records of the chosen unit; without a unit to ask for, the list stays empty. */
  protected override pickSemester(index: number): Promise<void> {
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
  }

  // A faculty pick (onFacultyChange) empties the department and the semester, the records staying
  // until the next semester pick; a department pick (onDepartmentChange) empties the semester and asks for nothing.

  /** The four rows of one record card. */
  getTableRows(record: JsonMap): TableRow[] {
    return this.rows(record, [['StudentName', 'studentName'], ['StudentId', 'studentId'], ['Major', 'majorDesc'], ['GPA', 'GPA']]);
  }
}

export class GraduateListState extends GraduateListBase {
  constructor(deps: ScreenDeps<GraduateListApi> = {}) {
    super(GRADUATES, deps);
  }
}

export class ExpectedGraduateListState extends GraduateListBase {
  constructor(deps: ScreenDeps<GraduateListApi> = {}) {
    super(EXPECTED_GRADUATES, deps);
  }
}
