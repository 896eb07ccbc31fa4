// @vitest-environment jsdom
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { click, mount, unmountAll } from '../domTesting';
import { ServiceTabs, type ServiceTab } from './ServiceTabs';

afterEach(unmountAll);

const all: ServiceTab = { key: 'all', label: 'AllCourses', glyph: { style: 'solid', codePoint: 0xf02d } };
const groups: ServiceTab = { key: 'groups', label: 'Groups' };
const registered: ServiceTab = { key: 'registered', label: 'RegisteredCourses' };

/**
 * Pairs each tab's label with its aria-selected in bar order; the attribute is the text 'true' or
 * 'false', not a boolean. Characters from U+F000 to U+F8FF are cut out, so a glyph such as 0xf02d
 * drawn as text does not become part of the label.
 */
const tabTexts = (c: HTMLElement) => [...c.querySelectorAll('[role="tab"]')].map((t) => [t.textContent!.replace(/[\uf000-\uf8ff]/g, ''), t.getAttribute('aria-selected')]);
/**
 * Null means that no panel is drawn at all; a panel with an empty view gives ''.
 */
const viewText = (c: HTMLElement) => c.querySelector('[role="tabpanel"]')?.textContent ?? null;

/** A screen that keeps the chosen tab in its own state; its load swaps the whole page for the loader, as fullPageLoader does. */
function Screen({ tabs, loading = false, wholePageLoading = false }: { tabs: ServiceTab[]; loading?: boolean; wholePageLoading?: boolean }) {
  // Starts undefined, which matches no key, so the first tab shows. The state has to live here and
  // not in ServiceTabs, which unmounts while the page loader stands in its place.
  const [tab, setTab] = useState<string>();
  if (wholePageLoading) return <div data-testid="page-loader" />;
  return <ServiceTabs tabs={tabs} selectedKey={tab} onSelect={setTab} loading={loading} header={<div data-testid="header" />} view={(key) => `view of ${key}`} />;
}

describe('ServiceTabs', () => {
  it('shows the first tab at first, draws only the chosen view, and reports taps by key and position', () => {
    const onSelect = vi.fn();
    const m = mount(<ServiceTabs tabs={[all, registered]} onSelect={onSelect} view={(key, i) => `${key} ${i}`} />);
    expect(tabTexts(m.container)).toEqual([['AllCourses', 'true'], ['RegisteredCourses', 'false']]);
    expect(viewText(m.container)).toBe('all 0');
    click(m.container.querySelectorAll('[role="tab"]')[1]);
    expect(onSelect).toHaveBeenCalledWith('registered', 1);
    // The tap alone only reported 'registered' at 1; the selection moves once the new selectedKey
    // is passed in.
    m.rerender(<ServiceTabs tabs={[all, registered]} selectedKey="registered" onSelect={onSelect} view={(key, i) => `${key} ${i}`} />);
    expect(viewText(m.container)).toBe('registered 1');
    expect(m.container.querySelector('[data-glyph="solid:f02d"]')).not.toBeNull();
  });

  it('keeps the chosen tab by its key when tabs come and go, and falls back to the first when it goes', () => {
    const m = mount(<Screen tabs={[all, registered]} />);
    click(m.container.querySelectorAll('[role="tab"]')[1]);
    // 'registered' moves from position 1 to 2 here; a choice held by position would now show
    // 'groups'.
    m.rerender(<Screen tabs={[all, groups, registered]} />);
    expect(tabTexts(m.container).map(([, selected]) => selected)).toEqual(['false', 'false', 'true']);
    expect(viewText(m.container)).toBe('view of registered');
    // The screen still holds 'registered', but no tab has that key, so the lookup gives -1 and
    // position 0 is shown.
    m.rerender(<Screen tabs={[all, groups]} />);
    expect(viewText(m.container)).toBe('view of all');
  });

  it('survives the loading page inside the tab and the loader in place of the whole page', () => {
    const m = mount(<Screen tabs={[all, registered]} />);
    click(m.container.querySelectorAll('[role="tab"]')[1]);
    // Only the panel's content gives way to the loader; the bar is drawn beside the panel and
    // keeps both tabs.
    m.rerender(<Screen tabs={[all, registered]} loading />);
    expect(m.container.querySelector('[role="tabpanel"] [data-testid="loader"]')).not.toBeNull();
    expect(tabTexts(m.container)).toHaveLength(2);
    m.rerender(<Screen tabs={[all, registered]} wholePageLoading />);
    expect(m.container.querySelector('[role="tablist"]')).toBeNull();
    m.rerender(<Screen tabs={[all, registered]} />);
    expect(viewText(m.container)).toBe('view of registered');
  });

  it('with no tab shows neither bar nor view, only its header', () => {
    // The shown position is 0 even for an empty list, so the bar and the panel each depend on the
    // tab count before a tab is read.
    const m = mount(<Screen tabs={[]} />);
    expect(m.container.querySelector('[role="tablist"]')).toBeNull();
    expect(m.container.querySelector('[role="tabpanel"]')).toBeNull();
    expect(m.container.querySelector('[data-testid="header"]')).not.toBeNull();
  });

  it('puts the bar on a card when asked', () => {
    const m = mount(<ServiceTabs tabs={[all, registered]} placement="card" onSelect={() => undefined} view={() => null} />);
    expect(m.container.querySelector('.uni-card [role="tablist"]')).not.toBeNull();
  });
});
