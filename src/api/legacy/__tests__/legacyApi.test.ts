/** @jest-environment node */
import axios from 'axios';

import { startDevServer, type DevServer } from '../../../../devserver/index';
import type { MediaMessage as MediaRecord } from '../../../../devserver/fixtures/legacy';
import { resetLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { applySettings } from '../../../config/settings';
import { LegacyApi } from '../legacyApi';
import type { LegacyFields } from '../legacyApiClient';
import { StringToMap, type MapRecord } from '../mapText';
import { PayloadCipher } from '../payloadCipher';

// A fixed local clock: 7 March 2024, 09:05:03.5 (half a second rounds up).
const NOW = new Date(2024, 2, 7, 9, 5, 3, 500);

/**
 * One server runs for all tests; what a test leaves behind is cleared in beforeEach.
 */
let server: DevServer;
let token: string;

beforeAll(async () => {
  // Only the date is fake; the network's timers stay real.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Port 0 lets the system choose a free port, so the addresses are known only after the start.
  // applySettings must follow, or the client would not be pointed at this server.
  server = await startDevServer({ port: 0, quiet: true });
  applySettings(server.settings);
});
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  server.log.clear();
  // The chatDeleteMe row of the table hides message 101, yet a later test expects to find it
  // again. This reset is what keeps the tests independent of their order.
  resetLegacy(server.state);
  // The token belongs to account 1 and has to agree with user_id '1' in ids().
  token = (await server.tokens.issue(1)).accessToken;
});

/**
 * A function and not a constant: ROWS is built while the module loads, before beforeEach has
 * issued a token. A plain object would keep token undefined. For the same reason the rows hold
 * functions.
 */
const ids = () => ({ access_jwt_token: token, login_id: '', user_id: '1' });
const lastBody = (path: string) =>
  server.log.last((e) => e.path === path)?.body as Record<string, unknown> | undefined;
/**
 * Deciphers param and parses the map text. The fields come back in the order they were written,
 * which lets a test compare order as well as values.
 */
const inner = (body: Record<string, unknown> | undefined): MapRecord =>
  StringToMap(PayloadCipher.decrypt(String(body?.param)));

/**
 * In the first row, floor drops the half second of 09:05:03.5 and + 1 lands on 09:05:04, so an
 * operation that truncated the time would fail. The date in birthday depends on the same fixed
 * clock.
 */
type Op = keyof typeof LegacyApi;
// operation, the caller's fields, the path reached, fields the operation adds
const ROWS: [Op, () => LegacyFields, string, LegacyFields][] = [
  [
    'getSystemNotify',
    () => ({}),
    '/legacy/velling/get_system_notify',
    { search_dt: String(Math.floor(NOW.getTime() / 1000) + 1), os: 'androids', status: 'Y' },
  ],
  ['getFriendMain', ids, '/legacy/velling/get_friend_main', { birthday: '20240307' }],
  ['getchatRoomGroup', ids, '/legacy/velling/getchatRoomGroup', {}],
  [
    'sendSesCertification',
    () => ({ pushkey: 'push-1', lang_cd: 'ko', email: 'a@velling.invalid', device_type: 'android' }),
    '/legacy/brindlecorelogin/send_ses_certification',
    {},
  ],
  ['deleteProfile', () => ({ ...ids(), profile_seq: 2 }), '/legacy/velling/delete_profile', {}],
  [
    'getChatImageVideo',
    () => ({ login_id: '', user_id: '1', access_jwt_token: token, chat_room_idx: 1, profile_id: 'haneul' }),
    '/legacy/velling/get_chat_image_video',
    {},
  ],
  [
    'chatDeleteMe',
    () => ({
      login_id: '',
      user_id: '1',
      access_jwt_token: token,
      profile_id: 'haneul',
      chat_room_idx: 1,
      chat_idx: 101,
    }),
    '/legacy/velling/chat_delete_me',
    {},
  ],
  [
    'getFriendList',
    () => ({ ...ids(), hide_yn: 'N', block_yn: 'N', profile_seq: 1 }),
    '/legacy/velling/get_friend_list',
    {},
  ],
  [
    'insertUserProfileFriend',
    () => ({ ...ids(), profile_seq: 1, profile_id: 'haneul', friend_id: 'bada;alex' }),
    '/legacy/velling/insert_user_profile_friend',
    {},
  ],
  [
    'deleteProfileFriend',
    () => ({ ...ids(), profile_seq: 1, profile_id: 'haneul', friend_profile_id: 'bada' }),
    '/legacy/velling/deleteProfileFriend',
    {},
  ],
  [
    'updatetUser',
    () => ({ user_id: '1', login_id: '', access_jwt_token: token, notification_sound: 'sound_03' }),
    '/legacy/velling/updatetUser',
    {},
  ],
  [
    'generateQrUrl',
    () => ({ platform_cd: 'velling', locale_cd: 'kr', ...ids() }),
    '/legacy/velling/etc/generate_qr_url',
    {},
  ],
  ['escapeQrChat', () => ({ access_token: 'qr-token' }), '/qrchat/v1/qrchat/escape_qrchat', {}],
  ['withdrawal', ids, '/legacy/velling/withdrawal', {}],
];

test('the table covers every operation', () => {
  // A new operation without a row fails here. saveUserProfile is added by hand because it sends a
  // form without param and so cannot pass the shared checks; it has its own test.
  expect([...ROWS.map((r) => r[0]), 'saveUserProfile'].sort()).toEqual(Object.keys(LegacyApi).sort());
});

// The logged path includes the prefix of the service, so a request sent to the wrong base address
// is not found under the expected path and its body is undefined.
test.each(ROWS)('%s sends its path, base address and fields', async (op, given, path, added) => {
  const fields = given();
  const res = await LegacyApi[op](fields);
  const body = lastBody(path);
  // Later spreads win but a key keeps its first position. generateQrUrl passes locale_cd 'kr' as
  // its second field: the expected value becomes 'KR' and the field stays second.
  const expected = { ...fields, ...added, platform_cd: 'velling', locale_cd: 'KR' };
  // Comparing key lists checks their order and rules out extra fields, neither of which
  // toMatchObject does. param has to come last.
  expect(Object.keys(body ?? {})).toEqual([...Object.keys(expected), 'param']);
  expect(body).toMatchObject(expected);
  // Types must survive the text form too: profile_seq 2 comes back as a number, user_id '1' as
  // text.
  expect(Object.entries(inner(body))).toEqual(Object.entries(expected));
  expect(res.status).toBe(200);
});

test('saveUserProfile goes out as a multipart form of six text parts without param', async () => {
  const fields = { ...ids(), profile_id: 'haneul', profile_seq: 1, profile_locale_cd: 'jp' };
  const res = await LegacyApi.saveUserProfile(fields);
  const entry = server.log.last((e) => e.path === '/legacy/velling/save_user_profile');
  expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Form parts are text, so the number 1 arrives as '1'. The exact comparison also shows that
  // neither the two codes nor param were added.
  expect(entry?.body).toEqual({ ...fields, profile_seq: '1' });
  expect(res.data.param.code).toBe('S');
  // Reads the profile back through another operation to show that the save took effect on the
  // server.
  const friends = await LegacyApi.getFriendMain(ids());
  expect(friends.data.param.userProfileList).toEqual([
    expect.objectContaining({ profile_seq: 1, profile_locale_cd: 'jp' }),
  ]);
});

test('getChatImageVideo answers JSON that the caller restores from the first key; chatDeleteMe hides a message', async () => {
  const fields = {
    login_id: '',
    user_id: '1',
    access_jwt_token: token,
    chat_room_idx: 1,
    profile_id: 'haneul',
  };
  const restore = async () => {
    // This answer is JSON and not {key=value} text, so the parser returns a map whose single key
    // is everything between the outer braces. Putting the braces back gives JSON again. searchList
    // is itself JSON text inside it and needs a second parse.
    const [key] = Object.keys((await LegacyApi.getChatImageVideo(fields)).data.param);
    const answer = JSON.parse(`{${key}}`) as { code: string; searchList: string };
    return { code: answer.code, list: JSON.parse(answer.searchList) as MediaRecord[] };
  };
  const before = await restore();
  expect(before.code).toBe('S');
  expect(before.list.map((m) => [m.chat_idx, m.msg_gbn, m.files_count])).toEqual([
    [101, 'IMG', 1],
    [102, 'IMG', 3],
    [103, 'VIDEO', 1],
  ]);
  // Seconds since the epoch, not milliseconds and not a date text.
  expect(new Date((before.list[0]?.dt ?? 0) * 1000).toISOString()).toBe('2024-03-01T10:00:00.000Z');
  // Every address the pager would draw is a real file of its kind; "=" in a query survives.
  const files = before.list.flatMap((m) => m.multi_file_url.map((f) => ({ ...f, kind: m.msg_gbn })));
  expect(files[0]?.file_url).toMatch(/\?sig=a=b$/);
  // The three messages hold 1 + 3 + 1 files, and no two may share an id.
  expect(new Set(files.map((f) => f.file_uuid)).size).toBe(5);
  // axios rejects on an error status by default, so a missing file fails the test before its type
  // is looked at.
  const get = (url: string) => axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  for (const f of files) {
    const [file, thumbnail] = await Promise.all([get(f.file_url), get(f.file_thumbnail_url)]);
    // The thumbnail of a video is still an image, so only the file itself is checked by message
    // kind.
    expect(file.headers['content-type']).toMatch(f.kind === 'VIDEO' ? /^video\// : /^image\//);
    expect(thumbnail.headers['content-type']).toMatch(/^image\//);
    expect(file.data.byteLength).toBeGreaterThan(500);
  }

  await LegacyApi.chatDeleteMe({ ...fields, chat_idx: 101 });
  // The list is fetched again, so this shows what the server now holds and not a local change.
  expect((await restore()).list.map((m) => m.chat_idx)).toEqual([102, 103]);
});

test('the QR web-chat token of my_url leaves the room once', async () => {
  const qr = (await LegacyApi.generateQrUrl({ platform_cd: 'velling', locale_cd: 'kr', ...ids() })).data
    .param;
  expect(qr).toMatchObject({ code: 'S', dst_url: expect.stringContaining('/qrchat/') });
  // The token is read from the query of my_url, since dst_url is a separate address.
  const access_token = new URL(String(qr.my_url)).searchParams.get('token');
  expect((await LegacyApi.escapeQrChat({ access_token })).data.param.code).toBe('S');
  // The same token a second time gets 'E': the first call has used it up.
  expect((await LegacyApi.escapeQrChat({ access_token })).data.param.code).toBe('E');
});

test('a token of another account is refused', async () => {
  // The token is for account 1 but the field claims account 2. The refusal arrives as a resolved
  // answer with code 'E', so callers have to look at param.code and cannot rely on a rejection.
  const res = await LegacyApi.getchatRoomGroup({ ...ids(), user_id: '2' });
  expect(res.data.param).toMatchObject({ code: 'E' });
  expect(res.data.param.searchList).toBeUndefined();
});
