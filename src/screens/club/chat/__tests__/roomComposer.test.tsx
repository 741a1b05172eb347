/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { fakeAlert } from '../../../../platform/alert/fake';
import { useCommonStore } from '../../../../store/useCommonStore';
import { useGlobalStore } from '../../../../store/useGlobalStore';
import { clubServerForFile } from '../../../../test/clubServer';
import { pickedPhoto } from '../../../../test/pickedPhotos';
import { fakeClubSocket } from './fakeClubSocket';
import { CLUB, longPressRow, openRoom, resetRoomWorld, settle, shownIds } from './roomHarness';

jest.mock('@shopify/flash-list', () => jest.requireActual('../../../../test/plainFlashList'));
// The factory requires the same module the test imports, so the room and the test share one
// fakeClubSocket object: what the room sends can be read here, and what the test delivers reaches
// the room.
jest.mock('../../../../torvane/clubSocket', () => require('./fakeClubSocket'));
// The slides the panel makes, by duration; the mock ends each one at once.
const mockSlides: number[] = [];
// Jest lets a lifted factory use an outer variable only if its name starts with "mock", which is
// why the list is called mockSlides.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    // A call without a duration is noted as -1. The tests keep only values of 0 and up, so such
    // animations do not count as slides of the panel, while a jump of 0 ms does.
    withTiming: (to: number, config: { duration?: number }, done?: (finished: boolean) => void) => {
      mockSlides.push(config?.duration ?? -1);
      return mock.withTiming(to, config, done);
    },
  };
});

const club = clubServerForFile(1);

// The list is emptied in place because the mocked withTiming holds on to this one array.
beforeEach(() => {
  resetRoomWorld();
  mockSlides.length = 0;
});

/**
 * The input is looked up afresh at each use, so its props are those of the latest render. The send
 * button is queried without throwing, because its absence is part of what is tested.
 */
const input = () => screen.getByTestId('club-composer-input');
const sendButton = () => screen.queryByTestId('club-composer-send');
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Waits for the three seeded messages, so that a later change in the rows comes from the test
 * itself and not from the first history page.
 */
async function opened() {
  await openRoom();
  await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
}

async function replyTo(id: number) {
  await longPressRow(id);
  await press('club-action-REPLY');
}

/**
 * The emoji list comes from the server, so the cell has to be awaited before it can be pressed.
 * Picking does not close the panel, which the touch test below relies on.
 */
async function pickEmoji() {
  await press('club-composer-emoji');
  await waitFor(() => screen.getByTestId('club-emoji-11'));
  await press('club-emoji-11');
}

describe('sending', () => {
  it('shows the send button only for a text with a character other than blanks, or an emoji', async () => {
    await opened();
    expect(sendButton()).toBeNull();
    await act(async () => fireEvent.changeText(input(), '   '));
    expect(sendButton()).toBeNull();
    await act(async () => fireEvent.changeText(input(), ''));
    await pickEmoji();
    expect(sendButton()).not.toBeNull();
    expect(screen.getByTestId('club-emoji-preview')).toBeTruthy();
    await press('club-emoji-preview-close');
    expect(sendButton()).toBeNull();
    expect(screen.queryByTestId('club-emoji-preview')).toBeNull();
  });

  // Two presses of the same button send two messages. The first takes the emoji and leaves the
  // text and the reply target in place; the second, with the emoji gone, sends the text with its
  // blanks and only then empties the composer.
  it('an emoji keeps the text and the reply; a text goes untrimmed and clears both', async () => {
    await opened();
    await replyTo(1);
    expect(screen.getByTestId('club-composer-reply')).toHaveTextContent('바다에게 답장안녕하세요');
    await act(async () => fireEvent.changeText(input(), '  hi there '));
    await pickEmoji();
    await press('club-composer-send');
    expect(fakeClubSocket.sent).toEqual([{ club_id: CLUB, parent_id: 1, emoji: 'smile/01.png' }]);
    expect(useGlobalStore.getState().refreshChatTab).toBe(true);
    expect(input().props.value).toBe('  hi there ');
    expect(screen.getByTestId('club-composer-reply')).toBeTruthy();

    // The first send has already set the flag. It is turned off here so that the check after the
    // second press proves that a text sets it too.
    useGlobalStore.getState().setRefreshChatTab(false);
    await press('club-composer-send');
    expect(fakeClubSocket.sent[1]).toEqual({ club_id: CLUB, content: '  hi there ', parent_id: 1 });
    // The comparison of objects ignores the order of keys; the serialized string pins the order
    // and the exact form of the message.
    expect(JSON.stringify(fakeClubSocket.sent[1])).toBe(
      '{"club_id":1,"content":"  hi there ","parent_id":1}',
    );
    expect(useGlobalStore.getState().refreshChatTab).toBe(true);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('club-composer-reply')).toBeNull();
    // Own messages appear only when the server echoes them.
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  // The connection is cut only after the composer is filled with a text, an emoji and a reply
  // target, so one press shows that none of them is lost. Nothing is sent and the chat tab is not
  // asked to refresh.
  it('without a connection keeps text, emoji and reply target and asks to try again', async () => {
    await opened();
    await replyTo(3);
    await act(async () => fireEvent.changeText(input(), 'lost?'));
    await pickEmoji();
    fakeClubSocket.connected = false;
    await press('club-composer-send');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Please try again!']);
    expect(fakeClubSocket.sent).toEqual([]);
    expect(useGlobalStore.getState().refreshChatTab).toBe(false);
    expect(input().props.value).toBe('lost?');
    expect(screen.getByTestId('club-emoji-preview')).toBeTruthy();
    // A reply to an emoji message shows an empty second line.
    expect(screen.getByTestId('club-composer-reply-quote')).toHaveTextContent('');
  });

  it('sends picked pictures as "files", then a picture message without parent_id, clearing text and reply', async () => {
    await opened();
    await replyTo(1);
    await act(async () => fireEvent.changeText(input(), 'caption'));
    // Pictures need no press on the send button: putting them into the store's selection while the
    // room is open starts the upload, and the socket message follows once the upload has answered.
    await act(async () =>
      useGlobalStore
        .getState()
        .setSelectedImageList([pickedPhoto('a', 'image'), pickedPhoto('b', 'video/mp4')]),
    );
    await waitFor(() => expect(fakeClubSocket.sent).toHaveLength(1));
    const upload = club.server.log.find('POST', '/torvane/file/upload/images')[0];
    expect(upload?.parts).toEqual([
      { field: 'files', filename: 'a.jpg', type: 'image/jpeg' },
      { field: 'files', filename: 'b.jpg', type: 'video/mp4' },
    ]);
    const sent = fakeClubSocket.sent[0]!;
    // Comparing the key names also catches a parent_id that is present but undefined, which
    // toEqual on the whole object would let pass.
    expect(Object.keys(sent)).toEqual(['club_id', 'images', 'thumbnails', 'image_info']);
    expect(sent.image_info).toEqual([
      { width: 400, height: 300 },
      { width: 400, height: 300 },
    ]);
    expect(sent.images).toHaveLength(2);
    // The selection is emptied after use. Unlike a text or an emoji, a picture message leaves
    // refreshChatTab off, although it clears the text and the reply as they would be after a text.
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);
    expect(useGlobalStore.getState().refreshChatTab).toBe(false);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('club-composer-reply')).toBeNull();
  });

  it('a failed upload alerts and sends nothing; a pick left from before the room opened is dropped', async () => {
    // The pick is stored before the room is rendered. After settling, no upload may have been made
    // and the selection must be empty, so an old pick cannot be posted to the club that happens to
    // be opened next.
    useGlobalStore.getState().setSelectedImageList([pickedPhoto('old')]);
    await opened();
    await settle();
    expect(club.server.log.find('POST', '/torvane/file/upload/images')).toHaveLength(0);
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);

    // The server's own error text, here 'Too Large', becomes the title of the alert.
    club.fault({ method: 'POST', path: 'file/upload/images', status: 413, body: { error: 'Too Large' } });
    await act(async () => useGlobalStore.getState().setSelectedImageList([pickedPhoto('big')]));
    await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Too Large']));
    expect(fakeClubSocket.sent).toEqual([]);
  });
});

describe('composer', () => {
  it('quotes a picture as "사진", never sends on submit, and aligns right in Arabic', async () => {
    useCommonStore.getState().setLocale('ar');
    await opened();
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe('right');
    // The quoted message has no content, only images and a thumbnail, so the quote has to fall
    // back to the word for a picture.
    await act(async () =>
      fakeClubSocket.deliver({
        id: 40,
        club_id: CLUB,
        user_id: 102,
        content: null,
        thumbnails: ['s-1.jpg'],
        images: ['1.jpg'],
      }),
    );
    await replyTo(40);
    expect(screen.getByTestId('club-composer-reply-quote')).toHaveTextContent('사진');
    await act(async () => fireEvent.changeText(input(), 'typed'));
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(fakeClubSocket.sent).toEqual([]);
    await press('club-composer-reply-close');
    expect(screen.queryByTestId('club-composer-reply')).toBeNull();
  });
});

describe('emoji panel in the room', () => {
  // This reads the button's selected state, which follows the flag and not the panel's position;
  // the two can differ, as the focus case below shows.
  const panelOpen = () => screen.getByTestId('club-composer-emoji').props.accessibilityState?.selected;

  it.each([
    ['closed, no keyboard: slides open', false, [270]],
    ['closed, keyboard up: hides it and opens at once', true, [0]],
  ])('%s', async (_label, keyboard, slides) => {
    // Only the keyboard's visibility is faked; the panel's answer to it is real. With no keyboard
    // the panel slides for 270 ms. With one it takes 0 ms, as the keyboard is dismissed and the
    // panel takes its place at once.
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboard);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await opened();
      await press('club-composer-emoji');
      expect(mockSlides.filter((d) => d >= 0)).toEqual(slides);
      expect(dismiss).toHaveBeenCalledTimes(keyboard ? 1 : 0);
      expect(panelOpen()).toBe(true);
      expect(screen.getByTestId('club-room-body')).toHaveStyle({ backgroundColor: 'black' });
    } finally {
      // The spies sit on the shared Keyboard object, so they are restored even when a check fails;
      // otherwise the next case would inherit them.
      visible.mockRestore();
      dismiss.mockRestore();
    }
  });

  // The panel opens and closes with one slide of 270 ms each. After the third press has opened it
  // again, focus turns the flag off without moving it, so the fourth press finds offset 0 with the
  // flag off and changes the flag alone.
  it('the button closes an open panel with a slide; over an open empty panel it only fills it', async () => {
    await opened();
    await press('club-composer-emoji');
    await press('club-composer-emoji');
    expect(mockSlides.filter((d) => d >= 0)).toEqual([270, 270]);
    expect(screen.getByTestId('club-room-body')).not.toHaveStyle({ backgroundColor: 'black' });

    // Opened, then the field's focus turns the flag off with the panel still open.
    await press('club-composer-emoji');
    await act(async () => fireEvent(input(), 'focus'));
    expect(panelOpen()).toBe(false);
    mockSlides.length = 0;
    await press('club-composer-emoji');
    expect(mockSlides.filter((d) => d >= 0)).toEqual([]);
    expect(panelOpen()).toBe(true);
  });

  // The two events do different work: touchStart moves the panel, with a duration of 0, and focus
  // drops the picked emoji. They are fired separately so that each effect can be tied to its
  // event.
  it('touching the field closes an open panel at once and focusing it clears the emoji', async () => {
    await opened();
    await pickEmoji();
    mockSlides.length = 0;
    await act(async () => fireEvent(input(), 'touchStart'));
    expect(mockSlides.filter((d) => d >= 0)).toEqual([0]);
    await act(async () => fireEvent(input(), 'focus'));
    expect(screen.queryByTestId('club-emoji-preview')).toBeNull();
    // A closed panel is not moved by a touch.
    mockSlides.length = 0;
    await act(async () => fireEvent(input(), 'touchStart'));
    expect(mockSlides.filter((d) => d >= 0)).toEqual([]);
  });
});
