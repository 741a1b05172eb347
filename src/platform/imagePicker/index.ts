// The system's picture and video picker (expo-image-picker; a file input in the browser). It
// answers the picked files, or null when the user cancelled.
import { impl } from './imagePicker';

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

export interface PickOptions {
  kinds: 'photos' | 'videos' | 'all';
  /** Several files at once; one otherwise. */
  multiple?: boolean;
  /** The most files that may be picked at once (with `multiple`). */
  limit?: number;
}

export interface ImagePicker {
  pick(options: PickOptions): Promise<PickedFile[] | null>;
}

export const imagePicker: ImagePicker = impl;

export { pickedFileOf } from './pickedFile';
