// Path values travel as single, fully percent-encoded segments.
import { PathValueRefused } from './NetworkManager';

const utf8 = new TextEncoder();
const hex = '0123456789ABCDEF';

function isUnreserved(b: number): boolean {
  return (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) || (b >= 0x30 && b <= 0x39)
    || b === 0x2d || b === 0x2e || b === 0x5f || b === 0x7e;
}

/** Every UTF-8 byte outside RFC 3986's unreserved set as %XX (upper-case hex). */
export function percentEncode(value: string): string {
  let out = '';
  for (const b of utf8.encode(value)) {
    out += isUnreserved(b) ? String.fromCharCode(b) : '%' + hex[b >> 4] + hex[b & 15];
  }
  return out;
}

export type PathValue = string | null | undefined;

/** A value made only of dots: browsers resolve "%2E%2E" like "..", so it cannot be a path segment. */
export function isDotsOnly(text: string): boolean {
  return /^\.+$/.test(text);
}

/** One path segment for a value; an absent value is the text "null". A value of dots only is refused. */
export function encodeSegment(value: PathValue): string {
  const text = value ?? 'null';
  if (isDotsOnly(text)) {
    throw new PathValueRefused();
  }
  return percentEncode(text);
}

/** The operation's prefix followed by "/" and one encoded segment per value, in order. */
export function buildPath(prefix: string, values: readonly PathValue[]): string {
  let path = prefix;
  for (const value of values) path += '/' + encodeSegment(value);
  return path;
}

/** The two-letter language of a language number: 1 is Arabic, anything else English. */
export function langCodeOf(lang: number): 'ar' | 'en' {
  return lang === 1 ? 'ar' : 'en';
}
