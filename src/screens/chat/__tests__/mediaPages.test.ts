/*
 * Checks the helpers that turn the older server's answer into pager pages and place them on
 * screen. An answer becomes message records, the records become one page per file, and a chat id
 * with a file index picks the opening page. Scroll offsets and strip places are then converted to
 * page numbers, mirrored for Arabic, and a time in seconds becomes the date line. The cases share
 * only small record builders and need no server or screen.
 */
import {
  getDate,
  mediaMessagesOf,
  mediaPagesOf,
  pageAtOffset,
  startPageOf,
  stripPlace,
  type MediaMessageRecord,
} from '../mediaPages';

const file = (n: string) => ({ file_url: `u/${n}`, file_thumbnail_url: `t/${n}`, file_uuid: n });
const message = (chat_idx: number, names: string[], msg_gbn = 'IMG'): MediaMessageRecord => ({
  chat_idx,
  dt: 0,
  msg_gbn,
  files_count: names.length,
  multi_file_url: names.map(file),
});
// What the map decoding leaves of a JSON answer: the object without its braces as the first key.
const decoded = (answer: object) => ({ [JSON.stringify(answer).slice(1, -1)]: '' });

test('the answer is read back from its first key; searchList is JSON text; other codes give nothing', () => {
  const list = [message(101, ['a']), message(102, ['b', 'c'])];
  // The list is encoded twice: once as the text of `searchList`, then again with the whole answer.
  expect(mediaMessagesOf(decoded({ code: 'S', searchList: JSON.stringify(list) }))).toEqual(list);
  expect(mediaMessagesOf(decoded({ code: 'E', searchList: JSON.stringify(list) }))).toEqual([]);
  expect(mediaMessagesOf({ 'not json': '' })).toEqual([]);
  // A record lacking `multi_file_url` is dropped, since pages are built from its files.
  expect(mediaMessagesOf(decoded({ code: 'S', searchList: '[{"chat_idx":1}]' }))).toEqual([]);
  expect(mediaMessagesOf(undefined)).toEqual([]);
});

test('pages: messages from the last, files in stored order; several files carry list and index', () => {
  const pages = mediaPagesOf([
    message(101, ['a']),
    message(102, ['b', 'c', 'd']),
    message(103, ['v'], 'VIDEO'),
  ]);
  expect(pages.map((p) => [p.chat_idx, p.file_uuid, p.index])).toEqual([
    [103, 'v', undefined],
    [102, 'b', 0],
    [102, 'c', 1],
    [102, 'd', 2],
    [101, 'a', undefined],
  ]);
  expect(pages[2]!.list!.map((f) => f.file_uuid)).toEqual(['b', 'c', 'd']);
  expect('multi_file_url' in pages[0]!).toBe(false);

  // Picture 1 of 102 is page 1 + 1 = 2, after the video. The id '101' given as text still finds
  // the numeric 101 at page 4.
  for (const [chatIdx, selected, start] of [
    [102, 1, 2],
    ['101', 0, 4],
    [102, 5, 0], // beyond the list
    [999, 0, 0], // no such message
  ] as const)
    expect(startPageOf(pages, chatIdx, selected)).toBe(start);
});

// In Arabic the place is mirrored: 1560 / 390 = 4, and 5 - 1 - 4 = 0. An offset of 779.6 stays on
// page 1, while a width of 390.7 still gives page 2 for 780. Offsets past the end stop at the last
// page.
test.each([
  [0, 390, 5, 'ko', 0],
  [779.6, 390, 5, 'ko', 1],
  [780, 390.7, 5, 'ko', 2],
  [780, 390, 5, 'ar', 2],
  [0, 390, 5, 'ar', 4],
  [1560, 390, 5, 'ar', 0],
  [99999, 390, 5, 'ko', 4],
])('offset %s over pages of %s (%s pages, %s) → page %s', (x, width, count, locale, page) => {
  expect(pageAtOffset(x, width, count, locale)).toBe(page);
});

test.each([
  [new Date(2023, 4, 7, 14, 5), '2023.5.7 오후 14:05'],
  [new Date(2023, 10, 17, 9, 10), '2023.11.17 오전 9:10'],
  [new Date(2024, 0, 1, 0, 45), '2024.1.1 오전 0:45'],
  [new Date(2024, 0, 1, 12, 0), '2024.1.1 오후 12:00'],
])('%s → %s', (date, text) => {
  expect(getDate(date.getTime() / 1000)).toBe(text);
});

// `Number` turns null, '' and blanks into 0, which would print a date in 1970, so these have to be
// caught before conversion.
test.each([null, undefined, '', '   ', 'soon', NaN])(
  'a missing or unreadable time %j gives no date line',
  (dt) => {
    expect(getDate(dt)).toBe('');
  },
);

test('a time the server sent as text reads as the same seconds', () => {
  const seconds = new Date(2023, 4, 7, 14, 5).getTime() / 1000;
  expect(getDate(String(seconds))).toBe('2023.5.7 오후 14:05');
  expect(getDate(` ${seconds} `)).toBe('2023.5.7 오후 14:05');
});

// Mirroring twice gives the page back: 1 becomes 5 - 1 - 1 = 3, and 3 becomes 1.
test('in Arabic a page stands at the mirrored place of the strip, and back', () => {
  expect([0, 1, 4].map((page) => stripPlace(page, 5, 'ar'))).toEqual([4, 3, 0]);
  expect([0, 1, 4].map((page) => stripPlace(stripPlace(page, 5, 'ar'), 5, 'ar'))).toEqual([0, 1, 4]);
  expect(stripPlace(3, 5, 'ko')).toBe(3);
});
