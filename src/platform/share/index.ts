// The system share sheet, for a file or a text. Each call resolves once the sheet has closed;
// a sheet the user closes without sharing is no failure. It rejects only when no sheet could
// open at all.
import { impl } from './share';
import type { SharedFile, SharedText } from './types';

export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
  shareText(text: SharedText): Promise<void>;
}

export const share: ShareSheet = impl;

export { sharedTextBody } from './sharedTextBody';

export type { SharedFile, SharedText } from './types';
