// The app's persistent key-value store over localStorage. Every key carries the app's prefix,
// so clearing the store leaves other data of the same origin alone.
export type StoredValue = string | boolean;

export const SESSION_STORE_PREFIX = 'uni.';

function storage(): Storage {
  return globalThis.localStorage;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const SessionStore = {
  /** Texts are kept as they are; booleans as "true"/"false", which read back as booleans. */
  async set(key: string, value: StoredValue): Promise<void> {
    storage().setItem(SESSION_STORE_PREFIX + key, typeof value === 'boolean' ? String(value) : value);
  },

  /** JSON-decoded value when the stored text is JSON, else the text; booleans as booleans; null when missing. Each call decodes afresh. */
  async get(key: string): Promise<unknown> {
    const text = storage().getItem(SESSION_STORE_PREFIX + key);
    return text === null ? null : decode(text);
  },

  async containsKey(key: string): Promise<boolean> {
    return storage().getItem(SESSION_STORE_PREFIX + key) !== null;
  },

  async remove(key: string): Promise<void> {
    storage().removeItem(SESSION_STORE_PREFIX + key);
  },

  /** Removes every key of the app (and only those). */
  async destroy(): Promise<void> {
    const s = storage();
    const own: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null && k.startsWith(SESSION_STORE_PREFIX)) own.push(k);
    }
    for (const k of own) s.removeItem(k);
  },
};
