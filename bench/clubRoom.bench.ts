/** @jest-environment node */
import { bubbleText } from '../src/components/torvane/clubBubbleText';
import { startsDay } from '../src/screens/club/chat/clubDates';
import { appendOlder, prependLive, withTranslation } from '../src/screens/club/chat/useClubRoomMessages';
import { benchMessage } from '../src/test/clubRoomMessages';
import { compare, writeSummary } from './harness';

// The club room's list work over 10,000 loaded messages (newest first): a live message put at
// the newest end and its translation attached, a history page of 20 at the older end, the date
// rows of the whole list, and the search highlight of every bubble; against the same work done
// bare on plain arrays.

const COUNT = 10_000;
const message = benchMessage;
const room = Array.from({ length: COUNT }, (_, i) => message(i + 1));
const page = Array.from({ length: 20 }, (_, i) => message(COUNT + i + 1));
const live = message(0);
const reader = { isSender: true, locale: 'ko', showOriginal: false, searchOn: true, searchText: 'harbour' };

test('club room list work over 10,000 messages', async () => {
  await compare(
    'clubRoom',
    'a live message and its translation (vs array spread and map)',
    () => withTranslation(prependLive(room, live), 0, { content: '[ko] live' }),
    () =>
      [live, ...room].map((m) => (m.id === 0 ? { ...m, message_translates: [{ content: '[ko] live' }] } : m)),
  );
  await compare(
    'clubRoom',
    'a history page of 20 at the older end (vs concat)',
    () => appendOlder(room, page),
    () => room.concat(page),
  );
  await compare(
    'clubRoom',
    'date rows of the whole list (vs comparing date prefixes)',
    () => room.map((_, i) => startsDay(room, i)),
    () =>
      room.map(
        (m, i) =>
          i === room.length - 1 || m.updated_at!.slice(0, 10) !== room[i + 1]!.updated_at!.slice(0, 10),
      ),
  );
  await compare(
    'clubRoom',
    'search highlight of every bubble (vs includes)',
    () => room.map((m) => bubbleText(m, reader).highlighted),
    () => room.map((m) => (m.message_translates?.[0]?.content ?? '').includes('harbour')),
  );
  writeSummary();
});
