/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { scriptLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { personaAssignments } from '../../../../devserver/routes/legacyWorld';
import { fakeAlert } from '../../../platform/alert/fake';
import { useDataBaseStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import { pause, pressHeaderRight as pressOk, until } from '../../../test/actWait';
import { ACCOUNT, legacyCalls, openDetail, PERSONA_ID, personaWorld, shownFriends } from './personaHarness';

// Bada sees the persona "회사"; the other friends stay on the base profile.
const w = personaWorld(['bada']);
const world = () => w.legacy();

/**
 * Waits until rows are drawn, so it suits tests that expect a non-empty list. With a refused list
 * it would wait in vain.
 */
async function open() {
  const user = await openDetail('PersonaFriendSettingScreen', {
    profileIndex: 1,
    profileSeq: w.seq,
    profileId: PERSONA_ID,
    friend: {},
  });
  await until(() => shownFriends().length > 0);
  return user;
}
/**
 * Rows without a tick box add nothing, so the length tells how many friends can be ticked. The
 * entries follow the drawn order and show each box's state, not whose box it is.
 */
const ticks = () => screen.queryAllByTestId(/^tick-/).map((n) => String(n.props.testID));

test("loads the base profile's friends; the assign tab ticks only friends not yet assigned", async () => {
  const user = await open();
  // The request asks for profile_seq 1, the base profile, and not the persona's own number. The
  // account number travels as text.
  expect(legacyCalls(w.server, 'get_friend_list')).toEqual([
    expect.objectContaining({
      user_id: String(ACCOUNT),
      login_id: '',
      hide_yn: 'N',
      block_yn: 'N',
      profile_seq: 1,
    }),
  ]);
  expect(shownFriends()).toEqual(['bada', 'alex', 'hanako']);
  // Bada is assigned already: no tick box on the assign tab.
  expect(ticks()).toEqual(['tick-off', 'tick-off']);
  await user.press(screen.getByTestId('row-hanako'));
  // Bada has no tick box here, so this press must leave no trace in the boxes or in the ids sent
  // below.
  await user.press(screen.getByTestId('row-bada'));
  await user.press(screen.getByTestId('row-alex'));
  expect(ticks()).toEqual(['tick-on', 'tick-on']);

  await pressOk();
  await until(() => currentRouteName() === 'FriendsScreen');
  // The ids go out in the order they were ticked, hanako before alex, although alex stands higher
  // in the list.
  expect(legacyCalls(w.server, 'insert_user_profile_friend')).toEqual([
    expect.objectContaining({ profile_seq: w.seq, profile_id: PERSONA_ID, friend_id: 'hanako;alex' }),
  ]);
  expect(personaAssignments(world(), ACCOUNT, w.seq)).toEqual(['bada', 'hanako', 'alex']);
  // friendList must already show the new assignments when FriendsScreen appears. It follows the
  // friend list's order, so alex comes before hanako, unlike the assignment list above.
  const friends = useDataBaseStore.getState().friendList;
  expect(friends.filter((f) => f.profile_seq === w.seq).map((f) => f.profile_id)).toEqual([
    'bada',
    'alex',
    'hanako',
  ]);
});

test('the release tab ticks assigned friends and releases them', async () => {
  const user = await open();
  await user.press(screen.getByTestId('persona-tab-1'));
  expect(ticks()).toEqual(['tick-off']);
  // Alex is not assigned, so the press does nothing and a single box remains, the one for bada.
  await user.press(screen.getByTestId('row-alex'));
  await user.press(screen.getByTestId('row-bada'));
  expect(ticks()).toEqual(['tick-on']);
  await pressOk();
  await until(() => currentRouteName() === 'FriendsScreen');
  // Releasing uses another operation than assigning, and the ids travel in friend_profile_id
  // instead of friend_id.
  expect(legacyCalls(w.server, 'deleteProfileFriend')).toEqual([
    expect.objectContaining({ profile_seq: w.seq, profile_id: PERSONA_ID, friend_profile_id: 'bada' }),
  ]);
  expect(personaAssignments(world(), ACCOUNT, w.seq)).toEqual([]);
});

test('select-all on the assign tab sends assigned friends too; an empty selection goes out as ""', async () => {
  const user = await open();
  await user.press(screen.getByTestId('select-all'));
  await pressOk();
  await until(() => currentRouteName() === 'FriendsScreen');
  const [first] = legacyCalls(w.server, 'insert_user_profile_friend');
  expect(first?.friend_id).toBe('bada;alex;hanako');
  // Bada was assigned before and is sent again, yet appears once: repeating an assigned id adds no
  // duplicate.
  expect(personaAssignments(world(), ACCOUNT, w.seq)).toEqual(['bada', 'alex', 'hanako']);

  // Without clearing, the first save would satisfy the wait below and index 0 would still point at
  // it.
  w.server.log.clear();
  await open();
  await pressOk();
  await until(() => legacyCalls(w.server, 'insert_user_profile_friend').length === 1);
  expect(legacyCalls(w.server, 'insert_user_profile_friend')[0]?.friend_id).toBe('');
  await until(() => currentRouteName() === 'FriendsScreen');
  // The empty save removes nobody, so assigning adds to the existing friends and does not replace
  // them.
  expect(personaAssignments(world(), ACCOUNT, w.seq)).toEqual(['bada', 'alex', 'hanako']);
});

test('a refused save stays with its ticks; a failed reload alerts and stays', async () => {
  // The refusal is spent on the first save. The second OK press sends the same request without a
  // new script and goes through.
  scriptLegacy(w.server.state, 'insert_user_profile_friend', { code: 'E', msg: 'no' });
  const user = await open();
  await user.press(screen.getByTestId('row-alex'));
  await pressOk();
  await until(() => legacyCalls(w.server, 'insert_user_profile_friend').length === 1);
  // A refused save gives no visible sign to wait for, so a fixed pause leaves time for an unwanted
  // navigation or alert to appear.
  await pause(200);
  expect(currentRouteName()).toBe('PersonaFriendSettingScreen');
  expect(fakeAlert.shown).toEqual([]);
  expect(ticks()).toContain('tick-on');

  // Scripted after the page has opened, so it hits the reload that follows the second save and not
  // an earlier load.
  scriptLegacy(w.server.state, 'get_friend_main', { code: 'E', msg: 'down' });
  await pressOk();
  await until(() => fakeAlert.shown.length === 1);
  expect(fakeAlert.shown[0]?.title).toBe('api 호출 실패\nerror');
  expect(currentRouteName()).toBe('PersonaFriendSettingScreen');
  // The save itself went through.
  expect(personaAssignments(world(), ACCOUNT, w.seq)).toEqual(['bada', 'alex']);
});

test('a refused friend list leaves both tabs empty', async () => {
  scriptLegacy(w.server.state, 'get_friend_list', { code: 'E', msg: 'no' });
  // Opens the page directly, because the shared open helper waits for rows that never come here.
  const user = await openDetail('PersonaFriendSettingScreen', { profileSeq: w.seq, profileId: PERSONA_ID });
  await until(() => legacyCalls(w.server, 'get_friend_list').length === 1);
  // The list is empty before the answer too, so the pause lets the refusal be handled before
  // emptiness is checked.
  await pause(200);
  expect(shownFriends()).toEqual([]);
  await user.press(screen.getByTestId('persona-tab-1'));
  expect(shownFriends()).toEqual([]);
});
