/*
 * Holds the UTF-8 and Base64 helpers against Node's Buffer, so a mistake shared by an encoder and
 * its decoder still shows. Valid texts must round-trip, and malformed bytes or text must throw.
 */
import { base64Decode, base64Encode } from '../../../utils/base64';
import { utf8Decode, utf8Encode } from '../bytes';

// The codecs are checked against Node's own on texts that exercise every UTF-8 length.
test.each(['', 'abc', 'é', '한글 메시지', '😀 family 👨‍👩‍👧', 'x'.repeat(20000) + '끝'])(
  'round trip of %j',
  (text) => {
    // The 20000-letter text is longer than the 8192 units utf8Decode joins at a time, so the seams
    // between chunks are covered.
    const bytes = utf8Encode(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8Decode(bytes)).toBe(text);
    const b64 = base64Encode(bytes);
    expect(b64).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(Buffer.from(base64Decode(b64)).equals(Buffer.from(bytes))).toBe(true);
  },
);

// Taken at face value, 0xc0 0xaf would decode to 0x2f, the slash; two-byte forms start at 0xc2.
test.each([
  ['a lone continuation byte', [0x80]],
  ['a cut two-byte sequence', [0xc3]],
  ['an overlong slash', [0xc0, 0xaf]],
  ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['an invalid lead byte', [0xff, 0x41]],
])('utf8Decode refuses %s', (_label, bytes) => {
  expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
});

test('utf8Encode refuses a lone surrogate', () => {
  expect(() => utf8Encode('a\ud800b')).toThrow(URIError);
});
