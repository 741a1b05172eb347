/*
 * Tables of cases for the permission rules: which media permissions are asked for at an API level,
 * whether the answers open the photo library, and whether a whole list was granted. The levels sit
 * on both sides of 33 and 34, where the lists change.
 */
import {
  allGranted,
  mediaAccessGranted,
  mediaPermissions,
  type PermissionName,
  type PermissionStatus,
} from './index';

// Below 33 the photo library checks both storage permissions even to read.
test.each([
  [29, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
  [32, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
  [33, ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
  [34, ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED']],
  [35, ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED']],
] as const)('media permissions at API level %i: %j', (api, expected) => {
  // `toEqual` compares order too, so the lists must keep theirs.
  expect(mediaPermissions(api)).toEqual(expected);
});

// Names missing from the answers count as not granted, and names outside the level's list are
// ignored: at 33 a blocked storage permission changes nothing. At 35, pictures without videos are
// not enough unless the chosen-items grant is there.
test.each<[number, Partial<Record<PermissionName, PermissionStatus>>, boolean]>([
  [29, { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' }, true],
  [29, { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'denied' }, false],
  [33, { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'granted', READ_EXTERNAL_STORAGE: 'blocked' }, true],
  [33, { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'denied' }, false],
  // Android 13 knows no chosen-items grant.
  [
    33,
    { READ_MEDIA_IMAGES: 'denied', READ_MEDIA_VIDEO: 'denied', READ_MEDIA_VISUAL_USER_SELECTED: 'granted' },
    false,
  ],
  [
    34,
    { READ_MEDIA_IMAGES: 'denied', READ_MEDIA_VIDEO: 'denied', READ_MEDIA_VISUAL_USER_SELECTED: 'granted' },
    true,
  ],
  [
    34,
    { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'granted', READ_MEDIA_VISUAL_USER_SELECTED: 'denied' },
    true,
  ],
  [
    35,
    { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'denied', READ_MEDIA_VISUAL_USER_SELECTED: 'denied' },
    false,
  ],
  [35, {}, false],
])('photo library at API %i with %j: %s', (api, answers, expected) => {
  expect(mediaAccessGranted(api, answers)).toBe(expected);
});

test.each([
  [{ READ_CONTACTS: 'granted', WRITE_CONTACTS: 'granted' }, true],
  [{ READ_CONTACTS: 'granted', WRITE_CONTACTS: 'denied' }, false],
  [{ CAMERA: 'blocked' }, false],
  [{ 'ios.camera': 'unavailable' }, false],
  [{}, false],
] as [Partial<Record<PermissionName, PermissionStatus>>, boolean][])(
  'allGranted(%j) is %s',
  (answers, expected) => {
    // The cast lets partial tables in. An empty one must give false, although `every` on an empty
    // list is true; `allGranted` therefore checks the length first.
    expect(allGranted(answers as Record<PermissionName, PermissionStatus>)).toBe(expected);
  },
);
