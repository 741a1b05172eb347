// The system's document picker (expo-document-picker; a file input in the browser). The picked
// document is copied into the app's caches folder, so it stays readable after the picker is
// gone; null when the user cancelled.
import { impl } from './documentPicker';

export interface PickedDocument {
  name: string;
  /** Bytes; 0 when the platform does not tell. */
  size: number;
  /** The MIME type, "" when unknown. */
  type: string;
  /** The copy in the caches folder (a blob: address in the browser). */
  uri: string;
}

export interface DocumentPicker {
  pickOne(): Promise<PickedDocument | null>;
}

export const documentPicker: DocumentPicker = impl;
