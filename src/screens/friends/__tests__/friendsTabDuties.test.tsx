/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restFaults } from '../../../../devserver/routes/rest';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeContacts } from '../../../platform/contacts/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { kv } from '../../../platform/kv';
import { useCommonStore } from '../../../store';
import * as clubSocket from '../../../torvane/clubSocket';
import { currentRouteName, go, stackPath } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { SHARE_INTENT_KEY } from '../../../utils/shareIntent';
import { NOTICE_KEY } from '../useFriendsTabDuties';
import { flush, openFriendsTab, prepare, settleRequests, startFriendsServer } from './friendsTabHarness';

let server: DevServer;
beforeAll(async () => {
  server = await startFriendsServer();
});
afterAll(() => server.close());
// The spies sit on shared modules (storage, club socket, navigation), so one left in place would
// change the tests after it.
afterEach(() => {
  restFaults(server.state).length = 0;
  jest.restoreAllMocks();
});

/**
 * Lies in the app's cache directory, which may be forwarded. The refused case below differs mainly
 * in its directory, the app's private files.
 */
const CACHED_FILE = 'file:///data/user/0/com.velling.wick.gl/cache/photo.jpg';
const relayParams = () => stackPath().at(-1)?.params as { mode: string; dataShareIntent: unknown };

describe('forwarding a shared item', () => {
  // Non-empty text is sent as TEXT with the language taken from the store. An empty text does not
  // count as text: the second entry goes out as FILE, with the whole stored object, its empty text
  // included, as the file.
  test.each([
    [
      'a text, in the user language',
      { text: '안녕' },
      { type: 'TEXT', text: { content: '안녕', language: 'en' } },
    ],
    [
      'an empty text with a cached file',
      { text: '', fileSize: 3, fileName: 1, contentType: 'DOCUMENT', uri: CACHED_FILE },
      {
        type: 'FILE',
        file: { text: '', fileSize: 3, fileName: 1, contentType: 'DOCUMENT', uri: CACHED_FILE },
      },
    ],
  ])('%s', async (_, stored, payload) => {
    await prepare(server);
    // Has to follow prepare, which sets the locale back to 'ko'.
    useCommonStore.getState().setLocale('en');
    // The entry is written before the flag is raised, since the flag is what sends the tab to read
    // it.
    await kv.setItem(SHARE_INTENT_KEY, JSON.stringify(stored));
    useCommonStore.getState().setIsSendFileShareIntent(true);
    await openFriendsTab(server);
    expect(currentRouteName()).toBe('ChatMessageRelayScreen');
    expect(relayParams()).toEqual({ mode: 'relay', dataShareIntent: payload });
    expect(useCommonStore.getState().isSendFileShareIntent).toBe(false);
    // The entry stays for the next cold start to empty.
    expect(await kv.getItem(SHARE_INTENT_KEY)).toBe(JSON.stringify(stored));
  });

  // Broken JSON, a refused path and an empty entry all end the same way: the user stays on the
  // friends tab and the flag is lowered, so the bad entry is not tried again.
  test.each([
    ['text that is no JSON', '{"text": "cut'],
    [
      "a file in the app's private files",
      JSON.stringify({
        fileSize: 1,
        contentType: 'DOCUMENT',
        uri: 'file:///data/user/0/com.velling.wick.gl/files/velling.db',
      }),
    ],
    ['the empty entry of a cold start', ''],
  ])('%s forwards nothing', async (_, entry) => {
    await prepare(server);
    await kv.setItem(SHARE_INTENT_KEY, entry);
    useCommonStore.getState().setIsSendFileShareIntent(true);
    await openFriendsTab(server);
    expect(currentRouteName()).toBe('FriendsScreen');
    expect(useCommonStore.getState().isSendFileShareIntent).toBe(false);
  });

  test('a share that arrives while the entry is read is forwarded too', async () => {
    await prepare(server);
    await kv.setItem(SHARE_INTENT_KEY, JSON.stringify({ text: 'first' }));
    // The original is bound before the spy replaces it; calling kv.getItem inside the mock would
    // otherwise call the mock again without end.
    const getItem = kv.getItem.bind(kv);
    let reads = 0;
    jest.spyOn(kv, 'getItem').mockImplementation(async (key) => {
      // The key is compared first, so reads of other keys are not counted. Only the first read of
      // the share entry raises the flag again, which keeps the second read from starting a third.
      if (key === SHARE_INTENT_KEY && reads++ === 0) {
        // Another share lands during the first read.
        await kv.setItem(SHARE_INTENT_KEY, JSON.stringify({ text: 'second' }));
        useCommonStore.getState().setIsSendFileShareIntent(true);
      }
      return getItem(key);
    });
    useCommonStore.getState().setIsSendFileShareIntent(true);
    await openFriendsTab(server);
    await flush();
    // Raising the flag in the middle of the first read must lead to a second one. A count of 1
    // would mean that the later share was lost when the first run finished.
    expect(reads).toBe(2);
    const relays = stackPath()
      .at(-1)
      ?.names.filter((n) => n === 'ChatMessageRelayScreen');
    expect(relays).toHaveLength(1); // the second replaces the first's parameters
    expect(relayParams().dataShareIntent).toEqual({
      type: 'TEXT',
      text: { content: 'second', language: 'ko' },
    });
  });
});

describe('replaying a parked club push', () => {
  // Each push type picks its own screen, and the type itself is left out of the parameters.
  // REJECT_CLUB has nothing else to pass, so its navigation carries no params key at all.
  test.each([
    [{ type: 'NEW_COMMENT', sns_id: 7 }, 'SnsDetailScreen', { sns_id: 7 }],
    [
      { type: 'APPROVE_CLUB', club_id: 3, club_name: 'Run', owner_id: 9 },
      'ClubChatScreen',
      { club_id: 3, club_name: 'Run', owner_id: 9 },
    ],
    [{ type: 'BAN_PERMANENT', club_id: 3 }, 'ClubRegistrationScreen', { club_id: 3 }],
    [{ type: 'REJECT_CLUB' }, 'ClubScreen', undefined],
  ])('%o opens %s once, after the club socket', async (push, route, params) => {
    await prepare(server);
    const order: string[] = [];
    // Replaces the real connection and notes the state at the moment of the call: the token must
    // be the store's current one, and the route still the friends tab, which proves that the
    // socket comes before the navigation.
    jest.spyOn(clubSocket, 'socket_connect_club').mockImplementation((token) => {
      order.push(`socket ${token === useCommonStore.getState().accessJwtToken} on ${currentRouteName()}`);
    });
    // The club screens may move on by themselves (the club home to its entry), so the opening is
    // read where it is asked for.
    const opened = jest.spyOn(navigationRef, 'navigate');
    useCommonStore.getState().setDataClubPushNotiRecieve(push);
    await openFriendsTab(server);
    expect(order).toEqual(['socket true on FriendsScreen']);
    expect(opened.mock.calls[0]).toEqual(['Details', params ? { screen: route, params } : { screen: route }]);
    // Emptying the parked push is what keeps a later focus or render from opening the screen
    // again.
    expect(useCommonStore.getState().dataClubPushNotiRecieve).toBeUndefined();
  });

  test('stays parked while navigation is not ready, and goes once it is', async () => {
    await prepare(server);
    const socket = jest.spyOn(clubSocket, 'socket_connect_club').mockImplementation(() => undefined);
    await openFriendsTab(server);
    // Mocked only after the tab is open, so that the first render still works with ready
    // navigation. The push then arrives while isReady says false.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await act(async () => useCommonStore.getState().setDataClubPushNotiRecieve({ type: 'REJECT_CLUB' }));
    await flush();
    // The socket waits as well, not just the screen, so a push held back leaves no half-finished
    // replay.
    expect(socket).not.toHaveBeenCalled();
    expect(useCommonStore.getState().dataClubPushNotiRecieve).toEqual({ type: 'REJECT_CLUB' });
    // Nothing parks the push again after this. The move to the chat tab alone must get it
    // replayed, with one socket connection and the club screen as the last navigation.
    ready.mockRestore();
    const opened = jest.spyOn(navigationRef, 'navigate');
    await go('MainBottom', { screen: 'ChatScreen' });
    await flush();
    expect(socket).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenLastCalledWith('Details', { screen: 'ClubScreen' });
  });
});

describe('notification settings', () => {
  const SETTING = '/notification/accounts/1/setting';
  const flags = () => useCommonStore.getState().notiConfig;

  // A list in the answer replaces all three flags: types it names become true and the rest false,
  // so an empty list turns everything off. A failed answer or one without a list leaves the flags
  // alone.
  test.each([
    [
      '["VIBRATED"]',
      { status: 200, body: { setting: { types: ['VIBRATED'], sound: 'a' } } },
      { alarm_msg_yn: false, sound_yn: false, vibration_yn: true },
    ],
    [
      '[]',
      { status: 200, body: { setting: { types: [], sound: 'a' } } },
      { alarm_msg_yn: false, sound_yn: false, vibration_yn: false },
    ],
    ['a failure (kept)', { status: 500 }, { alarm_msg_yn: true, sound_yn: true, vibration_yn: true }],
    [
      'no list (kept)',
      { status: 200, body: { setting: {} } },
      { alarm_msg_yn: true, sound_yn: true, vibration_yn: true },
    ],
  ])('answered with %s', async (_, answer, expected) => {
    await prepare(server);
    const store = useCommonStore.getState();
    // All three start as true, so a false below can only come from the answer, and the kept cases
    // can be told from an empty list.
    for (const key of ['alarm_msg_yn', 'sound_yn', 'vibration_yn'] as const) store.setNotiConfig(key, true);
    // Set before the tab opens, because opening it is what asks for the settings.
    forceAnswer(server, { method: 'GET', path: SETTING, ...answer });
    await openFriendsTab(server);
    expect(server.log.find('GET', SETTING)).toHaveLength(1);
    expect(flags()).toEqual(expected);
  });

  test('load again when the token changes', async () => {
    await prepare(server);
    await openFriendsTab(server);
    server.log.clear();
    // The new token belongs to the same account, so nothing but the token changes and the one
    // request below is due to it.
    const pair = await server.tokens.issue(1);
    await act(async () => useCommonStore.getState().setAccessJwtToken(pair.accessToken));
    await settleRequests(server);
    expect(server.log.find('GET', SETTING)).toHaveLength(1);
  });
});

// With noticeSeen false, prepare removes the stored key. The value is read while the notice is
// still on the screen, so an app ended before "확인" would not show it again.
test('the notice shows once, and "true" is stored before it is closed', async () => {
  await prepare(server, { noticeSeen: false });
  await openFriendsTab(server);
  expect(screen.getByText(/안드로이드 11/)).toBeTruthy();
  expect(await kv.getItem(NOTICE_KEY)).toBe('true');
  // Closing it changes nothing stored.
  await act(async () => fireEvent.press(screen.getByText('확인')));
  expect(await kv.getItem(NOTICE_KEY)).toBe('true');
});

test('automatic adding runs a sync at first show and each time it turns on', async () => {
  await prepare(server, { autoAddFriend: true });
  // Filled after prepare, which resets the fake contacts, and before the tab opens, because the
  // first sync runs at that point.
  fakeContacts.book = [{ id: 'b', name: '바다', numbers: ['010-1111-0002'] }];
  await openFriendsTab(server);
  // The notice was seen before this start.
  expect(screen.queryByText(/안드로이드 11/)).toBeNull();
  expect(fakePermissions.requests).toHaveLength(1);
  expect(server.log.find('POST', '/accounts:search')).toHaveLength(1);
  await act(async () => useCommonStore.getState().setFriendConfig('autoAddFriend', false));
  await settleRequests(server);
  // Turning the flag off must not sync, so the count stays at 1. Turning it on again brings it to
  // 2, which shows that the sync follows the change and not just the first render.
  expect(server.log.find('POST', '/accounts:search')).toHaveLength(1);
  await act(async () => useCommonStore.getState().setFriendConfig('autoAddFriend', true));
  await settleRequests(server);
  expect(server.log.find('POST', '/accounts:search')).toHaveLength(2);
});
