// Expansion-panel lists: one item per reply entry, all closed, each opened and closed on its own.
import { ExpandedItem } from '../../utils/custom_widgets/ExpandedItem';
import { asMap, shownText } from '../../../api/json';

export { ExpandedItem };

/** One item per entry in reply order; the header is the entry's headerKey, "" when absent. An entry that is no map fails the load. */
export function generateExpandedItems(entries: readonly unknown[], headerKey: string): ExpandedItem[] {
  return entries.map((entry) => {
    const item = asMap(entry);
    return new ExpandedItem(item, shownText(item[headerKey], ''));
  });
}

/** The list with the panel at index flipped; the other panels keep theirs. */
export function toggleExpanded(items: readonly ExpandedItem[], index: number): ExpandedItem[] {
  return items.map((it, i) => {
    if (i !== index) return it;
    // A new record, so that the view sees the change; the entry itself is shared.
    const next = new ExpandedItem(it.item, it.headerValue);
    next.isExpanded = !it.isExpanded;
    return next;
  });
}
