// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionStore } from './SessionStore';
import { ProtectedStore, resetProtectedStoreForTest } from './ProtectedStore';

describe('SessionStore', () => {
  beforeEach(() => localStorage.clear());

  // Reading decodes the stored text once: '42' returns as a number, while the quoted "[1,2]"
  // returns as the text [1,2], not as an array. Text that does not parse, the empty text included,
  // returns unchanged.
  it.each<[string, string | boolean, unknown]>([
    ['a JSON object', '{"b":[1,"x",null],"a":true}', { b: [1, 'x', null], a: true }],
    ['a JSON text literal', '"[1,2]"', '[1,2]'],
    ['a JSON number', '42', 42],
    ['a text that is not JSON', 'hello {', 'hello {'],
    ['an empty text', '', ''],
    ['the boolean true', true, true],
    ['the boolean false', false, false],
  ])('reads back %s decoded', async (_label, stored, read) => {
    await SessionStore.set('k', stored);
    expect(await SessionStore.get('k')).toEqual(read);
    expect(await SessionStore.containsKey('k')).toBe(true);
  });

  it('reads a missing key as null and gives every reader its own copy', async () => {
    expect(await SessionStore.get('absent')).toBeNull();
    expect(await SessionStore.containsKey('absent')).toBe(false);
    await SessionStore.set('SessionInfo', '{"sessionInfoBean":{"business":{"x":1},"keyType":"3"}}');
    const first = await SessionStore.get('SessionInfo') as { sessionInfoBean: Record<string, unknown> };
    // Changes the first reader's object only. Were one decoded object shared between readers, the
    // second read would lack business too.
    delete first.sessionInfoBean.business;
    const second = await SessionStore.get('SessionInfo') as { sessionInfoBean: Record<string, unknown> };
    expect(second.sessionInfoBean.business).toEqual({ x: 1 });
  });

  it('removes one key, and destroy clears only the app keys of the origin', async () => {
    localStorage.setItem('other-app', 'keep');
    // The same name is written directly and through the store. Both entries can exist only if the
    // store keeps its own under a different raw key, which is also how destroy can tell them
    // apart.
    localStorage.setItem('SessionInfo', 'not ours either');
    await SessionStore.set('SessionInfo', '{}');
    await SessionStore.set('rememberMe', true);
    await SessionStore.set('x', 'y');
    await SessionStore.remove('x');
    expect(await SessionStore.containsKey('x')).toBe(false);
    expect(await SessionStore.get('rememberMe')).toBe(true);
    await SessionStore.destroy();
    expect(await SessionStore.get('SessionInfo')).toBeNull();
    expect(await SessionStore.get('rememberMe')).toBeNull();
    expect(localStorage.getItem('other-app')).toBe('keep');
    expect(localStorage.getItem('SessionInfo')).toBe('not ours either');
  });
});

/** Every record of every IndexedDB database of the origin, flattened to text. */
async function everythingInIndexedDb(): Promise<string> {
  const parts: string[] = [];
  const flatten = (v: unknown): void => {
    if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
      // A view may cover just part of its buffer, so its offset and length are passed on to leave
      // out neighbouring bytes.
      const bytes = v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      // Decoded twice: UTF-8 makes multi-byte letters searchable, and latin1 maps each byte to one
      // character, so ASCII text is found even between bytes that are not valid UTF-8.
      parts.push(new TextDecoder().decode(bytes), Buffer.from(bytes).toString('latin1'));
    } else if (v && typeof v === 'object') {
      for (const x of Object.values(v)) flatten(x);
    } else {
      parts.push(String(v));
    }
  };
  for (const info of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open(info.name!);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      // Both requests are made before anything is awaited, while the transaction is still active.
      // Awaiting the first before making the second could find the transaction already finished.
      const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()].map((r) => new Promise<unknown[]>((resolve) => {
        r.onsuccess = () => resolve(r.result as unknown[]);
      })));
      flatten(keys);
      flatten(values);
    }
    db.close();
  }
  // The line break keeps neighbouring entries from running together into a match that no single
  // entry contains.
  return parts.join('\n');
}

describe('ProtectedStore', () => {
  // Mixes ASCII with Arabic letters, so the round trip also covers characters of more than one
  // byte.
  const password = 'Demo@123-سر';
  const username = 'student1';

  // Empties localStorage only. IndexedDB entries outlive a case, so each case writes the values it
  // reads, and 'never-written' must stay unused elsewhere.
  beforeEach(() => localStorage.clear());

  it('reads texts back unchanged, also after a reload, and deletes them', async () => {
    await ProtectedStore.write('username', username);
    await ProtectedStore.write('password', password);
    await ProtectedStore.write('empty', '');
    // Stands in for the reload: the reads below have to work from what was persisted.
    resetProtectedStoreForTest();
    expect(await ProtectedStore.read('username')).toBe(username);
    expect(await ProtectedStore.read('password')).toBe(password);
    // An empty text must stay distinct from null, which means that there is no entry.
    expect(await ProtectedStore.read('empty')).toBe('');
    await ProtectedStore.delete('password');
    expect(await ProtectedStore.read('password')).toBeNull();
    expect(await ProtectedStore.read('never-written')).toBeNull();
  });

  it('keeps nothing readable in the clear and its key cannot be exported', async () => {
    await ProtectedStore.write('password', password);
    await ProtectedStore.write('username', username);
    const stored = await everythingInIndexedDb();
    // Also proves that the dump reached the store; with an empty dump the negative checks below
    // would pass without testing anything.
    expect(stored).toContain('password'); // the entry names are visible, their values are not
    expect(stored).not.toContain(password);
    // The ASCII part is searched for separately, to catch a leak in which the Arabic ending is
    // encoded differently.
    expect(stored).not.toContain('Demo@123');
    expect(stored).not.toContain(username);
    expect(Object.values({ ...localStorage }).join('\n')).not.toContain('Demo@123');

    const key = await new Promise<CryptoKey>((resolve) => {
      const r = indexedDB.open('uni.protected');
      r.onsuccess = () => {
        const g = r.result.transaction('keys').objectStore('keys').get('master');
        g.onsuccess = () => { resolve(g.result as CryptoKey); r.result.close(); };
      };
    });
    expect(key.extractable).toBe(false);
    // The flag alone is a property; this confirms that the crypto interface really refuses to hand
    // out the key bytes.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('does not open a sealed value moved under another name', async () => {
    await ProtectedStore.write('password', password);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open('uni.protected');
      r.onsuccess = () => resolve(r.result);
    });
    const sealed = await new Promise<unknown>((resolve) => {
      const g = db.transaction('values').objectStore('values').get('password');
      g.onsuccess = () => resolve(g.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('values', 'readwrite');
      // Puts the sealed password record under the username entry. It must then read as null, so a
      // sealed value has to be bound to the name it was written under.
      tx.objectStore('values').put(sealed, 'username');
      // Waits for the commit, not merely for the put request, so that the read below sees the
      // swapped record.
      tx.oncomplete = () => resolve();
    });
    db.close();
    expect(await ProtectedStore.read('username')).toBeNull();
    // The original still opens, so the null above comes from the move and not from a lost key.
    expect(await ProtectedStore.read('password')).toBe(password);
  });
});
