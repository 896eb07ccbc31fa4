// Course-section management, the entry: a task, a registration semester and the unit whose
// sections are meant. A dean picks a faculty and then one of its departments; a head who is not a
// dean is offered every department of the own faculty; anyone else sees the tasks and the
// semester only. "View" opens the chosen task's screen for these choices.
import { StaffAPI } from '../../../../api/StaffAPI';
import type { JsonMap } from '../../../../api/json';
import { pickApi, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { initialUnitState, lookupText, StaffUnitsState, type UnitState } from '../../skeleton/StaffUnitsState';

const defaultApi = pickApi(
  StaffAPI,
  'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments', 'manageCourseSectionsGetSemesters',
);

export type ManageCourseSectionsApi = typeof defaultApi;

/** The two tasks: reopening the department's closed sections, and permitting a student into a section. */
export const TASK_DEPT_SECTIONS = '1';
export const TASK_PERMIT_STUDENT = '2';

export interface ManageCourseSectionsViewState extends UnitState {
  title: string;
  semesters: JsonMap[];
  selectedOption: string | null;
  selectedSemesterIndex: number;
  selectedSemester: string | null;
}

/** What "View" opens: the task and the semester, faculty number and department it works on. */
export interface SectionTaskTarget {
  task: string;
  semester: string;
  facultyNo: string;
  department: string;
}

export class ManageCourseSectionsState extends StaffUnitsState<ManageCourseSectionsViewState, ManageCourseSectionsApi> {
  constructor(deps: ScreenDeps<ManageCourseSectionsApi> = {}) {
    super(
      { ...initialUnitState, loading: false, title: '', semesters: [], selectedOption: null, selectedSemesterIndex: -1, selectedSemester: null },
      {
        langVariant: 'C',
        titleKey: 'ManageCourseSections',
        semesterChoice: { index: 'selectedSemesterIndex', label: (e) => e.label, chosenWhen: (s) => s.selectedSemesterIndex !== -1 && s.selectedSemester !== null },
        deps,
        api: defaultApi,
        unitOptions: { deanFaculties: true, headDepartments: 'ownFaculty', facultyPickDepartments: 'deanOnly', headFacultyNo: 'own' },
      },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const { instructorId, facultyNo: ownFacultyNo } = await this.staffIds();
      await this.resolveRoles(ticket, instructorId);
      const semesterText = await this.request(ticket, () => this.api.manageCourseSectionsGetSemesters(this.activeLangState));
      await this.loadUnitLists(ticket, instructorId, ownFacultyNo);
      const semesters = this.decodeMaps(semesterText);
      this.commit(ticket, { semesters, ownFacultyNo, loading: false });
    });
  }

  onOptionChange = (value: string): void => this.setState({ selectedOption: value });

  /** A semester pick fetches nothing and clears nothing. */
  protected override pickSemester(index: number): Promise<void> {
    this.setState({ selectedSemesterIndex: index, selectedSemester: lookupText(this.state.semesters[index], 'value') });
    return Promise.resolve();
  }

  /** A head who is not a dean is offered the departments at once; a dean only after a faculty pick. */
  departmentRowShown(): boolean {
    return this.state.departments.length > 0;
  }

  /**
   * What "View" opens, or null while a choice is missing (then there is no "View"). A head who
   * chose no faculty works on the own faculty, whose departments were offered.
   */
  viewTarget(): SectionTaskTarget | null {
    const s = this.state;
    if (s.selectedOption === null || s.selectedSemester === null || s.departmentNo === null) return null;
    if (s.facultyNo === null && !s.isHOD) return null;
    return { task: s.selectedOption, semester: s.selectedSemester, facultyNo: s.facultyNo ?? s.ownFacultyNo, department: s.departmentNo };
  }
}
