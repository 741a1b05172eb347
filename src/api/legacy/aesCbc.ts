import { cbc } from '@noble/ciphers/aes.js';

import { base64Decode, base64Encode } from '../../utils/base64';
import { utf8Decode, utf8Encode } from './bytes';

// AES-256-CBC with PKCS#7 padding over UTF-8 text, cipher text as bare Base64 (no salt,
// header or vector in front). Key and vector are handed in by the caller so that the app
// (build settings) and the devserver (its own settings) share one implementation.

export interface CipherKeys {
  key: string; // 32 ASCII characters
  iv: string; // 16 ASCII characters
}

function keyBytes({ key, iv }: CipherKeys): [Uint8Array, Uint8Array] {
  const k = utf8Encode(key);
  const v = utf8Encode(iv);
  // The values themselves never go into the message.
  if (k.length !== 32) throw new Error('The payload key must be 32 bytes');
  if (v.length !== 16) throw new Error('The payload vector must be 16 bytes');
  return [k, v];
}

export function encryptText(keys: CipherKeys, text: string): string {
  const [k, v] = keyBytes(keys);
  return base64Encode(cbc(k, v).encrypt(utf8Encode(text)));
}

/** Throws when the text is not Base64, the padding is wrong or the plain bytes are not UTF-8. */
export function decryptText(keys: CipherKeys, cipherText: string): string {
  const [k, v] = keyBytes(keys);
  return utf8Decode(cbc(k, v).decrypt(base64Decode(cipherText)));
}
