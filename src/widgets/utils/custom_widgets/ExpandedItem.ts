// One panel of an expansion-panel list: the reply entry it shows, its header, and whether it is open.
import type { JsonMap } from '../../../api/json';

export class ExpandedItem {
  isExpanded = false;

  constructor(
    public item: JsonMap,
    public headerValue: string,
  ) {}
}
