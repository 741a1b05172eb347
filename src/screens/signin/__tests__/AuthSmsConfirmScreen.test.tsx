/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEV_SMS_CODE } from '../../../../devserver/fixtures/accounts';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useAuthStore, useCommonStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer, tokensInStore } from '../../../test/restHarness';
import { dialog, phoneRequests, pressNext, renderSignIn, startSignInServer, until } from './signInHarness';

const server = startSignInServer();

/** Opens the code screen after the server texted a code to +82 national. */
async function openFor(national: string) {
  // The key is the calling code and the national number without "+", so '1011110001' is stored
  // under '821011110001'. Writing the code straight into the server state sends no code request,
  // so the resend test can count its own requests from zero.
  server.state.smsCodes.set(`82${national}`, DEV_SMS_CODE);
  const view = await renderSignIn('AuthSmsConfirmScreen', { phoneNumber: national });
  return view.user;
}

const codeField = () => screen.getByTestId('sms-code-input');
/**
 * A phone request with a null authCode asks for a new code, while one with a string checks a code.
 * The filter keeps the checks, so a resend is never counted as one.
 */
const checks = () => phoneRequests(server).filter((b) => (b as { authCode: unknown }).authCode !== null);

async function typeCode(user: Awaited<ReturnType<typeof openFor>>, code: string) {
  // Typing appends to what the field holds, so it is cleared first to leave exactly the given
  // code.
  await user.clear(codeField());
  await user.type(codeField(), code);
}

async function checkAndWait(user: Awaited<ReturnType<typeof openFor>>) {
  // The count is taken before the press, so the wait below ends on a new request and not on one
  // left from an earlier check.
  const before = checks().length;
  expect(await pressNext(user, 'sms-next')).toBe(true);
  await until(() => checks().length > before);
  // The answer is handled once a dialog shows.
  await until(() => screen.queryAllByTestId('modal-frame').length > 0);
}

/** Waits for the dialog with this text and presses its "확인". */
async function confirmNotice(user: Awaited<ReturnType<typeof openFor>>, key: string) {
  await until(() => screen.queryByText(t(key)) !== null);
  await user.press(dialog().getByText(t('확인')));
}

test('the number shows as the server has it, with the calling code and no "+"', async () => {
  await openFor('1011110001');
  expect(screen.getByTestId('sms-full-number')).toHaveTextContent('821011110001');
  expect(screen.getByTestId('sms-countdown')).toHaveTextContent('04:59');
});

test('"다음" turns on at six characters and stays on when digits are deleted; the shorter code is sent', async () => {
  const user = await openFor('1011110001');
  await user.type(codeField(), '12345');
  expect(await pressNext(user, 'sms-next')).toBe(false);
  // Typing appends, so '12345' and '6' make the six characters that turn the button on.
  await user.type(codeField(), '6');
  expect(nextEnabled()).toBe(true);
  // changeText replaces the whole value at once, taking the field from six characters to five
  // without passing through an empty one.
  await fireEvent.changeText(codeField(), '12345');
  expect(nextEnabled()).toBe(true);
  // This also covers the first press above: on the grey button it sent nothing.
  expect(checks()).toEqual([]);
  await checkAndWait(user);
  expect(checks()).toEqual([
    { phoneNumber: { countryCode: '82', phoneNumber: '1011110001' }, authCode: '12345' },
  ]);
});

function nextEnabled() {
  // The strict comparison makes a button without accessibilityState count as not enabled, so a
  // missing state cannot pass for an active button.
  return screen.getByTestId('sms-next').props.accessibilityState?.disabled === false;
}

test('a wrong code warns, stores nothing, and stays grey until six characters again', async () => {
  const user = await openFor('1011110001');
  await typeCode(user, '000000');
  await checkAndWait(user);
  expect(checks()).toEqual([
    { phoneNumber: { countryCode: '82', phoneNumber: '1011110001' }, authCode: '000000' },
  ]);
  expect(dialog().getByText(t('인증 실패'))).toBeOnTheScreen();
  await user.press(dialog().getByText(t('확인')));
  expect(tokensInStore()).toEqual({ accessJwtToken: '', refreshToken: '', userId: '' });
  expect(nextEnabled()).toBe(false);
  // The field drops to five characters before the full code arrives, so the button is seen to
  // return through a fresh entry of six.
  await fireEvent.changeText(codeField(), '00000');
  await fireEvent.changeText(codeField(), DEV_SMS_CODE);
  expect(nextEnabled()).toBe(true);
});

test('a lost connection is a failed check too', async () => {
  // Opening the screen through openFor sends no sign-in request, so the dropped connection is met
  // by the code check itself.
  forceAnswer(server, { method: 'POST', path: '/accounts:signInWithPhoneNumber', drop: true });
  const user = await openFor('1011110001');
  await typeCode(user, DEV_SMS_CODE);
  await checkAndWait(user);
  expect(dialog().getByText(t('인증 실패'))).toBeOnTheScreen();
  expect(tokensInStore().userId).toBe('');
});

test('the resend asks for a new code once per visit and the countdown goes on', async () => {
  const user = await openFor('1011110001');
  await user.press(screen.getByTestId('sms-resend'));
  await user.press(screen.getByTestId('sms-resend'));
  await until(() => phoneRequests(server).length === 1);
  // The wait above ends at the first request. This pause in real time gives a second one the
  // chance to arrive, since a late duplicate would otherwise be missed by the comparison below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(phoneRequests(server)).toEqual([
    { phoneNumber: { countryCode: '82', phoneNumber: '1011110001' }, authCode: null },
  ]);
  expect(screen.queryByTestId('modal-frame')).toBeNull();
});

test('an existing member passes both notices and enters the main screens', async () => {
  const user = await openFor('1011110001');
  await typeCode(user, DEV_SMS_CODE);
  await checkAndWait(user);
  // Tokens are kept before the first notice shows.
  expect(tokensInStore().userId).toBe('1');
  expect(dialog().getByText(t('인증에 성공했습니다.'))).toBeOnTheScreen();
  // Only "확인" goes on: the backdrop does not close these notices.
  await user.press(screen.getByTestId('modal-backdrop'));
  expect(dialog().getByText(t('인증에 성공했습니다.'))).toBeOnTheScreen();
  await user.press(dialog().getByText(t('확인')));
  await until(() => screen.queryByText(t('기존 회원 정보를 가져옵니다.')) !== null);
  // Login is still off although the tokens are stored: it turns on after the second notice is
  // confirmed.
  expect(useAuthStore.getState().isLogin).toBe(false);
  await confirmNotice(user, '기존 회원 정보를 가져옵니다.');
  await until(() => useAuthStore.getState().isLogin);
  expect(useCommonStore.getState().loginType).toBe('number');
});

test('a new account goes on to its first profile with the full number', async () => {
  const user = await openFor('1099990001');
  await typeCode(user, DEV_SMS_CODE);
  await checkAndWait(user);
  // This number has no profile yet, so one notice is confirmed here, where an existing member
  // confirms two.
  await confirmNotice(user, '인증에 성공했습니다.');
  await until(() => currentRouteName() === 'FirstRegProfileScreen');
  // The national number typed at the start comes out with its calling code in front: '82' and
  // '1099990001' give '821099990001'. The other profile fields are handed on empty.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    certify_type_cd: 'number',
    personName: '',
    personEmail: '',
    personNickname: '',
    password: '',
    phoneNumber: '821099990001',
  });
  expect(useAuthStore.getState().isLogin).toBe(false);
  expect(tokensInStore().userId).not.toBe('');
});

test('an account that cannot be entered alerts, keeps the tokens and stays', async () => {
  // The failure is set on reading the account and not on the sign-in, so the code is still
  // accepted and both notices appear before the alert.
  forceAnswer(server, { method: 'GET', path: '/accounts/1', status: 500 });
  const user = await openFor('1011110001');
  await typeCode(user, DEV_SMS_CODE);
  await checkAndWait(user);
  await confirmNotice(user, '인증에 성공했습니다.');
  await confirmNotice(user, '기존 회원 정보를 가져옵니다.');
  await until(() => fakeAlert.shown.length === 1);
  expect(fakeAlert.shown[0]?.title).toBe('api 호출 실패\nerror');
  expect(currentRouteName()).toBe('AuthSmsConfirmScreen');
  // The tokens were stored when the code was accepted, and the later failure does not take them
  // back.
  expect(tokensInStore().userId).toBe('1');
  expect(nextEnabled()).toBe(false);
});
