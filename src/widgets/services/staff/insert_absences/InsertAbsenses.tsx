// Absence entry ("206"): the lecture choice (semester, section, day, time, date) and the button that
// fetches the lecture's students; a valid reply opens the attendance sheet over this screen, which
// keeps every pick and the message for the way back.
import type { ReactElement } from 'react';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles, textDefault, textSiteHeading } from '../../../../styles/styles';
import { ChooserRow, type ChooserRowProps } from '../../../utils/custom_widgets/PickerWheel';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniDatePicker } from '../../../utils/custom_widgets/UniDatePicker';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { InsertAbsensesCourseView } from './InsertAbsensesCourseView';
import { COURSE, DAY, InsertAbsensesState, FIRST_LECTURE_DATE, LAST_LECTURE_DATE, shownLectureDate, TIME } from './InsertAbsensesState';
import './insert_absences.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

/** A chooser row shown only while it has entries. */
const ShownRow = (props: ChooserRowProps): ReactElement | null => (props.items.length > 0 ? <ChooserRow {...props} /> : null);

/**
 * Each chooser row appears once its list has entries. Since a pick empties the lists below it,
 * changing the semester removes the day and time rows until a new section is picked. The date row
 * and the button stay in place, and pressing the button without a course sends nothing.
 */
export function InsertAbsenses(): ReactElement {
  // Built through a factory without arguments, so the state falls back to the real API and to the
  // current time as its first lecture date; the tests pass both in instead.
  const [state, logic] = useServiceScreen(() => new InsertAbsensesState());
  // The state object knows no navigator and its own openSheet does nothing, so a valid reply would
  // open no sheet without this assignment. It is called only when the reply's isValid is exactly
  // true, and the same reply object becomes the starting data of the sheet.
  logic.openSheet = (reply) => void Navigator.push(<InsertAbsensesCourseView reply={reply} />);
  // Language number 1 is the right-to-left one; here it decides only the alignment of the date
  // label. The reply message uses automatic direction instead, because its text comes from the
  // backend.
  const rtl = logic.activeLangState === 1;
  return (
    <ServicePage title={state.title} loading={state.loading} testId="insert-absences">
      <div className="absence-entry-body" data-testid="insert-absences-content">
        <UniCard
          elevation={5}
          child={
            <div className="absence-entry-card">
              <ShownRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} testId="semester-row" />
              <ShownRow buttonKey="SelectCourse" {...logic.choiceRow(COURSE, logic.onStaffCourseChange)} testId="course-row" />
              <ShownRow buttonKey="Day" {...logic.choiceRow(DAY, logic.onCourseDaysChange)} testId="day-row" />
              <ShownRow buttonKey="Time" {...logic.choiceRow(TIME, logic.onCourseDayTimeChange)} testId="time-row" />
              <div className="absence-entry-date" data-testid="date-row">
                <span style={{ ...textDefault, textAlign: rtl ? 'right' : 'left' }}>{translate('Date')}</span>
                <UniDatePicker label={translate('Date')} initialDate={state.lectureDate} firstDate={FIRST_LECTURE_DATE} lastDate={LAST_LECTURE_DATE} onPicked={logic.onDatePicked} />
                <span style={textDefault} data-testid="lecture-date">{shownLectureDate(state.lectureDate)}</span>
              </div>
              <button type="button" className="absence-entry-view" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('view'))} onClick={() => void logic.onViewCourseStudents()}>
                {translate('ViewCourseStudents')}
              </button>
              {state.message !== '' ? (
                <div className="absence-entry-message" style={textSiteHeading} dir="auto" data-testid="reply-message">
                  {state.message}
                </div>
              ) : null}
            </div>
          }
        />
      </div>
    </ServicePage>
  );
}
