/*
 * Implements the app's file operations on expo-file-system's legacy functions. Callers may pass
 * plain paths or addresses, since `asUri` converts them before each library call. A download that
 * fails or is aborted resolves with `ok: false` rather than rejecting, and its partial file is
 * deleted.
 */
import {
  cacheDirectory,
  copyAsync,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { FileSystemImpl } from './index';
import { tempFileName } from './tempFileName';

// The app's package as Android names its folders, taken from the documents folder
// ("/data/user/0/<package>/files/").
function packageName(): string | null {
  const match = /\/data\/(?:user\/\d+|data)\/([^/]+)\//.exec(documentDirectory ?? '');
  return match?.[1] ?? null;
}

const asUri = (pathOrUri: string) => (pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri);

export const impl: FileSystemImpl = {
  cacheDirectory: () => cacheDirectory ?? '',
  pathPrefix: () => 'file://',
  privateDirectories() {
    const pkg = packageName();
    const own = [documentDirectory, cacheDirectory].filter((d): d is string => !!d);
    if (!pkg) return own;
    // The same private storage is reachable under several names.
    return [
      ...own,
      `/data/data/${pkg}/`,
      `/data/user/0/${pkg}/`,
      `/data/user_de/0/${pkg}/`,
      `/storage/emulated/0/Android/data/${pkg}/`,
      `/sdcard/Android/data/${pkg}/`,
    ];
  },
  async stat(pathOrUri) {
    const info = await getInfoAsync(asUri(pathOrUri));
    // A folder counts as missing, so callers get a size only for a real file.
    if (!info.exists || info.isDirectory) throw new Error('No such file');
    return { size: info.size, uri: info.uri };
  },
  tempPath: (stem, ext) => `${cacheDirectory ?? ''}${tempFileName(stem, ext)}`,
  // downloadAsync has no time-out and cannot be stopped; a resumable download can (its
  // cancellation resolves it with nothing).
  async download(url, path, signal) {
    const task = createDownloadResumable(url, asUri(path));
    const cancel = () => void task.cancelAsync().catch(() => undefined);
    signal.addEventListener('abort', cancel);
    try {
      const answer = await task.downloadAsync();
      // A cancelled download has no answer, so its status becomes 0 and it takes the failure path
      // below.
      const status = answer?.status ?? 0;
      const ok = status >= 200 && status < 300;
      // An error page's body is written to the path like any other, so a 404 would leave a file
      // behind without this.
      if (!ok) await deleteAsync(asUri(path), { idempotent: true });
      return { ok, status };
    } catch {
      // A deletion that fails here is swallowed, so the caller still gets the failed result.
      await deleteAsync(asUri(path), { idempotent: true }).catch(() => undefined);
      return { ok: false, status: 0 };
    } finally {
      signal.removeEventListener('abort', cancel);
    }
  },
  writeBase64: (path, base64) => writeAsStringAsync(asUri(path), base64, { encoding: EncodingType.Base64 }),
  remove: (path) => deleteAsync(asUri(path), { idempotent: true }),
  copy: (from, to) => copyAsync({ from: asUri(from), to: asUri(to) }),
};
