// The phone's photo library: its albums, its entries page by page (newest first), and saving a
// file into it (expo-media-library, file sizes through expo-file-system). A browser has no
// library: there the gallery holds the files added in this tab through `importFromDevice`
// (the pickers draw it as a tile), in one album, and saving downloads the file.
import { impl } from './gallery';

export interface GalleryAlbum {
  title: string;
  count: number;
}

/** One entry, in the shape the pickers hand on (the app's `PickedMedia`). */
export interface GalleryEntry {
  node: {
    /** A MIME type such as "image/jpeg" or "video/mp4". */
    type: string;
    group_name: string;
    timestamp: number;
    image: {
      filename: string;
      extension: string;
      /** The library's address of the entry. */
      uri: string;
      width: number;
      height: number;
      fileSize: number;
      /** Seconds; 0 for a photo. */
      playableDuration: number;
    };
  };
}

export interface GalleryQuery {
  first: number;
  /** The end cursor of the previous page; none for the first page. */
  after?: string | null;
  kinds: 'photos' | 'all';
  /** An album's title; none for the whole library. */
  album?: string | null;
}

export interface GalleryPage {
  entries: GalleryEntry[];
  hasNextPage: boolean;
  endCursor: string | null;
}

export interface Gallery {
  albums(): Promise<GalleryAlbum[]>;
  page(query: GalleryQuery): Promise<GalleryPage>;
  /** Puts a photo or video file into the library. */
  save(pathOrUri: string): Promise<void>;
  /**
   * The browser only (null elsewhere): asks for files from the device and adds them to the
   * gallery; resolves with how many were added (0 when cancelled). Call it from the press.
   */
  importFromDevice: (() => Promise<number>) | null;
}

export const gallery: Gallery = impl;

export const GALLERY_PAGE_SIZE = 80;

export { mimeTypeOf } from './mimeType';
