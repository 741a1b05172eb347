// Facts about local files: the caches folder, the app's private folders and a file's size and
// real path (expo-file-system on the phone; the browser has no file paths).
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
  /** Folders that belong to this app alone (its private storage), caches folder included. */
  privateDirectories(): string[];
  /** Rejects when there is no file at the path (a folder is no file). */
  stat(pathOrUri: string): Promise<FileFacts>;
}

export const fileSystem: FileSystemFacts = impl;

/** A file address or path as a bare path: no "file://", no repeated slashes. */
export function barePath(pathOrUri: string): string {
  const path = pathOrUri.startsWith('file://') ? pathOrUri.slice('file://'.length) : pathOrUri;
  return path.replace(/\/{2,}/g, '/');
}

/** Whether the path lies in the folder (or is the folder), comparing bare paths. */
export function isInside(pathOrUri: string, folder: string): boolean {
  const dir = barePath(folder).replace(/\/?$/, '/');
  const path = barePath(pathOrUri);
  return dir !== '/' && (path === dir.slice(0, -1) || path.startsWith(dir));
}
