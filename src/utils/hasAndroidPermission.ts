import { allGranted, mediaPermissions, permissions } from '../platform/permissions';

/**
 * Whether the app may use the photo library: on Android 13 and later the two media permissions,
 * before that external storage (to read, or to read and write for putting pictures in). All are
 * asked for together when one is missing; a failing platform counts as a refusal.
 */
export async function hasAndroidPermission(use: 'read' | 'readWrite' = 'readWrite'): Promise<boolean> {
  const names = mediaPermissions(permissions.apiLevel(), use);
  try {
    if (allGranted(await permissions.check(names))) return true;
    return allGranted(await permissions.request(names));
  } catch {
    return false;
  }
}
