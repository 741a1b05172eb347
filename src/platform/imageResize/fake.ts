// Jest stand-in: no pixels are decoded. The "reduced" file is a smaller byte string put into
// the fake file store, so an upload test can tell the reduced bytes from the original ones.
import { fakeFiles } from '../fileTransfer/fake';
import type { CropRect, ImageResizer } from './index';

export const fakeResizes: {
  uri: string;
  box: { width: number; height: number };
  quality: number;
  outUri: string;
}[] = [];
let counter = 0;

/** Crops and HEIC conversions asked for; a conversion fails while `heicFailure` is set. */
export const fakeImageEdits = {
  crops: [] as { uri: string; rect: CropRect; quality: number; format: 'jpeg' | 'png'; outUri: string }[],
  heic: [] as string[],
  heicFailure: null as Error | null,
};

export function resetFakeImageResize(): void {
  fakeResizes.length = 0;
  fakeImageEdits.crops = [];
  fakeImageEdits.heic = [];
  fakeImageEdits.heicFailure = null;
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
  async crop(uri, rect, { quality, format = 'jpeg' }) {
    const source = fakeFiles.get(uri);
    if (!source) throw new Error(`No such picture: ${uri}`);
    const outUri = `file:///cache/cropped-${++counter}.${format === 'png' ? 'png' : 'jpg'}`;
    fakeFiles.set(outUri, source.slice(0, Math.ceil(source.length / 2)));
    fakeImageEdits.crops.push({ uri, rect: { ...rect }, quality, format, outUri });
    return { uri: outUri, width: rect.width, height: rect.height };
  },
  async heicToJpeg(uri) {
    fakeImageEdits.heic.push(uri);
    if (fakeImageEdits.heicFailure) throw fakeImageEdits.heicFailure;
    const source = fakeFiles.get(uri);
    if (!source) throw new Error(`No such picture: ${uri}`);
    const outUri = `file:///cache/converted-${++counter}.jpg`;
    fakeFiles.set(outUri, source);
    return { uri: outUri, width: 4032, height: 3024 };
  },
};
