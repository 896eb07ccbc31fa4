// Rows of the two-column label/value tables, as data: RowsTable draws each by its kind.

export interface TableRow {
  label: string;
  value: string;
  odd: boolean;
  /** The whole row on this colour text's colour (white when empty), in place of the odd/even colours. */
  colorHex?: string;
  /** The whole row on the danger colour. */
  danger?: true;
  /** A question-mark button after the value that runs this. */
  action?: () => void;
  /** Two centred cells without a row colour, in place of the odd/even row. */
  plain?: true;
  /** A plain row's value in the site colour. */
  siteColored?: true;
}

/** Rows with the odd flag alternating true, false, true ... from the first row. */
export function alternatingRows(pairs: readonly (readonly [label: string, value: string])[]): TableRow[] {
  return pairs.map(([label, value], i) => ({ label, value, odd: i % 2 === 0 }));
}
