// Jest stand-in: sizes by address; an unknown address fails as an unreadable picture would.
import type { ImageSizeReader } from './index';

export const fakeImageSizes = new Map<string, { width: number; height: number }>();

export const impl: ImageSizeReader = {
  async getSize(uri) {
    const size = fakeImageSizes.get(uri);
    if (!size) throw new Error(`Unreadable picture: ${uri}`);
    return { ...size };
  },
};
