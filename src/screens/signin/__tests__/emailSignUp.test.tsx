/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { verifyEmail } from '../../../../devserver/routes/emailVerification';
import { legacyWorld } from '../../../../devserver/routes/legacyWorld';
import { LegacyApi } from '../../../api/legacy/legacyApi';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAuthStore, useCommonStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer, tokensInStore } from '../../../test/restHarness';
import { pendingSignUp } from '../pendingSignUp';
import { dialog, pressNext, renderSignIn, startSignInServer, until } from './signInHarness';

/**
 * This key has to come back twice: as `fcmToken` in the sign-up request and as `pushkey` in the
 * request for another mail.
 */
const server = startSignInServer({ pushKey: 'device-token-1' });

beforeEach(() => {
  // `pendingSignUp` lives at module level and outlasts a rendered screen, so a password held by
  // one case would still be there in the next.
  pendingSignUp.clear();
});

/**
 * The strict comparison counts a button without any accessibility state as not enabled, so a
 * missing state cannot pass for an enabled button.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;
const text = (testID: string) => screen.getByTestId(testID).props.children;
let counter = 0;
/**
 * The counter separates addresses within a run and the time separates runs, so no case meets an
 * address that has already signed up.
 */
const freshAddress = () => `new${++counter}.${Date.now()}@mail.example`;

describe('the sign-up password', () => {
  async function open(email = freshAddress()) {
    const view = await renderSignIn('LoginEmailPwResetScreen', { email });
    const type = (id: 'sign-up-password' | 'sign-up-repeat', value: string) =>
      fireEvent.changeText(screen.getByTestId(id), value);
    return { ...view, type, email };
  }

  test('both fields agreeing and the rule holding, in either order, enable "다음"', async () => {
    const { type } = await open();
    // With nothing typed the hint keeps its neutral colour, whereas the mismatch text is already
    // shown although both fields are equally empty.
    expect(screen.getByTestId('sign-up-rule')).toHaveStyle({ color: '#8D94B3' });
    expect(text('sign-up-mismatch')).toBe(t('비밀번호가 일치하지 않습니다.'));
    expect(enabled('sign-up-next')).toBe(false);
    // The repeat field is filled first on purpose: the comparison must run on a change in either
    // field. The single 'a' then breaks the length rule and turns the hint red.
    await type('sign-up-repeat', 'abcdefgh');
    await type('sign-up-password', 'a');
    expect(screen.getByTestId('sign-up-rule')).toHaveStyle({ color: 'red' });
    await type('sign-up-password', 'abcdefgh');
    expect(text('sign-up-mismatch')).toBe('');
    expect(enabled('sign-up-next')).toBe(true);
    // Changing the first field after both had agreed must withdraw the approval; the earlier match
    // is not remembered.
    await type('sign-up-password', 'abcdefgi');
    expect(text('sign-up-mismatch')).toBe(t('비밀번호가 일치하지 않습니다.'));
    expect(enabled('sign-up-next')).toBe(false);
  });

  // Both fields get the same text, so a mismatch cannot be what keeps the button grey. Only the
  // password rule is left as the reason.
  test.each([
    ['the same seven letters', 'abcdefg'],
    ['31 units', 'a'.repeat(31)],
    ['a plain space', 'abcd efgh'],
    ['a leading space', ' abcdefgh'],
    ['a trailing space', 'abcdefgh '],
  ])('%s in both fields turn the hint red and leave "다음" grey', async (_case, password) => {
    const { type } = await open();
    await type('sign-up-password', password);
    await type('sign-up-repeat', password);
    expect(screen.getByTestId('sign-up-rule')).toHaveStyle({ color: 'red' });
    expect(enabled('sign-up-next')).toBe(false);
  });

  test('a sign-up goes on to the wait without the password among the route parameters', async () => {
    const { type, user, email } = await open();
    await type('sign-up-password', '\tabcdefgh');
    await type('sign-up-repeat', '\tabcdefgh');
    await pressNext(user, 'sign-up-next');
    await until(() => currentRouteName() === 'RequestEmailAuth');
    // The route carries just the address. The password is handed over through `pendingSignUp`,
    // looked up by that address, which keeps it out of the navigation state.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email });
    expect(server.log.find('POST', '/accounts:signUpWithEmail')[0]?.body).toEqual({
      email,
      password: 'abcdefgh',
      fcmToken: 'device-token-1',
    });
    // The tab is stripped for the request but kept in the held password: the server gets
    // 'abcdefgh', the next screen '\tabcdefgh'. The screen that uses it must therefore strip it
    // again to match.
    expect(pendingSignUp.passwordFor(email)).toBe('\tabcdefgh');
  });

  test('a failed sign-up warns and stays', async () => {
    forceAnswer(server, { method: 'POST', path: '/accounts:signUpWithEmail', status: 500 });
    const { type, user } = await open();
    await type('sign-up-password', 'abcdefgh');
    await type('sign-up-repeat', 'abcdefgh');
    await pressNext(user, 'sign-up-next');
    await until(() => screen.queryByText(t('서버 요청 실패')) !== null);
    expect(currentRouteName()).toBe('LoginEmailPwResetScreen');
  });
});

describe('the verification wait', () => {
  /** A signed-up address and the wait opened for it, as the sign-up screen leaves it. */
  async function waitFor(email = freshAddress()) {
    const { default: axios } = await import('axios');
    // The sign-up is posted directly, without going through its screen, because the server must
    // know the address before it can send another mail or judge a sign-in.
    await axios.post(`${server.settings.REST_BASEURL}accounts:signUpWithEmail`, {
      email,
      password: 'abcdefgh',
      fcmToken: '',
    });
    pendingSignUp.hold(email, 'abcdefgh');
    const view = await renderSignIn('RequestEmailAuth', { email });
    return { user: view.user, email };
  }

  // The store change makes the mounted screen render again, so it is wrapped in `act` to have that
  // finished before the next check.
  const raiseHint = () => act(async () => useCommonStore.getState().setEmailEnable(true));

  test('the hint enables the sign-in and is taken', async () => {
    await waitFor();
    expect(enabled('email-sign-in')).toBe(false);
    await raiseHint();
    expect(enabled('email-sign-in')).toBe(true);
    // The screen lowers the flag once it has acted on it and keeps the enabled state itself. A
    // flag left raised would hide the next hint, since setting true over true is no change.
    expect(useCommonStore.getState().emailEnable).toBe(false);
  });

  test('a resend asks first: "아니오" sends nothing, "네" sends the four fields', async () => {
    const send = jest.spyOn(LegacyApi, 'sendSesCertification');
    const { user, email } = await waitFor();
    await user.press(screen.getByTestId('email-resend'));
    await user.press(dialog().getByText(t('아니오')));
    // By now the question has been both opened and declined, so neither step may send anything.
    expect(send).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('email-resend'));
    await user.press(dialog().getByText(t('네')));
    await until(() => send.mock.calls.length === 1);
    // `toEqual` on the whole argument also catches an unexpected extra field.
    expect(send.mock.calls[0]?.[0]).toEqual({
      pushkey: 'device-token-1',
      lang_cd: 'ko',
      email,
      device_type: 'android',
    });
    // The older login server took it (it keeps the mails it would send).
    await until(() =>
      legacyWorld({ state: server.state } as never).sentEmails.some((m) => m.email === email),
    );
    // Once the sign-in is enabled, another mail is pointless, so the same press no longer opens
    // the question.
    await raiseHint();
    await user.press(screen.getByTestId('email-resend'));
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    send.mockRestore();
  });

  test('a verification after the time-out still enables the sign-in; the display stays at 00:00', async () => {
    const email = freshAddress();
    const { default: axios } = await import('axios');
    await axios.post(`${server.settings.REST_BASEURL}accounts:signUpWithEmail`, {
      email,
      password: 'abcdefgh',
    });
    // Promises and rendering rely on these three, so they stay real while the countdown's timers
    // are faked; otherwise the awaited steps could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderSignIn('RequestEmailAuth', { email });
      // Time moves in 295 separate seconds, each in its own `act`, so the screen can render and
      // set up its next tick in between. At the end the limit has passed and the display rests at
      // 00:00 without going below it.
      for (let second = 0; second < 295; second += 1)
        await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.getByText(t('제한시간이 경과되었습니다'))).toBeOnTheScreen();
      expect(text('email-countdown')).toBe('00:00');
      await raiseHint();
      expect(enabled('email-sign-in')).toBe(true);
      expect(text('email-countdown')).toBe('00:00');
    } finally {
      // Restored even when a check fails, because the later cases wait on real timers and would
      // hang with fake ones.
      jest.useRealTimers();
    }
  });

  test('a verification during the resend question survives the resend', async () => {
    const { user, email } = await waitFor();
    await user.press(screen.getByTestId('email-resend'));
    // The hint arrives while the question is still open, and the resend is confirmed only
    // afterwards. Starting the wait anew must not throw away the verification already noticed.
    await raiseHint();
    await user.press(dialog().getByText(t('네')));
    await until(() =>
      legacyWorld({ state: server.state } as never).sentEmails.some((m) => m.email === email),
    );
    // The mail is recorded on the server before the client has handled the answer. These 100 ms
    // let the screen process it, so that a late reset of the button would be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(enabled('email-sign-in')).toBe(true);
  });

  test('the server refuses an unverified address: "인증 실패", and the screen waits again', async () => {
    const { user } = await waitFor();
    // The hint only unlocks the button; it proves nothing to the server, where this address was
    // never verified. After the refusal the button is locked again, so a new hint is needed for
    // another try.
    await raiseHint();
    await pressNext(user, 'email-sign-in');
    await until(() => screen.queryByText(t('인증 실패')) !== null);
    expect(tokensInStore().userId).toBe('');
    expect(enabled('email-sign-in')).toBe(false);
  });

  test('a verified address signs in and opens the first profile without the password', async () => {
    const { user, email } = await waitFor();
    // This marks the address as verified on the server, while `raiseHint` only informs the screen.
    // Both are needed: one for the answer, the other for the button.
    verifyEmail(server.state, email);
    await raiseHint();
    await pressNext(user, 'email-sign-in');
    await until(() => currentRouteName() === 'FirstRegProfileScreen');
    // The password field is passed on empty although the sign-in has just used a password, so it
    // does not enter the route parameters here either.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      certify_type_cd: 'email',
      personName: '',
      personEmail: email,
      personNickname: '',
      password: '',
      phoneNumber: '',
    });
    expect(tokensInStore().userId).not.toBe('');
    expect(useCommonStore.getState().loginType).toBe('email');
    // The account is entered with its tokens and sign-in type stored, but the login flag stays
    // down, as the first profile still has to be filled in within the sign-in stack.
    expect(useAuthStore.getState().isLogin).toBe(false);
    // The held password is dropped after the successful sign-in, so it does not stay in memory
    // longer than it is needed.
    expect(pendingSignUp.passwordFor(email)).toBeNull();
  });
});
