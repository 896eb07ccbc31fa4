// Rows of the two-column label/value tables. Callers put the rows into a two-column table with equal column widths
// and no borders (TwoColumnTable does exactly that).
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor, hexToColor, siteColor } from '../../../styles/colors';
import { Styles, textDefault } from '../../../styles/styles';
import type { BoxDecoration } from '../../../styles/styles';
import { FaGlyph } from '../FaGlyph';
import './shared_views.css';

const cellPadding: CSSProperties = { paddingInline: 5, paddingBlock: 0, overflowWrap: 'anywhere', whiteSpace: 'normal', verticalAlign: 'middle' };
const questionGlyph = { style: 'regular', codePoint: 0xf059 } as const;

/**
 * The cells' looks as classes (shared_views.css: textDefault or textValue, and the cell padding):
 * a record list mounts thousands of cells, and an inline style on each is parsed and kept per cell.
 */
type CellLook = 'key' | 'value' | 'dark-end';

function cell(text: string, look: CellLook, decoration?: BoxDecoration): ReactElement {
  // Values come from the backend: isolated, they keep their own direction in either page direction.
  return <td className={`uni-cell uni-cell-${look}`} style={decoration}><bdi>{text}</bdi></td>;
}

function rowKey(key: string, value: string): string {
  return `${key}\u0000${value}`;
}

function colorDecoration(argb: number): BoxDecoration {
  return { backgroundColor: cssColor(argb) };
}

/** A two-column table with equal column widths and no borders. */
export function TwoColumnTable({ children, className }: { children: ReactNode; className?: string }): ReactElement {
  return (
    <table className={className ? `uni-2c-table ${className}` : 'uni-2c-table'} style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', border: 'none' }}>
      <colgroup>
        <col style={{ width: '50%' }} />
        <col style={{ width: '50%' }} />
      </colgroup>
      <tbody>{children}</tbody>
    </table>
  );
}

export const TableBuilderUtil = {
  /** Key cell: textDefault, start-aligned. */
  getHeaderTableCell(text: string): ReactElement {
    return cell(text, 'key');
  },

  /** Value cell: textValue, end-aligned. */
  getDataTableCell(text: string): ReactElement {
    return cell(text, 'value');
  },

  /** Key and value; the whole row grey (odd) or white. */
  get2CTableRow(key: string, value: string, odd: boolean): ReactElement {
    return (
      <tr key={rowKey(key, value)} className={odd ? 'uni-row-odd' : 'uni-row-even'}>
        {TableBuilderUtil.getHeaderTableCell(key)}
        {TableBuilderUtil.getDataTableCell(value)}
      </tr>
    );
  },

  /** Value cell in textDefault on the colour of a colour text, or on the odd/even cell colour when it is empty. */
  getDataTableCellWithColorIndicatorHex(text: string, odd: boolean, colorHex: string): ReactElement {
    const decoration = colorHex === '' ? (odd ? Styles.tDataOdd : Styles.tDataEven) : colorDecoration(hexToColor(colorHex));
    return cell(text, 'dark-end', decoration);
  },

  /** The whole row takes the colour of the colour text; white when it is empty. */
  get2CTableRowWithHexColorIndicator(key: string, value: string, colorHex: string): ReactElement {
    const decoration = colorHex === '' ? Styles.tDataEven : colorDecoration(hexToColor(colorHex));
    return (
      <tr key={rowKey(key, value)} style={decoration}>
        {TableBuilderUtil.getHeaderTableCell(key)}
        {TableBuilderUtil.getDataTableCellWithColorIndicatorHex(value, false, colorHex)}
      </tr>
    );
  },

  /** As the hex cell, the colour found by name. */
  getDataTableCellWithColorIndicator(text: string, odd: boolean, colorName: string): ReactElement {
    const decoration = colorName === '' ? (odd ? Styles.tDataOdd : Styles.tDataEven) : colorDecoration(Styles.getColorStyleByName(colorName));
    return cell(text, 'dark-end', decoration);
  },

  /** A row on colorDanger. */
  get2CTableRowWithColorIndicator(key: string, value: string): ReactElement {
    return (
      <tr key={rowKey(key, value)} style={colorDecoration(Styles.getColorStyleByName('red'))}>
        {TableBuilderUtil.getHeaderTableCell(key)}
        {TableBuilderUtil.getDataTableCellWithColorIndicator(value, true, 'red')}
      </tr>
    );
  },

  /** Value cell on white: the text, then a question-mark button that runs the action. */
  getDataTableCellWithButtonAction(text: string, action: () => void): ReactElement {
    return (
      <td style={{ ...cellPadding, ...Styles.tDataEven }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <span style={{ ...textDefault, flex: '1 1 auto', minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}><bdi>{text}</bdi></span>
          <button
            type="button"
            className="uni-cell-action"
            onClick={action}
            aria-label={text}
            style={{ all: 'unset', cursor: 'pointer', padding: 8, display: 'inline-flex', flex: 'none' }}
          >
            <FaGlyph glyph={questionGlyph} size={18} color={cssColor(siteColor)} />
          </button>
        </div>
      </td>
    );
  },

  /** Key and the action cell; no row colour. */
  get2CTableRowWithActionButton(key: string, value: string, action: () => void): ReactElement {
    return (
      <tr key={rowKey(key, value)}>
        {TableBuilderUtil.getHeaderTableCell(key)}
        {TableBuilderUtil.getDataTableCellWithButtonAction(value, action)}
      </tr>
    );
  },
};
