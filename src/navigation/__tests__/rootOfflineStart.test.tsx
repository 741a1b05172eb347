/** @jest-environment node */
import { act } from '@testing-library/react-native';

import type { DevServer } from '../../../devserver';
import type { RestFault } from '../../../devserver/routes/rest';
import { legacyControl } from '../../../devserver/routes/legacyEnvelope';
import { ApiClient } from '../../api/apiClient';
import { useAuthStore, useCommonStore, whenCommonStoreHydrated } from '../../store';
import {
  drawRoot,
  drawnTree,
  seedStoredState,
  storedSecret,
  trackStartUpRequests,
} from '../../test/rootHarness';
import { forceAnswer, startRestServer } from '../../test/restHarness';

// A short limit, so a stalled exchange runs out within the test.
jest.mock('../../config/timeouts', () => ({ REST_TIMEOUT_MS: 1500 }));

let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await whenCommonStoreHydrated();
  trackStartUpRequests();
  // An update offer would stop the start before the token exchange, so none is listed.
  legacyControl(server.state).versionList = [];
});
afterAll(() => server.close());

const EXCHANGE = '/accounts:refreshToken';
/**
 * The rows describe only how the exchange goes wrong; the test adds the method and path.
 */
type Fault = Omit<RestFault, 'method' | 'path'>;

// What a start with a stored sign-in does when the exchange goes wrong: only the server's
// refusal ends the sign-in; without an answer the stored one is kept and the tabs show.
const CASES: [string, Fault, 'kept' | 'cleared'][] = [
  ['no answer (connection lost)', { drop: true }, 'kept'],
  ['a stalled answer past the time-out', { delayMs: 4000, drop: true }, 'kept'],
  ['a server fault (503)', { status: 503, body: { message: 'down' } }, 'kept'],
  [
    'a refusal (401)',
    { status: 401, body: { statusCode: 401, message: 'Invalid refresh token' } },
    'cleared',
  ],
  ['a refusal (400)', { status: 400, body: { statusCode: 400, message: 'Bad Request' } }, 'cleared'],
];

// In the stalled row the server holds back for 4000 ms while the client's limit is 1500 ms, so the
// client gives up first and the row counts as no answer, not as a refusal.
test.each(CASES)('start-up exchange with %s %j: sign-in %s', async (_case, fault, outcome) => {
  const pair = await server.tokens.issue(1);
  seedStoredState({
    accessJwtToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    userId: '1',
    loginType: 'phone',
    currentAppVersion: '1.0.0',
    isNotiChangeServer: true,
  });
  // Must be in place before the root is drawn, because drawing it is what sends the exchange.
  forceAnswer(server, { method: 'POST', path: EXCHANGE, ...fault });
  await drawRoot();

  const { accessJwtToken, refreshToken, userId, loginType } = useCommonStore.getState();
  if (outcome === 'kept') {
    expect(drawnTree()).toBe('main');
    expect(useAuthStore.getState().isLogin).toBe(true);
    // The very tokens that were seeded: no new pair arrived, and the old one must stay whole for a
    // later try.
    expect({ accessJwtToken, refreshToken, userId, loginType }).toEqual({
      accessJwtToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      userId: '1',
      loginType: 'phone',
    });
    // The protected storage is checked as well as the store in memory, since the next start reads
    // its sign-in from there.
    expect(storedSecret('refreshToken')).toBe(pair.refreshToken);
  } else {
    expect(drawnTree()).toBe('login');
    // A refusal clears the user id and login type along with the tokens, so no half of a sign-in
    // is left.
    expect({ accessJwtToken, refreshToken, userId, loginType }).toEqual({
      accessJwtToken: '',
      refreshToken: '',
      userId: '',
      loginType: '',
    });
  }
});

test('a stored user id without a refresh token still ends signed out when no answer comes', async () => {
  // Keeping the sign-in only makes sense with a refresh token to try again later. Here there is
  // none, so the lone user id is dropped and the login screen shows.
  seedStoredState({ userId: '1', currentAppVersion: '1.0.0', isNotiChangeServer: true });
  forceAnswer(server, { method: 'POST', path: EXCHANGE, drop: true });
  await drawRoot();
  expect(drawnTree()).toBe('login');
  expect(useCommonStore.getState().userId).toBe('');
});

test('after an offline start, the first refused call exchanges the kept refresh token', async () => {
  const pair = await server.tokens.issue(1);
  // The server never issued this access token, so it will refuse it; only the refresh token is
  // real.
  seedStoredState({
    accessJwtToken: 'expired-access',
    refreshToken: pair.refreshToken,
    userId: '1',
    currentAppVersion: '1.0.0',
    isNotiChangeServer: true,
  });
  // The start-up exchange has to use up this dropped answer, because the later exchange in this
  // test must succeed.
  forceAnswer(server, { method: 'POST', path: EXCHANGE, drop: true });
  await drawRoot();
  expect(drawnTree()).toBe('main');

  // Forgets the failed exchange of the start, so the count below covers only the call that
  // follows.
  server.log.clear();
  let status = 0;
  await act(async () => {
    status = (await ApiClient.get('accounts/1')).status;
  });
  // The caller sees just the final result: the refusal, the exchange and the repeated call all
  // happen inside the client.
  expect(status).toBe(200);
  expect(server.log.find('POST', EXCHANGE)).toHaveLength(1);
  expect(await server.tokens.verifyAccess(useCommonStore.getState().accessJwtToken)).toBe(1);
});
