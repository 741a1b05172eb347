import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageResizer } from './index';
import { fitInside } from './index';

export const impl: ImageResizer = {
  async resizeToJpeg(uri, box, quality) {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const size = fitInside(original.width, original.height, box);
    const resized = await context.reset().resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
