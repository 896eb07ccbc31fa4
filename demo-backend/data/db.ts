// Per-run state. createDb() starts a fresh university; each module keeps its own slice of it,
// made from its seed the first time the module touches this run's db (so a reset drops it too).
import type { DemoDb } from '../contract';

export function slice<T>(db: DemoDb, key: string, seed: () => T): T {
  if (!Object.hasOwn(db, key)) db[key] = seed();
  return db[key] as T;
}

export interface ShellState {
  /** Ids of the users signed in through the app (login accepted, no logout since), the latest login last. */
  signedIn: string[];
  /** Every logout body received, in order. */
  logouts: { userId: string }[];
  /** The language of the latest request that named one (true: Arabic). */
  arabic: boolean;
}

export const shellState = (db: DemoDb): ShellState => slice(db, 'shell', () => ({ signedIn: [], logouts: [], arabic: false }));

/**
 * The session's language, for a reply to a request that names none (the advisor notes' save): the language of
 * the latest request that did.
 */
export const sessionArabic = (db: DemoDb): boolean => shellState(db).arabic;

/** An accepted login: the user becomes this run's latest. */
export function recordSignIn(db: DemoDb, userId: string): void {
  const state = shellState(db);
  state.signedIn = [...state.signedIn.filter((id) => id !== userId), userId];
}

/**
 * Who is asking, as far as the demo can tell: the user of this run's latest login that has not
 * logged out. The backend's requests carry only the app's own credentials, never the user's, so
 * a real backend must know its caller from its own session and check what the caller may touch.
 */
export const callerOf = (db: DemoDb): string | undefined => shellState(db).signedIn.at(-1);
