import { Camera, CameraView, scanFromURLAsync } from 'expo-camera';

import { cameraPermissionOf } from './cameraPermission';
import { ExpoCameraPreview } from './ExpoCameraPreview';
import type { CameraPreviewProps, CameraServices } from './index';

// The library reports "file:///…"; the app keeps plain paths.
const keep = async ({ uri, width, height }: { uri: string; width: number; height: number }) => ({
  path: uri.replace(/^file:\/\//, ''),
  width,
  height,
});

function PhoneCameraPreview(props: CameraPreviewProps) {
  return <ExpoCameraPreview {...props} keep={keep} />;
}

export const impl: CameraServices = {
  CameraPreview: PhoneCameraPreview,
  permission: async () => cameraPermissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => cameraPermissionOf(await Camera.requestCameraPermissionsAsync()),
  // Android phones without a front or a back camera fail the preview instead (an empty view).
  availableSides: async () =>
    (await CameraView.isAvailableAsync().catch(() => true)) ? ['back', 'front'] : [],
  async readQrCodes(pictureUri) {
    const uri = pictureUri.startsWith('/') ? `file://${pictureUri}` : pictureUri;
    const results = await scanFromURLAsync(uri, ['qr']);
    return results.map((result) => result.data).filter((text): text is string => typeof text === 'string');
  },
};
