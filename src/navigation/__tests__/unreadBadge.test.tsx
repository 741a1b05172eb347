/*
 * Checks how unread counts in the chat group list reach three places: the total in the global
 * store, the app badge and the number drawn on the chat tab. Each test fills the stores, renders
 * the main navigator and compares these places. The stores and the fake badge outlive a single
 * test, so they are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBadge } from '../../platform/badge/fake';
import { useAuthStore, useDataBaseStore, useGlobalStore } from '../../store';
import { renderNavigator } from '../../test/navigationHarness';
import { MainNavigator } from '../MainNavigator';

/**
 * Counts are typed unknown so that text, null and undefined can be passed as well as numbers.
 */
const groups = (...counts: unknown[]) => counts.map((c, i) => ({ id: i, chat_grp_non_read_cnt: c }));

beforeEach(() => {
  fakeBadge.reset();
  useGlobalStore.setState({ totalNonReadCount: 0 });
  useDataBaseStore.setState({ chatGroupList: [] });
  useAuthStore.setState({ isLogin: true });
});

/**
 * Finds texts made of digits alone and keeps those inside the chat tab by climbing the parents, so
 * a number elsewhere on the screen is not mistaken for the badge. Gives null when no such text is
 * drawn.
 */
function chatBadge(): string | null {
  const tab = screen.getByTestId('tab-ChatScreen');
  const texts = screen.queryAllByText(/^\d+$/).filter((node) => {
    for (let n: typeof node | null = node; n; n = n.parent) if (n === tab) return true;
    return false;
  });
  return texts[0] ? String(texts[0].props.children) : null;
}

test.each([
  ['counts stored as text', groups('2', '0', '10', '1', '0'), 13, '13'],
  ['numbers and text mixed', groups(5, '2'), 7, '7'],
  ['counts that are not numbers add nothing', groups('3', 'x', '', undefined, null, '4'), 7, '7'],
  ['a total of 0 shows no badge', groups('0', '0'), 0, null],
])('%s', async (_label, list, total, badge) => {
  // The list is in place before the render, so this covers the first count on mount. For '3', 'x',
  // '', undefined, null and '4' the sum is 3 + 4 = 7.
  useDataBaseStore.setState({ chatGroupList: list });
  await renderNavigator(<MainNavigator />);
  expect(useGlobalStore.getState().totalNonReadCount).toBe(total);
  expect(fakeBadge.current).toBe(total);
  expect(chatBadge()).toBe(badge);
});

test('an empty list keeps both badges; a changed list updates them', async () => {
  useGlobalStore.setState({ totalNonReadCount: 4 });
  await renderNavigator(<MainNavigator />);
  expect(chatBadge()).toBe('4');
  // Nothing was sent to the app badge, not even a 0, so the earlier total of 4 stands.
  expect(fakeBadge.counts).toEqual([]);

  await act(async () => useDataBaseStore.setState({ chatGroupList: groups('1', '1') }));
  expect(chatBadge()).toBe('2');
  expect(fakeBadge.counts).toEqual([2]);
});

test('signing out clears the app badge; the tabs going behind the app lock do not', async () => {
  useDataBaseStore.setState({ chatGroupList: groups('6') });
  const locked = await renderNavigator(<MainNavigator />);
  // The user is still signed in here, so unmounting must leave the count of 6.
  await act(async () => locked.unmount());
  expect(fakeBadge.current).toBe(6);

  const view = await renderNavigator(<MainNavigator />);
  await act(async () => {
    // Login turns false before the unmount, so the tabs leave as a sign-out and not as a lock.
    useAuthStore.setState({ isLogin: false });
    view.unmount();
  });
  expect(fakeBadge.current).toBe(0);
  expect(useGlobalStore.getState().totalNonReadCount).toBe(0);
});
