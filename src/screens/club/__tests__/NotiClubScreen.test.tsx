/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { torvaneWorld } from '../../../../devserver/routes/torvaneWorld';
import { navigationRef } from '../../../navigation/navigationRef';
import { useCommonStore } from '../../../store/useCommonStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { clubSocket } from '../../../torvane/clubSocket';
import { NotiClubScreen } from '../NotiClubScreen';

// Presses notification rows and checks that the row is marked as read first and that the matching
// route opens after that. The socket module is mocked, so a case can see whether connecting was
// attempted without a real connection. Two notifications are added to the server's world once for
// the file; the other rows pressed here are already in it. Outcomes are read from the PUT paths in
// the server log, from the current route and from the mock's calls.
jest.mock('../../../torvane/clubSocket', () => ({ clubSocket: { socket_connect_club: jest.fn() } }));
// Rows drawn without layout: a plain list stands in for the virtualised one.
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));

const club = clubServerForFile(1);
/**
 * The same mocked function as the screen calls; the cast only gives access to its recorded calls.
 */
const connect = clubSocket.socket_connect_club as jest.Mock;

// Runs once, because the world lasts across the cases; pushing before each one would add ids 50
// and 51 again and again.
beforeAll(() => {
  const world = torvaneWorld(club.server.state, () => new Date());
  const at = new Date().toISOString();
  // The new post names its target in di_object.id, and 3 comes back below as sns_id 3. The refusal
  // carries just a name, and pressing it opens nothing.
  world.notifications.push(
    {
      id: 50,
      user_id: 101,
      type: 'NEW_POST',
      content: '서울 FC에서 게시물을 올렸습니다',
      di_object: { id: 3 },
      read: false,
      created_at: at,
      image: null,
    },
    {
      id: 51,
      user_id: 101,
      type: 'REJECT_CLUB',
      content: '클럽 가입 Chess거부당했습니다',
      di_object: { name: 'Chess' },
      read: false,
      created_at: at,
      image: null,
    },
  );
});
beforeEach(() => {
  // Forgets the calls of the case before; without it the approval's call would break later checks
  // that no connection was made.
  connect.mockClear();
  useCommonStore.getState().setClubCurrent({ title: '여행', type: 'TRAVEL', artist: [] });
});

async function openScreen() {
  await renderClubStack({ NotiClubScreen });
  await waitFor(() => expect(screen.getByTestId('club-noti-row-1')).toBeOnTheScreen());
}

/**
 * The only writes looked at are PUTs. Comparing the whole list also proves that a press marks one
 * row, and marks it once.
 */
const reads = () => club.server.log.entries.filter((e) => e.method === 'PUT').map((e) => e.path);

/**
 * Screens under Details are nested: the route is named Details and the real target sits in its
 * params. This unwraps one level, so a row can state the screen and its params directly; for
 * another route only the name is returned.
 */
function shown() {
  const route = navigationRef.getCurrentRoute() as {
    name: string;
    params?: { screen?: string; params?: unknown };
  };
  return route.name === 'Details'
    ? { screen: route.params?.screen, params: route.params?.params }
    : { screen: route.name };
}

// The post targets take an sns_id and the ban a club_id. The refusal has no target, so it expects
// the notification screen itself.
test.each([
  ['a new post', 50, { screen: 'SnsDetailScreen', params: { sns_id: 3 } }],
  ['a like', 1, { screen: 'SnsDetailScreen', params: { sns_id: 1 } }],
  ['a comment', 2, { screen: 'SnsDetailScreen', params: { sns_id: 1 } }],
  ['a 30-day ban', 4, { screen: 'ClubRegistrationScreen', params: { club_id: 3 } }],
  ['a refusal only reads', 51, { screen: 'NotiClubScreen' }],
])('%s: read, then open', async (_label, id, target) => {
  await openScreen();
  // Leaves only what the press causes in the log.
  club.server.log.clear();
  await act(async () => fireEvent.press(screen.getByTestId(`club-noti-row-${id}`)));
  await waitFor(() => expect(reads()).toEqual([`/torvane/notification/read/${id}`]));
  await waitFor(() => expect(shown()).toEqual(target));
  expect(connect).not.toHaveBeenCalled();
});

test('an approval connects the socket and opens the room without an owner', async () => {
  await openScreen();
  await act(async () => fireEvent.press(screen.getByTestId('club-noti-row-3')));
  await waitFor(() => expect(shown().screen).toBe('ClubChatScreen'));
  // The exact comparison would fail on an owner value, so the room must open with its id and name
  // alone.
  expect(shown().params).toEqual({ club_id: 7, club_name: 'Pixel Quest' });
  expect(connect).toHaveBeenCalledWith(useCommonStore.getState().accessJwtToken);
});

test.each([
  ['a comment', 2],
  ['an approval', 3],
  ['a 30-day ban', 4],
])('a refused read mark on %s opens nothing', async (_label, id) => {
  // The path holds the row's id, so the failure hits this row's read mark and the lists still
  // load.
  club.fault({ method: 'PUT', path: `notification/read/${id}`, status: 500, body: {} });
  await openScreen();
  club.server.log.clear();
  await act(async () => fireEvent.press(screen.getByTestId(`club-noti-row-${id}`)));
  await waitFor(() => expect(reads()).toEqual([`/torvane/notification/read/${id}`]));
  // There is nothing to wait for when nothing should happen, so a pause gives an unwanted
  // navigation time to show itself.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
  expect(shown()).toEqual({ screen: 'NotiClubScreen' });
  expect(connect).not.toHaveBeenCalled();
});

test('switching tabs reloads both lists from page 1', async () => {
  await openScreen();
  await waitFor(() => expect(club.server.log.find('GET', '/torvane/club/joined').length).toBeGreaterThan(0));
  // Lets the first loads finish before the log is cleared, so entry 0 below belongs to the tab
  // switch.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  club.server.log.clear();
  await act(async () => fireEvent.press(screen.getByTestId('club-noti-segment-1')));
  // Only one segment is pressed, but both lists must be asked for again, each from its first page.
  await waitFor(() => expect(club.server.log.find('GET', '/torvane/club/joined')[0]?.query.page).toBe('1'));
  expect(club.server.log.find('GET', '/torvane/notification')[0]?.query.page).toBe('1');
  expect(club.server.log.find('GET', '/torvane/club/joined')[0]?.query.club_type).toBe('TRAVEL');
});
