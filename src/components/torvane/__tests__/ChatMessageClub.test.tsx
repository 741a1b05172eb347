/*
 * Checks how one chat message is drawn for a given reader: its reply header, quote, text,
 * translation, search highlight, pictures and emoji. Each test builds a message from shared
 * defaults, renders it inside ModalProvider and reads texts and flattened styles by test ID. The
 * reader's id, the locale and the search come from the common store, not from props, so they have
 * to be set before the message is drawn. Picture addresses depend on the settings applied once at
 * the start.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { generateCDNEmoji } from '../../../api/fileHelpers';
import { applySettings, settings } from '../../../config/settings';
import { useCommonStore } from '../../../store/useCommonStore';
import type { ClubMessage } from '../../../torvane/records';
import { ModalProvider } from '../../modals';
import { ChatMessageClub } from '../ChatMessageClub';

/**
 * VIOLET fills an own bubble and LIGHT_VIOLET colours its quote and divider; BLUE_GREY is the
 * divider in another user's reply.
 */
const VIOLET = '#6E43D7';
const LIGHT_VIOLET = '#9F7EF5';
const BLUE_GREY = '#8F92A5';

/**
 * By default the author is 102 while the store's reader is 101, so a message counts as another
 * user's unless user_id is overridden.
 */
function message(fields: Partial<ClubMessage>): ClubMessage {
  return { id: 9, club_id: 1, user_id: 102, local: 'ko', ...fields };
}

/**
 * Despite its name, isSender is true for another user's message and false for an own one: the
 * tests for own messages pass false and expect the violet bubble. False reaches the component as
 * undefined.
 */
async function draw(chatContents: ClubMessage, isSender: boolean) {
  await render(
    <ModalProvider>
      <ChatMessageClub chatContents={chatContents} isSender={isSender || undefined} />
    </ModalProvider>,
  );
}

/**
 * Flattening merges nested style arrays, with later entries winning, so a test sees the value that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textOf = (testID: string) => screen.getByTestId(testID);

beforeAll(() =>
  applySettings({
    TORVANE_IMG_URL: 'http://127.0.0.1:9/torvane/img/',
    CDN_EMOJI_URL: 'http://127.0.0.1:9/cdn/emoji',
  }),
);

// The store outlives a single test and the table below changes locale and search, so every test
// starts again from reader 101, Korean and search off.
beforeEach(() => {
  useCommonStore.setState({ userClubId: 101, locale: 'ko', isSearchChat: false, textSearchChat: '' });
});

describe('reply header and quote', () => {
  // The first row gives the parent's author id as the text '101' while the store holds the number
  // 101; they must still match for the header to say 나에게. The encoded name decodes to 바다. In
  // '100%' the sign starts no valid escape, which decodeURIComponent would reject with an error,
  // so the name has to appear as it came.
  test.each([
    [
      'to the reader (id as text)',
      { user: { id: '101' as unknown as number, name: '하늘' }, content: '질문' },
      '나에게 답장',
      '질문',
    ],
    ['to another user', { user: { id: 103, name: '바다' }, content: '질문' }, '바다에게 답장', '질문'],
    [
      'to a percent-encoded name',
      { user: { id: 102, name: '%EB%B0%94%EB%8B%A4' }, content: '질문' },
      '바다에게 답장',
      '질문',
    ],
    [
      'to a name with a "%" that is no escape',
      { user: { id: 103, name: '100%' }, content: '질문' },
      '100%에게 답장',
      '질문',
    ],
    ['to a parent without user', { content: '질문' }, '에게 답장', '질문'],
    [
      'to a picture',
      { user: { id: 103, name: '바다' }, thumbnails: ['s-a.jpg', 's-b.jpg'] },
      '바다에게 답장',
      '사진',
    ],
    ['to an emoji', { user: { id: 103, name: '바다' }, content: null, thumbnails: [] }, '바다에게 답장', ''],
  ] as const)('a reply %s', async (_label, parent, header, quote) => {
    // The table is declared as const, which makes its arrays read-only; the cast makes the parent
    // fit the message type again.
    await draw(message({ content: '답', parent: parent as ClubMessage['parent'] }), true);
    expect(textOf('club-bubble-reply-to')).toHaveTextContent(header);
    expect(textOf('club-bubble-quote')).toHaveTextContent(quote);
    const picture = screen.queryByTestId('club-bubble-quote-picture');
    // For rows without a picture the query gives null, so the optional chain yields undefined and
    // matches. For the picture row, the first of the two thumbnails is the one quoted.
    expect(picture?.props.source).toEqual(
      quote === '사진' ? { uri: `${settings.TORVANE_IMG_URL}s-a.jpg` } : undefined,
    );
    expect(styleOf('club-bubble-divider').backgroundColor).toBe(BLUE_GREY);
  });

  // Ownership is given twice here, through user_id 101, which equals the reader, and through
  // isSender false.
  test('an own reply is white on violet with a light violet quote', async () => {
    await draw(
      message({ user_id: 101, content: '답', parent: { content: '질문', user: { id: 102, name: '바다' } } }),
      false,
    );
    expect(styleOf('club-bubble').backgroundColor).toBe(VIOLET);
    expect(styleOf('club-bubble-reply-to').color).toBe('white');
    expect(styleOf('club-bubble-quote').color).toBe(LIGHT_VIOLET);
    expect(styleOf('club-bubble-divider').backgroundColor).toBe(LIGHT_VIOLET);
  });

  test('a message that answers nothing has no header', async () => {
    await draw(message({ content: '답' }), true);
    expect(screen.queryByTestId('club-bubble-reply')).toBeNull();
  });
});

describe('text, link, highlight and translation', () => {
  // The [ko] prefix makes the translation differ from the original Hello, so each row can tell
  // which of the two was drawn.
  const translated = { message_translates: [{ content: '[ko] Hello' }] };
  // The rows fix three separate rules. A translation replaces the text of other users' messages,
  // even when the message is already in the reader's language. The icon depends on another user's
  // local differing from the reader's locale, not on a translation being there. A link is
  // underlined, keeps its original text and takes no highlight.
  test.each([
    // label, own, fields, locale, search on, search text → shown, highlighted, icon, underlined
    [
      'another’s text in another language',
      false,
      { content: 'Hello', local: 'en', ...translated },
      'ko',
      false,
      '',
      '[ko] Hello',
      false,
      true,
      false,
    ],
    [
      'another’s text in the reader’s language still shows its translation',
      false,
      { content: 'Hello', local: 'ko', ...translated },
      'ko',
      false,
      '',
      '[ko] Hello',
      false,
      false,
      false,
    ],
    [
      'another’s text without translations',
      false,
      { content: 'Hello', local: 'en' },
      'ko',
      false,
      '',
      'Hello',
      false,
      true,
      false,
    ],
    [
      'an own text in another language',
      true,
      { user_id: 101, content: 'Hello', local: 'en', ...translated },
      'ko',
      false,
      '',
      'Hello',
      false,
      false,
      false,
    ],
    [
      'a matching search',
      false,
      { content: '경기 보러 가요', local: 'ko' },
      'ko',
      true,
      '경기',
      '경기 보러 가요',
      true,
      false,
      false,
    ],
    [
      'a search that is case-sensitive',
      false,
      { content: 'Match day', local: 'ko' },
      'ko',
      true,
      'match',
      'Match day',
      false,
      false,
      false,
    ],
    [
      'an empty search text',
      true,
      { user_id: 101, content: '아무 말' },
      'ko',
      true,
      '',
      '아무 말',
      true,
      false,
      false,
    ],
    [
      'a search that is off',
      false,
      { content: '경기', local: 'ko' },
      'ko',
      false,
      '경기',
      '경기',
      false,
      false,
      false,
    ],
    [
      'a link',
      false,
      { content: 'www.velling.invalid/a', local: 'en', ...translated },
      'ko',
      true,
      '',
      'www.velling.invalid/a',
      false,
      true,
      true,
    ],
  ] as const)(
    '%s',
    async (_label, own, fields, locale, searchOn, searchText, shown, highlighted, icon, underlined) => {
      // This runs after the reset in beforeEach and before drawing, so the first render already
      // sees the row's locale and search.
      useCommonStore.setState({ locale, isSearchChat: searchOn, textSearchChat: searchText });
      await draw(message(fields), !own);
      expect(textOf('club-bubble-text')).toHaveTextContent(shown);
      const style = styleOf('club-bubble-text');
      expect(style.backgroundColor === 'black').toBe(highlighted);
      // A highlight puts black behind the text, so the text must turn white even in another user's
      // white bubble.
      expect(style.color).toBe(highlighted || own ? 'white' : 'black');
      expect(style.textDecorationLine === 'underline').toBe(underlined);
      expect(screen.queryByTestId('club-bubble-translate') !== null).toBe(icon);
      expect(styleOf('club-bubble').backgroundColor).toBe(own ? VIOLET : 'white');
    },
  );

  // The translation shows first, so the first press leads to the original and the second leads
  // back. The pressed element keeps one test ID, while the icon inside it changes its ID with the
  // state; black tint marks the original.
  test('the toggle shows the original with a black icon, then the translation again', async () => {
    await draw(message({ content: 'Hello', local: 'en', ...translated }), true);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('club-bubble-translate'));
    expect(textOf('club-bubble-text')).toHaveTextContent('Hello');
    expect(
      StyleSheet.flatten(screen.getByTestId('club-bubble-translate-original').props.style).tintColor,
    ).toBe('black');
    await user.press(screen.getByTestId('club-bubble-translate'));
    expect(textOf('club-bubble-text')).toHaveTextContent('[ko] Hello');
    expect(
      StyleSheet.flatten(screen.getByTestId('club-bubble-translate-translated').props.style).tintColor,
    ).toBeUndefined();
  });
});

describe('parts of a message', () => {
  test('text, pictures (moved for another user) and the emoji stack in that order', async () => {
    await draw(
      message({ content: '사진', thumbnails: ['s-1.jpg'], images: ['1.jpg'], emoji: 'emoji-smile' }),
      true,
    );
    const parts = within(screen.getByTestId('club-message'));
    expect(parts.getByTestId('club-bubble')).toBeOnTheScreen();
    // The shift of 26 sits on the grid's parent, not on the grid, and uses marginStart so that it
    // follows the text direction.
    expect(StyleSheet.flatten(screen.getByTestId('club-image-grid').parent?.props.style).marginStart).toBe(
      26,
    );
    // The expected address comes from the same helper, so this checks that the emoji key is passed
    // on and leaves the address format to generateCDNEmoji.
    expect(screen.getByTestId('club-message-emoji').props.source).toEqual({
      uri: generateCDNEmoji('emoji-smile'),
    });
  });

  // With content null there is no bubble, and the reply header disappears with it although the
  // message has a parent.
  test('an emoji reply shows only the emoji', async () => {
    await draw(message({ content: null, emoji: 'emoji-smile', parent: { content: '질문' } }), false);
    expect(screen.queryByTestId('club-bubble')).toBeNull();
    expect(screen.queryByTestId('club-bubble-reply')).toBeNull();
    expect(screen.getByTestId('club-message-emoji')).toBeOnTheScreen();
  });

  // The key that climbs out of its folder gets no source, yet the tile itself must remain:
  // getByTestId would throw if it were gone.
  test('an own picture grid is not moved, and a refused picture key leaves its tile empty', async () => {
    await draw(message({ thumbnails: ['../secret'], images: ['x'] }), false);
    expect(screen.getByTestId('club-image-picture-0').props.source).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('club-image-grid').parent?.props.style).marginStart).toBe(0);
  });
});
