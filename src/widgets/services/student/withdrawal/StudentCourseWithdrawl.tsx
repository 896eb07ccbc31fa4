// Withdrawal from a course ("343"): the semester card, then the closed-period box or the student's
// sections as radio tiles, and "Save" for the chosen one.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles, textSiteHeading } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { RadioTileList } from '../../../utils/custom_widgets/RadioTileList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentCourseWithdrawlState } from './StudentCourseWithdrawlState';
import { saveGlyph, WarningBox } from './WarningBox';
import './withdrawal.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

export function StudentCourseWithdrawl(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentCourseWithdrawlState());
  const chosen = state.semester !== null;
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-course-withdrawl">
      <div className="withdrawal-body" data-testid="withdrawal-content">
        <UniCard
          elevation={5}
          child={
            <ChooserRow
              buttonKey="SelectSemester"
              {...logic.semesterRow({ chosenShown: true })}
              chosenTestId="chosen-semester"
            />
          }
        />
        {chosen && !state.checkPeriod ? <WarningBox size={48} text={logic.closedMessage()} testId="withdrawal-closed" /> : null}
        {chosen && state.checkPeriod && state.courses.length > 0 ? (
          <div className="withdrawal-course-list" data-testid="withdrawal-courses">
            <RadioTileList
              chosen={state.courseIndex}
              onChoose={(_v, i) => logic.onCourseChosen(i)}
              entries={state.courses.map((entry, i) => {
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
        {logic.saveShown() ? (
          <button type="button" className="withdrawal-save" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('save'))} onClick={() => void logic.save()}>
            <FaGlyph glyph={saveGlyph} size={14} /> {translate('Save')}
          </button>
        ) : null}
      </div>
    </ServicePage>
  );
}

export default StudentCourseWithdrawl;
