// Mark confirmation ("224"): the semester, faculty and department pickers, the search field, then a
// card per section that passes the search, with Accredit and Reject where the user's roles may act.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles, textSiteHeading } from '../../../../styles/styles';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { MarkConfirmationState } from './MarkConfirmationState';
import './mark_confirmation.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

/**
 * The const assertion keeps style as the literal 'solid' instead of widening it to string.
 */
const searchGlyph = { style: 'solid', codePoint: 0xf002 } as const;

/**
 * Draws the pickers from the top of the chain down: the faculty row waits for a semester, while
 * the department row needs only a non-empty department list. The search field depends on
 * state.courses and not on the filtered list, so a search such as "zzz" that matches no section
 * removes the cards but leaves the field there to be corrected. Cards are keyed by their position
 * in the filtered list, so a key can pass to another section when the search text changes.
 */
export function MarkConfirmation(): ReactElement {
  const [state, logic] = useServiceScreen(() => new MarkConfirmationState());
  // Language state 1 is laid out right to left. This steers the heading's alignment and the
  // table's direction; the course name uses dir="auto" instead, since its script comes from the
  // data and not from the chosen language.
  const rtl = logic.activeLangState === 1;
  // The key must equal the one submitConfrimMarkWrapper passes to submit. It is one key for the
  // whole screen, so a running action marks Accredit and Reject busy on every card, not just on
  // the tapped one.
  const busy = logic.submitting('process');
  // loading also turns true during an Accredit or Reject and stays so until the section list has
  // been fetched again.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="mark-confirmation">
      <div className="marks-body" data-testid="mark-confirmation-content">
        <UniCard
          elevation={5}
          child={
            <div className="marks-card">
              {logic.semesterRowShown() ? (
                <ChooserRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} testId="semester-row" />
              ) : null}
              {logic.facultyRowShown() ? (
                <ChooserRow buttonKey="SelectFaculty" items={logic.facultyLabels()} selectedIndex={state.facultyIndex} chosen={logic.chosenFacultyLabel()} onChange={logic.onFacultiesChange} testId="faculty-row" />
              ) : null}
              {logic.departmentRowShown() ? (
                <ChooserRow buttonKey="SelectDepartment" items={logic.departmentLabels()} selectedIndex={state.departmentIndex} chosen={logic.chosenDepartmentLabel()} onChange={logic.onDepartmentChange} testId="department-row" />
              ) : null}
              {state.courses.length > 0 ? (
                <>
                  <div style={{ ...textSiteHeading, textAlign: rtl ? 'right' : 'left' }}>{translate('SelectCourse')}</div>
                  <div className="marks-search">
                    <FormattedTextField value={state.searchText} onChange={logic.onSearchChange} endGlyph={searchGlyph} borderRadius={25} width={250} testId="marks-search" />
                  </div>
                </>
              ) : null}
            </div>
          }
        />
        {logic.shownCourses().map((record, i) => (
          <UniCard
            key={i}
            elevation={3}
            child={
              <div className="marks-section" data-testid="section-card">
                <div style={textSiteHeading} dir="auto">{typeof record.courseName === 'string' ? record.courseName : ''}</div>
                <RowsTable rows={logic.buildCourseTableRows(record)} dir={rtl ? 'rtl' : 'ltr'} />
                {logic.actionsOffered(record) ? (
                  <div className="marks-actions">
                    <button type="button" style={Styles.siteButtonStyle} {...busyProps(busy)} onClick={() => void logic.submitConfrimMarkWrapper(true, record)}>{translate('Accredit')}</button>
                    <button type="button" style={Styles.siteButtonStyle} {...busyProps(busy)} onClick={() => void logic.submitConfrimMarkWrapper(false, record)}>{translate('Reject')}</button>
                  </div>
                ) : null}
              </div>
            }
          />
        ))}
      </div>
    </ServicePage>
  );
}
