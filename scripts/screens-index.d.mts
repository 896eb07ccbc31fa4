// Types of scripts/screens-index.mjs for the test that imports it.
export interface ScreenRow {
  code?: string;
  openedFrom?: string[];
  screen: string;
  module: string;
  folder: string;
  states: string[];
  stateFiles: string[];
  operations: string[];
  handlers: { op: string; file: string | null }[];
  tests: string[];
}
export interface ScreensIndex {
  coded: ScreenRow[];
  opened: ScreenRow[];
  /** State classes of the screens that no row shows. */
  unlisted: string[];
}
export const INDEX_FILE: string;
export function handlerKeys(root?: string): Map<string, string[]>;
export function screensIndex(root?: string): ScreensIndex;
export function renderIndex(index?: ScreensIndex): string;
