// Label/value rows declared as data: a label key and a field of the record (or a function of it).
import { shownText, type JsonMap } from '../../../api/json';
import type { TableRow } from '../../utils/custom_widgets/rows';

export type Translate = (key: string) => string;

/** One row: its label key, the record's field (or the value made from the record), and the text of a missing value ("None" when omitted). */
export type RowSpec = readonly [labelKey: string, value: string | ((record: JsonMap, t: Translate) => string), fallback?: string];
export type RowTable = readonly RowSpec[];

/** The rows of a record, in table order, the odd flag alternating from the first row as alternatingRows does. */
export function tableRows(record: JsonMap, table: RowTable, t: Translate): TableRow[] {
  return table.map(([labelKey, value, fallback], i) => ({
    label: t(labelKey),
    value: typeof value === 'function' ? value(record, t) : shownText(record[value], fallback ?? t('None')),
    odd: i % 2 === 0,
  }));
}
