// Which corner an L-shaped corner mark outlines, read from its pixels: the two edges along which
// it holds more ink than along the opposite ones. Shared by the unit tests (the packaged pictures)
// and the browser tests (the marks as painted).
import type { PNG } from 'pngjs';

export type Corner = 'top left' | 'top right' | 'bottom left' | 'bottom right';

/** `isInk` gets the picture's RGBA bytes and the offset of one pixel. */
export function cornerOutlined(png: PNG, isInk: (data: Buffer, offset: number) => boolean): Corner {
  const strip = Math.ceil(png.width / 5);
  const ink = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      if (!isInk(png.data, (y * png.width + x) * 4)) continue;
      if (y < strip) ink.top++;
      if (y >= png.height - strip) ink.bottom++;
      if (x < strip) ink.left++;
      if (x >= png.width - strip) ink.right++;
    }
  if (ink.top + ink.bottom === 0) throw new Error('no ink in the mark');
  return `${ink.top > ink.bottom ? 'top' : 'bottom'} ${ink.left > ink.right ? 'left' : 'right'}`;
}
