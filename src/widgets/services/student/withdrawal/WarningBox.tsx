// The bordered box with the warning sign and a red text: a closed period, a refused student.
import type { ReactElement } from 'react';
import { cssColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import './withdrawal.css';

export const warningGlyph: Glyph = { style: 'solid', codePoint: 0xf071 };
export const saveGlyph: Glyph = { style: 'regular', codePoint: 0xf0c7 };

export function WarningBox({ size, text, testId }: { size: number; text: string; testId: string }): ReactElement {
  return (
    <div className="withdrawal-warning">
      <FaGlyph glyph={warningGlyph} size={size} color={cssColor(Styles.colorDanger)} />
      <div className="withdrawal-warning-text" style={Styles.textDefaultRed} dir="auto" data-testid={testId}>{text}</div>
    </div>
  );
}
