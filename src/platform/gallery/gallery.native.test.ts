import { impl as gallery } from './gallery.native';

// expo-media-library's legacy API as it answers on Android 10 and later without
// ACCESS_MEDIA_LOCATION: assets carry their file:// address, and the full asset info rejects
// (it opens the original for its EXIF location). expo-file-system reads sizes of file:// paths.
const mockLibrary = {
  assets: [] as Record<string, unknown>[],
  getAssetInfoAsync: jest.fn(async () => {
    throw new Error('Cannot access ExifInterface because of missing ACCESS_MEDIA_LOCATION permission');
  }),
};
const mockSizes = new Map<string, number>();
jest.mock('expo-media-library/legacy', () => ({
  getAlbumsAsync: async () => [{ id: '1', title: 'Camera', assetCount: 2, type: undefined }],
  getAssetsAsync: async () => ({
    assets: mockLibrary.assets,
    endCursor: '2',
    hasNextPage: false,
    totalCount: mockLibrary.assets.length,
  }),
  getAssetInfoAsync: (...args: unknown[]) => mockLibrary.getAssetInfoAsync(...(args as [])),
  saveToLibraryAsync: async () => undefined,
}));
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: async (uri: string) => {
    const size = mockSizes.get(uri);
    return size === undefined
      ? { exists: false, isDirectory: false, uri }
      : { exists: true, isDirectory: false, uri, size, modificationTime: 0 };
  },
}));

const asset = (name: string, mediaType: 'photo' | 'video' = 'photo') => ({
  id: name,
  filename: `${name}.${mediaType === 'photo' ? 'jpg' : 'mp4'}`,
  uri: `file:///storage/emulated/0/DCIM/Camera/${name}.${mediaType === 'photo' ? 'jpg' : 'mp4'}`,
  mediaType,
  mediaSubtypes: [],
  width: 4000,
  height: 3000,
  creationTime: 1_700_000_000_000,
  modificationTime: 1_700_000_000_000,
  duration: mediaType === 'video' ? 12.5 : 0,
  albumId: '1',
});

test('each entry takes its size from its own file address, without the full asset info', async () => {
  mockLibrary.assets = [asset('A'), asset('V', 'video'), asset('gone')];
  mockSizes.set('file:///storage/emulated/0/DCIM/Camera/A.jpg', 2_345_678);
  mockSizes.set('file:///storage/emulated/0/DCIM/Camera/V.mp4', 9_000_000);
  const page = await gallery.page({ first: 80, kinds: 'all' });
  expect(page.entries.map((e) => [e.node.image.filename, e.node.image.fileSize, e.node.type])).toEqual([
    ['A.jpg', 2_345_678, 'image/jpeg'],
    ['V.mp4', 9_000_000, 'video/mp4'],
    // A file that is no longer there reads as size 0 (the single picker ignores it).
    ['gone.jpg', 0, 'image/jpeg'],
  ]);
  expect(page.entries[1]!.node.image.playableDuration).toBe(12.5);
  expect(mockLibrary.getAssetInfoAsync).not.toHaveBeenCalled();
});
