// The check of a one-time confirmation code: the code the backend returned against the typed one.

/** Exact, character for character (a trailing blank is another code); an empty code never matches. */
export function confirmCode(expected: string, typed: string): boolean {
  return expected !== '' && typed === expected;
}

/**
 * Whether a code request's reply is a code at all: one run of letters and digits. An empty or
 * unreadable reply (an error page, broken JSON) is no code, and no dialog may claim one was mailed.
 */
export function isMailedCode(reply: string): boolean {
  return /^[A-Za-z0-9]+$/.test(reply);
}
