import type { GalleryEntry, GalleryPage, GalleryQuery } from './index';

/** The one album of a gallery without albums of its own. */
export const ALL_ALBUM = 'All';

export interface HeldEntry {
  id: string;
  entry: GalleryEntry;
}

/**
 * A page over held entries, newest first. The cursor is the last entry's id, so entries added
 * while a list is open do not shift the pages after it.
 */
export function galleryPage(held: readonly HeldEntry[], query: GalleryQuery): GalleryPage {
  const inAlbum = !query.album || query.album === ALL_ALBUM;
  const shown = inAlbum
    ? held.filter(({ entry }) => query.kinds === 'all' || entry.node.type.startsWith('image'))
    : [];
  let start = 0;
  if (query.after) {
    const at = shown.findIndex(({ id }) => id === query.after);
    start = at < 0 ? shown.length : at + 1;
  }
  const slice = shown.slice(start, start + Math.max(0, query.first));
  const hasNextPage = start + slice.length < shown.length;
  return {
    entries: slice.map(({ entry }) => entry),
    hasNextPage,
    endCursor: slice.at(-1)?.id ?? query.after ?? null,
  };
}
