// The staff member's dashboard: three value cards, the pass percentage of the member's sections,
// and the notifications in a dialog when there are any. Loaded lazily, with the chart kit.
import { useMemo } from 'react';
import { chartSiteColor, radialBarOption } from '../../../platform/ChartKitOptions';
import { translate } from '../../../platform/TranslationUtil';
import type { Glyph } from '../../utils/FaGlyph';
import { useServiceScreen } from '../skeleton/useServiceScreen';
import { DashboardChart, DashboardPage } from './DashboardPage';
import { ElavatedCard } from './DashboardParts';
import { StaffDashboardState } from './StaffDashboardState';
import './dashboard.css';

const hourglassGlyph: Glyph = { style: 'solid', codePoint: 0xf254 };
const studentsGlyph: Glyph = { style: 'solid', codePoint: 0xf2b9 };
const adviseesGlyph: Glyph = { style: 'solid', codePoint: 0xf059 };

export function StaffDashboard() {
  // The factory passes no deps, so the state class falls back to its `{}` default and to the API
  // picked from StaffAPI; tests hand in their own through the same parameter.
  const [state, logic] = useServiceScreen(() => new StaffDashboardState());
  // Language state 1 is Arabic. This one flag turns both the cards and the chart to right-to-left.
  const rtl = logic.activeLangState === 1;
  const side = rtl ? 'right' : 'left';
  // Label and value share one side here, while the student's cards put them on opposite sides.
  const align = { label: side, value: side } as const;
  // `label` is a translation key, whereas `value` arrives as finished text, already "None" where
  // the reply had nothing.
  const card = (label: string, value: string, icon: Glyph, testId: string) => (
    <ElavatedCard label={translate(label)} value={value} icon={icon} height={120} labelWidth="30vw" align={align} testId={testId} />
  );

  const title = translate('PassPercent');
  // Rebuilt only when the points or the direction change, so a render caused by the dialog or the
  // bottom bar can hand the chart the same option object. The scale ends at 100, so a pass
  // percentage of 78.5 is drawn as 78.5 of 100.
  const option = useMemo(
    () => radialBarOption({ points: state.passPercent.map((p) => ({ x: p.label, y: p.value })), max: 100, rtl }),
    [state.passPercent, rtl],
  );
  // One entry per point, each in the site colour: empty before the load, a single entry after it.
  const legend = useMemo(() => state.passPercent.map((p) => ({ name: p.label, color: chartSiteColor })), [state.passPercent]);

  return (
    <DashboardPage
      testId="staff-dashboard"
      state={state}
      logic={logic}
      cards={[
        [card('StaffLoadHours', state.loadHours, hourglassGlyph, 'card-load'), card('StaffRegisteredCourseStudents', state.registeredStudents, studentsGlyph, 'card-students')],
        [card('StaffAdvisoryStudentCount', state.advisees, adviseesGlyph, 'card-advisees'), null],
      ]}
      notifications={{ title: translate('StaffNotifications'), box: { width: 100, height: 200 }, closeButton: { kind: 'button', label: translate('Close') } }}
    >
      <DashboardChart
        option={option}
        height={200}
        testId="chart-pass"
        title={title}
        heading={{ text: title }}
        legend={legend}
        values={state.passPercent.map((p) => `${p.label} ${p.value}`)}
      />
    </DashboardPage>
  );
}

/**
 * React.lazy takes a module's default export, so this has to stay beside the named one for lazy
 * loading.
 */
export default StaffDashboard;
