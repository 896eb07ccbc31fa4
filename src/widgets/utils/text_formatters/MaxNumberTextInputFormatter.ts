// Keeps a typed number at or below a maximum: an edit that would go above it, or is no number, has no effect.
import { readNumber, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

export class MaxNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxValue: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const n = readNumber(newValue.text);
    if (n === undefined) return oldValue;
    return n <= this.maxValue ? newValue : oldValue;
  }
}
