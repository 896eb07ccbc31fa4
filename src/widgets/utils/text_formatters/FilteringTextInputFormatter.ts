// Keeps only what a pattern allows: every match of the pattern in the new text stays, every stretch between
// matches is replaced (by nothing, unless a replacement is given), and the caret moves with the text it was in.
// With an anchored pattern ("^[0-9]{0,2}$") a text that does not match as a whole therefore becomes "".
import type { TextEditingValue, TextInputFormatter, TextSelection } from './TextInputFormatter';

function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern, 'g');
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '') + 'g');
}

/**
 * An allow-list filter for FormattedTextField's formatters.
 *
 *   new FilteringTextInputFormatter('[0-9]')                  // "12.5" becomes "125"
 *   new FilteringTextInputFormatter('(^100$)|(^[0-9]{0,2}$)') // "856" becomes ""
 *   FilteringTextInputFormatter.digitsOnly
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** Digits 0 to 9 only. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  private readonly pattern: RegExp;

  /** `allow`: what may stay (a RegExp, or its source text); `replacementString` stands in for each removed stretch. */
  constructor(allow: RegExp | string, readonly replacementString = '') {
    this.pattern = globalPattern(allow);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const removed: [start: number, end: number][] = [];
    let kept = '';
    let previousEnd = 0;
    for (const m of text.matchAll(this.pattern)) {
      if (m.index > previousEnd) {
        removed.push([previousEnd, m.index]);
        kept += this.replacementString;
      }
      kept += m[0];
      previousEnd = m.index + m[0].length;
    }
    if (text.length > previousEnd) {
      removed.push([previousEnd, text.length]);
      kept += this.replacementString;
    }
    if (removed.length === 0) return newValue;
    const move = (index: number) =>
      removed.reduce((sum, [start, end]) => {
        const added = index <= start && index < end ? 0 : this.replacementString.length;
        return sum + added - (Math.min(Math.max(index, start), end) - start);
      }, index);
    const selection: TextSelection | undefined = newValue.selection && { start: move(newValue.selection.start), end: move(newValue.selection.end) };
    return { text: kept, selection };
  }
}
