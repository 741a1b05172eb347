/*
 * Makes pictures with qrPngBase64 and reads them back with separate libraries: pngjs unpacks the
 * pixels and jsQR finds the text in them. Further tests look at single pixels, at the raw PNG
 * bytes, at loading under a UTF-8-only TextDecoder and at input that must be refused.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { TextDecoder as Utf8OnlyTextDecoder } from 'expo/src/winter/TextDecoder';

import { qrPngBase64 } from './qrPng';

function decode(base64: string) {
  const png = PNG.sync.read(Buffer.from(base64, 'base64'));
  return { png, text: jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data };
}

/**
 * pngjs unpacks to four bytes a pixel (RGBA) even from an indexed file. Pixel (30, 30) of a
 * 300-pixel-wide picture starts at byte (30 × 300 + 30) × 4 = 36120; alpha is left out.
 */
const pixel = (png: PNG, x: number, y: number) => [
  ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3),
];

test.each([
  ['a profile ID', 'mira_hollen'],
  ['a chat address with a query', 'http://127.0.0.1:4010/qrchat/room?token=abc&x=1'],
  ['Hangul', '벨링 친구'],
  [
    'a web-chat address with a long token',
    `http://127.0.0.1:4010/qrchat/room?token=${'a1b2c3d4'.repeat(20)}`,
  ],
])('%s reads back from the PNG', async (_name, text) => {
  const { png, text: read } = decode(await qrPngBase64(text, { size: 300, ecl: 'M', margin: 30 }));
  expect([png.width, png.height]).toEqual([300, 300]);
  expect(read).toBe(text);
});

test('the margin is background on every side and the colours are the ones asked for', async () => {
  const { png } = decode(
    await qrPngBase64('colours', { size: 300, margin: 30, color: '#123', backgroundColor: '#fafafa' }),
  );
  // With size 300 and margin 30 the code covers pixels 30 to 269, so 29 and 270 are the border
  // pixels closest to it.
  for (const [x, y] of [
    [0, 0],
    [29, 150],
    [150, 29],
    [270, 150],
    [150, 299],
  ] as const)
    expect(pixel(png, x, y)).toEqual([0xfa, 0xfa, 0xfa]);
  // The top-left finder pattern starts right inside the margin.
  expect(pixel(png, 30, 30)).toEqual([0x11, 0x22, 0x33]);
});

test('the picture is a two-colour indexed PNG, deflated', async () => {
  const bytes = Buffer.from(
    await qrPngBase64('http://127.0.0.1:4010/qrchat/room?token=abc&x=1', { size: 300, margin: 30 }),
    'base64',
  );
  // IHDR: 300 × 300, bit depth 1, indexed colour; PLTE: the background, then the code's colour.
  expect(bytes.readUInt32BE(16)).toBe(300);
  expect(bytes.readUInt32BE(20)).toBe(300);
  expect([bytes[24], bytes[25]]).toEqual([1, 3]);
  // The 8-byte signature and the 25-byte IHDR chunk (length 4, type 4, data 13, CRC 4) end at byte
  // 33. The next chunk has its length there, its type at 37 and its data at 41.
  expect(bytes.subarray(37, 41).toString('latin1')).toBe('PLTE');
  expect([...bytes.subarray(41, 47)]).toEqual([255, 255, 255, 0, 0, 0]);
  // Stored without compression the same picture takes about 12 KB.
  expect(bytes.length).toBeLessThan(4000);
});

// The phone's TextDecoder (Expo's runtime) reads UTF-8 only, and the PNG library asks for a
// Latin-1 one when it loads.
test('the picture is made where TextDecoder knows only UTF-8', async () => {
  const original = globalThis.TextDecoder;
  globalThis.TextDecoder = Utf8OnlyTextDecoder as unknown as typeof TextDecoder;
  try {
    let made: Promise<string> | undefined;
    // A fresh module registry makes the PNG library load again, now under the replaced decoder.
    // The callback has to be synchronous, so the promise is kept and awaited outside.
    jest.isolateModules(() => {
      const isolated: typeof import('./qrPng') = require('./qrPng');
      made = isolated.qrPngBase64('mira_hollen', { size: 300, margin: 30 });
    });
    expect(decode(await made!).text).toBe('mira_hollen');
    // Loading qrPng has put the Latin-1 wrapper on globalThis, and UTF-8 must still decode through
    // it.
    expect(new TextDecoder().decode(Uint8Array.from([0xed, 0x95, 0x9c]))).toBe('한');
  } finally {
    // Also undoes the replacement made by latin1TextDecoder, so later tests get Node's decoder
    // again.
    globalThis.TextDecoder = original;
  }
});

test.each([
  ['a picture smaller than the code', 'abc', { size: 40, margin: 15 }],
  ['a colour it cannot read', 'abc', { size: 300, color: 'rebeccapurple' }],
  ['a text too long for any code', 'x'.repeat(3000), { size: 300 }],
])('%s is refused', async (_name, text, options) => {
  // The first case leaves 40 - 2 × 15 = 10 pixels, fewer than the 21 modules across the smallest
  // QR code.
  await expect(qrPngBase64(text, options)).rejects.toThrow();
});
