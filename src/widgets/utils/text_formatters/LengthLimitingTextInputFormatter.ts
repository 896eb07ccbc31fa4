// Holds a field to a number of characters (as the user sees them: a letter with its marks counts once). A text that
// grows past the limit is cut at it; typing into a full field has no effect.
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  return Array.from(text);
}

export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = characters(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    const oldSelection = oldValue.selection;
    const collapsed = !oldSelection || oldSelection.start === oldSelection.end;
    if (characters(oldValue.text).length === this.maxLength && collapsed) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (i: number) => Math.min(i, text.length);
    return { text, selection: newValue.selection && { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}
