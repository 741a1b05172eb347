import type { FileSystemImpl } from './index';
import { base64Decode } from '../../utils/base64';
import { tempFileName } from './tempFileName';
import { putWebFile, readWebBlob, removeWebFile, webFile } from './webFiles';

// A browser page has no file system: the files the app writes go into the page's table
// (webFiles.ts) under paths of a pretend caches folder, and fetchable addresses (blob:) stat.
const CACHE = '/cache/';

export const impl: FileSystemImpl = {
  cacheDirectory: () => '',
  // The page's files are blob: addresses already.
  pathPrefix: () => '',
  privateDirectories: () => [],
  async stat(pathOrUri) {
    const blob = webFile(pathOrUri) ?? (pathOrUri.startsWith('blob:') ? await readWebBlob(pathOrUri) : null);
    if (!blob) throw new Error(`No such file: ${pathOrUri}`);
    return { size: blob.size, uri: pathOrUri };
  },
  tempPath: (stem, ext) => `${CACHE}${tempFileName(stem, ext)}`,
  async download(url, path, signal) {
    try {
      const answer = await fetch(url, { signal });
      if (!answer.ok) return { ok: false, status: answer.status };
      putWebFile(path, await answer.blob());
      return { ok: true, status: answer.status };
    } catch {
      return { ok: false, status: 0 };
    }
  },
  async writeBase64(path, base64) {
    putWebFile(path, new Blob([base64Decode(base64, { padding: 'optional' })]));
  },
  async remove(path) {
    removeWebFile(path);
  },
  async copy(from, to) {
    putWebFile(to, await readWebBlob(from));
  },
};
