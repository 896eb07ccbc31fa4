import { describe, expect, it } from 'vitest';
import { MaxNumberTextInputFormatter } from './MaxNumberTextInputFormatter';
import { MinNumberTextInputFormatter } from './MinNumberTextInputFormatter';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const old: TextEditingValue = { text: 'OLD', selection: { start: 1, end: 2 } };

function edit(f: TextInputFormatter, text: string): 'accepted' | 'refused' {
  const next = { text, selection: { start: text.length, end: text.length } };
  const out = f.formatEditUpdate(old, next);
  if (out === old) return 'refused';
  expect(out).toBe(next);
  return 'accepted';
}

describe('MinNumberTextInputFormatter', () => {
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
  const out = applyFormatters([new MinNumberTextInputFormatter(0), new MaxNumberTextInputFormatter(10)], old, { text: '11', selection: { start: 2, end: 2 } });
  expect(out).toEqual({ text: 'OLD', selection: { start: 1, end: 2 } });
});
