// Rows of the two-column label/value tables, as data: the view hands each to TableBuilderUtil.get2CTableRow.

export interface TableRow {
  label: string;
  value: string;
  odd: boolean;
}

/** Rows with the odd flag alternating true, false, true ... from the first row. */
export function alternatingRows(pairs: readonly (readonly [label: string, value: string])[]): TableRow[] {
  return pairs.map(([label, value], i) => ({ label, value, odd: i % 2 === 0 }));
}
