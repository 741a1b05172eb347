/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { resetMails } from '../../../../devserver/routes/emailVerification';
import { restFaults } from '../../../../devserver/routes/rest';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { commonInitialData, useCommonStore } from '../../../store';
import { currentRouteName, go, stackPath } from '../../../test/navigationHarness';
import { startRestServer } from '../../../test/restHarness';
import { renderSignIn, until } from './signInHarness';

let server: DevServer;

beforeAll(async () => {
  server = await startRestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  restFaults(server.state).length = 0;
  server.log.clear();
  useCommonStore.setState({ ...commonInitialData(), hydrated: true, password: 'old' });
});

const resets = () => server.log.find('POST', '/accounts:recoverPassword').map((e) => e.body);
const errorLine = () => screen.getByTestId('reset-email-error').props.children;

async function request(email: string) {
  const view = await renderSignIn('LoginEmailPwSearchScreen');
  await fireEvent.changeText(screen.getByTestId('reset-email-input'), email);
  await view.user.press(within(screen.getByTestId('reset-send')).getByRole('button'));
  return view.user;
}

test.each(['', 'first+tag@mail.example', 'first@mail.x', 'first..last@mail.example', ' first@mail.example'])(
  '%j shows the error line and sends nothing; typing leaves the line',
  async (email) => {
    await request(email);
    expect(errorLine()).toBe(t('유효한 이메일을 입력하세요'));
    await fireEvent.changeText(screen.getByTestId('reset-email-input'), 'first@mail.example');
    expect(errorLine()).toBe(t('유효한 이메일을 입력하세요'));
    expect(resets()).toEqual([]);
  },
);

test('an address with capitals is sent as typed and the notice follows', async () => {
  await request('First_Last@Mail.Example');
  await until(() => currentRouteName() === 'ResetPwCompleteScreen');
  expect(resets()).toEqual([{ email: 'First_Last@Mail.Example' }]);
  expect(resetMails(server.state).at(-1)).toBe('First_Last@Mail.Example');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'First_Last@Mail.Example' });
  expect(screen.getByText('First_Last@Mail.Example')).toBeOnTheScreen();
});

test('the clear button shows only while the field holds text', async () => {
  const { user } = await renderSignIn('LoginEmailPwSearchScreen');
  expect(screen.queryByTestId('reset-email-clear')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('reset-email-input'), 'a');
  await user.press(screen.getByTestId('reset-email-clear'));
  expect(screen.getByTestId('reset-email-input').props.value).toBe('');
  expect(screen.queryByTestId('reset-email-clear')).toBeNull();
});

test('a resend restarts the countdown; "로그인하기" returns to the address entry below', async () => {
  const { user } = await renderSignIn('LoginEmailScreen');
  await go('LoginEmailPwScreen', { email: 'haneul@velling.invalid' });
  await go('LoginEmailPwSearchScreen');
  await go('ResetPwCompleteScreen', { email: 'haneul@velling.invalid' });
  expect(screen.getByTestId('reset-countdown')).toHaveTextContent('04:59');
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  expect(screen.getByTestId('reset-countdown')).toHaveTextContent('04:58');
  await user.press(screen.getByTestId('reset-resend'));
  await until(() => resets().length === 1);
  await until(() => screen.queryByText('04:59') !== null);

  await user.press(screen.getByText(t('로그인하기')));
  expect(stackPath()[0]?.names).toEqual(['SelectLangScreen', 'LoginEmailScreen']);
  expect(useCommonStore.getState().password).toBe('');
});
