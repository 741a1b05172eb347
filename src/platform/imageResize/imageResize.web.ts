/*
 * Re-encodes pictures by decoding the file to a bitmap, drawing it on a canvas and encoding that
 * as a new blob. The returned address is an object URL, which keeps its blob alive until it is
 * revoked or the page goes away.
 */
import { readWebBlob } from '../fileSystem/webFiles';
import type { ImageResizer } from './index';
import { fitInside } from './index';

async function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<string> {
  // `toBlob` reports failure by passing null, hence the check after it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (!blob) throw new Error('Picture encoding failed');
  return URL.createObjectURL(blob);
}

export const impl: ImageResizer = {
  async resizeToJpeg(uri, box, quality) {
    const source = await createImageBitmap(await readWebBlob(uri));
    const size = fitInside(source.width, source.height, box);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(source, 0, 0, size.width, size.height);
    // Frees the decoded pixels at once; this must follow the drawing.
    source.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('JPEG encoding failed');
    return { uri: URL.createObjectURL(blob), ...size };
  },
  async crop(uri, rect, { quality, format = 'jpeg' }) {
    const source = await createImageBitmap(await readWebBlob(uri));
    // Trims the cut at the right edge: 50 wide from x = 80 in a 100-wide picture gives 20. At
    // least 1 remains, since an empty canvas cannot be encoded.
    const width = Math.max(1, Math.round(Math.min(rect.width, source.width - rect.originX)));
    const height = Math.max(1, Math.round(Math.min(rect.height, source.height - rect.originY)));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    // Source and target sizes match, so the pixels are copied unscaled.
    context.drawImage(source, rect.originX, rect.originY, width, height, 0, 0, width, height);
    source.close();
    return {
      uri: await encode(canvas, format === 'png' ? 'image/png' : 'image/jpeg', quality),
      width,
      height,
    };
  },
  async heicToJpeg() {
    // No browser here decodes HEIC: callers keep the file, its name and its type.
    throw new Error('HEIC pictures cannot be converted in the browser');
  },
};
