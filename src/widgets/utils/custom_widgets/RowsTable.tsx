// A record's two-column table from rows built as data.
import type { ReactElement } from 'react';
import type { TableRow } from './rows';
import { TableBuilderUtil, TwoColumnTable } from './TableBuilderUtil';

export interface RowsTableProps {
  /** The rows in order, with their odd flags (alternatingRows makes them). */
  rows: readonly TableRow[];
  /** A fixed direction ("rtl" for a table that runs right to left); the page's when absent. */
  dir?: 'ltr' | 'rtl';
  className?: string;
  testId?: string;
}

/**
 * The two-column label/value table of a record: one `TableBuilderUtil.get2CTableRow` per row.
 *
 *   <RowsTable rows={logic._generateBaseTableContent(record)} />
 */
export function RowsTable({ rows, dir, className, testId }: RowsTableProps): ReactElement {
  return (
    <div dir={dir} data-testid={testId} className={className}>
      <TwoColumnTable>{rows.map((r, i) => <RowKey key={i} row={r} />)}</TwoColumnTable>
    </div>
  );
}

// Keyed by position: two rows may carry the same label and value.
function RowKey({ row }: { row: TableRow }): ReactElement {
  return TableBuilderUtil.get2CTableRow(row.label, row.value, row.odd);
}
