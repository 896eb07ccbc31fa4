/*
 * Checks the text formatters one by one, then in chains that combine bounds with digit filters.
 * The bound formatters hand back one of the two values they were given, so edit tells a refusal
 * from an acceptance by object identity. The filtering and length formatters can build a new
 * value, so their tests compare text and caret, except where a full field has to give back the old
 * object itself.
 */
import { describe, expect, it } from 'vitest';
import { MaxNumberTextInputFormatter } from './MaxNumberTextInputFormatter';
import { MinNumberTextInputFormatter } from './MinNumberTextInputFormatter';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/**
 * The text is no number, so a bound that read the old value would show up; the selection spans a
 * character, so one that was collapsed or rebuilt would too.
 */
const old: TextEditingValue = { text: 'OLD', selection: { start: 1, end: 2 } };

function edit(f: TextInputFormatter, text: string): 'accepted' | 'refused' {
  const next = { text, selection: { start: text.length, end: text.length } };
  const out = f.formatEditUpdate(old, next);
  if (out === old) return 'refused';
  expect(out).toBe(next);
  return 'accepted';
}

describe('MinNumberTextInputFormatter', () => {
  // 'NaN' and '1a' are refused on different paths: readNumber accepts 'NaN', and the comparison
  // with the minimum is then false, while '1a' is not read as a number at all.
  it.each([
    [1, '0', 'refused'],
    [1, '1', 'accepted'],
    [1, '1.5', 'accepted'],
    [1, '', 'accepted'],
    [1, 'a', 'refused'],
    [1, '1a', 'refused'],
    [1, 'NaN', 'refused'],
    [1, '-5', 'refused'],
    [100, '1', 'refused'],
    [100, '150', 'accepted'],
    [0.5, '.5', 'accepted'],
  ] as const)('min %s: %j is %s', (min, text, outcome) => {
    expect(edit(new MinNumberTextInputFormatter(min), text)).toBe(outcome);
  });
});

describe('MaxNumberTextInputFormatter', () => {
  // '1e3' is judged by its value, 1000, not by its three characters. '-3' passes because a maximum
  // alone sets no lower bound.
  it.each([
    [100, '100', 'accepted'],
    [100, '100.5', 'refused'],
    [100, '-3', 'accepted'],
    [100, '', 'accepted'],
    [100, 'x', 'refused'],
    [100, 'NaN', 'refused'],
    [100, '1e3', 'refused'],
    [100, '99.99', 'accepted'],
  ] as const)('max %s: %j is %s', (max, text, outcome) => {
    expect(edit(new MaxNumberTextInputFormatter(max), text)).toBe(outcome);
  });
});

it('a refused edit returns the old value whole, selection included', () => {
  // 11 passes the minimum of 0 and is then refused by the maximum of 10, which returns the value
  // from before the whole edit.
  const out = applyFormatters([new MinNumberTextInputFormatter(0), new MaxNumberTextInputFormatter(10)], old, { text: '11', selection: { start: 2, end: 2 } });
  expect(out).toEqual({ text: 'OLD', selection: { start: 1, end: 2 } });
});

describe('FilteringTextInputFormatter', () => {
  // Anchored, so a text matches as a whole or not at all: '856' has no match, the entire stretch 0
  // to 3 is removed and the caret goes from 3 to 0. The empty text does match, with length zero,
  // and comes back unchanged.
  const mark = new FilteringTextInputFormatter('(^100$)|(^[0-9]{0,2}$)');
  // [pattern, old text, new text, caret after the edit, expected text, expected caret]
  it.each([
    ['[0-9]', '12', '12a', 3, '12', 2],
    ['[0-9]', '12', '1a2', 2, '12', 1],
    ['[0-9]', '', '12.5', 4, '125', 3],
    ['[0-9]', '', '١٢', 2, '', 0],
    [mark, '8', '85', 2, '85', 2],
    [mark, '85', '856', 3, '', 0],
    [mark, '10', '100', 3, '100', 3],
    [mark, '100', '1000', 4, '', 0],
    [mark, '5', '', 0, '', 0],
    [mark, '', 'a', 1, '', 0],
  ] as const)('%s: %j → %j gives %j', (pattern, oldText, newText, caret, text, newCaret) => {
    const f = typeof pattern === 'string' ? new FilteringTextInputFormatter(pattern) : pattern;
    // The caret loses the removed characters that lie before it: in '1a2' with the caret at 2, the
    // stretch 1 to 2 goes, leaving '12' with the caret at 1.
    const out = f.formatEditUpdate({ text: oldText }, { text: newText, selection: { start: caret, end: caret } });
    expect(out).toEqual({ text, selection: { start: newCaret, end: newCaret } });
  });

  it('a replacement stands in for each removed stretch; a pattern with flags keeps them', () => {
    // The stretches '1' and '22' become one dash each, whatever their length. Without the i flag,
    // 'A' and 'D' would be removed as well.
    expect(new FilteringTextInputFormatter(/[a-z]+/i, '-').formatEditUpdate({ text: '' }, { text: 'Ab1cD22e' }).text).toBe('Ab-cD-e');
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate({ text: '' }, { text: ' 4 2 ' }).text).toBe('42');
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  // Two ways lead to '12' with the caret at 2: from the full field '12' the edit is refused, while
  // from an empty field '123' is cut and its caret clamped from 3 to 2.
  const two = new LengthLimitingTextInputFormatter(2);
  it.each([
    ['1', '12', 2, '12', 2],
    ['12', '123', 3, '12', 2],
    ['', '123', 3, '12', 2],
    ['', 'é1', 2, 'é1', 2],
  ] as const)('%j → %j gives %j', (oldText, newText, caret, text, newCaret) => {
    const out = two.formatEditUpdate({ text: oldText, selection: { start: oldText.length, end: oldText.length } }, { text: newText, selection: { start: caret, end: caret } });
    expect(out.text).toBe(text);
    expect(out.selection).toEqual({ start: newCaret, end: newCaret });
  });

  it('typing into a full field keeps the old value whole', () => {
    // The caret stands between the digits, so a cut would give '13'; only a refusal leaves '12'
    // and the caret at 1.
    const old = { text: '12', selection: { start: 1, end: 1 } };
    expect(two.formatEditUpdate(old, { text: '132', selection: { start: 2, end: 2 } })).toBe(old);
  });
});

// The field hands every edit to its formatters in order, each getting the value before the edit as old value.
describe('formatter chains of the screens', () => {
  // The extra bounds run first and judge the raw text; the second digit filter then finds nothing
  // left to remove.
  const digitsTo = (extra: TextInputFormatter[]) => [...extra, new FilteringTextInputFormatter('[0-9]'), FilteringTextInputFormatter.digitsOnly];
  const chains = {
    amount: digitsTo([new MinNumberTextInputFormatter(1)]),
    beds: digitsTo([new MinNumberTextInputFormatter(1), new MaxNumberTextInputFormatter(3)]),
  };
  // A refused edit still passes through the filters, as the old text: for beds, 4 is above 3, so
  // '1' goes on and stays '1'. '05' reads as 5 and meets the minimum, and its leading zero is kept
  // because the bounds return the text as typed.
  it.each([
    ['amount', '', '0', ''],
    ['amount', '10', '0', '10'],
    ['amount', '1', '10', '10'],
    ['amount', '', '12.5', '125'],
    ['amount', '', '05', '05'],
    ['amount', '', '-1', ''],
    ['amount', '15', '', ''],
    ['beds', '1', '2', '2'],
    ['beds', '1', '4', '1'],
    ['beds', '1', '0', '1'],
    // The bounds see the text before the filters: a pasted 2.5 passes them and becomes 25.
    ['beds', '', '2.5', '25'],
    ['beds', '1', '', ''],
  ] as const)('%s: %j → %j shows %j', (name, oldText, newText, shown) => {
    const out = applyFormatters(chains[name], { text: oldText, selection: { start: oldText.length, end: oldText.length } }, { text: newText, selection: { start: newText.length, end: newText.length } });
    expect(out.text).toBe(shown);
  });
});
