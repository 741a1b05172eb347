import { fakePush } from '../platform/push/fake';
import { useCommonStore } from '../store';
import { handleToken, refreshFCMToken } from './pushToken';

beforeEach(() => {
  fakePush.reset();
  useCommonStore.getState().setPushKey('');
});

const pushKey = () => useCommonStore.getState().pushKey;

test.each([
  // os, permission, after request, runtime answer, expected pushKey, asked the runtime permission
  ['android', 'authorized', 'authorized', true, 'fake-push-token-1', false],
  ['android', 'not_determined', 'authorized', true, 'fake-push-token-1', false],
  ['android', 'denied', 'denied', false, 'fake-push-token-1', true],
  ['ios', 'denied', 'denied', false, '', false],
] as const)(
  'handleToken on %s with %s (then %s): runtime permission %s',
  async (os, before, after, runtime, expected, askedRuntime) => {
    fakePush.os = os;
    fakePush.permission = before;
    fakePush.permissionAfterRequest = after;
    fakePush.postNotificationsGranted = runtime;
    await handleToken();
    expect(pushKey()).toBe(expected);
    expect(fakePush.calls.includes('requestPostNotifications')).toBe(askedRuntime);
  },
);

test('a failing runtime permission request on Android still stores the token', async () => {
  fakePush.permission = 'denied';
  fakePush.permissionAfterRequest = 'denied';
  fakePush.postNotificationsFails = true;
  await handleToken();
  expect(pushKey()).toBe('fake-push-token-1');
});

test('refreshFCMToken replaces the token only with permission', async () => {
  await handleToken();
  await refreshFCMToken();
  expect(pushKey()).toBe('fake-push-token-2');

  fakePush.permission = 'denied';
  await refreshFCMToken();
  expect(pushKey()).toBe('fake-push-token-2');
  expect(fakePush.calls.filter((c) => c === 'deleteToken')).toHaveLength(1);
});
