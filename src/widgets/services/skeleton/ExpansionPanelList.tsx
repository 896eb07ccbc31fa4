// An expansion-panel list: a header per item (list icon and header text) that opens and closes
// that panel alone, over 200 ms.
import type { ReactNode } from 'react';
import { FaGlyph } from '../../utils/FaGlyph';
import type { ExpandedItem } from './expansion';
import './skeleton.css';

const listIcon = { style: 'solid', codePoint: 0xf03a } as const;
const chevron = { style: 'solid', codePoint: 0xf078 } as const;

/**
 * Which panels are open lives in the caller: the list draws item.isExpanded and reports a click by
 * index, so a header does nothing until onToggle leads to new items. Sections are keyed by index
 * too, so reordering items hands one panel's inner state to another.
 */
export function ExpansionPanelList({ items, onToggle, body, testId }: {
  items: readonly ExpandedItem[];
  onToggle: (index: number) => void;
  /**
   * Called for closed panels as well, since they stay mounted and are just hidden and inert.
   * Costly content is therefore built before its panel is opened.
   */
  body: (item: ExpandedItem, index: number) => ReactNode;
  testId?: string;
}) {
  return (
    <div className="uni-panels" data-testid={testId}>
      {items.map((item, i) => (
        <section key={i} className="uni-panel" data-expanded={item.isExpanded}>
          <button type="button" className="uni-panel-header" aria-expanded={item.isExpanded} onClick={() => onToggle(i)}>
            <FaGlyph glyph={listIcon} size={16} color="#757575" />
            <span className="uni-panel-title">{item.headerValue}</span>
            <FaGlyph glyph={chevron} size={12} color="#757575" className="uni-panel-chevron" />
          </button>
          <div className="uni-panel-body" aria-hidden={!item.isExpanded} inert={!item.isExpanded}>
            <div>
              <div className="uni-panel-inner">{body(item, i)}</div>
            </div>
          </div>
        </section>
      ))}
    </div>
  );
}
