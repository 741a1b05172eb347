/*
 * Checks, table by table, the pure rules by which a chat room and its bubbles turn a message
 * record into what is drawn: notices, separators, unread counts, labels, picture layout and reply
 * previews. Nothing is rendered or fetched; each row feeds a small record to one rule and compares
 * the result. The language is switched to Korean first because many expected labels are Korean.
 * Times are expected in Seoul local time, so the tests need to run in that time zone.
 */
import type { ChatSpace, ChatSpaceMessage } from '../../../api/records';
import i18n from '../../../i18n';
import {
  bubbleKind,
  fileDate,
  gridColumns,
  ratioOf,
  replyPreview,
  shownTextWithoutFetch,
  sizeText,
  tileSize,
} from '../../../components/chat/bubbleRules';
import {
  checkIsSender,
  checkMessageNoti,
  checkShowDate,
  dateToString,
  dateToString2,
  getCountUnread,
} from '../messageRules';

beforeAll(() => i18n.changeLanguage('ko'));

/**
 * Builds a message from a few shortcuts: content, nickname and authorId fill the nested text and
 * member. The given fields are spread last, so a real field such as type or member replaces the
 * default. Without content the text is null, as for a message that carries none.
 */
const msg = (
  fields: Partial<ChatSpaceMessage> & { content?: string; nickname?: string; authorId?: number | string },
) =>
  ({
    id: 1,
    spaceId: 1,
    type: 'TEXT',
    createdAt: '2027-03-05T10:00:00+09:00',
    readMemberIds: [],
    text: fields.content === undefined ? null : { content: fields.content, language: 'ko' },
    member: { account: { id: fields.authorId ?? 2, username: 'u', nickname: fields.nickname ?? '바다' } },
    ...fields,
  }) as ChatSpaceMessage;

// What counts is the word invited with a space before it and something after it; the sender's
// nickname does not matter. An ordinary sentence like 'we invited them' is therefore a notice as
// well, while a missing space or a missing guest is not.
test.each([
  ['바다 invited 하늘', '바다', true],
  ['하늘 invited 바다', '바다', true], // its sender renamed since: still the notice
  ['바다 invited 하늘', '', true],
  ['we invited them', '바다', true],
  ['바다 invited', '바다', false],
  ['바다invited 하늘', '바다', false],
])('%p by %p is a notice: %p', (content, nickname, notice) => {
  expect(checkMessageNoti(msg({ content, nickname }))).toBe(notice);
});

test('a message without text is never a notice', () => {
  expect(checkMessageNoti(msg({ type: 'FILE' }))).toBe(false);
  // Content that is not a string has to give false and not throw.
  expect(checkMessageNoti({ ...msg({}), text: { content: 42 } } as never)).toBe(false);
});

// The first pair shares the day number 5 in different months, so comparing days alone would miss
// it. In the last pair 16:00Z is 01:00 on 6 March in Seoul and 14:00Z is 23:00 on 5 March, hence a
// separator between them.
test.each([
  // newest first: a separator where the local date changes and above the oldest
  [
    ['2027-04-05T10:00:00+09:00', '2027-03-05T10:00:00+09:00'],
    [true, true],
  ],
  [
    ['2027-03-06T00:00:00+09:00', '2027-03-05T23:59:00+09:00'],
    [true, true],
  ],
  [
    ['2027-03-05T23:59:00+09:00', '2027-03-05T00:00:00+09:00'],
    [false, true],
  ],
  // the same UTC date, different days in Seoul
  [
    ['2027-03-05T16:00:00Z', '2027-03-05T14:00:00Z'],
    [true, true],
  ],
])('separators of %j: %j', (times, shown) => {
  const list = times.map((createdAt) => ({ createdAt }));
  expect(list.map((_, i) => checkShowDate(list, i))).toEqual(shown);
});

// Ids are compared by numeric value, as they come as numbers or text: 7 and '7.0' are the same
// user though their texts differ. A message without an author counts as someone else's.
test.each([
  [7, '7', false],
  ['7', 7, false],
  [7.0, '7.0', false],
  [8, '7', true],
  [undefined, '7', true],
])('author %p seen by user %p is another member: %p', (authorId, userId, other) => {
  // An explicit undefined still overrides the default member, because msg spreads its fields last.
  const message = authorId === undefined ? msg({ member: undefined as never }) : msg({ authorId });
  expect(checkIsSender(message, userId)).toBe(other);
});

// The expected counts fit members less readers less one for the sender, never below zero: 5 - 2 -
// 1 = 2, and five readers of five give 0 and not -1. A record without a member count leaves 0.
test.each([
  [{ type: 'GROUP_CHAT', members: 5 }, [10, 11], 2],
  [{ type: 'GROUP_CHAT', members: 5 }, [10, 11, 12, 13, 14], 0],
  [{ type: 'DIRECT_MESSAGE', members: 2 }, [], 1],
  [{ type: 'SELF_CHAT', members: 1 }, [], 0],
  [{ type: 'GROUP_CHAT' }, [], 0],
] as [Partial<ChatSpace>, number[], number][])('%j read by %j leaves %p unread', (record, reads, count) => {
  expect(getCountUnread({ readMemberIds: reads }, record)).toBe(count);
});

// The hour stays on the 24-hour clock even with the half-day word in front, so 13:05 is not turned
// into 1:05. Midnight belongs to the morning and noon to the afternoon; an unreadable time gives
// empty text.
test.each([
  ['2027-03-05T00:00:00+09:00', '오전 00:00'],
  ['2027-03-05T09:03:00+09:00', '오전 09:03'],
  ['2027-03-05T12:00:00+09:00', '오후 12:00'],
  ['2027-03-05T13:05:00+09:00', '오후 13:05'],
  ['2027-03-05T23:59:00+09:00', '오후 23:59'],
  ['nonsense', ''],
])('%p reads %p', (time, label) => expect(dateToString(time)).toBe(label));

test('a separator names the date and the weekday', () => {
  expect(dateToString2('2024-03-05T10:00:00+09:00')).toBe('2024. 03. 05 화요일');
  expect(dateToString2('2024-03-03T23:30:00+09:00')).toBe('2024. 03. 03 일요일');
});

// Units step by 1024 and are chosen before rounding. That is why 1048575 bytes, just under a
// megabyte, read 1024.0 KB; 1280 / 1024 = 1.25 is rounded up to 1.3. A missing size reads like
// zero.
test.each([
  [0, '0.0 bytes'],
  [undefined, '0.0 bytes'],
  [512, '512.0 bytes'],
  [1023, '1023.0 bytes'],
  [1024, '1.0 KB'],
  [1280, '1.3 KB'],
  [1048575, '1024.0 KB'],
  [1048576, '1.0 MB'],
  [5000000, '4.8 MB'],
])('%p bytes read %p', (size, text) => expect(sizeText(size)).toBe(text));

test('file dates are local and zero-padded', () => {
  // 20:00Z on 4 January is 05:00 on the 5th in Seoul, so the local day is shown.
  expect(fileDate('2027-01-04T20:00:00Z')).toBe('2027.01.05');
  expect(fileDate(undefined)).toBe('');
});

// Up to three pictures share one row, four make a square of two by two, and from five on there are
// three columns.
test.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 2],
  [5, 3],
  [6, 3],
  [7, 3],
])('%p pictures take %p columns', (count, columns) => expect(gridColumns(count)).toBe(columns));

// The ratio is width over height, read from the file name: at 0.75 a tile 300 wide is 400 high. A
// zero ratio is refused, since dividing by it would give an endless height, and an unreadable one
// is ignored; both fall back to a square.
test.each([
  ['photo_ratio=0.75.jpg', 0.75, 100 / 0.75 / 100],
  ['photo_ratio=2.jpg', 2, 0.5],
  ['photo_ratio=0.jpg', undefined, 1],
  ['photo.jpg', undefined, 1],
  ['a_ratio=x_ratio=2', undefined, 1],
])('%p has the ratio %p; one tile is %p of its width high', (fileName, ratio, heightOverWidth) => {
  expect(ratioOf(fileName)).toBe(ratio);
  const { width, height } = tileSize([{ file: { fileName } }], 500);
  expect(width).toBe(300);
  expect(height / width).toBeCloseTo(heightOverWidth);
});

// The mixed row shows that a text file after a picture does not change the kind. Content types are
// matched exactly, so 'image/jpg' and upper case 'IMAGE/PNG' are drawn as plain files, and so is a
// message with an empty file list. An unknown type draws nothing.
test.each([
  [{ type: 'TEXT' }, 'text'],
  [{ type: 'EMOJI' }, 'emoji'],
  [{ type: 'CONTACT' }, 'contact'],
  [
    {
      type: 'FILE',
      files: [{ file: { contentType: 'image/png' } }, { file: { contentType: 'text/plain' } }],
    },
    'pictures',
  ],
  [{ type: 'FILE', files: [{ file: { contentType: 'image/jpg' } }] }, 'file'],
  [{ type: 'FILE', files: [{ file: { contentType: 'IMAGE/PNG' } }] }, 'file'],
  [{ type: 'FILE', files: [] }, 'file'],
  [{ type: 'DOCUMENT' }, 'none'],
])('%j is drawn as %p', (message, kind) => expect(bubbleKind(message as ChatSpaceMessage)).toBe(kind));

// The translation is chosen only when isOrigin is false and isSender is true; either flag the
// other way gives the original. Undefined means there is no text to show yet, which covers an
// empty translation and a message without text.
test.each([
  [{ isOrigin: true, isSender: true }, { content: 'hola', translatedContent: '안녕' }, 'hola'],
  [{ isOrigin: false, isSender: false }, { content: 'hola', translatedContent: '안녕' }, 'hola'],
  [{ isOrigin: false, isSender: true }, { content: 'hola', translatedContent: '안녕' }, '안녕'],
  [{ isOrigin: false, isSender: true }, { content: 'hola', translatedContent: '' }, undefined],
  [{ isOrigin: false, isSender: true }, null, undefined],
])('%j with %j shows %p', (flags, text, shown) => {
  expect(shownTextWithoutFetch({ ...flags, text: text && { language: 'es', ...text } })).toBe(shown);
});

// The first file's content type picks the label and whether there is a thumbnail. A document shows
// its file name, and a file of another type falls back to the message's own text. Titles use the
// row number, as whole messages would be unreadable there.
test.each([
  [msg({ content: '원문' }), { line: '원문' }],
  [
    msg({ type: 'FILE', files: [{ file: { key: 'k', contentType: 'image/png' } }] } as never),
    { line: '사진', picture: { kind: 'image', key: 'k' } },
  ],
  [
    msg({ type: 'FILE', files: [{ file: { key: 'v', contentType: 'video/mp4' } }] } as never),
    { line: '비디오', picture: { kind: 'video', key: 'v' } },
  ],
  [
    msg({
      type: 'FILE',
      files: [{ file: { key: 'd', fileName: 'a.pdf', contentType: 'DOCUMENT' } }],
    } as never),
    { line: '파일 : a.pdf' },
  ],
  [
    msg({ type: 'FILE', content: 'x', files: [{ file: { key: 'z', contentType: 'text/plain' } }] } as never),
    { line: 'x' },
  ],
  [msg({ type: 'CONTACT', content: '010-1234' }), { line: '연락처 : 010-1234' }],
  [
    msg({ type: 'EMOJI', emoji: { id: 1, key: 'e.png', previewKey: '' } }),
    { line: 'EMO', picture: { kind: 'emoji', key: 'e.png' } },
  ],
])('reply preview of parent %#', (parent, preview) => expect(replyPreview(parent)).toEqual(preview));
