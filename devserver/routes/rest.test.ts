/** @jest-environment node */
import axios from 'axios';

import { startDevServer, type DevServer } from '../index';
import { restWorld } from './rest';

// The acting account comes from the bearer token; a request that names another account as
// the actor is refused and changes nothing.

let server: DevServer;
let token = '';
// Port 0 lets the operating system pick a free port, so requests are built from `server.origin`.
// One server serves the whole suite, and rows written by one test are still there for the next.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  token = (await server.tokens.issue(1)).accessToken;
});
afterAll(() => server.close());

/**
 * Sends as account 1 unless told otherwise; the default is read at call time, after `beforeAll`
 * has filled `token`. Passing null leaves the Authorization header out altogether.
 */
const send = (method: string, path: string, data?: unknown, bearer: string | null = token) =>
  axios.request({
    method,
    url: `${server.origin}${path}`,
    data,
    headers: bearer === null ? {} : { Authorization: `Bearer ${bearer}` },
    // Axios rejects on 4xx by default; accepting every status lets the tests assert on refusals as
    // plain answers.
    validateStatus: () => true,
  });

/**
 * Looks the ids up at run time from the server's state. `otherMember` is the id of account 2's
 * member row in that space, not the account id.
 */
const directChat = () => {
  const world = restWorld(server.state);
  const space = [...world.spaces.values()].find((s) => s.type === 'DIRECT_MESSAGE');
  const other = [...world.members.values()].find((m) => m.spaceId === space?.id && m.accountId === 2);
  return { space: space?.id, otherMember: other?.id };
};

// The table is built before the server starts, so chat paths carry `{space}` and `{other}`
// placeholders that the test body fills in. The batch row mixes a permitted request with a foreign
// one: the whole batch must fail, without keeping the first friendship.
test.each([
  ['PATCH', '/accounts/2', { account: { nickname: 'x' }, updateMask: 'nickname' }],
  ['DELETE', '/accounts/2', undefined],
  ['GET', '/accounts/2/friendships?pageOffset=0&pageSize=100', undefined],
  ['POST', '/accounts/2/friendships:search', { query: 'hidden:1', pageOffset: 0, pageSize: 30 }],
  ['POST', '/friendships', { accountId: 2, friendAccountId: 3 }],
  [
    'POST',
    '/friendships:batchCreate',
    {
      requests: [
        { accountId: 1, friendAccountId: 4 },
        { accountId: 2, friendAccountId: 3 },
      ],
    },
  ],
  ['GET', '/notification/accounts/2/setting', undefined],
  ['PUT', '/notification/accounts/2/setting', { types: [], sound: 'sound_1' }],
  ['POST', '/chat/spaces/{space}/members/{other}:read', {}],
  ['DELETE', '/chat/spaces/{space}/members/{other}', undefined],
])('%s %s naming another account is refused with 403', async (method, path, body) => {
  // Kept as text, so a later change to the rows in place cannot alter the snapshot too.
  const before = JSON.stringify([...restWorld(server.state).friendships.values()]);
  const { space, otherMember } = directChat();
  const answer = await send(
    method,
    path.replace('{space}', String(space)).replace('{other}', String(otherMember)),
    body,
  );
  expect(answer.status).toBe(403);
  expect(JSON.stringify([...restWorld(server.state).friendships.values()])).toBe(before);
  expect(restWorld(server.state).accounts.get(2)?.deleted).toBe(false);
});

test('requests without a valid token are refused; sign-in and the exchange are open', async () => {
  expect((await send('GET', '/chat/spaces', undefined, null)).status).toBe(403);
  expect((await send('GET', '/chat/spaces', undefined, 'forged.token.value')).status).toBe(403);
  // A bad refresh token gets 401 from the handler itself, which shows that the route was reached
  // without a bearer token.
  expect((await send('POST', '/accounts:refreshToken', { refreshToken: 'nope' }, null)).status).toBe(401);
  const codeRequest = { phoneNumber: { countryCode: '82', phoneNumber: '1011110001' }, authCode: null };
  expect((await send('POST', '/accounts:signInWithPhoneNumber', codeRequest, null)).status).toBe(201);
});

test('a signed address only takes its own file, unaltered', async () => {
  const file = (await send('POST', '/files', { size: 3, fileName: 'velling', contentType: 'image/jpeg' }))
    .data.file;
  // Account 1 created the file, so account 2 gets 404, as if it did not exist.
  const otherToken = (await server.tokens.issue(2)).accessToken;
  expect(
    (await send('POST', `/files/${file.id}:generateSignedUrl`, { method: 'PUT' }, otherToken)).status,
  ).toBe(404);

  const { signedUrl } = (await send('POST', `/files/${file.id}:generateSignedUrl`, { method: 'PUT' })).data;
  // Carries no bearer token: the signed address alone has to admit the upload.
  const put = (url: string) =>
    axios.put(url, Buffer.from('abc'), {
      headers: { 'Content-Type': 'multipart/form-data' },
      validateStatus: () => true,
    });
  // Only the id in the path changes while the query stays the same. The untouched address must
  // still work afterwards.
  expect((await put(signedUrl.replace(`/upload/${file.id}?`, `/upload/${file.id + 1}?`))).status).toBe(403);
  expect((await put(signedUrl)).status).toBe(200);
  expect(restWorld(server.state).files.get(file.id)?.bytes?.toString()).toBe('abc');
});

test('an invitation adds the member and posts nothing: the app sends the invitation line', async () => {
  const { space } = (await send('POST', '/chat/spaces:setup', { type: 'GROUP_CHAT', accountIds: [2] })).data;
  expect((await send('POST', `/chat/spaces/${space.id}/members:invite`, { accountIds: [3] })).status).toBe(
    201,
  );
  const members = (await send('GET', `/chat/spaces/${space.id}/members?pageOffset=0&pageSize=100`)).data
    .members;
  // The creator is not in `accountIds` but is a member all the same, listed first.
  expect(members.map((m: { accountId: number }) => m.accountId)).toEqual([1, 2, 3]);
  expect(
    (await send('GET', `/chat/spaces/${space.id}/messages?pageOffset=0&pageSize=20&tl=ko`)).data.messages,
  ).toEqual([]);
});
