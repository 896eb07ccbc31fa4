// The loading page a screen shows while it loads: as a screen's body under its title bar, or as the whole page.
import type { ReactElement } from 'react';
import { cssColor, siteColor } from '../../../styles/colors';
import { Styles } from '../../../styles/CoreStyles';
import { appLogo as logo } from '../appLogo';
import './loader.css';

/** Three arcs of one ring turning together. */
export function LoadingSpinner({ size = 100, color = siteColor }: { size?: number; color?: number }): ReactElement {
  const stroke = size / 12;
  const r = (size - stroke) / 2;
  const third = (2 * Math.PI * r) / 3;
  return (
    <svg className="uni-spinner" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${third * 0.6} ${third * 0.4}`}
      />
    </svg>
  );
}

export const LoaderUtil = {
  getLoader(): ReactElement {
    return (
      <div className="uni-loader" role="progressbar" aria-busy="true" data-testid="loader" style={{ backgroundColor: cssColor(Styles.appBackgroundColor) }}>
        <LoadingSpinner size={100} color={siteColor} />
        <div style={{ width: 200, height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {logo && <img src={logo} alt="" width={200} height={200} style={{ objectFit: 'contain', maxWidth: '100%', maxHeight: '100%' }} />}
        </div>
      </div>
    );
  },
};
