// The selector button that opens a picker: a filter glyph and the label on a rounded box.
import type { ReactElement } from 'react';
import { cssColor, fontFamily, siteColor } from '../../../styles/colors';
import { FaGlyph } from '../FaGlyph';
import './custom_widgets.css';

export interface UniButtonProps {
  onPressed: () => void;
  /** Already translated. */
  label: string;
  /** ARGB; every screen passes Styles.lightGray. */
  backgroundColor: number;
}

const filterGlyph = { style: 'solid', codePoint: 0xf0b0 } as const;

export function UniButton({ onPressed, label, backgroundColor }: UniButtonProps): ReactElement {
  const color = cssColor(siteColor);
  return (
    <div className="uni-button" style={{ backgroundColor: cssColor(backgroundColor) }}>
      <button type="button" onClick={onPressed}>
        <FaGlyph glyph={filterGlyph} size={14} color={color} />
        <span style={{ width: 10, flex: 'none' }} />
        <span style={{ color, fontSize: 14, fontFamily }}>{label}</span>
      </button>
    </div>
  );
}
