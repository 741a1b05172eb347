/*
 * Folds an Expo permission answer into three states; any status that is neither granted nor
 * undetermined reads as denied.
 */
import type { PermissionResponse } from 'expo';

/** "authorized" when granted. */
export type CameraPermission = 'authorized' | 'denied' | 'not-determined';

export function cameraPermissionOf(
  response: Pick<PermissionResponse, 'granted' | 'status'>,
): CameraPermission {
  if (response.granted) return 'authorized';
  return response.status === 'undetermined' ? 'not-determined' : 'denied';
}
