/*
 * Reads the phone's media library and turns its assets into the app's gallery entries. A page
 * request first resolves the album title to the library's album, then fetches the assets and looks
 * up the size of each file. Saving hands a file over to the library.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import { getAlbumsAsync, getAssetsAsync, saveToLibraryAsync, type Asset } from 'expo-media-library/legacy';

import type { Gallery, GalleryEntry } from './index';
import { extensionOf, mimeTypeOf } from './mimeType';

// The asset's own file:// address gives its size. The full asset info would read the original
// for its location, which Android 10 and later refuse without ACCESS_MEDIA_LOCATION.
async function fileSizeOf(asset: Asset): Promise<number> {
  try {
    const file = await getInfoAsync(asset.uri);
    // Missing files, folders and failed lookups all count as 0, so one bad file cannot make the
    // whole page reject.
    return file.exists && !file.isDirectory ? file.size : 0;
  } catch {
    return 0;
  }
}

/**
 * Creation time goes from milliseconds to whole seconds: 1700000000000 becomes 1700000000. The
 * album title is the one asked for, so it is empty when the page spans the library.
 */
async function entryOf(asset: Asset, albumTitle: string): Promise<GalleryEntry> {
  const kind = asset.mediaType === 'video' ? 'video' : 'image';
  return {
    node: {
      type: mimeTypeOf(asset.filename, kind),
      group_name: albumTitle,
      timestamp: Math.floor(asset.creationTime / 1000),
      image: {
        filename: asset.filename,
        extension: extensionOf(asset.filename),
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        fileSize: await fileSizeOf(asset),
        playableDuration: asset.mediaType === 'video' ? asset.duration : 0,
      },
    },
  };
}

export const impl: Gallery = {
  async albums() {
    const albums = await getAlbumsAsync({ includeSmartAlbums: true });
    return albums.map((album) => ({ title: album.title, count: album.assetCount }));
  },
  async page({ first, after, kinds, album }) {
    // Albums are asked for by title, and the first match wins when two share one.
    const albumRef = album
      ? (await getAlbumsAsync({ includeSmartAlbums: true })).find((a) => a.title === album)
      : undefined;
    // An unknown title must stop here: with an undefined album the query below would return assets
    // of the whole library.
    if (album && !albumRef) return { entries: [], hasNextPage: false, endCursor: null };
    const page = await getAssetsAsync({
      first,
      after: after ?? undefined,
      mediaType: kinds === 'photos' ? ['photo'] : ['photo', 'video'],
      album: albumRef,
      sortBy: [['creationTime', false]],
    });
    // Promise.all keeps the order of the assets, newest first, whichever size arrives first.
    return {
      entries: await Promise.all(page.assets.map((asset) => entryOf(asset, albumRef?.title ?? ''))),
      hasNextPage: page.hasNextPage,
      endCursor: page.endCursor || null,
    };
  },
  async save(pathOrUri) {
    await saveToLibraryAsync(pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri);
  },
  importFromDevice: null,
};
