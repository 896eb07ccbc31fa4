// The lecturer's teaching schedule of one semester: the semester picker card over one card per
// section taught; a card's button opens the section's course content.
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor, textSiteHeading } from '../../../../styles/styles';
import type { JsonMap } from '../../../../api/json';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { SemesterPickerRow } from '../../../utils/custom_widgets/SemesterPicker';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { StaffCourseContent } from '../course_content/StaffCourseContent';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { InstructorSchedualeState } from './InstructorSchedualeState';
import './instructor_schedule.css';

/**
 * Kept outside the component, so every card and every render shares one glyph object.
 */
const openBookGlyph: Glyph = { style: 'solid', codePoint: 0xf518 };

/**
 * Draws from the state and asks the logic object for whatever depends on an entry: heading, rows
 * and button target. With no semesters the page has no body at all, neither picker nor cards,
 * which is also how it looks before the first load has committed. Cards are keyed by their
 * position, which suits a schedule that is replaced as a whole by each committed reply.
 */
export function InstructorScheduale() {
  const [state, logic] = useServiceScreen(() => new InstructorSchedualeState());

  // The semester shown at the moment of the tap, with the card's own section values.
  const openContent = (entry: JsonMap) => {
    // The target is worked out again at the tap, because its semesterId comes from the logic's
    // current state and not from the entry. An entry with section '1' and courseNo '10231' under
    // semester '20242' opens with those values plus '20242'.
    const target = logic.courseContentTarget(entry);
    // A null target opens nothing. The markup leaves the button out by the same test, so this
    // check mainly narrows the type before the spread. The result of the push is not waited for.
    if (target) void Navigator.push(<StaffCourseContent {...target} />);
  };

  return (
    <ServicePage title={state.title} loading={state.loading} testId="instructor-schedule">
      {state.semesters.length === 0 ? null : (
        <div className="instructor-schedule-body" data-testid="instructor-schedule-content">
          <SemesterPickerRow {...logic.semesterRow()} />
          <div className="instructor-schedule-scroll">
            {state.schedule.map((entry, i) => (
              <UniCard
                key={i}
                elevation={5}
                child={
                  <div className="instructor-schedule-card" data-testid="schedule-card">
                    <div className="instructor-schedule-head">
                      <div className="instructor-schedule-course" style={textSiteHeading} dir="auto">{logic.courseNameOf(entry)}</div>
                      {logic.courseContentTarget(entry) === null ? null : (
                        <button type="button" className="instructor-schedule-content" aria-label={translate('StaffCourseContent')} onClick={() => openContent(entry)}>
                          <FaGlyph glyph={openBookGlyph} size={20} color={cssColor(siteColor)} />
                        </button>
                      )}
                    </div>
                    <RowsTable rows={logic.getTableRows(entry)} dir={logic.rightToLeft ? 'rtl' : 'ltr'} />
                  </div>
                }
              />
            ))}
          </div>
        </div>
      )}
    </ServicePage>
  );
}

export default InstructorScheduale;
