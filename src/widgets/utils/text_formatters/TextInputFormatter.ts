// Edit filters of a text field: every edit passes through formatEditUpdate and the field shows what it returns.

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection?: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs an edit through the formatters in order. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const special = /^[+-]?(Infinity|NaN)$/;

/** The number a text reads as (decimal, sign and exponent allowed, blanks around ignored), or undefined. */
export function readNumber(text: string): number | undefined {
  const t = text.trim();
  if (!decimal.test(t) && !special.test(t)) return undefined;
  return Number(t);
}
