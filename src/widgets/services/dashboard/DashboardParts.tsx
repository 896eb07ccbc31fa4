// Pieces both dashboards share: the value card and the bottom bar with "Home" and "DashboardNav".
import type { ReactNode } from 'react';
import { Navigator } from '../../../platform/Navigator';
import { cssColor, siteColor } from '../../../styles/colors';
import { translate } from '../../../platform/TranslationUtil';
import { Pages } from '../../utils/screen/routes';
import { FaGlyph, type Glyph } from '../../utils/FaGlyph';
import { UniBottomNavBar } from '../../utils/custom_widgets/UniBottomNavBar';
import { UniCard } from '../../utils/custom_widgets/UniCard';
import './dashboard.css';

export const siteColorCss = cssColor(siteColor);

/** A chart on its card. */
export function ChartCard({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  return <UniCard elevation={5} margin={{ vertical: 10, horizontal: 4 }} padding={8} className={centred ? 'dash-chart centred' : 'dash-chart'} child={children} />;
}

/** One value card: the icon centred above a row of the label and the value. */
export function ElavatedCard({ label, value, icon, height, labelWidth, align, testId }: {
  label: string;
  value: string;
  icon: Glyph | ReactNode;
  height: number;
  /** The label's box, e.g. "20vw". */
  labelWidth: string;
  /** Text alignment of label and value. */
  align: { label: 'left' | 'right'; value: 'left' | 'right' };
  testId?: string;
}) {
  const glyph = typeof icon === 'object' && icon !== null && 'codePoint' in icon ? <FaGlyph glyph={icon as Glyph} size={40} color={siteColorCss} /> : icon;
  return (
    <UniCard
      elevation={5}
      child={
        <div className="dash-card" style={{ height }} data-testid={testId}>
          <div className="dash-card-icon">{glyph}</div>
          <div className="dash-card-row">
            <span className="dash-card-label" style={{ width: labelWidth, textAlign: align.label }}>{label}</span>
            <span className="dash-card-value" style={{ width: labelWidth, textAlign: align.value }} data-testid={testId ? `${testId}-value` : undefined}>{value}</span>
          </div>
        </div>
      }
    />
  );
}

const homeGlyph: Glyph = { style: 'solid', codePoint: 0xf015 };
const dashboardGlyph: Glyph = { style: 'solid', codePoint: 0xf624 };

/** The dashboards' own bottom bar; "Home" replaces the dashboard with a new home page. */
export function DashboardBottomBar({ index, onTap }: { index: number; onTap: (index: number) => boolean }) {
  return (
    <UniBottomNavBar
      items={[
        { label: translate('Home'), icon: homeGlyph },
        { label: translate('DashboardNav'), icon: dashboardGlyph },
      ]}
      currentIndex={index}
      onTap={(i: number) => {
        if (onTap(i)) Navigator.replace(Pages.homePage());
      }}
    />
  );
}
