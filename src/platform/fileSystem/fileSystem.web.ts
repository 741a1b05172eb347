import type { FileSystemFacts } from './index';

// A browser page sees no file paths: every shared path is taken as text.
export const impl: FileSystemFacts = {
  cacheDirectory: () => '',
  privateDirectories: () => [],
  stat: () => Promise.reject(new Error('No file system in the browser')),
};
