// Withdrawal from a course ("343"): the semester card, then the closed-period box or the student's
// sections as radio tiles, and "Save" for the chosen one.
import type { ReactElement } from 'react';
import { textSiteHeading } from '../../../../styles/styles';
import { RadioTileList } from '../../../utils/custom_widgets/RadioTileList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentCourseWithdrawlState } from './StudentCourseWithdrawlState';
import { WarningBox } from './WarningBox';
import { WithdrawalPage } from './WithdrawalPage';

/**
 * The closed-period box and the course list exclude each other through checkPeriod. An open period
 * without any courses shows neither of them, and before a semester is picked the page has no
 * content of its own here.
 */
export function StudentCourseWithdrawl(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentCourseWithdrawlState());
  // checkPeriod starts out false, so without this test the closed-period box would appear before
  // any semester had been checked.
  const chosen = state.semester !== null;
  return (
    <WithdrawalPage state={state} logic={logic} testId="student-course-withdrawl" contentTestId="withdrawal-content">
      {chosen && !state.checkPeriod ? <WarningBox size={48} text={logic.closedMessage()} testId="withdrawal-closed" /> : null}
      {chosen && state.checkPeriod && state.courses.length > 0 ? (
        <div className="withdrawal-course-list" data-testid="withdrawal-courses">
          <RadioTileList
            chosen={state.courseIndex}
            onChoose={(_v, i) => logic.onCourseChosen(i)}
            entries={state.courses.map((entry, i) => {
              // Title and rows come from one call per entry. The tile's value is its position in
              // the list, because courseIndex stores a position and the radio list matches the
              // two.
              const tile = logic.courseTile(entry);
              return {
                value: i,
                title: <span className="withdrawal-course-title" style={textSiteHeading} dir="auto">{tile.title}</span>,
                subtitle: <RowsTable rows={tile.rows} />,
                testId: 'withdrawal-course',
              };
            })}
          />
        </div>
      ) : null}
    </WithdrawalPage>
  );
}

export default StudentCourseWithdrawl;
