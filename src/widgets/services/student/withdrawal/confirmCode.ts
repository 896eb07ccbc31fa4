// The check of a one-time confirmation code: the code the backend returned against the typed one.

/** Exact, character for character (a trailing blank is another code); an empty code never matches. */
export function confirmCode(expected: string, typed: string): boolean {
  return expected !== '' && typed === expected;
}
