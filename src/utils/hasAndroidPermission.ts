import { mediaAccessGranted, mediaPermissions, permissions } from '../platform/permissions';

/**
 * Whether the app may use the photo library: the media permissions of the phone's API level
 * (`mediaPermissions`), asked for together when they are not all there yet; a grant of chosen
 * items only counts too. A failing platform counts as a refusal.
 */
export async function hasAndroidPermission(): Promise<boolean> {
  const api = permissions.apiLevel();
  const names = mediaPermissions(api);
  try {
    if (mediaAccessGranted(api, await permissions.check(names))) return true;
    return mediaAccessGranted(api, await permissions.request(names));
  } catch {
    return false;
  }
}
