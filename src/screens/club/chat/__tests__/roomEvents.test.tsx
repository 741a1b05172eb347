/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { back } from '../../../../test/navigationHarness';
import { fakeLocalNotifications } from '../../../../platform/localNotifications/fake';
import { useCommonStore } from '../../../../store/useCommonStore';
import { clubServerForFile } from '../../../../test/clubServer';
import { fakeClubSocket } from './fakeClubSocket';
import { CLUB, OTHER, openRoom, resetRoomWorld, settle, shownIds, textsOf } from './roomHarness';

// The plain list replaces the FlashList, and the test calls its onStartReached prop by hand in
// place of real scrolling.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../../../test/plainFlashList'));
jest.mock('../../../../torvane/clubSocket', () => require('./fakeClubSocket'));

const club = clubServerForFile(1);

// The notification fake keeps its seeded, displayed and cancelled entries between tests, so it is
// reset along with the room's world.
beforeEach(() => {
  resetRoomWorld();
  fakeLocalNotifications.reset();
});

const translateAsks = () => club.server.log.find('POST', '/torvane/message-translate');
const historyAsks = () => club.server.log.find('GET', `/torvane/message/list/${CLUB}`);

/**
 * Builds a message from the other member in English. The extra fields are spread last and can
 * replace any of the others, which is how a test gives a message another club or an unusable id.
 */
const live = (id: number, content: string | null, extra: object = {}) => ({
  id,
  club_id: CLUB,
  user_id: OTHER,
  user: { id: OTHER, name: '바다', avatar: 'noImage' },
  content,
  local: 'en',
  updated_at: '2030-05-01T03:00:00.000Z',
  ...extra,
});

async function openedWithHistory() {
  await openRoom();
  await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
}

describe('room events', () => {
  // Message 90 belongs to club 5 and must neither show nor be translated. Message 91 carries the
  // club id as the string '1' and must be accepted, so the room cannot compare the ids by strict
  // type.
  it('ignores a message of another club, by value', async () => {
    await openedWithHistory();
    await act(async () => fakeClubSocket.deliver(live(90, 'elsewhere', { club_id: 5 })));
    await act(async () => fakeClubSocket.deliver(live(91, 'same club as text', { club_id: String(CLUB) })));
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 91]));
    // The message shows before its translation is asked for: wait for the ask, then for quiet.
    await waitFor(() => expect(translateAsks()).toHaveLength(1));
    await settle();
    expect(translateAsks().map((e) => (e.body as { message_id: number }).message_id)).toEqual([91]);
  });

  it('keeps arrival order when the translations come back in reverse, and attaches each', async () => {
    await openedWithHistory();
    // The delay meets the first translation request, so the second answer overtakes it. Rows must
    // therefore be matched to translations by message and not by the order of the answers.
    club.fault({ method: 'POST', path: 'message-translate', delayMs: 300 });
    await act(async () => {
      fakeClubSocket.deliver(live(50, 'first'));
      fakeClubSocket.deliver(live(51, 'second'));
    });
    // Both show at once, in the order they came, before any translation.
    expect(shownIds()).toEqual([1, 2, 3, 50, 51]);
    await waitFor(() => expect(textsOf().slice(-2)).toEqual(['[ko] first', '[ko] second']));
    expect(shownIds()).toEqual([1, 2, 3, 50, 51]);
  });

  it('shows the original when the translation fails', async () => {
    await openedWithHistory();
    club.fault({ method: 'POST', path: 'message-translate', status: 500, body: { message: 'down' } });
    await act(async () => fakeClubSocket.deliver(live(60, 'untranslated')));
    // The text would also read 'untranslated' before any answer. Waiting for the request and then
    // for quiet makes sure that the failure has been handled when the row is checked.
    await waitFor(() => expect(translateAsks()).toHaveLength(1));
    await settle();
    expect(shownIds()).toEqual([1, 2, 3, 60]);
    expect(textsOf().at(-1)).toBe('untranslated');
  });

  it('puts a history page that arrives after live messages at the older end', async () => {
    // The history page is held back for 300 ms so that the live message is in the list first. The
    // page must then go above it: 1, 2, 3, 70 and not 70, 1, 2, 3.
    club.fault({ method: 'GET', path: `message/list/${CLUB}`, delayMs: 300 });
    await openRoom();
    // The fake drops a message silently while its slot is empty, so the test waits until the room
    // has set its handler.
    await waitFor(() => expect(fakeClubSocket.slot.recv_handler_detail).toBeDefined());
    await act(async () => fakeClubSocket.deliver(live(70, 'live first')));
    expect(shownIds()).toEqual([70]);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 70]));
  });

  it('marks the club read after each change of the list, and asks nothing once closed', async () => {
    await openRoom();
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    // Opening, then the first page.
    expect(fakeClubSocket.reads).toEqual([CLUB, CLUB]);
    // The message has an emoji and null content: the list changes, so the read count goes from 2
    // to 3, but there is no text to translate.
    await act(async () => fakeClubSocket.deliver(live(80, null, { emoji: 'emoji-smile' })));
    expect(fakeClubSocket.reads).toHaveLength(3);
    // A message without text asks no translation.
    expect(translateAsks()).toHaveLength(0);

    // The handler is taken before the room closes, because closing empties the slot. Calling it
    // afterwards imitates an event that was already on its way, and the counts of reads,
    // translations and history requests must stay as they were.
    const handler = fakeClubSocket.slot.recv_handler_detail!;
    await back();
    expect(fakeClubSocket.slot.recv_handler_detail).toBeUndefined();
    // Even a handler held from before does nothing now.
    await act(async () => handler(live(81, 'too late') as never));
    await settle();
    expect(translateAsks()).toHaveLength(0);
    expect(fakeClubSocket.reads).toHaveLength(3);
    expect(historyAsks()).toHaveLength(1);
  });

  // The page number moves on after an answer, even an empty one, but not after a failure. So the
  // requests run 1 (failed), 1 (three rows), 2 (empty), 3.
  it('asks a failed history page again at the next top reached, and the next one after an empty page', async () => {
    club.fault({ method: 'GET', path: `message/list/${CLUB}`, status: 500, body: { message: 'down' } });
    await openRoom();
    await waitFor(() => expect(historyAsks()).toHaveLength(1));
    await settle();
    expect(shownIds()).toEqual([]);
    const list = screen.getByTestId('club-room-list');
    await act(async () => list.props.onStartReached());
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    // The list is looked up again, so the call goes through the handler of the latest render and
    // not the one from before the page arrived.
    await act(async () => screen.getByTestId('club-room-list').props.onStartReached());
    await waitFor(() => expect(historyAsks().map((e) => e.query.page)).toEqual(['1', '1', '2']));
    await settle();
    // The empty page 2 adds nothing; the next top reached asks page 3.
    await act(async () => screen.getByTestId('club-room-list').props.onStartReached());
    await waitFor(() => expect(historyAsks().map((e) => e.query.page)).toEqual(['1', '1', '2', '3']));
    expect(historyAsks()[0]!.query).toMatchObject({ take: '20', local: 'ko' });
    // Another user's message with "noImage" as avatar shows the grey logo.
    expect(screen.getAllByTestId('club-row-avatar-default').length).toBeGreaterThan(0);
  });

  // Undefined, 'x' and null stand for three kinds of bad id. The good message 92 at the end shows
  // that the handler still works after them, and that no translation was asked for the others.
  it('ignores a live message without a usable id', async () => {
    await openedWithHistory();
    await act(async () => fakeClubSocket.deliver(live(0, 'no id', { id: undefined })));
    await act(async () => fakeClubSocket.deliver(live(0, 'no id either', { id: 'x' })));
    await act(async () => fakeClubSocket.deliver(live(0, 'a null id', { id: null })));
    await act(async () => fakeClubSocket.deliver(live(92, 'fine')));
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 92]));
    // The row shows before its translation request has reached the server.
    await waitFor(() =>
      expect(translateAsks().map((e) => (e.body as { message_id: number }).message_id)).toEqual([92]),
    );
  });

  it('a history page with rows that are no records shows the others', async () => {
    // Of the four entries only one is an object with an id; null, a string and a number have to be
    // skipped without losing the row between them.
    club.fault({
      method: 'GET',
      path: `message/list/${CLUB}`,
      status: 200,
      body: { data: [null, live(7, 'kept'), 'junk', 42], meta: { page: 1, take: 20 } },
    });
    await openRoom();
    await waitFor(() => expect(shownIds()).toEqual([7]));
    expect(textsOf()).toEqual(['kept']);
  });

  it("closing leaves another room's handler in the slot", async () => {
    await openRoom();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const newer = { recv_handler_detail: jest.fn() };
    // Puts a second handler in place as a newly opened room would. Clearing works by identity, so
    // closing the old room may empty the slot only if it still holds that room's own object;
    // otherwise the newer room would go deaf.
    fakeClubSocket.slot = newer;
    await back();
    expect(fakeClubSocket.slot).toBe(newer);
  });
});

describe('opening and the tray', () => {
  // The entity id is always turned into a string here, whether a test gives '1' or 1.
  const shown = (id: string, entity: string | number, clickAction: string) => ({
    id,
    notification: { data: { entity_id: String(entity), clickAction } },
  });

  it("cancels only this club's chat notifications with their summary", async () => {
    // Each entry that must survive differs in one respect: chat-5 has another club, post-1 has the
    // same id but another click action, and messenger has neither field.
    fakeLocalNotifications.seed([
      shown('chat-1', '1', 'NEW_MESSAGE'),
      shown('summary-1', 1, 'NEW_MESSAGE'),
      shown('chat-5', '5', 'NEW_MESSAGE'),
      shown('post-1', '1', 'NEW_POST'),
      { id: 'messenger', notification: { data: { spaceId: '1' } } },
    ] as never);
    await openRoom({ club_id: '1', club_name: '제주 여행' });
    // The ids are sorted before the comparison, so the order in which the room cancels them does
    // not matter.
    await waitFor(() => expect(fakeLocalNotifications.cancelled.sort()).toEqual(['chat-1', 'summary-1']));
    expect(fakeLocalNotifications.displayed.map((d) => d.id)).toEqual(['chat-5', 'post-1', 'messenger']);
  });

  it('holds the club in clubChatOpening while in front, and clears it on close', async () => {
    // The spy keeps the listener that the room registers, so the test can play the app's state
    // changes itself. It also returns its own remove function, which shows at the end that the
    // room unsubscribed.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove };
    });
    try {
      await openRoom();
      // Reads the store afresh at each call, since a value kept in a variable would not follow the
      // changes.
      const opening = () => useCommonStore.getState().clubChatOpening;
      await waitFor(() => expect(opening()).toBe(CLUB));
      await act(async () => onChange?.('background'));
      expect(opening()).toBeUndefined();
      await act(async () => onChange?.('active'));
      expect(opening()).toBe(CLUB);
      // 'inactive' has to clear the club just as 'background' does: only 'active' counts as being
      // in front.
      await act(async () => onChange?.('inactive'));
      expect(opening()).toBeUndefined();
      await act(async () => onChange?.('active'));
      // Nothing is cancelled again on return.
      expect(fakeLocalNotifications.cancelled).toEqual([]);
      await back();
      expect(opening()).toBeUndefined();
      expect(remove).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
