/*
 * Checks how the picture viewer saves and shares, with fakes in place of the alert, file system,
 * gallery, permissions and share sheet. Both actions download the picture to a cache copy, hand
 * that copy's path on, and delete it whether or not the hand-over worked. The fakes are shared and
 * record their calls, so all are reset before each test and the one download is registered again.
 */
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeFileSystem } from '../../../platform/fileSystem/fake';
import { fakeGallery } from '../../../platform/gallery/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakeShare } from '../../../platform/share/fake';
import { saveViewedPicture, shareViewedPicture } from '../ChatImageViewerModal';

const URL = 'https://cdn.test/media/a/photo.jpg';
/**
 * The copy ends in .png even though the address ends in .jpg; the two numbers in its name vary
 * between copies.
 */
const copy = /^file:\/\/.*\/cache\/VELLING_\d+-\d+\.png$/;

beforeEach(() => {
  for (const fake of [fakeAlert, fakeFileSystem, fakeGallery, fakePermissions, fakeShare]) fake.reset();
  fakeFileSystem.downloads.set(URL, new Uint8Array([0xff, 0xd8, 0xff]));
});

describe('save', () => {
  test('download, gallery, "success", then the copy is deleted', async () => {
    await saveViewedPicture(URL);
    const [{ url, path }] = fakeFileSystem.downloaded as [{ url: string; path: string }];
    expect([url, path]).toEqual([URL, expect.stringMatching(copy)]);
    expect(fakeGallery.saved).toEqual([path]);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['success']);
    expect(fakeFileSystem.removed).toEqual([path]);
    // Saving asks for no permission itself, unlike sharing.
    expect(fakePermissions.requests).toEqual([]);
  });

  // The two failures fall on either side of the download: in the first no copy is ever written, in
  // the second one exists and has to be deleted.
  test.each([
    ['a failed download', () => fakeFileSystem.downloads.clear()],
    ['a failed gallery save', () => (fakeGallery.saveFailure = new Error('full'))],
  ])('%s shows nothing and leaves no copy', async (_, breakIt) => {
    breakIt();
    await saveViewedPicture(URL);
    expect(fakeAlert.shown).toEqual([]);
    expect(fakeFileSystem.files.size).toBe(0);
  });

  test('two saves in a row get copies of their own', async () => {
    // Both saves start before either ends. With a common path, the first to finish would delete
    // the copy the other still needs. The lists are sorted because the finishing order is not
    // fixed.
    await Promise.all([saveViewedPicture(URL), saveViewedPicture(URL)]);
    const paths = fakeFileSystem.downloaded.map((d) => d.path);
    expect(new Set(paths).size).toBe(2);
    expect(fakeGallery.saved.sort()).toEqual(paths.sort());
  });
});

describe('share', () => {
  test('asks the three permissions at once, shares the copy, deletes it when the sheet closes', async () => {
    // One blocked permission must not stop the sharing.
    fakePermissions.answers.WRITE_EXTERNAL_STORAGE = 'blocked';
    await shareViewedPicture(URL);
    expect(fakePermissions.requests).toEqual([
      ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'],
    ]);
    const path = fakeFileSystem.downloaded[0]!.path;
    expect(fakeShare.items).toEqual([{ kind: 'file', url: path, mimeType: 'image/png' }]);
    expect(fakeFileSystem.removed).toEqual([path]);
  });

  test('a failing sheet or permission request still deletes the copy; a failed download opens none', async () => {
    fakePermissions.failure = new Error('no');
    fakeShare.failure = new Error('no sheet');
    await shareViewedPicture(URL);
    expect(fakeShare.items).toHaveLength(1);
    expect(fakeFileSystem.files.size).toBe(0);

    // The earlier attempt left an item recorded; it is cleared so that the empty list below proves
    // no sheet opened.
    fakeShare.reset();
    fakeFileSystem.downloads.clear();
    await shareViewedPicture(URL);
    expect(fakeShare.items).toEqual([]);
  });
});

test('an empty address does nothing', async () => {
  await saveViewedPicture('');
  await shareViewedPicture('');
  expect([fakeFileSystem.downloaded, fakeShare.items, fakePermissions.requests]).toEqual([[], [], []]);
});
