import { cacheDirectory, documentDirectory, getInfoAsync } from 'expo-file-system/legacy';

import type { FileSystemFacts } from './index';

// The app's package as Android names its folders, taken from the documents folder
// ("/data/user/0/<package>/files/").
function packageName(): string | null {
  const match = /\/data\/(?:user\/\d+|data)\/([^/]+)\//.exec(documentDirectory ?? '');
  return match?.[1] ?? null;
}

export const impl: FileSystemFacts = {
  cacheDirectory: () => cacheDirectory ?? '',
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
    const uri = pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri;
    const info = await getInfoAsync(uri);
    if (!info.exists || info.isDirectory) throw new Error('No such file');
    return { size: info.size, uri: info.uri };
  },
};
