// The limits of a pan-and-zoom view, in the view's own points. Every function is a worklet, so
// the gesture callbacks call them on the UI thread; they are plain functions everywhere else.

export interface ZoomLimits {
  minScale: number;
  maxScale: number;
}

/** The scale held between the limits. */
export function clampScale(scale: number, { minScale, maxScale }: ZoomLimits): number {
  'worklet';
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * How far the content may move from the centre along one axis: half of what the scaled content
 * is larger than the crop area, 0 when it fits inside.
 */
export function maxOffset(content: number, crop: number, scale: number): number {
  'worklet';
  return Math.max(0, (content * scale - crop) / 2);
}

/** An offset brought back inside the crop area. */
export function clampOffset(offset: number, content: number, crop: number, scale: number): number {
  'worklet';
  const limit = maxOffset(content, crop, scale);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The offset that keeps the point under the finger (at `focal` from the crop area's centre) in
 * place while the scale goes from `from` to `to`.
 */
export function offsetForFocalZoom(offset: number, focal: number, from: number, to: number): number {
  'worklet';
  if (from === 0) return offset;
  return focal - ((focal - offset) * to) / from;
}
