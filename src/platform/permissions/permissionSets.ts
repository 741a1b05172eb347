// The permission names and their answers, and the lists that are asked for together; index.ts
// hands them on.
export const ANDROID_PERMISSIONS = [
  'CAMERA',
  'READ_CONTACTS',
  'WRITE_CONTACTS',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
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

/**
 * The media permissions for an API level: from 33 on, pictures and videos; below it, external
 * storage, to read only or to read and write (saving into the library).
 */
export function mediaPermissions(apiLevel: number, use: 'read' | 'readWrite'): AndroidPermission[] {
  if (apiLevel >= MEDIA_PERMISSION_API_LEVEL) return ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];
  return use === 'read' ? ['READ_EXTERNAL_STORAGE'] : ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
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
