/*
 * Answers permission checks and requests on the phone, turning the results of React Native and
 * Expo into one set of statuses. Both paths end in answerEach, which settles names foreign to the
 * platform as 'unavailable' before any lookup runs. An Android request first gathers all answers
 * in one system call and then only maps them, while iOS asks name by name.
 */
import * as Camera from 'expo-camera';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as Contacts from 'expo-contacts';
import type { PermissionResponse } from 'expo';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  AndroidPermission,
  IosPrompt,
  PermissionAnswers,
  PermissionName,
  PermissionStatus,
  Permissions,
} from './index';
import { isAndroidPermission as isAndroid, isIosPrompt } from './permissionSets';

const androidName = (name: AndroidPermission): Permission => PermissionsAndroid.PERMISSIONS[name];

/**
 * A name missing from the system's answer arrives as undefined and falls through to 'denied'.
 */
function fromAndroid(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * 'blocked' needs both a refusal and canAskAgain false; an undetermined status gives 'denied',
 * since the prompt can still be shown.
 */
function fromExpo(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.status === 'denied' && !response.canAskAgain ? 'blocked' : 'denied';
}

const IOS: Record<IosPrompt, { get(): Promise<PermissionResponse>; ask(): Promise<PermissionResponse> }> = {
  'ios.camera': {
    get: Camera.Camera.getCameraPermissionsAsync,
    ask: Camera.Camera.requestCameraPermissionsAsync,
  },
  'ios.microphone': { get: getRecordingPermissionsAsync, ask: requestRecordingPermissionsAsync },
  'ios.contacts': { get: Contacts.getPermissionsAsync, ask: Contacts.requestPermissionsAsync },
};

/**
 * On a platform that is neither Android nor iOS no name is owned, so every answer is
 * 'unavailable'.
 */
const ownsName = (name: PermissionName) =>
  Platform.OS === 'android' ? isAndroid(name) : Platform.OS === 'ios' && isIosPrompt(name);

async function answerEach<N extends PermissionName>(
  names: readonly N[],
  answer: (name: N) => Promise<PermissionStatus>,
): Promise<PermissionAnswers<N>> {
  const out = {} as PermissionAnswers<N>;
  // In turn: iOS shows one prompt at a time.
  for (const name of names) out[name] = ownsName(name) ? await answer(name) : 'unavailable';
  return out;
}

export const impl: Permissions = {
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  check: (names) =>
    answerEach(names, async (name) => {
      if (isIosPrompt(name)) return fromExpo(await IOS[name].get());
      // The system check yields only a boolean, so a permanently refused permission reads 'denied'
      // here; 'blocked' can come only from a request.
      return (await PermissionsAndroid.check(androidName(name as AndroidPermission))) ? 'granted' : 'denied';
    }),
  async request(names) {
    if (Platform.OS !== 'android')
      return answerEach(names, async (name) => fromExpo(await IOS[name as IosPrompt].ask()));
    const asked = (names as readonly PermissionName[]).filter(isAndroid).map(androidName);
    // With no Android names the system call is skipped, and the empty record is never consulted.
    const results: Partial<Record<Permission, string>> =
      asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked) : {};
    return answerEach(names, async (name) => fromAndroid(results[androidName(name as AndroidPermission)]));
  },
};
