/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../../i18n';
import { useCommonStore } from '../../../store/useCommonStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { CreateClubScreen } from '../CreateClubScreen';

// Rows drawn without layout: a plain list stands in for the virtualised one.
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));

const club = clubServerForFile(1);
beforeEach(() => {
  // Dropping the table makes the server start from its seeded world again; otherwise the
  // membership given up in the last case would be missing from a case run after it.
  club.server.state.tables.delete('torvane.world');
  // The current club in the store is where the screen gets its type: the reads below carry
  // club_type TRAVEL without any param being passed.
  useCommonStore.getState().setClubCurrent({ title: '여행', type: 'TRAVEL', artist: [] });
});

const clubReads = () => club.server.log.find('GET', '/torvane/club');
/**
 * Only flushes the change itself. The answer comes later, so each case waits for the rows or the
 * view it expects.
 */
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('club-directory-search'), text));
const title = () => screen.getByTestId('club-appbar-title');

async function open() {
  await renderClubStack({ CreateClubScreen });
  await act(async () => {
    // No native layout runs in the node environment, so the right side of the app bar would not
    // report a size; the event is fired by hand with a width of 60.
    fireEvent(screen.getByTestId('club-appbar-right'), 'layout', {
      nativeEvent: { layout: { width: 60, height: 44 } },
    });
  });
  // Club 1 on the screen means that the first read, with the empty keyword, has been answered.
  await waitFor(() => expect(screen.getByTestId('club-directory-club-1')).toBeOnTheScreen());
}

test('the keyword goes also when empty; a match shows the list, no match the no-result view', async () => {
  await open();
  // Query values arrive as strings, hence '1' and '10'. The empty keyword must be present, not
  // left out.
  expect(clubReads()[0]?.query).toEqual({ page: '1', take: '10', keyword: '', club_type: 'TRAVEL' });
  expect(title()).toHaveTextContent(t('클럽'));

  await search('Kyo');
  await waitFor(() => expect(screen.getByTestId('club-directory-club-2')).toBeOnTheScreen());
  // Club 1 has to go: the answer for the new keyword replaces the list instead of adding to it.
  expect(screen.queryByTestId('club-directory-club-1')).toBeNull();
  expect(title()).toHaveTextContent(t('클럽'));

  await search('zzz');
  await waitFor(() => expect(screen.getByTestId('club-directory-none')).toBeOnTheScreen());
  // The title follows the result, not the typing: "Kyo" had matches and kept the ordinary title.
  expect(title()).toHaveTextContent(t('검색결과'));
});

test('a late answer to an earlier text leaves the body and title of the latest', async () => {
  await open();
  // The two delayed reads are meant for "Kyoto". Once they have used up the fault, the reads for
  // "Kyz" are answered at once and overtake them.
  club.fault({ method: 'GET', path: 'club', delayMs: 800, times: 2 });
  await search('Kyoto');
  // Gives the "Kyoto" reads time to leave before the text changes; otherwise the delay could fall
  // on the reads for "Kyz" and the answers would not cross.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  await search('Kyz');
  await waitFor(() => expect(screen.getByTestId('club-directory-none')).toBeOnTheScreen());
  // The answers for "Kyoto" arrive now, after those for "Kyz".
  await act(async () => new Promise((r) => setTimeout(r, 1200)));
  expect(screen.getByTestId('club-directory-none')).toBeOnTheScreen();
  expect(title()).toHaveTextContent(t('검색결과'));
});

test('the close mark of a joined club asks, and its confirmation leaves; cancel and backdrop send nothing', async () => {
  await open();
  // A function, so that each check reads the log as it stands then. The path ends in the id of
  // club 1.
  const leaves = () => club.server.log.find('DELETE', '/torvane/club-member/1');
  // Several rows can carry the same mark, so the first is pressed; the DELETE counted above shows
  // that it belongs to club 1.
  const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id)[0]!));

  await press('club-item-close');
  await waitFor(() => expect(screen.getByTestId('club-leave-dialog')).toBeOnTheScreen());
  await press('club-leave-cancel');
  // The list has to be back before its mark can be pressed again.
  await waitFor(() => expect(screen.getByTestId('club-directory-club-1')).toBeOnTheScreen());
  await press('club-item-close');
  await waitFor(() => expect(screen.getByTestId('club-leave-dialog')).toBeOnTheScreen());
  await press('modal-backdrop');
  // One count covers both ways out, the cancel button and the backdrop.
  expect(leaves()).toHaveLength(0);

  await waitFor(() => expect(screen.getByTestId('club-directory-club-1')).toBeOnTheScreen());
  await press('club-item-close');
  await waitFor(() => expect(screen.getByTestId('club-leave-dialog')).toBeOnTheScreen());
  await press('club-leave-confirm');
  await waitFor(() => expect(leaves()).toHaveLength(1));
  // The rebuilt list shows the club without the joined dot.
  await waitFor(() => expect(screen.queryAllByTestId('club-item-dot')).toHaveLength(0));
  expect(screen.getByTestId('club-directory-club-1')).toBeOnTheScreen();
});
