// Contract of the encrypted store. Implementation pending (foundation work).
export const ProtectedStore = {
  async write(_key: string, _value: string): Promise<void> {},
  async read(_key: string): Promise<string | null> { return null; },
  async delete(_key: string): Promise<void> {},
};
