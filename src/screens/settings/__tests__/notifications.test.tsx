/** @jest-environment node */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import {
  DelayedAnswer,
  legacyControl,
  RawAnswer,
  scriptLegacy,
} from '../../../../devserver/routes/legacyEnvelope';
import { restWorld } from '../../../../devserver/routes/rest';
import i18n from '../../../i18n';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeSound } from '../../../platform/sound/fake';
import { useCommonStore } from '../../../store';
import { back, currentRouteName, go, renderNavigator } from '../../../test/navigationHarness';
import { forceAnswer, signInAs, startRestServer } from '../../../test/restHarness';

/**
 * Drives the notification page and the sound page through the MainNavigator against a dev server,
 * and reads the results from the server's log, the store and the platform fakes. A switch press
 * sends one REST save; a sound pick sends the REST save first and then calls updatetUser on the
 * older server, so the cases can make either step fail or answer late. The server, the store and
 * the fakes are shared by the cases, which is why beforeEach puts them back to one known state
 * before each case opens a page.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await i18n.changeLanguage('ko');
});
afterAll(() => server.close());

const ACCOUNT = 1;
const SETTING = `/notification/accounts/${ACCOUNT}/setting`;
/**
 * Holds the bodies in the order they were logged, counted from the last log.clear(), so a
 * comparison checks both the number of saves and their sequence.
 */
const puts = () => server.log.find('PUT', SETTING).map((e) => e.body);
const serverSetting = () => restWorld(server.state).settings.get(ACCOUNT);
/**
 * The order is fixed as message, sound, vibration; [true, false, true] means that only sound is
 * off.
 */
const flags = () => {
  const c = useCommonStore.getState().notiConfig;
  return [c.alarm_msg_yn, c.sound_yn, c.vibration_yn];
};

beforeEach(async () => {
  fakeAlert.reset();
  fakeDevice.reset();
  fakeSound.played = []; // the players live for the whole run
  await signInAs(server, ACCOUNT);
  const store = useCommonStore.getState();
  store.setNotiSound('sound_4');
  // All three flags start off while the server's record below has message and vibration on. A page
  // that shows [true, false, true] can therefore only have got it from the load.
  for (const flag of ['alarm_msg_yn', 'sound_yn', 'vibration_yn'] as const) store.setNotiConfig(flag, false);
  restWorld(server.state).settings.set(ACCOUNT, {
    types: ['RECEIVED_MESSAGE', 'VIBRATED'],
    sound: 'sound_4',
  });
  // An answer a case scripted but never asked for (a refused REST save skips the older server)
  // must not answer the next case.
  legacyControl(server.state).scripted.clear();
  // Comes last, so that nothing logged during the sign-in is counted as a request of the case.
  server.log.clear();
});

/**
 * Waits in real time, since the requests go to a running server. The wait sits inside act so that
 * state updates caused by the answers are rendered before the next check.
 */
async function settleFor(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The sound page is opened on top of the notification page, never alone. This loads the flags that
 * a sound pick sends along, and gives the sound page a known page to go back to.
 */
async function openPage(name: 'NotiScreen' | 'NotiSoundScreen') {
  await renderNavigator(<MainNavigator />);
  await go('Details', { screen: 'NotiScreen' });
  if (name === 'NotiSoundScreen') await go('Details', { screen: 'NotiSoundScreen' });
  await settleFor();
  return userEvent.setup();
}

describe('the notification page', () => {
  test('loads the flags; each switch sends the types in order with the sound; feedback only when turning on', async () => {
    const user = await openPage('NotiScreen');
    // RECEIVED_MESSAGE and VIBRATED in the server's record become the first and third flag;
    // PLAY_SOUND is missing, so the second stays off.
    expect(flags()).toEqual([true, false, true]);

    await user.press(screen.getByTestId('noti-sound_yn'));
    await settleFor();
    expect(flags()).toEqual([true, true, true]);
    expect(fakeSound.played).toEqual(['sound_4']);

    // Three presses follow without a wait in between. Each body must still build on the press
    // before it: sound off leaves two types, vibration off leaves RECEIVED_MESSAGE, and message
    // off leaves an empty list.
    await user.press(screen.getByTestId('noti-sound_yn'));
    await user.press(screen.getByTestId('noti-vibration_yn'));
    await user.press(screen.getByTestId('noti-alarm_msg_yn'));
    await settleFor(200);
    expect(puts()).toEqual([
      { types: ['RECEIVED_MESSAGE', 'PLAY_SOUND', 'VIBRATED'], sound: 'sound_4' },
      { types: ['RECEIVED_MESSAGE', 'VIBRATED'], sound: 'sound_4' },
      { types: ['RECEIVED_MESSAGE'], sound: 'sound_4' },
      { types: [], sound: 'sound_4' },
    ]);
    expect(flags()).toEqual([false, false, false]);
    // Turning sound and vibration off gives no feedback.
    expect([fakeSound.played, fakeDevice.vibrations]).toEqual([['sound_4'], 0]);
    expect(serverSetting()).toEqual({ types: [], sound: 'sound_4' });
  });

  test('only the pressed flag follows a 200 answer that differs; the feedback follows the press', async () => {
    const user = await openPage('NotiScreen');
    // Set after the load, so the press below turns vibration on although the server's record
    // already has it on.
    useCommonStore.getState().setNotiConfig('vibration_yn', false);
    forceAnswer(server, {
      method: 'PUT',
      path: SETTING,
      status: 200,
      body: { setting: { types: ['PLAY_SOUND'], sound: 'sound_4' } },
    });
    await user.press(screen.getByTestId('noti-vibration_yn'));
    await settleFor();
    // The forced answer lists only PLAY_SOUND. The pressed vibration flag follows it and falls
    // back to off, while message stays on and sound stays off against the answer.
    expect(flags()).toEqual([true, false, false]);
    expect(fakeDevice.vibrations).toBe(1);
  });

  test('a failed load keeps the flags and disables the switches until a retry succeeds', async () => {
    // Sound on is the opposite of the server's record, so [false, true, false] after opening shows
    // that the failed load changed no flag.
    useCommonStore.getState().setNotiConfig('sound_yn', true);
    // The friends tab beneath loads the setting at its first show too: both loads fail.
    forceAnswer(server, { method: 'GET', path: SETTING, status: 500, times: 2 });
    const user = await openPage('NotiScreen');
    expect(flags()).toEqual([false, true, false]);
    expect(screen.getByTestId('noti-load-failed')).toBeTruthy();
    // The press lands on a disabled switch. A save sent from here would overwrite the server's
    // types with flags that were never loaded.
    await user.press(screen.getByTestId('noti-alarm_msg_yn'));
    await settleFor();
    expect(puts()).toEqual([]);

    await user.press(screen.getByTestId('noti-retry'));
    await settleFor();
    expect(screen.queryByTestId('noti-load-failed')).toBeNull();
    expect(flags()).toEqual([true, false, true]);
    await user.press(screen.getByTestId('noti-alarm_msg_yn'));
    await settleFor();
    // Built from the flags the retry brought in: message and vibration were on, message is
    // switched off, and VIBRATED remains.
    expect(puts()).toEqual([{ types: ['VIBRATED'], sound: 'sound_4' }]);
  });

  test('a sound id outside the list reads "기본" and switching the sound on plays nothing', async () => {
    // The server's record still says sound_4, so this also shows that the load does not replace
    // the stored sound id.
    useCommonStore.getState().setNotiSound('sound_zz');
    const user = await openPage('NotiScreen');
    expect(screen.getByTestId('noti-sound-name')).toHaveTextContent('기본');
    await user.press(screen.getByTestId('noti-sound_yn'));
    await settleFor();
    expect(fakeSound.played).toEqual([]);
  });
});

describe('the sound page', () => {
  // The columns after the name are the REST status, the older server's answer, the sound left in
  // the store, whether the page closes, and whether an alert shows. The REST status alone decides
  // what is stored; the page closes only when both servers accept.
  test.each([
    ['200 and "S"', 200, { code: 'S', msg: '' }, 'sound_xylo', 'back', false],
    ['200 and "E"', 200, { code: 'E', msg: 'no' }, 'sound_xylo', 'stay', true],
    ['200 and no answer', 200, 'none', 'sound_xylo', 'stay', true],
    ['500 and "S"', 500, { code: 'S', msg: '' }, 'sound_4', 'stay', true],
    ['500 and "E"', 500, { code: 'E', msg: 'no' }, 'sound_4', 'stay', true],
  ] as const)('REST %s', async (_name, status, legacy, stored, after, alerted) => {
    // A 200 is left to the dev server's own route; only a refusal has to be forced.
    if (status !== 200) forceAnswer(server, { method: 'PUT', path: SETTING, status });
    // An empty body with status 502 plays the part of an older server that gives no usable answer.
    if (legacy === 'none') scriptLegacy(server.state, 'updatetUser', new RawAnswer('', 502));
    else scriptLegacy(server.state, 'updatetUser', legacy);
    // The flags as the notification page loaded them, unchanged by the pick.
    const user = await openPage('NotiSoundScreen');
    await user.press(screen.getByText('실로폰'));
    await settleFor(200);

    // The picked sound is heard in all five rows, even when the save is refused.
    expect(fakeSound.played).toEqual(['sound_xylo']);
    // The types come from the loaded flags, so changing only the sound must not drop or add a
    // type.
    expect(puts()).toEqual([{ types: ['RECEIVED_MESSAGE', 'VIBRATED'], sound: 'sound_xylo' }]);
    expect(useCommonStore.getState().notiSound).toBe(stored);
    const legacyCalls = server.log.entries.filter((e) => e.path.endsWith('/updatetUser'));
    // A refused REST save never reaches the older server.
    expect(legacyCalls).toHaveLength(status === 200 ? 1 : 0);
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(
      alerted ? [['안내', '알림 설정에 실패했습니다.']] : [],
    );
    expect(currentRouteName()).toBe(after === 'back' ? 'NotiScreen' : 'NotiSoundScreen');
    if (after === 'stay') {
      // Whatever the outcome, a page that stays open must show exactly one checked row.
      const marked = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
      expect(marked).toHaveLength(1);
      expect(screen.getByText(status === 200 ? '실로폰' : '까꿍(엄마)')).toBeTruthy();
    }
  });

  test('a late "S" after the page was left stores the sound and leaves the user where they are', async () => {
    scriptLegacy(server.state, 'updatetUser', new DelayedAnswer(300, { code: 'S', msg: '' }));
    const user = await openPage('NotiSoundScreen');
    await user.press(screen.getByText('실로폰'));
    // Goes back before the 300 ms answer arrives. If the late success also navigated back, it
    // would close the notification page as well, which the last check would notice.
    await back();
    expect(currentRouteName()).toBe('NotiScreen');
    await settleFor(500);
    expect(useCommonStore.getState().notiSound).toBe('sound_xylo');
    expect(currentRouteName()).toBe('NotiScreen');
  });

  test('the marked row sends nothing; picks while a save runs are dropped', async () => {
    // The delay keeps the first save running while the second row is pressed, and "E" keeps the
    // page open afterwards.
    scriptLegacy(server.state, 'updatetUser', new DelayedAnswer(300, { code: 'E', msg: '' }));
    const user = await openPage('NotiSoundScreen');
    // sound_4 is already the stored sound, so this row is the marked one and its press must not
    // start a save.
    await user.press(screen.getByText('까꿍(엄마)'));
    await settleFor(50);
    expect(puts()).toEqual([]);
    await user.press(screen.getByText('띵'));
    await user.press(screen.getByText('띠링'));
    await settleFor(500);
    // Two rows were pressed but one body was logged: the first pick went out, and the second was
    // dropped rather than queued.
    expect(puts().map((b) => (b as { sound: string }).sound)).toEqual(['sound_13']);
  });
});
