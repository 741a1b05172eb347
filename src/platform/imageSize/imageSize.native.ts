/*
 * Reads a picture's size through React Native's image loader.
 */
import { Image } from 'react-native';

import type { ImageSizeReader } from './index';

export const impl: ImageSizeReader = {
  async getSize(uri) {
    const { width, height } = await Image.getSize(uri);
    return { width, height };
  },
};
