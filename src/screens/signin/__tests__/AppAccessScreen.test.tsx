/*
 * Presses "다음" on AppAccessScreen and compares three things: which permissions were checked, which
 * were requested, and which route is current afterwards. asIos fills the fake permission table
 * where a test needs the iOS prompts, and pressNext then renders, presses and flushes. The fake is
 * shared by the tests and reset before each one, so its recorded checks and requests begin empty.
 */
import { screen } from '@testing-library/react-native';

import { fakePermissions } from '../../../platform/permissions/fake';
import { currentRouteName } from '../../../test/navigationHarness';
import { flush, renderSignIn } from './signInHarness';

const IOS = ['ios.camera', 'ios.microphone', 'ios.contacts'] as const;

beforeEach(() => fakePermissions.reset());

async function pressNext() {
  const view = await renderSignIn('AppAccessScreen');
  await view.user.press(screen.getByText('다음'));
  await flush();
  return view.user;
}

// The platform name decides nothing here: the capability answers "unavailable" for the iOS
// prompts on other platforms, so the fake's table stands for the phone.
function asIos(statuses: Partial<Record<(typeof IOS)[number], 'granted' | 'denied'>>) {
  // A name left out of statuses counts as 'denied', so asIos({}) leaves all three to be requested.
  for (const name of IOS) fakePermissions.table[name] = statuses[name] ?? 'denied';
}

test('on Android the method chooser follows at once, with no request', async () => {
  await pressNext();
  expect(fakePermissions.requests).toEqual([]);
  expect(currentRouteName()).toBe('LoginScreen');
});

test('on iOS the camera, the microphone and the contacts are asked in turn, a refusal skipping none', async () => {
  asIos({});
  fakePermissions.answers = {
    'ios.camera': 'denied',
    'ios.microphone': 'granted',
    'ios.contacts': 'granted',
  };
  await pressNext();
  expect(fakePermissions.requests).toEqual([['ios.camera'], ['ios.microphone'], ['ios.contacts']]);
  expect(currentRouteName()).toBe('LoginScreen');
});

test('granted ones are not asked again', async () => {
  asIos({ 'ios.camera': 'granted', 'ios.contacts': 'granted' });
  await pressNext();
  expect(fakePermissions.checks).toEqual([['ios.camera'], ['ios.microphone'], ['ios.contacts']]);
  // The microphone was left out of the asIos call and so is 'denied', which makes it the one
  // request among three checks.
  expect(fakePermissions.requests).toEqual([['ios.microphone']]);
  expect(currentRouteName()).toBe('LoginScreen');
});

test('a failing check stops before the chooser; "다음" starts again with the camera', async () => {
  asIos({});
  fakePermissions.failure = new Error('prompt failed');
  const user = await pressNext();
  expect(fakePermissions.checks).toEqual([['ios.camera']]);
  expect(currentRouteName()).toBe('AppAccessScreen');
  fakePermissions.failure = null;
  // Without emptying the record, checks[0] would still be the camera entry of the first press and
  // would prove nothing about the second.
  fakePermissions.checks = [];
  await user.press(screen.getByText('다음'));
  await flush();
  expect(fakePermissions.checks[0]).toEqual(['ios.camera']);
  expect(currentRouteName()).toBe('LoginScreen');
});
