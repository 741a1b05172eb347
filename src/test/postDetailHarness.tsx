// The post detail against the devserver, signed in as club user 102 ("바다"), who likes post 1;
// post 60 (the `postComments` fixtures) is 101's, with 25 comments. Test files mock the list
// view with a plain list that draws every row (see the files).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SnsDetailScreen } from '../screens/club/SnsDetailScreen';
import { useCommonStore } from '../store/useCommonStore';
import { clubServerForFile } from './clubServer';
import { renderClubStack } from './clubStackHarness';

export function postDetailServer() {
  const club = clubServerForFile(2, { postComments: true });
  beforeEach(() => {
    useCommonStore.setState({ userClubId: '102', usernameClub: '바다', locale: 'ko' });
    // Every case starts from the seeded club world: no comment, like or translation of another.
    club.server.state.tables.delete('torvane.world');
  });
  return club;
}

export const settle = (ms = 60) => act(async () => new Promise((r) => setTimeout(r, ms)));

/** Opens the post and waits until it and (unless it has none) its first comments are shown. */
export async function openPost(sns_id: number | string, { comments = true } = {}) {
  await renderClubStack({ SnsDetailScreen }, { sns_id });
  await waitFor(() => expect(screen.getByTestId('post-title').props.children).not.toBe(''));
  if (comments)
    await waitFor(() => expect(screen.queryAllByTestId(/^comment-\d+$/).length).toBeGreaterThan(0));
  // The bar draws its title once its right side has been measured.
  await fireEvent(screen.getByTestId('club-appbar-right'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 60 } },
  });
  await settle();
}
