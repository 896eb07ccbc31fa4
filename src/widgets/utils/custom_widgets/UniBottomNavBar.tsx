// The bottom navigation bar: the home page's three default items, or the caller's own.
import type { ReactElement } from 'react';
import { translate } from '../../../platform/TranslationUtil';
import { cssColor, fontFamily } from '../../../styles/colors';
import { Styles as CoreStyles } from '../../../styles/CoreStyles';
import { Styles } from '../../../styles/styles';
import { FaGlyph, type Glyph } from '../FaGlyph';
import './custom_widgets.css';

export interface NavigationItem {
  /** Already translated. */
  label: string;
  /** A Font Awesome glyph, or any view. */
  icon: Glyph | ReactElement;
  /** Shown while the item is selected; the icon when absent. */
  activeIcon?: Glyph | ReactElement;
}

export interface UniBottomNavBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  /** True: the three default items, whatever `items` holds. */
  useDefaultItems?: boolean;
  /** Required when useDefaultItems is false. */
  items?: readonly NavigationItem[];
}

const iconSize = 24;
const opaqueSiteColor = CoreStyles.toastBcgColor;

/** The default items, labels translated now (so they follow the current language at each build). */
function contructNavigationBar(): NavigationItem[] {
  const item = (key: string, codePoint: number): NavigationItem => {
    const glyph: Glyph = { style: 'solid', codePoint };
    return { label: translate(key), icon: glyph, activeIcon: glyph };
  };
  return [item('Home', 0xf015), item('MyNotifications', 0xf0f3), item('Settings', 0xf013)];
}

function isGlyph(icon: Glyph | ReactElement): icon is Glyph {
  return typeof (icon as Glyph).codePoint === 'number';
}

function iconView(icon: Glyph | ReactElement, color: string): ReactElement {
  return isGlyph(icon) ? <FaGlyph glyph={icon} size={iconSize} color={color} /> : icon;
}

export function UniBottomNavBar({ currentIndex, onTap, useDefaultItems = false, items }: UniBottomNavBarProps): ReactElement {
  const shown = useDefaultItems ? contructNavigationBar() : (items ?? []);
  // A shifting bar takes its colour from its items, and these have none: it shows the plain canvas. The selected
  // item takes the opaque form of the site colour: the translucent one reads at only 3.5:1 on white.
  const unselected = cssColor(Styles.lightGray);
  const selected = cssColor(opaqueSiteColor);
  return (
    // The bar stays a navigation landmark; the tab list sits inside it, not in its place.
    <nav className="uni-bottom-nav" style={{ backgroundColor: '#ffffff', fontFamily }} data-elevation={15}>
      <div className="uni-bottom-nav-tabs" role="tablist">
        {shown.map((it, index) => {
          const active = index === currentIndex;
          const color = active ? selected : unselected;
          return (
            <button key={index} type="button" role="tab" aria-selected={active} aria-label={it.label} style={{ color }} onClick={() => onTap(index)}>
              {iconView(active ? (it.activeIcon ?? it.icon) : it.icon, color)}
              {active && <span className="uni-bottom-nav-label">{it.label}</span>}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
