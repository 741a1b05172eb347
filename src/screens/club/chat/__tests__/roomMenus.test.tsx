/** @jest-environment node */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAlert } from '../../../../platform/alert/fake';
import { useCommonStore } from '../../../../store/useCommonStore';
import { useGlobalStore } from '../../../../store/useGlobalStore';
import { clubServerForFile } from '../../../../test/clubServer';
import { back, stackPath } from '../../../../test/navigationHarness';
import { REPORT_MESSAGE } from '../../../../torvane/constants';
import { torvaneWorld } from '../../../../../devserver/routes/torvaneWorld';
import { fakeClubSocket } from './fakeClubSocket';
import { CLUB, ME, longPressRow, openRoom, resetRoomWorld, shownIds } from './roomHarness';

// Jest hoists these mock calls above the imports, so the room is built on the replacements even
// though its import is written earlier. The factories load their modules inside the function
// because imported names are not ready when they run.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../../../test/plainFlashList'));
// The factory returns the same module instance that this file and roomHarness import, so
// fakeClubSocket.reads counts what the room itself does.
jest.mock('../../../../torvane/clubSocket', () => require('./fakeClubSocket'));

/**
 * One server serves the whole file and its messages and memberships outlive a test: message 2,
 * once deleted, stays gone for the cases below. The request log starts afresh for each test, which
 * is why the leave counts further down do not add up across tests.
 */
const club = clubServerForFile(1);
const TRAVEL = { title: '여행', type: 'TRAVEL', artist: [{ name: '추천 지역', type: 'RECOMMENDED_AREA' }] };

// Resets only the client side: the stores, the socket fake and the recorded alerts. Changes to the
// server's world have to be undone by the test that makes them, or be expected by the later ones.
beforeEach(() => resetRoomWorld());

/**
 * The async act lets promise work started by the press settle before the next line runs. Answers
 * from the server can take longer, so those are awaited with waitFor.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The sheet's own id, club-action-sheet, shares the prefix of its entries and is filtered out;
 * club-action-REPLY becomes REPLY. With no menu open getAllByTestId throws, so this cannot be used
 * to check that a menu is closed.
 */
const menuEntries = () =>
  screen
    .getAllByTestId(/^club-action-/)
    .map((e) => String(e.props.testID).slice('club-action-'.length))
    .filter((id) => id !== 'sheet');
/**
 * A missing message becomes an empty string, so an alert with only a title compares as [title,
 * ''].
 */
const alerts = () => fakeAlert.shown.map((a) => [a.title, a.message ?? '']);

/**
 * Waits until exactly these ids are drawn, oldest first, so a test never acts on a half-loaded
 * room. The default fits the world before the delete test; later cases pass [1, 3].
 */
async function opened(ids = [1, 2, 3]) {
  await openRoom();
  await waitFor(() => expect(shownIds()).toEqual(ids));
}

describe('message menu', () => {
  // Message 2 belongs to user 101, the one the room is opened as. REPORT and DELETE exclude each
  // other: the first is for others' messages, the second for one's own.
  it.each([
    ["another user's message", 1, ['REPORT', 'REPLY', 'cancel']],
    ['an own message', 2, ['REPLY', 'DELETE', 'cancel']],
  ])('%s offers its entries', async (_label, id, entries) => {
    await opened();
    await longPressRow(id);
    expect(menuEntries()).toEqual(entries);
  });

  it('a long press on a picture or the translate icon opens the menu; a tap does their own thing', async () => {
    const world = torvaneWorld(club.server.state, () => new Date());
    // Written straight into the server's world before the room opens, so it arrives with the first
    // load and needs no socket event. The author is 102, hence the REPORT entry, and the text is
    // marked 'en' while resetRoomWorld sets the app to 'ko'.
    world.messages.push({
      id: 90,
      club_id: CLUB,
      user_id: 102,
      content: 'Look at this',
      emoji: null,
      images: ['m-90.jpg'],
      thumbnails: ['s-m-90.jpg'],
      image_info: [{ width: 400, height: 300 }],
      parent_id: null,
      local: 'en',
      updated_at: new Date().toISOString(),
      deleted: false,
    });
    // The world outlives the test, so message 90 must go even when an expectation fails; otherwise
    // every later opened() would wait for [1, 2, 3] and get an extra id.
    try {
      await opened([1, 2, 3, 90]);
      const user = userEvent.setup();
      // Looked up anew at each use, since the row may have been drawn again after a menu or the
      // viewer closed.
      const tile = () => within(screen.getByTestId('club-row-90')).getByTestId('club-image-tile-0');
      // userEvent plays a whole press on the tile, unlike longPressRow, which fires the handler
      // directly. The 700 ms hold is beyond React Native's default long-press delay of 500 ms. If
      // the release also counted as a tap, the image viewer would open and the check two lines
      // down would fail.
      await user.longPress(tile(), { duration: 700 });
      expect(menuEntries()).toEqual(['REPORT', 'REPLY', 'cancel']);
      expect(screen.queryByTestId('club-image-viewer')).toBeNull();
      await press('club-action-cancel');
      await user.press(tile());
      expect(screen.getByTestId('club-image-viewer')).toBeOnTheScreen();
      await press('club-image-viewer-close');

      const translate = () => within(screen.getByTestId('club-row-90')).getByTestId('club-bubble-translate');
      await user.longPress(translate(), { duration: 700 });
      expect(menuEntries()).toEqual(['REPORT', 'REPLY', 'cancel']);
      const row = () => within(screen.getByTestId('club-row-90'));
      // The suffix of the icon's id tells which text is showing. It still reads translated after
      // the long press, so the hold did not toggle it; the tap below switches it to original.
      expect(row().getByTestId('club-bubble-translate-translated')).toBeOnTheScreen();
      await press('club-action-cancel');
      await user.press(translate());
      expect(row().getByTestId('club-bubble-translate-original')).toBeOnTheScreen();
    } finally {
      // Removes the message by id rather than by position, so the seeded messages stay in place.
      world.messages.splice(
        world.messages.findIndex((m) => m.id === 90),
        1,
      );
    }
  });

  it('a report without a reason sends nothing; the third reason sends its Korean text', async () => {
    await opened();
    await longPressRow(1);
    await press('club-action-REPORT');
    await press('club-report-confirm');
    // Confirming without a choice makes no request and raises no alert. The menu has to be opened
    // again from the row for the second attempt.
    expect(club.server.log.find('POST', '/torvane/report')).toHaveLength(0);
    expect(fakeAlert.shown).toEqual([]);

    await longPressRow(1);
    await press('club-action-REPORT');
    // Index 2 is the third radio button, matching REPORT_MESSAGE[2] in the expected body.
    await act(async () => fireEvent.press(screen.getAllByRole('radio')[2]!));
    await press('club-report-confirm');
    await waitFor(() => expect(club.server.log.find('POST', '/torvane/report')).toHaveLength(1));
    // The server receives the reason's text, not an option number, together with the id of the
    // message whose menu was opened.
    expect(club.server.log.find('POST', '/torvane/report')[0]!.body).toEqual({
      reason: REPORT_MESSAGE[2]!.value,
      message_id: 1,
    });
    // Waited for separately, because the server logs the request before the room has handled the
    // answer.
    await waitFor(() => expect(alerts()).toEqual([['완료', '관리자가 처리할 때까지 기다리세요']]));
  });
});

describe('search', () => {
  it('typing stores the text, submitting highlights, hiding keeps it, clearing ends it', async () => {
    await opened();
    await press('club-appbar-right-sub');
    const field = screen.getByPlaceholderText('대화 내용 검색');
    await act(async () => fireEvent.changeText(field, '반가'));
    // Typing and searching are two store fields: textSearchChat follows every change, while
    // isSearchChat turns true only on submit.
    expect(useCommonStore.getState()).toMatchObject({ textSearchChat: '반가', isSearchChat: false });
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(useCommonStore.getState().isSearchChat).toBe(true);
    // Counts the bubbles drawn with a black background. The style is flattened first because it
    // may be an array or nested. Only one of the three loaded texts contains 반가, so the count is
    // 1.
    const highlighted = () =>
      screen
        .getAllByTestId('club-bubble-text')
        .filter((t) => StyleSheet.flatten(t.props.style).backgroundColor === 'black').length;
    expect(highlighted()).toBe(1);

    // The same app bar button shows and hides the field. Hiding leaves both store fields alone, so
    // the search is still active without its bar.
    await press('club-appbar-right-sub');
    expect(screen.queryByTestId('club-room-search')).toBeNull();
    expect(useCommonStore.getState()).toMatchObject({ textSearchChat: '반가', isSearchChat: true });
    await press('club-appbar-right-sub');
    // The room's own text survives hiding the bar.
    expect(screen.getByPlaceholderText('대화 내용 검색').props.value).toBe('반가');

    // An empty search marks every text: each one holds the empty text.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('대화 내용 검색'), ''));
    await act(async () => fireEvent(screen.getByPlaceholderText('대화 내용 검색'), 'submitEditing'));
    expect(highlighted()).toBe(screen.getAllByTestId('club-bubble-text').length);

    // Unlike hiding, the clear button resets both fields and closes the bar in one press.
    await act(async () => fireEvent.press(screen.getByLabelText('clear')));
    expect(useCommonStore.getState()).toMatchObject({ textSearchChat: '', isSearchChat: false });
    expect(screen.queryByTestId('club-room-search')).toBeNull();
  });

  it("is the open room's own: a search left behind is gone when the room opens and when it closes", async () => {
    // Plants a search in the store before the room exists, as an earlier visit could have left it.
    // The store is shared, so without a reset on opening the new room would start with this text
    // highlighted.
    useCommonStore.setState({ textSearchChat: '반가', isSearchChat: true });
    await opened();
    expect(useCommonStore.getState()).toMatchObject({ textSearchChat: '', isSearchChat: false });
    await press('club-appbar-right-sub');
    const field = screen.getByPlaceholderText('대화 내용 검색');
    await act(async () => fireEvent.changeText(field, '반가'));
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(useCommonStore.getState()).toMatchObject({ textSearchChat: '반가', isSearchChat: true });
    // Below lies under the room in the stack, so going back really closes the room, and the reset
    // on closing can be seen.
    await act(back);
    expect(useCommonStore.getState()).toMatchObject({ textSearchChat: '', isSearchChat: false });
  });
});

// Last: deleting and leaving change the devserver's world for the cases after them.
describe('deleting', () => {
  it('deleting asks first; a refusal alerts and keeps the message; a success removes it', async () => {
    await opened();
    await longPressRow(2);
    await press('club-action-DELETE');
    await act(async () => fireEvent.press(screen.getByText('취소')));
    // Choosing 취소 in the dialog must leave the server untouched, so the absence of a request is
    // checked, not just the list.
    expect(club.server.log.find('DELETE', '/torvane/message/2')).toHaveLength(0);

    // The fault answers one request only: the second confirmed delete below succeeds without it
    // being lifted. Its body text 'down' is not what the user sees; the alert shows a general
    // error text.
    club.fault({ method: 'DELETE', path: 'message/2', status: 500, body: { message: 'down' } });
    await longPressRow(2);
    await press('club-action-DELETE');
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(alerts()).toEqual([['알 수 없는 오류가 발생했습니다.', '']]));
    expect(shownIds()).toEqual([1, 2, 3]);

    // Taken after the refusal, so the difference measures the successful delete alone: exactly one
    // more read goes out through the socket.
    const reads = fakeClubSocket.reads.length;
    await longPressRow(2);
    await press('club-action-DELETE');
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(shownIds()).toEqual([1, 3]));
    expect(fakeClubSocket.reads.length).toBe(reads + 1);
    expect(useGlobalStore.getState().refreshChatTab).toBe(true);
  });
});

describe('leaving', () => {
  it('a refusal alerts and keeps the dialog; a success opens my clubs on the chat tab', async () => {
    // The current club must be set before leaving, because its artist list is handed on in the
    // route parameters checked below.
    useCommonStore.getState().setClubCurrent(TRAVEL);
    // Expects message 2 to be gone already, so this case depends on the delete test having run
    // before it and fails when run by itself.
    await opened([1, 3]);
    await press('club-appbar-right-main');
    expect(menuEntries()).toEqual(['SCHEDULE', 'LEAVE_CHAT', 'cancel']);
    await press('club-action-LEAVE_CHAT');
    club.fault({ method: 'POST', path: `club/conversation/${CLUB}/leave`, status: 500, body: {} });
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(alerts()).toEqual([['취소 되었습니다.', '']]));
    // The dialog stays open after the refusal, which is why the next confirm can be pressed
    // without going through the menu again.
    expect(screen.getByTestId('leave-club-dialog')).toBeTruthy();
    expect(useGlobalStore.getState().refreshChatTab).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(stackPath().at(-1)?.names.at(-1)).toBe('MainBottom'));
    // The target is nested: MainBottom opens ClubStack, which opens ClubManagerScreen on the CHAT
    // tab.
    expect(stackPath().at(-1)?.params).toEqual({
      screen: 'ClubStack',
      params: { screen: 'ClubManagerScreen', params: { tab: 'CHAT', artist: TRAVEL.artist } },
    });
    expect(useGlobalStore.getState().refreshChatTab).toBe(true);
    // Two requests, since the refused attempt is logged as well.
    expect(club.server.log.find('POST', `/torvane/club/conversation/${CLUB}/leave`)).toHaveLength(2);
  });
});

describe('leaving, pressed twice', () => {
  it('a second press while the first leave is on its way sends nothing and alerts nothing', async () => {
    useCommonStore.getState().setClubCurrent(TRAVEL);
    // The test above left the club; join it again.
    torvaneWorld(club.server.state, () => new Date()).members.push({
      club_id: CLUB,
      user_id: ME,
      unread_message: 0,
    });
    await opened([1, 3]);
    await press('club-appbar-right-main');
    await press('club-action-LEAVE_CHAT');
    // Both presses are fired with no await between them, so the first request cannot have been
    // answered when the second press arrives. The room itself has to ignore the second one.
    await act(async () => {
      fireEvent.press(screen.getByText('확인'));
      fireEvent.press(screen.getByText('확인'));
    });
    await waitFor(() => expect(stackPath().at(-1)?.names.at(-1)).toBe('MainBottom'));
    expect(club.server.log.find('POST', `/torvane/club/conversation/${CLUB}/leave`)).toHaveLength(1);
    // A second leave that reached the server could be refused and raise an alert, so silence is
    // checked along with the request count.
    expect(alerts()).toEqual([]);
  });
});
