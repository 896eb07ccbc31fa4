// Readers of decoded replies (the map readers of jsonShape.ts among them), and the lossless codec
// of the records that go back to the backend. A reader throws on a value of another shape, which
// fails the step that reads it (a screen's load then shows the red toast).
//
// Plain decoding (JSON.parse) serves what is only shown. A record that is sent back whole is
// decoded with decodeRecords and encoded with encodeJson: its numbers keep their text (a 19-digit
// id, "1.0") and its keys their order. The one known limit: keys that look like array indices
// ("0", "12") come first in any JavaScript object, whatever their place in the reply.
import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json';
import { asMap, ShapeError, type JsonMap } from './jsonShape';

export { asMap, isMap, ShapeError, type JsonMap } from './jsonShape';

/** Decodes a reply text; an absent text (its request failed) or a text that is not JSON throws. */
export function decodeJson(text: string | undefined): unknown {
  if (text === undefined) throw new ShapeError('no reply');
  return JSON.parse(text);
}

/** As decodeJson, but every number keeps its text (as a LosslessNumber) for sending it back. */
export function decodeRecords(text: string | undefined): unknown {
  if (text === undefined) throw new ShapeError('no reply');
  return parse(text);
}

/** JSON text of a value; numbers decoded by decodeRecords are written as they came. */
export function encodeJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new ShapeError('not JSON');
  return text;
}

export function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new ShapeError('not a list');
  return value;
}

/** The maps of a list; a list holding anything else throws. */
export function asMaps(value: unknown): JsonMap[] {
  return asList(value).map(asMap);
}

/** The text at a path of maps; anything but a text (also a missing key) throws. */
export function textAt(root: unknown, ...path: string[]): string {
  let v: unknown = root;
  for (const key of path) v = asMap(v)[key];
  if (typeof v !== 'string') throw new ShapeError(`${path.join('.')} is not a text`);
  return v;
}

/** The list under a key of a map; missing or another shape throws. */
export function listAt(map: unknown, key: string): unknown[] {
  return asList(asMap(map)[key]);
}

/** The text under a key, or undefined when the key is absent or null; another shape throws. */
export function optionalText(map: unknown, key: string): string | undefined {
  const v = asMap(map)[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ShapeError(`${key} is not a text`);
  return v;
}

/** The list under a key, or [] when the key is absent or null; another shape throws. */
export function optionalList(map: unknown, key: string): unknown[] {
  const v = asMap(map)[key];
  return v === undefined || v === null ? [] : asList(v);
}

/** The map under a key, or undefined when the key is absent or null; another shape throws. */
export function optionalMap(map: unknown, key: string): JsonMap | undefined {
  const v = asMap(map)[key];
  return v === undefined || v === null ? undefined : asMap(v);
}

/** A number as JavaScript prints it ("0.0" reads 0, so it shows "0"). */
function printed(n: number | LosslessNumber): string {
  return String(typeof n === 'number' ? n : Number(n.value));
}

/**
 * A reply value as the screen shows it: texts unchanged, numbers as JavaScript prints them,
 * booleans as "true"/"false", and `fallback` (as a rule the text of "None") when absent or null.
 */
export function shownText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || isLosslessNumber(value)) return printed(value);
  if (typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text holding a decimal number (a finite JSON number is taken too); anything else throws. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'string' && decimal.test(value)) return Number(value);
  throw new ShapeError('not a number');
}
