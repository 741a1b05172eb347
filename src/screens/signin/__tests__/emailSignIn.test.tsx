/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEV_EMAIL_PASSWORD } from '../../../../devserver/fixtures/restSeeds';
import { AuthService } from '../../../api/authService';
import * as realmModule from '../../../database/realm';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useAuthStore, useCommonStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer, tokensInStore } from '../../../test/restHarness';
import { pressNext, renderSignIn, startSignInServer, until } from './signInHarness';

const server = startSignInServer();

/**
 * The loading flag in the store covers the running request, so its fall marks the end of the
 * attempt.
 */
const idle = () => until(() => !useCommonStore.getState().isLoading);

describe('the e-mail address', () => {
  test('a malformed address shows the warning and leaves "다음" grey', async () => {
    const { user } = await renderSignIn('LoginEmailScreen');
    // The field is still empty here: the warning does not wait for the first key press.
    expect(screen.getByTestId('email-warning')).toHaveTextContent(t('유효한 이메일을 입력하세요'));
    await user.type(screen.getByTestId('email-input'), 'first+tag@mail.example');
    expect(await pressNext(user, 'email-next')).toBe(false);
    // The empty log confirms that a malformed address is stopped on the device and never looked
    // up.
    expect(server.log.find('GET', '/accounts:existByEmail')).toEqual([]);
  });

  // Both addresses contain capitals. The first still leads to the password screen, so the
  // existence check ignores case, yet the next screen receives the spelling that was typed.
  test.each([
    ['an existing address', 'Haneul@velling.invalid', 'LoginEmailPwScreen'],
    ['a new address', 'New.Person@mail.example', 'LoginEmailPwResetScreen'],
  ])('%s (%s) goes on to %s with the address as typed', async (_case, email, route) => {
    const { user } = await renderSignIn('LoginEmailScreen');
    await fireEvent.changeText(screen.getByTestId('email-input'), email);
    expect(screen.getByTestId('email-warning')).toHaveTextContent('');
    await pressNext(user, 'email-next');
    await until(() => currentRouteName() === route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email });
  });

  test('the address reaches the server as one query value, whatever it holds', async () => {
    await AuthService.existByEmail('a&b=c#d@x.io');
    expect(server.log.find('GET', '/accounts:existByEmail').map((e) => e.query)).toEqual([
      { email: 'a&b=c#d@x.io' },
    ]);
  });
});

describe('the password sign-in', () => {
  // Opens the screen with the address as its route parameter, as the e-mail step does, and sets
  // the whole password in one change. An empty string leaves the field blank.
  async function openWith(password: string) {
    const view = await renderSignIn('LoginEmailPwScreen', { email: 'haneul@velling.invalid' });
    await fireEvent.changeText(screen.getByTestId('password-input'), password);
    return view.user;
  }

  test('seven units leave "다음" grey; the clear icon empties the field', async () => {
    const user = await openWith('1234567');
    expect(await pressNext(user, 'password-next')).toBe(false);
    // The eighth character is what enables the button. Clearing the field afterwards must disable
    // it again and also remove the clear icon, which has no place beside an empty field.
    await fireEvent.changeText(screen.getByTestId('password-input'), '12345678');
    expect(screen.getByTestId('password-next').props.accessibilityState.disabled).toBe(false);
    await user.press(screen.getByTestId('password-input-clear'));
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(screen.queryByTestId('password-input-clear')).toBeNull();
    expect(screen.getByTestId('password-next').props.accessibilityState.disabled).toBe(true);
  });

  // A space at either end blocks the button although the length would do, while a tab is allowed
  // and counted: the tab and seven letters make 8 units.
  test.each([
    ['a leading space', ' abcdefgh', false],
    ['a trailing space', 'abcdefgh ', false],
    ['a leading tab and seven letters', '\tabcdefg', true],
  ])('%s (%j): "다음" enabled %s', async (_case, password, on) => {
    await openWith(password);
    expect(screen.getByTestId('password-next').props.accessibilityState.disabled).toBe(!on);
  });

  test('the right password enters the account with the e-mail kept in its record', async () => {
    // The tabs pass the password rule but are stripped before sending, so the server receives the
    // bare password and accepts it.
    const user = await openWith(`\t${DEV_EMAIL_PASSWORD}\t`);
    await pressNext(user, 'password-next');
    await until(() => useAuthStore.getState().isLogin);
    expect(server.log.find('POST', '/accounts:signInWithEmail')[0]?.body).toEqual({
      email: 'haneul@velling.invalid',
      password: DEV_EMAIL_PASSWORD,
    });
    expect(useCommonStore.getState()).toMatchObject({ userId: '1', loginType: 'email' });
    // Only the e-mail was given on entry, so the phone number in the record is an empty string.
    expect((await realmModule.realm?.objects('UserNew'))?.[0]).toMatchObject({
      email: 'haneul@velling.invalid',
      phoneNumber: '',
    });
  });

  // The first case arranges nothing, because the server refuses the wrong password by itself. The
  // second forces a 500 on the same request, which must lead to a different message.
  test.each([
    ['a wrong password', () => undefined, '인증 실패'],
    [
      'a server failure',
      () => forceAnswer(server, { method: 'POST', path: '/accounts:signInWithEmail', status: 500 }),
      '서버 요청 실패',
    ],
  ])('%s warns and stores nothing', async (_case, arrange, key) => {
    arrange();
    const user = await openWith('wrong-password');
    await pressNext(user, 'password-next');
    await idle();
    await until(() => screen.queryByText(t(key)) !== null);
    // Both failures happen before an answer with tokens exists, so the store must be exactly as it
    // was at the start.
    expect(tokensInStore()).toEqual({ accessJwtToken: '', refreshToken: '', userId: '' });
  });

  test('an account that cannot be entered alerts and keeps the tokens', async () => {
    // The password request succeeds and the account fetch after it fails. So the tokens are
    // already stored and stay, unlike after a refused password, while the login flag is not set
    // and the route does not change.
    forceAnswer(server, { method: 'GET', path: '/accounts/1', status: 500 });
    const user = await openWith(DEV_EMAIL_PASSWORD);
    await pressNext(user, 'password-next');
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]?.title).toBe('api 호출 실패\nerror');
    expect(tokensInStore().userId).toBe('1');
    expect(useAuthStore.getState().isLogin).toBe(false);
    expect(currentRouteName()).toBe('LoginEmailPwScreen');
  });

  test('the link opens the password reset request', async () => {
    // The password is left empty to show that the link does not depend on the rule that holds back
    // the next button.
    const user = await openWith('');
    await user.press(screen.getByTestId('password-forgotten'));
    expect(currentRouteName()).toBe('LoginEmailPwSearchScreen');
  });
});
