// The section choice of one course or activity: the sections offered to the student, one chosen,
// and Add by the registration rule (the new entry returned, or the screen kept open).
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMaps, decodeRecords, isMap, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { chooseSection, idText, type RegistrationEntry, type RemovalList, type SelectionList } from './registrationRules';

/**
 * Loads the sections offered for one course or activity and turns the chosen one into a new
 * registration entry. Loading fills sections, a tap sets chosen, and Add hands both with the
 * course and the two lists to chooseSection. The rule's messages are shown as toasts, and only an
 * outcome with an entry closes the screen through done. The entry is merely returned here; the
 * registration state appends it to the selection.
 */
const defaultApi = pickApi(StudentAPI, 'getRegStudentCourseSections');
export type CourseSectionApi = typeof defaultApi;

export interface CourseSectionViewState {
  loading: boolean;
  title: string;
  sections: JsonMap[];
  /**
   * Text of the chosen section, the empty string while none is chosen; Add is then ignored without
   * a message.
   */
  chosen: string;
}

export interface CourseSectionArgs {
  context: JsonMap;
  semester: string;
  course: JsonMap;
  /**
   * The rule edits this list and removal in place: a replaced entry leaves the selection, and a
   * registered one moves to removal.
   */
  selection: SelectionList;
  removal: RemovalList;
}

export class StudentRegestrationCourseSectionState extends ServiceScreenState<CourseSectionViewState, CourseSectionApi> {
  /** Closes the screen with the new entry; the view supplies it. */
  done: (entry: RegistrationEntry) => void = () => undefined;

  constructor(readonly args: CourseSectionArgs, deps: ScreenDeps<CourseSectionApi> = {}) {
    super({ loading: false, title: '', sections: [], chosen: '' }, { langVariant: 'B', deps, api: defaultApi, titleKey: 'RegSectionSelection' });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      const { context, semester, course } = this.args;
      // A missing bean counts as an empty one, and idText turns its absent fields into the text
      // "null", which is what the request carries.
      const reg = isMap(context.regStudentInfoBean) ? context.regStudentInfoBean : {};
      const major = isMap(context.majorInfoBean) ? context.majorInfoBean : {};
      const t = (v: unknown) => idText(v);
      const text = await this.request(ticket, () =>
        this.api.getRegStudentCourseSections(
          studentId, semester, t(course.courseNo), t(course.isMain), t(course.activityCode), t(reg.campusNo), t(reg.studyCode), t(course.courseEdition),
          t(major.majorNo), t(major.planType), t(major.planEdition), t(major.facultyNo), t(major.departmentNo), t(reg.gender), this.activeLangState,
        ),
      );
      const sections = asMaps(decodeRecords(text));
      this.commit(ticket, { sections, loading: false });
    });
  }

  private none = (v: unknown) => shownText(v, this.env.translate('None'));

  getSectionMainHeaderRows(): TableRow[] {
    return alternatingRows([
      [this.env.translate('CourseCode'), this.none(this.args.course.courseNo)],
      [this.env.translate('CourseName'), this.none(this.args.course.courseName)],
    ]);
  }

  getSectionRadioTableRows(s: JsonMap): TableRow[] {
    return alternatingRows([
      [this.env.translate('Section'), this.none(s.section)],
      [this.env.translate('Activity'), this.none(s.activityDesc)],
      [this.env.translate('Time'), this.none(s.sectionTime)],
      [this.env.translate('Instructor'), this.none(s.instructor)],
      [this.env.translate('Room'), this.none(s.room)],
    ]);
  }

  statusText(s: JsonMap): string {
    return this.none(s.validationStatusDesc);
  }

  closed(s: JsonMap): boolean {
    // The number 1 and the text "1" both close the section, since idText gives text; a missing
    // flag leaves it open.
    return idText(s.isClosed) === '1';
  }

  onSectionChosen = (value: string): void => this.setState({ chosen: value });

  onAddBtnPressed = (): void => {
    try {
      const { course, selection, removal } = this.args;
      // The match is made on text, so "2" finds a section stored as the number 2; a value that no
      // loaded section has throws and ends in the GenericError toast.
      const outcome = chooseSection(course, this.state.sections, this.state.chosen, selection, removal);
      for (const m of outcome.messages) this.env.showToast(this.env.translate(m));
      // A refused or ignored choice has no entry: a section already selected gives
      // CourseAlreadyRegistered, and the screen stays open.
      if (outcome.entry) this.done(outcome.entry);
    } catch {
      this.env.showErrorToast(this.env.translate('GenericError'));
    }
  };
}
