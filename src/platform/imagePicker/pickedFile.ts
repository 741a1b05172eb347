import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedFile } from './index';

const nameFrom = (uri: string) => decodeURIComponent(uri.split(/[?#]/)[0]?.split('/').pop() ?? '');

/** The library's asset in our terms; its duration comes in milliseconds. */
export function pickedFileOf(asset: ImagePickerAsset): PickedFile {
  const kind = asset.type === 'video' || asset.type === 'pairedVideo' ? 'video' : 'image';
  return {
    uri: asset.uri,
    name: asset.fileName || nameFrom(asset.uri),
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
    type: asset.mimeType || kind,
    duration: asset.duration ? asset.duration / 1000 : 0,
  };
}
