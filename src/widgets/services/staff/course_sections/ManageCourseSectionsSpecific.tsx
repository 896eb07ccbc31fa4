// Permits into the department's sections ("OpenSectionToSpecifiedStudent"): one section chosen
// (the first at the start), each section's permitted students on its icon, and the add sheet that
// permits a student by id into the chosen section.
import { useEffect, useReducer, type ReactElement } from 'react';
import { shownText, type JsonMap } from '../../../../api/json';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { RadioTileList } from '../../../utils/custom_widgets/RadioTileList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { UniFab } from '../../../utils/custom_widgets/UniFab';
import { BottomSheetUtil } from '../../../utils/handlers/BottomSheetUtil';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { permittedGlyph, plusGlyph, saveGlyph } from './glyphs';
import { ManageCourseSectionsSpecificState } from './ManageCourseSectionsSpecificState';
import { sectionTitle } from './sectionRows';
import './course_sections.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

/**
 * Shows one fetched list as it stood when it arrived: permits saved later do not appear until the
 * icon is pressed again, which fetches anew. An empty list still opens the dialog, with the
 * no-data card in place of rows, and a missing name or id is shown as empty text.
 */
function openDialog(logic: ManageCourseSectionsSpecificState, students: JsonMap[]): void {
  // The promise is dropped on purpose, as nothing here waits for the dialog to close. The content
  // has no close button of its own, so closeGlyph has to stay while dismissible is false.
  void showDialog(logic.screenContext, {
    dismissible: false,
    closeGlyph: true,
    label: translate('OpenSectionToSpecifiedStudent'),
    testId: 'permitted-dialog',
    contentHeight: 500,
    content:
      students.length === 0 ? (
        <NoDataFound />
      ) : (
        <div className="permitted-list">
          {students.map((s, i) => (
            <UniCard
              key={i}
              elevation={2}
              child={
                <div className="permitted-student" data-testid="permitted-student">
                  <div className="permitted-name" dir="auto">{shownText(s.studentName, '')}</div>
                  <div dir="auto">{shownText(s.studentId, '')}</div>
                </div>
              }
            />
          ))}
        </div>
      ),
  });
}

/**
 * Works on the record whose icon was pressed, not on the chosen index, so the third section's
 * students can be looked at while the first stays the target of the add sheet.
 */
async function showPermitted(logic: ManageCourseSectionsSpecificState, record: JsonMap): Promise<void> {
  const students = await logic.viewSectionPermittedStudents(record);
  // Undefined and an empty list differ here: undefined means the failure was already reported and
  // no dialog follows, while an empty list opens one. The mounted test is needed because the user
  // may leave the screen during the request.
  if (students !== undefined && logic.mounted) openDialog(logic, students);
}

/** The add sheet's card; it redraws with the screen so that Save idles while its request runs. */
function AddStudentSheet({ logic }: { logic: ManageCourseSectionsSpecificState }): ReactElement {
  // The number itself is never read; each dispatch raises it (0, 1, 2), and only a changed value
  // makes React draw the card again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The sheet's element is built once, when the sheet opens, so the card must listen to the logic
  // itself to see the request start and end. What subscribe returns becomes the effect's cleanup
  // and ends the listening when the card goes.
  useEffect(() => logic.subscribe(redraw), [logic]);
  // Typed text only travels outwards, into typedStudentId, which permitBody reads when Save is
  // pressed. The key given to submitting must equal the one addStudentToCourses submits under,
  // "permit", or the button would not follow the request.
  return (
    <UniCard
      elevation={3}
      child={
        <div className="add-student-card" data-testid="add-student-sheet">
          <FormattedTextField label={translate('StudentId')} hint={translate('StudentId')} borderRadius={50} onChange={logic.onStudentIdChange} testId="student-id-field" />
          <button type="button" style={Styles.siteButtonStyle} onClick={() => void logic.addStudentToCourses()} {...busyProps(logic.submitting('permit'))} data-testid="permit-save">
            <FaGlyph glyph={saveGlyph} size={14} /> {translate('Save')}
          </button>
        </div>
      }
    />
  );
}

export function ManageCourseSectionsSpecific({ semester, facultyNo, department }: { semester: string; facultyNo: string; department: string }): ReactElement {
  // All three values select the sections to load, but only the semester goes into the permit body;
  // the section record carries the rest.
  const [state, logic] = useServiceScreen(() => new ManageCourseSectionsSpecificState(semester, facultyNo, department));
  const rtl = logic.activeLangState === 1;
  // Hands over the logic rather than the current state, since a state captured here would be stale
  // after the first keystroke.
  const openSheet = () => BottomSheetUtil.showBottomSheetDialogWithVariableHeight(logic.screenContext, 0.32, <AddStudentSheet logic={logic} />, translate('Add'));
  // Each radio value is the record's position in state.sections, and permitBody looks the section
  // up by that same position. Sorting or filtering the entries here alone would permit the student
  // into a different section from the one marked.
  return (
    <ServicePage
      title={state.title}
      loading={state.loading}
      testId="manage-course-sections-specific"
      footer={<UniFab glyph={plusGlyph} label={translate('Add')} mini onPressed={openSheet} testId="add-student-fab" />}
    >
      <div className="course-sections-body" data-testid="specific-sections-content">
        <RadioTileList
          testId="permit-sections"
          elevation={3}
          chosen={state.selectedSectionIndex}
          onChoose={logic.onSectionChosen}
          entries={state.sections.map((record, i) => ({
            value: i,
            testId: 'permit-section',
            title: (
              <div className="permit-section-title">
                <b dir="auto">{sectionTitle(record)}</b>
                <button type="button" className="permitted-button" aria-label={translate('PermittedStudents')} onClick={() => void showPermitted(logic, record)} data-testid="permitted-button">
                  <FaGlyph glyph={permittedGlyph} size={20} color={cssColor(siteColor)} />
                </button>
              </div>
            ),
            subtitle: <RowsTable rows={logic.getTableRows(record)} dir={rtl ? 'rtl' : 'ltr'} />,
          }))}
        />
      </div>
    </ServicePage>
  );
}
