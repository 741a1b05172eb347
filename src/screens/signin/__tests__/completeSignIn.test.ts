/** @jest-environment node */
import { AuthService } from '../../../api/authService';
import * as realmModule from '../../../database/realm';
import { fakeAlert } from '../../../platform/alert/fake';
import { useAuthStore, useCommonStore } from '../../../store';
import { forceAnswer, tokensInStore } from '../../../test/restHarness';
import { waitFor } from '../../../test/waitFor';
import { startSignInServer } from './signInHarness';
import { SignInRejected, completeSignIn, enterSignedInAccount, storeSignInTokens } from '../completeSignIn';

/**
 * The push key given here is the value the device registration has to carry, so `device-token-1`
 * turns up again in the PATCH body checked below.
 */
const server = startSignInServer({ pushKey: 'device-token-1' });

/**
 * The token pair is issued by the running server for the given account, so the access token really
 * carries the account id that the sign-in code has to read out of it.
 */
const answerFor = async (accountId: number) => ({ data: { token: await server.tokens.issue(accountId) } });
const fcmPatches = () => server.log.find('PATCH', '/accounts/1').map((e) => e.body);
/**
 * `realm` is read through the module namespace on every call, so the helper sees whichever
 * database is open at that moment. With none open it gives undefined instead of throwing.
 */
const ownRecord = async () => (await realmModule.realm?.objects('UserNew'))?.[0];

describe('storing the sign-in', () => {
  test('keeps the pair and the account id of the access token', async () => {
    const answer = await answerFor(1);
    // The answer holds no `userId`: it is taken from the access token and comes out as the string
    // '1', although the token was issued for the number 1. `registered` is passed through from the
    // answer.
    expect(storeSignInTokens({ data: { ...answer.data, registered: true } })).toMatchObject({
      userId: '1',
      registered: true,
    });
    expect(tokensInStore()).toEqual({
      accessJwtToken: answer.data.token.accessToken,
      refreshToken: answer.data.token.refreshToken,
      userId: '1',
    });
  });

  // Each answer breaks off one step later than the one before: no token, no data at all, an access
  // token that cannot be parsed, and one in JWT form that names no account.
  test.each([
    ['no token', { data: {} }],
    ['an empty body', { data: null }],
    ['a token that is no JWT', { data: { token: { accessToken: 'not-a-jwt', refreshToken: 'r' } } }],
    [
      'a JWT without an account',
      { data: { token: { accessToken: 'e30.eyJzdWIiOiJ4In0.x', refreshToken: 'r' } } },
    ],
  ])('%s stores nothing', (_case, answer) => {
    expect(() => storeSignInTokens(answer)).toThrow(SignInRejected);
    // The last two answers do bring a refresh token, 'r'. Finding it absent here shows that a
    // rejected answer leaves no half-written pair behind.
    expect(tokensInStore()).toEqual({ accessJwtToken: '', refreshToken: '', userId: '' });
  });
});

describe('entering the account', () => {
  test('stores the record, the sign-in type and the signed-in state, then registers the device', async () => {
    expect(await completeSignIn(await answerFor(1), { loginType: 'number', phone: '821011110001' })).toBe(
      true,
    );
    expect(await ownRecord()).toMatchObject({ id: 1, phoneNumber: '821011110001', email: '' });
    expect(useCommonStore.getState().loginType).toBe('number');
    expect(useAuthStore.getState().isLogin).toBe(true);
    // `completeSignIn` resolves without waiting for the PATCH, so its arrival has to be polled
    // for. Checking the log straight away would depend on timing.
    await waitFor(() => fcmPatches().length === 1);
    expect(fcmPatches()).toEqual([{ account: { fcmToken: 'device-token-1' }, updateMask: 'fcmToken' }]);
  });

  test('the device registration is not waited for, and its failure is dropped', async () => {
    // The delay keeps the failing answer open for a second, long enough for `completeSignIn` to
    // finish first.
    forceAnswer(server, { method: 'PATCH', path: '/accounts/1', status: 500, delayMs: 1000 });
    const settled = jest.fn();
    // The real method is kept before the spy replaces it. Calling `AuthService.patchAccount`
    // inside the mock would call the mock again without end.
    const original = AuthService.patchAccount;
    const spy = jest.spyOn(AuthService, 'patchAccount').mockImplementation((...args) => {
      const request = original(...args);
      // `settled` is attached to both outcomes, while the untouched request is returned, so the
      // sign-in code still receives the rejection itself.
      request.then(settled, settled);
      return request;
    });
    expect(await completeSignIn(await answerFor(1), { loginType: 'google' })).toBe(true);
    expect(useAuthStore.getState().isLogin).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    // The alert list is checked only after the failure has arrived; before that it would be empty
    // in any case.
    await waitFor(() => settled.mock.calls.length === 1);
    expect(fakeAlert.shown).toEqual([]);
    spy.mockRestore();
  });

  test('a failed entry shows the alert and keeps the tokens for the next start', async () => {
    forceAnswer(server, { method: 'GET', path: '/accounts/1', status: 500 });
    const answer = await answerFor(1);
    expect(await completeSignIn(answer, { loginType: 'number' })).toBe(false);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['api 호출 실패\nerror']);
    // The tokens are written before the account is fetched, and a failed fetch does not take them
    // back. The sign-in type and the login flag stay at their initial values.
    expect(tokensInStore().accessJwtToken).toBe(answer.data.token.accessToken);
    expect(tokensInStore().userId).toBe('1');
    expect(useCommonStore.getState().loginType).toBe('');
    expect(useAuthStore.getState().isLogin).toBe(false);
    expect(fcmPatches()).toEqual([]);
  });

  test('the verification wait enters without leaving the sign-in stack', async () => {
    await completeSignIn(await answerFor(1), {
      loginType: 'email',
      email: 'haneul@velling.invalid',
      setLogin: false,
    });
    expect(await ownRecord()).toMatchObject({ email: 'haneul@velling.invalid', phoneNumber: '' });
    expect(useCommonStore.getState().loginType).toBe('email');
    expect(useAuthStore.getState().isLogin).toBe(false);
  });

  test('the welcome screen enters with what is stored and keeps the sign-in type', async () => {
    // Here the tokens and the sign-in type are put in place beforehand, because
    // `enterSignedInAccount` gets neither a server answer nor a `loginType`. The type must still
    // be 'number' afterwards.
    storeSignInTokens(await answerFor(1));
    useCommonStore.setState({ loginType: 'number' });
    expect(await enterSignedInAccount({ phone: '821011110001', restoreUserId: true })).toBe(true);
    expect(useCommonStore.getState()).toMatchObject({ loginType: 'number', userId: '1' });
    expect(useAuthStore.getState().isLogin).toBe(true);
  });
});
