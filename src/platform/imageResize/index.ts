// Picture re-encoding: resizing, cropping and HEIC to JPEG (expo-image-manipulator on the phone,
// a canvas in the browser, which cannot decode HEIC: that conversion rejects there).
import { impl } from './imageResize';

export interface ResizedImage {
  /** Address of the new file. */
  uri: string;
  width: number;
  height: number;
}

export interface ImageResizer {
  /**
   * Re-encodes the picture at `uri` as JPEG (quality 0–1), scaled to fit inside `box` keeping
   * its proportions, never rotated; it may also be enlarged.
   */
  resizeToJpeg(uri: string, box: { width: number; height: number }, quality: number): Promise<ResizedImage>;
  /** Cuts the rectangle (in the picture's pixels) out into a new file; PNG keeps transparency. */
  crop(
    uri: string,
    rect: CropRect,
    options: { quality: number; format?: 'jpeg' | 'png' },
  ): Promise<ResizedImage>;
  /** The HEIC picture re-encoded as JPEG at full size. Rejects where HEIC cannot be decoded. */
  heicToJpeg(uri: string): Promise<ResizedImage>;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const imageResize: ImageResizer = impl;

/** The largest size of the same proportions as width × height that fits inside the box. */
export function fitInside(width: number, height: number, box: { width: number; height: number }) {
  if (width <= 0 || height <= 0) return { width: box.width, height: box.height };
  const scale = Math.min(box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
