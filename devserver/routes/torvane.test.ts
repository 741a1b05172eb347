/** @jest-environment node */
import axios from 'axios';
import { io as connectClient } from 'socket.io-client';

import { startDevServer, type DevServer } from '../index';

/**
 * One server serves the whole file, so what a test changes in its world is still there for the
 * tests after it.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // server.origin.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function call(accountId: number | null, path: string) {
  const token = accountId === null ? 'not-a-token' : (await server.tokens.issue(accountId)).accessToken;
  const answer = await axios.get<Record<string, unknown>>(`${server.origin}/torvane/${path}`, {
    headers: { authorization: `Bearer ${token}` },
    // axios rejects on 4xx answers by default; accepting each status lets the table compare
    // refusals like any other answer.
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

// Bodies are compared with toMatchObject, so extra fields pass and the rows with {} in effect
// check the status. With take=1, page 1 must report a next page and page 2 none, which ties these
// rows to a post with two comments.
test.each([
  ['an unverified token', null, 'club', 401, { message: 'Unauthorized' }],
  ['an account without a club account', 3, 'club', 404, { message: 'User Not Found' }],
  ['a private post of another user', 2, 'post/4', 404, {}],
  ['a club chat the caller is not in', 2, 'message/list/7', 403, {}],
  [
    'the comment list of a post, paged',
    1,
    'comment/list/1?page=1&take=1',
    200,
    { meta: expect.objectContaining({ has_next_page: true }) },
  ],
  [
    'the last comment page',
    1,
    'comment/list/1?page=2&take=1',
    200,
    { meta: expect.objectContaining({ has_next_page: false }) },
  ],
  ['a banned club', 1, 'club/8', 200, { remaining_banned_days: 'forever' }],
])('%s', async (_label, accountId, path, status, body) => {
  const answer = await call(accountId, path);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject(body);
});

// Jest builds this table before beforeAll has started the server, so no token can be issued in it.
// "account-3" is a marker that the test body swaps for a real token.
test.each([
  ['a bad token', 'not-a-token'],
  ['an account without a club account', 'account-3'],
])('the socket refuses %s', async (_label, token) => {
  const real = token === 'account-3' ? (await server.tokens.issue(3)).accessToken : token;
  // forceNew gives the test its own connection instead of one shared with an earlier client to the
  // same origin.
  const socket = connectClient(server.origin, {
    transports: ['websocket'],
    query: { token: real },
    forceNew: true,
  });
  const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
  socket.disconnect();
  expect(error.message).toBe('unauthorized');
});

test('a club message pushes to the other members, and a comment to the post author', async () => {
  const tokenOf = async (accountId: number) => (await server.tokens.issue(accountId)).accessToken;
  const register = async (accountId: number, device: string) =>
    axios.post(
      `${server.origin}/torvane/device-token`,
      { token: device, info: {} },
      { headers: { authorization: `Bearer ${await tokenOf(accountId)}` } },
    );
  await register(1, 'device-of-1');
  await register(2, 'device-of-2');
  // Emptied in place after the registrations, so the exact comparison below sees just the pushes
  // caused by the message and the comment.
  server.chat.sentPushes.length = 0;

  const socket = connectClient(server.origin, {
    transports: ['websocket'],
    query: { token: await tokenOf(2) },
    forceNew: true,
  });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('message', JSON.stringify({ club_id: 1, content: '반가워요' }));
  // Waiting for the message to come back keeps the socket open until the server has handled it,
  // and puts the comment after it.
  await new Promise((resolve) => socket.once('received-message', resolve));
  socket.disconnect();

  await axios.post(
    `${server.origin}/torvane/comment`,
    { post_id: 1, content: 'nice', parent_id: null },
    { headers: { authorization: `Bearer ${await tokenOf(2)}` } },
  );

  // Account 1 owns post 1; the sender and the commenter get nothing.
  expect(
    server.chat.sentPushes.map((p) => [p.token, p.push.data.clickAction, p.push.data.entity_id]),
  ).toEqual([
    ['device-of-1', 'NEW_MESSAGE', '1'],
    ['device-of-1', 'NEW_COMMENT', '1'],
  ]);
  // The first push is the chat message's, so its body must carry the text that was sent.
  expect(server.chat.sentPushes[0]?.push.data).toMatchObject({
    app: 'TORVANE',
    body: expect.stringContaining('반가워요'),
  });
});
