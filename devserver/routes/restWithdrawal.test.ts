/** @jest-environment node */
import axios from 'axios';

import { startDevServer, type DevServer } from '../index';
import { restWorld } from './restWorld';

// A withdrawal (DELETE accounts/{id}) in the seeded world: account 3 shares a direct chat and
// the group "등산 모임" with account 1, and account 1 holds a friendship to it.

const HOUR = 60 * 60 * 1000;
/**
 * Shared by the tests and never reset. The server reads it through now on each call, so raising it
 * moves a running server's time; the tests depend on elapsed hours, not on the date.
 */
let clock = new Date('2027-01-02T09:00:00Z').getTime();
let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port. The tests count on a fresh seeded world each time, as
  // several of them withdraw account 3.
  server = await startDevServer({ port: 0, quiet: true, now: () => new Date(clock) });
});
afterEach(() => server.close());

/**
 * Issues a token directly, without signing in, so requests can be made even for an account that
 * has just been withdrawn.
 */
async function as(accountId: number) {
  const token = (await server.tokens.issue(accountId)).accessToken;
  return (method: string, path: string, data?: unknown) =>
    axios.request({
      method,
      url: `${server.origin}${path}`,
      data,
      headers: { Authorization: `Bearer ${token}` },
      // By default axios rejects on statuses outside 2xx; accepting them lets the tests assert 403
      // and 404.
      validateStatus: () => true,
    });
}

type Space = {
  id: number;
  type: string;
  members: number;
  details: { name: string | null };
  friend: { id: number } | null;
  recentMessage: { text: { content: string } } | null;
};
/**
 * The large page keeps the whole list in one answer, so an empty result really means no spaces.
 */
const spacesOf = async (accountId: number): Promise<Space[]> =>
  (await (await as(accountId))('GET', '/chat/spaces?pageOffset=0&pageSize=10000')).data.spaces;
const friendIdsOf = async (accountId: number): Promise<number[]> =>
  (
    await (
      await as(accountId)
    )('GET', `/accounts/${accountId}/friendships?pageOffset=0&pageSize=100`)
  ).data.friendships.map((f: { friendAccountId: number }) => f.friendAccountId);

/**
 * Checks the status itself, so a refused withdrawal fails here and not in a later, less clear
 * expectation.
 */
async function withdraw(accountId: number) {
  expect((await (await as(accountId))('DELETE', `/accounts/${accountId}`)).status).toBe(200);
}

const signInByPhone = async (countryCode: string, phoneNumber: string) => {
  const send = (authCode: string | null) =>
    axios.post(`${server.origin}/accounts:signInWithPhoneNumber`, {
      phoneNumber: { countryCode, phoneNumber },
      authCode,
    });
  // The first call carries no code and its answer is ignored; the second sends the code and
  // returns the token.
  await send(null);
  const answer = await send('123456');
  // The id comes from the verified token, which shows whom the server actually signed in.
  const userId = await server.tokens.verifyAccess(answer.data.token.accessToken);
  return { userId, registered: answer.data.registered as boolean };
};

test('the withdrawn account leaves every space and every friendship; the others keep their history', async () => {
  // Looked up before the withdrawal, because its id is needed afterwards for the member and
  // message requests.
  const group = (await spacesOf(1)).find((s) => s.details.name === '등산 모임')!;
  const pushes = server.chat.sentPushes.length;
  await withdraw(3);

  expect(await friendIdsOf(1)).toEqual([2]);
  // Reads the rows directly: friendships must be gone in both directions, not merely missing from
  // the lists.
  const world = restWorld(server.state);
  expect([...world.friendships.values()].filter((f) => f.accountId === 3 || f.friendAccountId === 3)).toEqual(
    [],
  );
  expect(await spacesOf(3)).toEqual([]);

  // Keeps the server's order, so the expectation below also fixes the sequence of the spaces.
  const after = (await spacesOf(1)).map((s) => ({
    type: s.type,
    members: s.members,
    friend: s.friend?.id ?? null,
    last: s.recentMessage?.text.content,
  }));
  // The direct chat stays with its one remaining member and no partner; the group goes on
  // without account 3, whose message is still in it.
  expect(after).toEqual([
    { type: 'GROUP_CHAT', members: 2, friend: null, last: '김밥 챙길게요' },
    { type: 'DIRECT_MESSAGE', members: 1, friend: null, last: 'See you tomorrow!' },
    { type: 'SELF_CHAT', members: 1, friend: null, last: '장보기 목록' },
    { type: 'DIRECT_MESSAGE', members: 2, friend: 2, last: '반가워요' },
  ]);
  const own = await as(1);
  const members = (await own('GET', `/chat/spaces/${group.id}/members?pageOffset=0&pageSize=100`)).data
    .members;
  expect(members.map((m: { accountId: number }) => m.accountId)).toEqual([1, 2]);
  const messages = (await own('GET', `/chat/spaces/${group.id}/messages?pageOffset=0&pageSize=20&tl=ko`)).data
    .messages;
  expect(messages.map((m: { text: { content: string } }) => m.text.content)).toContain('Count me in');
  // Leaving sends nobody a push, and the account is gone from lookups.
  expect(server.chat.sentPushes.length).toBe(pushes);
  expect((await own('GET', '/accounts/3')).status).toBe(404);
  const search = await own('POST', '/accounts:search', {
    query: 'username:alex',
    pageOffset: 0,
    pageSize: 30,
  });
  expect(search.data.accounts).toEqual([]);
  // A withdrawn account can't be befriended again by its id.
  expect((await own('POST', '/friendships', { accountId: 1, friendAccountId: 3 })).status).toBe(404);
});

// The two cases lie one hour either side of 48 hours: before it the phone number restores account
// 3, after it the number registers a new one.
test.each([
  ['47 hours later the same account comes back, with nothing of what it lost', 47, false],
  ['49 hours later the number makes a new account', 49, true],
])('%s', async (_name, hours, registered) => {
  // Collected now, since account 3 lists no spaces after withdrawing.
  const spaceIds = (await spacesOf(3)).map((s) => s.id);
  await withdraw(3);
  // Moves the server's time without waiting.
  clock += hours * HOUR;
  const back = await signInByPhone('1', '4155550003');
  expect(back.registered).toBe(registered);
  // Ties the id to the flag: registered false requires id 3, registered true requires another id.
  expect(back.userId === 3).toBe(!registered);
  expect(await spacesOf(back.userId!)).toEqual([]);
  expect(await friendIdsOf(back.userId!)).toEqual([]);
  // The rest concerns a restored account; a new one has no earlier group messages to check.
  if (registered) return;
  expect(restWorld(server.state).accounts.get(3)).toMatchObject({ deleted: false, deletedAt: null });
  // Invited into the group again, none of the earlier messages are its own.
  const group = spaceIds.find((id) => restWorld(server.state).spaces.get(id)?.type === 'GROUP_CHAT');
  // Account 1 is still a member and invites account 3 back, so the empty message list below can't
  // be explained by missing membership.
  expect(
    (await (await as(1))('POST', `/chat/spaces/${group}/members:invite`, { accountIds: [3] })).status,
  ).toBe(201);
  const messages = await (
    await as(3)
  )('GET', `/chat/spaces/${group}/messages?pageOffset=0&pageSize=20&tl=en`);
  expect(messages.data.messages).toEqual([]);
});

test('a withdrawal names only the caller, once', async () => {
  expect((await (await as(3))('DELETE', '/accounts/1')).status).toBe(403);
  // The refused request changed nothing: account 1 still has both friends.
  expect(await friendIdsOf(1)).toEqual([2, 3]);
  await withdraw(3);
  // The caller matches the path this time, so the answer is 404 for an account already withdrawn,
  // not 403.
  expect((await (await as(3))('DELETE', '/accounts/3')).status).toBe(404);
});
