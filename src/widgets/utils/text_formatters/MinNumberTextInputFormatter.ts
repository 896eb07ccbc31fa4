// Keeps a typed number at or above a minimum: an edit that would go below it, or is no number, has no effect.
import { readNumber, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

export class MinNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly minValue: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const n = readNumber(newValue.text);
    if (n === undefined) return oldValue;
    return n >= this.minValue ? newValue : oldValue;
  }
}
