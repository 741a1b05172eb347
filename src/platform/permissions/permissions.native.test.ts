/*
 * Exercises the native permission implementation with React Native's permission calls spied on and
 * the Expo modules mocked out. The expectations hold only where Platform.OS is 'android':
 * elsewhere the Android names would answer 'unavailable' and requestMultiple would not be called.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { impl as permissions } from './permissions.native';

// Camera has to exist as an object, because the implementation reads its two functions while
// loading; undefined functions do no harm, as no test here calls them.
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-audio', () => ({}));
jest.mock('expo-contacts', () => ({}));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// The spies sit on the shared PermissionsAndroid object, so a scripted answer would otherwise leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

test('one Android request for the whole list; each answer mapped, iOS names unavailable', async () => {
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    [PERMISSIONS.READ_CONTACTS]: RESULTS.GRANTED,
    [PERMISSIONS.WRITE_CONTACTS]: RESULTS.DENIED,
    [PERMISSIONS.READ_EXTERNAL_STORAGE]: RESULTS.NEVER_ASK_AGAIN,
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  const answers = await permissions.request([
    'READ_CONTACTS',
    'WRITE_CONTACTS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'ios.contacts',
  ]);
  expect(requestMultiple).toHaveBeenCalledTimes(1);
  // 'ios.contacts' is filtered out before the system call, and the remaining names keep their
  // order.
  expect(requestMultiple).toHaveBeenCalledWith([
    PERMISSIONS.READ_CONTACTS,
    PERMISSIONS.WRITE_CONTACTS,
    PERMISSIONS.READ_EXTERNAL_STORAGE,
    PERMISSIONS.READ_MEDIA_IMAGES,
  ]);
  expect(answers).toEqual({
    READ_CONTACTS: 'granted',
    WRITE_CONTACTS: 'denied',
    READ_EXTERNAL_STORAGE: 'blocked',
    // No answer for a name counts as a refusal.
    READ_MEDIA_IMAGES: 'denied',
    'ios.contacts': 'unavailable',
  });
});

test('only iOS names: no Android prompt at all', async () => {
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  const answers = await permissions.request(['ios.camera', 'ios.microphone', 'ios.contacts']);
  expect(requestMultiple).not.toHaveBeenCalled();
  expect(Object.values(answers)).toEqual(['unavailable', 'unavailable', 'unavailable']);
});

test('check reports each name from the system, and the API level is the platform version', async () => {
  // The stub receives the system's permission string, not the short name passed to check.
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => name === PERMISSIONS.CAMERA);
  await expect(permissions.check(['CAMERA', 'READ_MEDIA_VIDEO'])).resolves.toEqual({
    CAMERA: 'granted',
    READ_MEDIA_VIDEO: 'denied',
  });
  expect(permissions.apiLevel()).toBe(Number(Platform.Version));
});
