// Per-run state. createDb() starts a fresh university; each module keeps its own slice of it,
// made from its seed the first time the module touches this run's db (so a reset drops it too).
import type { DemoDb } from '../contract';

export function slice<T>(db: DemoDb, key: string, seed: () => T): T {
  if (!Object.hasOwn(db, key)) db[key] = seed();
  return db[key] as T;
}

export interface ShellState {
  /** Ids of the users signed in through the app (login accepted, no logout since). */
  signedIn: string[];
  /** Every logout body received, in order. */
  logouts: { userId: string }[];
}

export const shellState = (db: DemoDb): ShellState => slice(db, 'shell', () => ({ signedIn: [], logouts: [] }));
