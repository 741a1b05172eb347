/** @jest-environment node */
import {
  mediaMessagesOf,
  mediaPagesOf,
  startPageOf,
  type MediaMessageRecord,
} from '../src/screens/chat/mediaPages';
import { compare, writeSummary } from './harness';

// The media pager builds every page at once when the list arrives: the older server's answer
// (JSON inside the decoded map's first key, its list JSON text again) read back, 3,000 messages of
// one to three files turned into pages, and the start page found near the end; against a bare
// JSON.parse and flatMap of the same answer.

const messages: MediaMessageRecord[] = Array.from({ length: 3_000 }, (_, i) => ({
  chat_idx: 1_000 + i,
  chat_room_idx: 1,
  dt: 1_700_000_000 + i * 60,
  msg_gbn: i % 10 === 0 ? 'VIDEO' : 'IMG',
  sender_profile_nm: `sender ${i % 7}`,
  files_count: (i % 3) + 1,
  multi_file_url: Array.from({ length: (i % 3) + 1 }, (_, f) => ({
    file_url: `https://cdn.test/m/${i}-${f}.jpg`,
    file_thumbnail_url: `https://cdn.test/t/${i}-${f}.jpg`,
    file_uuid: `${i}-${f}`,
  })),
}));
const answer = JSON.stringify({ code: 'S', searchList: JSON.stringify(messages) });
const param = { [answer.slice(1, -1)]: '' };

const ours = () => {
  const pages = mediaPagesOf(mediaMessagesOf(param));
  return startPageOf(pages, 1_005, 1);
};
const bare = () => {
  const [key] = Object.keys(param);
  const list = JSON.parse(JSON.parse(`{${key}}`).searchList) as MediaMessageRecord[];
  const pages = list
    .reverse()
    .flatMap((m) => m.multi_file_url.map((file, index) => ({ ...m, ...file, index })));
  return pages.findIndex((p) => p.chat_idx === 1_005) + 1;
};

test('media pager pages from an answer of 3,000 messages', async () => {
  expect(ours()).toBe(bare());
  await compare(
    'mediaPages',
    'answer of 3,000 messages to pages and start page (vs bare parse + flatMap)',
    ours,
    bare,
  );
  writeSummary();
});
