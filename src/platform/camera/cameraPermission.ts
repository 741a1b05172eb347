import type { PermissionResponse } from 'expo';

import type { CameraPermission } from './index';

export function cameraPermissionOf(
  response: Pick<PermissionResponse, 'granted' | 'status'>,
): CameraPermission {
  if (response.granted) return 'authorized';
  return response.status === 'undetermined' ? 'not-determined' : 'denied';
}
