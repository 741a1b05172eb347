import { allGranted, mediaPermissions, type PermissionName, type PermissionStatus } from './index';

test.each([
  [32, 'read', ['READ_EXTERNAL_STORAGE']],
  [32, 'readWrite', ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
  [33, 'read', ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
  [33, 'readWrite', ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
  [35, 'readWrite', ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
] as const)('media permissions at API level %i to %s: %j', (api, use, expected) => {
  expect(mediaPermissions(api, use)).toEqual(expected);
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
    expect(allGranted(answers as Record<PermissionName, PermissionStatus>)).toBe(expected);
  },
);
