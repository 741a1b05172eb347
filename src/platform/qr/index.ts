// QR codes: a control that draws one, and a PNG picture of one as Base64 text (for saving into
// the photo library or sharing). Both hold the text exactly; the PNG is made in JavaScript, so it
// is the same on every platform and needs nothing on screen.
import type { ComponentType } from 'react';

import { impl } from './qr';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrCodeProps {
  value: string;
  /** Width and height in points, the quiet zone included. */
  size: number;
  ecl?: QrErrorLevel;
  /** The white border, in points, inside `size`. */
  margin?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

export interface QrPngOptions {
  /** Width and height in pixels, the margin included. */
  size: number;
  ecl?: QrErrorLevel;
  /** The border on each side, in pixels. */
  margin?: number;
  /** "#rgb", "#rrggbb", "black" or "white"; black on white unless given. */
  color?: string;
  backgroundColor?: string;
}

export interface QrServices {
  QrCode: ComponentType<QrCodeProps>;
  /** The PNG's bytes as Base64 (no "data:" prefix). Rejects for a text too long for a code. */
  pngBase64(text: string, options: QrPngOptions): Promise<string>;
}

export const QrCode: ComponentType<QrCodeProps> = impl.QrCode;
export const qr: Pick<QrServices, 'pngBase64'> = {
  pngBase64: (text, options) => impl.pngBase64(text, options),
};
