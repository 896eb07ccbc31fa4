// One level of a screen's pickers as data: where its list and index live and how an entry is shown.
import { shownText, type JsonMap } from '../../../api/json';

export interface Choice<S> {
  /** The state field of the entries. */
  list: keyof S;
  /** The state field of the chosen index (-1 or past the list: none). */
  index: keyof S;
  /** The text an entry is shown by. */
  label: (entry: JsonMap) => unknown;
  /** When an entry counts as chosen; omitted: whenever the index holds one. */
  chosenWhen?: (s: S) => boolean;
}

function entriesOf<S>(s: S, choice: Choice<S>): JsonMap[] {
  return s[choice.list] as unknown as JsonMap[];
}

/** The wheel's items: every entry's text, in list order. */
export function choiceLabels<S>(s: S, choice: Choice<S>): string[] {
  return entriesOf(s, choice).map((e) => shownText(choice.label(e), ''));
}

/** The chosen entry's text; null while none is chosen. */
export function chosenLabel<S>(s: S, choice: Choice<S>): string | null {
  const entry = entriesOf(s, choice)[s[choice.index] as unknown as number];
  if (choice.chosenWhen ? !choice.chosenWhen(s) : entry === undefined) return null;
  return entry === undefined ? '' : shownText(choice.label(entry), '');
}
