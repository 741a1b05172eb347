// Reads which corner a QR corner-mark picture outlines, as it is drawn: the picture's own strokes,
// then a horizontal flip and a quarter turn as the screen applies them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { ImagesB } from '../constants/images';

export type Corner = 'top left' | 'top right' | 'bottom left' | 'bottom right';
type Edge = 'top' | 'bottom' | 'left' | 'right';

const IMAGES = join(__dirname, '../assets/images');

/** The registry name of an image source, for finding its file. */
export function imageName(source: unknown): string {
  const name = Object.keys(ImagesB).find((key) => ImagesB[key as keyof typeof ImagesB] === source);
  if (!name) throw new Error('not a packaged image');
  return name;
}

/** The two edges along which the picture has more ink than along the opposite ones. */
function inkedEdges(name: string): [Edge, Edge] {
  const png = PNG.sync.read(readFileSync(join(IMAGES, `${name}.png`)));
  const strip = Math.ceil(png.width / 5);
  const ink: Record<Edge, number> = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3]! < 128) continue;
      if (y < strip) ink.top++;
      if (y >= png.height - strip) ink.bottom++;
      if (x < strip) ink.left++;
      if (x >= png.width - strip) ink.right++;
    }
  return [ink.top > ink.bottom ? 'top' : 'bottom', ink.left > ink.right ? 'left' : 'right'];
}

const FLIPPED: Record<Edge, Edge> = { top: 'top', bottom: 'bottom', left: 'right', right: 'left' };
const CLOCKWISE: Record<Edge, Edge> = { top: 'right', right: 'bottom', bottom: 'left', left: 'top' };
const ANTICLOCKWISE: Record<Edge, Edge> = { top: 'left', left: 'bottom', bottom: 'right', right: 'top' };

/** The corner the mark outlines once flipped horizontally and/or turned by ±90 degrees. */
export function cornerDrawn(source: unknown, how: { flipX?: boolean; turn?: string } = {}): Corner {
  let edges = inkedEdges(imageName(source));
  if (how.flipX) edges = [FLIPPED[edges[0]], FLIPPED[edges[1]]];
  if (how.turn === '90deg') edges = [CLOCKWISE[edges[0]], CLOCKWISE[edges[1]]];
  if (how.turn === '-90deg') edges = [ANTICLOCKWISE[edges[0]], ANTICLOCKWISE[edges[1]]];
  const vertical = edges.find((e) => e === 'top' || e === 'bottom');
  const horizontal = edges.find((e) => e === 'left' || e === 'right');
  return `${vertical} ${horizontal}` as Corner;
}
