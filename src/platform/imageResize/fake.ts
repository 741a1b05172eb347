// Jest stand-in: no pixels are decoded. The "reduced" file is a smaller byte string put into
// the fake file store, so an upload test can tell the reduced bytes from the original ones.
import { fakeFiles } from '../fileTransfer/fake';
import type { ImageResizer } from './index';

export const fakeResizes: {
  uri: string;
  box: { width: number; height: number };
  quality: number;
  outUri: string;
}[] = [];
let counter = 0;

export function resetFakeImageResize(): void {
  fakeResizes.length = 0;
}

export const impl: ImageResizer = {
  async resizeToJpeg(uri, box, quality) {
    const source = fakeFiles.get(uri);
    if (!source) throw new Error(`No such picture: ${uri}`);
    const outUri = `file:///cache/resized-${++counter}.jpg`;
    fakeFiles.set(outUri, source.slice(0, Math.ceil(source.length / 4)));
    fakeResizes.push({ uri, box: { ...box }, quality, outUri });
    return { uri: outUri, ...box };
  },
};
