// Runtime permissions. Android's are checked and asked through the system, a list at a time (one
// prompt for the whole list); the three iOS prompts of the permission notice (camera,
// microphone, contacts) go through the libraries that own them. A name that is no permission of
// the platform answers "unavailable" without a prompt: on Android the iOS names, on iOS the
// Android names. Only "granted" counts as yes.
import { impl } from './permissions';
import type { PermissionAnswers, PermissionName } from './permissionSets';

export interface Permissions {
  /** Android's API level (13 is 33); 0 on other platforms. */
  apiLevel(): number;
  /** The status of each name now, without a prompt. Fails only when the platform fails. */
  check<N extends PermissionName>(names: readonly N[]): Promise<PermissionAnswers<N>>;
  /**
   * Asks for the whole list in one request (names already granted answer at once) and gives each
   * name's answer. On Android 13 and later the storage permissions are refused at once
   * ("blocked"), as the system does.
   */
  request<N extends PermissionName>(names: readonly N[]): Promise<PermissionAnswers<N>>;
}

export const permissions: Permissions = impl;

export {
  allGranted,
  ANDROID_PERMISSIONS,
  IOS_PROMPTS,
  MEDIA_PERMISSION_API_LEVEL,
  mediaAccessGranted,
  mediaPermissions,
  type AndroidPermission,
  type IosPrompt,
  type PermissionAnswers,
  type PermissionName,
  type PermissionStatus,
} from './permissionSets';
