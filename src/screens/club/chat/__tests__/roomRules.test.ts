/*
 * Checks the chat room's pure rules as tables, without rendering a screen or starting a server.
 * The cases cover what a send puts on the wire and what stays in the input afterwards, how picked
 * pictures become upload parts, how UTC moments read on a Seoul clock, and how a report option
 * turns into its text. Each function gets plain values and its result is compared whole, so a
 * changed format or an extra key fails here.
 */
import { pickedPhoto } from '../../../../test/pickedPhotos';
import { REPORT_MESSAGE } from '../../../../torvane/constants';
import { dateRowText, scheduleDateText, startsDay, timeLabel } from '../clubDates';
import { planSend, picturesToUpload } from '../clubSend';
import { reportReason } from '../useRoomMenus';

// Texts come back as their keys, so the tables read in the source language.
const t = (key: string) => `<${key}>`;
/**
 * Of these three fields only key goes into a message, as the expected plans show.
 */
const EMOJI = { id: 11, key: 'smile/01.png', previewKey: 'p.png' };

describe('send rules', () => {
  // A null plan means there is nothing to send; a reply alone is not enough. Otherwise message is
  // what goes out and after is the input's next state. Sending a text clears text and reply, while
  // an emoji goes out without the typed text and clears only itself.
  it.each([
    ['blanks only', { text: ' \n ', emoji: null, reply: null }, null],
    ['nothing at all', { text: '', emoji: null, reply: { id: 4 } }, null],
    [
      'a text, untrimmed, no reply',
      { text: ' hi ', emoji: null, reply: null },
      { message: { club_id: 1, content: ' hi ' }, after: { text: '', emoji: null, reply: null } },
    ],
    [
      'a text answering a message',
      { text: 'yes', emoji: null, reply: { id: 4 } },
      {
        message: { club_id: 1, content: 'yes', parent_id: 4 },
        after: { text: '', emoji: null, reply: null },
      },
    ],
    [
      'an emoji keeps the text and the reply',
      { text: 'kept', emoji: EMOJI, reply: { id: 4 } },
      {
        message: { club_id: 1, parent_id: 4, emoji: 'smile/01.png' },
        after: { text: 'kept', emoji: null, reply: { id: 4 } },
      },
    ],
    [
      'an emoji alone, blanks in the field',
      { text: '  ', emoji: EMOJI, reply: null },
      { message: { club_id: 1, emoji: 'smile/01.png' }, after: { text: '  ', emoji: null, reply: null } },
    ],
  ])('%s', (_label, state, plan) => {
    const made = planSend(1, state);
    expect(made).toEqual(plan);
    // The wire order of keys, and never a parent_id without a reply.
    if (made && plan) expect(Object.keys(made.message)).toEqual(Object.keys(plan.message));
  });

  it.each([
    ['a bare path gets a file address', '/data/p.jpg', 'image', 'file:///data/p.jpg', 'image/jpeg'],
    ['a file address stays', 'file:///data/p.jpg', 'image/png', 'file:///data/p.jpg', 'image/jpeg'],
    [
      'a content address stays',
      'content://media/external/1',
      'image',
      'content://media/external/1',
      'image/jpeg',
    ],
    ['a blob address stays', 'blob:http://x/1', 'Photos', 'blob:http://x/1', 'Photos'],
    ['a video keeps its type', '/v.mp4', 'video/mp4', 'file:///v.mp4', 'video/mp4'],
  ])('pictures: %s', (_label, uri, type, sentUri, sentType) => {
    const photo = pickedPhoto('p', type);
    photo.node.image.uri = uri;
    photo.node.image.width = 640;
    photo.node.image.height = 480;
    expect(picturesToUpload([photo])).toEqual({
      parts: [{ name: 'p.jpg', type: sentType, uri: sentUri }],
      image_info: [{ width: 640, height: 480 }],
    });
  });
});

describe('dates and times (Seoul)', () => {
  // Seoul is nine hours ahead of UTC, so 15:05 on 4 March reads 00:05 on the 5th. The hour stays
  // on the 24-hour clock beside the morning or afternoon word, and an unreadable time gives an
  // empty label.
  it.each([
    ['2024-03-05T03:00:00.000Z', '<오후> 12:00'],
    ['2024-03-04T15:05:00.000Z', '<오전> 00:05'],
    ['2024-03-05T04:05:00.000Z', '<오후> 13:05'],
    ['2024-03-05T00:07:00.000Z', '<오전> 09:07'],
    ['not a time', ''],
  ])('time label of %s', (time, label) => expect(timeLabel(t, time)).toBe(label));

  // Here the hour is not padded: 00:07 UTC reads 9:07, while the time label above gives 09:07.
  it.each([
    ['2024-03-05T04:05:00.000Z', '2024.3.5 (<화요일>) <오후> 13:05'],
    ['2024-03-05T00:07:00.000Z', '2024.3.5 (<화요일>) <오전> 9:07'],
    ['2024-03-04T15:00:00.000Z', '2024.3.5 (<화요일>) <오전> 0:00'],
    ['2024-03-10T03:30:00.000Z', '2024.3.10 (<일요일>) <오후> 12:30'],
  ])('schedule moment %s', (time, text) => expect(scheduleDateText(t, time)).toBe(text));

  it('date rows: the oldest loaded message, and each change of local day', () => {
    // Newest first; 5 March and 5 April, two on one Seoul day across a UTC date line.
    const list = [
      { updated_at: '2024-04-05T01:00:00.000Z' },
      { updated_at: '2024-03-05T14:00:00.000Z' },
      { updated_at: '2024-03-04T16:00:00.000Z' },
    ];
    // Each entry is compared with the next, older one. In Seoul the last two are 5 March 23:00 and
    // 5 March 01:00, so index 1 starts no day; index 0 falls in April, and index 2 has nothing
    // older and always starts one.
    expect(list.map((_, i) => startsDay(list, i))).toEqual([true, false, true]);
    expect(dateRowText(t, list[1]!.updated_at)).toBe('2024. 03. 05 <화요일>');
  });
});

describe('menus', () => {
  it('a reason id gives its Korean text; none gives nothing', () => {
    // Reason ids count from 1, so '3' is index 2. An empty id or one outside the list gives null.
    expect(reportReason('3')).toBe(REPORT_MESSAGE[2]!.value);
    expect(reportReason('')).toBeNull();
    expect(reportReason('12')).toBeNull();
  });
});
