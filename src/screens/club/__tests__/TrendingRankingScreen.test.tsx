/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { useCommonStore } from '../../../store/useCommonStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { TrendingRankingScreen } from '../TrendingRankingScreen';

// Rows in list order: a plain list draws them in order, the virtualised one without layout may not.
// All of them: without layout a plain list draws only its first ten.
jest.mock('@shopify/flash-list', () => {
  // The factory runs ahead of the imports, so React and the list are required inside it.
  const { createElement } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  // The screen's props are spread after the default, so an initialNumToRender of its own would
  // win. 100 is ample for the two pages of ten that the tests load.
  return { FlashList: (props: object) => createElement(FlatList, { initialNumToRender: 100, ...props }) };
});

const club = clubServerForFile(1, { clubRankings: true });

/**
 * The first category is the tab that opens, which is why the helpers below look for ADVENTURE
 * unless told otherwise.
 */
const GAME = {
  title: '게임',
  type: 'GAME',
  artist: [
    { name: '어드벤쳐', type: 'ADVENTURE' },
    { name: '아케이드', type: 'ARCADE' },
  ],
};

beforeEach(() => {
  useCommonStore.getState().setClubCurrent(GAME);
  useCommonStore.getState().setUsernameClub('하늘');
});

/**
 * Keeps only the asks for one category, so requests made for another tab do not disturb the page
 * counts.
 */
const voteAsks = (category = 'ADVENTURE') =>
  club.server.log.find('GET', '/torvane/club/vote').filter((entry) => entry.query.artist_type === category);
const pagesAsked = () => voteAsks().map((entry) => Number(entry.query.page));

/** Rank, movement and count of each row shown, in order. */
function shownRows() {
  // The digits in the pattern match the rows but not their inner parts such as chart-item-rank.
  // The id is the tail of the testID: 'chart-item-302' gives 302.
  return screen.getAllByTestId(/^chart-item-\d+$/).map((row) => {
    const inRow = within(row);
    // A row that has not moved lacks this element and yields ''. Otherwise its text pieces are
    // joined, so an arrow and a number read as '▲3'.
    const move = inRow.queryByTestId('chart-item-move');
    return {
      id: Number(String(row.props.testID).split('-').pop()),
      rank: inRow.getByTestId('chart-item-rank').props.children,
      move: move
        ? within(move)
            .getAllByText(/./)
            .map((t) => t.props.children)
            .join('')
        : '',
      count: inRow.getByTestId('chart-item-count').props.children,
      voted: inRow.queryByTestId('chart-item-voted') !== null,
    };
  });
}

async function openRanking() {
  await renderClubStack({ TrendingRankingScreen, NotiClubScreen: () => null });
  await waitFor(() => expect(screen.getAllByTestId(/^chart-item-\d+$/)).toHaveLength(10));
  // Lets late updates and requests finish before a test clears the log, so they are not mistaken
  // for the result of its own action.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
}

test('page 1: tie ranks and the movement of each row from its own position', async () => {
  await openRanking();
  expect(voteAsks()[0]!.query).toEqual({
    page: '1',
    take: '10',
    artist_type: 'ADVENTURE',
    club_type: 'GAME',
  });
  const rows = shownRows();
  // Equal rows share a rank and the next one skips ahead: positions 1 and 2 are both 1, so the
  // third is 3; positions 4 and 5 are both 4, so the sixth is 6.
  expect(rows.map((r) => Number(r.rank))).toEqual([1, 1, 3, 4, 4, 6, 7, 8, 9, 10]);
  // Positions 4 and 5 share rank 4 but moved differently.
  expect(rows.map((r) => r.move)).toEqual(['', '▲3', '▼1', '', '▼2', '▲2', '▼1', '▼1', '▲3', '▼1']);
  // These are the two rows with an empty movement above, positions 1 and 4.
  expect(screen.getAllByTestId('chart-item-still')).toHaveLength(2);
  expect(rows[0]).toMatchObject({ id: 7, count: '12 ' });
  // Tabs in the card's order.
  expect(screen.getByTestId('club-tab-0')).toHaveTextContent('어드벤쳐');
  expect(screen.getByTestId('club-tab-1')).toHaveTextContent('아케이드');
});

test('page 2 continues the tie across the boundary, and focus brings page 1 back alone', async () => {
  await openRanking();
  const list = screen.getByTestId('chart-list-ADVENTURE');
  // Nothing scrolls without layout, so the end of the list is signalled by hand.
  await act(async () => fireEvent(list, 'onEndReached'));
  await waitFor(() => expect(screen.getAllByTestId(/^chart-item-\d+$/)).toHaveLength(20));
  // The slice covers positions 10 to 13. Position 10 closes page 1 and 11 opens page 2, yet both
  // have rank 10; ranks worked out per page would break the tie here.
  expect(
    shownRows()
      .slice(9, 13)
      .map((r) => Number(r.rank)),
  ).toEqual([10, 10, 12, 12]);

  await act(async () => navigationRef.navigate('NotiClubScreen' as never));
  // Cleared while the other screen is in front, so the log afterwards holds only what the return
  // to the ranking caused.
  club.server.log.clear();
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(screen.getAllByTestId(/^chart-item-\d+$/)).toHaveLength(10));
  expect(pagesAsked()).toEqual([1]);
  // Page 2 is asked for again rather than page 3, which shows that the refresh also set the paging
  // back and not just the rows.
  await act(async () => fireEvent(screen.getByTestId('chart-list-ADVENTURE'), 'onEndReached'));
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
});

test('a vote and its withdrawal each send their request, then show the reloaded page 1', async () => {
  await openRanking();
  const list = screen.getByTestId('chart-list-ADVENTURE');
  // A second page is loaded first so that the reload is visible: the list has to shrink from
  // twenty rows to ten after the vote.
  await act(async () => fireEvent(list, 'onEndReached'));
  await waitFor(() => expect(screen.getAllByTestId(/^chart-item-\d+$/)).toHaveLength(20));
  club.server.log.clear();

  // Third place, 10 votes.
  const row = () => within(screen.getByTestId('chart-item-302'));
  await act(async () => fireEvent.press(row().getByTestId('chart-item-vote')));
  await waitFor(() => expect(row().getByTestId('chart-item-count').props.children).toBe('11 '));
  const put = club.server.log.find('PUT', '/torvane/club-vote/302');
  expect(put.map((entry) => entry.body)).toEqual([{ artist_type: 'ADVENTURE', club_type: 'GAME' }]);
  expect(row().queryByTestId('chart-item-voted')).not.toBeNull();
  // One vote leads to a single reload of page 1, and the count of 11 seen above comes with it.
  expect(pagesAsked()).toEqual([1]);
  expect(screen.getAllByTestId(/^chart-item-\d+$/)).toHaveLength(10);

  // The same button withdraws the vote, now through DELETE, and the count returns from 11 to 10.
  await act(async () => fireEvent.press(row().getByTestId('chart-item-vote')));
  await waitFor(() => expect(row().getByTestId('chart-item-count').props.children).toBe('10 '));
  expect(club.server.log.find('DELETE', '/torvane/club-vote/302')).toHaveLength(1);
  expect(row().queryByTestId('chart-item-not-voted')).not.toBeNull();
});

test('a refused vote changes nothing and asks for nothing more', async () => {
  await openRanking();
  club.server.log.clear();
  club.fault({ method: 'PUT', path: 'club-vote/7', status: 500, body: { message: 'down' } });
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('chart-item-7')).getByTestId('chart-item-vote')),
  );
  await waitFor(() => expect(club.server.log.find('PUT', '/torvane/club-vote/7')).toHaveLength(1));
  // The refusal is logged before any follow-up could be, so a short wait is needed before the
  // absence of a reload means anything.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(pagesAsked()).toEqual([]);
  expect(shownRows()[0]).toMatchObject({ id: 7, count: '12 ', voted: false });
});

test('a picture or name tap does nothing', async () => {
  await openRanking();
  club.server.log.clear();
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('chart-item-7')).getByTestId('chart-item-club')),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('TrendingRankingScreen');
  // Checks the entire log and not one path, so a tap that sent any kind of request would fail.
  expect(club.server.log.entries).toEqual([]);
});

test('without a chosen club kind there are no tabs and no request', async () => {
  // Overrides the kind set in beforeEach. openRanking is not used because it waits for ten rows,
  // which never come here.
  useCommonStore.getState().setClubCurrent(null);
  await renderClubStack({ TrendingRankingScreen });
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('club-tabbar')).toBeNull();
  expect(club.server.log.find('GET', '/torvane/club/vote')).toEqual([]);
});

test('the bar names the user with the nickname decoded', async () => {
  // The store holds the percent-encoded UTF-8 form, three bytes per syllable: %EB%B0%94 is 바 and
  // %EB%8B%A4 is 다. It must be set before the screen is rendered, replacing the plain name from
  // beforeEach.
  useCommonStore.getState().setUsernameClub('%EB%B0%94%EB%8B%A4');
  await openRanking();
  expect(screen.getByTestId('ranking-user-name')).toHaveTextContent('바다 LV.1', { exact: true });
});
