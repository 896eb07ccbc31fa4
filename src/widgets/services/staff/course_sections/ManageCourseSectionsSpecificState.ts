// Permits into the sections of a department in a registration semester: the students a section
// already permits, and a student permitted by id into the chosen section (the first one until
// another is chosen). The id is the backend's to check.
import { StaffAPI } from '../../../../api/StaffAPI';
import { asMaps, decodeRecords, encodeJson, shownText, type JsonMap } from '../../../../api/json';
import type { TableRow } from '../../skeleton/rows';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { sectionTableRows } from './sectionRows';

const defaultApi = pickApi(
  StaffAPI,
  'manageCourseSectionsGetDepartmentCourses', 'manageCourseSectionsGetPermitSectionStudents', 'manageCourseSectionsPermitStudentToSection',
);

export type ManageCourseSectionsSpecificApi = typeof defaultApi;

export interface ManageCourseSectionsSpecificViewState {
  loading: boolean;
  title: string;
  sections: JsonMap[];
  selectedSectionIndex: number;
  typedStudentId: string;
}

export class ManageCourseSectionsSpecificState extends ServiceScreenState<ManageCourseSectionsSpecificViewState, ManageCourseSectionsSpecificApi> {
  constructor(
    readonly semester: string,
    readonly facultyNo: string,
    readonly department: string,
    deps: ScreenDeps<ManageCourseSectionsSpecificApi> = {},
  ) {
    super({ loading: false, title: '', sections: [], selectedSectionIndex: 0, typedStudentId: '' }, { langVariant: 'C', titleKey: 'OpenSectionToSpecifiedStudent', deps, api: defaultApi });
  }

  /** No loading page here: the list is empty until the sections arrive. */
  async loadData(): Promise<void> {
    await this.unflaggedLoad(async (ticket) => {
      const text = await this.request(ticket, () =>
        this.api.manageCourseSectionsGetDepartmentCourses(this.semester, this.facultyNo, this.department, this.activeLangState),
      );
      this.commit(ticket, { sections: asMaps(decodeRecords(text)) });
    });
  }

  onSectionChosen = (_value: string, index: number): void => this.setState({ selectedSectionIndex: index });

  onStudentIdChange = (text: string): void => this.setState({ typedStudentId: text });

  getTableRows(record: JsonMap): TableRow[] {
    return sectionTableRows(record, this.env.translate);
  }

  /**
   * The students permitted into a section (any section, chosen or not), fetched anew each time;
   * undefined after a failed request (its dialog is shown) or a reply that is not a list.
   */
  async viewSectionPermittedStudents(record: JsonMap): Promise<JsonMap[] | undefined> {
    const path = (key: string) => shownText(record[key], 'null');
    const text = await this.request(this.newTicket(), () =>
      this.api.manageCourseSectionsGetPermitSectionStudents(
        this.semester, path('courseNo'), path('section'), path('activityCode'), path('courseEdition'), path('campusNo'), this.activeLangState,
      ),
    );
    if (text === undefined) return undefined;
    try {
      return asMaps(decodeRecords(text));
    } catch {
      this.env.showErrorToast(this.env.translate('GenericError'));
      return undefined;
    }
  }

  /** The permit body: the semester, the locale, the id as typed, "-2" as creator, the chosen section whole. */
  permitBody(): string {
    const s = this.state;
    return encodeJson({
      regSemester: this.semester,
      currentLocale: this.langCode,
      studentId: s.typedStudentId,
      createdBy: '-2',
      manageCourseSectionBean: s.sections[s.selectedSectionIndex],
    });
  }

  /** "Save" of the add sheet: once at a time; nothing while there is no section; the answer toasted. */
  addStudentToCourses = (): Promise<boolean> =>
    this.submit('permit', async (ticket) => {
      if (this.state.sections[this.state.selectedSectionIndex] === undefined) return;
      const body = this.permitBody();
      const answer = await this.request(ticket, () => this.api.manageCourseSectionsPermitStudentToSection(body), ServiceScreenState.sentUtf8);
      if (answer !== undefined) this.env.showToast(answer);
    });
}
