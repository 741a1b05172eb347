import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './index';
import { assertSecureKey } from './keys';

// The keystore cannot list its items, so the keys we wrote are kept in an index item of their
// own; clear() walks it. Index updates run one after another so none is lost.
const INDEX_KEY = 'velling.secure.keys';

let indexCache: Set<string> | null = null;
let indexChain: Promise<unknown> = Promise.resolve();

async function loadIndex(): Promise<Set<string>> {
  if (indexCache) return indexCache;
  let keys: string[] = [];
  try {
    const text = await SecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    if (Array.isArray(parsed)) keys = parsed.filter((k): k is string => typeof k === 'string');
  } catch {
    // An unreadable index only means clear() may miss keys written before it broke.
  }
  indexCache = new Set(keys);
  return indexCache;
}

function updateIndex(change: (keys: Set<string>) => boolean | Promise<boolean>): Promise<void> {
  const run = indexChain.then(async () => {
    const keys = await loadIndex();
    if (await change(keys)) await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]));
  });
  indexChain = run.catch(() => undefined);
  return run;
}

export const impl: SecureStorage = {
  async getItem(key) {
    assertSecureKey(key);
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      // A keystore entry that no longer decrypts (e.g. after a backup restore) counts as absent.
      return null;
    }
  },
  async setItem(key, value) {
    assertSecureKey(key);
    await updateIndex((keys) => {
      if (keys.has(key)) return false;
      keys.add(key);
      return true;
    });
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    assertSecureKey(key);
    await SecureStore.deleteItemAsync(key);
    await updateIndex((keys) => keys.delete(key));
  },
  async clear() {
    await updateIndex(async (keys) => {
      if (keys.size === 0) return false;
      await Promise.all([...keys].map((key) => SecureStore.deleteItemAsync(key)));
      keys.clear();
      return true;
    });
  },
};
