/*
 * Answers gallery calls from seeded state that tests fill and read through one shared object, with
 * paging left to galleryPage. State outlives a test unless reset is called.
 */
import { galleryPage, type HeldEntry } from './galleryPage';
import type { Gallery, GalleryAlbum, GalleryEntry, GalleryQuery } from './index';

// Jest's gallery: seeded albums and entries (newest first, each with its album), the queries
// asked in order, scriptable failures, and the files saved.
export const fakeGallery = {
  albums: [] as GalleryAlbum[],
  entries: [] as GalleryEntry[],
  queries: [] as GalleryQuery[],
  saved: [] as string[],
  albumsFailure: null as Error | null,
  pageFailure: null as Error | null,
  saveFailure: null as Error | null,
  // New arrays are put in place, so an array taken out before the reset keeps its old content.
  reset(): void {
    this.albums = [];
    this.entries = [];
    this.queries = [];
    this.saved = [];
    this.albumsFailure = null;
    this.pageFailure = null;
    this.saveFailure = null;
  },
};

export const impl: Gallery = {
  async albums() {
    if (fakeGallery.albumsFailure) throw fakeGallery.albumsFailure;
    return fakeGallery.albums.map((album) => ({ ...album }));
  },
  async page(query) {
    // The query is recorded before a scripted failure is thrown, so failed requests count too.
    fakeGallery.queries.push({ ...query });
    if (fakeGallery.pageFailure) throw fakeGallery.pageFailure;
    // Ids are given before the filter: when entries 1 and 3 match the album, their cursors are
    // cursor-1 and cursor-3.
    const held: HeldEntry[] = fakeGallery.entries
      .map((entry, index) => ({ id: `cursor-${index + 1}`, entry }))
      .filter(({ entry }) => !query.album || entry.node.group_name === query.album);
    return galleryPage(held, { ...query, album: null });
  },
  async save(pathOrUri) {
    if (fakeGallery.saveFailure) throw fakeGallery.saveFailure;
    fakeGallery.saved.push(pathOrUri);
  },
  importFromDevice: null,
};
