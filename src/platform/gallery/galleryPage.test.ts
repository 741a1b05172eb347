/*
 * Runs `galleryPage` on small in-memory lists to pin down cursor paging, the photo filter, the
 * album check and the empty cases. `held` builds the input from bare ids, newest first, and
 * `names` turns a page back into those ids for comparison.
 */
import { galleryPage, type HeldEntry } from './galleryPage';

/**
 * Ids also listed in `video` become mp4 entries; the rest are JPEGs.
 */
const held = (ids: string[], video: string[] = []): HeldEntry[] =>
  ids.map((id) => ({
    id,
    entry: {
      node: {
        type: video.includes(id) ? 'video/mp4' : 'image/jpeg',
        group_name: 'All',
        timestamp: 0,
        image: {
          filename: `${id}.jpg`,
          extension: 'jpg',
          uri: `blob:${id}`,
          width: 1,
          height: 1,
          fileSize: 1,
          playableDuration: 0,
        },
      },
    },
  }));

/**
 * Five characters are cut because `held` prefixes each id with "blob:", so "blob:e" reads "e".
 */
const names = (page: ReturnType<typeof galleryPage>) => page.entries.map((e) => e.node.image.uri.slice(5));

test('pages follow each other by cursor until the last one', () => {
  const all = held(['e', 'd', 'c', 'b', 'a']);
  const first = galleryPage(all, { first: 2, kinds: 'all' });
  expect([names(first), first.hasNextPage, first.endCursor]).toEqual([['e', 'd'], true, 'd']);
  const second = galleryPage(all, { first: 2, kinds: 'all', after: first.endCursor });
  expect([names(second), second.hasNextPage]).toEqual([['c', 'b'], true]);
  // The cursor 'b' is at index 3, so the page starts at 4; 4 + 1 entries reach the total of 5,
  // which ends the paging.
  const last = galleryPage(all, { first: 2, kinds: 'all', after: second.endCursor });
  expect([names(last), last.hasNextPage, last.endCursor]).toEqual([['a'], false, 'a']);
});

test('files added while paging do not shift the next page', () => {
  const before = held(['c', 'b', 'a']);
  const first = galleryPage(before, { first: 2, kinds: 'all' });
  // The new entry moves the cursor 'b' from index 1 to 2; a plain offset of 2 would show 'b'
  // again.
  const after = [...held(['new']), ...before];
  expect(names(galleryPage(after, { first: 2, kinds: 'all', after: first.endCursor }))).toEqual(['a']);
});

test.each([
  ['photos only skip videos', { kinds: 'photos' as const }, ['c', 'a']],
  ['the album "All" is the whole gallery', { kinds: 'all' as const, album: 'All' }, ['c', 'b', 'a']],
  ['another album is empty', { kinds: 'all' as const, album: 'Camera' }, []],
  ['an unknown cursor gives nothing more', { kinds: 'all' as const, after: 'gone' }, []],
  ['an empty gallery', { kinds: 'all' as const, only: [] as string[] }, []],
])('%s', (_name, query, expected) => {
  const all = 'only' in query ? held(query.only) : held(['c', 'b', 'a'], ['b']);
  const page = galleryPage(all, { first: 80, ...query });
  expect(names(page)).toEqual(expected);
  expect(page.hasNextPage).toBe(false);
});
