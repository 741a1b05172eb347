import { settings } from '../../config/settings';
import { decryptText, encryptText, type CipherKeys } from './aesCbc';

// The cipher of the older server's `param` field. The key and the vector are build
// settings, read at each call; the vector is the same for every message because the
// older server expects exactly that.
function keys(): CipherKeys {
  return { key: settings.PAYLOAD_KEY, iv: settings.PAYLOAD_IV };
}

export const PayloadCipher = {
  encrypt: (text: string): string => encryptText(keys(), text),
  decrypt: (cipherText: string): string => decryptText(keys(), cipherText),
  encryptJson: (record: object): string => encryptText(keys(), JSON.stringify(record)),
};
