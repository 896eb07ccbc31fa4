// The removed entries, one of which goes back into the selection by the retrieval rule.
import { isMap, shownText, type JsonMap } from '../../../../api/json';
import { StateHolder } from '../../../utils/screen/screenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { retrieveEntry, type RegistrationEntry, type RemovalList, type SelectionList } from './registrationRules';

/**
 * Keeps the position of the chosen removed entry and puts that entry back when the button is
 * pressed. Both lists are held by reference and handed to the retrieval rule, which edits them in
 * place, so the holder keeps no copy; questions, errors and the final entry go out through the env
 * callbacks.
 */
export interface CourseRetrieveViewState {
  chosen: number;
}

export interface CourseRetrieveEnv {
  translate(key: string): string;
  showErrorToast(text: string): void;
  /** "Yes" for a dialog "Confirm" with the key's text. */
  confirm(key: string): Promise<boolean>;
  /** Closes the screen with the retrieved entry. */
  done(entry: RegistrationEntry): void;
}

export class StudentRegestrationCourseRetrieveState extends StateHolder<CourseRetrieveViewState> {
  constructor(readonly removal: RemovalList, readonly selection: SelectionList, readonly env: CourseRetrieveEnv) {
    // The first tile is preselected, so the button has an entry to work on before any tap.
    super({ chosen: 0 });
  }

  getRetrieveCoursesRadioTableRows(entry: JsonMap): TableRow[] {
    const none = (v: unknown) => shownText(v, this.env.translate('None'));
    // Without a section map the empty object stands in, and the five section rows fall back to the
    // None text instead of throwing.
    const section = isMap(entry.sectionBean) ? entry.sectionBean : {};
    return alternatingRows([
      [this.env.translate('CourseCode'), none(entry.courseCode)],
      [this.env.translate('CourseName'), none(entry.courseName)],
      [this.env.translate('Activity'), none(section.activityDesc)],
      [this.env.translate('Section'), none(section.section)],
      [this.env.translate('Time'), none(section.sectionTime)],
      [this.env.translate('Instructor'), none(section.instructor)],
      [this.env.translate('Room'), none(section.room)],
    ]);
  }

  onChosen = (index: number): void => this.setState({ chosen: index });

  onAddBtnPressed = async (): Promise<void> => {
    try {
      const entry = await retrieveEntry(this.selection, this.removal, this.state.chosen, () => this.env.confirm('CoursesGroupRetrieved'));
      // A declined confirmation gives null, so the screen stays open with the lists unchanged.
      if (entry) this.env.done(entry);
    } catch {
      this.env.showErrorToast(this.env.translate('GenericError'));
    }
  };
}
