// The system share sheet, for a file or a text. Each call resolves once the sheet has closed;
// a sheet the user closes without sharing is no failure. It rejects only when no sheet could
// open at all.
import { impl } from './share';

export interface SharedFile {
  /** A file address ("file://…") or, in the browser, a file the app wrote or a blob: address. */
  url: string;
  mimeType?: string;
  /** The sheet's title. */
  title?: string;
  /** A text to go with the file, where the receiving side takes one. */
  message?: string;
}

export interface SharedText {
  message: string;
  title?: string;
  /** An address shared along with the message; Android carries it at the message's end. */
  url?: string;
}

export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
  shareText(text: SharedText): Promise<void>;
}

export const share: ShareSheet = impl;

export { sharedTextBody } from './sharedTextBody';
