// Contract of the app's key-value store. Implementation pending (foundation work).
export type StoredValue = string | boolean;

export const SessionStore = {
  async set(_key: string, _value: StoredValue): Promise<void> {},
  /** JSON-decoded value when the stored text is JSON, else the text; booleans as booleans; null when missing. */
  async get(_key: string): Promise<unknown> { return null; },
  async containsKey(_key: string): Promise<boolean> { return false; },
  async remove(_key: string): Promise<void> {},
  async destroy(): Promise<void> {},
};
