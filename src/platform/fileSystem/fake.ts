// Jest stand-in: a table of files, with Android-like folders for the app. Bytes the app writes
// land in the file-transfer fake's byte table too, so an upload of them sends them.
import { fakeFiles } from '../fileTransfer/fake';
import type { FileFacts, FileSystemImpl } from './index';
import { tempFileName } from './tempFileName';

const APP = '/data/user/0/com.velling.wick.gl';

export const fakeFileSystem = {
  cacheDirectory: `file://${APP}/cache/`,
  privateDirectories: [
    `file://${APP}/files/`,
    `file://${APP}/cache/`,
    `${APP}/`,
    '/data/data/com.velling.wick.gl/',
  ],
  /** Files by path as the test wrote it; `uri` defaults to the same path. */
  files: new Map<string, Partial<FileFacts> & { size: number }>(),
  /** What a download answers, by address; unknown addresses fail with 404. */
  downloads: new Map<string, Uint8Array>(),
  /** Addresses whose server takes the connection and never answers. */
  stalled: new Set<string>(),
  downloaded: [] as { url: string; path: string }[],
  removed: [] as string[],
  reset(): void {
    this.files.clear();
    this.downloads.clear();
    this.stalled.clear();
    this.downloaded = [];
    this.removed = [];
  },
};

function put(path: string, bytes: Uint8Array): void {
  fakeFiles.set(path, bytes);
  fakeFileSystem.files.set(path, { size: bytes.length });
}

export const impl: FileSystemImpl = {
  cacheDirectory: () => fakeFileSystem.cacheDirectory,
  pathPrefix: () => 'file://',
  privateDirectories: () => [...fakeFileSystem.privateDirectories],
  async stat(pathOrUri) {
    const file = fakeFileSystem.files.get(pathOrUri);
    if (!file) throw new Error(`No such file: ${pathOrUri}`);
    return { size: file.size, uri: file.uri ?? pathOrUri };
  },
  tempPath: (stem, ext) => `${fakeFileSystem.cacheDirectory}${tempFileName(stem, ext)}`,
  async download(url, path, signal) {
    fakeFileSystem.downloaded.push({ url, path });
    if (fakeFileSystem.stalled.has(url)) {
      await new Promise((settle) => signal.addEventListener('abort', settle));
      return { ok: false, status: 0 };
    }
    const bytes = fakeFileSystem.downloads.get(url);
    if (!bytes) return { ok: false, status: 404 };
    put(path, bytes);
    return { ok: true, status: 200 };
  },
  async writeBase64(path, base64) {
    put(path, Uint8Array.from(Buffer.from(base64, 'base64')));
  },
  async remove(path) {
    fakeFileSystem.removed.push(path);
    fakeFileSystem.files.delete(path);
    fakeFiles.delete(path);
  },
  async copy(from, to) {
    const bytes = fakeFiles.get(from);
    if (!bytes) throw new Error(`No such file: ${from}`);
    put(to, bytes);
  },
};
