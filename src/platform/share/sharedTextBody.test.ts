/*
 * Checks that the address gets its own line unless the message is empty, already contains it, or
 * has no address with it.
 */
import { sharedTextBody } from './sharedTextBody';

test.each([
  [{ message: 'QR Code', url: 'https://x.example/?token=1' }, 'QR Code\nhttps://x.example/?token=1'],
  [{ message: 'see https://x.example/a', url: 'https://x.example/a' }, 'see https://x.example/a'],
  [{ message: '', url: 'https://x.example/a' }, 'https://x.example/a'],
  [{ message: 'hello' }, 'hello'],
])('%j is shared as %j', (text, expected) => {
  expect(sharedTextBody(text)).toBe(expected);
});
