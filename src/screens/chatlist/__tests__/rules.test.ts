/*
 * Checks the chat list's naming, search, icon and carousel rules as plain functions, with no
 * screen or server. A small builder makes spaces that differ only in type, name and friend, and
 * one own-account record feeds both the naming and the default-group cases. Most checks are tables
 * whose rows pair an input with the exact value expected.
 */
import type { ChatSpace } from '../../../api/records';
import { getIconGroup, imageKeyOfIcon } from '../../../constants/chatGroupIcons';
import { carouselItemPlacement } from '../../../utils/carouselPlacement';
import { defaultChatGroup, getChatSpaceName, getSearchSpaceName, searchConditions } from '../spaceRules';

/**
 * The `details` and `friend` fields come after the spread, so they are always rebuilt from `name`
 * and `nickname`. A missing name becomes null, and a missing nickname means there is no friend at
 * all. Every space has id 1, so only the other fields tell two of them apart in a comparison.
 */
const space = (fields: Partial<ChatSpace> & { name?: string | null; nickname?: string }): ChatSpace =>
  ({
    id: 1,
    type: 'GROUP_CHAT',
    memberId: 1,
    members: 3,
    unreads: 0,
    ...fields,
    details: { id: 1, name: fields.name ?? null, isPinned: false, isAlarmOff: false },
    friend: fields.nickname === undefined ? null : { id: 2, username: 'x', nickname: fields.nickname },
  }) as ChatSpace;

const own = {
  id: 1,
  nickname: '하늘',
  statusMessage: '안녕',
  profileImage: 'me.jpg',
  profileBackgroundImage: '',
};

// The tab picks a name by the space's type, while the search ignores the type and takes the first
// non-empty of name and nickname. That is why a group with a null name and the friend "바다" reads
// "Group" in one and "바다" in the other.
test.each([
  [space({ type: 'GROUP_CHAT', name: '등산 모임' }), '등산 모임', '등산 모임'],
  [space({ type: 'GROUP_CHAT', name: '' }), 'Group', 'Group'],
  [space({ type: 'GROUP_CHAT', name: null, nickname: '바다' }), 'Group', '바다'],
  [space({ type: 'DIRECT_MESSAGE', nickname: '이바다' }), '이바다', '이바다'],
  [space({ type: 'DIRECT_MESSAGE' }), '', 'Group'],
  [space({ type: 'SELF_CHAT' }), '하늘', 'Group'],
  [space({ type: 'OTHER' as ChatSpace['type'], name: 'x' }), '', 'x'],
])('space %# is named %p in the tab and %p in the search', (s, tabName, searchName) => {
  expect(getChatSpaceName(s, own)).toBe(tabName);
  expect(getSearchSpaceName(s)).toBe(searchName);
});

test('a self chat without the own record has an empty name', () => {
  expect(getChatSpaceName(space({ type: 'SELF_CHAT' }), undefined)).toBe('');
});

describe('searchConditions', () => {
  const abba = space({ name: 'Abba team' });
  const cab = space({ type: 'DIRECT_MESSAGE', nickname: 'CAB' });
  // Displayed as "Group", yet the text "group" must not find it: matching reads the stored name,
  // not the fallback label.
  const unnamed = space({ name: '' });
  const spaced = space({ name: 'my room' });
  const ilker = space({ type: 'DIRECT_MESSAGE', nickname: 'ILKER' });

  test.each([
    ['ab', [abba, cab]],
    ['AB', [abba, cab]],
    [' ', [abba, spaced]],
    ['group', []],
    ['', [abba, cab, unnamed, spaced, ilker]],
    // lower-cased without Turkish rules: "I" is "i", never the dotless "ı"
    ['il', [ilker]],
    ['ıl', []],
    ['team ab', []],
  ])('%p matches the expected spaces', (text, expected) => {
    expect([abba, cab, unnamed, spaced, ilker].filter((s) => searchConditions(s, text))).toEqual(expected);
  });
});

test('the default chat group is built from the own record', () => {
  expect(defaultChatGroup(own)).toEqual({
    id: 0,
    name: '하늘',
    description: '안녕',
    avatarImage: 'me.jpg',
    backgroundImage: { key: '' },
    icon: '',
    unreads: 0,
    accountId: 1,
    avatarImageFileId: null,
    backgroundImageFileId: null,
    createdAt: '2023-12-11T09:07:55.799Z',
  });
});

// A key outside the known set and a missing key both have to end up as "family".
test.each([
  ['IcoChatGroup5Group', 'community'],
  ['IcoChatGroup2Love', 'love'],
  ['IcoSomethingElse', 'family'],
  [undefined, 'family'],
])('image key %p is saved as %p', (imageKey, apiKey) => expect(getIconGroup(imageKey)).toBe(apiKey));

test.each([
  ['community', 'IcoChatGroup1Family', 'IcoChatGroup5Group'],
  ['unknown', 'IcoChatGroup3Friend', 'IcoChatGroup3Friend'],
  [null, 'IcoChatGroup1Family', 'IcoChatGroup1Family'],
] as const)('API icon %p over %p shows %p', (apiKey, current, expected) =>
  expect(imageKeyOfIcon(apiKey, current)).toBe(expected),
);

// The offset is 390 / 2 - 76 / 2 = 157. Beyond one entry from the centre, 15 points per further
// entry are taken off the distance: v = 2 gives 2 * 76 + 157 - 15 = 294.
describe('carousel entry layout in a 390-point window (centring offset 157)', () => {
  test.each([
    // v, shift, scale
    [0, 157, 1],
    [0.5, 195, 0.5],
    [-0.5, 119, 0.5],
    [1, 233, 0.5],
    [-1, 81, 0.5],
    [2, 294, 0.5],
    [-2, 20, 0.5],
    [3, 355, 0.5],
    [-3, -41, 0.5],
    [4, 416, 0.5],
    [-4, -102, 0.5],
  ])('v = %p shifts by %p at scale %p; right to left negates the centring', (v, shift, scale) => {
    expect(carouselItemPlacement(v, 76, 390, false)).toEqual({ translateX: shift, scale });
    // Only the centring changes sign, from 157 to -157, so each shift drops by 314: v = 1 goes
    // from 233 to -81.
    expect(carouselItemPlacement(v, 76, 390, true)).toEqual({ translateX: shift - 2 * 157, scale });
  });
});
