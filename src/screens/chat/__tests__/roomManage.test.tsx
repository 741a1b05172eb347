/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { fakeAlert } from '../../../platform/alert/fake';
import { currentRouteName, stackPath } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { pause, pressHeaderRight, until } from '../../../test/actWait';
import { detailRoutes, openDetails, roomWorld, spaceOf, watchChatTabRefresh } from './roomHarness';

/**
 * Runs at module level because roomWorld registers a beforeEach that drops the seeded table. Pins,
 * names, friendships and leaves made by one test are therefore gone before the next.
 */
const w = roomWorld();

/**
 * Looks the space up over REST first, then draws the chat tab, a room and the manage screen over
 * it, and returns once a member row is drawn. The record it returns is the one from before the
 * test's changes, so its ids can be used to build request paths.
 */
async function openManage(which: { friend: number } | { name: string }) {
  const chatRoom = await spaceOf(w.server, which);
  // Clearing after the lookup and before drawing keeps the lookup out of the log, while everything
  // the screens ask for on opening stays in it.
  w.server.log.clear();
  const user = await openDetails(
    ['ChatRoomScreen', {}],
    ['ChatRoomManageScreen', { chatRoom, myProfileId: '' }],
  );
  await until(() => screen.queryAllByTestId(/^member-\d+$/).length > 0);
  // The watch subscribes last, so a reload asked for while the screens were opening does not
  // count; only what the test does afterwards can turn it true.
  return { user, chatRoom, refreshed: watchChatTabRefresh() };
}

/**
 * Bodies in the order the server logged them. The prefix stops before the details id, so a PATCH
 * to any details id of this space is counted.
 */
const patches = (spaceId: number) =>
  w.server.log.entries
    .filter((e) => e.method === 'PATCH' && e.path.startsWith(`/chat/spaces/${spaceId}/details/`))
    .map((e) => e.body);
const alerts = () => fakeAlert.shown.map((a) => a.message);

describe('settings', () => {
  test('opening only loads the members; bell and pin each send their own change, without the name', async () => {
    const { user, chatRoom, refreshed } = await openManage({ friend: 2 });
    // Narrowed to this room's paths, since the chat tab underneath makes requests of its own.
    const ofRoom = w.server.log.entries.filter((e) => e.path.startsWith(`/chat/spaces/${chatRoom.id}/`));
    // The whole list is compared, so a PATCH or a second load sent merely by opening would fail
    // here too.
    expect(ofRoom.map((e) => [e.method, e.path, e.query])).toEqual([
      ['GET', `/chat/spaces/${chatRoom.id}/members`, { pageOffset: '0', pageSize: '100' }],
    ]);
    // This direct chat has no name of its own, so the field is filled with the friend's nickname.
    // That makes it possible to send the nickname by accident, which the bodies below rule out.
    expect(screen.getByTestId('room-manage-name').props.value).toBe('이바다');

    await user.press(screen.getByTestId('room-manage-bell'));
    await user.press(screen.getByTestId('room-manage-bell'));
    await user.press(screen.getByTestId('room-manage-pin'));
    await until(() => patches(chatRoom.id).length === 3);
    // Every change carries both flags as they stand after the press. Bell, bell, pin gives alarm
    // off, alarm on again, then pinned with the alarm still on. The name is missing from details
    // and mask because the field was never edited.
    expect(patches(chatRoom.id)).toEqual([
      { details: { isPinned: false, isAlarmOff: true }, updateMask: 'isPinned, isAlarmOff' },
      { details: { isPinned: false, isAlarmOff: false }, updateMask: 'isPinned, isAlarmOff' },
      { details: { isPinned: true, isAlarmOff: false }, updateMask: 'isPinned, isAlarmOff' },
    ]);
    // The friend's nickname shown as the fallback never became the room's own name.
    expect((await spaceOf(w.server, { friend: 2 })).details).toMatchObject({ name: null, isPinned: true });
    expect(refreshed()).toBe(true);
  });

  test('a typed name is saved with the mask and closes the screen; it stops at 20 characters', async () => {
    const { user, chatRoom, refreshed } = await openManage({ friend: 2 });
    const field = screen.getByTestId('room-manage-name');
    expect(field.props.maxLength).toBe(20);
    // The field starts with the friend's nickname, so without clearing it the typed text would be
    // added to that.
    await user.clear(field);
    await user.type(field, '우리 둘');
    await pressHeaderRight();
    // The screen closes only after the save is answered, so reaching the room below also means the
    // PATCH is in the log.
    await until(() => detailRoutes().at(-1) === 'ChatRoomScreen');
    expect(patches(chatRoom.id)).toEqual([
      {
        details: { name: '우리 둘', isPinned: false, isAlarmOff: false },
        updateMask: 'name, isPinned, isAlarmOff',
      },
    ]);
    // Looked up again by the new name: the same id shows the server stored it on this room.
    expect((await spaceOf(w.server, { name: '우리 둘' })).id).toBe(chatRoom.id);
    expect(refreshed()).toBe(true);
  });

  test('an emptied name goes out as empty text', async () => {
    const { user, chatRoom } = await openManage({ name: '독서 클럽' });
    await user.clear(screen.getByTestId('room-manage-name'));
    // Pressing the pin is enough to send the edited name; the header button is not needed. Once
    // the name was touched it joins the mask of the flag changes, and an emptied one goes out as
    // '' and not as null.
    await user.press(screen.getByTestId('room-manage-pin'));
    await until(() => patches(chatRoom.id).length === 1);
    expect(patches(chatRoom.id)[0]).toMatchObject({
      details: { name: '' },
      updateMask: 'name, isPinned, isAlarmOff',
    });
  });

  // A 204 is a success by HTTP but not the answer a save expects, so it gets its own message. A
  // 500 and a dropped connection share the other one.
  test.each([
    [{ status: 204 }, 'Update Chat Info error'],
    [{ status: 500 }, 'Server error'],
    [{ drop: true }, 'Server error'],
  ])('a save answered %j shows "%s" and stays', async (fault, message) => {
    const { chatRoom, refreshed } = await openManage({ friend: 2 });
    forceAnswer(w.server, {
      method: 'PATCH',
      path: `/chat/spaces/${chatRoom.id}/details/${chatRoom.details.id}`,
      ...fault,
    });
    await pressHeaderRight();
    await until(() => alerts().length === 1);
    expect(alerts()).toEqual([message]);
    expect(detailRoutes().at(-1)).toBe('ChatRoomManageScreen');
    // A failed save must not ask the chat tab to reload, as nothing changed on the server.
    expect(refreshed()).toBe(false);
  });
});

describe('members', () => {
  test('rows mark the user, friends and strangers; adding a stranger reloads without the mark', async () => {
    const { user, chatRoom } = await openManage({ name: '독서 클럽' });
    expect(screen.getByTestId('member-1')).toHaveTextContent(/^ME김하늘/);
    // Neither the user's own row nor that of friend 2 offers adding; only strangers 4 and 5 do,
    // which is where the count of two below comes from.
    expect(screen.queryByTestId('member-add-1')).toBeNull();
    expect(screen.queryByTestId('member-add-2')).toBeNull();
    expect(screen.getByTestId('member-5')).toHaveTextContent(/null/);
    expect(screen.getByTestId('member-add-5')).toBeTruthy();
    const hanako = screen.getByTestId('member-4');
    expect(hanako).toHaveTextContent(/山田 花子/);
    expect(screen.getAllByTestId('member-stranger')).toHaveLength(2);
    expect(screen.getAllByTestId('member-flag').length).toBeGreaterThanOrEqual(3);

    await user.press(screen.getByTestId('member-add-4'));
    await until(() => screen.queryByTestId('member-add-4') === null);
    // The two ids differ in type: the friend's goes out as a number, the user's own as text.
    expect(w.server.log.find('POST', '/friendships').map((e) => e.body)).toEqual([
      { friendAccountId: 4, accountId: '1' },
    ]);
    // One load from opening and one after the add. The second is what takes the mark off account
    // 4, leaving account 5 as the only stranger.
    expect(w.server.log.find('GET', `/chat/spaces/${chatRoom.id}/members`)).toHaveLength(2);
    expect(screen.getAllByTestId('member-stranger')).toHaveLength(1);
  });

  // Even a 200 counts as a failed add. The button has to stay in both cases so the user can try
  // again.
  test.each([
    [{ status: 200 }, 'AddFriend Erorr'],
    [{ status: 500 }, 'Server error'],
  ])('an add answered %j shows "%s"', async (fault, message) => {
    const { user } = await openManage({ name: '독서 클럽' });
    forceAnswer(w.server, { method: 'POST', path: '/friendships', ...fault });
    await user.press(screen.getByTestId('member-add-5'));
    await until(() => alerts().length === 1);
    expect(alerts()).toEqual([message]);
    expect(screen.getByTestId('member-add-5')).toBeTruthy();
  });

  test('the invite entry is for the owner only and carries the members', async () => {
    const { user, chatRoom } = await openManage({ name: '독서 클럽' });
    await user.press(screen.getByTestId('room-manage-invite'));
    await until(() => detailRoutes().at(-1) === 'InviteChatMemberScreen');
    const params = stackPath()[1]!.params as Record<string, unknown>;
    expect(params.chat_room_idx).toBe(chatRoom.id);
    // The list includes the user's own id 1, so four members are handed over and not three.
    expect(params.alreadyChattingUserProfileId).toEqual([1, 2, 4, 5]);
    expect((params.alreadyChattingUser as unknown[]).length).toBe(4);
  });

  test('under a room that an invite screen opened, the entry opens a new invite screen above', async () => {
    const chatRoom = await spaceOf(w.server, { name: '독서 클럽' });
    // An invite screen already lies at the bottom of this stack. Opening the entry must add a
    // fourth route; returning to the lower one would throw away the room and manage screens above
    // it.
    const user = await openDetails(
      ['InviteChatMemberScreen', {}],
      ['ChatRoomScreen', { chatRoom }],
      ['ChatRoomManageScreen', { chatRoom, myProfileId: '' }],
    );
    await until(() => screen.queryAllByTestId(/^member-\d+$/).length > 0);
    await user.press(screen.getByTestId('room-manage-invite'));
    await until(() => detailRoutes().length === 4);
    expect(detailRoutes()).toEqual([
      'InviteChatMemberScreen',
      'ChatRoomScreen',
      'ChatRoomManageScreen',
      'InviteChatMemberScreen',
    ]);
  });

  test.each([[{ name: '사과나무 모임' }], [{ friend: 2 }]])('no invite entry in %j', async (which) => {
    await openManage(which);
    // Something absent cannot be waited for. The pause gives a late entry time to appear,
    // otherwise the check could pass just because it ran early.
    await pause(50);
    expect(screen.queryByTestId('room-manage-invite')).toBeNull();
  });
});

describe('leaving', () => {
  test('200 lands on the chat tab and asks it to reload', async () => {
    const { user, chatRoom, refreshed } = await openManage({ name: '사과나무 모임' });
    await user.press(screen.getByTestId('room-manage-leave'));
    // The current route is the chat tab only when all the detail screens are gone, not just the
    // manage screen.
    await until(() => currentRouteName() === 'ChatScreen');
    // The path ends in the user's member id within this room, which the space record carries, and
    // not in the account id.
    expect(
      w.server.log.find('DELETE', `/chat/spaces/${chatRoom.id}/members/${chatRoom.memberId}`),
    ).toHaveLength(1);
    expect(refreshed()).toBe(true);
    expect(alerts()).toEqual([]);
  });

  test('a refused leave keeps the screen', async () => {
    const { user, chatRoom } = await openManage({ name: '사과나무 모임' });
    forceAnswer(w.server, {
      method: 'DELETE',
      path: `/chat/spaces/${chatRoom.id}/members/${chatRoom.memberId}`,
      status: 500,
    });
    await user.press(screen.getByTestId('room-manage-leave'));
    // A refused leave changes no route to wait for, so the pause leaves time for the answer before
    // the screen is checked.
    await pause(100);
    expect(detailRoutes().at(-1)).toBe('ChatRoomManageScreen');
  });
});
