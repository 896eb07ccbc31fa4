// The check of a one-time confirmation code: the code the backend returned against the typed one.

/** Exact, character for character (a trailing blank is another code); an empty code never matches. */
export function confirmCode(expected: string, typed: string): boolean {
  return expected !== '' && typed === expected;
}

/**
 * Whether a code reply can be a code at all: letters and digits only. Anything else (an error page,
 * a JSON text, blanks) is no code, and a dialog saying one was mailed would mislead.
 */
export function isConfirmationCode(text: string): boolean {
  return /^[\p{L}\p{N}]{1,64}$/u.test(text);
}
