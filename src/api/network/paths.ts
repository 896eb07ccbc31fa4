// Path values travel as single, fully percent-encoded segments.
import { percentEncode } from '../../config/percentEncoding';
import { PathValueRefused } from './NetworkManager';

export { percentEncode };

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
