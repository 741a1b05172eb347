/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { scriptLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { addPersona, personaAssignments, profilesOf } from '../../../../devserver/routes/legacyWorld';
import { fakeAlert } from '../../../platform/alert/fake';
import { useDataBaseStore } from '../../../store';
import { currentRouteName } from '../../../test/navigationHarness';
import { startRestServer } from '../../../test/restHarness';
import {
  ACCOUNT,
  freshAccount,
  legacyCalls,
  loadCaches,
  openDetail,
  pause,
  until,
  USER_NEW,
} from './personaHarness';

let server: DevServer;
let work: number;
let family: number;
const world = () => ({ state: server.state, origin: () => server.origin });
const rows = () => screen.queryAllByTestId(/^persona-/).map((n) => String(n.props.testID));

beforeAll(async () => {
  server = await startRestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await freshAccount(server);
  work = addPersona(world(), ACCOUNT, { profile_nm: '회사', friends: ['bada'] });
  family = addPersona(world(), ACCOUNT, { profile_nm: '가족' });
  await loadCaches(server);
  useDataBaseStore.getState().setChatGroupList([]);
});

test('lists the personas but never the base profile; a confirmed delete reloads both caches', async () => {
  const user = await openDetail('EditPersonaScreen');
  expect(rows()).toEqual([`persona-${work}`, `persona-${family}`]);
  expect(screen.getByText('회사')).toBeTruthy();

  const [deleteWork] = screen.getAllByText('삭제');
  await user.press(deleteWork!);
  await user.press(screen.getAllByText('삭제').at(-1)!);
  await until(() => rows().length === 1);

  expect(legacyCalls(server, 'delete_profile')).toEqual([
    expect.objectContaining({ user_id: String(ACCOUNT), login_id: '', profile_seq: work }),
  ]);
  expect(profilesOf(world(), ACCOUNT).map((p) => p.profile_seq)).toEqual([1, family]);
  expect(personaAssignments(world(), ACCOUNT, work)).toEqual([]);
  expect(rows()).toEqual([`persona-${family}`]);
  await until(() => useDataBaseStore.getState().chatGroupList.length > 0);
  expect(legacyCalls(server, 'getchatRoomGroup')).toHaveLength(1);
  expect(useDataBaseStore.getState().friendList.map((f) => f.profile_seq)).toEqual([1, 1, 1]);
  expect(useDataBaseStore.getState().userList).toBe(USER_NEW);
  expect(currentRouteName()).toBe('EditPersonaScreen');
});

test('cancelling sends nothing; a refused delete changes nothing and says nothing', async () => {
  const user = await openDetail('EditPersonaScreen');
  await user.press(screen.getAllByText('삭제')[0]!);
  await user.press(screen.getByText('취소'));
  expect(legacyCalls(server, 'delete_profile')).toEqual([]);

  scriptLegacy(server.state, 'delete_profile', { code: 'E', msg: 'no' });
  await user.press(screen.getAllByText('삭제')[0]!);
  await user.press(screen.getAllByText('삭제').at(-1)!);
  await until(() => legacyCalls(server, 'delete_profile').length === 1);
  await pause(200);
  expect(rows()).toHaveLength(2);
  expect(legacyCalls(server, 'get_friend_main')).toEqual([]);
  expect(fakeAlert.shown).toEqual([]);
});

test('a delete whose two reloads both fail shows two alerts and keeps the row', async () => {
  scriptLegacy(server.state, 'get_friend_main', { code: 'E', msg: 'down' });
  scriptLegacy(server.state, 'getchatRoomGroup', { code: 'E', msg: 'down' });
  const user = await openDetail('EditPersonaScreen');
  await user.press(screen.getAllByText('삭제')[0]!);
  await user.press(screen.getAllByText('삭제').at(-1)!);
  await until(() => fakeAlert.shown.length === 2);
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['api 호출 실패\nerror', 'api 호출 실패\nerror']);
  expect(profilesOf(world(), ACCOUNT).map((p) => p.profile_seq)).toEqual([1, family]);
  expect(rows()).toEqual([`persona-${work}`, `persona-${family}`]);
});

test('with only the base profile there are no rows', async () => {
  useDataBaseStore.getState().setProfileList([{ profile_seq: 1, profile_nm: 'base' }]);
  await openDetail('EditPersonaScreen');
  expect(rows()).toEqual([]);
});
