/** @jest-environment node */
import { AxiosError } from 'axios';

import { startDevServer, type DevServer } from '../../../../devserver/index';
import {
  RawAnswer,
  expiredAnswer,
  fail,
  legacyControl,
  resetLegacy,
  scriptLegacy,
} from '../../../../devserver/routes/legacyEnvelope';
import { applySettings } from '../../../config/settings';
import { LegacyApiClient, type LegacyFields } from '../legacyApiClient';
import { StringToMap, type MapRecord } from '../mapText';
import { PayloadCipher } from '../payloadCipher';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  applySettings(server.settings);
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());
beforeEach(async () => {
  server.log.clear();
  // Also puts the login server back to normal: one test sets relogin to 'E', and the next one
  // needs a re-login that succeeds.
  resetLegacy(server.state);
  token = (await server.tokens.issue(1)).accessToken;
});

const ids = () => ({ access_jwt_token: token, login_id: '', user_id: '1' });
/**
 * The default is evaluated at each call, so ids() picks up the token issued for the current test.
 */
const post = (url: string, data: LegacyFields | FormData = ids()) =>
  LegacyApiClient.request({ method: 'POST', url, data });
/**
 * Bodies keep the order of the log, so destructuring yields the first request and then its repeat,
 * and the length tells how often a path was called.
 */
const bodies = (path: string) =>
  server.log.entries.filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
const inner = (body: Record<string, unknown> | undefined): MapRecord =>
  StringToMap(PayloadCipher.decrypt(String(body?.param)));

describe('request envelope', () => {
  test('caller fields in plain, then the two codes, then param holding the same fields in order', async () => {
    const res = await post('withdrawal');
    const [entry] = server.log.find('POST', '/legacy/velling/withdrawal');
    const body = entry?.body as Record<string, unknown>;
    const expected = { ...ids(), platform_cd: 'velling', locale_cd: 'KR' };
    expect(Object.keys(body)).toEqual([...Object.keys(expected), 'param']);
    expect(body).toMatchObject(expected);
    expect(Object.entries(inner(body))).toEqual(Object.entries(expected));
    expect(entry?.headers['content-type']).toMatch(/^application\/json/);
    // The token travels as access_jwt_token in the body, not in a header.
    expect(entry?.headers.authorization).toBeUndefined();
    // The client has replaced the enciphered param by the parsed map, so callers never handle
    // cipher text here.
    expect(res.data).toEqual({ param: { code: 'S', msg: '' } });
  });

  test('a caller platform_cd/locale_cd keeps its place but takes the fixed value, in plain and in param', async () => {
    await post('withdrawal', { locale_cd: 'kr', platform_cd: 'other', ...ids() });
    const [body] = bodies('/legacy/velling/withdrawal');
    // The order is the caller's, with param added at the end. Moving the two codes behind the
    // other fields would fail this list.
    expect(Object.keys(body ?? {})).toEqual([
      'locale_cd',
      'platform_cd',
      'access_jwt_token',
      'login_id',
      'user_id',
      'param',
    ]);
    expect(body).toMatchObject({ locale_cd: 'KR', platform_cd: 'velling' });
    expect(inner(body)).toMatchObject({ locale_cd: 'KR', platform_cd: 'velling' });
  });

  test('create_chat_room goes to the chat host and is still enciphered', async () => {
    // This url already begins with "velling/", unlike the bare names used elsewhere, and the
    // prefix must not be doubled in the path.
    const res = await post('velling/chat/create_chat_room');
    const [body] = bodies('/legacy/velling/chat/create_chat_room');
    expect(inner(body)).toMatchObject(ids());
    expect(res.data.param).toMatchObject({ code: 'S', chat_room_idx: expect.any(Number) });
  });

  test.each(['save_user_profile', 'chat_send_file', 'joinMembership_velling', 'saveChatRoomGroup'])(
    'a %s request leaves as the caller built it',
    async (path) => {
      const data = { ...ids(), profile_seq: 1 };
      // Paths the server does not serve reject, which does not matter here: the request is logged
      // all the same, and the log is what is checked.
      await post(path, data).catch(() => undefined); // only save_user_profile is served here
      // A list of exactly one unchanged body shows that the request went out once, without codes
      // or param, and that profile_seq stayed a number.
      expect(bodies(`/legacy/velling/${path}`)).toEqual([data]);
    },
  );

  test('an answer without param is itself the answer map', async () => {
    scriptLegacy(server.state, 'withdrawal', new RawAnswer({ code: 'S' }));
    expect((await post('withdrawal')).data).toEqual({ param: { code: 'S' } });
  });
});

describe('failures', () => {
  test.each([
    ['an HTTP error status', new RawAnswer({ code: 'E' }, 500)],
    ['a param that does not decipher', new RawAnswer({ param: 'bm90IGEgY2lwaGVyIHRleHQ=' })],
    ['a body that is not a JSON object', new RawAnswer('<html>down</html>')],
  ])('%s rejects with an AxiosError', async (_label, answer) => {
    scriptLegacy(server.state, 'withdrawal', answer);
    // Transport, cipher and parsing failures all surface as the same error class, so a caller
    // needs one kind of handling.
    await expect(post('withdrawal')).rejects.toBeInstanceOf(AxiosError);
  });

  test('an expired token on a form request rejects without a re-login', async () => {
    // A form request carries no param, and param is what the silent re-login sends again. The
    // expired answer therefore becomes an error.
    scriptLegacy(server.state, 'save_user_profile', expiredAnswer());
    await expect(post('save_user_profile')).rejects.toBeInstanceOf(AxiosError);
    expect(bodies('/legacy/brindlecorelogin/login')).toHaveLength(0);
  });
});

describe('silent re-login', () => {
  test.each([
    ['no msg', { code: 'E' }],
    ['an empty msg', fail('')],
    ['capital letters', fail('Refresh Token expired')],
    ['shouting', fail('REFRESH TOKEN')],
    ['an "S" answer', { code: 'S', msg: 'refresh token' }],
  ])('%s is handed back unchanged, without a re-login', async (_label, answer) => {
    scriptLegacy(server.state, 'getchatRoomGroup', answer);
    // The phrase in another letter case does not count as expiry, and neither does the phrase
    // itself when the code is 'S'. Such answers belong to the caller.
    expect((await post('getchatRoomGroup')).data.param).toEqual(answer);
    expect(bodies('/legacy/brindlecorelogin/login')).toHaveLength(0);
  });

  test('an expired token: re-login, then the very cipher text again, answered with isRefresh and the new identifiers', async () => {
    server.tokens.expireAccessTokens();
    const res = await post('getchatRoomGroup');

    const [first, repeated] = bodies('/legacy/velling/getchatRoomGroup');
    const [login] = bodies('/legacy/brindlecorelogin/login');
    // The login request has no plain fields at all, unlike an ordinary request.
    expect(Object.keys(login ?? {})).toEqual(['param']);
    // Here the two codes come before the caller's identifiers, where an ordinary request puts them
    // after. The entries are compared as a list, so this order is fixed.
    expect(Object.entries(inner(login))).toEqual(
      Object.entries({
        platform_cd: 'velling',
        locale_cd: 'KR',
        ...ids(),
        new_yn: 'Y',
        pushkey: server.settings.RELOGIN_PUSHKEY,
        device_type: 'mobile',
        mobile_type: 'ios',
      }),
    );
    // The repeat consists of the first cipher text alone. It is not enciphered anew, so the
    // identifiers inside it are still the old ones.
    expect(repeated).toEqual({ param: first?.param });

    const map = res.data.param;
    // isRefresh 'Y' tells the caller that the identifiers merged into this answer are new and
    // replace the ones it holds.
    expect(map).toMatchObject({
      code: 'S',
      searchList: expect.any(Array),
      isRefresh: 'Y',
      login_id: '',
      user_id: '1',
    });
    expect(map.access_jwt_token).not.toBe(token);
    // Being different is not enough; the new token must also verify as account 1.
    expect(await server.tokens.verifyAccess(String(map.access_jwt_token))).toBe(1);
  });

  test('a refused re-login resolves with the first "E" map and does not repeat', async () => {
    legacyControl(server.state).relogin = 'E';
    server.tokens.expireAccessTokens();
    // The caller sees the answer to its own request, not the one from the login.
    expect((await post('getchatRoomGroup')).data.param).toEqual(expiredAnswer());
    expect(bodies('/legacy/velling/getchatRoomGroup')).toHaveLength(1);
    expect(bodies('/legacy/brindlecorelogin/login')).toHaveLength(1);
  });

  test('a repeated request that is expired again is handed back: one re-login per call', async () => {
    // Two expired answers are queued, one for the request and one for its repeat, while the login
    // itself succeeds. Without a limit the client would log in a second time.
    scriptLegacy(server.state, 'getchatRoomGroup', expiredAnswer(), expiredAnswer());
    const map = (await post('getchatRoomGroup')).data.param;
    // isRefresh is set even though the repeat failed, because the login did issue new identifiers.
    expect(map).toMatchObject({ ...expiredAnswer(), isRefresh: 'Y' });
    expect(bodies('/legacy/brindlecorelogin/login')).toHaveLength(1);
    expect(bodies('/legacy/velling/getchatRoomGroup')).toHaveLength(2);
  });

  test('a login server error rejects the call', async () => {
    // An HTTP failure of the login rejects, in contrast to a login refused with 'E', which
    // resolves with the first answer.
    legacyControl(server.state).relogin = 503;
    server.tokens.expireAccessTokens();
    await expect(post('getchatRoomGroup')).rejects.toBeInstanceOf(AxiosError);
  });
});
