// One panel of an expansion-panel list: the reply entry it shows, its header, and whether it is open.
type JsonMap = Record<string, unknown>; // a decoded reply entry, as the skeleton's json readers give it

export class ExpandedItem {
  isExpanded = false;

  constructor(
    public item: JsonMap,
    public headerValue: string,
  ) {}
}
