/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { DelayedAnswer, scriptLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { personaAssignments } from '../../../../devserver/routes/legacyWorld';
import { fakeAlert } from '../../../platform/alert/fake';
import { useDataBaseStore } from '../../../store';
import { back, currentRouteName, stackPath } from '../../../test/navigationHarness';
import { pause, pressHeaderRight as pressOk, until } from '../../../test/actWait';
import {
  ACCOUNT,
  legacyCalls,
  openDetail,
  PERSONA_ID,
  personaWorld,
  shownFriends,
  USER_NEW,
} from './personaHarness';

// Bada and Alex see the persona "회사"; the other friends stay on the base profile.
const w = personaWorld(['bada', 'alex']);
/**
 * A function, so that each assertion asks for the server's world at that moment and not for one
 * captured while the module loads.
 */
const world = () => w.legacy();

const open = () => openDetail('EditFriendPersonaScreen', { profileSeq: w.seq, profileId: PERSONA_ID });

// Covers the whole path of a successful release: the request's fields, the server's assignments,
// the caches that were replaced and the final place in navigation.
test("lists only the persona's friends; a release sends the ticked ids and returns to the friends tab", async () => {
  const user = await open();
  expect(shownFriends()).toEqual(['bada', 'alex']);

  // Pressed in the opposite order to the list, which shows Bada first. The expected 'alex;bada'
  // therefore proves that the ids are joined in the order of ticking.
  await user.press(screen.getByTestId('row-alex'));
  await user.press(screen.getByTestId('row-bada'));
  const changed: string[] = [];
  // Notes a key whenever its reference changes, even if the contents stay equal. It starts only
  // after the ticks, so loading the screen is not recorded.
  const stop = useDataBaseStore.subscribe((now, before) => {
    for (const key of ['legacyUserList', 'profileList', 'friendList', 'userList'] as const)
      if (now[key] !== before[key]) changed.push(key);
  });
  // OK only opens the dialog; the request goes out after the press on "삭제".
  await pressOk();
  await user.press(screen.getByText('삭제'));
  await until(() => currentRouteName() === 'FriendsScreen');
  stop();

  // The array must hold exactly one call, while `objectContaining` lets that call carry further
  // fields.
  expect(legacyCalls(w.server, 'deleteProfileFriend')).toEqual([
    expect.objectContaining({
      access_jwt_token: expect.any(String),
      login_id: '',
      user_id: String(ACCOUNT),
      profile_seq: w.seq,
      profile_id: PERSONA_ID,
      friend_profile_id: 'alex;bada',
    }),
  ]);
  expect(personaAssignments(world(), ACCOUNT, w.seq)).toEqual([]);
  // A cache replaced twice would appear twice and fail this, so it checks for one reload. The
  // absence of 'userList' shows that the own records were not written.
  expect(changed).toEqual(['legacyUserList', 'profileList', 'friendList']);
  // Bada and Alex are back on profile 1. Hanako was never assigned to the persona and serves as
  // the unchanged case.
  const friends = useDataBaseStore.getState().friendList;
  expect(friends.map((f) => [f.profile_id, f.profile_seq])).toEqual([
    ['bada', 1],
    ['alex', 1],
    ['hanako', 1],
  ]);
  expect(useDataBaseStore.getState().legacyUserList).toEqual([expect.objectContaining({ user_id: '1' })]);
  // One tab navigator, on its friends tab; the own account records are left alone.
  expect(stackPath()[0]?.names).toEqual(['MainBottom']);
  // Compared by reference: a reload that put equal records in place would fail.
  expect(useDataBaseStore.getState().userList).toBe(USER_NEW);
});

test('"OK" with nothing ticked only alerts; a cancelled dialog keeps the ticks and sends nothing', async () => {
  const user = await open();
  await pressOk();
  expect(fakeAlert.shown).toEqual([
    expect.objectContaining({ title: '', message: '친구를 지정 해제 해주세요.' }),
  ]);
  expect(screen.queryByText('지정 친구 해제')).toBeNull();

  await user.press(screen.getByTestId('row-bada'));
  await pressOk();
  await user.press(screen.getByText('취소'));
  // The tick on Bada outlives the cancelled dialog, so the user can press OK again without
  // choosing anew.
  expect(screen.getAllByTestId('release-on')).toHaveLength(1);
  expect(legacyCalls(w.server, 'deleteProfileFriend')).toEqual([]);
});

// In the first two cases the release brings no usable answer, and no alert is shown. In the third
// the release succeeds and only the reload after it fails, which is the one case with an alert.
// The timed-out case pauses for 5.6 s, more than Jest's default limit of 5 s, hence the longer
// limit for the test.
describe('a release that does not end in a reload leaves the screen', () => {
  test.each([
    ['refused', () => scriptLegacy(w.server.state, 'deleteProfileFriend', { code: 'E', msg: 'no' }), []],
    [
      'timed out',
      () =>
        scriptLegacy(w.server.state, 'deleteProfileFriend', new DelayedAnswer(5200, { code: 'S', msg: '' })),
      [],
    ],
    [
      'reload failed',
      () => scriptLegacy(w.server.state, 'get_friend_main', { code: 'E', msg: 'down' }),
      ['api 호출 실패\nerror'],
    ],
  ])(
    '%s',
    async (name, script, alerts) => {
      script();
      // The reference is kept for the last check, which fails on any replacement of the list, even
      // by an equal one.
      const before = useDataBaseStore.getState().friendList;
      const user = await open();
      await user.press(screen.getByTestId('row-bada'));
      await pressOk();
      await user.press(screen.getByText('삭제'));
      // Waits until the request has reached the server before pausing; the pause then leaves time
      // for a late alert or navigation that the checks below would catch.
      await until(() => legacyCalls(w.server, 'deleteProfileFriend').length === 1);
      // Past the delayed answer, which comes after the client's 5 s limit; the others settle at once.
      await pause(name === 'timed out' ? 5600 : 300);
      expect(fakeAlert.shown.map((a) => a.title)).toEqual(alerts);
      expect(currentRouteName()).toBe('EditFriendPersonaScreen');
      expect(screen.getAllByTestId('release-on')).toHaveLength(1);
      expect(useDataBaseStore.getState().friendList).toBe(before);
    },
    15_000,
  );
});

test('"OK" is inert while its release runs: one dialog, one request', async () => {
  // The delay of 300 ms keeps the release running long enough for the second press on OK to fall
  // inside it.
  scriptLegacy(w.server.state, 'deleteProfileFriend', new DelayedAnswer(300, { code: 'S', msg: '' }));
  const user = await open();
  await user.press(screen.getByTestId('row-bada'));
  await pressOk();
  await user.press(screen.getByText('삭제'));
  await pressOk();
  // The second press would open the dialog again if OK were still active, because Bada is still
  // ticked.
  expect(screen.queryByText('지정 친구 해제')).toBeNull();
  await until(() => currentRouteName() === 'FriendsScreen');
  expect(legacyCalls(w.server, 'deleteProfileFriend')).toHaveLength(1);
});

test('the menu passes the persona on to the blocked and hidden lists', async () => {
  const user = await open();
  await user.press(screen.getByTestId('persona-friend-menu'));
  expect(currentRouteName()).toBe('PersonaFriendMenuScreen');
  for (const route of ['BlockFriendsScreen', 'HideFriendsScreen']) {
    await user.press(screen.getByTestId(`menu-${route}`));
    expect(currentRouteName()).toBe(route);
    // The match is exact, so the menu may pass on nothing besides these two fields.
    expect(stackPath()[1]?.params).toEqual({ profileId: PERSONA_ID, profileSeq: w.seq });
    // Returns to the menu, as the next round presses a row there.
    await back();
  }
});
