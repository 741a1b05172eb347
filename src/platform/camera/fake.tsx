import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraPermission,
  CameraPreviewProps,
  CameraServices,
  CameraSide,
  CapturedPhoto,
} from './index';

// Jest's camera: a stand-in view; the next photo (or failure) is scripted, tests emit QR codes
// to the mounted previews, and pictures answer the codes set for their address.
export const fakeCamera = {
  permission: 'authorized' as CameraPermission,
  /** What a request answers; the status becomes it. */
  requestAnswer: 'authorized' as CameraPermission,
  requests: 0,
  sides: ['back', 'front'] as CameraSide[],
  nextPhoto: {
    path: '/data/user/0/com.velling.wick.gl/cache/Camera/photo-1.jpg',
    width: 3000,
    height: 4000,
  } as CapturedPhoto | Error,
  photosTaken: 0,
  pictureCodes: new Map<string, string[]>(),
  previews: new Set<CameraPreviewProps>(),
  /** Shows a QR code to every mounted, active preview that reads codes. */
  emitQrCode(text: string): void {
    for (const props of [...this.previews]) if (props.active) props.onQrCode?.(text);
  },
  reset(): void {
    this.permission = 'authorized';
    this.requestAnswer = 'authorized';
    this.requests = 0;
    this.sides = ['back', 'front'];
    this.nextPhoto = {
      path: '/data/user/0/com.velling.wick.gl/cache/Camera/photo-1.jpg',
      width: 3000,
      height: 4000,
    };
    this.photosTaken = 0;
    this.pictureCodes.clear();
    this.previews.clear();
  },
};

function FakeCameraPreview(props: CameraPreviewProps) {
  useEffect(() => {
    fakeCamera.previews.add(props);
    return () => void fakeCamera.previews.delete(props);
  }, [props]);
  useImperativeHandle(props.ref, () => ({
    async takePhoto() {
      fakeCamera.photosTaken += 1;
      const next = fakeCamera.nextPhoto;
      if (next instanceof Error) throw next;
      return { ...next };
    },
  }));
  const present = fakeCamera.sides.includes(props.side);
  return (
    <View
      testID={props.testID ?? 'camera-preview'}
      accessibilityLabel={present ? props.side : 'none'}
      style={props.style}
    />
  );
}

export const impl: CameraServices = {
  CameraPreview: FakeCameraPreview,
  permission: async () => fakeCamera.permission,
  async requestPermission() {
    fakeCamera.requests += 1;
    fakeCamera.permission = fakeCamera.requestAnswer;
    return fakeCamera.permission;
  },
  availableSides: async () => [...fakeCamera.sides],
  readQrCodes: async (uri) => [...(fakeCamera.pictureCodes.get(uri) ?? [])],
};
