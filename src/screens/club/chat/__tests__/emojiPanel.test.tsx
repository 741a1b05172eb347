/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { DevServer } from '../../../../../devserver';
import type { ChatEmoji } from '../../../../api/records';
import { forceAnswer, signInAs, startRestServer } from '../../../../test/restHarness';
import { restFaults } from '../../../../../devserver/routes/rest';
import { ClubEmojiPanel } from '../ClubEmojiPanel';
import { emojiButtonPress } from '../emojiPanelRules';
import { useEmojiLists } from '../useEmojiLists';

// Jest lifts this call above the imports, so the factory loads what it needs itself. A FlatList
// stands in for the FlashList and draws up to 100 rows in its first pass, enough for the few
// emojis here; a caller's own initialNumToRender would win because the props are spread last.
jest.mock('@shopify/flash-list', () => {
  const { createElement } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: (props: object) => createElement(FlatList, { initialNumToRender: 100, ...props }) };
});

// The rule is tested as a plain function, without rendering. In the table offset 0 is the open
// panel and -270 the closed one, and the flag can disagree with the offset. For example, flag
// false at offset 0 gives no move, only a flag turned on, while flag false at -270 with the
// keyboard up gives a move of 0 ms that also hides the keyboard.
describe('emoji button', () => {
  // State before the press → what the press does.
  it.each([
    // flag, offset, keyboard → flag after, duration (null: the panel stays), keyboard hidden
    [false, -270, false, true, 270, false],
    [false, -270, true, true, 0, true],
    [true, 0, false, false, 270, false],
    [true, 0, true, false, 270, false],
    [false, 0, false, true, null, false],
    [false, 0, true, true, null, false],
    [true, -270, false, false, 270, false],
    [true, -270, true, false, 0, true],
  ])('flag %s, offset %i, keyboard %s', (flag, offset, keyboardShown, flagAfter, duration, hides) => {
    const { flag: next, move } = emojiButtonPress({ flag, offset, keyboardShown });
    // The move is null when the panel stays where it is, so the next two checks fall back to null
    // and false to match the table.
    expect(next).toBe(flagAfter);
    expect(move?.durationMs ?? null).toBe(duration);
    expect(move?.hideKeyboard ?? false).toBe(hides);
  });
});

/**
 * One server and one signed-in user serve the whole file, so each test has to start from an empty
 * log and no leftover forced answers.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await signInAs(server, 1);
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length to 0 empties the very array the server state holds; a new array would leave
  // the old one in use.
  restFaults(server.state).length = 0;
  server.log.clear();
});

/**
 * Joins the real hook to the real panel, so the tests cover the way from the request to the grid.
 * The picked emoji's key is written into a text element, where a test can read it.
 */
function PanelHost() {
  const lists = useEmojiLists();
  const [picked, setPicked] = useState<ChatEmoji | null>(null);
  return (
    <>
      <ClubEmojiPanel
        showContent
        categories={lists.categories}
        emojis={lists.emojis}
        selectedCategoryId={lists.selectedCategoryId}
        onSelectCategory={lists.selectCategory}
        onSelectEmoji={setPicked}
      />
      <Text testID="picked">{picked?.key ?? ''}</Text>
    </>
  );
}

/**
 * The category ids come from the logged query, so they are strings: '1', not 1.
 */
const emojiAsks = () => server.log.find('GET', '/chat/emojis').map((e) => e.query.categoryId);
const shownEmojis = () => screen.queryAllByTestId(/^club-emoji-\d+$/).map((e) => e.props.testID);
/**
 * Reads the selection from the accessibility state and not from colours, and returns a list, so
 * that no highlight and two highlights both show up in a comparison.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^club-emoji-category-\d+$/)
    .filter((e) => e.props.accessibilityState?.selected)
    .map((e) => e.props.testID);

describe('emoji lists', () => {
  it('asks the categories, then category 1, and replaces the grid when another category answers', async () => {
    await render(<PanelHost />);
    await waitFor(() => expect(shownEmojis()).toEqual(['club-emoji-11', 'club-emoji-12']));
    expect(server.log.entries.map((e) => e.path)).toEqual(['/chat/emojis/categories', '/chat/emojis']);
    expect(server.log.last()?.query).toEqual({ categoryId: '1', pageOffset: '0', pageSize: '100' });
    expect(highlighted()).toEqual(['club-emoji-category-1']);

    // The delay of 300 ms holds the second answer back long enough to check the state in between:
    // the highlight has already moved to category 2 while the grid still shows 11 and 12.
    forceAnswer(server, { method: 'GET', path: '/chat/emojis', delayMs: 300 });
    await act(async () => fireEvent.press(screen.getByTestId('club-emoji-category-2')));
    expect(highlighted()).toEqual(['club-emoji-category-2']);
    // Until the answer comes the previous grid stays.
    expect(shownEmojis()).toEqual(['club-emoji-11', 'club-emoji-12']);
    await waitFor(() => expect(shownEmojis()).toEqual(['club-emoji-21']));

    await act(async () => fireEvent.press(screen.getByTestId('club-emoji-21')));
    expect(screen.getByTestId('picked').props.children).toBe('animal/01.png');
  });

  // The 202 case carries a body that would be valid with a 200, so it proves that the status alone
  // rules the answer out.
  it.each([
    ['a status other than 200', { status: 202, body: [{ id: 1, key: 'category/smile.png' }] }],
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['an empty list', { status: 200, body: [] }],
  ])('categories with %s: an empty strip and no emoji request', async (_, answer) => {
    forceAnswer(server, { method: 'GET', path: '/chat/emojis/categories', ...answer });
    await render(<PanelHost />);
    await waitFor(() => expect(server.log.find('GET', '/chat/emojis/categories')).toHaveLength(1));
    // The log shows the request before its answer has been handled, and a request that must not
    // happen cannot be waited for. The pause of 100 ms gives a wrong emoji request time to appear.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryAllByTestId(/^club-emoji-category-\d+$/)).toHaveLength(0);
    expect(emojiAsks()).toEqual([]);
  });

  it('entries that are no records are left out of the strip and the grid', async () => {
    forceAnswer(server, {
      method: 'GET',
      path: '/chat/emojis/categories',
      status: 200,
      body: [null, { id: 1, key: 'category/smile.png' }, 'junk'],
    });
    // Both answers mix null and plain values with one good record, so one pass covers the filter
    // of the strip and that of the grid.
    forceAnswer(server, {
      method: 'GET',
      path: '/chat/emojis',
      status: 200,
      body: { emojis: [{ id: 11, key: 'smile/01.png' }, null, 7] },
    });
    await render(<PanelHost />);
    await waitFor(() => expect(shownEmojis()).toEqual(['club-emoji-11']));
    expect(screen.getAllByTestId(/^club-emoji-category-\d+$/).map((e) => e.props.testID)).toEqual([
      'club-emoji-category-1',
    ]);
  });

  it('an emoji answer with a status other than 200 keeps the grid it had', async () => {
    await render(<PanelHost />);
    await waitFor(() => expect(shownEmojis()).toHaveLength(2));
    // Forced only after the first grid is loaded, so that it meets the request for category 2. Its
    // empty list would clear the grid if the 201 were accepted.
    forceAnswer(server, { method: 'GET', path: '/chat/emojis', status: 201, body: { emojis: [] } });
    await act(async () => fireEvent.press(screen.getByTestId('club-emoji-category-2')));
    await waitFor(() => expect(emojiAsks()).toEqual(['1', '2']));
    // The log only proves that the request for category 2 arrived; the pause lets its answer reach
    // the hook before the grid is compared.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(shownEmojis()).toEqual(['club-emoji-11', 'club-emoji-12']);
  });

  // The first request does not depend on the list: the strip holds categories 2 and 3, yet '1' is
  // asked. The highlight needs a matching entry, so it stays empty.
  it('without a category 1, nothing is highlighted and category 1 is still asked first', async () => {
    forceAnswer(server, {
      method: 'GET',
      path: '/chat/emojis/categories',
      status: 200,
      body: [
        { id: 2, key: 'category/animal.png' },
        { id: 3, key: 'category/x.png' },
      ],
    });
    await render(<PanelHost />);
    await waitFor(() => expect(emojiAsks()).toEqual(['1']));
    expect(screen.getAllByTestId(/^club-emoji-category-\d+$/)).toHaveLength(2);
    expect(highlighted()).toEqual([]);
  });
});
