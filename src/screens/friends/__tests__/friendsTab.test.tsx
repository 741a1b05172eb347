/** @jest-environment node */
import '../../../test/listLayout';
import { act, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { useGlobalStore } from '../../../store';
import { currentRouteName, go, stackPath } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import {
  flush,
  friendRequests,
  friendshipWith,
  LIST,
  longPressFriend,
  openFriendsTab,
  prepare,
  press,
  rowNames,
  settleRequests,
  startFriendsServer,
} from './friendsTabHarness';

let server: DevServer;
beforeAll(async () => {
  server = await startFriendsServer();
});
afterAll(() => server.close());
// Left-over forced answers are dropped here. Changes to the server's friendships are not undone,
// so a test that deletes or marks one has to restore it itself.
afterEach(() => {
  restFaults(server.state).length = 0;
});

/** Runs a step and gives account 1's friendship requests it caused once everything settled. */
async function requestsOf(step: () => unknown) {
  server.log.clear();
  await act(async () => {
    await step();
  });
  await settleRequests(server);
  return friendRequests(server);
}

/**
 * Row ids carry the friendship's id, not the friend's account id. The lookup runs on each call and
 * throws once the friendship is gone from the server, so take the id before a delete.
 */
const rowId = (friendAccountId: number) => `friend-friends-${friendshipWith(server, friendAccountId).id}`;

describe('the list', () => {
  test('loads on focus, on the refresh flag behind another tab, and shows both seeded friends', async () => {
    await prepare(server);
    await openFriendsTab(server);
    expect(friendRequests(server)).toEqual([LIST()]);
    expect(rowNames('friends')).toEqual(['이바다', 'Alex']);
    expect(screen.getByText('Friends 2')).toBeTruthy();
    expect(screen.getByText('김하늘')).toBeTruthy();

    expect(await requestsOf(() => go('MainBottom', { screen: 'ChatScreen' }))).toEqual([]);
    // The chat tab is in front here, and the raised flag must still load the list at once. The
    // flag then has to fall back to false, or raising it again would be no change in the store.
    expect(await requestsOf(() => useGlobalStore.getState().setRefreshFriendList(true))).toEqual([LIST()]);
    expect(useGlobalStore.getState().refreshFriendList).toBe(false);
    // Coming back to the tab loads again by focus alone, though the list was refreshed a moment
    // ago behind the other tab.
    expect(await requestsOf(() => go('MainBottom', { screen: 'FriendsScreen' }))).toEqual([LIST()]);
  });

  test('a delete shows its alert and reloads only after "OK"; a failed one says "Server error"', async () => {
    await prepare(server);
    await openFriendsTab(server);
    // Kept from before the delete, because the last line of this test puts the same record back
    // for the tests that follow.
    const alex = friendshipWith(server, 3);
    await longPressFriend(rowId(3));
    expect(screen.getByText('Alex Stone')).toBeTruthy(); // the menu's title is the friend's own name
    // No list request may appear yet: the reload hangs on the "OK" of the success alert, not on
    // the answer to the delete.
    expect(await requestsOf(() => press(screen.getByText('삭제')))).toEqual([
      `DELETE /friendships/${alex.id}`,
    ]);
    expect(fakeAlert.open.map((a) => a.title)).toEqual(['성공했습니다']);
    expect(await requestsOf(() => fakeAlert.press('OK'))).toEqual([LIST()]);
    expect(rowNames('friends')).toEqual(['이바다']);

    // The server never carries out this delete, so the row must stay, and the alert list grows by
    // the error while the earlier success title remains in it.
    forceAnswer(server, {
      method: 'DELETE',
      path: `/friendships/${friendshipWith(server, 2).id}`,
      status: 500,
    });
    await longPressFriend(rowId(2));
    await requestsOf(() => press(screen.getByText('삭제')));
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['성공했습니다', 'Server error']);
    expect(rowNames('friends')).toEqual(['이바다']);
    // Without this, later tests on the shared server would find one friend where they expect two.
    restWorld(server.state).friendships.set(alex.id, alex);
  });

  test.each([
    ['숨김', 'isHidden'],
    ['차단', 'isBlocked'],
  ] as const)(
    '"%s" marks the friendship and reloads on 200; a failure changes nothing',
    async (entry, field) => {
      await prepare(server);
      await openFriendsTab(server);
      const bada = friendshipWith(server, 2);
      // The forced 500 is used up by the first press, so the same menu entry pressed again further
      // down reaches the real handler and succeeds.
      forceAnswer(server, { method: 'PATCH', path: `/friendships/${bada.id}`, status: 500 });
      await longPressFriend(rowId(2));
      expect(await requestsOf(() => press(screen.getByText(entry)))).toEqual([
        `PATCH /friendships/${bada.id}`,
      ]);
      expect(rowNames('friends')).toEqual(['이바다', 'Alex']);

      await longPressFriend(rowId(2));
      expect(await requestsOf(() => press(screen.getByText(entry)))).toEqual([
        `PATCH /friendships/${bada.id}`,
        LIST(),
      ]);
      // Index 0 is the successful attempt, because requestsOf cleared the log between the two
      // presses. The mask names just the one field that changes.
      expect(server.log.find('PATCH', `/friendships/${bada.id}`)[0]!.body).toEqual({
        friendship: { [field]: true },
        updateMask: field,
      });
      expect(rowNames('friends')).toEqual(['Alex']);
      expect(fakeAlert.shown).toEqual([]);
      // Takes the mark off again, so the next case and the later tests still see this friend in
      // the list.
      bada[field] = false;
    },
  );

  test('the newer of two loads wins though the older answers last', async () => {
    await prepare(server);
    await openFriendsTab(server);
    server.log.clear();
    const older = friendshipWith(server, 3);
    const view = { ...older, friend: { id: 3, username: 'alex', nickname: 'Old Alex' } };
    // The first load is held back for 300 ms and answers with one friend, "Old Alex". If that late
    // answer were applied, the two rows expected at the end would shrink to one.
    forceAnswer(server, {
      method: 'GET',
      path: '/accounts/1/friendships',
      status: 200,
      body: { friendships: [view] },
      delayMs: 300,
    });
    await act(async () => {
      useGlobalStore.getState().setRefreshFriendList(true);
    });
    // Lets the first request leave and take the forced answer before the second load starts.
    // Leaving the tab and coming back then starts that second load by focus, which gets the
    // server's real list.
    await flush(2);
    await go('MainBottom', { screen: 'ChatScreen' });
    await go('MainBottom', { screen: 'FriendsScreen' });
    await settleRequests(server);
    expect(friendRequests(server)).toEqual([LIST(), LIST()]);
    // Leaves room for the late answer to be handled, so the check below sees the rows after both
    // loads.
    await flush(20);
    expect(rowNames('friends')).toEqual(['이바다', 'Alex']);
  });

  test('a press on a friend opens the profile with the friendship', async () => {
    await prepare(server);
    await openFriendsTab(server);
    await press(screen.getByTestId(`${rowId(2)}-avatar`));
    expect(currentRouteName()).toBe('FriendProfileInfoScreen');
    expect(stackPath().at(-1)?.params).toMatchObject({ profile: { id: friendshipWith(server, 2).id } });
  });
});

// Needs a server of its own: 248 bulk friends plus the two seeded ones make 250. At 100 a page the
// offsets are 0, 100 and 200, the last page holding 50. The finally closes it even when an
// expectation fails.
test('250 friends come in three pages and all count', async () => {
  const big = await startFriendsServer({ fixtures: { bulkAccounts: { count: 248, friendOf: 1 } } });
  try {
    await prepare(big);
    await openFriendsTab(big);
    expect(friendRequests(big)).toEqual([LIST(0), LIST(100), LIST(200)]);
    expect(screen.getByText('Friends 250')).toBeTruthy();
  } finally {
    await big.close();
  }
});

describe('the add-friend sheet', () => {
  test.each([
    ['add-friend-qr', 'QrCodeScanScreen', { type: 'FRIEND' }],
    ['add-friend-contact', 'AddFriendAtTelScreen', {}],
    ['add-friend-profile', 'AddFriendAtProfileIdScreen', {}],
  ])('%s opens %s', async (entry, route, params) => {
    await prepare(server);
    await openFriendsTab(server);
    await press(screen.getByTestId('friends-add'));
    await press(screen.getByTestId(entry));
    expect(currentRouteName()).toBe(route);
    expect(stackPath().at(-1)?.params).toEqual(params);
  });

  // With no own record neither the button nor "newQr" opens the sheet. The share string is emptied
  // all the same, so it cannot open the sheet later, once a record exists.
  test('opens nothing without the own record, also through "newQr", which is taken out anyway', async () => {
    await prepare(server, { own: null });
    await openFriendsTab(server);
    await press(screen.getByTestId('friends-add'));
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
    await act(async () => useGlobalStore.getState().setShareString('newQr'));
    await flush();
    expect(useGlobalStore.getState().shareString).toBe('');
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
  });

  test('"newQr" opens the sheet; the back key closes it, consumed, without a result', async () => {
    await prepare(server);
    await openFriendsTab(server);
    // Another screen's value stays for its reader.
    await act(async () => useGlobalStore.getState().setShareString('IcoChatGroup2Love'));
    await flush();
    expect(useGlobalStore.getState().shareString).toBe('IcoChatGroup2Love');
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
    await act(async () => useGlobalStore.getState().setShareString('newQr'));
    await flush();
    expect(useGlobalStore.getState().shareString).toBe('');
    expect(screen.getByTestId('add-friend-sheet')).toBeTruthy();
    let consumed = false;
    // The press runs inside act because closing the sheet updates state; its return value tells
    // whether a handler took the key.
    await act(async () => {
      consumed = fakeDevice.pressBack();
    });
    await flush();
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
    expect(currentRouteName()).toBe('FriendsScreen');
    // With the sheet gone, a second press finds no handler, so the sheet must have removed its own
    // when it closed.
    expect(fakeDevice.pressBack()).toBe(false);
  });
});
