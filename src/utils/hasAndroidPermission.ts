import { allGranted, mediaPermissions, permissions } from '../platform/permissions';

/**
 * Whether the app may put pictures into the photo library: on Android 13 and later the two
 * media permissions, before that reading and writing external storage. Both are asked for
 * together when either is missing; a failing platform counts as a refusal.
 */
export async function hasAndroidPermission(): Promise<boolean> {
  const names = mediaPermissions(permissions.apiLevel(), 'readWrite');
  try {
    if (allGranted(await permissions.check(names))) return true;
    return allGranted(await permissions.request(names));
  } catch {
    return false;
  }
}
