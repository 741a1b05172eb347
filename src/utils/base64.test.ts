import { randomBytes } from 'node:crypto';

import { base64Decode, base64Encode } from './base64';

// Checked against Node's own Base64 over every padding case and a long random run.
test.each([0, 1, 2, 3, 4, 5, 100_000])('%i random bytes round trip as Node encodes them', (length) => {
  const bytes = new Uint8Array(randomBytes(length));
  const text = base64Encode(bytes);
  expect(text).toBe(Buffer.from(bytes).toString('base64'));
  expect(Buffer.from(base64Decode(text)).equals(Buffer.from(bytes))).toBe(true);
  expect(Buffer.from(base64Decode(text, { padding: 'optional' })).equals(Buffer.from(bytes))).toBe(true);
});

test('every byte value and line breaks read back', () => {
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  const wrapped = Buffer.from(bytes).toString('base64').replace(/.{76}/g, '$&\r\n');
  expect([...base64Decode(wrapped)]).toEqual([...bytes]);
});

// The browser's files and sealed secrets were read with atob, which also takes text without its
// padding; the older server's answers keep the strict form.
const atobBytes = (text: string) => {
  try {
    return [...atob(text.replace(/\s/g, ''))].map((c) => c.charCodeAt(0));
  } catch {
    return 'refused';
  }
};
const decoded = (text: string, padding?: 'optional') => {
  try {
    return [...base64Decode(text, padding ? { padding } : undefined)];
  } catch {
    return 'refused';
  }
};

test.each([
  '',
  'QQ',
  'QUI',
  'QUJD',
  'QQ==',
  'QUI=',
  ' Q U\nI = ',
  'Q',
  'QQ=',
  'Q===',
  '====',
  'QQ=A',
  'QU-D',
  'QUJ\u00e4',
  'QR==',
])('%j reads as atob reads it when the padding may be left out', (text) => {
  expect(decoded(text, 'optional')).toEqual(atobBytes(text));
});

test.each([
  ['QQ', 'refused'],
  ['QUI', 'refused'],
  ['QQ==', [0x41]],
  ['QUJD', [0x41, 0x42, 0x43]],
])('the strict form reads %j as %j', (text, expected) => {
  expect(decoded(text)).toEqual(expected);
});
