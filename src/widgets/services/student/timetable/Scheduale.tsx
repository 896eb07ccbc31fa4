// The student's timetable of one semester: the semester picker card over one card per registered
// section; a card opens its section's course content and its lecturer's office hours.
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor, textSiteHeading } from '../../../../styles/styles';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { SemesterPickerRow } from '../../../utils/custom_widgets/SemesterPicker';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { StaffCourseContent } from '../../staff/course_content/StaffCourseContent';
import { StaffOfficeHours } from '../../staff/manage_office_hours/StaffOfficeHours';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { SchedualeState } from './SchedualeState';
import type { JsonMap } from '../../../../api/json';
import './timetable.css';

const openBookGlyph: Glyph = { style: 'solid', codePoint: 0xf518 };

// Plain routes: the opened screens appear without a slide.
const plainRoute = { duration: 0 };

/**
 * Draws what `logic` derives from the loaded data: the picker's props, each card's course name and
 * rows, and the targets of the two screens a card can open. Nothing is drawn in the body while the
 * semester list is empty. Once there are semesters the picker stays, even over an empty timetable,
 * so another semester can still be chosen.
 */
export function Scheduale() {
  const [state, logic] = useServiceScreen(() => new SchedualeState());

  // The values of the moment of the tap: the shown semester and the tapped card.
  const openContent = (entry: JsonMap) => {
    // Worked out again at the tap instead of being kept from the render. The card's button is
    // disabled by the same method returning null, so the button and this check follow one rule;
    // change that rule in `courseContentTarget`, not here.
    const target = logic.courseContentTarget(entry);
    // The target is spread into the props, so its keys have to match the prop names of
    // StaffCourseContent. `void` drops the result of the push: the handler does not wait for the
    // opened screen.
    if (target) void Navigator.push(<StaffCourseContent {...target} />, plainRoute);
  };
  // Reaches the card as a callback handed to `getTableRows`, not through a button in this markup.
  // The callback is passed for every entry, including those without a target, so the null check
  // here is what keeps such a tap from opening a screen.
  const openOfficeHours = (entry: JsonMap) => {
    const target = logic.officeHoursTarget(entry);
    if (target) void Navigator.push(<StaffOfficeHours instructorId={target.instructorId} semesterId={target.semesterId} />, plainRoute);
  };

  // Cards are keyed by position, and a divider precedes each card but the first: three sections
  // give two dividers. The content button is disabled for an entry without a content target, while
  // its card and rows are still shown. The rows' direction comes from `logic.rightToLeft`, whereas
  // the course name uses `dir="auto"` and follows its own text, so a Latin name reads correctly in
  // a right-to-left table.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-timetable">
      {state.semesters.length === 0 ? null : (
        <div className="timetable-body" data-testid="timetable-content">
          <SemesterPickerRow {...logic.semesterRow()} />
          <div className="timetable-scroll">
            {state.timetable.map((entry, i) => (
              <div key={i}>
                {i > 0 ? <hr className="uni-divider" /> : null}
                <UniCard
                  elevation={5}
                  child={
                    <div className="timetable-card" data-testid="timetable-card">
                      <div className="timetable-card-head">
                        <div className="timetable-course" style={textSiteHeading} dir="auto">{logic.courseNameOf(entry)}</div>
                        <button
                          type="button"
                          className="timetable-content-button"
                          aria-label={translate('StaffCourseContent')}
                          disabled={logic.courseContentTarget(entry) === null}
                          onClick={() => openContent(entry)}
                        >
                          <FaGlyph glyph={openBookGlyph} size={20} color={cssColor(siteColor)} />
                        </button>
                      </div>
                      <RowsTable dir={logic.rightToLeft ? 'rtl' : 'ltr'} rows={logic.getTableRows(entry, () => openOfficeHours(entry))} />
                    </div>
                  }
                />
              </div>
            ))}
          </div>
        </div>
      )}
    </ServicePage>
  );
}

export default Scheduale;
