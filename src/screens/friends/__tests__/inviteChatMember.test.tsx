/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restWorld } from '../../../../devserver/routes/rest';
import { addSpace } from '../../../../devserver/routes/restWorld';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useDataBaseStore } from '../../../store';
import {
  detailRoutes,
  detailWorld,
  openDetails,
  pause,
  pressHeaderRight,
  until,
} from '../../../test/detailHarness';
import { forceAnswer } from '../../../test/restHarness';

// Account 1's friends here: 이바다 (2, renamed "바다짱" by 1), Alex Stone (3, "Alex") and 山田 花子 (4).
const w = detailWorld();

/**
 * Writes the friendship straight into the server's state, so no request shows up in the log. The
 * returned id is the key of the row, which a test needs to take the friendship out again.
 */
function befriend(server: DevServer, accountId: number, friendAccountId: number, nickname: string | null) {
  const world = restWorld(server.state);
  const id = world.nextId();
  world.friendships.set(id, {
    id,
    accountId,
    friendAccountId,
    nickname,
    isPinned: false,
    isHidden: false,
    isBlocked: false,
    createdAt: '2026-12-01T00:00:00.000Z',
  });
  return id;
}

// Runs once, so these changes hold for the whole file: friend 2 gets a custom name that differs
// from the own name, and 4 becomes a friend without one. Account 1 then has the three friends 2, 3
// and 4 that the expected rows below count on.
beforeAll(() => {
  const world = restWorld(w.server.state);
  for (const f of world.friendships.values())
    if (f.accountId === 1 && f.friendAccountId === 2) f.nickname = '바다짱';
  befriend(w.server, 1, 4, null);
});

// The own nickname starts every invite line ("김하늘 invited ..."). It is set before each test
// because one test below replaces the record with null.
beforeEach(() => {
  useDataBaseStore.setState({ userNew: [{ pk: 1, id: 1, nickname: '김하늘' }] });
});

/**
 * Opens the screen and returns once at least one row is drawn. A chat_room_idx of 0 stands for a
 * new chat, any other value for the space to invite into. Tests whose list is late or fails call
 * openDetails themselves, since the wait for a row would hold them up or time out.
 */
async function openInvite(chat_room_idx = 0, members: number[] = []) {
  const user = await openDetails([
    'InviteChatMemberScreen',
    { chat_room_idx, alreadyChattingUserProfileId: members, alreadyChattingUser: [] },
  ]);
  await until(() => screen.queryAllByTestId(/^invite-row-/).length > 0);
  return user;
}

const rows = () => screen.queryAllByTestId(/^invite-row-/).map((r) => r.props.testID as string);
/**
 * Other reads of the same path may be in the log too, so only those with the page size of 50 are
 * counted. Query values are compared as strings, as they stand in the address.
 */
const invitePages = () =>
  w.server.log
    .find('GET', '/accounts/1/friendships')
    .filter((e) => e.query.pageSize === '50')
    .map((e) => e.query);
const setups = () => w.server.log.find('POST', '/chat/spaces:setup').map((e) => e.body);
/**
 * The bodies posted to one space as messages. A post that the server answered with an error is
 * counted as well, because the log holds requests, not their success.
 */
const lines = (spaceId: number) =>
  w.server.log.find('POST', `/chat/spaces/${spaceId}/messages`).map((e) => e.body);
const topRoute = () => navigationRef.getCurrentRoute();
/**
 * The room's route takes one of two forms: an id for a space that exists, or a friend for a chat
 * that has not been set up yet.
 */
const spaceParam = () =>
  (topRoute()?.params as { chatRoom: { id?: number; friend?: { id: number } } }).chatRoom;

describe('the list', () => {
  test('offers the friends but not the members, under their custom names', async () => {
    await openInvite(0, [3]);
    expect(rows()).toEqual(['invite-row-2', 'invite-row-4']);
    expect(screen.getByTestId('invite-row-2')).toHaveTextContent(/바다짱/);
    // Three friends fit into one page, so a single request is expected.
    expect(invitePages()).toEqual([{ pageOffset: '0', pageSize: '50' }]);
  });

  test('60 friends take two requests and all show', async () => {
    const world = restWorld(w.server.state);
    const added: number[] = [];
    // 57 new friends and the 3 from the setup make 60: offset 0 brings 50, offset 50 the last 10.
    // Each account is a copy of account 4 with its own id and names.
    for (let i = 0; i < 57; i++) {
      const id = world.nextId();
      world.accounts.set(id, {
        ...world.accounts.get(4)!,
        id,
        username: `many${i}`,
        nickname: `Many ${i}`,
      });
      added.push(befriend(w.server, 1, id, null));
    }
    try {
      await openInvite();
      expect(invitePages()).toEqual([
        { pageOffset: '0', pageSize: '50' },
        { pageOffset: '50', pageSize: '50' },
      ]);
    } finally {
      // Done in finally so that a failed expectation does not leave 57 extra rows to the tests
      // after it, which name the exact rows they expect. The accounts may stay, as the list is
      // read from the friendships.
      for (const id of added) world.friendships.delete(id);
    }
  });

  test("search matches the friend's own name in any case, never the custom name", async () => {
    const user = await openInvite();
    const field = screen.getByPlaceholderText('검색');
    await user.type(field, 'STONE');
    expect(rows()).toEqual(['invite-row-3']);
    await user.clear(field);
    // "바다짱" is the custom name of friend 2, whose own name is "이바다". The full custom name finds
    // nothing, while "바다" below is part of the own name and finds the row, although the row is
    // drawn with the custom one.
    await user.type(field, '바다짱');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('invite-no-result')).toHaveTextContent(/검색 결과가 없습니다/);
    await user.clear(field);
    await user.type(field, '바다');
    expect(rows()).toEqual(['invite-row-2']);
  });

  test('text typed before the list arrives filters it once it does', async () => {
    // The delay leaves time to type while the list is still on its way. openDetails is used
    // directly because openInvite would only return after the rows had come.
    forceAnswer(w.server, {
      method: 'GET',
      path: '/accounts/1/friendships',
      query: { pageSize: '50' },
      delayMs: 400,
    });
    const user = await openDetails([
      'InviteChatMemberScreen',
      { chat_room_idx: 0, alreadyChattingUserProfileId: [] },
    ]);
    await user.type(screen.getByPlaceholderText('검색'), 'stone');
    expect(rows()).toEqual([]);
    // No rows yet is not the same as no match: the no-result block has to stay away until there is
    // a list to search in.
    expect(screen.queryByTestId('invite-no-result')).toBeNull();
    await until(() => rows().length > 0);
    expect(rows()).toEqual(['invite-row-3']);
  });

  test('entries of the answer that are no records are left out', async () => {
    const hanako = {
      id: 900,
      accountId: 1,
      friendAccountId: 4,
      nickname: null,
      friend: { id: 4, nickname: '山田 花子' },
    };
    // Replaces the whole answer with one good record between a null and a string. The good one
    // must still be drawn, so a bad entry may neither break the list nor empty it.
    forceAnswer(w.server, {
      method: 'GET',
      path: '/accounts/1/friendships',
      query: { pageSize: '50' },
      status: 200,
      body: { friendships: [null, hanako, 'junk'] },
    });
    await openInvite();
    expect(rows()).toEqual(['invite-row-4']);
  });

  test('a failed load shows the field and no rows, without the no-result block', async () => {
    forceAnswer(w.server, {
      method: 'GET',
      path: '/accounts/1/friendships',
      query: { pageSize: '50' },
      status: 500,
    });
    await openDetails(['InviteChatMemberScreen', { chat_room_idx: 0, alreadyChattingUserProfileId: [] }]);
    // A failed load leaves nothing on the screen to wait for, so the test gives it a fixed time
    // before it checks that nothing appeared.
    await pause(200);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('invite-no-result')).toBeNull();
    expect(screen.getByPlaceholderText('검색')).toBeTruthy();
  });
});

describe('submitting', () => {
  test('nothing selected: nothing is sent', async () => {
    await openInvite();
    await pressHeaderRight();
    // Waits a moment so that a setup sent by mistake would have reached the log before the check
    // for none.
    await pause(100);
    expect(setups()).toEqual([]);
    expect(detailRoutes().at(-1)).toBe('InviteChatMemberScreen');
  });

  test('one friend of a new chat opens the room in the friend form without a request', async () => {
    const user = await openInvite();
    await user.press(screen.getByTestId('invite-row-4'));
    // Drops the requests made while the list loaded, so what the log holds afterwards belongs to
    // the submit.
    w.server.log.clear();
    await pressHeaderRight();
    await until(() => detailRoutes().at(-1) === 'ChatRoomScreen');
    expect(detailRoutes()).toEqual(['InviteChatMemberScreen', 'ChatRoomScreen']);
    // The parameter carries the friend and no id, as no space exists at this point. That is why
    // the check for an empty list of setups follows.
    expect(spaceParam()).toEqual({ friend: expect.objectContaining({ id: 4, nickname: '山田 花子' }) });
    expect(setups()).toEqual([]);
  });

  // The three are ticked as 4, 2, 3 under different search texts, while the list order would be 2,
  // 3, 4. The expected accountIds show both that a selection outlives the row being filtered away
  // and that the order of ticking is kept.
  test('three friends: a group in the order ticked across searches, one line each, then its room', async () => {
    const user = await openInvite();
    const field = screen.getByPlaceholderText('검색');
    await user.type(field, '山田');
    await user.press(screen.getByTestId('invite-row-4'));
    await user.clear(field);
    await user.press(screen.getByTestId('invite-row-2'));
    await user.type(field, 'alex');
    await user.press(screen.getByTestId('invite-row-3'));
    expect(screen.getByTestId('invite-row-3').props.accessibilityState).toEqual({ checked: true });
    await pressHeaderRight();
    await until(() => detailRoutes().at(-1) === 'ChatRoomScreen');
    expect(setups()).toEqual([{ type: 'GROUP_CHAT', accountIds: [4, 2, 3] }]);
    const space = spaceParam();
    expect(space.id).toEqual(expect.any(Number));
    // The lines are compared without regard to their order, as the posts may arrive in any. The
    // custom name "바다짱" does not appear in them: friend 2 is announced by the own name. The length
    // check below rules out a fourth line.
    expect(lines(space.id as number)).toEqual(
      expect.arrayContaining(
        ['김하늘 invited 山田 花子', '김하늘 invited 이바다', '김하늘 invited Alex Stone'].map((content) => ({
          type: 'TEXT',
          text: { content, language: 'ko' },
        })),
      ),
    );
    expect(lines(space.id as number)).toHaveLength(3);
  });

  test('into a space: members invited, lines posted, back to the opener', async () => {
    const space = addSpace(restWorld(w.server.state), 'GROUP_CHAT', [1, 2], '2026-12-01T00:00:00.000Z');
    // Accounts 1 and 2 are handed over as members already, which leaves 3 and 4 to choose from.
    const user = await openInvite(space.id, [1, 2]);
    expect(rows()).toEqual(['invite-row-3', 'invite-row-4']);
    await user.press(screen.getByTestId('invite-row-3'));
    await pressHeaderRight();
    // An empty list of detail routes means the screen closed and no room was opened on top, unlike
    // after the setup of a new group.
    await until(() => detailRoutes().length === 0);
    expect(w.server.log.find('POST', `/chat/spaces/${space.id}/members:invite`).map((e) => e.body)).toEqual([
      { accountIds: [3] },
    ]);
    expect(lines(space.id)).toEqual([
      { type: 'TEXT', text: { content: '김하늘 invited Alex Stone', language: 'ko' } },
    ]);
  });

  // The second column picks the case: 0 submits a new chat, -1 makes a space first and invites
  // into it. The titles differ in kind: a refused setup shows the text of the request error, a
  // refused invitation a fixed sentence.
  test.each([
    ['setup', 0, '/chat/spaces:setup', 'Request failed with status code 500'],
    ['invite', -1, '/members:invite', 'Invite Member To Space Fail'],
  ])(
    'a refused %s shows its alert, posts no line and keeps the selection',
    async (_what, which, path, title) => {
      const spaceId =
        which === 0
          ? 0
          : addSpace(restWorld(w.server.state), 'GROUP_CHAT', [1], '2026-12-01T00:00:00.000Z').id;
      // The setup path is complete as it stands in the table. The other needs the id of the space,
      // which is known only once the test has made it: with id 70,
      // "/chat/spaces/70/members:invite".
      const fullPath = which === 0 ? path : `/chat/spaces/${spaceId}${path}`;
      const user = await openInvite(spaceId);
      await user.press(screen.getByTestId('invite-row-2'));
      await user.press(screen.getByTestId('invite-row-3'));
      forceAnswer(w.server, { method: 'POST', path: fullPath, status: 500 });
      await pressHeaderRight();
      await until(() => fakeAlert.shown.length === 1);
      expect(fakeAlert.shown[0]?.title).toBe(title);
      // Looks at messages to any space, not just one, because a refused setup leaves no id to ask
      // for.
      expect(w.server.log.entries.filter((e) => e.path.endsWith('/messages') && e.method === 'POST')).toEqual(
        [],
      );
      expect(detailRoutes().at(-1)).toBe('InviteChatMemberScreen');
      // The row is still ticked, so the user can submit again without choosing anew.
      expect(screen.getByTestId('invite-row-2').props.accessibilityState).toEqual({ checked: true });
    },
  );

  test('a second press while the setup is on its way sets up nothing more', async () => {
    const user = await openInvite();
    await user.press(screen.getByTestId('invite-row-2'));
    await user.press(screen.getByTestId('invite-row-3'));
    // Holds the first setup back for 300 ms, so that the second press falls into the time when it
    // is still unanswered.
    forceAnswer(w.server, { method: 'POST', path: '/chat/spaces:setup', delayMs: 300 });
    await pressHeaderRight();
    await pressHeaderRight();
    await until(() => detailRoutes().at(-1) === 'ChatRoomScreen');
    // Longer than the delay of the setup, so a second one, and a second room opened by it, would
    // have shown up by now.
    await pause(400);
    expect(setups()).toHaveLength(1);
    expect(detailRoutes().filter((r) => r === 'ChatRoomScreen')).toHaveLength(1);
  });

  test('a failing invite line is ignored: the other goes out and the screen closes', async () => {
    const space = addSpace(restWorld(w.server.state), 'GROUP_CHAT', [1], '2026-12-01T00:00:00.000Z');
    const user = await openInvite(space.id, [1]);
    await user.press(screen.getByTestId('invite-row-2'));
    await user.press(screen.getByTestId('invite-row-3'));
    // Only the posting of lines is made to fail; the invitation itself goes through.
    forceAnswer(w.server, { method: 'POST', path: `/chat/spaces/${space.id}/messages`, status: 500 });
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    // Both posts are in the log, the failed one included, and the screen has closed without an
    // alert: an invitation that succeeded is not held up by its announcement.
    expect(lines(space.id)).toHaveLength(2);
    expect(fakeAlert.shown).toEqual([]);
  });

  test('without an own record the lines start with " invited "', async () => {
    // Overrides what beforeEach set. The name before " invited " is then empty, so the content
    // starts with the space.
    useDataBaseStore.setState({ userNew: null });
    const space = addSpace(restWorld(w.server.state), 'GROUP_CHAT', [1], '2026-12-01T00:00:00.000Z');
    const user = await openInvite(space.id, [1]);
    await user.press(screen.getByTestId('invite-row-4'));
    await pressHeaderRight();
    await until(() => lines(space.id).length === 1);
    expect(lines(space.id)[0]).toEqual({
      type: 'TEXT',
      text: { content: ' invited 山田 花子', language: 'ko' },
    });
  });
});
