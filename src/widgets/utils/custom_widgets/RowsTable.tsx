// A record's two-column table from rows built as data.
import type { ReactElement } from 'react';
import { cssColor, siteColor } from '../../../styles/colors';
import type { TableRow } from './rows';
import { TableBuilderUtil, TwoColumnTable } from './TableBuilderUtil';
import './shared_views.css';

export interface RowsTableProps {
  /** The rows in order, with their odd flags (alternatingRows makes them). */
  rows: readonly TableRow[];
  /** A fixed direction ("rtl" for a table that runs right to left); the page's when absent. */
  dir?: 'ltr' | 'rtl';
  className?: string;
  testId?: string;
  /** "centred": the plain centred table of a panel's head (no row colours or kinds). */
  look?: 'centred';
}

/**
 * The two-column label/value table of a record: each row drawn by its kind (a colour, the danger
 * colour, an action button, two plain centred cells, or the odd/even row).
 *
 *   <RowsTable rows={logic.generateBaseTableContent(record)} />
 */
export function RowsTable({ rows, dir, className, testId, look }: RowsTableProps): ReactElement {
  return (
    <div dir={dir} data-testid={testId} className={className}>
      {look === 'centred' ? (
        <table className="uni-table centred">
          <tbody>
            {rows.map((r, i) => (
              <tr key={i}>
                <td>{r.label}</td>
                <td>{r.value}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : (
        <TwoColumnTable>{rows.map((r, i) => <RowKey key={i} row={r} />)}</TwoColumnTable>
      )}
    </div>
  );
}

// Keyed by position: two rows may carry the same label and value.
function RowKey({ row }: { row: TableRow }): ReactElement {
  if (row.action) return TableBuilderUtil.get2CTableRowWithActionButton(row.label, row.value, row.action);
  if (row.danger) return TableBuilderUtil.get2CTableRowWithColorIndicator(row.label, row.value);
  if (row.colorHex !== undefined) return TableBuilderUtil.get2CTableRowWithHexColorIndicator(row.label, row.value, row.colorHex);
  if (row.plain) {
    return (
      <tr className="uni-plain-row">
        <td>{row.label}</td>
        <td style={row.siteColored ? { color: cssColor(siteColor) } : undefined}><bdi>{row.value}</bdi></td>
      </tr>
    );
  }
  return TableBuilderUtil.get2CTableRow(row.label, row.value, row.odd);
}
