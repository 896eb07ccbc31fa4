// The map readers that the sign-in and the home page need, apart from json.ts so that the start
// does not carry the lossless codec (json.ts re-exports them; the service screens import json.ts).
import { isLosslessNumber } from 'lossless-json';

export type JsonMap = Record<string, unknown>;

export class ShapeError extends Error {}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function asMap(value: unknown): JsonMap {
  if (!isMap(value)) throw new ShapeError('not a map');
  return value;
}
