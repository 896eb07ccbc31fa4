// Encrypted key-value storage for texts (the remembered credentials). Values are sealed with
// AES-GCM under a key that is generated in this browser as non-extractable and kept in
// IndexedDB as a CryptoKey object, so its raw bytes are never exposed to script or storage.
const DB_NAME = 'uni.protected';
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Transaction aborted'));
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading or deleting the database: let go and reopen next time.
      db.onversionchange = () => { db.close(); database = null; };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

let masterKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  const existing = await promised(db.transaction(KEYS).objectStore(KEYS).get(MASTER)) as CryptoKey | undefined;
  if (existing) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // "add" rather than "put": when another tab created a key meanwhile, keep and use that one.
  const tx = db.transaction(KEYS, 'readwrite');
  const added = promised(tx.objectStore(KEYS).add(fresh, MASTER)).then(() => true, () => false);
  const created = await added;
  await done(tx).catch(() => undefined);
  if (created) return fresh;
  return await promised(db.transaction(KEYS).objectStore(KEYS).get(MASTER)) as CryptoKey;
}

function key(): Promise<CryptoKey> {
  masterKey ??= loadOrCreateKey().catch((error: unknown) => {
    masterKey = null;
    throw error;
  });
  return masterKey;
}

const utf8 = new TextEncoder();

// The entry name is bound into each ciphertext, so a value moved under another name fails to open.
function params(name: string, iv: Uint8Array): AesGcmParams {
  return { name: 'AES-GCM', iv: iv as BufferSource, additionalData: utf8.encode(name) };
}

export const ProtectedStore = {
  async write(name: string, value: string): Promise<void> {
    const k = await key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(params(name, iv), k, utf8.encode(value));
    const db = await openDatabase();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies Sealed, name);
    await done(tx);
  },

  /** The text written under the name, or null when there is none or it can no longer be opened. */
  async read(name: string): Promise<string | null> {
    const db = await openDatabase();
    const sealed = await promised(db.transaction(VALUES).objectStore(VALUES).get(name)) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(params(name, sealed.iv), await key(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },

  async delete(name: string): Promise<void> {
    const db = await openDatabase();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(name);
    await done(tx);
  },
};

/** Tests only: forget the open database and cached key, as a fresh page load would. */
export function resetProtectedStoreForTest(): void {
  database = null;
  masterKey = null;
}
