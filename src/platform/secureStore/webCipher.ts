// AES-GCM sealing of one secret value for the browser's protected storage. The value's key name
// is bound in as additional data, so a ciphertext copied to another name does not open.
import { base64Decode, base64Encode } from '../../utils/base64';

const FORMAT = 'v1:';
const IV_BYTES = 12;

export function generateSecretKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  // Non-extractable: page scripts can use the key but never read its bytes.
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  value: string,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
): Promise<string> {
  const iv = random(new Uint8Array(IV_BYTES));
  const params = { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) };
  const cipher = new Uint8Array(await subtle.encrypt(params, key, new TextEncoder().encode(value)));
  const packed = new Uint8Array(IV_BYTES + cipher.length);
  packed.set(iv);
  packed.set(cipher, IV_BYTES);
  return FORMAT + base64Encode(packed);
}

/** The clear value, or null when the text is not a sealed value of this name under this key. */
export async function open(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  sealed: string,
): Promise<string | null> {
  if (!sealed.startsWith(FORMAT)) return null;
  try {
    const packed = base64Decode(sealed.slice(FORMAT.length), { padding: 'optional' });
    if (packed.length <= IV_BYTES) return null;
    const params = {
      name: 'AES-GCM',
      iv: packed.slice(0, IV_BYTES),
      additionalData: new TextEncoder().encode(name),
    };
    const plain = await subtle.decrypt(params, key, packed.slice(IV_BYTES));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
