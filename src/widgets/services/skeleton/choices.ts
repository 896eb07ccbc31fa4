// One level of a screen's pickers as data: where its list, index and value live and how an entry is
// shown; a chain of them is a cascade whose emptied levels follow from the choices.
import { shownText, type JsonMap } from '../../../api/json';
import type { SemesterRowProps } from '../../utils/custom_widgets/SemesterPicker';
import { Cascade } from './tickets';

export interface Choice<S, V = unknown> {
  /** The state field of the entries. */
  list: keyof S;
  /** The state field of the chosen index (-1 or past the list: none). */
  index: keyof S;
  /** The text an entry is shown by in the wheel. */
  label: (entry: JsonMap) => unknown;
  /** The text beside the button for the chosen entry; omitted: its label. */
  chosenText?: (entry: JsonMap) => unknown;
  /** The state field that keeps the chosen entry's value, and how the value is read from the entry (none at the index: undefined). */
  value?: readonly [field: keyof S, read: (entry: JsonMap | undefined) => V];
  /** When an entry counts as chosen; omitted: while the value field is set, or, without one, whenever the index holds an entry. */
  chosenWhen?: (s: S) => boolean;
}

/** What a chooser row takes: the wheel's items, the chosen index and text, the pick handler. */
export type ChoiceRowProps = SemesterRowProps;

function entriesOf<S>(s: S, choice: Choice<S>): JsonMap[] {
  return s[choice.list] as unknown as JsonMap[];
}

/** The wheel's items: every entry's text, in list order. */
export function choiceLabels<S>(s: S, choice: Choice<S>): string[] {
  return entriesOf(s, choice).map((e) => shownText(choice.label(e), ''));
}

function isChosen<S>(s: S, choice: Choice<S>, entry: JsonMap | undefined): boolean {
  if (choice.chosenWhen) return choice.chosenWhen(s);
  if (choice.value) return s[choice.value[0]] !== null && s[choice.value[0]] !== undefined;
  return entry !== undefined;
}

/** The chosen entry's text; null while none is chosen. */
export function chosenLabel<S>(s: S, choice: Choice<S>): string | null {
  const entry = entriesOf(s, choice)[s[choice.index] as unknown as number];
  if (!isChosen(s, choice, entry)) return null;
  return entry === undefined ? '' : shownText((choice.chosenText ?? choice.label)(entry), '');
}

/** The props of the choice's chooser row, its chosen text included. */
export function choiceRow<S>(s: S, choice: Choice<S>, onChange: (index: number) => void): ChoiceRowProps {
  return { items: choiceLabels(s, choice), selectedIndex: s[choice.index] as unknown as number, chosen: chosenLabel(s, choice), onChange };
}

/** What a pick of entry `index` sets (the index, and the entry's value where the choice keeps one), and that value. */
export function pickedChoice<S, V>(s: S, choice: Choice<S, V>, index: number): { patch: Partial<S>; value: V } {
  const patch = { [choice.index]: index } as Partial<S>;
  if (!choice.value) return { patch, value: undefined as V };
  const [field, read] = choice.value;
  const value = read(entriesOf(s, choice)[index]);
  return { patch: { ...patch, [field]: value }, value };
}

/** The choice with no entries, no index and no value: what a pick above it leaves. */
function emptied<S>(choice: Choice<S>): Partial<S> {
  return { [choice.list]: [], [choice.index]: -1, ...(choice.value ? { [choice.value[0]]: null } : {}) } as Partial<S>;
}

/** A cascade of choices, top first: a pick of one empties the entries, index and value of each choice below it. */
export class ChoiceChain<S> extends Cascade<S> {
  constructor(private readonly choices: readonly Choice<S>[]) {
    super(choices.map(emptied));
  }

  /** The choice's level in the chain. */
  levelOf(choice: Choice<S>): number {
    const level = this.choices.indexOf(choice);
    if (level < 0) throw new RangeError('not a choice of this chain');
    return level;
  }
}
