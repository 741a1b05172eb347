/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { generateSecretKey, open, seal } from './webCipher';

/**
 * The tests run real AES-GCM through Node's Web Crypto.
 */
const subtle = webcrypto.subtle as SubtleCrypto;
const random = <T extends Uint8Array<ArrayBuffer>>(bytes: T): T => webcrypto.getRandomValues(bytes);

describe('web secret sealing', () => {
  it('round-trips a value without clear text, with a fresh IV each time and a key that cannot be exported', async () => {
    const key = await generateSecretKey(subtle);
    const a = await seal(subtle, key, 'accessJwtToken', 'eyJ-secret-token', random);
    const b = await seal(subtle, key, 'accessJwtToken', 'eyJ-secret-token', random);
    expect(a).not.toContain('eyJ-secret-token');
    // Drops the "v1:" prefix, because atob throws on a colon.
    expect(atob(a.slice(3))).not.toContain('secret');
    // Key, name and value are the same in both calls, so only the random IV can make the results
    // differ.
    expect(a).not.toBe(b);
    await expect(open(subtle, key, 'accessJwtToken', a)).resolves.toBe('eyJ-secret-token');
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each row returns what to try opening. "1234" packs to 12 + 4 + 16 = 32 bytes, so the character
  // changed near the end falls in the authentication tag. "plain value" lacks the prefix, and
  // "AAAA" decodes to 3 bytes, too few even for the IV.
  it.each([
    ['another key name', async (sealed: string) => ({ name: 'refreshToken', sealed })],
    [
      'a flipped byte',
      async (sealed: string) => ({
        name: 'n',
        sealed: sealed.slice(0, -3) + (sealed.at(-3) === 'A' ? 'B' : 'A') + sealed.slice(-2),
      }),
    ],
    ['another key', async (sealed: string) => ({ name: 'n', sealed, key: await generateSecretKey(subtle) })],
    ['clear text', async () => ({ name: 'n', sealed: 'plain value' })],
    ['a truncated value', async () => ({ name: 'n', sealed: 'v1:AAAA' })],
  ])('refuses %s', async (_case, tamper) => {
    const key = await generateSecretKey(subtle);
    const sealed = await seal(subtle, key, 'n', '1234', random);
    const attempt: { name: string; sealed: string; key?: CryptoKey } = await tamper(sealed);
    // Only the "another key" row brings its own key. A refusal has to be null, not a rejection,
    // since getItem on the web returns this result directly.
    await expect(open(subtle, attempt.key ?? key, attempt.name, attempt.sealed)).resolves.toBeNull();
  });
});
