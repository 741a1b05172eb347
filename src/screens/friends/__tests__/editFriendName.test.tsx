/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { restWorld } from '../../../../devserver/routes/rest';
import { FriendService } from '../../../api/friendService';
import type { Friendship } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore, useGlobalStore } from '../../../store';
import { detailRoutes, detailWorld, openDetails, pressHeaderRight } from '../../../test/detailHarness';
import { stackPath } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { settleRequests } from './friendsTabHarness';

const w = detailWorld();
/**
 * Looked up at each call, so the helpers see the server's present state.
 */
const world = () => restWorld(w.server.state);
/**
 * Finds account 1's side of the friendship. The result is the server's live row: changing a field
 * on it changes what the server answers next, which beforeEach and the pin step below rely on.
 */
const row = (friendAccountId: number) =>
  [...world().friendships.values()].find((f) => f.accountId === 1 && f.friendAccountId === friendAccountId)!;

// The tables below depend on this start: friend 2 has no custom name and friend 3 is called Alex.
// The refresh flag is lowered so that a list reload can only come from the test's own rename.
beforeEach(() => {
  row(3).isPinned = false;
  row(2).nickname = null;
  row(3).nickname = 'Alex';
  useGlobalStore.setState({ refreshFriendList: false });
});

/**
 * Fetched through the API, so the screen gets a record with the nested account, in the form the
 * friends list holds. Rows changed beforehand are reflected; later changes are not.
 */
async function friendship(friendAccountId: number): Promise<Friendship> {
  const answer = await FriendService.getListFriendship('1', '0', '100');
  return answer.data.friendships!.find((f) => f.friendAccountId === friendAccountId)!;
}

const input = () => screen.getByTestId('friend-name-input');
const counter = () => screen.getByTestId('friend-name-counter').props.children as string;
const patches = () =>
  w.server.log.entries.filter((e) => e.method === 'PATCH' && e.path.startsWith('/friendships/'));

/** The friends tab's list reads after the last rename request. */
function listReadsAfterPatch(): number {
  const entries = w.server.log.entries;
  // findLastIndex gives -1 when no PATCH was sent, and slice(0) then covers the whole log,
  // including the reads made during setup. The count therefore means something only after a rename
  // request.
  const patch = entries.findLastIndex((e) => e.method === 'PATCH');
  return entries.slice(patch + 1).filter((e) => e.method === 'GET' && e.path === '/accounts/1/friendships')
    .length;
}

/**
 * Calls the header option as a function and reads the returned element's props, without needing
 * the header to be rendered. Gives undefined when the screen sets no right-hand control.
 */
const headerPinID = () =>
  (
    navigationRef.getCurrentOptions() as { headerRight?: () => ReactElement<{ testID: string }> }
  ).headerRight?.()?.props.testID;

/**
 * changeText hands over the complete new text, it doesn't append. Typing twice in a test therefore
 * replaces the first text.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(input(), text));
}

/**
 * Saving is the header's right-hand button. Waiting for the requests to settle lets the tests
 * check navigation, alerts and the list reload straight afterwards.
 */
async function save() {
  await pressHeaderRight();
  await settleRequests(w.server);
}

// A custom name serves as the placeholder itself, while a friend without one gets the general
// prompt. The label shows the name in use, which for friend 2 is the account's own nickname.
test.each([
  ['with a custom name', 3, 'Alex', 'Alex'],
  ['without one', 2, '친구 이름을 이름을 입력하세요', '이바다'],
])('a friend %s: the input starts empty, under the placeholder %p', async (_, id, placeholder, label) => {
  await openDetails(['EditFriendNameScreen', { friend: await friendship(id) }]);
  expect(input().props.value).toBe('');
  expect(input().props.placeholder).toBe(placeholder);
  expect(screen.getByTestId('friend-name-current')).toHaveTextContent(label);
});

// Three spaces are refused like the empty text, so the check works on the trimmed name.
test.each(['', '   '])('the blank name %p is refused and nothing is sent', async (text) => {
  await openDetails(['EditFriendNameScreen', { friend: await friendship(2) }]);
  await type(text);
  await save();
  expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual([['', '이름 입력하세요']]);
  expect(patches()).toEqual([]);
});

test('the counter counts the text as typed, up to 20; a 21st character is refused', async () => {
  await openDetails(['EditFriendNameScreen', { friend: await friendship(2) }]);
  await type(' 하늘 ');
  // Two syllables and two spaces make 4. The counter doesn't trim, although the saved name does.
  expect(counter()).toBe('(4/20)');
  await type('가'.repeat(20));
  await type('가'.repeat(21));
  expect(input().props.value).toBe('가'.repeat(20));
  expect(counter()).toBe('(20/20)');
  await act(async () => fireEvent.press(screen.getByTestId('friend-name-clear')));
  expect(counter()).toBe('(0/20)');
});

test('from the friends list: a saved name goes out trimmed, the list reloads and the page opens above', async () => {
  await openDetails(['EditFriendNameScreen', { friend: await friendship(2) }]);
  await type(' 하늘 ');
  await save();
  // The path holds the friendship's id, not the friend's account id, and the mask restricts the
  // change to the nickname. The spaces typed around the name are gone from the body.
  expect(patches().map((e) => [e.path, e.body])).toEqual([
    [`/friendships/${row(2).id}`, { friendship: { nickname: '하늘' }, updateMask: 'nickname' }],
  ]);
  // The friends tab beneath takes the flag at once and reads its list again.
  expect(listReadsAfterPatch()).toBe(1);
  // No profile page lay beneath, so one is opened above the rename screen, which stays in the
  // stack.
  expect(detailRoutes()).toEqual(['EditFriendNameScreen', 'FriendProfileInfoScreen']);
  expect(stackPath().at(-1)?.params).toMatchObject({ profile: { id: row(2).id, nickname: '하늘' } });
  expect(screen.getByTestId('friend-profile-name')).toHaveTextContent('하늘');
});

// In the account form the friendship's id is only in profile_id. Both forms must lead to the same
// PATCH path and end with the answered friendship as the page's profile.
test.each([
  ['from a friendship', false],
  ['from an account with the friendship id', true],
])('%s on the page: back to the same page entry, now with the answer', async (_, asAccount) => {
  const record = await friendship(3);
  const params = asAccount ? { profile: record.friend, profile_id: record.id } : { profile: record };
  await openDetails(['FriendProfileInfoScreen', params]);
  // The key identifies the entry in the stack. Finding the same key after saving proves that the
  // app went back to the old page rather than opening a fresh one, which the route names alone
  // wouldn't show.
  const pageKey = stackPath()[1]!.keys.at(-1);
  await act(async () => fireEvent.press(screen.getByTestId('friend-profile-name')));
  // Pinned meanwhile elsewhere: the answer says so, but the page keeps its own pin state.
  row(3).isPinned = true;
  await type('알렉스');
  await save();
  expect(patches().map((e) => e.path)).toEqual([`/friendships/${record.id}`]);
  expect(detailRoutes()).toEqual(['FriendProfileInfoScreen']);
  expect(stackPath()[1]!.keys.at(-1)).toBe(pageKey);
  expect(stackPath().at(-1)?.params).toMatchObject({ profile: { id: record.id, nickname: '알렉스' } });
  expect(screen.getByTestId('friend-profile-name')).toHaveTextContent('알렉스');
  expect(stackPath().at(-1)?.params).toMatchObject({ profile: { isPinned: true } });
  expect(headerPinID()).toBe('friend-profile-pin-off');
});

test.each([
  ['ar', 'right'],
  ['ko', 'left'],
])('in %s the input is aligned %s', async (locale, align) => {
  // Set before the screen opens, so its first render already has the right direction. The locale
  // is put back to 'ko' at the end because the store outlives the test and other tests expect
  // Korean texts.
  useCommonStore.getState().setLocale(locale);
  await openDetails(['EditFriendNameScreen', { friend: await friendship(2) }]);
  expect(StyleSheet.flatten(input().props.style).textAlign).toBe(align);
  useCommonStore.getState().setLocale('ko');
});

// A 204 counts as a failure too: the screen needs the friendship in the answer's 200, not just any
// success status.
test.each([
  ['a refusal (400)', { status: 400, body: { message: 'Invalid nickname' } }],
  ['a server fault (500)', { status: 500, body: {} }],
  ['no answer', { drop: true }],
  ['another success status', { status: 204 }],
])('%s: "실패하였습니다." and the input kept', async (_, fault) => {
  await openDetails(['EditFriendNameScreen', { friend: await friendship(2) }]);
  forceAnswer(w.server, { method: 'PATCH', path: `/friendships/${row(2).id}`, ...fault });
  await type('하늘');
  await save();
  // After a failure the user stays on the rename screen with the typed text, ready to try again,
  // and the friends list isn't told to reload.
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['실패하였습니다.']);
  expect(detailRoutes()).toEqual(['EditFriendNameScreen']);
  expect(input().props.value).toBe('하늘');
  expect(listReadsAfterPatch()).toBe(0);
});
