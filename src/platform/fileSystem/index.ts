// Local files: the caches folder, the app's private folders, a file's size and real path, and
// the few writes the app makes into its caches folder (expo-file-system on the phone). The
// browser has no file paths: there, files the app writes live in a table of the page (see
// webFiles.ts), which stat, delete, copy and the uploads read.
import { transferTimeoutMs } from '../../config/timeouts';
import { withDeadline } from '../fileTransfer/deadline';
import { impl } from './fileSystem';

export interface FileFacts {
  /** Size in bytes. */
  size: number;
  /** The file's real location as the file system reports it. */
  uri: string;
}

export interface FileSystemFacts {
  /** The app's caches folder as a file address, "" when there is none. */
  cacheDirectory(): string;
  /** What turns a bare path into an address a picture can show: "file://", "" where paths are addresses. */
  pathPrefix(): string;
  /** Folders that belong to this app alone (its private storage), caches folder included. */
  privateDirectories(): string[];
  /** Rejects when there is no file at the path (a folder is no file). */
  stat(pathOrUri: string): Promise<FileFacts>;
  /**
   * A new file path in the caches folder: the stem, the time, a sequence number and the
   * extension ("VELLING_QRCODE_" and "png" give ".../VELLING_QRCODE_1798761600000-1.png").
   * Two calls never give the same path, even within one millisecond.
   */
  tempPath(stem: string, ext: string): string;
  /**
   * Downloads the address into the file; never rejects. A failed download leaves no file; one
   * without an answer in the transfer time-out is cancelled and fails with status 0.
   */
  download(url: string, path: string): Promise<DownloadResult>;
  /** Writes Base64 content as the file's bytes (replacing it). */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
}

export interface DownloadResult {
  ok: boolean;
  status: number;
}

/** What each platform provides: the download stops when the signal fires. */
export interface FileSystemImpl extends Omit<FileSystemFacts, 'download'> {
  download(url: string, path: string, signal: AbortSignal): Promise<DownloadResult>;
}

// Each call reaches the platform's implementation when it is made (tests replace its methods).
export const fileSystem: FileSystemFacts = {
  cacheDirectory: () => impl.cacheDirectory(),
  pathPrefix: () => impl.pathPrefix(),
  privateDirectories: () => impl.privateDirectories(),
  stat: (pathOrUri) => impl.stat(pathOrUri),
  tempPath: (stem, ext) => impl.tempPath(stem, ext),
  async download(url, path) {
    try {
      return await withDeadline(transferTimeoutMs(), (signal) => impl.download(url, path, signal));
    } catch {
      await impl.remove(path).catch(() => undefined);
      return { ok: false, status: 0 };
    }
  },
  writeBase64: (path, base64) => impl.writeBase64(path, base64),
  remove: (path) => impl.remove(path),
  copy: (from, to) => impl.copy(from, to),
};

/** A file address or path as a bare path: no "file://", no repeated slashes. */
export function barePath(pathOrUri: string): string {
  const path = pathOrUri.startsWith('file://') ? pathOrUri.slice('file://'.length) : pathOrUri;
  return path.replace(/\/{2,}/g, '/');
}

/** A file address as a bare path; other addresses (the browser's blob:) stay as they are. */
export function plainPath(uri: string): string {
  return uri.startsWith('file://') ? barePath(uri) : uri;
}

/** Whether the path lies in the folder (or is the folder), comparing bare paths. */
export function isInside(pathOrUri: string, folder: string): boolean {
  const dir = barePath(folder).replace(/\/?$/, '/');
  const path = barePath(pathOrUri);
  return dir !== '/' && (path === dir.slice(0, -1) || path.startsWith(dir));
}

export { tempFileName } from './tempFileName';
