/*
 * Loads the picture into a detached image element to read its natural size.
 */
import type { ImageSizeReader } from './index';

export const impl: ImageSizeReader = {
  getSize(uri) {
    return new Promise((resolve, reject) => {
      const picture = new window.Image();
      picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      picture.onerror = () => reject(new Error('Picture could not be loaded'));
      // Set last, once both handlers are in place.
      picture.src = uri;
    });
  },
};
