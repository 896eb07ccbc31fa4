// The demo's bilingual texts: every text of the sample university is an English and Arabic pair,
// and a reply takes the side that its request asks for.
import type { OperationCall } from '../contract';

export type Text2 = readonly [en: string, ar: string];

/** A text the same in both languages (codes, times, numbers). */
export const same = (text: string): Text2 => [text, text];

export const pick = (text: Text2, ar: boolean): string => (ar ? text[1] : text[0]);

/**
 * Whether a request asks for Arabic: its lang path value "1", else its langCode "ar", else a JSON
 * body's lang 1 or currentLocale "ar". English otherwise.
 */
export function isArabic(call: OperationCall): boolean {
  return namedLanguage(call) ?? false;
}

/** The language a request names (by the rule of `isArabic`), as the flag of `pick`; undefined when it names none. */
export function namedLanguage(call: OperationCall): boolean | undefined {
  const p = call.params;
  if (p.lang !== undefined) return p.lang === '1';
  if (p.langCode !== undefined) return p.langCode === 'ar';
  const b = call.body;
  if (b && typeof b === 'object' && !Array.isArray(b)) {
    const body = b as Record<string, unknown>;
    if (body.lang !== undefined || body.currentLocale !== undefined) return body.lang === 1 || body.currentLocale === 'ar';
  }
  return undefined;
}

/** The side of a text that a request asks for. */
export const say = (call: OperationCall, text: Text2): string => pick(text, isArabic(call));

/** A lang path value ("1" Arabic, else English) as the flag of `pick`. */
export const arabicLang = (lang: string | number): boolean => String(lang) === '1';
