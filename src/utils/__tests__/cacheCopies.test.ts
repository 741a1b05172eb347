/*
 * Runs both public actions built on withCacheCopies against fakes whose state is cleared before
 * each case. A stalled download must end as false, with nothing saved or shared and its cache file
 * removed.
 */
import { fakeFileSystem } from '../../platform/fileSystem/fake';
import { fakeGallery } from '../../platform/gallery/fake';
import { fakeShare } from '../../platform/share/fake';
import { saveCopyToGallery, shareCopy } from '../cacheCopies';

jest.mock('../../config/timeouts', () => ({
  ...jest.requireActual('../../config/timeouts'),
  // Keeps the wait to 200 ms; the module's other exports stay real.
  transferTimeoutMs: () => 200,
}));

const ADDRESS = 'https://cdn.velling.invalid/media/chat/2/7.png';

beforeEach(() => {
  fakeFileSystem.reset();
  fakeGallery.reset();
  fakeShare.reset();
});

test.each([
  ['a save to the gallery', () => saveCopyToGallery(ADDRESS, 'png')],
  ['a share', () => shareCopy(ADDRESS, 'png', 'image/png')],
])(
  '%s whose download never gets an answer gives up after the time-out and leaves no copy',
  async (_what, act) => {
    fakeFileSystem.stalled.add(ADDRESS);

    await expect(act()).resolves.toBe(false);

    expect(fakeGallery.saved).toEqual([]);
    expect(fakeShare.items).toEqual([]);
    // The path is noted before the download starts, so cleanup reaches it even when no answer
    // comes.
    const [copy] = fakeFileSystem.downloaded.map((d) => d.path);
    expect(fakeFileSystem.removed).toContain(copy);
    expect(fakeFileSystem.files.has(copy!)).toBe(false);
  },
);
