/** @jest-environment node */
import { startDevServer, type DevServer } from '../../../devserver/index';
import { torvaneFaults } from '../../../devserver/routes/torvane';
import { isApiError } from '../../api/apiClient';
import { applySettings } from '../../config/settings';
import { fakePush } from '../../platform/push/fake';
import { useAuthStore } from '../../store/useAuthStore';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApiClient, NETWORK_RESEND_LIMIT, clubNetworkResends } from '../clubApiClient';

let server: DevServer;

// Port 0 asks the system for any free port, so the settings can only be taken from the server once
// it has started.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  applySettings(server.settings);
});
afterAll(() => server.close());

// Every sign-in field gets a non-empty value here. The sign-out case records only fields that
// change, so one that was already empty would be missing from its list.
beforeEach(async () => {
  const pair = await server.tokens.issue(1);
  const store = useCommonStore.getState();
  store.setAccessJwtToken(pair.accessToken);
  store.setRefreshToken(pair.refreshToken);
  store.setUserId('1');
  store.setLoginId('haneul');
  store.setPassword('kept-elsewhere');
  store.setLoginType('phone');
  store.setUserClubId(101);
  store.setUsernameClub('하늘');
  useAuthStore.getState().setLogin(true);
  // Emptied in place because drop() and the cases push onto this same array. It comes before the
  // banner request below, so that no fault left by an earlier case can hit it.
  torvaneFaults(server.state).length = 0;
  server.log.clear();
  fakePush.reset();
  // Start each case from a cleared shared count.
  await ClubApiClient.getService('banner');
  // The banner request was logged as well, so the log is cleared a second time and sends() counts
  // only what the case itself sends.
  server.log.clear();
});

/**
 * Makes the next `times` GET requests to the path end without an answer. The client's own re-sends
 * use up the same quota.
 */
const drop = (path: string, times: number) =>
  torvaneFaults(server.state).push({ method: 'GET', path, drop: true, times });
/**
 * Counts the requests that reached the server, dropped ones included.
 */
const sends = (path: string) => server.log.find('GET', `/torvane/${path}`).length;

test('no answer is re-sent up to the shared limit, and any success gives the re-sends back', async () => {
  // With the limit at 5 this drops six sends, the first and its five re-sends. The sixth failure
  // finds the count at 5 and rejects with nothing.
  drop('club', NETWORK_RESEND_LIMIT + 1);
  await expect(ClubApiClient.getService('club')).rejects.toBeUndefined();
  expect(sends('club')).toBe(NETWORK_RESEND_LIMIT + 1);

  // The count is shared: another call that gets no answer now fails on its first send.
  drop('club/top', 1);
  await expect(ClubApiClient.getService('club/top')).rejects.toBeUndefined();
  expect(sends('club/top')).toBe(1);

  // No fault is set for this path, so the answer takes the count from 5 back to 0 and the keyword
  // call below has all its re-sends again: five dropped, the sixth answered.
  await ClubApiClient.getService('auth');
  expect(clubNetworkResends()).toBe(0);
  drop('keyword', NETWORK_RESEND_LIMIT);
  await expect(ClubApiClient.getService<{ data: unknown[] }>('keyword')).resolves.toHaveProperty('data');
  expect(sends('keyword')).toBe(NETWORK_RESEND_LIMIT + 1);
});

test('a 404 is not re-sent, leaves the count alone and rejects with the body', async () => {
  // The one drop raises the count to 1 and causes one re-send, which gets the 404. An answered
  // failure neither raises nor clears the count, hence two sends and a count of 1.
  drop('user/999', 1);
  await expect(ClubApiClient.getService('user/999')).rejects.toEqual({
    statusCode: 404,
    message: 'User Not Found',
    error: 'Not Found',
  });
  expect(sends('user/999')).toBe(2);
  expect(clubNetworkResends()).toBe(1);
});

test('a 401 renews the tokens once and re-sends with the new token', async () => {
  const before = useCommonStore.getState();
  // Only the access tokens lapse. The refresh token still works, so the 401 leads to a renewal
  // that succeeds.
  server.tokens.expireAccessTokens();
  await expect(ClubApiClient.getService('auth')).resolves.toMatchObject({ id: 101 });

  const after = useCommonStore.getState();
  expect(after.accessJwtToken).not.toBe(before.accessJwtToken);
  expect(after.refreshToken).not.toBe(before.refreshToken);
  expect(after.userId).toBe('1');
  // The log keeps the order of arrival. The headers differ because the request interceptor reads
  // the stored token again at each send.
  const [first, second] = server.log.find('GET', '/torvane/auth');
  expect(first?.headers.authorization).toBe(`Bearer ${before.accessJwtToken}`);
  expect(second?.headers.authorization).toBe(`Bearer ${after.accessJwtToken}`);
  expect(second?.accountId).toBe(1);
});

test('a 401 after the renewal signs the user out in order, keeps the refresh token and rejects with the body', async () => {
  const refused = { statusCode: 401, message: 'Unauthorized' };
  // Two refusals are needed: the first 401 leads to the renewal, and the second meets a request
  // already marked as renewed, which signs the user out.
  torvaneFaults(server.state).push({ method: 'GET', path: 'club/1', status: 401, body: refused, times: 2 });
  const changed: string[] = [];
  // Collects the names of the fields whose value differs between the two states. The comparison
  // works either way round, so it does not matter which state the store passes first.
  const watch = <S extends object>(prev: S, next: S) =>
    changed.push(...Object.keys(next).filter((k) => next[k as keyof S] !== prev[k as keyof S]));
  const stopCommon = useCommonStore.subscribe(watch);
  const stopAuth = useAuthStore.subscribe(watch);

  await expect(ClubApiClient.getService('club/1')).rejects.toEqual(refused);
  // The sign-out starts the push token refresh without waiting for it. One turn of the event loop
  // lets it finish before the watchers are removed.
  await new Promise((resolve) => setImmediate(resolve));
  stopCommon();
  stopAuth();

  // Both stores write to the same list, so `isLogin` from the other store shows its exact place
  // between the setters.
  expect(changed).toEqual([
    'accessJwtToken', // renewed
    'refreshToken', // renewed
    'accessJwtToken',
    'loginId',
    'userId',
    'password',
    'loginType',
    'isLogin',
    'userClubId',
    'usernameClub',
    'pushKey', // a new push token, not waited for
  ]);
  expect(useCommonStore.getState().refreshToken).not.toBe('');
  expect(fakePush.calls).toContain('deleteToken');
});

test('a 401 whose renewal fails rejects with the REST failure and signs nobody out', async () => {
  // The access token is refused and this refresh token cannot be exchanged, so the renewal rejects
  // inside the interceptor, before the re-send and before the sign-out. That is why there is one
  // send and the stored token is unchanged.
  useCommonStore.getState().setRefreshToken('not-a-refresh-token');
  server.tokens.expireAccessTokens();
  const token = useCommonStore.getState().accessJwtToken;

  const failure = await ClubApiClient.getService('auth').catch((e: unknown) => e);
  expect(isApiError(failure)).toBe(true);
  expect(sends('auth')).toBe(1);
  expect(useCommonStore.getState().accessJwtToken).toBe(token);
  expect(useAuthStore.getState().isLogin).toBe(true);
});
