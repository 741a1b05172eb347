// The system's picture and video picker (expo-image-picker; a file input in the browser). It
// answers the picked files, or null when the user cancelled.
import { impl } from './imagePicker';
import type { PickedFile } from './pickedFile';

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

export { pickedFileOf, type PickedFile } from './pickedFile';
