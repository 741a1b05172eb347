// Reads which corner a QR corner-mark picture outlines, as it is drawn: the picture's own strokes,
// then a horizontal flip and a quarter turn as the screen applies them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { ImagesB } from '../constants/images';
import { cornerOutlined, type Corner } from './cornerInk';

type Edge = 'top' | 'bottom' | 'left' | 'right';

const IMAGES = join(__dirname, '../assets/images');

/** The registry name of an image source, for finding its file. */
export function imageName(source: unknown): string {
  const name = Object.keys(ImagesB).find((key) => ImagesB[key as keyof typeof ImagesB] === source);
  if (!name) throw new Error('not a packaged image');
  return name;
}

const FLIPPED: Record<Edge, Edge> = { top: 'top', bottom: 'bottom', left: 'right', right: 'left' };
const CLOCKWISE: Record<Edge, Edge> = { top: 'right', right: 'bottom', bottom: 'left', left: 'top' };
const ANTICLOCKWISE: Record<Edge, Edge> = { top: 'left', left: 'bottom', bottom: 'right', right: 'top' };

/** The corner the mark outlines once flipped horizontally and/or turned by ±90 degrees. */
export function cornerDrawn(source: unknown, how: { flipX?: boolean; turn?: string } = {}): Corner {
  const png = PNG.sync.read(readFileSync(join(IMAGES, `${imageName(source)}.png`)));
  let edges = cornerOutlined(png, (data, i) => data[i + 3]! >= 128).split(' ') as Edge[];
  if (how.flipX) edges = edges.map((e) => FLIPPED[e]);
  if (how.turn === '90deg') edges = edges.map((e) => CLOCKWISE[e]);
  if (how.turn === '-90deg') edges = edges.map((e) => ANTICLOCKWISE[e]);
  const vertical = edges.find((e) => e === 'top' || e === 'bottom');
  const horizontal = edges.find((e) => e === 'left' || e === 'right');
  return `${vertical} ${horizontal}` as Corner;
}
