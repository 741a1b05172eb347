/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { navigationRef } from '../../../navigation/navigationRef';
import { nextId, torvaneWorld } from '../../../../devserver/routes/torvaneWorld';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { clubSocket } from '../../../torvane/clubSocket';
import { ClubManagerScreen } from '../ClubManagerScreen';

// Rows in list order: a plain list draws them all in order, the virtualised one without layout may not.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../../test/plainFlashList'));

const club = clubServerForFile(1, { clubExtras: true });

/**
 * A second client beside the app's own socket. It writes as another user, so the screen has to
 * learn of the messages through its live connection.
 */
let other: Socket;
beforeAll(async () => {
  clubSocket.socket_connect_club(useCommonStore.getState().accessJwtToken);
  // With forceNew, socket.io does not reuse a cached connection to the same origin, so this client
  // keeps its own token and can be closed apart from the app's.
  other = io(club.server.origin, {
    transports: ['websocket'],
    query: { token: (await club.server.tokens.issue(2)).accessToken },
    forceNew: true,
  });
  // Holds the cases back until the second client is connected.
  await new Promise<void>((resolve) => other.once('connect', () => resolve()));
});
afterAll(() => {
  other.disconnect();
  clubSocket.club_socket_close();
});

/**
 * Has to run before rendering, since the rows a case expects depend on the kind stored here.
 */
function choose(type: string) {
  useCommonStore.getState().setClubCurrent({ title: type, type, artist: [] });
  useCommonStore.getState().setUsernameClub('하늘');
}

/**
 * The anchored pattern admits numbered rows only and keeps out ids such as club-chat-row-badge.
 * From 'club-chat-row-9' the last part gives 9, so the result is the list of club ids from top to
 * bottom.
 */
const rows = () =>
  screen
    .getAllByTestId(/^club-chat-row-\d+$/)
    .map((row) => Number(String(row.props.testID).split('-').pop()));

/**
 * Sends as the other user and returns once the text is drawn, so a following rows() sees the list
 * after the move. The content must be new to the screen, or the wait would end at once.
 */
async function write(clubId: number, content: string) {
  other.emit('message', JSON.stringify({ club_id: clubId, content }));
  await waitFor(() => expect(screen.getAllByText(content).length).toBeGreaterThan(0));
}

// Starting from [1, 9], two messages in club 9 give [9, 1] and not a second 9. The message in club
// 5 then gives [5, 9, 1].
test('a message moves its club to the top once, and a club not listed enters at the top', async () => {
  choose('TRAVEL');
  await renderClubStack({ ClubManagerScreen }, { tab: 'CHAT' });
  await waitFor(() => expect(rows()).toEqual([1, 9]));

  await write(9, '광안리 가요');
  await write(9, '회도 먹고');
  expect(rows()).toEqual([9, 1]);
  // Another kind's club the list never had comes in on top all the same.
  await write(5, '경기 보러 가요');
  expect(rows()).toEqual([5, 9, 1]);
});

test('messages in three clubs beyond page 1 bring them on top; the next page lists every club once', async () => {
  // Fourteen game clubs of 101 and 102, each with one message, the newest first on the list.
  const world = torvaneWorld(club.server.state, () => new Date());
  const at = new Date('2027-01-01T09:00:00+09:00').toISOString();
  const ids = Array.from({ length: 14 }, () => nextId(world));
  for (const id of ids) {
    // Each new club copies the first one of the world and overrides what matters here: its id,
    // name, kind and owner. The member rows are what put it on the user's list.
    world.clubs.push({ ...world.clubs[0]!, id, name: `게임 ${id}`, club_type: 'GAME', owner: 101 });
    world.members.push(
      { club_id: id, user_id: 101, unread_message: 0 },
      { club_id: id, user_id: 102, unread_message: 0 },
    );
    const message = { club_id: id, user_id: 102, content: `${id} 시작`, emoji: null, parent_id: null };
    world.messages.push({
      ...message,
      id: nextId(world),
      images: [],
      thumbnails: [],
      image_info: [],
      local: 'ko',
      updated_at: at,
      deleted: false,
    });
  }
  // Worked out from the world and not from ids, because the world may already hold game clubs of
  // user 101 that the list shows too.
  const expected = world.clubs
    .filter(
      (c) => c.club_type === 'GAME' && world.members.some((m) => m.club_id === c.id && m.user_id === 101),
    )
    .map((c) => c.id);
  choose('GAME');
  await renderClubStack({ ClubManagerScreen }, { tab: 'CHAT' });
  await waitFor(() => expect(rows()).toHaveLength(10));
  // Ten rows are drawn, so at least four of the fourteen new clubs are still outside the list,
  // enough to pick three.
  const beyond = ids.filter((id) => !rows().includes(id)).slice(0, 3);
  for (const id of beyond) await write(id, `${id}에서 한마디`);
  // Each message puts its club on top, so the last one written comes first: a, b, c end as c, b,
  // a.
  expect(rows().slice(0, 3)).toEqual([...beyond].reverse());

  // The lifted clubs can come again with a later page, and the list must not show them twice. The
  // pause after each call gives the page time to arrive before the next is asked for.
  for (let i = 0; i < 2; i++) {
    await act(async () => fireEvent(screen.getByTestId('club-chat-list-view'), 'onEndReached'));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
  }
  const shown = rows();
  // A set drops repeats, so a difference of 0 means that no club is listed twice.
  expect(shown.length - new Set(shown).size).toBe(0);
  // Both sides are sorted the same way, so this compares which clubs are listed and leaves their
  // order aside.
  expect([...shown].sort()).toEqual([...expected].sort());
});

// Finding the badge by a single id also requires that exactly one row has one. The check after
// going back shows that the tap cleared it for good and did not just hide it behind the room.
test('a row tap clears its badge before the room opens', async () => {
  choose('SPORT');
  await renderClubStack({ ClubManagerScreen }, { tab: 'CHAT' });
  await waitFor(() => expect(screen.getByTestId('club-chat-row-badge')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByTestId('club-chat-row-5')));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Details',
    params: { screen: 'ClubChatScreen', params: { club_id: 5, club_name: '서울 FC', owner_id: 101 } },
  });
  await act(async () => navigationRef.goBack());
  expect(screen.queryByTestId('club-chat-row-badge')).toBeNull();
});

// Each row names a store flag, the request its list makes and the call that raises the flag. The
// constant typing lets the flag index the store's state below.
test.each([
  ['refreshChatTab', '/torvane/club/conversation', () => useGlobalStore.getState().setRefreshChatTab(true)],
  [
    'refreshListPostClub',
    '/torvane/post/list-club/user-joined',
    () => useGlobalStore.getState().setRefreshListPostClub(true),
  ],
] as const)('%s restarts its list at page 1 and turns back to false', async (flag, path, raise) => {
  choose('TRAVEL');
  await renderClubStack({ ClubManagerScreen }, { tab: 'CHAT' });
  await waitFor(() => expect(club.server.log.find('GET', path).length).toBeGreaterThan(0));
  // Lets the first loads settle before the log is cleared, so a request found later was caused by
  // the flag.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  club.server.log.clear();
  await act(async () => raise());
  await waitFor(() => expect(club.server.log.find('GET', path)[0]?.query.page).toBe('1'));
  // The flag works once per raise: it has to fall back to false so that setting it to true again
  // is a change.
  expect(useGlobalStore.getState()[flag]).toBe(false);
});

// In the third row the percent sign starts no valid escape, which makes decodeURIComponent throw,
// so the stored text has to appear unchanged.
test.each([
  ['percent-encoded', '%EB%B0%94%EB%8B%A4', '바다'],
  ['with an encoded space', 'Mina%20Park', 'Mina Park'],
  ['with a "%" that is no escape', '100%', '100%'],
])('the bar shows a nickname stored %s as people read it', async (_label, stored, shown) => {
  choose('TRAVEL');
  // Replaces the nickname that choose has just stored.
  useCommonStore.getState().setUsernameClub(stored);
  await renderClubStack({ ClubManagerScreen }, { tab: 'CHAT' });
  // The bar draws its centre once its right buttons have been laid out.
  await act(async () =>
    fireEvent(screen.getByTestId('club-appbar-right'), 'layout', {
      nativeEvent: { layout: { width: 142, height: 44 } },
    }),
  );
  expect(screen.getByTestId('club-manager-name')).toHaveTextContent(shown, { exact: true });
});
