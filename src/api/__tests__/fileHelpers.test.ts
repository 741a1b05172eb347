/*
 * Checks the helpers that build media addresses, phone text, MIME types and search queries, then
 * the JSON wrapper over the fake key-value store. The first table calls its helpers while the file
 * loads, so the CDN settings have to be applied before it. Two tests replace a global and put it
 * back in finally, so a failed expectation does not leak into later tests. The storage tests share
 * the failure flags of the fake store.
 */
import { applySettings } from '../../config/settings';
import { impl as fakeKv } from '../../platform/kv/fake';
import {
  convertTelToString,
  extractFileExtension,
  generateCDNEmoji,
  generateCDNPath,
  getImageMimeType,
  getVideoMimeType,
} from '../fileHelpers';
import { contactsSearchQuery, phoneSearchQuery, usernameSearchQuery } from '../searchQueries';
import { getStorage, removeItemStorage, setStorage } from '../storage';

// Set before the table below is built.
applySettings({ CDN_MEDIA_URL: 'https://media.test/', CDN_EMOJI_URL: 'https://emoji.test/set' });

// A base address and a path meet in one slash, whether the setting ends in a slash (media) or not
// (emoji). The 'constructor' row makes sure that a type lookup does not find a member inherited
// from Object.prototype.
test.each([
  [generateCDNPath('a/b.png'), 'https://media.test/a/b.png'],
  [generateCDNPath('https://elsewhere.test/x.png'), 'https://elsewhere.test/x.png'],
  [generateCDNPath(null), ''],
  // absolute addresses: https only, plain http only to this machine while developing
  [generateCDNPath('http://elsewhere.test/x.png'), ''],
  [generateCDNPath('http://127.0.0.1:4000/x.png'), 'http://127.0.0.1:4000/x.png'],
  [generateCDNPath('https//no-colon.png'), ''],
  [generateCDNEmoji(''), 'https://emoji.test/set'],
  [generateCDNEmoji('smile/01.png'), 'https://emoji.test/set/smile/01.png'],
  [convertTelToString('821012345678'), '+82 10-1234-5678'],
  [convertTelToString('1012345678'), '+ 10-1234-5678'],
  [convertTelToString('null'), ''],
  [convertTelToString(undefined), ''],
  [extractFileExtension('IMG_1.JPG'), 'jpg'],
  [extractFileExtension('README'), null],
  [getImageMimeType('WEBP'), 'image/webp'],
  [getImageMimeType('heic'), null],
  [getImageMimeType('constructor'), null],
  [getVideoMimeType('mov'), 'video/mov'],
])('%p is %p', (actual, expected) => expect(actual).toBe(expected));

// Text with a space, bracket or colon gives null instead of a query, so typed text cannot add a
// second condition such as phoneNumber.
test.each([
  ['AbC', 'username:abc'],
  ['ab cd', null],
  ['x) OR phoneNumber:(1', null],
  ['하늘ab', 'username:하늘ab'],
])('profile ID %p gives the query %p', (text, query) => expect(usernameSearchQuery(text)).toBe(query));

test('a profile ID is lower-cased the same way on a Turkish phone', () => {
  // Kept so that the replacement can call the real method without calling itself.
  const original = String.prototype.toLocaleLowerCase;
  const turkish = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (
    this: string,
  ) {
    return original.call(this, 'tr');
  });
  try {
    expect(usernameSearchQuery('ILKER')).toBe('username:ilker');
  } finally {
    turkish.mockRestore();
  }
});

// Country code 82 and 01011110002 give 82 + 1011110002. A blank inside the number is not stripped;
// it makes the query null.
test('phone queries take digits only and drop the national leading 0', () => {
  expect(phoneSearchQuery('82', '01011110002')).toBe('phoneNumber:821011110002');
  expect(phoneSearchQuery('82', '010 1111')).toBeNull();
  expect(contactsSearchQuery(['821011110001', '1) OR username:(x', '14155550003'])).toBe(
    'phoneNumber:(821011110001 OR 14155550003 OR )',
  );
  // Without a usable number the result is still a query, one with empty brackets, and not null as
  // in the single-number case.
  expect(contactsSearchQuery(['abc'])).toBe('phoneNumber:()');
});

describe('key-value JSON helpers', () => {
  // The fake store keeps its switches on globalThis, which lets a test make reads or writes fail.
  const state = (globalThis as unknown as { __fakeKvState: { failReads: boolean; failWrites: boolean } })
    .__fakeKvState;
  // Without this reset, failWrites from the last test would stay on for any test added after it.
  afterEach(() => {
    state.failReads = false;
    state.failWrites = false;
  });

  test('values round-trip as JSON, and a missing entry is null', async () => {
    await setStorage('qrDstUrl', { dstUrl: 'https://chat.test/q' });
    // Reads past the helper to show that the stored form is JSON text.
    expect(await fakeKv.getItem('qrDstUrl')).toBe('{"dstUrl":"https://chat.test/q"}');
    expect(await getStorage('qrDstUrl')).toEqual({ dstUrl: 'https://chat.test/q' });
    await removeItemStorage('qrDstUrl');
    expect(await getStorage('qrDstUrl')).toBeNull();
  });

  test('failures go to the callback and never reach the caller', async () => {
    const onError = jest.fn();
    await fakeKv.setItem('broken', '{not json');
    // A failed read resolves to undefined, while a missing entry gives null.
    await expect(getStorage('broken', onError)).resolves.toBeUndefined();
    state.failWrites = true;
    await expect(setStorage('k', 1, onError)).resolves.toBeUndefined();
    await expect(removeItemStorage('k')).resolves.toBeUndefined();
    // Two calls for three failures: the bad JSON and the failed write had the callback, the failed
    // removal was given none.
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

test('a release build loads no plain-http picture, not even from this machine', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // The module is already loaded, so this works because generateCDNPath looks at __DEV__ on each
  // call.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  try {
    expect(generateCDNPath('http://127.0.0.1:4000/x.png')).toBe('');
    expect(generateCDNPath('https://elsewhere.test/x.png')).toBe('https://elsewhere.test/x.png');
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  }
});
