/*
 * Checks the reply readers on literal values, without a backend. A record decoded by decodeRecords
 * must come out of encodeJson with its numbers and keys as received, while shownText and
 * parseNumber turn the same lossless numbers into display text and plain numbers. Values of
 * another shape must end in a ShapeError.
 */
import { describe, expect, it } from 'vitest';
import { decodeRecords, encodeJson, optionalList, optionalText, parseNumber, shownText, ShapeError } from './json';

describe('records sent back', () => {
  it('keep the text of their numbers and the order of their keys through a decode and an encode', () => {
    // JSON.parse and JSON.stringify would change this text: 1.0 becomes 1, 2.50 becomes 2.5, -0.0
    // becomes 0, and the 19-digit number, being above 2^53, is rounded.
    const text = '{"zeta":1.0,"courseNo":1234567890123456789,"alpha":"x","nested":[{"b":2.50,"a":-0.0}],"flag":true,"none":null}';
    expect(encodeJson(decodeRecords(text))).toBe(text);
  });

  it('a field the screen adds goes behind the received keys', () => {
    const record = decodeRecords('{"section":"1","campusNo":2.0}') as Record<string, unknown>;
    record.index = 3;
    expect(encodeJson(record)).toBe('{"section":"1","campusNo":2.0,"index":3}');
  });

  it('an absent reply fails', () => {
    expect(() => decodeRecords(undefined)).toThrow(ShapeError);
  });
});

describe('shown values', () => {
  it.each<[unknown, string]>([
    ['12', '12'],
    [0, '0'],
    [decodeRecords('0.0'), '0'],
    [decodeRecords('2.50'), '2.5'],
    [true, 'true'],
    [null, 'None'],
    [undefined, 'None'],
  ])('%j shows as %j', (value, shown) => {
    expect(shownText(value, 'None')).toBe(shown);
  });

  it('numbers read the same from plain and lossless decoding', () => {
    expect(parseNumber(decodeRecords('3.75'))).toBe(3.75);
    expect(parseNumber('3.75')).toBe(3.75);
    // Number('3,75') would give NaN, so the pattern has to refuse the comma first.
    expect(() => parseNumber('3,75')).toThrow(ShapeError);
  });

  it('optional readers give nothing for absent or null and fail on another shape', () => {
    expect(optionalText({ a: null }, 'a')).toBeUndefined();
    expect(optionalList({}, 'a')).toEqual([]);
    expect(() => optionalText({ a: 1 }, 'a')).toThrow(ShapeError);
    expect(() => optionalList({ a: 'x' }, 'a')).toThrow(ShapeError);
  });
});
