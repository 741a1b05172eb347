import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { hasAndroidPermission } from './hasAndroidPermission';

// The phone's own permission layer under the app's (the real one, not the Jest fake), with
// Android's answers at each API level, and the photo library's read check as expo-media-library
// makes it: below 33 both storage permissions, from 33 any media permission, from 34 also the
// chosen-items grant.
jest.mock('../platform/permissions/permissions', () =>
  jest.requireActual('../platform/permissions/permissions.native'),
);
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-audio', () => ({}));
jest.mock('expo-contacts', () => ({}));

const P = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const STORAGE: Permission[] = [P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE];

interface Phone {
  api: number;
  granted: Set<Permission>;
  /** What the user grants of a prompt. */
  grants(asked: Permission[]): Permission[];
}
let phone: Phone;

function libraryMayRead({ api, granted }: Phone): boolean {
  if (api < 33) return STORAGE.every((p) => granted.has(p));
  const media: Permission[] = [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO, P.READ_MEDIA_AUDIO];
  if (api >= 34) media.push(P.READ_MEDIA_VISUAL_USER_SELECTED);
  return media.some((p) => granted.has(p));
}

let prompts: Permission[][];
beforeEach(() => {
  prompts = [];
  jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => phone.api);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => phone.granted.has(p));
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (asked) => {
    prompts.push(asked);
    const given = phone.grants(asked);
    const out: Record<string, string> = {};
    for (const p of asked) {
      // From 33 on the storage permissions are not even declared for this app (maxSdkVersion 32).
      if (phone.api >= 33 && STORAGE.includes(p)) out[p] = NEVER_ASK_AGAIN;
      else if (given.includes(p)) {
        phone.granted.add(p);
        out[p] = GRANTED;
      } else out[p] = DENIED;
    }
    return out as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
  });
});
afterEach(() => jest.restoreAllMocks());

const allowAll = (asked: Permission[]) => asked;
const refuseAll = () => [];
// "Select photos" on Android 14 and later grants only the chosen items.
const selectPhotos = (asked: Permission[]) => asked.filter((p) => p === P.READ_MEDIA_VISUAL_USER_SELECTED);

test.each<[string, number, (asked: Permission[]) => Permission[], boolean, Permission[]]>([
  ['API 29, allowed', 29, allowAll, true, STORAGE],
  ['API 29, refused', 29, refuseAll, false, STORAGE],
  ['API 33, allowed', 33, allowAll, true, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
  ['API 33, refused', 33, refuseAll, false, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
  [
    'API 34, chosen photos only',
    34,
    selectPhotos,
    true,
    [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO, P.READ_MEDIA_VISUAL_USER_SELECTED],
  ],
  [
    'API 34, refused',
    34,
    refuseAll,
    false,
    [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO, P.READ_MEDIA_VISUAL_USER_SELECTED],
  ],
])('%s: the app counts access exactly when the library can read', async (_, api, grants, expected, asked) => {
  phone = { api, granted: new Set(), grants };
  await expect(hasAndroidPermission()).resolves.toBe(expected);
  expect(prompts).toEqual([asked]);
  expect(libraryMayRead(phone)).toBe(expected);
  // Granted once, the next opening needs no prompt.
  if (expected) {
    await expect(hasAndroidPermission()).resolves.toBe(true);
    expect(prompts).toHaveLength(1);
  }
});
