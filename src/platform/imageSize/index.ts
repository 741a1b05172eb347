// A picture's size in pixels (the platform's image loader).
import { impl } from './imageSize';

export interface ImageSizeReader {
  /** Rejects when the picture cannot be loaded. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
}

export const imageSize: ImageSizeReader = impl;
