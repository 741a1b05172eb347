/** @jest-environment node */
import { act, screen, userEvent } from '@testing-library/react-native';

import { LoginNavigator } from '../../../navigation/LoginNavigator';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeKv } from '../../../platform/kv/fake';
import { push } from '../../../platform/push';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { flushPersistWrites, useAuthStore, useCommonStore, useDataBaseStore } from '../../../store';
import { signOut } from '../signOut';
import { go, renderNavigator, stackPath } from '../../../test/navigationHarness';
import { settings } from '../../../config/settings';
import i18n from '../../../i18n';

// Covers the play tab with its announcement, and the account page with its rows, withdrawal link
// and log-out button. The cases fill the auth, common and database stores directly, render a
// navigator over them, and read the outcome from the screen, the navigation state, the stores or
// the fake storages. Sign-out is the link between the two halves: it flips isLogin, which replaces
// the main navigation, and it clears the account's values while leaving device-wide ones in place.
beforeAll(async () => {
  await i18n.changeLanguage('ko');
});

/** The root's switch between the sign-in stack and the main navigation, without start-up. */
function SignInSwitch() {
  // Subscribing to isLogin makes signOut and setLogin swap the whole tree during a case. The tabs
  // are then unmounted, and whatever they remember is lost with them.
  const isLogin = useAuthStore((s) => s.isLogin);
  return isLogin ? <MainNavigator key="main" /> : <LoginNavigator key="login" />;
}

/**
 * Matches on a part of the text and gives null when nothing is shown, so the same helper serves
 * for both presence and absence.
 */
const announcement = () => screen.queryByText(/보답하겠습니다/);

describe('the play tab', () => {
  test('shows the play site and the announcement once per build of the tabs', async () => {
    const user = userEvent.setup();
    // Has to come before the render, or the sign-in stack would be mounted and MainBottom would
    // not exist yet.
    useAuthStore.getState().setLogin(true);
    await renderNavigator(<SignInSwitch />);
    await go('MainBottom', { screen: 'PlayScreen' });
    expect(fakeWebView.last()?.url).toBe(settings.URL_JOVIANT);
    // Two sentences on two lines.
    expect(announcement()?.props.children).toMatch(/\n.*보답하겠습니다/);
    await user.press(screen.getByText('확인'));
    expect(announcement()).toBeNull();

    // Moving to another tab and back keeps the tabs mounted, so the dismissed announcement must
    // stay away.
    await go('MainBottom', { screen: 'MoreScreen' });
    await go('MainBottom', { screen: 'PlayScreen' });
    expect(announcement()).toBeNull();

    // Signing out and in again builds the tabs anew.
    await act(async () => signOut());
    // The root now lists a route of the sign-in stack, which proves that the main navigation was
    // really taken down before the next sign-in.
    expect(navigationRef.getRootState()?.routeNames).toContain('SelectLangScreen');
    await act(async () => useAuthStore.getState().setLogin(true));
    await go('MainBottom', { screen: 'PlayScreen' });
    expect(announcement()).not.toBeNull();
  });
});

describe('the account page', () => {
  beforeEach(() => {
    // The second argument replaces the state instead of merging into it, so no user list survives
    // from an earlier case.
    useDataBaseStore.setState(useDataBaseStore.getInitialState(), true);
  });

  async function openAccount(record: Record<string, unknown> | undefined) {
    // The list is filled before the render so that the page finds its record at first draw;
    // undefined stands for an empty list.
    useDataBaseStore.getState().setUserList(record ? [record] : []);
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: 'AccountScreen' });
  }
  // Gives one array per row in screen order: the testID without its prefix, then the label and the
  // value. For example, account-phone becomes ['phone', '전화번호', '+82 10-1111-0001']. The anchored
  // pattern keeps account-withdraw out.
  const rowTexts = () =>
    screen.queryAllByTestId(/^account-(phone|email|username)$/).map((row) => [
      String(row.props.testID).slice('account-'.length),
      // label, value
      ...row.children.map((c) => (typeof c === 'object' ? String(c.props.children) : c)),
    ]);

  // A phone or e-mail row appears only when its value is not empty, whereas the profile row is
  // there even without a record, with an empty value. The phone digits 821011110001 are shown as
  // +82 10-1111-0001.
  test.each([
    [
      'a phone account: no e-mail row',
      { phoneNumber: '821011110001', email: '', username: 'haneul' },
      [
        ['phone', '전화번호', '+82 10-1111-0001'],
        ['username', '프로필 ID', 'haneul'],
      ],
    ],
    [
      'an e-mail account',
      { phoneNumber: '', email: 'sky@velling.invalid', username: 'sky' },
      [
        ['email', '이메일', 'sky@velling.invalid'],
        ['username', '프로필 ID', 'sky'],
      ],
    ],
    ['no account in the list', undefined, [['username', '프로필 ID', '']]],
  ])('%s', async (_name, record, rows) => {
    await openAccount(record);
    expect(rowTexts()).toEqual(rows);
  });

  test('the withdraw button opens the withdrawal page with empty parameters', async () => {
    await openAccount({ username: 'haneul' });
    await userEvent.setup().press(screen.getByTestId('account-withdraw'));
    // Entry 1 of the path is the stack nested under the root, where the withdrawal page must lie
    // on top of the account page.
    expect(stackPath()[1]).toMatchObject({ names: ['AccountScreen', 'WithdrawalScreen'], params: {} });
  });

  test('log-out signs out at once, even while the push token renewal never settles', async () => {
    // A promise that never settles: if sign-out waited for the token renewal before clearing the
    // stores, the checks right after the press would fail.
    jest.spyOn(push, 'deleteToken').mockReturnValue(new Promise(() => undefined));
    // The lock setting and its password belong to the device rather than to the sign-in, so both
    // are planted here to be found again after the log-out.
    fakeKv.set('isSecurity', 'true');
    fakeSecureStore.set('isSecurityPassword', '"1234"');
    const common = useCommonStore.getState();
    common.setAccessJwtToken('access');
    common.setRefreshToken('refresh');
    common.setUserId('1');
    common.setLoginType('phone');
    common.setUserClubId('77');
    common.setUsernameClub('club-sky');
    // A value other than the cleared ones, to show that sign-out resets chosen fields and not the
    // whole store.
    common.setLocale('ja');
    useAuthStore.getState().setLogin(true);
    await openAccount({ phoneNumber: '821011110001', username: 'haneul' });

    // The button is taken from the screen's header options and its props are used directly,
    // without looking for it in the rendered tree.
    const headerRight = (navigationRef.getCurrentOptions() as { headerRight?: () => React.ReactElement })
      .headerRight;
    const button = headerRight?.() as React.ReactElement<{ title: string; onPress: () => void }>;
    expect(button.props.title).toBe('로그아웃');
    // A synchronous act with no await after it, so the checks below see only what the press did
    // immediately.
    act(() => button.props.onPress());

    const after = useCommonStore.getState();
    expect([
      after.refreshToken,
      after.accessJwtToken,
      after.userId,
      after.loginType,
      after.userClubId,
      after.usernameClub,
    ]).toEqual(['', '', '', '', '', '']);
    expect(useAuthStore.getState().isLogin).toBe(false);
    expect(after.locale).toBe('ja');
    expect(useDataBaseStore.getState().userList).toEqual([]);
    // Store changes reach the storages through pending writes. Without the flush, the token check
    // below could read what was there before the sign-out.
    await act(() => flushPersistWrites());
    expect(fakeKv.get('isSecurity')).toBe('true');
    expect(fakeSecureStore.get('isSecurityPassword')).toBe('"1234"');
    expect(fakeSecureStore.get('common-storage.accessJwtToken')).toBeUndefined();
  });
});
