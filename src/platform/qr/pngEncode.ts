// Two-colour pictures as PNG: 1-bit indexed colour, written by fast-png (deflated, a 300 × 300
// code takes well under 1 KB).
import './latin1TextDecoder';

import { encode } from 'fast-png';

export type Rgb = readonly [number, number, number];

/** A PNG of `width` × `height` pixels; `isForeground(x, y)` picks the colour of each pixel. */
export function encodeTwoColourPng(
  width: number,
  height: number,
  isForeground: (x: number, y: number) => boolean,
  background: Rgb,
  foreground: Rgb,
): Uint8Array {
  // One bit a pixel, each row starting on a byte: palette entry 0 is the background.
  const rowBytes = Math.ceil(width / 8);
  const data = new Uint8Array(height * rowBytes);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (isForeground(x, y)) data[y * rowBytes + (x >> 3)]! |= 0x80 >> (x & 7);
    }
  }
  return encode({
    width,
    height,
    data,
    depth: 1,
    channels: 1,
    palette: [[...background], [...foreground]],
  });
}
