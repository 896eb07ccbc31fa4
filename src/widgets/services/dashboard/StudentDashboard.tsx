// The student's dashboard: four value cards, the GPA per semester, the plan progress, and the
// academic notifications in a dialog when there are any. Loaded lazily, with the chart kit.
import { useCallback, useMemo } from 'react';
import { chartSiteColor, lineChartOption, radialBarOption } from '../../../platform/ChartKitOptions';
import { translate } from '../../../platform/TranslationUtil';
import type { Glyph } from '../../utils/FaGlyph';
import { useServiceScreen } from '../skeleton/useServiceScreen';
import { DashboardChart, DashboardPage } from './DashboardPage';
import { ElavatedCard } from './DashboardParts';
import { StudentDashboardState } from './StudentDashboardState';
import './dashboard.css';

const moneyGlyph: Glyph = { style: 'solid', codePoint: 0xf3d1 };
const percentGlyph: Glyph = { style: 'solid', codePoint: 0x25 };
const warningGlyph: Glyph = { style: 'solid', codePoint: 0xf071 };
const homeworkGlyph: Glyph = { style: 'solid', codePoint: 0xf518 };

/**
 * The two charts get their options differently: the GPA line passes a function that is called with
 * the chart's width, the plan progress passes a finished object because its option does not depend
 * on the width.
 */
export function StudentDashboard() {
  const [state, logic] = useServiceScreen(() => new StudentDashboardState());
  // Language state 1 is Arabic and switches the cards and both charts to right-to-left.
  const rtl = logic.activeLangState === 1;
  // Label and value sit at opposite ends of a card, and the two swap sides in right-to-left.
  const align = rtl ? { label: 'right', value: 'left' } as const : { label: 'left', value: 'right' } as const;
  // Translates the label key itself, so callers pass keys such as `cumGpa`; the value is shown as
  // it comes from the state.
  const card = (label: string, value: string, icon: Glyph, testId: string) => (
    <ElavatedCard label={translate(label)} value={value} icon={icon} height={130} labelWidth="20vw" align={align} testId={testId} />
  );

  // Both texts are read outside the callback and listed in its dependencies, so a change of
  // language gives a new callback and with it a chart with the new title and series name.
  const gpaTitle = translate('SemesterVsGPAChartTitle');
  const gpaName = translate('GPA');
  // Built for the chart's width, which decides how the semester labels fit.
  const gpaOption = useCallback(
    (width: number) => lineChartOption({ title: gpaTitle, seriesName: gpaName, points: state.gpaSeries.map((g) => ({ x: g.semester, y: g.gpa })), rtl, width }),
    [state.gpaSeries, gpaTitle, gpaName, rtl],
  );
  const progressTitle = translate('PlanProgress');
  // The scale is fixed at 100, so a progress of 48.5 fills a little under half. The dependencies
  // leave out the rest of the state, so opening or closing the dialog does not rebuild the option.
  const progressOption = useMemo(
    () => radialBarOption({ points: state.planProgress.map((p) => ({ x: p.label, y: p.value })), max: 100, rtl }),
    [state.planProgress, rtl],
  );
  // Follows the points one to one, so the legend is empty before the load and has one entry after
  // it.
  const progressLegend = useMemo(() => state.planProgress.map((p) => ({ name: p.label, color: chartSiteColor })), [state.planProgress]);

  // The balance card alone asks the logic for its text, because it joins two state fields; the
  // other three cards show one field each. The GPA chart's `values` repeat its points as text, for
  // example "First 2022/23 2.85".
  return (
    <DashboardPage
      testId="student-dashboard"
      state={state}
      logic={logic}
      cards={[
        [card('StudentFinancialBalance', logic.balanceText(), moneyGlyph, 'card-balance'), card('cumGpa', state.cumulativeGPA, percentGlyph, 'card-cumgpa')],
        [card('StudentAbsencesLevelNotifications', state.absenceWarnings, warningGlyph, 'card-warnings'), card('ActiveStudentHomeworksCount', state.homeworks, homeworkGlyph, 'card-homeworks')],
      ]}
      notifications={{ title: translate('StudentNotifications'), box: { width: 250, height: 150 }, closeButton: { kind: 'glyph', label: translate('Close') } }}
    >
      <DashboardChart option={gpaOption} height={260} testId="chart-gpa" title={gpaTitle} values={state.gpaSeries.map((g) => `${g.semester} ${g.gpa}`)} />
      <DashboardChart
        option={progressOption}
        height={200}
        testId="chart-progress"
        title={progressTitle}
        heading={{ text: progressTitle, size: 14 }}
        legend={progressLegend}
        values={state.planProgress.map((p) => `${p.label} ${p.value}`)}
        centred
      />
    </DashboardPage>
  );
}

/**
 * The default export is what React.lazy needs from a lazily loaded module.
 */
export default StudentDashboard;
