// Key-value storage: plain, unencrypted text entries that outlive the app (async-storage on the
// phone, localStorage in the browser). Never put a secret here; see src/platform/secureStore.
import { impl } from './kv';

export interface KeyValueStorage {
  /** The entry's text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every entry of the app. */
  clear(): Promise<void>;
}

export const kv: KeyValueStorage = impl;
