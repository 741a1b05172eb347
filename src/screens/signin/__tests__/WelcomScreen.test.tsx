/** @jest-environment node */
import { act } from '@testing-library/react-native';

import * as realmModule from '../../../database/realm';
import { fakeAlert } from '../../../platform/alert/fake';
import { useAuthStore, useCommonStore } from '../../../store';
import { back, currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer, signInAs } from '../../../test/restHarness';
import { renderSignIn, startSignInServer, until } from './signInHarness';

const server = startSignInServer({ pushKey: 'device-token-1' });

beforeEach(async () => {
  await signInAs(server, 1);
});

// The tests return to real timers themselves. This covers one that fails before it gets there, so
// a held clock cannot stall the next.
afterEach(() => jest.useRealTimers());

const PARAMS = { personEmail: '', phoneNumber: '821011110001', certify_type_cd: 'number' };
const accountReads = () => server.log.find('GET', '/accounts/1');

/** Opens the screen with the clock held, and moves it on by `ms`. */
async function openAndWait(ms: number) {
  // Timers are held, but these three stay real so that promises and Node's own callbacks still run
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderSignIn('WelcomScreen', PARAMS);
  await act(async () => void jest.advanceTimersByTime(ms));
}

test('after one second the account is entered and the main screens follow', async () => {
  // One millisecond short of the second nothing may have been read. The step of 1 below makes it
  // 1000.
  await openAndWait(999);
  expect(accountReads()).toEqual([]);
  await act(async () => void jest.advanceTimersByTime(1));
  // The account is read over a real connection, so time has to run again before the wait.
  jest.useRealTimers();
  await until(() => useAuthStore.getState().isLogin);
  expect(accountReads()).toHaveLength(1);
  expect(useCommonStore.getState()).toMatchObject({ userId: '1', loginType: 'number' });
  expect((await realmModule.realm?.objects('UserNew'))?.[0]).toMatchObject({ phoneNumber: '821011110001' });
  // The push token is sent in a request of its own, and isLogin being true does not prove it has
  // gone out, so it gets its own wait.
  await until(() => server.log.find('PATCH', '/accounts/1').length === 1);
  expect(server.log.find('PATCH', '/accounts/1')[0]?.body).toEqual({
    account: { fcmToken: 'device-token-1' },
    updateMask: 'fcmToken',
  });
});

test('leaving before the second is up still enters the account when it is', async () => {
  await openAndWait(500);
  // Going back does not cancel the timer: after 500 ms on the screen and 500 ms away from it, the
  // account is still entered.
  await back();
  expect(accountReads()).toEqual([]);
  await act(async () => void jest.advanceTimersByTime(500));
  jest.useRealTimers();
  await until(() => useAuthStore.getState().isLogin);
  expect(accountReads()).toHaveLength(1);
  expect(useCommonStore.getState().userId).toBe('1');
});

test('an account that cannot be read alerts and the picture stays', async () => {
  // The failure is in place before the clock reaches 1000 ms, since the read starts at that
  // moment.
  forceAnswer(server, { method: 'GET', path: '/accounts/1', status: 500 });
  await openAndWait(1000);
  jest.useRealTimers();
  await until(() => fakeAlert.shown.length === 1);
  expect(fakeAlert.shown[0]?.title).toBe('api 호출 실패\nerror');
  expect(currentRouteName()).toBe('WelcomScreen');
  expect(useAuthStore.getState().isLogin).toBe(false);
});
