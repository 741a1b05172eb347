// The crop frame's geometry, in the picture's own pixels: where it starts, how a drag moves or
// stretches it, and the rectangle handed to the cut. The view only scales drags into pixels.
import type { CropRect } from '../platform/imageResize';

export interface Size {
  width: number;
  height: number;
}

/** The frame: its top-left corner and size, inside the picture. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of `image` size is drawn, whole and centred, inside `box`. */
export function fittedRect(box: Size, image: Size): Frame {
  if (image.width <= 0 || image.height <= 0 || box.width <= 0 || box.height <= 0)
    return { x: 0, y: 0, width: 0, height: 0 };
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The largest frame of the aspect (the whole picture when free), centred. */
export function initialFrame(image: Size, aspect: Size | null): Frame {
  if (!aspect || aspect.width <= 0 || aspect.height <= 0) return { x: 0, y: 0, ...image };
  const scale = Math.min(image.width / aspect.width, image.height / aspect.height);
  const width = aspect.width * scale;
  const height = aspect.height * scale;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame shifted by a drag, kept inside the picture. */
export function movedFrame(frame: Frame, dx: number, dy: number, image: Size): Frame {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, image.width - frame.width),
    y: clamp(frame.y + dy, 0, image.height - frame.height),
  };
}

/**
 * The frame stretched by a drag of its lower right corner, kept inside the picture and no smaller
 * than `min`; with an aspect the width leads and the height follows it.
 */
export function stretchedFrame(
  frame: Frame,
  dx: number,
  dy: number,
  image: Size,
  aspect: Size | null,
  min: number,
): Frame {
  const maxWidth = image.width - frame.x;
  const maxHeight = image.height - frame.y;
  if (!aspect) {
    return {
      ...frame,
      width: clamp(frame.width + dx, Math.min(min, maxWidth), maxWidth),
      height: clamp(frame.height + dy, Math.min(min, maxHeight), maxHeight),
    };
  }
  const ratio = aspect.width / aspect.height;
  const widest = Math.min(maxWidth, maxHeight * ratio);
  const narrowest = Math.min(widest, Math.max(min, min * ratio));
  const width = clamp(frame.width + dx, narrowest, widest);
  return { ...frame, width, height: width / ratio };
}

/** The frame as whole pixels for the cut, never past the picture's edges. */
export function cropRectOf(frame: Frame, image: Size): CropRect {
  const originX = clamp(Math.round(frame.x), 0, Math.max(0, image.width - 1));
  const originY = clamp(Math.round(frame.y), 0, Math.max(0, image.height - 1));
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width), 1, image.width - originX),
    height: clamp(Math.round(frame.height), 1, image.height - originY),
  };
}
