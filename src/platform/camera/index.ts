// The camera: a live preview that can take a photo and read QR codes, its permission, the sides
// that have a camera, and reading QR codes from a picture. A preview of a side the device lacks
// draws an empty view. Photos are taken with the flash off.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { impl } from './camera';
import type { CameraPermission } from './cameraPermission';

export type CameraSide = 'back' | 'front';
export type CameraOrientation = 'portrait' | 'landscapeLeft' | 'portraitUpsideDown' | 'landscapeRight';

export interface CapturedPhoto {
  /** Where the photo is: a file path on the phone, a blob: address in the browser. */
  path: string;
  width: number;
  height: number;
}

export interface CameraPreviewHandle {
  /** Rejects when the camera is not ready or the capture fails. */
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  side: CameraSide;
  /** Off: the camera is released and the preview stands still. */
  active: boolean;
  torch?: boolean;
  /** How the phone is held; photos are taken the right way up for it. */
  orientation?: CameraOrientation;
  /** Given: QR codes seen by the camera are reported with their text. */
  onQrCode?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraServices {
  CameraPreview: ComponentType<CameraPreviewProps>;
  permission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  availableSides(): Promise<CameraSide[]>;
  /** The texts of the QR codes in the picture at the address; [] when it holds none. */
  readQrCodes(pictureUri: string): Promise<string[]>;
}

export const camera: CameraServices = impl;
export const CameraPreview = impl.CameraPreview;

export { cameraPermissionOf, type CameraPermission } from './cameraPermission';
