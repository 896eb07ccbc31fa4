// Expansion-panel lists: one item per reply entry, all closed, each opened and closed on its own.
import { asMap, shownText, type JsonMap } from './json';

/** One panel of an expansion-panel list. */
export interface ExpandedItem {
  item: JsonMap;
  headerValue: string;
  isExpanded: boolean;
}

/** One item per entry in reply order; the header is the entry's headerKey, "" when absent. An entry that is no map fails the load. */
export function generateExpandedItems(entries: readonly unknown[], headerKey: string): ExpandedItem[] {
  return entries.map((entry) => {
    const item = asMap(entry);
    return { item, headerValue: shownText(item[headerKey], ''), isExpanded: false };
  });
}

/** The list with the panel at index flipped; the other panels keep theirs. */
export function toggleExpanded(items: readonly ExpandedItem[], index: number): ExpandedItem[] {
  return items.map((it, i) => (i === index ? { ...it, isExpanded: !it.isExpanded } : it));
}
