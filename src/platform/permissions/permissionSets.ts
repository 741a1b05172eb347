import type { AndroidPermission, IosPrompt, PermissionAnswers, PermissionName } from './index';

// Kept apart from index.ts so the implementations and the fake can use them without a cycle.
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
