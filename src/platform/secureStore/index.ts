// Protected storage for secrets (tokens, the app-lock passcode): the Android keystore through
// expo-secure-store on the phone, AES-GCM ciphertext under a non-extractable key in the browser.
// Values are never kept anywhere as clear text. Keys use letters, digits, ".", "-" and "_".
import { impl } from './secureStore';

export interface SecureStorage {
  /** The value, or null when none is stored or it cannot be read back. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every value the app has stored here. */
  clear(): Promise<void>;
}

export const secureStore: SecureStorage = impl;

export { assertSecureKey } from './keys';
