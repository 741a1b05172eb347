import type { ImagePickerAsset } from 'expo-image-picker';

export interface PickedFile {
  /** Where the file is: a file or content address on the phone, a blob: address in the browser. */
  uri: string;
  name: string;
  /** Bytes; 0 when the platform does not tell. */
  size: number;
  width: number;
  height: number;
  /** A MIME type ("image/jpeg") where known, else "image" or "video". */
  type: string;
  /** Seconds; 0 for a picture. */
  duration: number;
}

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
