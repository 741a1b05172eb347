/*
 * Wraps Expo's UTF-8-only TextDecoder with withLatin1 and compares the Latin-1 results with Node's
 * decoder. The second test checks that labels other than Latin-1 still get the wrapped decoder's
 * own results and errors.
 */
import { TextDecoder as Utf8OnlyTextDecoder } from 'expo/src/winter/TextDecoder';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { readsLatin1, withLatin1 } from './latin1TextDecoder';

const Utf8Only = Utf8OnlyTextDecoder as unknown as typeof TextDecoder;
const Decoder = withLatin1(Utf8Only);
const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);

test('Latin-1 is added in front of a decoder that knows only UTF-8, as Node reads it', () => {
  expect(readsLatin1(Utf8Only)).toBe(false);
  expect(readsLatin1(Decoder)).toBe(true);
  for (const label of ['latin1', ' ISO-8859-1 '])
    expect(new Decoder(label).decode(everyByte)).toBe(new NodeTextDecoder('latin1').decode(everyByte));
  // The view covers bytes 65 to 67 of the shared buffer, which are "ABC"; a decoder that ignored
  // the view's offset and length would return all 256 characters.
  expect(new Decoder('latin1').decode(new DataView(everyByte.buffer, 65, 3))).toBe('ABC');
  expect(new Decoder('latin1').decode()).toBe('');
});

test('every other label stays with the decoder in place', () => {
  const hangul = Uint8Array.from([0xed, 0x95, 0x9c]);
  expect(new Decoder().decode(hangul)).toBe('한');
  expect(new Decoder('utf-8').encoding).toBe('utf-8');
  expect(new Decoder()).toBeInstanceOf(Utf8Only);
  // 0xff never occurs in UTF-8, so this throws only if the options reach the wrapped decoder.
  expect(() => new Decoder('utf-8', { fatal: true }).decode(Uint8Array.from([0xff]))).toThrow(TypeError);
  expect(() => new Decoder('utf-16le')).toThrow(RangeError);
});
