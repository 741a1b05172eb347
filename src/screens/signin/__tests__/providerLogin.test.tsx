/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restWorld } from '../../../../devserver/routes/restWorld';
import { ModalProvider } from '../../../components/modals';
import { settings } from '../../../config/settings';
import * as realmModule from '../../../database/realm';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeProviderSignIn } from '../../../platform/providerSignIn/fake';
import { useAuthStore, useCommonStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer, tokensInStore } from '../../../test/restHarness';
import { useProviderLogin } from '../useProviderLogin';
import { dialog, renderSignIn, startSignInServer, until } from './signInHarness';

const server = startSignInServer();

beforeEach(() => {
  fakeProviderSignIn.reset();
});

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** The hook as the method chooser holds it, inside a sign-in stack with the first profile. */
function renderProviderLogin() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="LoginScreen">{() => <>{children}</>}</Stack.Screen>
            <Stack.Screen name="FirstRegProfileScreen" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </SafeAreaProvider>
  );
  return renderHook(() => useProviderLogin(), { wrapper });
}

async function confirm(key: string) {
  await until(() => screen.queryByText(t(key)) !== null);
  await userEvent.setup().press(dialog().getByText(t('확인')));
}

test('a new Google account opens the first profile with its name, e-mail and account id', async () => {
  fakeProviderSignIn.google = { name: 'Mina Park', email: 'mina@gmail.example', accessToken: 'google-new-1' };
  const { result } = await renderProviderLogin();
  void result.current.googleLogin();
  await confirm('인증에 성공했습니다.');
  await until(() => currentRouteName() === 'FirstRegProfileScreen');
  const userId = tokensInStore().userId;
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    certify_type_cd: 'google',
    personName: 'Mina Park',
    personEmail: 'mina@gmail.example',
    personNickname: userId,
    password: '',
    phoneNumber: '',
  });
  expect(server.log.find('POST', '/accounts:signInWithGoogle')[0]?.body).toEqual({
    accessToken: 'google-new-1',
  });
});

test('an existing Google account passes both notices and enters the main screens', async () => {
  const existing = [...restWorld(server.state).accounts.values()].find((a) => a.id === 1)!;
  existing.googleId = 'google-existing';
  fakeProviderSignIn.google = {
    name: '김하늘',
    email: 'haneul@gmail.example',
    accessToken: 'google-existing',
  };
  const { result } = await renderProviderLogin();
  void result.current.googleLogin();
  await confirm('인증에 성공했습니다.');
  await confirm('기존 회원 정보를 가져옵니다.');
  await until(() => useAuthStore.getState().isLogin);
  expect(useCommonStore.getState()).toMatchObject({ userId: '1', loginType: 'google' });
  expect((await realmModule.realm?.objects('UserNew'))?.[0]).toMatchObject({ email: 'haneul@gmail.example' });
});

test.each([
  [
    'a failing exchange',
    () => forceAnswer(server, { method: 'POST', path: '/accounts:signInWithGoogle', status: 500 }),
    false,
  ],
  ['a failing entry', () => forceAnswer(server, { method: 'GET', path: '/accounts/1', status: 500 }), true],
])('%s signs out of Google; only the entry alerts', async (_case, arrange, alerts) => {
  const existing = [...restWorld(server.state).accounts.values()].find((a) => a.id === 1)!;
  existing.googleId = 'google-existing';
  fakeProviderSignIn.google = {
    name: '김하늘',
    email: 'haneul@gmail.example',
    accessToken: 'google-existing',
  };
  arrange();
  const { result } = await renderProviderLogin();
  const running = result.current.googleLogin();
  if (alerts) {
    await confirm('인증에 성공했습니다.');
    await confirm('기존 회원 정보를 가져옵니다.');
  }
  await act(() => running);
  expect(fakeProviderSignIn.signOuts).toBe(1);
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(alerts ? ['api 호출 실패\nerror'] : []);
  expect(useAuthStore.getState().isLogin).toBe(false);
});

test('a cancelled Google sign-in sends nothing', async () => {
  const { result } = await renderProviderLogin();
  await act(() => result.current.googleLogin());
  expect(server.log.find('POST', '/accounts:signInWithGoogle')).toEqual([]);
  expect(screen.queryByTestId('modal-frame')).toBeNull();
});

test('a new Apple account without an e-mail opens the first profile with an empty one', async () => {
  fakeProviderSignIn.apple = { identityToken: 'apple-new-1', email: null };
  const { result } = await renderProviderLogin();
  void result.current.onAppleButtonPress();
  await confirm('인증에 성공했습니다.');
  await until(() => currentRouteName() === 'FirstRegProfileScreen');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    certify_type_cd: 'apple',
    personName: '',
    personEmail: '',
    personNickname: tokensInStore().userId,
  });
});

test('the method chooser sets the Google client up when first shown', async () => {
  await renderSignIn('LoginScreen');
  expect(fakeProviderSignIn.configuredWith).toEqual([settings.GOOGLE_WEB_CLIENT_ID]);
});
