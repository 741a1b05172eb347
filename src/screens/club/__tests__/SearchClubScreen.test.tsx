/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { useCommonStore } from '../../../store/useCommonStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { SearchClubScreen } from '../SearchClubScreen';

// Rows drawn without layout: a plain list stands in for the virtualised one.
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));

const club = clubServerForFile(1);
// The type set here is the club_type expected in the reads for clubs and keywords.
beforeEach(() => useCommonStore.getState().setClubCurrent({ title: '여행', type: 'TRAVEL', artist: [] }));

const keywordReads = () => club.server.log.find('GET', '/torvane/keyword');
const input = () => screen.getByTestId('club-search-input');
/**
 * The tabs take the place of the popular keywords once there is a keyword, so they have to be
 * waited for. Index 1 is the list of clubs.
 */
const clubsTab = async () => {
  await waitFor(() => expect(screen.getByTestId('club-tab-1')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByTestId('club-tab-1')));
};

test('opened with a keyword it shows the tabs for it, and no popular keywords', async () => {
  // The second argument becomes the params of the opened screen, so the search starts without any
  // typing.
  await renderClubStack({ SearchClubScreen }, { keyword: 'Kyoto' });
  await clubsTab();
  await waitFor(() => expect(screen.getByTestId('club-search-club-2')).toBeOnTheScreen());
  expect(input().props.value).toBe('Kyoto');
  expect(screen.queryByTestId('club-search-popular')).toBeNull();
  // Partial on purpose: the paging values are left out and only the keyword and the type count
  // here.
  expect(club.server.log.find('GET', '/torvane/club')[0]?.query).toMatchObject({
    keyword: 'Kyoto',
    club_type: 'TRAVEL',
  });
});

test('clearing brings freshly fetched chips back, even after the trash icon', async () => {
  await renderClubStack({ SearchClubScreen });
  await waitFor(() => expect(screen.getAllByTestId('club-search-chip')).toHaveLength(3));
  expect(keywordReads()[0]?.query).toEqual({ page: '1', take: '10', club_type: 'TRAVEL' });
  // The trash icon only empties the view. The count of reads further down shows that it asks the
  // server for nothing.
  await act(async () => fireEvent.press(screen.getByTestId('club-search-trash')));
  expect(screen.queryByTestId('club-search-chip')).toBeNull();

  // One typed character is enough to switch from the popular keywords to the results.
  await act(async () => fireEvent.changeText(input(), '제'));
  expect(screen.queryByTestId('club-search-popular')).toBeNull();
  await act(async () => fireEvent.changeText(input(), ''));
  await waitFor(() => expect(screen.getAllByTestId('club-search-chip')).toHaveLength(3));
  // One read on opening and one after clearing. The chips therefore come from a new answer and not
  // from a kept list, which the trash icon had emptied.
  expect(keywordReads()).toHaveLength(2);

  // A chip becomes the keyword.
  await act(async () => fireEvent.press(screen.getAllByTestId('club-search-chip')[1]!));
  // The second of the three chips. It fills the input as typing would, and the post list, which is
  // the first tab, shows its match.
  expect(input().props.value).toBe('일출');
  await waitFor(() => expect(screen.getByTestId('club-search-post-1')).toBeOnTheScreen());
});

test('every typed letter starts both lists over with the text so far, and the keyboard stays up', async () => {
  await renderClubStack({ SearchClubScreen });
  await waitFor(() => expect(screen.getAllByTestId('club-search-chip')).toHaveLength(3));
  // Spying keeps the real function working and records its calls.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Drops the reads made on opening, which would otherwise mix with those of the letters.
  club.server.log.clear();
  try {
    // Each text gets its own act, so the screen renders and asks between letters instead of seeing
    // the last one alone.
    for (const text of ['K', 'Ky', 'Kyo']) await act(async () => fireEvent.changeText(input(), text));
    // The answers may finish in any order and a keyword may be asked for more than once, so only
    // the presence of all three is waited for.
    await waitFor(() =>
      expect(club.server.log.find('GET', '/torvane/club').map((r) => r.query.keyword)).toEqual(
        expect.arrayContaining(['K', 'Ky', 'Kyo']),
      ),
    );
    // A set folds repeated pages of one keyword together, yet comparing whole sets still fails on
    // a keyword nobody typed, such as an empty one.
    const asked = (path: string) => new Set(club.server.log.find('GET', path).map((r) => r.query.keyword));
    expect(asked('/torvane/post')).toEqual(new Set(['K', 'Ky', 'Kyo']));
    expect(asked('/torvane/club')).toEqual(new Set(['K', 'Ky', 'Kyo']));
    expect(dismiss).not.toHaveBeenCalled();
  } finally {
    // Placed in finally so that a failed expectation does not leave the spy on for the cases after
    // it.
    dismiss.mockRestore();
  }
});

// The joined club leads through MainBottom into the nested ClubStack, with the SNS tab
// preselected. The other club's params hold nothing but its id, so a callback passed along would
// fail the comparison.
test.each([
  [
    'a joined club opens the my-clubs feed',
    '제주',
    1,
    'MainBottom',
    { screen: 'ClubStack', params: { screen: 'ClubManagerScreen', params: { tab: 'SNS' } } },
  ],
  [
    'another club opens its registration without a callback',
    'Kyoto',
    2,
    'Details',
    { screen: 'ClubRegistrationScreen', params: { club_id: 2 } },
  ],
])('%s', async (_label, keyword, id, name, params) => {
  await renderClubStack({ SearchClubScreen }, { keyword });
  await clubsTab();
  await waitFor(() => expect(screen.getByTestId(`club-search-club-${id}`)).toBeOnTheScreen());
  // The test id sits on a wrapper, so the press goes to its first child; the cast gets past the
  // type of children, which may also be text.
  await act(async () => fireEvent.press(screen.getByTestId(`club-search-club-${id}`).children[0] as never));
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe(name);
  expect(route?.params).toEqual(params);
});
