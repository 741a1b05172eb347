/*
 * Re-encodes pictures with expo-image-manipulator. Each method first turns its argument into a
 * file URI, and the size it returns is the one reported for the saved file.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { toFileUri } from '../fileTransfer';
import type { ImageResizer } from './index';
import { fitInside } from './index';

export const impl: ImageResizer = {
  async resizeToJpeg(pathOrUri, box, quality) {
    // Pickers hand over bare paths at times; the image loader and the manipulator want a URI.
    const uri = toFileUri(pathOrUri);
    const original = await Image.getSize(uri);
    // A 4000 × 3000 picture in a 1000 × 1000 box scales by min(0.25, 0.33), so it becomes 1000 ×
    // 750.
    const size = fitInside(original.width, original.height, box);
    const saved = await manipulateAsync(uri, [{ resize: size }], {
      format: SaveFormat.JPEG,
      compress: quality,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async crop(pathOrUri, rect, { quality, format = 'jpeg' }) {
    const saved = await manipulateAsync(toFileUri(pathOrUri), [{ crop: rect }], {
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: quality,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async heicToJpeg(pathOrUri) {
    // With no actions the picture is only re-encoded, at the highest quality setting.
    const saved = await manipulateAsync(toFileUri(pathOrUri), [], { format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
