import { Camera, scanFromURLAsync } from 'expo-camera';

import { webFileUrl } from '../fileSystem/webFiles';
import { cameraPermissionOf } from './cameraPermission';
import { ExpoCameraPreview } from './ExpoCameraPreview';
import type { CameraPreviewProps, CameraServices, CameraSide } from './index';
import { pointQrReaderAtShippedWasm } from './zxingWasm.web';

// expo-camera's browser view (getUserMedia). The captured picture comes as a data: address; it
// is kept as a blob: address, which pictures, uploads and the file table all take.
async function keep({ uri, width, height }: { uri: string; width: number; height: number }) {
  const blob = await (await fetch(uri)).blob();
  return { path: URL.createObjectURL(blob), width, height };
}

function BrowserCameraPreview(props: CameraPreviewProps) {
  if (props.onQrCode) pointQrReaderAtShippedWasm();
  return <ExpoCameraPreview {...props} keep={keep} />;
}

/** A camera that tells no facing counts as the back one; a second camera as the front one. */
async function sides(): Promise<CameraSide[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const cameras = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  const found = new Set<CameraSide>();
  for (const [index, device] of cameras.entries()) {
    const facing = (
      device as MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } }
    ).getCapabilities?.().facingMode?.[0];
    if (facing === 'user') found.add('front');
    else if (facing === 'environment') found.add('back');
    else found.add(index === 0 ? 'back' : 'front');
  }
  return (['back', 'front'] as const).filter((side) => found.has(side));
}

export const impl: CameraServices = {
  CameraPreview: BrowserCameraPreview,
  permission: async () => cameraPermissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => cameraPermissionOf(await Camera.requestCameraPermissionsAsync()),
  availableSides: () => sides().catch(() => []),
  async readQrCodes(pictureUri) {
    pointQrReaderAtShippedWasm();
    const results = await scanFromURLAsync(webFileUrl(pictureUri), ['qr']);
    return results.map((result) => result.data).filter((text): text is string => typeof text === 'string');
  },
};
