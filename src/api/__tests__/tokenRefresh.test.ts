/** @jest-environment node */
import type { DevServer } from '../../../devserver';
import { forceAnswer, signInAs, startRestServer, tokensInStore } from '../../test/restHarness';
import { renewStoredTokens } from '../apiClient';
import { AuthService } from '../authService';
import { ChatGroupService } from '../chatGroupService';
import { ChatSpaceService } from '../chatSpaceService';

// Refusals that meet at once, on a server whose refresh tokens are good for one exchange only:
// a second exchange with a spent refresh token would sign the user out.

let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  server.tokens.singleUseRefresh = true;
});
afterAll(() => server.close());
beforeEach(() => server.log.clear());

const exchanges = () => server.log.find('POST', '/accounts:refreshToken');

test('five refusals at once share one exchange, and each request is answered after its repetition', async () => {
  const old = await signInAs(server, 1);
  server.tokens.expireAccessTokens();

  const answers = await Promise.all([
    AuthService.getAccount(1),
    ChatSpaceService.getListSpaces(),
    ChatGroupService.getListGroup(),
    ChatSpaceService.getListSpaces({ limit: 5 }),
    AuthService.getAccount(1),
  ]);

  expect(exchanges()).toHaveLength(1);
  expect(answers.map((a) => (a as { status?: number }).status)).toEqual([200, 200, 200, 200, 200]);
  const stored = tokensInStore();
  expect(stored.refreshToken).not.toBe(old.refreshToken);
  expect(stored.userId).toBe('1');
  // The stored refresh token is the unspent one: the next expiry is renewed as well.
  server.tokens.expireAccessTokens();
  expect((await AuthService.getAccount(1)).status).toBe(200);
  expect(exchanges()).toHaveLength(2);
});

test('a refusal that arrives after another request renewed the tokens is repeated without an exchange', async () => {
  await signInAs(server, 1);
  server.tokens.expireAccessTokens();
  // The slow request is refused only once the quick one's exchange has finished.
  forceAnswer(server, { method: 'GET', path: '/chat/groups', delayMs: 300 });
  const slow = ChatGroupService.getListGroup();
  await AuthService.getAccount(1);
  expect(exchanges()).toHaveLength(1);

  expect((await slow).status).toBe(200);
  expect(exchanges()).toHaveLength(1);
});

test('the sockets and the club client share an exchange under way, and its failure', async () => {
  await signInAs(server, 1);
  forceAnswer(server, { method: 'POST', path: '/accounts:refreshToken', status: 500, delayMs: 100 });
  const before = tokensInStore();
  const outcomes = await Promise.allSettled([renewStoredTokens(), renewStoredTokens()]);
  expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
  expect(exchanges()).toHaveLength(1);
  expect(tokensInStore()).toEqual(before);
  // Once settled, the next renewal is an exchange of its own.
  await renewStoredTokens();
  expect(exchanges()).toHaveLength(2);
});
