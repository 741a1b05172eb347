/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { scriptLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { addPersona, personaAssignments, profilesOf } from '../../../../devserver/routes/legacyWorld';
import { fakeAlert } from '../../../platform/alert/fake';
import { useDataBaseStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import {
  ACCOUNT,
  legacyCalls,
  loadCaches,
  openDetail,
  personaWorld,
  pause,
  until,
  USER_NEW,
} from './personaHarness';

// Two personas: "회사" with Bada assigned, and "가족".
const w = personaWorld(['bada']);
const world = () => w.legacy();
/**
 * Reads the row ids in the order shown. An element counts as a row as soon as its test id starts
 * with `persona-`, so no other control on this screen may use that prefix.
 */
const rows = () => screen.queryAllByTestId(/^persona-/).map((n) => String(n.props.testID));
/**
 * Assigned in `beforeEach`, since the sequence numbers come from the world that is set up for the
 * test.
 */
let work: number;
let family: number;

// The second persona has to exist on the server before the caches are loaded, or the screen would
// not list it. The chat groups are emptied afterwards, so that a filled list later on can only
// come from a reload.
beforeEach(async () => {
  work = w.seq;
  family = addPersona(world(), ACCOUNT, { profile_nm: '가족' });
  await loadCaches(w.server);
  useDataBaseStore.getState().setChatGroupList([]);
});

test('lists the personas but never the base profile; a confirmed delete reloads both caches', async () => {
  const user = await openDetail('EditPersonaScreen');
  expect(rows()).toEqual([`persona-${work}`, `persona-${family}`]);
  expect(screen.getByText('회사')).toBeTruthy();

  // With two rows there are two "삭제" buttons, and the first belongs to the first persona.
  const [deleteWork] = screen.getAllByText('삭제');
  await user.press(deleteWork!);
  // The open dialog adds a third "삭제" after those of the rows, so the last match is the confirming
  // one.
  await user.press(screen.getAllByText('삭제').at(-1)!);
  await until(() => rows().length === 1);

  expect(legacyCalls(w.server, 'delete_profile')).toEqual([
    expect.objectContaining({ user_id: String(ACCOUNT), login_id: '', profile_seq: work }),
  ]);
  // The server lost only the deleted persona: the base profile 1 and the other one remain.
  expect(profilesOf(world(), ACCOUNT).map((p) => p.profile_seq)).toEqual([1, family]);
  expect(personaAssignments(world(), ACCOUNT, work)).toEqual([]);
  expect(rows()).toEqual([`persona-${family}`]);
  // Waited for separately, because the row may vanish before the chat groups have been reloaded.
  await until(() => useDataBaseStore.getState().chatGroupList.length > 0);
  expect(legacyCalls(w.server, 'getchatRoomGroup')).toHaveLength(1);
  // Bada was assigned to the deleted persona and is back on profile 1 like the other two.
  expect(useDataBaseStore.getState().friendList.map((f) => f.profile_seq)).toEqual([1, 1, 1]);
  expect(useDataBaseStore.getState().userList).toBe(USER_NEW);
  // Unlike a release of friends, a delete keeps the user on the same screen.
  expect(currentRouteName()).toBe('EditPersonaScreen');
});

test('cancelling sends nothing; a refused delete changes nothing and says nothing', async () => {
  const user = await openDetail('EditPersonaScreen');
  await user.press(screen.getAllByText('삭제')[0]!);
  await user.press(screen.getByText('취소'));
  expect(legacyCalls(w.server, 'delete_profile')).toEqual([]);

  scriptLegacy(w.server.state, 'delete_profile', { code: 'E', msg: 'no' });
  await user.press(screen.getAllByText('삭제')[0]!);
  await user.press(screen.getAllByText('삭제').at(-1)!);
  await until(() => legacyCalls(w.server, 'delete_profile').length === 1);
  // Gives a wrong reload or alert time to show up before the checks that nothing happened.
  await pause(200);
  expect(rows()).toHaveLength(2);
  expect(legacyCalls(w.server, 'get_friend_main')).toEqual([]);
  expect(fakeAlert.shown).toEqual([]);
});

// The delete itself succeeds and only the reloads fail. The rows are drawn from the cache, so the
// deleted persona is still listed although the server has dropped it.
test('a delete whose two reloads both fail shows two alerts and keeps the row', async () => {
  scriptLegacy(w.server.state, 'get_friend_main', { code: 'E', msg: 'down' });
  scriptLegacy(w.server.state, 'getchatRoomGroup', { code: 'E', msg: 'down' });
  const user = await openDetail('EditPersonaScreen');
  await user.press(screen.getAllByText('삭제')[0]!);
  await user.press(screen.getAllByText('삭제').at(-1)!);
  // Each failed reload raises its own alert, so waiting for two makes sure that both have ended.
  await until(() => fakeAlert.shown.length === 2);
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['api 호출 실패\nerror', 'api 호출 실패\nerror']);
  expect(profilesOf(world(), ACCOUNT).map((p) => p.profile_seq)).toEqual([1, family]);
  expect(rows()).toEqual([`persona-${work}`, `persona-${family}`]);
});

test('with only the base profile there are no rows', async () => {
  // Written straight into the cache: with profile 1 as the sole record, the list has to leave it
  // out and end up empty.
  useDataBaseStore.getState().setProfileList([{ profile_seq: 1, profile_nm: 'base' }]);
  await openDetail('EditPersonaScreen');
  expect(rows()).toEqual([]);
});
