/** @jest-environment node */
import {
  JsonAnswer,
  RawAnswer,
  scriptLegacy,
  type LegacyAnswer,
} from '../../../devserver/routes/legacyEnvelope';
import type { DevServer } from '../../../devserver/index';
import { fakeSqlite } from '../../platform/sqlite/fake';
import { forceAnswer, signInAs, startRestServer } from '../../test/restHarness';
import { getChatGroupData, getChatTabData, getFriendsTabData, goMain } from '../loaders';
import * as realmModule from '../realm';

// Answers that are not what a loader stores: each one is a failure that keeps the cache.

let server: DevServer;
/**
 * Set once in beforeAll and used by all tests here, as are the filled caches, so the order of the
 * tests matters.
 */
let token: string;
const USER = '1';

/**
 * The smallest accepted friend answer: code S with every list present but empty. The fill adds
 * rows to it, and the malformed cases spoil one list of it at a time.
 */
const friendLists = {
  code: 'S',
  msg: '',
  initChatRoomGroup: [],
  userInfo: [],
  userProfileList: [],
  userFriendList: [],
  userAddFriendWithinHoursList: [],
};

beforeAll(async () => {
  server = await startRestServer();
  fakeSqlite.useFolder();
  // goMain has to come first, because the chat loaders reject until a loader has opened the
  // database file.
  token = (await signInAs(server, 1)).accessToken;
  // Fill every cache once with the devserver's own answers.
  await goMain(USER, token);
  // One row per list gives each cache fed by this answer something to lose.
  scriptLegacy(server.state, 'get_friend_main', {
    ...friendLists,
    initChatRoomGroup: [{ chat_room_idx: 3, chat_room_grp_seq: 1, not_read_cnt: 2 }],
    userInfo: [{ user_id: USER, user_nm: 'Sky' }],
    userProfileList: [{ user_id: USER, profile_id: 'sky', chat_room_grp_seq: 1 }],
    userFriendList: [{ profile_idx: 10, my_profile_seq: 1, friend_name: 'Bada' }],
    userAddFriendWithinHoursList: [{ profile_idx: 11, my_profile_seq: 1 }],
  });
  await getFriendsTabData(USER, token, '');
  await getChatTabData(USER, token, '');
  await getChatGroupData(USER);
});
afterAll(() => server.close());

async function snapshot() {
  // The handle is read from the module at each call instead of being kept from an earlier one.
  const db = realmModule.realm!;
  const types = [
    'UserNew',
    'User',
    'Profile',
    'Friend',
    'NewFriend',
    'ChatRoomNotReadInfo',
    'ChatGroup',
    'ChatGroupItem',
  ];
  // The cast only satisfies the type parameter; the real type name is passed at run time. The rows
  // come back in the order of the names, which lets the next line pair them by index.
  const rows = await Promise.all(types.map((t) => db.objects(t as 'User')));
  return Object.fromEntries(types.map((t, i) => [t, rows[i] ?? []]));
}

// Without rows in every cache, the later comparisons of before and after would hold even if a
// failure wiped them. It also has to run before the last test, which empties Friend.
test('the caches are filled to begin with', async () => {
  const caches = await snapshot();
  for (const rows of Object.values(caches)) expect(rows.length).toBeGreaterThan(0);
});

/**
 * Most of these arrive with status 200, so the status alone cannot tell them from a good answer;
 * the loaders must look at the content.
 */
const restBadAnswers = [
  ['an HTML page', { status: 200, body: '<html><body>Sign in</body></html>', contentType: 'text/html' }],
  ['cut-off JSON', { status: 200, body: '{"account":{"id":1,', contentType: 'application/json' }],
  ['null', { status: 200, body: 'null', contentType: 'application/json' }],
  ['an empty object', { status: 200, body: {} }],
  ['a list for the record', { status: 200, body: { account: [], groups: {} } }],
  ['no content', { status: 204, body: '', contentType: 'application/json' }],
] as const;

describe.each(restBadAnswers)('a REST answer with %s', (_label, answer) => {
  test('fails the sign-in store and the group cache, and the stored rows stay', async () => {
    const before = await snapshot();
    // The sign-in store and the group cache read different routes, so both are forced to give the
    // same bad answer.
    forceAnswer(server, { method: 'GET', path: `/accounts/${USER}`, ...answer });
    forceAnswer(server, { method: 'GET', path: '/chat/groups', ...answer });
    await expect(goMain(USER, token)).rejects.toBe('error');
    await expect(getChatGroupData(USER)).rejects.toBe('error');
    expect(await snapshot()).toEqual(before);
  });
});

// The cases built on friendLists keep code S and leave the other lists valid, so one list of the
// wrong shape has to be enough to refuse the answer.
test.each<[string, LegacyAnswer]>([
  ['"S" alone', { code: 'S', msg: '' }],
  ['a friend list that is a record', { ...friendLists, userFriendList: { profile_idx: 1 } }],
  ['a user list that is text', { ...friendLists, userInfo: 'none' }],
  ['a list for the whole answer', new JsonAnswer([friendLists])],
  ['an HTML page', new RawAnswer('<html>maintenance</html>')],
])(
  'an older-server answer with %s fails both older-server loaders and keeps the caches',
  async (_label, answer) => {
    const before = await snapshot();
    // The two loaders call different older-server methods, so the answer is scripted for each.
    scriptLegacy(server.state, 'get_friend_main', answer);
    scriptLegacy(server.state, 'getchatRoomGroup', answer);
    await expect(getFriendsTabData(USER, token, '')).rejects.toBe('error');
    await expect(getChatTabData(USER, token, '')).rejects.toBe('error');
    expect(await snapshot()).toEqual(before);
  },
);

// The counterpart of the cases above: a well-formed answer with no rows is stored. It comes last
// because it changes the caches the other tests compare.
test('empty lists are an answer: they empty what they replace', async () => {
  scriptLegacy(server.state, 'get_friend_main', friendLists);
  await expect(getFriendsTabData(USER, token, '')).resolves.toEqual({});
  const caches = await snapshot();
  expect(caches.Friend).toEqual([]);
  // The new friend here is profile 11 from beforeAll, although this answer's list of new friends
  // was empty.
  expect(caches.NewFriend?.length).toBeGreaterThan(0); // never emptied
});
