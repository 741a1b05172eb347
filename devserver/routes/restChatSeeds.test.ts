/** @jest-environment node */
import axios from 'axios';

import { startDevServer, type DevServer } from '../index';

/**
 * Each test starts its own server and lists it here. They are closed together after the last test,
 * so a failed expectation cannot leave one running.
 */
const servers: DevServer[] = [];
afterAll(() => Promise.all(servers.map((s) => s.close())));

/**
 * Issues a fresh token for the given account on every call, so one test can look at the same world
 * as different members.
 */
async function spacesOf(server: DevServer, accountId: number, query = '') {
  const token = (await server.tokens.issue(accountId)).accessToken;
  // The page is far larger than the seeded data, so paging cannot hide a space. The query argument
  // is appended as is and must start with an ampersand.
  const answer = await axios.get(`${server.origin}/chat/spaces?pageOffset=0&pageSize=10000${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.data.spaces as Array<{
    id: number;
    type: string;
    details: { name: string | null };
    friend: { id: number } | null;
    recentMessage: { createdAt: string; text: { content: string } } | null;
    unreads: number;
  }>;
}

test("account 1's seeded conversations, newest activity first, unread in two of them", async () => {
  const server = await startDevServer({ port: 0, quiet: true });
  servers.push(server);
  const rows = (await spacesOf(server, 1)).map((s) => ({
    type: s.type,
    name: s.details.name,
    friend: s.friend?.id ?? null,
    last: s.recentMessage?.text.content,
    unreads: s.unreads,
  }));
  // toEqual on the array checks the order as well as the values.
  expect(rows).toEqual([
    { type: 'GROUP_CHAT', name: '등산 모임', friend: null, last: '김밥 챙길게요', unreads: 3 },
    { type: 'DIRECT_MESSAGE', name: null, friend: 3, last: 'See you tomorrow!', unreads: 0 },
    { type: 'SELF_CHAT', name: null, friend: null, last: '장보기 목록', unreads: 0 },
    { type: 'DIRECT_MESSAGE', name: null, friend: 2, last: '반가워요', unreads: 1 },
  ]);
  // the group name is account 1's own: account 2 sees the group unnamed
  const theirs = await spacesOf(server, 2);
  expect(theirs.find((s) => s.type === 'GROUP_CHAT')?.details.name).toBeNull();
});

test('the chat group "가족" holds the direct chat with 3; the bulk option adds spaces', async () => {
  const server = await startDevServer({ port: 0, quiet: true, fixtures: { bulkSpaces: 150 } });
  servers.push(server);
  const token = (await server.tokens.issue(1)).accessToken;
  const groups = await axios.get(`${server.origin}/chat/groups?pageOffset=0&pageSize=10`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const family = groups.data.groups.find((g: { name: string }) => g.name === '가족');
  const inFamily = await spacesOf(server, 1, `&groupId=${family.id}`);
  expect(inFamily.map((s) => s.friend?.id)).toEqual([3]);
  const all = await spacesOf(server, 1);
  // The four conversations of the first test plus 150 bulk spaces make 154.
  expect(all).toHaveLength(154);
  // Bulk spaces are seeded last and so hold the highest ids. The list ranks by id, which puts
  // number 150 on top.
  expect(all[0]).toMatchObject({ details: { name: '방 00150' }, unreads: 1 });
});
