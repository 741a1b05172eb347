import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedMedia } from '../../api/records';
import { gallery, GALLERY_PAGE_SIZE, type GalleryAlbum } from '../../platform/gallery';
import { hasAndroidPermission } from '../../utils/hasAndroidPermission';

export const ALL_ALBUM = 'All';

export interface GalleryGrid {
  /** "All" first, then the library's albums; empty until the library answered. */
  albums: GalleryAlbum[];
  album: string;
  /** The shown album's entries loaded so far, in page order (no camera tile). */
  entries: PickedMedia[];
  /** The grid's end came near: the next page, when there is one. */
  loadMore(): void;
  /** Another album starts over from its first page; the shown one changes nothing. */
  chooseAlbum(title: string): void;
  /** The shown album from its first page again (after files were added). */
  reload(): void;
}

/**
 * The pickers' view of the library: the permission (refused → the screen goes back), the albums,
 * and the shown album's entries page by page. A page that answers for an album no longer shown,
 * or after a reload, is dropped, and a page already asked for is not asked again.
 */
export function useGalleryGrid(kinds: 'photos' | 'all'): GalleryGrid {
  const navigation = useNavigation();
  const [albums, setAlbums] = useState<GalleryAlbum[]>([]);
  const [album, setAlbum] = useState(ALL_ALBUM);
  const [entries, setEntries] = useState<PickedMedia[]>([]);
  const paging = useRef({ generation: 0, cursor: null as string | null, done: false, asking: false });

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await hasAndroidPermission())) {
        if (live) navigation.goBack();
        return;
      }
      try {
        const found = await gallery.albums();
        if (live) setAlbums([{ title: ALL_ALBUM, count: 0 }, ...found]);
      } catch {
        // Without albums nothing loads; the back control still leaves.
      }
    })();
    return () => {
      live = false;
      paging.current.generation += 1;
    };
  }, [navigation]);

  const loadPage = useCallback(
    async (title: string) => {
      const state = paging.current;
      if (state.done || state.asking) return;
      const generation = state.generation;
      state.asking = true;
      try {
        const page = await gallery.page({
          first: GALLERY_PAGE_SIZE,
          after: state.cursor,
          kinds,
          album: title === ALL_ALBUM ? null : title,
        });
        if (generation !== paging.current.generation) return;
        state.cursor = page.hasNextPage ? page.endCursor : null;
        state.done = !page.hasNextPage;
        setEntries((current) => [...current, ...page.entries]);
      } catch {
        // A failed page changes nothing and is not asked again by itself.
      } finally {
        if (generation === paging.current.generation) state.asking = false;
      }
    },
    [kinds],
  );

  const startOver = useCallback(
    (title: string) => {
      paging.current = {
        generation: paging.current.generation + 1,
        cursor: null,
        done: false,
        asking: false,
      };
      setEntries([]);
      void loadPage(title);
    },
    [loadPage],
  );

  const ready = albums.length > 0;
  useEffect(() => {
    if (ready) startOver(album);
  }, [ready, album, startOver]);

  const loadMore = useCallback(() => {
    if (ready && paging.current.cursor) void loadPage(album);
  }, [ready, album, loadPage]);

  const chooseAlbum = useCallback((title: string) => setAlbum(title), []);
  const reload = useCallback(() => {
    if (ready) startOver(album);
  }, [ready, album, startOver]);

  return { albums, album, entries, loadMore, chooseAlbum, reload };
}
