import type { FileTransfer } from './index';

// In the browser a "local file" is an address the page can fetch (blob:, data: or same-origin).
async function readBlob(localUri: string): Promise<Blob> {
  const answer = await fetch(localUri);
  if (!answer.ok) throw new Error(`Cannot read ${localUri}: ${answer.status}`);
  return answer.blob();
}

export const impl: FileTransfer = {
  async putFile(localUri, url, headers) {
    const body = await readBlob(localUri);
    const answer = await fetch(url, { method: 'PUT', headers, body });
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
