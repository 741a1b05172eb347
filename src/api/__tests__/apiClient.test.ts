/** @jest-environment node */
import type { DevServer } from '../../../devserver';
import { applySettings } from '../../config/settings';
import { useCommonStore } from '../../store/useCommonStore';
import { forceAnswer, signInAs, signOut, startRestServer, tokensInStore } from '../../test/restHarness';
import { isApiError, type ApiError } from '../apiClient';
import { AuthService } from '../authService';
import { ChatGroupService } from '../chatGroupService';
import { ChatSpaceService } from '../chatSpaceService';
import { FriendService } from '../friendService';

let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Points the client back at this server, because the test without a connection changes
  // REST_BASEURL.
  applySettings(server.settings);
  // The tests count requests over the whole log, so entries of earlier tests must go.
  server.log.clear();
});

/**
 * A function, so that the log is searched after the call under test and not when the file loads.
 */
const exchanges = () => server.log.find('POST', '/accounts:refreshToken');
/**
 * Turns an expected rejection into a value. The throw sits in the first handler of the same then,
 * so the second handler does not catch it and an unexpected success still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: ApiError) => error,
  );

describe('token refresh on 403', () => {
  test('a refused request is repeated once with the new pair, which is stored with the user id', async () => {
    const old = await signInAs(server, 3);
    // With the id emptied, the '3' expected below must have been written during the call.
    useCommonStore.getState().setUserId('');
    // From here the access token is refused while the refresh token still works, which is the
    // state that leads to an exchange.
    server.tokens.expireAccessTokens();

    const answer = await AuthService.getAccount(3);

    expect(answer.status).toBe(200);
    expect(answer.data.account?.username).toBe('alex');
    expect(exchanges()).toHaveLength(1);
    // The exchange carries the refused token; the repetition the new one.
    expect(exchanges()[0]?.headers.authorization).toBe(`Bearer ${old.accessToken}`);
    const stored = tokensInStore();
    expect(stored.accessJwtToken).not.toBe(old.accessToken);
    expect(stored.refreshToken).not.toBe(old.refreshToken);
    expect(stored.userId).toBe('3');
    const gets = server.log.find('GET', '/accounts/3');
    // The refused request belongs to no account in the log; its repetition with the new token is
    // logged for account 3.
    expect(gets.map((e) => e.accountId)).toEqual([null, 3]);
    expect(gets[1]?.headers.authorization).toBe(`Bearer ${stored.accessJwtToken}`);
  });

  test('a second 403 fails with that answer after exactly one exchange', async () => {
    await signInAs(server, 1);
    // The first forced 403 starts the exchange and the second answers the repetition. With times:
    // 1 the repetition would reach the normal route and the limit of one repeat would go untested.
    forceAnswer(server, {
      method: 'GET',
      path: '/chat/spaces/7',
      status: 403,
      body: { message: 'second' },
      times: 2,
    });

    const error = await failureOf(ChatSpaceService.getChatSpaceById(7));

    expect(error.response?.status).toBe(403);
    expect(error.response?.data).toEqual({ message: 'second' });
    expect(exchanges()).toHaveLength(1);
    expect(server.log.find('GET', '/chat/spaces/7')).toHaveLength(2);
  });

  // The last two rows are answers with status 200 that carry no token, so success is decided by
  // the token and not by the status alone.
  test.each([
    ['403', { status: 403, body: { message: 'no' } }],
    ['401', { status: 401, body: { message: 'expired' } }],
    ['500', { status: 500, body: { message: 'down' } }],
    ['200 without a token', { status: 200, body: { nothing: true } }],
    ['200 with HTML', { status: 200, body: '<html>login</html>', contentType: 'text/html' }],
  ])('an exchange answered %s fails the request and leaves the tokens', async (_name, answer) => {
    await signInAs(server, 1);
    // Taken after the sign-in and before the failing exchange, as the state that must survive it.
    const before = tokensInStore();
    server.tokens.expireAccessTokens();
    forceAnswer(server, { method: 'POST', path: '/accounts:refreshToken', ...answer });

    const error = await failureOf(AuthService.getAccount(1));

    expect(isApiError(error)).toBe(true);
    // The caller sees the answer of the exchange, not the 403 that started it: in the fourth row
    // the request fails with status 200.
    expect(error.response?.status).toBe(answer.status);
    expect(tokensInStore()).toEqual(before);
    // One GET means that the request is not repeated after a failed exchange.
    expect(server.log.find('GET', '/accounts/1')).toHaveLength(1);
  });

  test('409 and 422 fail at once, without an exchange', async () => {
    await signInAs(server, 1);
    // Accounts 1 and 2 are friends in the seeded world, so creating the friendship again
    // conflicts.
    const conflict = await failureOf(FriendService.createFriendship(1, 2));
    // A null authCode asks for a code first, so that the next call is judged on a wrong code.
    await AuthService.signInWithPhoneNumber({
      phoneNumber: { countryCode: '82', phoneNumber: '1011110002' },
      authCode: null,
    });
    const wrongCode = await failureOf(
      AuthService.signInWithPhoneNumber({
        phoneNumber: { countryCode: '82', phoneNumber: '1011110002' },
        authCode: '000000',
      }),
    );

    expect(conflict.response?.status).toBe(409);
    expect(wrongCode.response?.status).toBe(422);
    expect(exchanges()).toHaveLength(0);
  });

  test('signed out, the bearer header is still sent and the refusal runs the usual exchange', async () => {
    signOut();
    const error = await failureOf(AuthService.getAccount(1));

    // HTTP drops trailing blanks of header values, so "Bearer " arrives as "Bearer".
    expect(server.log.find('GET', '/accounts/1')[0]?.headers.authorization).toBe('Bearer');
    // The missing token takes the same path as an expired one, and the 401 below is how the
    // exchange ends, as in the table above.
    expect(exchanges()).toHaveLength(1);
    expect(error.response?.status).toBe(401);
  });
});

test('a request without a connection fails without a response', async () => {
  // Nothing is expected to listen on port 1 of this machine, so the connection is refused before
  // any answer exists.
  applySettings({ REST_BASEURL: 'http://127.0.0.1:1/' });
  const error = await failureOf(ChatSpaceService.getListSpaces());
  expect(isApiError(error)).toBe(true);
  // An ApiError may come without a response, so callers must check for it before they read a
  // status.
  expect(error.response).toBeUndefined();
});

describe('answers that are not what the records say', () => {
  // The third column is the data the caller gets: unparsed text for HTML, an empty string for an
  // empty body, the object itself when a member is missing.
  test.each([
    [
      'HTML',
      { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
      '<html>maintenance</html>',
    ],
    ['no body', { status: 200, body: '', contentType: 'application/json' }, ''],
    ['a missing member', { status: 200, body: { other: [] } }, { other: [] }],
  ])(
    'a 200 with %s resolves unchanged, and reading the member gives nothing',
    async (_name, answer, data) => {
      await signInAs(server, 1);
      forceAnswer(server, { method: 'GET', path: '/chat/spaces', ...answer });

      const result = await ChatSpaceService.getListSpaces();

      expect(result.status).toBe(200);
      expect(result.data).toEqual(data);
      // Reading a member of a string gives undefined, so even '' is harmless here; null as data
      // would throw instead.
      expect((result.data as { spaces?: unknown }).spaces).toBeUndefined();
    },
  );

  test('a refusal with an HTML body fails with the text as its data', async () => {
    await signInAs(server, 1);
    // A 502 lies outside the refresh path, and its text must stay readable although it is not
    // JSON.
    forceAnswer(server, {
      method: 'GET',
      path: '/chat/groups',
      status: 502,
      body: '<h1>Bad gateway</h1>',
      contentType: 'text/html',
    });

    const error = await failureOf(ChatGroupService.getListGroup());

    expect(error.response?.status).toBe(502);
    expect(error.response?.data).toBe('<h1>Bad gateway</h1>');
  });
});
