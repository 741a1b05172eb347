/*
 * Runs `getFileInfo` over fake files and image sizes, then reads the stored record back from the
 * key-value store. A case has to register its files before sharing, because a failed lookup turns
 * the item into the text form. The clock is frozen since file names are built from the current
 * time.
 */
import { fakeFileSystem } from '../platform/fileSystem/fake';
import { fakeImageSizes } from '../platform/imageSize/fake';
import { kv } from '../platform/kv';
import { getFileInfo, isSharedText, SHARE_INTENT_KEY, type ShareIntentData } from './shareIntent';

const NOW = 1_700_000_000_000;
const CACHE = fakeFileSystem.cacheDirectory;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Both fakes are shared by all tests in this module, so entries left over would make a later
  // path exist or have a size.
  fakeFileSystem.reset();
  fakeImageSizes.clear();
});
afterEach(() => jest.useRealTimers());

async function stored(shared: string): Promise<ShareIntentData> {
  // Resolves only once the record has been handed to storage, so the read below must wait for it.
  await getFileInfo(shared);
  return JSON.parse((await kv.getItem(SHARE_INTENT_KEY)) ?? 'null') as ShareIntentData;
}

// The ratio is width over height, 300 / 400 = 0.75; with no readable size the 10 × 10 fallback
// gives 1. In `my.photos/scan` the text after the last dot is `photos/scan`, which is no picture
// extension, so it becomes a document.
test.each([
  [
    'a picture with a capital extension',
    '/storage/emulated/0/DCIM/IMG_1.JPG',
    { size: 2048, uri: 'file:///storage/emulated/0/DCIM/IMG_1.JPG' },
    { width: 300, height: 400 },
    {
      fileSize: 2048,
      fileName: `${NOW}_ratio=0.75`,
      contentType: 'image',
      uri: 'file:///storage/emulated/0/DCIM/IMG_1.JPG',
    },
  ],
  [
    'a picture whose size cannot be read',
    '/storage/emulated/0/Download/a.png',
    { size: 10 },
    undefined,
    {
      fileSize: 10,
      fileName: `${NOW}_ratio=1`,
      contentType: 'image',
      uri: '/storage/emulated/0/Download/a.png',
    },
  ],
  [
    'a document',
    '/storage/emulated/0/Download/report.pdf',
    { size: 99 },
    undefined,
    { fileSize: 99, fileName: NOW, contentType: 'DOCUMENT', uri: '/storage/emulated/0/Download/report.pdf' },
  ],
  [
    'a dot in a folder name only',
    '/storage/emulated/0/my.photos/scan',
    { size: 5 },
    undefined,
    { fileSize: 5, fileName: NOW, contentType: 'DOCUMENT', uri: '/storage/emulated/0/my.photos/scan' },
  ],
])('%s', async (_label, path, file, size, expected) => {
  fakeFileSystem.files.set(path, file);
  // Keyed by the address `stat` reports, when the case gives one, because the ratio is looked up
  // with that and not with the shared path.
  if (size) fakeImageSizes.set(file.uri ?? path, size);
  await expect(stored(path)).resolves.toEqual(expected);
});

test('a content address is read from its copy in the caches folder', async () => {
  // Only the copy is registered, under the last segment of the content address; the ratio is 4 /
  // 3.
  fakeFileSystem.files.set(`${CACHE}IMG_9.jpeg`, { size: 7 });
  fakeImageSizes.set(`${CACHE}IMG_9.jpeg`, { width: 4, height: 3 });
  await expect(stored('content://media/external/images/IMG_9.jpeg')).resolves.toEqual({
    fileSize: 7,
    fileName: `${NOW}_ratio=1.3333333333333333`,
    contentType: 'image',
    uri: `${CACHE}IMG_9.jpeg`,
  });
});

// In the last row the text had already been switched to the caches path when the lookup failed, so
// that path is kept instead of the content address.
test.each([
  ['plain text', '오늘 저녁 7시', '오늘 저녁 7시'],
  ['a path that is no file', '/storage/emulated/0/gone.txt', '/storage/emulated/0/gone.txt'],
  ['a content item never copied', 'content://media/x/missing.pdf', `${CACHE}missing.pdf`],
])('%s becomes the text form', async (_label, shared, text) => {
  const record = await stored(shared);
  expect(record).toEqual({ text });
  expect(isSharedText(record)).toBe(true);
});

// Paths are judged both as written and percent-decoded, so `%2E%2E` counts as `..`. The two
// content names fail earlier, before a caches path is built from them.
test.each([
  ['the database in private storage', 'file:///data/user/0/com.velling.wick.gl/files/SQLite/1.db'],
  ['the same folder under its other name', '/data/data/com.velling.wick.gl/shared_prefs/secure.xml'],
  ['a walk out of the caches folder', `${CACHE}../files/SQLite/1.db`],
  ['a dot segment that hides the private folder', '/data/user/0/./com.velling.wick.gl/files/SQLite/1.db'],
  ['an encoded walk', `${CACHE}%2E%2E/files/SQLite/1.db`],
  ['a content name that is a walk', 'content://evil/..'],
  ['a content name with an encoded separator', 'content://evil/..%2Ffiles%2F1.db'],
])('%s is refused and kept as text', async (_label, shared) => {
  // Make the files exist, so only the refusal keeps them from being forwarded.
  for (const path of [shared, `${CACHE}..`, `${CACHE}..%2Ffiles%2F1.db`])
    fakeFileSystem.files.set(path, { size: 1 });
  const record = await stored(shared);
  expect(isSharedText(record)).toBe(true);
});
