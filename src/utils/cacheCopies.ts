import { barePath, fileSystem } from '../platform/fileSystem';
import { gallery } from '../platform/gallery';
import { share } from '../platform/share';

/** A file to copy into the caches folder: its address and the extension its copy gets. */
export interface CacheSource {
  url: string;
  extension: string;
}

/** Cache copies are named "VELLING_", the time, a sequence number and the extension. */
export const CACHE_STEM = 'VELLING_';

/**
 * Downloads each address into a cache file of its own (unique names, even within one second),
 * hands the paths to `act`, and deletes every copy when `act` ends, however it ends. A failed
 * download rejects before `act` runs.
 */
export async function withCacheCopies<T>(
  sources: readonly CacheSource[],
  act: (paths: string[]) => Promise<T>,
): Promise<T> {
  const paths: string[] = [];
  try {
    for (const source of sources) {
      const path = fileSystem.tempPath(CACHE_STEM, source.extension);
      paths.push(path);
      if (!source.url) throw new Error('No address to download');
      const done = await fileSystem.download(source.url, path);
      if (!done.ok) throw new Error(`Download failed (${done.status})`);
    }
    return await act(paths);
  } finally {
    await Promise.all(paths.map((path) => fileSystem.remove(path).catch(() => undefined)));
  }
}

/** A cache path as the share sheet takes it: "file://" and the bare path. */
export const fileAddress = (path: string): string => `file://${barePath(path)}`;

/**
 * Saves the address's file to the photo library through a cache copy. Resolves true when it
 * was saved; a failed download or save resolves false. The copy is deleted either way.
 */
export async function saveCopyToGallery(url: string, extension: string): Promise<boolean> {
  try {
    return await withCacheCopies([{ url, extension }], async ([path]) => {
      await gallery.save(path!);
      return true;
    });
  } catch {
    return false;
  }
}

/**
 * Opens the share sheet on a cache copy of the address's file, deleted when the sheet closes.
 * Resolves false when the file could not be had or no sheet opened; a cancelled sheet is true.
 */
export async function shareCopy(url: string, extension: string, mimeType?: string): Promise<boolean> {
  try {
    return await withCacheCopies([{ url, extension }], async ([path]) => {
      await share.shareFile({ url: fileAddress(path!), mimeType });
      return true;
    });
  } catch {
    return false;
  }
}
