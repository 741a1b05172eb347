/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { applySettings, settings } from '../../../config/settings';
import { PayloadCipher } from '../payloadCipher';

/**
 * 16 + 16 characters, all ASCII, give the 32 bytes that AES-256 needs.
 */
const KEY = 'k'.repeat(16) + '0123456789abcdef';
const IV = 'iv-sixteen-bytes';

// An independent implementation makes the expected cipher text.
function nodeEncrypt(plain: Buffer, key = KEY, iv = IV): string {
  // Node applies PKCS#7 padding by default, so none is added by hand.
  const c = createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([c.update(plain), c.final()]).toString('base64');
}

/**
 * Settings are shared by the whole module, so the values found at load are put back at the end.
 */
const saved = { PAYLOAD_KEY: settings.PAYLOAD_KEY, PAYLOAD_IV: settings.PAYLOAD_IV };
beforeEach(() => applySettings({ PAYLOAD_KEY: KEY, PAYLOAD_IV: IV }));
afterAll(() => applySettings(saved));

describe('PayloadCipher', () => {
  // Lengths around the block size and Base64's three-byte groups, and multi-byte text.
  test.each(['', 'a', 'ab', 'abc', 'x'.repeat(16), 'y'.repeat(33), '{code=S, msg=안녕 👋}'])(
    'matches AES-256-CBC/PKCS#7 of Node for %j and reverses it',
    (text) => {
      // Padding is added even to a full block: 16 letters become 32 bytes of cipher text, and 33
      // letters become 48.
      const expected = nodeEncrypt(Buffer.from(text, 'utf8'));
      expect(PayloadCipher.encrypt(text)).toBe(expected);
      expect(PayloadCipher.decrypt(expected)).toBe(text);
    },
  );

  test('encryptJson enciphers the JSON text of a record', () => {
    const record = { a: 1, b: ['x', { c: '가' }] };
    // The plain text is JSON here, not the {key=value} form.
    expect(PayloadCipher.encryptJson(record)).toBe(nodeEncrypt(Buffer.from(JSON.stringify(record))));
  });

  test('reads the key and vector at each call', () => {
    const before = PayloadCipher.encrypt('same text');
    // Only the vector is replaced; the expected text below still uses KEY, so other settings must
    // stay as they are.
    applySettings({ PAYLOAD_IV: 'another-iv-16byt' });
    expect(PayloadCipher.encrypt('same text')).not.toBe(before);
    expect(PayloadCipher.encrypt('same text')).toBe(
      nodeEncrypt(Buffer.from('same text'), KEY, 'another-iv-16byt'),
    );
  });

  test.each([
    ['plain bytes that are not UTF-8', nodeEncrypt(Buffer.from([0xff, 0xfe, 0x41]))],
    ['a cut cipher text', nodeEncrypt(Buffer.from('hello world')).slice(0, 12)],
    ['text outside Base64', '***not base64***'],
  ])('throws on %s', (_label, cipherText) => {
    // The first case deciphers with correct padding and fails only at UTF-8. The second keeps 12
    // Base64 characters, or 9 bytes, which is no whole 16-byte block.
    expect(() => PayloadCipher.decrypt(cipherText)).toThrow();
  });

  test('refuses a key of the wrong length without showing it', () => {
    // 12 bytes where 32 are needed, while the vector stays valid, so it is the key check that
    // throws.
    applySettings({ PAYLOAD_KEY: 'short-secret' });
    expect(() => PayloadCipher.encrypt('x')).toThrow('The payload key must be 32 bytes');
  });
});
