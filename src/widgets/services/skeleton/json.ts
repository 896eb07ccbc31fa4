// Readers of decoded replies and of the session record. Each throws on a value of another
// shape, which fails the load that reads it (the guard then shows the red toast).

export type JsonMap = Record<string, unknown>;

export class ShapeError extends Error {}

/** Decodes a reply text; an absent text (its request failed) or a text that is not JSON throws. */
export function decodeJson(text: string | undefined): unknown {
  if (text === undefined) throw new ShapeError('no reply');
  return JSON.parse(text);
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown): JsonMap {
  if (!isMap(value)) throw new ShapeError('not a map');
  return value;
}

export function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new ShapeError('not a list');
  return value;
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

/**
 * A reply value as the screen shows it: texts unchanged, numbers and booleans in their text
 * form, and `fallback` (as a rule the text of "None") when absent or null.
 */
export function shownText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text holding a decimal number (a finite JSON number is taken too); anything else throws. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && decimal.test(value)) return Number(value);
  throw new ShapeError('not a number');
}
