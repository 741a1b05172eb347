/** @jest-environment node */
import { scriptLegacy } from '../../../devserver/routes/legacyEnvelope';
import type { MapRecord } from '../../api/legacy/mapText';
import { startDevServer, type DevServer } from '../../../devserver/index';
import { applySettings } from '../../config/settings';
import { fakeSqlite } from '../../platform/sqlite/fake';
import { useCommonStore } from '../../store';
import { getChatGroupData, getChatTabData, getFriendsTabData, goMain, updateLocale } from '../loaders';
import * as realmModule from '../realm';

/**
 * One server serves the whole file, while the database folder and the token are renewed before
 * each test.
 */
let server: DevServer;
let token: string;
const USER = '1';

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The address is therefore known only after the
  // start, and applySettings then points the app at it.
  server = await startDevServer({ port: 0 });
  applySettings(server.settings);
});

afterAll(() => server.close());

// The log is cleared last, so a test that counts requests sees only its own.
beforeEach(async () => {
  fakeSqlite.useFolder();
  token = (await server.tokens.issue(1)).accessToken;
  useCommonStore.getState().setAccessJwtToken(token);
  server.log.clear();
});

/**
 * Tests fetch the handle after a loader has run, since the loaders are what open it. Throwing here
 * gives a clear failure instead of a null access later.
 */
const handle = () => {
  if (!realmModule.realm) throw new Error('no handle');
  return realmModule.realm;
};

/**
 * Builds an accepted friend answer in which only the two friend lists vary. The user row carries a
 * token on purpose, so that a test can check that it is stored as null.
 */
const friendAnswer = (friends: MapRecord[], newFriends: MapRecord[] = []): MapRecord => ({
  code: 'S',
  msg: '',
  initChatRoomGroup: [{ chat_room_idx: 3, chat_room_grp_seq: 1, not_read_cnt: 2 }],
  userInfo: [{ user_id: USER, user_nm: 'Sky', access_jwt_token: 'must-not-be-stored' }],
  userProfileList: [{ user_id: USER, profile_id: 'sky', chat_room_grp_seq: 1, profile_nm: 'Sky' }],
  userFriendList: friends,
  userAddFriendWithinHoursList: newFriends,
});

// This has to stay the first test: no loader has run in this file yet, so there is no open
// database to write to.
test('before any loader opened a file, the chat tab loader rejects', async () => {
  await expect(getChatTabData(USER, token, '')).rejects.toBe('error');
  await expect(getChatGroupData(USER)).rejects.toBe('error');
});

test('goMain stores the account as UserNew with the given e-mail and phone, or empty texts', async () => {
  await expect(goMain(USER, token)).resolves.toEqual({ access_jwt_token: token, user_id: USER });
  // The token is handed back to the caller, but the stored row holds null in its place.
  const [user] = await handle().objects('UserNew');
  expect(user).toMatchObject({
    pk: 1,
    id: 1,
    email: '',
    phoneNumber: '',
    profileImage: '',
    access_jwt_token: null,
  });

  await goMain(USER, token, 'sky@velling.invalid', '821011110001');
  const users = await handle().objects('UserNew');
  // The second store for the same account replaces the row with key 1 instead of adding another.
  expect(users).toHaveLength(1);
  expect(users[0]).toMatchObject({ email: 'sky@velling.invalid', phoneNumber: '821011110001' });
});

test('getFriendsTabData fills the caches; an "E" answer leaves them as they were', async () => {
  // The three scripted answers are used up in order, one per load: a fill, a refusal, then empty
  // friend lists.
  scriptLegacy(
    server.state,
    'get_friend_main',
    friendAnswer(
      [{ profile_idx: 10, my_profile_seq: 1, friend_name: 'Bada' }],
      [{ profile_idx: 11, my_profile_seq: 1 }],
    ),
    { code: 'E', msg: 'broken' },
    friendAnswer([]),
  );
  await getFriendsTabData(USER, token, '');
  const db = handle();
  // A friend's key joins profile_idx and my_profile_seq, so 10 and 1 give 10_1.
  expect((await db.objects('Friend')).map((f) => f.pk)).toEqual(['10_1']);
  expect((await db.objects('Profile')).map((p) => p.pk)).toEqual([`${USER}_sky_1`]);
  expect((await db.objects('User'))[0]).toMatchObject({ pk: USER, access_jwt_token: null });

  await expect(getFriendsTabData(USER, token, '')).rejects.toBe('error');
  // Bada from the first load is still there, so the refused answer was turned down before Friend
  // was emptied.
  expect(await db.objects('Friend')).toHaveLength(1);

  // An empty friend list empties Friend; new friends of earlier loads stay.
  await getFriendsTabData(USER, token, '');
  expect(await handle().objects('Friend')).toEqual([]);
  // The third answer has no new friends either, yet the row from the first load stays. Friend is
  // replaced by each load, NewFriend is only added to.
  expect((await handle().objects('NewFriend')).map((f) => f.pk)).toEqual(['11_1']);
});

// Nothing is scripted here, so the devserver's default answers have to fit what the loaders
// accept.
test("the older server's own answers fill every cache", async () => {
  await getFriendsTabData(USER, token, '');
  await getChatTabData(USER, token, '');
  const db = handle();
  for (const type of ['ChatRoomNotReadInfo', 'User', 'Profile', 'Friend', 'ChatGroup'] as const) {
    expect((await db.objects(type)).length).toBeGreaterThan(0);
  }
});

test('a refill that fails keeps the previous content of that type', async () => {
  // The second answer is well formed as a whole, but its user row lacks user_id, from which the
  // key of User is made. The failure thus comes from the row and not from the answer's code.
  scriptLegacy(server.state, 'get_friend_main', friendAnswer([{ profile_idx: 10, my_profile_seq: 1 }]), {
    ...friendAnswer([]),
    userInfo: [{ user_nm: 'no user_id' }],
  });
  await getFriendsTabData(USER, token, '');
  await expect(getFriendsTabData(USER, token, '')).rejects.toBe('error');
  expect((await handle().objects('User')).map((u) => u.pk)).toEqual([USER]);
});

test('getChatTabData replaces the chat groups and hands back the identifiers', async () => {
  // Opens the database, without which the chat tab loader rejects.
  await goMain(USER, token);
  scriptLegacy(server.state, 'getchatRoomGroup', {
    code: 'S',
    msg: '',
    isRefresh: 'N',
    searchList: [{ chat_room_grp_idx: 4, chat_room_grp_nm: 'Family', chat_grp_non_read_cnt: 2 }],
  });
  await expect(getChatTabData(USER, token, 'login')).resolves.toEqual({
    isRefresh: 'N',
    access_jwt_token: token,
    login_id: 'login',
    user_id: USER,
  });
  // Comparing the whole list shows that earlier groups are gone. The unread count arrives as the
  // number 2 and is stored as text, while the group index stays a number and its text form becomes
  // the key.
  expect(await handle().objects('ChatGroup')).toEqual([
    expect.objectContaining({ pk: '4', chat_room_grp_idx: 4, chat_grp_non_read_cnt: '2' }),
  ]);
});

test('getChatGroupData caches the first page of REST groups', async () => {
  await goMain(USER, token);
  await getChatGroupData(USER);
  const request = server.log.last((e) => e.path === '/chat/groups');
  // Query values are text in the log, hence '10' and not 10.
  expect(request?.query).toMatchObject({ pageSize: '10' });
  expect((await handle().objects('ChatGroupItem')).length).toBeLessThanOrEqual(10);
});

test('updateLocale sends an update only when the language differs', async () => {
  // The first call changes the language to fr and the second finds it already set, so two calls
  // leave one PATCH. Its updateMask names the single field that is to change.
  await updateLocale(USER, 'fr');
  await updateLocale(USER, 'fr');
  const patches = server.log.entries.filter((e) => e.method === 'PATCH' && e.path === `/accounts/${USER}`);
  expect(patches).toHaveLength(1);
  expect(patches[0]?.body).toEqual({ account: { srcLangCode: 'fr' }, updateMask: 'srcLangCode' });
});
