/** @jest-environment node */
import '../../../test/listLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Account, Friendship } from '../../../api/records';
import i18n, { t } from '../../../i18n';
import { fakeLocale } from '../../../platform/locale/fake';
import { useCommonStore } from '../../../store';
import { detailRoutes, detailWorld, openDetails } from '../../../test/detailHarness';
import { stackPath } from '../../../test/navigationHarness';

// Must run at module level: it sets up the world that every `openDetails` call below relies on.
detailWorld();

beforeEach(() => {
  // The store and the locale fake are module state that outlives a test, so both return to a known
  // value before each one.
  useCommonStore.getState().setFriendConfig('autoAddFriend', false);
  fakeLocale.reset();
});

/**
 * `nickname` is the friend's own name, while `custom` lands in the friendship's `nickname`.
 * Account ids are shifted by 100 (id 2 gives account 102), so mixing up the two ids shows.
 */
function friendship(
  id: number,
  nickname: string,
  custom: string | null,
  extra: Partial<Account> = {},
): Friendship {
  return {
    id,
    accountId: 1,
    friendAccountId: 100 + id,
    nickname: custom,
    isPinned: false,
    isHidden: false,
    isBlocked: false,
    createdAt: '2026-01-01T00:00:00.000Z',
    friend: { id: 100 + id, username: `u${id}`, nickname, ...extra },
  };
}

/**
 * Each row carries its own edge case: an escaped status (`50%25%20done` decodes to `50% done`),
 * the text 'null' as country code, an empty code, and a friend with neither code nor status.
 */
const LIST = [
  friendship(1, 'Alex Stone', 'Alex', { countryCode: 'us', statusMessage: '50%25%20done' }),
  friendship(2, 'mina park', 'Bestie', { countryCode: 'null' }),
  friendship(3, 'KIMI', null, { countryCode: '' }),
  friendship(4, '이바다', null),
];

/**
 * Names come back in screen order. The anchored pattern keeps ids such as `search-friend-2-avatar`
 * from counting as rows.
 */
const names = () =>
  screen
    .queryAllByTestId(/^search-friend-\d+$/)
    .map((row) => String(within(row).getByTestId('friend-name').props.children));

async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(t('검색')), text);
  });
}

test('matches the friends own names, blind to case, never the custom name', async () => {
  await openDetails(['SearchMyFriendScreen', { listFriend: LIST }]);
  expect(names()).toEqual(['Alex Stone', 'mina park', 'KIMI', '이바다']);
  expect(screen.getByText('Friends')).toBeTruthy();

  // 'bestie' occurs only in row 2's custom name, so its empty result proves that custom names are
  // not searched.
  const cases: [string, string[]][] = [
    ['STONE', ['Alex Stone']],
    ['Mina P', ['mina park']],
    ['바다', ['이바다']],
    ['bestie', []],
    ['zzz', []],
  ];
  for (const [query, expected] of cases) {
    await search(query);
    // The query sits on both sides so that a failure names the case that broke.
    expect([query, names()]).toEqual([query, expected]);
    expect([query, screen.queryByText('Friends') !== null]).toEqual([query, expected.length > 0]);
  }
  // The reset icon is the empty query: everyone again, with the heading.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('reset'));
  });
  expect(names()).toHaveLength(4);
  expect(screen.getByText('Friends')).toBeTruthy();
});

test('rows show the decoded status line, and a flag only for a real country code', async () => {
  await openDetails(['SearchMyFriendScreen', { listFriend: LIST }]);
  const row = (id: number) => within(screen.getByTestId(`search-friend-${id}`));
  expect(row(1).getByTestId('friend-status').props.children).toBe('50% done');
  expect(row(1).queryByTestId('friend-flag')).not.toBeNull();
  expect(row(2).queryByTestId('friend-flag')).toBeNull();
  expect(row(3).queryByTestId('friend-flag')).toBeNull();
  // A custom name never takes the line away here.
  expect(row(4).queryByTestId('friend-status')).not.toBeNull();
});

test('a Turkish device matches "I" as everyone does', async () => {
  // Turkish lower-casing turns "I" into a dotless "ı", so KIMI would no longer contain 'kimi' if
  // the device's rules were applied.
  fakeLocale.set(['tr']);
  useCommonStore.getState().setLocale('tr');
  await openDetails(['SearchMyFriendScreen', { listFriend: LIST }]);
  await search('kimi');
  expect(names()).toEqual(['KIMI']);
  useCommonStore.getState().setLocale('ko');
});

test('the field\'s placeholder is "검색" in the app\'s language', async () => {
  useCommonStore.getState().setLocale('en');
  await i18n.changeLanguage('en');
  // The language goes back even when the check fails, because other tests find the field through
  // `t`.
  try {
    await openDetails(['SearchMyFriendScreen', { listFriend: LIST }]);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  } finally {
    useCommonStore.getState().setLocale('ko');
    await i18n.changeLanguage('ko');
  }
});

test('the picture of a row opens that friend profile with its friendship', async () => {
  await openDetails(['SearchMyFriendScreen', { listFriend: LIST }]);
  // Mina is second in `LIST` but first once filtered, so a press resolved by position in the full
  // list would open the wrong friend.
  await search('mina');
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-friend-2-avatar'));
  });
  expect(detailRoutes()).toEqual(['SearchMyFriendScreen', 'FriendProfileInfoScreen']);
  expect(stackPath().at(-1)?.params).toEqual({ profile: LIST[1] });
});
