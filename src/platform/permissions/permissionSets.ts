// The permission names and their answers, and the lists that are asked for together; index.ts
// hands them on.
export const ANDROID_PERMISSIONS = [
  'CAMERA',
  'READ_CONTACTS',
  'WRITE_CONTACTS',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
] as const;

export const IOS_PROMPTS = ['ios.camera', 'ios.microphone', 'ios.contacts'] as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[number];

export type IosPrompt = (typeof IOS_PROMPTS)[number];

export type PermissionName = AndroidPermission | IosPrompt;

/** "blocked": refused for good (Android's "never ask again"); only the system settings change it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionAnswers<N extends PermissionName> = Record<N, PermissionStatus>;

/** Android 13 (API level 33) replaced the storage permissions by per-kind media permissions. */
export const MEDIA_PERMISSION_API_LEVEL = 33;

/** Android 14 (API level 34) lets the user grant a chosen few photos and videos only. */
export const PARTIAL_MEDIA_API_LEVEL = 34;

/**
 * The permissions the photo library needs at an API level, asked for together. From 33 on,
 * pictures and videos (from 34 on also the chosen-items grant, so the prompt offers "Select
 * photos"); below 33, reading and writing external storage, which the library checks together
 * even to read.
 */
export function mediaPermissions(apiLevel: number): AndroidPermission[] {
  if (apiLevel >= PARTIAL_MEDIA_API_LEVEL)
    return ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED'];
  if (apiLevel >= MEDIA_PERMISSION_API_LEVEL) return ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];
  return ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
}

/**
 * Whether answers for `mediaPermissions` give the photo library: pictures and videos both granted
 * (below 33 both storage permissions), or from API 34 on the chosen-items grant alone (the
 * library then lists the items the user chose).
 */
export function mediaAccessGranted(
  apiLevel: number,
  answers: Partial<Record<PermissionName, PermissionStatus>>,
): boolean {
  if (apiLevel >= PARTIAL_MEDIA_API_LEVEL && answers.READ_MEDIA_VISUAL_USER_SELECTED === 'granted')
    return true;
  return mediaPermissions(apiLevel)
    .filter((name) => name !== 'READ_MEDIA_VISUAL_USER_SELECTED')
    .every((name) => answers[name] === 'granted');
}

/** Yes only when every name answered "granted". */
export function allGranted<N extends PermissionName>(answers: PermissionAnswers<N>): boolean {
  const values = Object.values(answers) as string[];
  return values.length > 0 && values.every((status) => status === 'granted');
}

export function isAndroidPermission(name: PermissionName): name is AndroidPermission {
  return (ANDROID_PERMISSIONS as readonly string[]).includes(name);
}

export function isIosPrompt(name: PermissionName): name is IosPrompt {
  return (IOS_PROMPTS as readonly string[]).includes(name);
}
