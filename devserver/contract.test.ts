/** @jest-environment node */
import axios from 'axios';
import { io as connectClient, type Socket } from 'socket.io-client';

import type { MapRecord } from '../src/api/legacy/mapText';
import { waitFor } from '../src/test/waitFor';
import { startDevServer, type DevServer } from './index';
import { readParam, sealMap } from './routes/legacyEnvelope';
import { restWorld } from './routes/rest';
import { banClubUser, decideClubRequest, handleReport } from './routes/torvaneControls';
import { CLUB_PHRASES } from './routes/torvanePush';
import { torvaneWorld } from './routes/torvaneWorld';
import { defaultSwitches, type DevSwitches } from './switches';
import { createTokenIssuer } from './tokens';

// What the servers answer, request by request, in the forms the app's screens send. Each row
// starts from the seeded world.

let server: DevServer;
// One server serves the whole file; port 0 lets the system pick a free port. The clock stands
// still, which is why a later test can expect created_at to be exactly 2027-01-01T09:00:00.000Z.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, now: () => new Date('2027-01-01T09:00:00Z') });
});
afterAll(() => server.close());

/**
 * These are the state tables the tests write to. A table that is not named here keeps its changes
 * from one test to the next, so a route with a table of its own needs its name added.
 */
const WORLDS = ['rest.world', 'legacy.world', 'legacy.control', 'torvane.world'];
// The switches are written into the existing object because the chat hub reads the object it was
// created with; a new object in its place would not reach the hub. The list of sent pushes is
// emptied so that a test can compare the whole list with what it caused itself.
beforeEach(() => {
  for (const name of WORLDS) server.state.tables.delete(name);
  Object.assign(server.switches, defaultSwitches());
  server.chat.sentPushes.length = 0;
});

/**
 * A token is issued for each use and never kept, so the test that expires the access tokens does
 * not disturb requests made after it.
 */
const tokenOf = async (accountId: number) => (await server.tokens.issue(accountId)).accessToken;

/**
 * Sends one request as the given account. With null there is no authorization header at all, as
 * for a sign-in, where nobody has a token yet.
 */
async function send(accountId: number | null, method: string, path: string, data?: unknown) {
  const headers = accountId === null ? {} : { authorization: `Bearer ${await tokenOf(accountId)}` };
  const answer = await axios.request({
    method,
    url: `${server.origin}${path}`,
    data,
    headers,
    // axios rejects on a 4xx answer by default. Accepting each status lets the refused rows
    // compare 400, 403 or 404 as plain values.
    validateStatus: () => true,
  });
  // The cast only informs the compiler. Nothing checks at run time that the body is an object, so
  // the assertions on it have to.
  return { status: answer.status, body: answer.data as Record<string, unknown> };
}

/**
 * The three tables built from this type do not read the same fields. The first runner uses them
 * all; the one for the record types sends as account 1 and ignores "as", "switches" and "without";
 * the club server's compares nothing but the status. An expected answer added to a club row would
 * therefore go unchecked.
 */
interface Row {
  name: string;
  as?: number;
  switches?: Partial<DevSwitches>;
  method: string;
  path: string;
  body?: unknown;
  status: number;
  answer?: unknown;
  /** An answer member that must not be there. */
  without?: string;
}

describe('messenger REST server', () => {
  // The caller is account 1 unless a row says otherwise. The friendship rows show that accountId
  // may be the number 1 or the text "1" but not "01", so it has to be the exact decimal form. Rows
  // answered with 403 leave the answer undefined and check the status alone.
  const rows: Row[] = [
    ...(
      [
        ['as a number', 1, 201],
        ['as its decimal text', '1', 201],
        ['as the text of another account', '2', 403],
        ['as text with a leading zero', '01', 403],
      ] as const
    ).map(([label, accountId, status]): Row => ({
      name: `a friendship whose accountId is the caller ${label}`,
      method: 'POST',
      path: '/friendships',
      body: { friendAccountId: 4, accountId },
      status,
      answer: status === 201 ? { friendship: { accountId: 1, friendAccountId: 4 } } : undefined,
    })),
    {
      name: 'a batch of friendships whose accountId is decimal text',
      method: 'POST',
      path: '/friendships:batchCreate',
      body: { requests: [{ friendAccountId: 4, accountId: '1' }] },
      status: 201,
      answer: { friendships: [expect.objectContaining({ friendAccountId: 4 })] },
    },
    {
      name: 'the contact search with no number finds nobody',
      method: 'POST',
      path: '/accounts:search',
      body: { query: 'phoneNumber:()', pageOffset: 0, pageSize: 100 },
      status: 201,
      answer: { accounts: [], totalSize: 0 },
    },
    {
      name: 'the contact search with numbers, the last " OR " included',
      method: 'POST',
      path: '/accounts:search',
      body: { query: 'phoneNumber:(821011110002 OR 19999 OR )', pageOffset: 0, pageSize: 100 },
      status: 201,
      answer: { accounts: [expect.objectContaining({ id: 2 })], totalSize: 1 },
    },
    {
      name: 'an unclosed contact search',
      method: 'POST',
      path: '/accounts:search',
      body: { query: 'phoneNumber:(821011110002 OR ', pageOffset: 0, pageSize: 100 },
      status: 400,
    },
    {
      name: 'a file record without contentType stores null',
      method: 'POST',
      path: '/files',
      body: { size: 3, fileName: 'velling' },
      status: 201,
      answer: { file: expect.objectContaining({ contentType: null }) },
    },
    {
      name: 'a file record whose contentType is not text',
      method: 'POST',
      path: '/files',
      body: { size: 3, fileName: 'velling', contentType: 7 },
      status: 400,
    },
    {
      name: 'a direct-chat lookup that finds nothing: 404',
      switches: { directChatMiss: 'notFound' },
      method: 'GET',
      path: '/chat/spaces:findDirectMessage?accountId=4',
      status: 404,
    },
    {
      name: 'a direct-chat lookup that finds nothing: 200 without space',
      switches: { directChatMiss: 'noSpace' },
      method: 'GET',
      path: '/chat/spaces:findDirectMessage?accountId=4',
      status: 200,
      without: 'space',
    },
    {
      name: 'a direct-chat lookup that finds the seeded chat, whatever the switch',
      switches: { directChatMiss: 'noSpace' },
      method: 'GET',
      path: '/chat/spaces:findDirectMessage?accountId=2',
      status: 200,
      answer: { space: expect.objectContaining({ type: 'DIRECT_MESSAGE' }) },
    },
  ];

  test.each(rows)('$name', async (row) => {
    // A row without switches passes undefined, which Object.assign skips, so the defaults set
    // before the test stay in force.
    Object.assign(server.switches, row.switches);
    const answer = await send(row.as ?? 1, row.method, row.path, row.body);
    expect(answer.status).toBe(row.status);
    // toMatchObject lets the body have members the row does not name, but an array must match in
    // length. An expected accounts: [] therefore does mean that nobody was found.
    if (row.answer !== undefined) expect(answer.body).toMatchObject(row.answer as object);
    if (row.without !== undefined) expect(answer.body).not.toHaveProperty(row.without);
  });
});

describe('messenger REST server: the types its records fix', () => {
  // Gives the request part of a row, to be spread beside its name and status. The path names
  // account 1 because this table's runner sends as account 1.
  const patch = (account: object, updateMask: string): Pick<Row, 'method' | 'path' | 'body'> => ({
    method: 'PATCH',
    path: '/accounts/1',
    body: { account, updateMask },
  });
  // The extra members are spread last, so a row can add a parentId or replace one of the defaults.
  const text = (extra: object) => ({ type: 'TEXT', text: { content: '안녕', language: 'ko' }, ...extra });
  // {space}, {message} and {group} stand for ids that are not known when this table is built,
  // since the server starts only in beforeAll; the runner fills them in. Some refused rows differ
  // from an accepted one in a single respect: 19990229 has the right eight digits, but 1999 was no
  // leap year, and file id 0 is taken where 999999 is not.
  const rows: Row[] = [
    { name: 'birthDate as YYYYMMDD', ...patch({ birthDate: '19990228' }, 'birthDate'), status: 200 },
    { name: 'birthDate removed', ...patch({ birthDate: null }, 'birthDate'), status: 200 },
    { name: 'birthDate of no real day', ...patch({ birthDate: '19990229' }, 'birthDate'), status: 400 },
    { name: 'birthDate with dashes', ...patch({ birthDate: '1999-02-28' }, 'birthDate'), status: 400 },
    { name: 'birthDate as a number', ...patch({ birthDate: 19990228 }, 'birthDate'), status: 400 },
    { name: 'syncContacts as yes/no', ...patch({ syncContacts: false }, 'syncContacts'), status: 200 },
    { name: 'syncContacts as text', ...patch({ syncContacts: 'Y' }, 'syncContacts'), status: 400 },
    { name: 'statusMessage as a number', ...patch({ statusMessage: 5 }, 'statusMessage'), status: 400 },
    ...['family', 'love', 'friend', 'company', 'community'].map((icon): Row => ({
      name: `a chat group with the icon ${icon}`,
      method: 'POST',
      path: '/chat/groups',
      body: { name: 'G', description: '', icon, avatarImageFileId: 0, backgroundImageFileId: 0 },
      status: 201,
    })),
    {
      name: 'a chat group with another icon',
      method: 'POST',
      path: '/chat/groups',
      body: { name: 'G', description: '', icon: 'cat', avatarImageFileId: 0, backgroundImageFileId: 0 },
      status: 400,
    },
    {
      name: 'a chat group naming a file that does not exist',
      method: 'POST',
      path: '/chat/groups',
      body: { name: 'G', description: '', icon: 'love', avatarImageFileId: 999999, backgroundImageFileId: 0 },
      status: 400,
    },
    {
      name: 'a chat group without an icon',
      method: 'POST',
      path: '/chat/groups',
      body: { name: 'G', description: '', avatarImageFileId: 0, backgroundImageFileId: 0 },
      status: 400,
    },
    {
      name: 'a chat group icon set to null',
      method: 'PATCH',
      path: '/chat/groups/{group}',
      body: { group: { icon: null }, updateMask: 'icon' },
      status: 400,
    },
    {
      name: 'a TEXT message with its language',
      method: 'POST',
      path: '/chat/spaces/{space}/messages',
      body: text({}),
      status: 201,
    },
    {
      name: 'a TEXT message without its language',
      method: 'POST',
      path: '/chat/spaces/{space}/messages',
      body: { type: 'TEXT', text: { content: '안녕' } },
      status: 400,
    },
    {
      name: 'a CONTACT message without its language',
      method: 'POST',
      path: '/chat/spaces/{space}/messages',
      body: { type: 'CONTACT', text: { content: '01012345678' } },
      status: 400,
    },
    {
      name: 'a TEXT message answering nothing: parentId false',
      method: 'POST',
      path: '/chat/spaces/{space}/messages',
      body: text({ parentId: false }),
      status: 201,
      answer: { message: { parent: null } },
    },
    {
      name: 'a TEXT message answering a message of the space',
      method: 'POST',
      path: '/chat/spaces/{space}/messages',
      body: text({ parentId: '{message}' }),
      status: 201,
      answer: { message: { parent: expect.objectContaining({ text: expect.anything() }) } },
    },
    {
      name: 'a TEXT message whose parentId is no id',
      method: 'POST',
      path: '/chat/spaces/{space}/messages',
      body: text({ parentId: 'first' }),
      status: 400,
    },
    {
      name: 'a mistranslation report with the translation',
      method: 'POST',
      path: '/chat/spaces/{space}/messages/{message}:reportMistranslation',
      body: { translateLanguage: 'en', translatedContent: '[en] 안녕하세요!' },
      status: 201,
    },
    {
      name: 'a mistranslation report without the translation',
      method: 'POST',
      path: '/chat/spaces/{space}/messages/{message}:reportMistranslation',
      body: { translateLanguage: 'en' },
      status: 400,
    },
    {
      name: 'a group chat set up with an account',
      method: 'POST',
      path: '/chat/spaces:setup',
      body: { type: 'GROUP_CHAT', accountIds: [2] },
      status: 201,
    },
    ...(
      [
        ['no account', []],
        ['only the caller', [1]],
      ] as const
    ).map(([label, accountIds]): Row => ({
      name: `a group chat set up with ${label}`,
      method: 'POST',
      path: '/chat/spaces:setup',
      body: { type: 'GROUP_CHAT', accountIds },
      status: 400,
    })),
    {
      name: 'a chat with oneself, with no account',
      method: 'POST',
      path: '/chat/spaces:setup',
      body: { type: 'SELF_CHAT', accountIds: [] },
      status: 201,
    },
  ];

  /** The seeded direct chat, its first message and account 1's group stand for the placeholders. */
  function placeholders(): Record<string, number> {
    // This has to run inside a test, after beforeEach has dropped the old tables, or the ids could
    // belong to a world that is gone. The non-null assertions rely on the seeds: without a direct
    // chat, a message in it or a group of account 1, reading the id throws and the row fails.
    const world = restWorld(server.state);
    const space = [...world.spaces.values()].find((s) => s.type === 'DIRECT_MESSAGE')!.id;
    const message = [...world.messages.values()].find((m) => m.spaceId === space)!.id;
    const group = [...world.groups.values()].find((g) => g.accountId === 1)!.id;
    return { space, message, group };
  }
  // The pattern also takes the quotes around a placeholder, so an id becomes a number in JSON.
  // With message 7, "parentId":"{message}" turns into "parentId":7, while in a path, where there
  // are no quotes, /messages/{message} turns into /messages/7.
  const fill = (text: string, ids: Record<string, number>) =>
    text.replace(/"?\{(space|message|group)\}"?/g, (_m, name: string) => String(ids[name]));

  test.each(rows)('$name', async (row) => {
    const ids = placeholders();
    // The placeholders are replaced in the JSON text and the result is parsed again. A row without
    // a body skips this, because JSON.stringify(undefined) gives undefined and fill needs a text.
    const body = row.body === undefined ? undefined : JSON.parse(fill(JSON.stringify(row.body), ids));
    const answer = await send(1, row.method, fill(row.path, ids), body);
    expect(answer.status).toBe(row.status);
    if (row.answer !== undefined) expect(answer.body).toMatchObject(row.answer as object);
  });

  test('an image field is the stored file record with all five fields', async () => {
    const created = await send(1, 'POST', '/files', {
      size: 3,
      fileName: 'velling',
      contentType: 'image/png',
    });
    // Picks the five fields by name, which leaves out createdAt; the second case below sends the
    // record with it.
    const { id, size, key, fileName, contentType } = created.body.file as Record<string, unknown>;
    const record = { id, size, key, fileName, contentType };
    // The cases run one after another on the same account, so each starts from what the accepted
    // ones before it stored. The last one, null, takes away an image that is really set.
    const cases: [string, unknown, number][] = [
      ['the record as the server gave it', record, 200],
      ['the record with its createdAt', created.body.file, 200],
      ['the id alone', { id }, 400],
      ['the record without contentType', { id, size, key, fileName }, 400],
      ['another key', { ...record, key: 'chat/1/elsewhere' }, 400],
      ['no image', null, 200],
    ];
    for (const [label, profileImage, status] of cases) {
      const answer = await send(1, 'PATCH', '/accounts/1', {
        account: { profileImage },
        updateMask: 'profileImage',
      });
      // The label stands on both sides only so that a failure shows which case it was; a bare
      // status would not tell.
      expect([label, answer.status]).toEqual([label, status]);
    }
  });
});

describe('messenger chat socket and pushes', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the list while handing over its sockets, so each is disconnected once and
  // the next test starts with none. A socket left open would also keep counting as a connection of
  // its account.
  afterEach(() => sockets.splice(0).forEach((s) => s.disconnect()));

  async function connect(accountId: number) {
    // forceNew gives each call a connection of its own instead of sharing one to the same server.
    // The token goes into auth, which is where the hub's middleware for this namespace looks for
    // it.
    const socket = connectClient(`${server.origin}/chat/spaces`, {
      transports: ['websocket'],
      auth: { token: await tokenOf(accountId) },
      forceNew: true,
    });
    sockets.push(socket);
    // Waits for the "connect" event alone. A refused token brings "connect_error" instead, so a
    // test with a bad token would end by its timeout and not with a clear message.
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return socket;
  }

  const seededChat = () =>
    [...restWorld(server.state).spaces.values()].find((s) => s.type === 'DIRECT_MESSAGE')!.id;

  // Registers the device through the account route, as the app does, so that the hub's look-up of
  // push tokens finds it. The status is checked here because a failed registration would otherwise
  // show up later as a push that is merely missing.
  async function registerDevice(accountId: number, fcmToken: string) {
    const body = { account: { fcmToken }, updateMask: 'fcmToken' };
    expect((await send(accountId, 'PATCH', `/accounts/${accountId}`, body)).status).toBe(200);
  }

  // Account 2 sends the message, so device-2 is expected in neither row although it is registered.
  // Account 1 has the room open in both, and only the switch decides whether device-1 gets its
  // push.
  test.each([
    ['every member but the sender gets the push, the room open or not', false, ['device-1']],
    ['with the switch, a member who has the room open gets none', true, []],
  ])('%s', async (_label, suppress, devices) => {
    server.switches.suppressPushInOpenRoom = suppress;
    await registerDevice(1, 'device-1');
    await registerDevice(2, 'device-2');
    const space = seededChat();
    const reader = await connect(1);
    reader.emit('join', space);
    // The join event has no acknowledgement. Without this wait the message could be handled before
    // the join, and the row with the switch would then see a push to a member who still counts as
    // outside the room.
    await waitFor(() => server.chat.isInRoom(1, space));

    const message = { type: 'TEXT', text: { content: '지금 봐요', language: 'ko' } };
    expect((await send(2, 'POST', `/chat/spaces/${space}/messages`, message)).status).toBe(201);
    expect(server.chat.sentPushes.map((p) => p.token)).toEqual(devices);
  });

  test('an invitation is announced to every member of the space, the new ones included', async () => {
    const { body } = await send(1, 'POST', '/chat/spaces:setup', { type: 'GROUP_CHAT', accountIds: [2] });
    const spaceId = (body.space as { id: number }).id;
    // Neither socket joins the space. The hub sends to the room of each account, which a
    // connection enters by itself, so being connected is enough to hear the invitation.
    const [owner, invitee] = await Promise.all([connect(1), connect(3)]);
    const heard = (socket: Socket) =>
      new Promise((resolve) => socket.once('members:invite', (event: unknown) => resolve(event)));
    // The listeners are set before the invitation is sent, as an event that arrives with no
    // listener is lost. Account 3 can hear it only if the route has made it a member before it
    // reports to the hub, since the hub asks for the members at that moment.
    const events = Promise.all([heard(owner), heard(invitee)]);
    expect(
      (await send(1, 'POST', `/chat/spaces/${spaceId}/members:invite`, { accountIds: [3] })).status,
    ).toBe(201);
    expect(await events).toEqual([
      { spaceId, accountIds: [3] },
      { spaceId, accountIds: [3] },
    ]);
  });
});

describe('older server', () => {
  // Calls one operation as account 1 with each field sent twice, in plain and sealed. The older
  // server wants the two to agree on the platform and locale codes, so both forms are built from
  // the same values here; the table further down tests what happens when they differ.
  async function operation(path: string, fields: Record<string, unknown>) {
    const token = await tokenOf(1);
    const all = { login_id: '', user_id: '1', access_jwt_token: token, ...fields };
    const answer = await axios.post(`${server.origin}${path}`, {
      ...all,
      platform_cd: 'velling',
      locale_cd: 'KR',
      ...sealMap({ ...all, platform_cd: 'velling', locale_cd: 'KR' }),
    });
    return readParam(answer.data);
  }

  test('chat-room groups carry their unread count as chat_grp_non_read_cnt', async () => {
    const answer = await operation('/legacy/velling/getchatRoomGroup', {});
    expect(answer?.searchList).toEqual([
      expect.objectContaining({ chat_room_grp_idx: 1, chat_grp_non_read_cnt: 0 }),
    ]);
    // The entry above is matched only in part, so an old field name beside the new one would pass
    // there. This line rules it out.
    expect((answer?.searchList as Record<string, unknown>[])[0]).not.toHaveProperty('not_read_cnt');
  });

  // The slash in the last row is written as %2F on purpose. A plain "../" would be resolved by the
  // client before sending and the server would never see it; encoded, it arrives as part of the
  // name.
  test.each([
    ['a seeded file', '/legacy/media/photo-2b.jpg', 200],
    ['a seeded video', '/legacy/media/clip.webm', 200],
    ['a name outside the seeds', '/legacy/media/accounts.ts', 404],
    ['a path out of the folder', '/legacy/media/..%2Faccounts.ts', 404],
  ])('the file host answers %s', async (_label, path, status) => {
    const answer = await axios.get(`${server.origin}${path}`, { validateStatus: () => true });
    expect(answer.status).toBe(status);
  });
});

describe('club server: pushes and notification entries', () => {
  // A function and not a constant, because the server does not exist yet when the describe block
  // is read. The staff decisions are plain functions called with this context, not requests.
  const ctx = () => ({ state: server.state, chat: server.chat, now: server.now });
  // Reads the entries as the account's own screen would. They come newest first, which the tests
  // rely on when they take them apart by position, and a missing list counts as empty.
  const entriesOf = async (accountId: number) =>
    ((await send(accountId, 'GET', '/torvane/notification?page=1&take=50')).body.data as Record<
      string,
      unknown
    >[]) ?? [];

  async function registerDevices() {
    for (const accountId of [1, 2]) {
      const body = { token: `club-device-${accountId}`, info: {} };
      expect((await send(accountId, 'POST', '/torvane/device-token', body)).status).toBe(201);
    }
  }
  // Reduces each push to its device, kind and subject, in the order sent. entity_id is compared as
  // text because push data holds strings only, hence the String(...) around ids in the
  // expectations.
  const pushes = () =>
    server.chat.sentPushes.map(({ token, push }) => [token, push.data.clickAction, push.data.entity_id]);

  test('a like, a comment and a post each leave an entry and a push for the right user', async () => {
    await registerDevices();
    // Post 3 is club user 102's (account 2); club 5 has both users as members.
    expect((await send(1, 'PUT', '/torvane/post/like/3')).status).toBe(200);
    // The second PUT on the same post must not bring another push: the list expected below has a
    // single LIKE_POST.
    expect((await send(1, 'PUT', '/torvane/post/like/3')).status).toBe(200);
    expect((await send(1, 'PUT', '/torvane/post/like/1')).status).toBe(200); // own post: nothing
    const comment = { post_id: 3, content: '좋아요', parent_id: null };
    expect((await send(1, 'POST', '/torvane/comment', comment)).status).toBe(201);
    const post = { club_id: 5, title: '다음 경기', content: '토요일', privacy: 'PUBLIC', images: ['p.jpg'] };
    const made = await send(1, 'POST', '/torvane/post', post);
    expect(made.status).toBe(201);

    // The whole list is compared, so a push too many fails as well. Account 1 has a registered
    // device and belongs to club 5, yet gets nothing for its own like, comment or post.
    expect(pushes()).toEqual([
      ['club-device-2', 'LIKE_POST', '3'],
      ['club-device-2', 'NEW_COMMENT', '3'],
      ['club-device-2', 'NEW_POST', String(made.body.id)],
    ]);
    const [newPost, newComment, like] = await entriesOf(2);
    // Club users have ids of their own: account 1 is club user 101 here, as account 2 is 102. The
    // sentence is the name of the one who acted followed directly by the phrase of the kind.
    expect(like).toMatchObject({
      type: 'LIKE_POST',
      content: `하늘${CLUB_PHRASES.LIKE_POST}`,
      subjects: [{ id: 101, name: '하늘', image: 'noImage' }],
      di_object: { id: 3 },
      read: false,
      created_at: '2027-01-01T09:00:00.000Z',
    });
    expect(newComment).toMatchObject({ type: 'NEW_COMMENT', di_object: { id: 3 } });
    // For a post the sentence has text on both sides of the phrase, the club's name before it and
    // the post's title after it, and the picture is the post's first image.
    expect(newPost).toMatchObject({
      type: 'NEW_POST',
      content: `서울 FC${CLUB_PHRASES.NEW_POST}다음 경기`,
      di_object: { id: made.body.id },
      pr_object: { image: 'p.jpg' },
    });
  });

  test('staff decisions: approval opens the club, refusal, bans and a handled report', async () => {
    await registerDevices();
    // This is the live world the routes work on. The report filed further down is read from it
    // afterwards, so a copy taken here would not do.
    const world = torvaneWorld(server.state, server.now);
    // Request 1 comes from the seeds. The entry returned names the new club in di_object, and that
    // id leads to the club itself, whose only member is the user who asked for it.
    const approved = decideClubRequest(ctx(), 1, true);
    const club = (await send(1, 'GET', `/torvane/club/${approved.di_object.id}`)).body;
    expect(club).toMatchObject({ name: '부산 맛집', members: [expect.objectContaining({ user_id: 101 })] });

    const asked = await send(1, 'POST', '/torvane/club/register', {
      name: 'Go Club',
      club_type: 'GAME',
      artist_type: 'SIMULATION',
      membership_id_setting: 'Go',
    });
    decideClubRequest(ctx(), asked.body.id as number, false);
    // A request can be decided once. After the refusal, an approval has to throw and must not open
    // the club.
    expect(() => decideClubRequest(ctx(), asked.body.id as number, true)).toThrow();

    banClubUser(ctx(), 5, 102, 30);
    banClubUser(ctx(), 6, 102, 'forever');
    // A banned user still gets an answer for the club, but with the days left and an empty member
    // list, although the same user was a member of club 5 before.
    expect((await send(2, 'GET', '/torvane/club/5')).body).toMatchObject({
      remaining_banned_days: 30,
      members: [],
    });
    const reported = await send(2, 'POST', '/torvane/report', { post_id: 1, reason: '잘못된 정보' });
    expect(reported.status).toBe(201);
    handleReport(ctx(), world.reports[0]?.id as number);

    // Decisions on a club request go to the one who asked, bans to the banned user, and a handled
    // report to the one who filed it. In the last case the id is the report's and not that of post
    // 1.
    expect(pushes()).toEqual([
      ['club-device-1', 'APPROVE_CLUB', String(approved.di_object.id)],
      ['club-device-1', 'REJECT_CLUB', String(asked.body.id)],
      ['club-device-2', 'BAN_30_DAYS', '5'],
      ['club-device-2', 'BAN_PERMANENT', '6'],
      ['club-device-2', 'HANDLE_REPORT', String(world.reports[0]?.id)],
    ]);
    // The list is exact, so account 2 has no seeded entries of its own. A handled report names no
    // object, while a ban carries the club's id, name and image.
    expect((await entriesOf(2)).map((n) => [n.type, n.di_object, n.image])).toEqual([
      ['HANDLE_REPORT', {}, 'noImage'],
      ['BAN_PERMANENT', { id: 6, name: 'Marathon', image: 'club-6.png' }, 'noImage'],
      ['BAN_30_DAYS', { id: 5, name: '서울 FC', image: 'club-5.png' }, 'noImage'],
    ]);
  });

  // The notification list cuts each sentence around its kind's phrase; for a club decision the
  // name starts at the seventh character. Seeded and event-made entries alike must allow that.
  test('every entry holds the phrase its kind is cut around', async () => {
    // These four requests and decisions add an entry of each kind except BAN_30_DAYS, which can
    // only come from the seeds. The title "T" is short and known, so the end of the sentence can
    // be compared below.
    const comment = { post_id: 3, content: '좋아요', parent_id: null };
    await send(1, 'POST', '/torvane/comment', comment);
    await send(1, 'PUT', '/torvane/post/like/3');
    await send(2, 'POST', '/torvane/post', { club_id: 1, title: 'T', content: 'C', privacy: 'PUBLIC' });
    decideClubRequest(ctx(), 1, true);
    const entries = [...(await entriesOf(1)), ...(await entriesOf(2))];
    // Makes sure that each kind is present. Without it the loop would also pass on an empty list,
    // or on one that lacks the kind with the special rule.
    expect(new Set(entries.map((n) => n.type))).toEqual(
      new Set(['LIKE_POST', 'NEW_COMMENT', 'NEW_POST', 'APPROVE_CLUB', 'BAN_30_DAYS']),
    );
    for (const entry of entries) {
      const type = String(entry.type);
      const phrase = CLUB_PHRASES[type as keyof typeof CLUB_PHRASES];
      const content = String(entry.content);
      const at = content.indexOf(phrase);
      // Ban entries are drawn from the club's name alone; the others need text before the phrase.
      const least = type === 'APPROVE_CLUB' ? 7 : type.startsWith('BAN') ? 0 : 1;
      // indexOf gives -1 for a missing phrase, which fails even for bans, where the least position
      // is 0. For an approval, 7 means six characters of lead text and a name of at least one
      // character.
      expect(at).toBeGreaterThanOrEqual(least);
      if (type === 'APPROVE_CLUB') {
        // Index 6 is the seventh character, so this cuts out exactly what the list would show as
        // the name and compares it with the club the entry points to.
        expect(content.slice(6, at)).toBe((entry.di_object as { name: string }).name);
      }
      if (type === 'NEW_POST') expect(content.slice(at + phrase.length)).toBe('T');
    }
  });
});

describe('strict where the servers are strict', () => {
  // The country code 82 travels in its own field, so 01011110001 has to be sent as 1011110001. The
  // server refuses other forms with 400 and does not tidy them up.
  test.each([
    ['the national number without its trunk 0', '1011110001', 201],
    ['the national number with its trunk 0', '01011110001', 400],
    ['a national number with a blank', '10 1111 0001', 400],
  ])('phone sign-in takes %s', async (_label, phoneNumber, status) => {
    const body = { phoneNumber: { countryCode: '82', phoneNumber }, authCode: null };
    expect((await send(null, 'POST', '/accounts:signInWithPhoneNumber', body)).status).toBe(status);
  });

  // The file record says image/jpeg, yet the upload itself has to be sent as multipart/form-data:
  // the type of the record is refused with 403. A bearer token beside the signature gives 400, so
  // a client must not add its usual header here.
  test.each([
    ['multipart/form-data and no token', { 'Content-Type': 'multipart/form-data' }, 200],
    ['the bearer token beside the signature', { 'Content-Type': 'multipart/form-data', bearer: true }, 400],
    ['another content type', { 'Content-Type': 'image/jpeg' }, 403],
    ['no content type', {}, 403],
  ])('the signed upload takes %s', async (_label, given, status) => {
    const file = (
      await send(1, 'POST', '/files', { size: 3, fileName: 'velling', contentType: 'image/jpeg' })
    ).body.file as { id: number };
    const { signedUrl } = (await send(1, 'POST', `/files/${file.id}:generateSignedUrl`, { method: 'PUT' }))
      .body as { signedUrl: string };
    // "bearer" is a mark of this table and not a header, so it is taken out before the rest is
    // sent. The token can only be made here, once the server runs.
    const { bearer, ...headers } = given as Record<string, unknown>;
    if (bearer) headers.Authorization = `Bearer ${await tokenOf(1)}`;
    // axios gives a PUT a content type of its own when none is set; null prevents that, and a type
    // from the row replaces the null because it is spread after it. The transform that returns its
    // input keeps axios from touching the bytes.
    const put = await axios.put(signedUrl, Buffer.from('abc'), {
      headers: { 'Content-Type': null, ...headers } as unknown as Record<string, string>,
      transformRequest: [(data: unknown) => data],
      validateStatus: () => true,
    });
    expect(put.status).toBe(status);
    // A refused upload must also leave the record without bytes, which the status alone would not
    // show.
    expect(restWorld(server.state).files.get(file.id)?.bytes?.toString()).toBe(
      status === 200 ? 'abc' : undefined,
    );
  });

  test.each([
    ['a stored key', 'club-1.png', 200],
    ['the placeholder "noImage"', 'noImage', 404],
    ['an empty key', '', 404],
    ['a full address after the store', 'https://cdn.velling.invalid/a.png', 404],
  ])('the club image store answers %s', async (_label, key, status) => {
    // The key goes into the path as it stands. The full address therefore adds slashes of its own
    // and an empty key ends the path at the folder, and both have to be answered with 404.
    const answer = await axios.get(`${server.origin}/torvane/image/${key}`, { validateStatus: () => true });
    expect(answer.status).toBe(status);
  });

  test.each([
    ['kr.html', 200],
    ['en.html', 200],
    ['de.html', 404],
    ['index.html', 404],
  ])('the terms and privacy folders answer %s with %s', async (file, status) => {
    // The two folders must offer the same languages, so each file name is asked for in both.
    for (const folder of ['usage', 'privacy']) {
      const answer = await axios.get(`${server.origin}/legacy/webfront/${folder}/${file}`, {
        validateStatus: () => true,
      });
      expect(answer.status).toBe(status);
    }
  });

  test.each([
    ['/web/joviant/', 200, 'text/html'],
    ['/web/notice/?language=ko&os=Android', 200, 'text/html'],
    ['/web/portal/', 200, 'text/html'],
    ['/web/reelhaven/userpagenew/2?v=20270101', 200, 'text/html'],
    ['/web/store/apps/details?id=com.velling.wick.gl', 200, 'text/html'],
    ['/web/appstore/velling', 200, 'text/html'],
    ['/web/avatar-placeholder.png', 200, 'image/png'],
    ['/web/reelhaven/', 404, 'text/html'],
    ['/web/anything/else', 404, 'text/html'],
  ])('the other web hosts answer %s with %s', async (path, status, type) => {
    const answer = await axios.get(`${server.origin}${path}`, { validateStatus: () => true });
    // Only the part before the semicolon is compared: "text/html; charset=utf-8" counts as
    // text/html. Status and type are checked together, so the rows with 404 also fix that the
    // error page is HTML.
    expect([answer.status, String(answer.headers['content-type']).split(';')[0]]).toEqual([status, type]);
  });

  describe('older server', () => {
    // Unlike the helper for operations above, this takes the plain and the sealed fields apart, so
    // a row can make them differ or leave the plain ones out.
    async function post(path: string, plain: MapRecord, sealed: MapRecord) {
      const answer = await axios.post(`${server.origin}${path}`, { ...plain, ...sealMap(sealed) });
      return readParam(answer.data);
    }
    const codes = { platform_cd: 'velling', locale_cd: 'KR' };

    // What counts is inside param: the codes must be there in their exact form, "KR" and not "kr".
    // Plain codes may be missing, but if they are sent they have to say the same.
    test.each([
      ['the codes in plain and inside param', codes, codes, 'S'],
      ['param alone, as the repetition after a re-login', {}, codes, 'S'],
      ['another platform inside param', codes, { ...codes, platform_cd: 'other' }, 'E'],
      ['a lower-case locale inside param', codes, { ...codes, locale_cd: 'kr' }, 'E'],
      ['plain codes that differ from param', { ...codes, locale_cd: 'JP' }, codes, 'E'],
      ['no codes at all', {}, {}, 'E'],
    ])('a request with %s', async (_label, plain, inner, code) => {
      // The ids and the token go into both halves, so the platform and locale codes are all that
      // varies between the rows.
      const ids = { login_id: '', user_id: '1', access_jwt_token: await tokenOf(1) };
      const answer = await post(
        '/legacy/velling/getchatRoomGroup',
        { ...ids, ...plain },
        { ...ids, ...inner },
      );
      expect(answer?.code).toBe(code);
    });

    // Renewal depends on who signed the token and for whom, not on its age. Each of the refused
    // tokens breaks one of these: no signature, another signer, or another account.
    test.each([
      ['an expired token it signed', 'expired', 'S'],
      ['an unsigned token claiming the account', 'unsigned', 'E'],
      ['a token signed by someone else', 'foreign', 'E'],
      ['its own token for another account', 'other', 'E'],
    ])('the login server renews %s', async (_label, kind, code) => {
      let token = '';
      if (kind === 'expired') {
        token = await tokenOf(2);
        // The order matters: the token is issued first and then made to expire. One issued after
        // this call would not stand for an old session.
        server.tokens.expireAccessTokens();
      } else if (kind === 'unsigned') {
        const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
        // A token has three parts joined by dots; the closing dot leaves the signature empty while
        // the header claims that none is needed.
        token = `${part({ alg: 'none', typ: 'JWT' })}.${part({ accountId: 2, kind: 'access' })}.`;
      } else if (kind === 'foreign') {
        // The issuer has the same clock and account and differs from the server's only in its
        // secret, so a refusal can only come from the signature.
        token = (await createTokenIssuer('not-the-devserver-secret', server.now).issue(2)).accessToken;
      } else {
        // This token is valid in itself but belongs to account 3, while the record below asks for
        // user 2.
        token = await tokenOf(3);
      }
      const record = { ...codes, login_id: '', user_id: '2', access_jwt_token: token, new_yn: 'Y' };
      const answer = await post('/legacy/brindlecorelogin/login', {}, record);
      expect(answer?.code).toBe(code);
    });
  });
});

describe('club server: the types and values its records fix', () => {
  // A complete post that the server accepts. The refused rows below change one member of it, so a
  // 400 can be put down to that member; the club request and the schedule are used in the same
  // way.
  const post = { club_id: 5, title: '제목', content: '내용', privacy: 'PUBLIC', images: [], thumbnails: [] };
  const club = {
    name: '새 클럽',
    club_type: 'SPORT',
    artist_type: 'TEAM',
    description: '',
    image: 'a.png',
    thumbnail: 's-a.png',
    membership_id_setting: '101',
  };
  const schedule = {
    club_id: 1,
    title: '모임',
    description: '',
    start_time: '2030-05-01T01:00:00.000Z',
    end_time: '2030-05-01T03:00:00.000Z',
  };
  // A member set to undefined, such as privacy, is dropped when the body becomes JSON, so the
  // server sees it as missing. Times need the full form with milliseconds and Z, and a real day:
  // 2030-02-30 has the form but no such date. A club message that answers nothing leaves parent_id
  // out, as null and 0 are refused, whereas the messenger takes parentId false for the same
  // purpose.
  const rows: Row[] = [
    { name: 'a post', method: 'POST', path: '/torvane/post', body: post, status: 201 },
    ...(
      [
        ['club_id as text', { club_id: '5' }],
        ['an unknown privacy', { privacy: 'FRIENDS' }],
        ['no privacy', { privacy: undefined }],
      ] as const
    ).map(([label, change]): Row => ({
      name: `a post with ${label}`,
      method: 'POST',
      path: '/torvane/post',
      body: { ...post, ...change },
      status: 400,
    })),
    { name: 'a club request', method: 'POST', path: '/torvane/club/register', body: club, status: 201 },
    ...(
      [
        ['a category of another kind', { artist_type: 'RECOMMENDED_FOOD' }],
        ['an unknown kind', { club_type: 'MUSIC' }],
        ['no membership_id_setting', { membership_id_setting: undefined }],
      ] as const
    ).map(([label, change]): Row => ({
      name: `a club request with ${label}`,
      method: 'POST',
      path: '/torvane/club/register',
      body: { ...club, ...change },
      status: 400,
    })),
    {
      name: 'a vote in a known category',
      method: 'PUT',
      path: '/torvane/club-vote/5',
      body: { artist_type: 'TEAM', club_type: 'SPORT' },
      status: 200,
    },
    {
      name: 'a vote in an unknown category',
      method: 'PUT',
      path: '/torvane/club-vote/5',
      body: { artist_type: 'STRIKERS', club_type: 'SPORT' },
      status: 400,
    },
    ...['성적인 콘텐츠', '권리 침해'].map((reason): Row => ({
      name: `a report for "${reason}"`,
      method: 'POST',
      path: '/torvane/report',
      body: { reason, post_id: 1 },
      status: 201,
    })),
    {
      name: 'a report for a reason outside the list',
      method: 'POST',
      path: '/torvane/report',
      body: { reason: 'spam', post_id: 1 },
      status: 400,
    },
    { name: 'a schedule', method: 'POST', path: '/torvane/club-schedule', body: schedule, status: 201 },
    ...(
      [
        ['a local time text', '2030-05-01 10:00'],
        ['no milliseconds', '2030-05-01T01:00:00Z'],
        ['an offset instead of Z', '2030-05-01T10:00:00.000+09:00'],
        ['no real day', '2030-02-30T01:00:00.000Z'],
      ] as const
    ).map(([label, start_time]): Row => ({
      name: `a schedule whose start has ${label}`,
      method: 'POST',
      path: '/torvane/club-schedule',
      body: { ...schedule, start_time },
      status: 400,
    })),
    ...(
      [
        ['no parent_id', {}, 201],
        ['parent_id of a message of the club', { parent_id: 1 }, 201],
        ['parent_id null', { parent_id: null }, 400],
        ['parent_id 0', { parent_id: 0 }, 400],
        ['parent_id of another club', { parent_id: 4 }, 400],
      ] as const
    ).map(([label, change, status]): Row => ({
      name: `a club message with ${label}`,
      method: 'POST',
      path: '/torvane/message',
      body: { club_id: 1, content: '안녕', ...change },
      status,
    })),
  ];

  test.each(rows)('$name', async (row) => {
    const answer = await send(row.as ?? 1, row.method, row.path, row.body);
    expect(answer.status).toBe(row.status);
  });

  test('the club socket answers parent_id null with "error" and stores nothing', async () => {
    // The club server's socket uses the default namespace and takes its token from the query, not
    // from auth as the messenger's does.
    const socket = connectClient(server.origin, {
      transports: ['websocket'],
      query: { token: await tokenOf(1) },
      forceNew: true,
    });
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      const before = torvaneWorld(server.state, server.now).messages.length;
      // The listener is set before the message goes out, so the answer cannot arrive unheard. If
      // the server stayed silent, the await below would run into the test's timeout.
      const error = new Promise((resolve) => socket.once('error', resolve));
      socket.emit('message', JSON.stringify({ club_id: 1, content: '안녕', parent_id: null }));
      expect(await error).toEqual({ message: expect.stringContaining('parent_id') });
      // The count was taken before the message was sent. An error answer alone would not prove
      // that nothing was stored.
      expect(torvaneWorld(server.state, server.now).messages).toHaveLength(before);
    } finally {
      // Runs even when an expectation fails. This socket is not on the list that the messenger's
      // tests clean up, so nothing else here would close it.
      socket.disconnect();
    }
  });
});
