// Jest stand-in that really sends the bytes, so tests can check what a server received.
// Files are looked up in `fakeFiles` first, then on the Node file system.
import { readFileSync, statSync } from 'fs';
import { request } from 'http';

import type { FileTransferImpl } from './index';

export const fakeFiles = new Map<string, Uint8Array>();

/** Every PUT that was attempted: where to, with which headers and how many bytes. */
export const fakeTransfers: { url: string; headers: Record<string, string>; bytes: number }[] = [];

export function resetFakeFileTransfer(): void {
  fakeFiles.clear();
  fakeTransfers.length = 0;
}

// A path and its file:// address name the same file.
const known = (localUri: string) =>
  fakeFiles.get(localUri) ??
  fakeFiles.get(localUri.replace(/^file:\/\//, '')) ??
  fakeFiles.get(`file://${localUri}`);

function readBytes(localUri: string): Uint8Array {
  const held = known(localUri);
  if (held) return held;
  return readFileSync(localUri.replace(/^file:\/\//, ''));
}

function put(url: string, headers: Record<string, string>, bytes: Uint8Array, signal: AbortSignal) {
  return new Promise<number>((resolve, reject) => {
    const req = request(
      url,
      { method: 'PUT', headers: { ...headers, 'Content-Length': String(bytes.length) }, signal },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(Buffer.from(bytes));
  });
}

export const impl: FileTransferImpl = {
  async putFile(localUri, url, headers, signal) {
    const bytes = readBytes(localUri);
    fakeTransfers.push({ url, headers: { ...headers }, bytes: bytes.length });
    return { status: await put(url, headers, bytes, signal) };
  },
  async fileSize(localUri) {
    const held = known(localUri);
    if (held) return held.length;
    try {
      return statSync(localUri.replace(/^file:\/\//, '')).size;
    } catch {
      return null;
    }
  },
};
