/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useCommonStore } from '../../../store/useCommonStore';
import { clubServerForFile } from '../../../test/clubServer';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import type { ClubPost } from '../../../torvane/records';
import { PostItem } from '../PostItem';
import { SnsItem } from '../SnsItem';

const club = clubServerForFile(1);
/**
 * Holds just the four members given here; the cast hides the rest of the type, so a card that
 * calls another navigation method fails at run time.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
} as unknown as ClubNavigation;

/**
 * Keeps likes and unlikes in one list in the order the server logged them, so a test can check the
 * sequence and not just the number.
 */
const likeRequests = () =>
  club.server.log.entries.filter((r) => /^\/torvane\/post\/(un)?like\//.test(r.path)).map((r) => r.path);

describe('SnsItem', () => {
  test('two quick taps send a like and an unlike and end in the first state', async () => {
    await render(<SnsItem data={{ id: 2, like: 4, post_likes: [] }} navigation={navigation} />);
    // Both presses go out with no wait between them, so the second meets the state the first has
    // just toggled rather than a settled answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sns-item-like'));
      fireEvent.press(screen.getByTestId('sns-item-like'));
    });
    expect(screen.getByTestId('sns-item-not-liked')).toBeOnTheScreen();
    expect(screen.getByTestId('sns-item-like-count')).toHaveTextContent('4');
    // The requests may leave after the presses return, hence the wait. Their order matters: unlike
    // before like would leave the post liked on the server while the card shows it as not liked.
    await waitFor(() => expect(likeRequests()).toEqual(['/torvane/post/like/2', '/torvane/post/unlike/2']));
  });

  test('a failed like keeps the toggled state; a new post object brings the server state back', async () => {
    // The fault has to be in place before the press, since the like is sent from it.
    club.fault({ method: 'PUT', path: 'post/like/9', status: 500, body: {} });
    const post: ClubPost = { id: 9 };
    const { rerender } = await render(<SnsItem data={post} navigation={navigation} />);
    // Without `like` the count is 0.
    expect(screen.getByTestId('sns-item-like-count')).toHaveTextContent('0');
    await act(async () => fireEvent.press(screen.getByTestId('sns-item-like')));
    // Gives the failed answer time to arrive. Without the pause the checks below could pass before
    // a rollback had a chance to run.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('sns-item-liked')).toBeOnTheScreen();
    expect(screen.getByTestId('sns-item-like-count')).toHaveTextContent('1');
    // Same id but a new object: the count jumps from the local 1 to the server's 7, and the single
    // entry in `post_likes` is what makes the post liked.
    await rerender(<SnsItem data={{ id: 9, like: 7, post_likes: [{}] }} navigation={navigation} />);
    expect(screen.getByTestId('sns-item-like-count')).toHaveTextContent('7');
    expect(screen.getByTestId('sns-item-liked')).toBeOnTheScreen();
  });

  test.each([
    ['"noImage"', 'noImage', false],
    ['no avatar', undefined, false],
    ['a refused address', 'javascript:alert(1)', false],
    ['an https address', 'https://cdn.velling.invalid/a.jpg', true],
  ])('an author with %s', async (_label, avatar, picture) => {
    await render(<SnsItem data={{ id: 1, user: { id: 5, avatar } }} navigation={navigation} />);
    // Avatar and logo exclude each other: one of the two is drawn in every case, so a refused
    // address falls back to the logo just as a missing one does.
    expect(screen.queryByTestId('sns-item-avatar') !== null).toBe(picture);
    expect(screen.queryByTestId('sns-item-logo') !== null).toBe(!picture);
  });

  test('a post without pictures has no picture page; the card opens the detail', async () => {
    await render(<SnsItem data={{ id: 3, images: [] }} navigation={navigation} />);
    expect(screen.queryByTestId('sns-item-picture')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sns-item-comments')));
    // The card passes just the post's id; an empty `images` list must not keep it from opening.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Details', {
      screen: 'SnsDetailScreen',
      params: { sns_id: 3 },
    });
  });
});

describe('PostItem', () => {
  const translations = () => club.server.log.find('POST', '/torvane/post-translate');
  // The locale decides the `local` field of the request and the "[en]" mark in the answer, so it
  // is set before each case rather than left to the previous test.
  beforeEach(() => useCommonStore.getState().setLocale('en'));

  test.each([
    ['no translation list', undefined, '성산 일출', 0],
    ['a translation', [{ content: 'Sunrise' }], 'Sunrise', 0],
    ['an empty list', [], '[en] 성산 일출', 1],
  ])('%s', async (_label, list, title, asked) => {
    // Held in a variable because the card writes the translation into this very object, which is
    // checked at the end.
    const post: ClubPost = { id: 1, title: '성산 일출', post_title_translates: list };
    await render(<PostItem item={post} navigation={navigation} />);
    // The wait serves the cases that expect no request as well: one sent late would otherwise go
    // unnoticed.
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(screen.getByTestId('post-item-title')).toHaveTextContent(title);
    expect(translations()).toHaveLength(asked);
    if (asked) {
      // `post_title_id` carries the post's own id, and `content` the untranslated title.
      expect(translations()[0]?.body).toEqual({ content: '성산 일출', post_title_id: 1, local: 'en' });
      // Written into the record the feed holds.
      expect(post.post_title_translates).toEqual([{ content: '[en] 성산 일출' }]);
    }
  });

  test('a failed translation leaves the title line empty', async () => {
    club.fault({ method: 'POST', path: 'post-translate', status: 500, body: {} });
    await render(
      <PostItem item={{ id: 1, title: '성산 일출', post_title_translates: [] }} navigation={navigation} />,
    );
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    // The Korean source title must not appear as a fallback here, although the post still holds
    // it.
    expect(screen.getByTestId('post-item-title')).toHaveTextContent('');
  });
});
