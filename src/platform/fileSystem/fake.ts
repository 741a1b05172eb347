// Jest stand-in: a table of files, with Android-like folders for the app.
import type { FileFacts, FileSystemFacts } from './index';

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
  reset(): void {
    this.files.clear();
  },
};

export const impl: FileSystemFacts = {
  cacheDirectory: () => fakeFileSystem.cacheDirectory,
  privateDirectories: () => [...fakeFileSystem.privateDirectories],
  async stat(pathOrUri) {
    const file = fakeFileSystem.files.get(pathOrUri);
    if (!file) throw new Error(`No such file: ${pathOrUri}`);
    return { size: file.size, uri: file.uri ?? pathOrUri };
  },
};
