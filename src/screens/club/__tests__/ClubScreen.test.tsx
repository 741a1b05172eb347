/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { fakeDevice } from '../../../platform/device/fake';
import { useCommonStore } from '../../../store/useCommonStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { torvaneWorld } from '../../../../devserver/routes/torvaneWorld';
import { clubSocket } from '../../../torvane/clubSocket';
import { ClubScreen } from '../ClubScreen';

// Jest lifts this call above the imports, so the home and this file get the same object of mock
// functions. No real connection is opened, and the cases can count the calls the home makes.
jest.mock('../../../torvane/clubSocket', () => ({
  clubSocket: {
    socket_connect_club: jest.fn(),
    club_socket_change_token: jest.fn(),
    club_socket_close: jest.fn(),
    set_handler_reconnect: jest.fn(),
    set_handler: jest.fn(),
  },
}));
const socket = clubSocket as unknown as Record<string, jest.Mock>;

const club = clubServerForFile(1);
const SPORT = {
  title: '스포츠',
  type: 'SPORT',
  artist: [{ name: '팀', type: 'TEAM' }],
};

// Clearing forgets the recorded calls, so counts start at zero in each case. The empty push key
// stops a device registration unless a case sets a key of its own.
beforeEach(() => {
  for (const fn of Object.values(socket)) fn.mockClear();
  const store = useCommonStore.getState();
  store.setClubCurrent(SPORT);
  store.setUserClubId('101');
  store.setPushKey('');
});

/**
 * Draws the home and returns once the banner and a tile of club 5 are there. Both depend on server
 * answers, and the cases below press them directly.
 */
async function drawHome() {
  await renderClubStack({ ClubScreen });
  await act(async () => {
    fireEvent(screen.getByTestId('club-appbar-right'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 44 } },
    });
  });
  await waitFor(() => expect(screen.getByTestId('club-home-banner')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getAllByTestId('club-tile-5').length).toBeGreaterThan(0));
}

/** Where a press took the user: the detail screen, or the club tab's screen. */
function opened(): { screen?: string; params?: unknown } {
  // Reads the target from where the navigation keeps it: one level down for Details, two levels
  // down for the main route.
  const route = navigationRef.getCurrentRoute() as
    { name: string; params?: Record<string, unknown> } | undefined;
  if (route?.name === 'Details')
    return { screen: route.params?.screen as string, params: route.params?.params };
  if (route?.name === 'MainBottom') {
    // For a club tab the outer params name the stack and the inner ones the screen, so { screen:
    // 'ClubStack', params: { screen: 'ClubManagerScreen', params: { tab: 'SNS' } } } gives
    // ClubManagerScreen with its tab.
    const inner = (route.params?.params ?? {}) as { screen?: string; params?: unknown };
    return { screen: inner.screen, params: inner.params };
  }
  // Reached when a press opened neither kind of target, as with the banner, which leaves the home
  // in place. The params are left out, and toEqual treats that the same as undefined.
  return { screen: route?.name };
}

const ARTIST = SPORT.artist;
/**
 * Each row holds a label, the id to press, the screen expected with an account and the params it
 * must receive. The banner expects the home itself, because its link opens outside the app.
 */
const gated: [string, string, string, unknown][] = [
  ['the bell', 'club-appbar-left-button', 'NotiClubScreen', undefined],
  ['the add icon', 'club-home-new-club', 'CreateArtistScreen', { artist: ARTIST, clubType: 'SPORT' }],
  ['the chart', 'club-appbar-right-sub', 'TrendingRankingScreen', { artist: ARTIST }],
  ['the search icon', 'club-appbar-right-main', 'SearchClubScreen', undefined],
  ['the banner', 'club-home-banner', 'ClubScreen', undefined],
  ['a club keyword chip', 'club-home-club-keyword', 'ClubManagerScreen', { tab: 'SNS', artist: ARTIST }],
  ['the add-club button', 'club-home-add-club', 'CreateClubScreen', { artist: ARTIST, clubType: 'SPORT' }],
  ['a popular keyword chip', 'club-home-popular-keyword', 'SearchClubScreen', { keyword: '경기' }],
  ['a top-club tile of a joined club', 'club-tile-5', 'ClubManagerScreen', { tab: 'CHAT' }],
  [
    'a top-club picture of a joined club',
    'club-home-top-picture-5',
    'ClubManagerScreen',
    { tab: 'SNS', artist: ARTIST },
  ],
];

// Runs the ten rows twice. With an account each control reaches its own target, and without one
// they all lead to the login screen with no params.
describe.each([
  ['with a club account', '101'],
  ['without a club account', ''],
])('%s', (_label, userClubId) => {
  test.each(gated)('%s', async (_control, testID, target, params) => {
    await drawHome();
    // The account is set after the home was drawn with '101'. The controls are therefore on the
    // screen in both runs, and the press must go by the account stored at that moment.
    await act(async () => useCommonStore.getState().setUserClubId(userClubId));
    // Some controls are drawn more than once, as the tiles and chips can be, so the first match is
    // pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId(testID)[0]!));
    if (userClubId === '') expect(opened()).toEqual({ screen: 'LoginClubScreen', params: undefined });
    else expect(opened()).toEqual({ screen: target, params });
  });

  // The same results are expected with and without an account. Going back after each press returns
  // to the home, where the next control is.
  test('the most-famous box, the write button and a post card act without the check', async () => {
    await drawHome();
    await act(async () => useCommonStore.getState().setUserClubId(userClubId));
    await act(async () => fireEvent.press(screen.getByTestId('club-home-famous')));
    expect(opened().screen).toBe('ClubManagerScreen');
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('club-home-write')));
    expect(opened().screen).toBe('SnsScreen');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByTestId('sns-item-comments').length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getAllByTestId('sns-item-comments')[0]!));
    expect(opened()).toEqual({ screen: 'SnsDetailScreen', params: { sns_id: 3 } });
  });
});

test('the banner opens its link outside the app', async () => {
  fakeDevice.reset();
  await drawHome();
  await act(async () => fireEvent.press(screen.getByTestId('club-home-banner')));
  expect(fakeDevice.opened).toEqual(['https://velling.invalid/club/event']);
});

test('a member whose picture key no address can hold is drawn without the picture', async () => {
  const bada = torvaneWorld(club.server.state, () => new Date()).users.find((u) => u.id === 102)!;
  const before = bada.avatar;
  bada.avatar = 'pic\ud800.png';
  try {
    await drawHome();
    const post = await screen.findByTestId('sns-item-3');
    expect(within(post).getByTestId('sns-item-logo')).toBeOnTheScreen();
    expect(within(post).queryByTestId('sns-item-avatar')).toBeNull();
  } finally {
    // The user record belongs to the server state that the file shares, so the old picture is put
    // back even when an expectation fails.
    bada.avatar = before;
  }
});

describe('lifecycle', () => {
  const posts = () => club.server.log.find('POST', '/torvane/device-token');

  // Goes through three pairs of account and push key, and only the pair with both filled may
  // register the device. The connection and the single visit are expected in all three.
  test('connects with the token, installs the reconnect, reports one visit, and registers the push key only with an account', async () => {
    for (const [userClubId, pushKey, registers] of [
      ['101', 'push-1', true],
      ['', 'push-1', false],
      ['101', '', false],
    ] as const) {
      // The loop runs inside one test, so the setup before each test does not run between the
      // pairs. The log and the connect count are cleared here instead.
      club.server.log.clear();
      socket.socket_connect_club!.mockClear();
      useCommonStore.getState().setUserClubId(userClubId);
      useCommonStore.getState().setPushKey(pushKey);
      const view = await renderClubStack({ ClubScreen });
      // Waits for both keyword requests, so the home has had time to send its other requests
      // before they are counted.
      await waitFor(() => expect(club.server.log.find('GET', '/torvane/keyword')).toHaveLength(2));
      expect(socket.socket_connect_club!.mock.calls).toEqual([[useCommonStore.getState().accessJwtToken]]);
      expect(club.server.log.find('POST', '/torvane/activity')).toHaveLength(1);
      expect(posts().map((r) => r.body)).toEqual(
        registers ? [{ token: 'push-1', info: { os: 'android' } }] : [],
      );
      // The reconnect routine connects again with the home's token.
      const [[slot]] = socket.set_handler_reconnect!.mock.calls.slice(-1) as [[{ reconnect: () => void }]];
      slot.reconnect();
      // One call came from drawing the home and the second from the reconnect.
      expect(socket.socket_connect_club).toHaveBeenCalledTimes(2);
      // Removes this home before the next pair draws its own, so they do not add to each other's
      // calls.
      await view.unmount();
    }
  });

  // The two changes act differently: a new token is handed to the open socket, while a new club
  // account makes the home ask for its sections again.
  test('a token change goes to the socket without closing it; a new club account reloads the sections', async () => {
    await drawHome();
    socket.socket_connect_club!.mockClear();
    await act(async () => useCommonStore.getState().setAccessJwtToken('next-token'));
    expect(socket.club_socket_close).not.toHaveBeenCalled();
    expect(socket.socket_connect_club).not.toHaveBeenCalled();
    expect(socket.club_socket_change_token!.mock.calls).toEqual([['next-token']]);
    // The token used above was made up for the socket check. A token issued by the server replaces
    // it, so the requests that follow are accepted.
    await act(async () =>
      useCommonStore.getState().setAccessJwtToken((await club.server.tokens.issue(1)).accessToken),
    );

    // Drops the requests of the first drawing, so the counts below belong to the account change
    // alone.
    club.server.log.clear();
    await act(async () => useCommonStore.getState().setUserClubId('202'));
    await waitFor(() => expect(club.server.log.find('GET', '/torvane/club/top')).toHaveLength(1));
    await waitFor(() => expect(club.server.log.find('GET', '/torvane/keyword')).toHaveLength(2));
    expect(club.server.log.find('GET', '/torvane/banner')).toHaveLength(1);
    expect(club.server.log.find('GET', '/torvane/club/most-famous')).toHaveLength(1);
  });

  // Two routes draw the same component, so two homes are mounted at once and each connects. Going
  // back removes one and must leave the socket open for the other. Unmounting the view removes the
  // last home, and only then is the close expected, once.
  test('removing a second home keeps the socket; removing the last one closes it', async () => {
    const view = await renderClubStack({ ClubScreen, HomeCopy: ClubScreen });
    await act(async () => (navigationRef.navigate as (name: string) => void)('HomeCopy'));
    expect(socket.socket_connect_club).toHaveBeenCalledTimes(2);
    await act(async () => navigationRef.goBack());
    expect(socket.club_socket_close).not.toHaveBeenCalled();
    await view.unmount();
    expect(socket.club_socket_close).toHaveBeenCalledTimes(1);
  });

  test('opened before any club kind was chosen, it gives way to the club entry and asks nothing', async () => {
    useCommonStore.getState().setClubCurrent(null);
    // Answers still on their way from the homes of earlier cases land first.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    club.server.log.clear();
    // The entry screen is registered as an empty component, so the home has a route to give way to
    // and the entry adds no requests of its own.
    await renderClubStack({ ClubScreen, ClubBeforeLoginScreen: () => null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClubBeforeLoginScreen');
    // Gives a request sent by mistake time to reach the log. Checked at once, an empty log would
    // prove little.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(club.server.log.entries).toHaveLength(0);
    expect(socket.socket_connect_club).not.toHaveBeenCalled();
  });
});
