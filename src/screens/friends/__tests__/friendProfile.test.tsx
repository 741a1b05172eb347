/** @jest-environment node */
import '../../../test/listLayout';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { restWorld } from '../../../../devserver/routes/rest';
import { generateCDNPath } from '../../../api/fileHelpers';
import { FriendService } from '../../../api/friendService';
import type { Account, Friendship } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore } from '../../../store';
import { detailRoutes, detailWorld, openDetails, storedFile, until } from '../../../test/detailHarness';
import { back, currentRouteName, go, stackPath } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { settleRequests } from './friendsTabHarness';

const w = detailWorld();
const world = () => restWorld(w.server.state);
/**
 * Returns the server's live row for account 1's side of the friendship, so setting a field on it
 * changes later answers.
 */
const friendshipRow = (friendAccountId: number) =>
  [...world().friendships.values()].find((f) => f.accountId === 1 && f.friendAccountId === friendAccountId)!;

/** Account 1's friendship with `friendAccountId` as the friends list hands it over. */
async function friendship(friendAccountId: number): Promise<Friendship> {
  const answer = await FriendService.getListFriendship('1', '0', '100');
  return answer.data.friendships!.find((f) => f.friendAccountId === friendAccountId)!;
}

// The seeded friendships as each test starts: none pinned, only Alex renamed.
beforeEach(() => {
  // Edits the rows in place and resets only these two fields. Tests that add a friendship or
  // change an account have to undo that themselves.
  for (const f of world().friendships.values()) {
    if (f.accountId !== 1) continue;
    f.isPinned = false;
    f.nickname = f.friendAccountId === 3 ? 'Alex' : null;
  }
});

/**
 * The parameters of the innermost open screen, which show both what a press handed on and what the
 * page replaced its own with.
 */
const lastParams = () => stackPath().at(-1)?.params as Record<string, unknown>;
/**
 * Matches any PATCH to a friendship, whatever its body, so an unexpected request would be counted
 * too.
 */
const pinPatches = () =>
  w.server.log.entries.filter((e) => e.method === 'PATCH' && e.path.startsWith('/friendships/'));

/** The pin control the header shows now, or null. */
function headerPin(): ReactElement<{ testID: string; onPress(): void }> | null {
  // Evaluates the current screen's header option directly. A screen without the option and one
  // whose option returns nothing both come out as null.
  const options = navigationRef.getCurrentOptions() as { headerRight?: () => ReactElement | null };
  return (options.headerRight?.() as ReactElement<{ testID: string; onPress(): void }> | null) ?? null;
}

/**
 * Calls the handler on a freshly read element, so it acts on the state the page has now, and waits
 * until the server has answered.
 */
async function pressPin() {
  await act(async () => headerPin()!.props.onPress());
  await settleRequests(w.server);
}

/**
 * Gives the action buttons in the order they are rendered, so comparing with a list checks their
 * order as well. The pattern leaves out the page's other test ids, such as the name and the pin.
 */
const actionKeys = () =>
  screen
    .queryAllByTestId(/^friend-profile-(chat|voice|video|story|add)$/)
    .map((n) => String(n.props.testID).slice('friend-profile-'.length));

const open = (params: object) => openDetails(['FriendProfileInfoScreen', params]);

describe('what each form of parameters shows and acts on', () => {
  type Form = { profile: Friendship | Account; profile_id?: number };
  // The columns after the title are: how the parameters are made, the name expected, the account
  // id whose friendship the pin acts on (null when there is no pin), and the action buttons.
  test.each<[string, () => Promise<Form>, string, number | null, string[]]>([
    [
      'a friendship without a custom name',
      async () => ({ profile: await friendship(2) }),
      '이바다',
      2,
      ['chat', 'voice', 'video', 'story'],
    ],
    [
      'a friendship with a custom name',
      async () => ({ profile: await friendship(3) }),
      'Alex',
      3,
      ['chat', 'voice', 'video', 'story'],
    ],
    [
      'an account with the friendship id beside it',
      async () => {
        // The account carries neither the custom name nor the pin state. The page therefore shows
        // 'Alex Stone' instead of 'Alex', yet can still pin and rename through profile_id.
        const f = await friendship(3);
        return { profile: f.friend, profile_id: f.id };
      },
      'Alex Stone',
      3,
      ['chat', 'voice', 'video', 'story'],
    ],
    ['an account alone', async () => ({ profile: (await friendship(2)).friend }), '이바다', null, ['add']],
  ])('%s', async (_, form, name, pinTarget, actions) => {
    // The friendship is pinned on the server, which only a friendship record tells the page.
    friendshipRow(3).isPinned = true;
    // Built only now, after the row was pinned, because the record is fetched from the server and
    // would otherwise say unpinned.
    const params = await form();
    const user = await open(params);
    expect(screen.getByTestId('friend-profile-name')).toHaveTextContent(name);
    expect(actionKeys()).toEqual(actions);
    // Without a friendship id there is nothing to pin or rename: the header is empty and pressing
    // the name leads nowhere.
    if (pinTarget === null) {
      expect(headerPin()).toBeNull();
      await user.press(screen.getByTestId('friend-profile-name'));
      expect(currentRouteName()).toBe('FriendProfileInfoScreen');
      return;
    }
    // Only a friendship has a friend field, which tells the two record types apart. For friend 3
    // as a friendship this is true, so the press sends isPinned: false. For the same friend as an
    // account the page assumes unpinned and sends true, although the row is already pinned.
    const startsPinned = 'friend' in params.profile && params.profile.isPinned;
    expect(headerPin()!.props.testID).toBe(startsPinned ? 'friend-profile-pin-on' : 'friend-profile-pin-off');
    await pressPin();
    expect(pinPatches().map((e) => [e.path, e.body])).toEqual([
      [
        `/friendships/${friendshipRow(pinTarget).id}`,
        { friendship: { isPinned: !startsPinned }, updateMask: 'isPinned' },
      ],
    ]);
    expect(headerPin()!.props.testID).toBe(startsPinned ? 'friend-profile-pin-off' : 'friend-profile-pin-on');
    // the name leads to the rename screen with the record unchanged
    await user.press(screen.getByTestId('friend-profile-name'));
    expect(currentRouteName()).toBe('EditFriendNameScreen');
    // The rename screen gets the record the page was opened with, not one altered by the pin
    // press. profile_id is passed on only when the page had it.
    expect(lastParams()).toEqual({
      friend: params.profile,
      ...(params.profile_id ? { profile_id: params.profile_id } : {}),
    });
  });
});

describe('the pin', () => {
  // The icon follows the value in the answer, not the one requested. In the first case the request
  // asks for true and succeeds, but the answer says false, so the icon stays off. Failures are
  // silent here, unlike those of renaming.
  test.each([
    ['the answer says unpinned', { status: 200, body: { friendship: { isPinned: false } } }],
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['no answer', { drop: true }],
    ['another success status', { status: 204 }],
  ])('%s: the icon stays off, nothing shown', async (_, fault) => {
    await open({ profile: await friendship(2) });
    forceAnswer(w.server, { method: 'PATCH', path: `/friendships/${friendshipRow(2).id}`, ...fault });
    await pressPin();
    expect(pinPatches()).toHaveLength(1);
    expect(headerPin()!.props.testID).toBe('friend-profile-pin-off');
    expect(fakeAlert.shown).toEqual([]);
  });

  test('two presses before an answer send the same value twice', async () => {
    await open({ profile: await friendship(2) });
    forceAnswer(w.server, { method: 'PATCH', path: `/friendships/${friendshipRow(2).id}`, delayMs: 200 });
    // Both presses happen while the answer is held back. The value sent is the opposite of the
    // state shown, and that state changes only with an answer, so the second press repeats true
    // instead of sending false.
    await act(async () => {
      headerPin()!.props.onPress();
      headerPin()!.props.onPress();
    });
    await settleRequests(w.server);
    expect(pinPatches().map((e) => (e.body as { friendship: unknown }).friendship)).toEqual([
      { isPinned: true },
      { isPinned: true },
    ]);
  });
});

describe('pictures', () => {
  test.each([
    ['with both pictures', true],
    ['without pictures', false],
  ])('%s: the viewer gets their addresses and kinds', async (_, withPictures) => {
    // The account is changed before friendship(2) is fetched, since the page shows the pictures
    // from the record it is given.
    const account = world().accounts.get(2)!;
    account.profileImage = withPictures ? storedFile(w.server, 'p/bada.jpg') : null;
    account.profileBackgroundImage = withPictures ? storedFile(w.server, 'bg/bada.jpg') : null;
    const user = await open({ profile: await friendship(2) });
    // expect.anything() matches whatever element was found; null demands that no background is
    // rendered at all.
    expect(screen.queryByTestId('friend-profile-background')).toEqual(
      withPictures ? expect.anything() : null,
    );
    await user.press(screen.getByTestId('friend-profile-panel'));
    // The panel leads to the background picture and the card to the profile picture. Without a
    // picture the viewer opens all the same, with an empty address.
    expect(lastParams()).toEqual({ uri: withPictures ? generateCDNPath('bg/bada.jpg') : '', type: 'bg' });
    await back();
    await user.press(screen.getByTestId('friend-profile-card'));
    expect(lastParams()).toEqual({ uri: withPictures ? generateCDNPath('p/bada.jpg') : '', type: 'profile' });
    // The reset before each test touches friendships only, so the account's pictures are cleared
    // here.
    account.profileImage = null;
    account.profileBackgroundImage = null;
  });
});

test('a status message is shown as the account holds it; calls and story are not ready', async () => {
  // '%25' is an encoded percent sign. The page must show it untouched, whereas decoding would turn
  // the text into '100% 맑음'.
  world().accounts.get(2)!.statusMessage = '100%25 맑음';
  const user = await open({ profile: await friendship(2) });
  expect(screen.getByTestId('friend-profile-status')).toHaveTextContent('100%25 맑음');
  // Each of the three raises the same notice and none of them leaves the page, so they can be
  // pressed one after another.
  for (const key of ['voice', 'video', 'story'])
    await user.press(screen.getByTestId(`friend-profile-${key}`));
  expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual([
    ['', '서비스 준비중입니다.'],
    ['', '서비스 준비중입니다.'],
    ['', '서비스 준비중입니다.'],
  ]);
  expect(currentRouteName()).toBe('FriendProfileInfoScreen');
  world().accounts.get(2)!.statusMessage = null;
});

test('the chat button opens the room with the friend form', async () => {
  const record = await friendship(3);
  const user = await open({ profile: record });
  await user.press(screen.getByTestId('friend-profile-chat'));
  expect(detailRoutes()).toEqual(['FriendProfileInfoScreen', 'ChatRoomScreen']);
  // The room is asked for by friend alone, without a room id, and takes the account rather than
  // the friendship.
  expect(lastParams()).toEqual({ chatRoom: { friend: record.friend } });
});

test('opened from a room of another space, the chat returns to that room entry, now on the direct chat', async () => {
  const hike = [...world().spaces.values()].find((s) => s.type === 'GROUP_CHAT')!;
  // A direct room carries no friend id of its own in this lookup; it is recognised by account 2
  // being among its members.
  const dm2 = [...world().spaces.values()].find(
    (s) =>
      s.type === 'DIRECT_MESSAGE' &&
      [...world().members.values()].some((m) => m.spaceId === s.id && m.accountId === 2),
  )!;
  const user = await openDetails(['ChatRoomScreen', { chatRoom: { id: hike.id, type: 'GROUP_CHAT' } }]);
  await settleRequests(w.server);
  // The room becomes the current one some time after it opens. Going on earlier would let the
  // final wait race with the group room's own start.
  await until(() => useCommonStore.getState().currentChatSpaceId === hike.id);
  await go('Details', { screen: 'FriendProfileInfoScreen', params: { profile: await friendship(2) } });
  await user.press(screen.getByTestId('friend-profile-chat'));
  await settleRequests(w.server);
  // Two things are checked: the profile page is gone with a single chat entry left in the stack,
  // and that entry has moved from the group to the direct room.
  expect(detailRoutes()).toEqual(['ChatRoomScreen']);
  await until(() => useCommonStore.getState().currentChatSpaceId === dm2.id);
});

describe('an account that is no friend', () => {
  // Uses strangerRecord, which is declared further down. That works because the name is read only
  // when a test calls this function.
  const addFriend = async () => {
    const user = await open({ profile: await strangerRecord() });
    await user.press(screen.getByTestId('friend-profile-add'));
    await settleRequests(w.server);
    return user;
  };
  /** Account 4 as a room member's record carries it. */
  const strangerRecord = async () => {
    // Has the account's fields but no friend and comes without a profile_id, so the page takes the
    // form that offers only 'add'.
    const { username, nickname, countryCode } = world().accounts.get(4)!;
    return { id: 4, username, nickname, countryCode, statusMessage: null, profileImage: null };
  };

  test('"친구추가" makes the friend and the page turns into the friend form', async () => {
    await addFriend();
    const made = [...world().friendships.values()].find((f) => f.accountId === 1 && f.friendAccountId === 4);
    expect(made).toBeDefined();
    expect(actionKeys()).toEqual(['chat', 'voice', 'video', 'story']);
    expect(headerPin()!.props.testID).toBe('friend-profile-pin-off');
    // The page's parameters now hold the new friendship, with the account nested in it. That
    // supplies the id the pin and the rename need, so the page switches form without being
    // reopened.
    expect(lastParams()).toMatchObject({ profile: { id: made!.id, friend: { id: 4 } } });
    // Account 4 has to be a stranger again for the tests that follow.
    world().friendships.delete(made!.id);
  });

  test.each([
    ['an existing friendship (409)', 409, '이미 친구로 등록되어 있습니다'],
    ['any other refusal', 500, '추가할 수 없습니다.'],
  ])('%s', async (_, status, message) => {
    // The server's own message, 'no', is never shown: the alert's text depends on the status, with
    // a special one for 409 and a general one otherwise. The page keeps its add button in both
    // cases.
    forceAnswer(w.server, { method: 'POST', path: '/friendships', status, body: { message: 'no' } });
    await addFriend();
    expect(fakeAlert.shown.map((a) => a.message)).toEqual([message]);
    expect(actionKeys()).toEqual(['add']);
  });
});
