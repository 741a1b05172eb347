import { readWebBlob as readBlob } from '../fileSystem/webFiles';
import type { FileTransferImpl } from './index';

// In the browser a "local file" is a file the app wrote (the page's file table) or an address the
// page can fetch (blob:, data: or same-origin).

export const impl: FileTransferImpl = {
  async putFile(localUri, url, headers, signal) {
    const body = await readBlob(localUri);
    const answer = await fetch(url, { method: 'PUT', headers, body, signal });
    return { status: answer.status };
  },
  async fileSize(localUri) {
    try {
      return (await readBlob(localUri)).size;
    } catch {
      return null;
    }
  },
};
