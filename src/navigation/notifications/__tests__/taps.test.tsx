import { act } from '@testing-library/react-native';

import { ChatSpaceService } from '../../../api/chatSpaceService';
import type { NotificationEvent } from '../../../platform/localNotifications';
import { fakeLocalNotifications as tray } from '../../../platform/localNotifications/fake';
import { fakePush } from '../../../platform/push/fake';
import { useCommonStore } from '../../../store';
import { renderNavigator, stackPath, currentRouteName } from '../../../test/navigationHarness';
import { ClubApi } from '../../../torvane/clubApi';
import { socket_connect_club } from '../../../torvane/clubSocket';
import { MainNavigator } from '../../MainNavigator';
import { CLICK_MAX_TRIES, CLICK_RETRY_MS, clickNoti } from '../clickNoti';
import { clickNotiClub } from '../clickNotiClub';
import { installForegroundPushHandling } from '../foregroundPushHandling';
import { chatPush, clubPush, goTo, resetWorld, settle, type Place } from './fixtures';

// The club home holds the club socket; these tests follow routes only.
jest.mock('../../../torvane/clubHomeSocket', () => ({
  openClubHome: () => () => undefined,
  reconnectClubHome: () => undefined,
}));

// A club kind was chosen before, as the club home expects.
beforeEach(() => useCommonStore.getState().setClubCurrent({ title: '여행', type: 'TRAVEL', artist: [] }));

jest.mock('../../../torvane/clubSocket', () => ({
  ...jest.requireActual('../../../torvane/clubSocket'),
  socket_connect_club: jest.fn(),
}));
// Tap routing is what is tested here: the room is drawn as the route placeholder, so the built
// room's list does not run under the fake clock.
jest.mock('../../../screens/chat/ChatRoomScreen', () => ({
  ChatRoomScreen: jest.requireActual('../../PlaceholderScreen').default,
}));

const connect = socket_connect_club as jest.Mock;

function pressOf(data: Record<string, string> | undefined): NotificationEvent {
  return { type: 'press', detail: { notification: data ? { data } : {} } };
}

const chatTap = (spaceId: number | string) => pressOf(chatPush(spaceId).data);
const clubTap = (kind: string, entityId?: string) => pressOf(clubPush(kind, entityId).data);

let fetchSpace: jest.SpyInstance;
let fetchConversation: jest.SpyInstance;

beforeEach(() => {
  resetWorld();
  connect.mockClear();
  fetchSpace = jest
    .spyOn(ChatSpaceService, 'getChatSpaceById')
    .mockImplementation(async (id: number) => ({ data: { space: { id, name: `space ${id}` } } }) as never);
  fetchConversation = jest
    .spyOn(ClubApi, 'getOneCoversation')
    .mockImplementation(async (id) => ({ id: Number(id), name: 'Seven', user_id: 3 }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The detail stack's routes and the focused one's parameters. */
function details() {
  const [main, inner] = stackPath();
  return main?.names.includes('Details')
    ? { names: inner?.names, params: inner?.params, keys: inner?.keys }
    : undefined;
}

describe('chat taps', () => {
  test('from a tab, the room opens over the tabs through Details', async () => {
    await renderNavigator(<MainNavigator />);
    await act(() => clickNoti(chatTap(7)));
    expect(fetchSpace).toHaveBeenCalledWith(7);
    expect(details()).toMatchObject({
      names: ['ChatRoomScreen'],
      params: { chatRoom: { id: 7, name: 'space 7' } },
    });
  });

  test('the room of that space is open: nothing changes', async () => {
    await renderNavigator(<MainNavigator />);
    await goTo('room 7');
    const before = details();
    await act(() => clickNoti(chatTap(7)));
    expect(details()).toEqual(before);
  });

  test('another room is open: it closes and the tapped one opens', async () => {
    await renderNavigator(<MainNavigator />);
    await goTo('room 8');
    const key = details()?.keys?.[0];
    await act(() => clickNoti(chatTap(7)));
    expect(details()).toMatchObject({ names: ['ChatRoomScreen'], params: { chatRoom: { id: 7 } } });
    expect(details()?.keys?.[0]).not.toBe(key);
  });

  test('a failed fetch leaves the open room in place', async () => {
    await renderNavigator(<MainNavigator />);
    await goTo('room 8');
    fetchSpace.mockRejectedValueOnce(new Error('offline'));
    await expect(act(() => clickNoti(chatTap(7)))).resolves.toBeUndefined();
    expect(details()).toMatchObject({ params: { chatRoom: { id: 8 } } });
  });

  test.each([
    ['a two-segment payload', pressOf({ payload: 'chat/7' })],
    ['a non-numeric id', chatTap('7;drop')],
    ['no data', pressOf(undefined)],
  ])('%s: no request, no move', async (_name, event) => {
    await renderNavigator(<MainNavigator />);
    await act(() => clickNoti(event));
    expect(fetchSpace).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('FriendsScreen');
  });

  test('a tap before navigation is ready fetches the space once, waits, then routes once', async () => {
    jest.useFakeTimers();
    await clickNoti(chatTap(7));
    await act(() => jest.advanceTimersByTimeAsync(2 * CLICK_RETRY_MS));
    await renderNavigator(<MainNavigator />);
    await act(() => jest.advanceTimersByTimeAsync(5 * CLICK_RETRY_MS));
    expect(fetchSpace).toHaveBeenCalledTimes(1);
    expect(details()).toMatchObject({ names: ['ChatRoomScreen'], params: { chatRoom: { id: 7 } } });
  });

  test('the waiting stops after a bounded number of tries, with one fetch', async () => {
    jest.useFakeTimers();
    await clickNoti(chatTap(7));
    await jest.advanceTimersByTimeAsync((CLICK_MAX_TRIES - 2) * CLICK_RETRY_MS);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(5 * CLICK_RETRY_MS);
    expect(jest.getTimerCount()).toBe(0);
    expect(fetchSpace).toHaveBeenCalledTimes(1);
  });
});

describe('club taps with navigation ready', () => {
  const SEVEN = { club_id: 7, club_name: 'Seven', owner_id: 3 };

  test.each<[string, Place, string, string | undefined, { route: string; params?: object } | 'stays']>([
    [
      'a message opens the club chat',
      'FriendsScreen',
      'NEW_MESSAGE',
      '7',
      { route: 'ClubChatScreen', params: SEVEN },
    ],
    [
      'an approval opens the club chat',
      'ClubStack',
      'APPROVE_CLUB',
      '7',
      { route: 'ClubChatScreen', params: SEVEN },
    ],
    [
      'a like opens the post',
      'FriendsScreen',
      'LIKE_POST',
      '12',
      { route: 'SnsDetailScreen', params: { sns_id: '12' } },
    ],
    [
      'a comment opens the post',
      'room 7',
      'NEW_COMMENT',
      '12',
      { route: 'SnsDetailScreen', params: { sns_id: '12' } },
    ],
    [
      'a new post opens the post',
      'FriendsScreen',
      'NEW_POST',
      '12',
      { route: 'SnsDetailScreen', params: { sns_id: '12' } },
    ],
    ['a rejection opens the club home', 'FriendsScreen', 'REJECT_CLUB', '5', { route: 'ClubScreen' }],
    [
      'a ban opens the registration page',
      'club chat 7',
      'BAN_30_DAYS',
      '7',
      { route: 'ClubRegistrationScreen', params: { club_id: '7' } },
    ],
    [
      'a permanent ban too',
      'FriendsScreen',
      'BAN_PERMANENT',
      '7',
      { route: 'ClubRegistrationScreen', params: { club_id: '7' } },
    ],
    ['a handled report leads nowhere', 'FriendsScreen', 'HANDLE_REPORT', '7', 'stays'],
    ['no entity id leads nowhere', 'FriendsScreen', 'NEW_MESSAGE', undefined, 'stays'],
    ['a non-numeric entity id leads nowhere', 'FriendsScreen', 'NEW_POST', '../auth', 'stays'],
  ])('%s', async (_name, place, kind, entityId, expected) => {
    await renderNavigator(<MainNavigator />);
    await goTo(place);
    const before = stackPath();
    await act(() => clickNotiClub(clubTap(kind, entityId)));
    if (expected === 'stays') {
      expect(stackPath()).toEqual(before);
      expect(connect).not.toHaveBeenCalled();
      return;
    }
    expect(currentRouteName()).toBe(expected.route);
    expect(details()?.params).toEqual(expected.params);
    expect(details()?.names?.filter((n) => n === expected.route)).toHaveLength(1);
    expect(connect).toHaveBeenCalledWith('access-token');
    expect(useCommonStore.getState().dataClubPushNotiRecieve).toBeUndefined();
  });

  test('a message tap while that club chat is open closes and reopens it', async () => {
    await renderNavigator(<MainNavigator />);
    await goTo('club chat 7');
    const key = details()?.keys?.[0];
    await act(() => clickNotiClub(clubTap('NEW_MESSAGE', '7')));
    expect(details()?.names).toEqual(['ClubChatScreen']);
    expect(details()?.keys?.[0]).not.toBe(key);
  });

  test('a failed conversation fetch leaves the open club chat in place', async () => {
    await renderNavigator(<MainNavigator />);
    await goTo('club chat 7');
    const before = stackPath();
    fetchConversation.mockRejectedValueOnce(undefined);
    await act(() => clickNotiClub(clubTap('NEW_MESSAGE', '7')));
    expect(stackPath()).toEqual(before);
  });

  test('a rejection while the club home is shown does nothing', async () => {
    await renderNavigator(<MainNavigator />);
    await act(() => clickNotiClub(clubTap('REJECT_CLUB', '5')));
    await act(() => clickNotiClub(clubTap('REJECT_CLUB', '5')));
    expect(connect).toHaveBeenCalledTimes(1);
    expect(details()?.names).toEqual(['ClubScreen']);
  });
});

describe('club taps before navigation is ready are parked', () => {
  test.each<[string, string, object | undefined]>([
    ['NEW_MESSAGE', '7', { club_id: 7, club_name: 'Seven', owner_id: 3, type: 'NEW_MESSAGE' }],
    ['APPROVE_CLUB', '7', { club_id: 7, club_name: 'Seven', owner_id: 3, type: 'APPROVE_CLUB' }],
    ['LIKE_POST', '12', { sns_id: '12', type: 'LIKE_POST' }],
    ['NEW_COMMENT', '12', { sns_id: '12', type: 'NEW_COMMENT' }],
    ['NEW_POST', '12', { sns_id: '12', type: 'NEW_POST' }],
    ['REJECT_CLUB', '5', { type: 'REJECT_CLUB' }],
    ['BAN_30_DAYS', '7', { type: 'BAN_30_DAYS', club_id: '7' }],
    ['BAN_PERMANENT', '7', { type: 'BAN_PERMANENT', club_id: '7' }],
    ['HANDLE_REPORT', '7', undefined],
  ])('%s', async (kind, entityId, parked) => {
    await clickNotiClub(clubTap(kind, entityId));
    expect(useCommonStore.getState().dataClubPushNotiRecieve).toEqual(parked);
    expect(connect).not.toHaveBeenCalled();
  });
});

test('installed foreground handling shows a push and routes the press; removal stops both', async () => {
  await renderNavigator(<MainNavigator />);
  const uninstall = installForegroundPushHandling();
  await act(async () => fakePush.deliver(chatPush(7)));
  await settle();
  const message = tray.displayed.find((d) => !d.notification.android?.groupSummary);
  expect(message?.notification.data?.payload).toBe('chat/spaces/7/messages');

  await act(async () =>
    tray.emitForeground({ type: 'press', detail: { notification: message?.notification ?? {} } }),
  );
  await settle();
  expect(details()).toMatchObject({ names: ['ChatRoomScreen'], params: { chatRoom: { id: 7 } } });

  await act(async () => fakePush.open(clubPush('NEW_POST', '12')));
  await settle();
  expect(details()).toMatchObject({ params: { sns_id: '12' } });

  tray.emitForeground({ type: 'delivered', detail: { notification: { data: { event: 'verified-email' } } } });
  expect(useCommonStore.getState().emailEnable).toBe(true);

  uninstall();
  expect(fakePush.messageListeners.size).toBe(0);
  expect(tray.foregroundListeners.size).toBe(0);
});
