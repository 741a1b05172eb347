import { readWebBlob } from '../fileSystem/webFiles';
import type { ImageResizer } from './index';
import { fitInside } from './index';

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
    source.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('JPEG encoding failed');
    return { uri: URL.createObjectURL(blob), ...size };
  },
};
