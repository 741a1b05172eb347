// The packaged pictures' pixels, and how much of a picture stands out where a screen paints it:
// on a ground, tinted, or under a translucent layer that darkens picture and ground alike.
// Shared by the unit tests (read from the files) and the browser tests (the area it inks).
import * as fs from 'node:fs';
import * as path from 'node:path';

import { PNG } from 'pngjs';

import { imageFile, type ImageKeyName } from '../../scripts/assets/imageFiles';
import { parseColour } from '../platform/qr/qrPng';
import { contrastRatio, NON_TEXT, over, type Rgb } from './contrast';

const ASSETS = path.resolve(__dirname, '../assets');
const decoded = new Map<ImageKeyName, PNG>();

/** The packaged file of an image key, decoded once. */
export function pictureFile(key: ImageKeyName): PNG {
  let png = decoded.get(key);
  if (!png) {
    const file = imageFile(key);
    png = PNG.sync.read(fs.readFileSync(path.join(ASSETS, file.folder, file.name)));
    decoded.set(key, png);
  }
  return png;
}

/** A style colour as the screens write it: "#RGB", "#RRGGBB", "rgb(…)", "rgba(…)" or a name. */
export function cssColour(text: string): { rgb: Rgb; alpha: number } {
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text.trim());
  if (!rgba) return { rgb: parseColour(text), alpha: 1 };
  return { rgb: [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], alpha: Number(rgba[4] ?? 1) };
}

export interface Painting {
  /** What the picture is drawn on. */
  on: Rgb;
  /** The colour the picture is tinted with, when it is. */
  tint?: Rgb;
  /** A layer laid over the picture and its ground together. */
  veil?: { rgb: Rgb; alpha: number };
}

/** The share of the picture's area that it inks (pixels at least half opaque). */
export function inkedShare(key: ImageKeyName): number {
  const { data } = pictureFile(key);
  let inked = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! >= 128) inked++;
  return inked / (data.length / 4);
}

/**
 * The share of the picture's inked pixels that stand out 3:1 against the ground beside them, as
 * painted: blended over `on` by their opacity, then, with a veil, darkened as the ground is.
 */
export function standingOutShare(key: ImageKeyName, { on, tint, veil }: Painting): number {
  const { data } = pictureFile(key);
  const seen = (colour: Rgb) => (veil ? over(veil.rgb, veil.alpha, colour) : colour);
  const ground = seen(on);
  let inked = 0;
  let standing = 0;
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3]! / 255;
    if (alpha < 0.5) continue;
    inked++;
    const own: Rgb = tint ?? [data[i]!, data[i + 1]!, data[i + 2]!];
    if (contrastRatio(seen(over(own, alpha, on)), ground) >= NON_TEXT) standing++;
  }
  return inked === 0 ? 0 : standing / inked;
}
