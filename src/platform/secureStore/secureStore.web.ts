/*
 * Keeps each secret in localStorage as sealed text and the key that opens it in IndexedDB. getItem
 * and setItem check the name, wait for secretKey and leave the encryption to open and seal, which
 * tie a value to its name. The key is loaded or created on first need and then shared through
 * keyPromise. removeItem and clear touch localStorage only, so the key outlives them.
 */
import type { SecureStorage } from './index';
import { assertSecureKey } from './keys';
import { generateSecretKey, open, seal } from './webCipher';

// The AES key is a non-extractable CryptoKey kept in IndexedDB (structured clone keeps it
// unreadable); only ciphertext goes to localStorage, under a prefix of its own.
const PREFIX = 'velling.secure:';
const DB_NAME = 'velling-secure';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is first created. The store has no key path, so get and add are
  // given KEY_ID explicitly.
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
  return request(req);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found: unknown = await request(
      db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
    );
    if (found instanceof CryptoKey) return found;
    // An IndexedDB transaction ends once it has no requests pending, so it could not stay open
    // across key generation; a new one is opened for the write.
    const key = await generateSecretKey(crypto.subtle);
    // `add` fails when another tab stored a key first; that key then wins.
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner: unknown = await request(
        db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
      );
      if (winner instanceof CryptoKey) return winner;
      throw new Error('secureStore: no key');
    }
  } finally {
    db.close();
  }
}

/**
 * Holds the promise, not the key, so calls made at the same time share one load.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function secretKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    // A failed load is forgotten, so the next call tries again.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const random = (bytes: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(bytes);

export const impl: SecureStorage = {
  async getItem(name) {
    assertSecureKey(name);
    const sealed = localStorage.getItem(PREFIX + name);
    // Returning here avoids creating a key when nothing is stored.
    if (sealed === null) return null;
    return open(crypto.subtle, await secretKey(), name, sealed);
  },
  async setItem(name, value) {
    assertSecureKey(name);
    localStorage.setItem(PREFIX + name, await seal(crypto.subtle, await secretKey(), name, value, random));
  },
  async removeItem(name) {
    assertSecureKey(name);
    localStorage.removeItem(PREFIX + name);
  },
  async clear() {
    // Names are collected first because removing an entry during the walk could shift the indexes
    // and skip some.
    const names: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      if (name?.startsWith(PREFIX)) names.push(name);
    }
    for (const name of names) localStorage.removeItem(name);
  },
};
