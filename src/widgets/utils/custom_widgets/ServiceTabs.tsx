// Tabs of a service screen: a tab bar (under the title bar, or on a card) over the chosen tab's view, which fills
// the rest of the page and scrolls on its own. The screen holds the chosen tab's key, so the choice survives
// reloads, the full-page loader and a change in the number of tabs.
import { useId } from 'react';
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { cssColor, fontFamily, siteColor } from '../../../styles/colors';
import { Styles } from '../../../styles/styles';
import { FaGlyph, type Glyph } from '../FaGlyph';
import { LoaderUtil } from '../handlers/LoaderUtil';
import { UniCard } from './UniCard';
import './shared_views.css';

export interface ServiceTab {
  /** The tab's identity (a change in the tabs keeps the chosen one by it). */
  key: string;
  /** Already translated. */
  label: string;
  /** A Font Awesome glyph over the label. */
  glyph?: Glyph;
  testId?: string;
}

export interface ServiceTabsProps {
  tabs: readonly ServiceTab[];
  /**
   * The chosen tab's key, kept by the screen (its state, or a useState of the screen's component); the first tab
   * when absent or no longer among the tabs.
   */
  selectedKey?: string;
  /** A tap on a tab (also on the chosen one). */
  onSelect: (key: string, index: number) => void;
  /** The view of the chosen tab; only that tab is drawn. */
  view: (key: string, index: number) => ReactNode;
  /** "appBar": the bar right under the title bar, on its background (default); "card": the bar on a card. */
  placement?: 'appBar' | 'card';
  /** Shown above the bar, staying in place (a semester picker card). */
  header?: ReactNode;
  /** The loading page in place of the tab's view; the bar stays. */
  loading?: boolean;
  /** Space around the tab's view; none when absent. */
  viewPadding?: number;
  testId?: string;
}

/** The tab shown: the chosen key's, else the first. */
export function shownTab(tabs: readonly ServiceTab[], selectedKey: string | undefined): number {
  const i = tabs.findIndex((t) => t.key === selectedKey);
  return i >= 0 ? i : 0;
}

/**
 * Tabs with a screen-held choice. With no tab it shows the header alone.
 *
 *   const [tab, setTab] = useState<string>();   // in the screen's component, above ServicePage
 *   <ServicePage title={state.title} loading={state.loading} fullPageLoader>
 *     <ServiceTabs tabs={[{ key: 'academic', label: translate('Academic'), glyph: capGlyph }, ...]} selectedKey={tab}
 *       onSelect={setTab} view={(key) => (key === 'academic' ? <Academic /> : <Major />)} />
 *   </ServicePage>
 */
export function ServiceTabs({ tabs, selectedKey, onSelect, view, placement = 'appBar', header, loading = false, viewPadding, testId = 'service-tabs' }: ServiceTabsProps): ReactElement {
  const id = useId();
  const chosen = shownTab(tabs, selectedKey);
  const color = cssColor(siteColor);
  const onKeyDown = (e: KeyboardEvent) => {
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const step = e.key === forward ? 1 : e.key === back ? -1 : 0;
    if (step === 0 || tabs.length === 0) return;
    e.preventDefault();
    const next = (chosen + step + tabs.length) % tabs.length;
    onSelect(tabs[next].key, next);
    e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  const bar =
    tabs.length === 0 ? null : (
      <div className="uni-tab-bar" role="tablist" onKeyDown={onKeyDown} style={placement === 'appBar' ? { backgroundColor: cssColor(Styles.appBackgroundColor) } : undefined}>
        {tabs.map((tab, i) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === chosen}
            aria-controls={`${id}-view`}
            tabIndex={i === chosen ? 0 : -1}
            className={tab.glyph ? 'uni-tab with-glyph' : 'uni-tab'}
            style={{ color, fontFamily }}
            onClick={() => onSelect(tab.key, i)}
            data-testid={tab.testId}
          >
            {tab.glyph && <FaGlyph glyph={tab.glyph} size={20} color={color} />}
            <span className="uni-tab-label">{tab.label}</span>
            <span className="uni-tab-indicator" style={{ backgroundColor: cssColor(Styles.lightGray) }} />
          </button>
        ))}
      </div>
    );
  return (
    <div className={`uni-tabs ${placement}`} data-testid={testId}>
      {header}
      {bar !== null && (placement === 'card' ? <UniCard elevation={5} clipBehavior="antiAlias" child={bar} /> : bar)}
      {tabs.length > 0 && (
        <div key={tabs[chosen].key} className="uni-tab-view" role="tabpanel" id={`${id}-view`} aria-labelledby={`${id}-tab-${chosen}`} style={{ padding: viewPadding }}>
          {loading ? LoaderUtil.getLoader() : view(tabs[chosen].key, chosen)}
        </div>
      )}
    </div>
  );
}
