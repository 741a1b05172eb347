// The stores (and with them the protected storage) load before the fakes are named here.
import { handleBackgroundPush } from '../../../index';
import { fakeKv } from '../../platform/kv/fake';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeRinger } from '../../platform/ringer/fake';
import { flushPersistWrites, useCommonStore, whenCommonStoreHydrated } from '../../store';
import { receiveSharedItem } from '../../App';

/**
 * Carries data alone, so a notification appears only if the background handler draws one.
 * CHAT_PUSH has a notification block, which the system displays itself.
 */
const CLUB_PUSH = {
  data: {
    app: 'TORVANE',
    entity_id: '12',
    clickAction: 'NEW_POST',
    title: 'Hiking club',
    body: 'A new post',
  },
};
const CHAT_PUSH = {
  data: { payload: 'chat/spaces/5', event: 'message-create' },
  notification: { title: 'Bada', body: 'hi' },
};

/**
 * Writes the persisted form directly into the storage and leaves the live store untouched. The
 * background handler's results follow this entry, as they would in a process started just for the
 * push.
 */
function storeSettings(alarm: boolean, vibration: boolean): void {
  const state = {
    notiConfig: { alarm_msg_yn: alarm, sound_yn: true, vibration_yn: vibration },
    notiSound: 'sound_2',
  };
  fakeKv.set('common-storage', JSON.stringify({ state, version: 0 }));
}

let registered: { push: boolean; press: boolean };
beforeAll(async () => {
  // Read before the first beforeEach resets the fakes, so it shows what importing the entry
  // registered by itself.
  registered = {
    push: fakePush.backgroundHandler !== null,
    press: fakeLocalNotifications.backgroundHandler !== null,
  };
  // Loading must finish first, and the flush then completes any write still waiting. Otherwise a
  // late write could replace the settings a test has just stored.
  await whenCommonStoreHydrated();
  await flushPersistWrites();
});

beforeEach(() => {
  fakeLocalNotifications.reset();
  fakeRinger.reset();
  // One case below switches to iOS, so the platform is put back before each test.
  fakePush.os = 'android';
});

test('the entry registers the background handler and empties the waiting shared item', async () => {
  expect(registered).toEqual({ push: true, press: true });
  expect(fakeKv.get('fileShareIntent')).toBe('""');
});

// The badge goes up by one in all three rows, even with the alarm off. A push that is shown adds
// two entries to the fake's list. In the last row the stored vibration setting is on, yet the
// silent ringer brings the count down to 0.
test.each([
  // case, stored [alarm, vibration], ringer, shown, vibrations
  ['alarm off: badge only', [false, true], 'normal', 0, 0],
  ['alarm on', [true, true], 'normal', 2, 1],
  ['silent phone: no vibration whatever is set', [true, true], 'silent', 2, 0],
] as const)(
  'a club push in the background, %s',
  async (_case, [alarm, vibration], mode, shown, vibrations) => {
    storeSettings(alarm, vibration);
    fakeRinger.mode = mode;
    await handleBackgroundPush(CLUB_PUSH);
    expect(fakeLocalNotifications.badge).toBe(1);
    expect(fakeLocalNotifications.shown).toHaveLength(shown);
    expect(fakeLocalNotifications.vibrations).toBe(vibrations);
  },
);

test('the registered handler settles only once the club notification is shown', async () => {
  // The background task lives as long as the handler's promise; an early answer can end it first.
  storeSettings(true, false);
  // Goes through the registered handler, not the imported function, and waits for nothing else. If
  // its promise settled early, fewer than two entries would be there on the next line.
  await fakePush.backgroundHandler!(CLUB_PUSH);
  expect(fakeLocalNotifications.shown).toHaveLength(2);
});

test.each([
  ['a chat push (the system shows it)', 'android', CHAT_PUSH, true],
  ['any push on iOS', 'ios', CLUB_PUSH, true],
  ['a club push without stored settings', 'android', CLUB_PUSH, false],
] as const)('nothing is shown for %s', async (_case, os, message, stored) => {
  fakePush.os = os;
  if (stored) storeSettings(true, true);
  else fakeKv.delete('common-storage');
  await handleBackgroundPush(message);
  expect(fakeLocalNotifications.shown).toHaveLength(0);
  // Unlike the case with the alarm off, these pushes leave the badge alone too.
  expect(fakeLocalNotifications.badge).toBe(0);
});

test('each shared item overwrites the waiting one and raises the flag for the friends tab', async () => {
  for (const text of ['first text', 'second text']) {
    // Lowered before each item, so a raised flag below can only come from the item just received.
    // The second pass also proves that the new text replaces the first.
    useCommonStore.getState().setIsSendFileShareIntent(false);
    await receiveSharedItem(text);
    expect(JSON.parse(fakeKv.get('fileShareIntent') ?? 'null')).toEqual({ text });
    expect(useCommonStore.getState().isSendFileShareIntent).toBe(true);
  }
});
