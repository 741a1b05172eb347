/** @jest-environment node */
import { startDevServer, type DevServer } from '../../../devserver/index';
import type { LoggedRequest } from '../../../devserver/requestLog';
import { applySettings } from '../../config/settings';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../clubApi';
import { REPORT_MESSAGE, TAKE } from '../constants';

let server: DevServer;

/**
 * Issues a token straight from the server, with no login request. Requests take their account from
 * the token in the store, so calling this again in the middle of the file switches the account.
 */
async function signIn(accountId: number) {
  useCommonStore.getState().setAccessJwtToken((await server.tokens.issue(accountId)).accessToken);
}

// Runs once, so all tests here share one server and its data, and nothing resets the world between
// them. Settings and token must both be in place before the first ClubApi call.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  applySettings(server.settings);
  await signIn(1);
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());

/** What went over the wire as the body: nothing for a request without content. */
function sentBody(entry: LoggedRequest | undefined): unknown {
  // The header is text, hence the comparison with '0'. A call without content gives undefined,
  // while loginClub({}) sends the two characters {} and so counts as having a body, which is why
  // its row expects {} and not undefined.
  const length = entry?.headers['content-length'];
  return length === undefined || length === '0' ? undefined : entry?.body;
}

/**
 * Appends each name as its own part under the same field, so 'files' with b.png and c.png gives
 * two parts. The bytes are the same in each part; the file name is what tells them apart.
 */
function pictureForm(field: string, names: string[]): FormData {
  const form = new FormData();
  for (const name of names)
    form.append(field, new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), name);
  return form;
}

/**
 * Shared by the list calls, which pass it as numbers; the expected query is built from the same
 * object through q.
 */
const page = { page: 1, take: TAKE };
/**
 * Query values arrive at the server as text, so q({ page: 1, take: 5 }) gives { page: '1', take:
 * '5' }. An empty keyword stays in as '', so those rows also check that the parameter is sent and
 * not dropped.
 */
const q = (query: Record<string, string | number>) =>
  Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]));
/**
 * Read while the file loads. If the list of reasons were empty, the file would fail here before
 * any test ran.
 */
const reason = REPORT_MESSAGE[0]!.value;
/**
 * Serves three times in the createSchedule row: as the argument, as the expected body and as the
 * fields the answer must contain. Its title is also what the getSchedule row looks for, so change
 * them together.
 */
const schedule = {
  club_id: 1,
  title: '번개',
  description: '카페',
  start_time: '2030-06-01T10:00:00.000Z',
  end_time: '2030-06-01T12:00:00.000Z',
};
/**
 * Keeps the order of the answer, so comparing with [3, 2, 1] checks the sorting as well as the
 * contents.
 */
const ids = (answer: unknown) => (answer as { data: { id: number }[] }).data.map((row) => row.id);

// Run in order against one world: later rows see what earlier rows changed.
type Row = [
  string,
  () => Promise<unknown>,
  string,
  string,
  Record<string, string>,
  unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row reads the answer fields it checks
  (answer: any) => void,
];
/**
 * Each row holds a name, the call, the method, the path after /torvane/, the query, the body and a
 * check of the answer. The call is wrapped in a function because the table is built while the file
 * loads, before beforeAll has started the server. Moving a row can break others: getPost expects 3
 * comments and must come before sendComment adds one to the same post, and getListMessage expects
 * ids 3, 2, 1 and must come before a message is sent and message 2 is deleted.
 */
const rows: Row[] = [
  [
    'getAuthInfoClub',
    () => ClubApi.getAuthInfoClub(),
    'GET',
    'auth',
    {},
    undefined,
    (a) => expect(a).toMatchObject({ id: 101, name: '하늘' }),
  ],
  [
    'getOfUser',
    () => ClubApi.getOfUser(102),
    'GET',
    'user/102',
    {},
    undefined,
    (a) => expect(a.name).toBe('%EB%B0%94%EB%8B%A4'),
  ],
  [
    'getNotiClub',
    () => ClubApi.getNotiClub(page),
    'GET',
    'notification',
    q(page),
    undefined,
    (a) => {
      // Higher ids come first. The next rows build on this list: notification 1 is marked read,
      // then the unread count must be 2, and after that the rest are marked read.
      expect(ids(a)).toEqual([4, 3, 2, 1]);
      // Like and comment entries show the first person concerned by a picture address.
      expect(a.data.find((n: { type: string }) => n.type === 'LIKE_POST').subjects[0].image).toMatch(
        /^https:\/\//,
      );
    },
  ],
  [
    'readNotiClub',
    () => ClubApi.readNotiClub(1),
    'PUT',
    'notification/read/1',
    {},
    undefined,
    () => undefined,
  ],
  [
    'getCountNotiUnread',
    () => ClubApi.getCountNotiUnread(),
    'GET',
    'notification/count-unread',
    {},
    undefined,
    (a) => expect(a).toEqual({ count: 2 }),
  ],
  [
    'readAllNotiClub',
    () => ClubApi.readAllNotiClub(),
    'PUT',
    'notification/read',
    {},
    undefined,
    () => undefined,
  ],
  [
    'getClubs',
    () => ClubApi.getClubs({ ...page, keyword: '', club_type: 'TRAVEL' }),
    'GET',
    'club',
    q({ ...page, keyword: '', club_type: 'TRAVEL' }),
    undefined,
    (a) => expect(ids(a)).toEqual([1, 2]),
  ],
  [
    'getClubs with a keyword that looks like parameters',
    () => ClubApi.getClubs({ ...page, keyword: 'a&take=1#' }),
    'GET',
    'club',
    q({ ...page, keyword: 'a&take=1#' }),
    undefined,
    (a) => expect(ids(a)).toEqual([]),
  ],
  [
    'getClub',
    () => ClubApi.getClub(3),
    'GET',
    'club/3',
    {},
    undefined,
    (a) => expect(a).toMatchObject({ id: 3, remaining_banned_days: 12, members: [] }),
  ],
  [
    'getClubsOfUser',
    () => ClubApi.getClubsOfUser({ ...page, keyword: '', club_type: 'TRAVEL' }),
    'GET',
    'club/my',
    q({ ...page, keyword: '', club_type: 'TRAVEL' }),
    undefined,
    (a) => expect(a.data.map((c: { status: string }) => c.status)).toEqual(['APPROVED', 'PENDING']),
  ],
  [
    'getTopClub',
    () => ClubApi.getTopClub({ page: 1, take: 5, club_type: 'SPORT' }),
    'GET',
    'club/top',
    q({ page: 1, take: 5, club_type: 'SPORT' }),
    undefined,
    (a) => expect(ids(a)).toEqual([5, 6]),
  ],
  [
    'getJoinedClub',
    () => ClubApi.getJoinedClub({ ...page, club_type: 'GAME' }),
    'GET',
    'club/joined',
    q({ ...page, club_type: 'GAME' }),
    undefined,
    (a) => expect(ids(a)).toEqual([7]),
  ],
  [
    'getClubMostFamous',
    () => ClubApi.getClubMostFamous({ club_type: 'TRAVEL' }),
    'GET',
    'club/most-famous',
    { club_type: 'TRAVEL' },
    undefined,
    (a) => expect(a.id).toBe(1),
  ],
  [
    'getClubConversation',
    () => ClubApi.getClubConversation({ ...page, club_type: 'TRAVEL' }),
    'GET',
    'club/conversation',
    q({ ...page, club_type: 'TRAVEL' }),
    undefined,
    (a) =>
      expect(a.data[0]).toMatchObject({
        id: 1,
        club_members: [{ unread_message: 0 }],
        latest_message: { emoji: 'smile/01.png' },
      }),
  ],
  [
    'getOneCoversation',
    () => ClubApi.getOneCoversation(1),
    'GET',
    'club/reservation/1',
    {},
    undefined,
    (a) => expect(a).toMatchObject({ id: 1, name: '제주 여행', user_id: 101 }),
  ],
  [
    'registerPost',
    () =>
      ClubApi.registerPost({
        name: '강릉 바다',
        club_type: 'TRAVEL',
        artist_type: 'RECOMMENDED_AREA',
        description: '파도',
        image: 'k1',
        thumbnail: 's-k1',
        membership_id_setting: '101',
      }),
    'POST',
    'club/register',
    {},
    {
      name: '강릉 바다',
      club_type: 'TRAVEL',
      artist_type: 'RECOMMENDED_AREA',
      description: '파도',
      image: 'k1',
      thumbnail: 's-k1',
      membership_id_setting: '101',
    },
    (a) => expect(a.status).toBe('PENDING'),
  ],
  [
    'leaveChat',
    () => ClubApi.leaveChat(7),
    'POST',
    'club/conversation/7/leave',
    {},
    undefined,
    () => undefined,
  ],
  [
    'getVoteClub',
    () => ClubApi.getVoteClub({ ...page, artist_type: 'GIRL_GROUP', club_type: 'ENTERTAINMENT' }),
    'GET',
    'club/vote',
    q({ ...page, artist_type: 'GIRL_GROUP', club_type: 'ENTERTAINMENT' }),
    undefined,
    (a) => expect(a.data[0]).toMatchObject({ id: 3, vote: 1, club_votes: [] }),
  ],
  [
    'putVoteClub',
    () => ClubApi.putVoteClub(3, { artist_type: 'GIRL_GROUP', club_type: 'ENTERTAINMENT' }),
    'PUT',
    'club-vote/3',
    {},
    { artist_type: 'GIRL_GROUP', club_type: 'ENTERTAINMENT' },
    () => undefined,
  ],
  ['putUnVoteClub', () => ClubApi.putUnVoteClub(3), 'DELETE', 'club-vote/3', {}, undefined, () => undefined],
  [
    'getKeyword without a type',
    () => ClubApi.getKeyword({ page: 1, take: TAKE, club_type: 'TRAVEL' }),
    'GET',
    'keyword',
    q({ page: 1, take: TAKE, club_type: 'TRAVEL' }),
    undefined,
    (a) => expect(a.data).toHaveLength(3),
  ],
  [
    'getKeyword',
    () => ClubApi.getKeyword({ page: 1, take: TAKE, type: 'POST', club_type: 'TRAVEL' }),
    'GET',
    'keyword',
    q({ page: 1, take: TAKE, type: 'POST', club_type: 'TRAVEL' }),
    undefined,
    (a) => expect(a.data).toEqual([{ keyword: '제주' }, { keyword: '일출' }]),
  ],
  [
    'getBannerClub',
    () => ClubApi.getBannerClub(),
    'GET',
    'banner',
    {},
    undefined,
    (a) => expect(a).toEqual({ image: 'banner-1.png', link: 'https://velling.invalid/club/event' }),
  ],
  ['viewClub', () => ClubApi.viewClub(), 'POST', 'activity', {}, undefined, () => undefined],
  [
    'registerDeviceToken',
    () => ClubApi.registerDeviceToken({ token: 'fcm-1', info: { os: 'android' } }),
    'POST',
    'device-token',
    {},
    { token: 'fcm-1', info: { os: 'android' } },
    () => undefined,
  ],
  [
    'joinClub',
    () => ClubApi.joinClub({ club_id: 2 }),
    'POST',
    'club-member',
    {},
    { club_id: 2 },
    () => undefined,
  ],
  ['leaveClub', () => ClubApi.leaveClub(2), 'DELETE', 'club-member/2', {}, undefined, () => undefined],
  [
    'getPosts',
    () => ClubApi.getPosts({ ...page, club_type: 'TRAVEL', keyword: '일출' }),
    'GET',
    'post',
    q({ ...page, club_type: 'TRAVEL', keyword: '일출' }),
    undefined,
    (a) => expect(ids(a)).toEqual([1]),
  ],
  [
    'getPostsClubJoin',
    () => ClubApi.getPostsClubJoin({ ...page, club_type: 'TRAVEL', local: 'en' }),
    'GET',
    'post/list-club/user-joined',
    q({ ...page, club_type: 'TRAVEL', local: 'en' }),
    undefined,
    (a) =>
      expect(a.data.find((p: { id: number }) => p.id === 1).post_title_translates).toEqual([
        { content: 'Seongsan sunrise' },
      ]),
  ],
  [
    'getPost',
    () => ClubApi.getPost(1, { local: 'ko' }),
    'GET',
    'post/1',
    { local: 'ko' },
    undefined,
    (a) => expect(a).toMatchObject({ id: 1, like: 1, post_likes: [], comment: 3 }),
  ],
  [
    'createPost',
    () =>
      ClubApi.createPost({
        title: 't',
        content: 'c',
        privacy: 'CLUB',
        images: ['i1'],
        thumbnails: ['s-i1'],
        club_id: 1,
      }),
    'POST',
    'post',
    {},
    { title: 't', content: 'c', privacy: 'CLUB', images: ['i1'], thumbnails: ['s-i1'], club_id: 1 },
    () => undefined,
  ],
  ['putLikePost', () => ClubApi.putLikePost(1), 'PUT', 'post/like/1', {}, undefined, () => undefined],
  ['putUnLikePost', () => ClubApi.putUnLikePost(1), 'PUT', 'post/unlike/1', {}, undefined, () => undefined],
  [
    'postTranslate',
    () => ClubApi.postTranslate({ content: '멋져요', local: 'en', comment_id: 1 }),
    'POST',
    'post-translate',
    {},
    { content: '멋져요', local: 'en', comment_id: 1 },
    (a) => expect(a).toEqual({ content: '[en] 멋져요' }),
  ],
  [
    'sendComment',
    () => ClubApi.sendComment({ content: '좋아요', post_id: 1, parent_id: null, emoji: null }),
    'POST',
    'comment',
    {},
    { content: '좋아요', post_id: 1, parent_id: null, emoji: null },
    (a) => expect(a).toMatchObject({ content: '좋아요', parent_id: null, user: { id: 101 } }),
  ],
  [
    'updateComment',
    () => ClubApi.updateComment(2, { content: '수정' }),
    'PUT',
    'comment/2',
    {},
    { content: '수정' },
    () => undefined,
  ],
  [
    'putLikeComment',
    () => ClubApi.putLikeComment(1),
    'PUT',
    'comment/like/1',
    {},
    undefined,
    () => undefined,
  ],
  [
    'putUnlikeComment',
    () => ClubApi.putUnlikeComment(1),
    'PUT',
    'comment/unlike/1',
    {},
    undefined,
    () => undefined,
  ],
  [
    'getListComment',
    () => ClubApi.getListComment(1, { ...page, local: 'en' }),
    'GET',
    'comment/list/1',
    q({ ...page, local: 'en' }),
    undefined,
    (a) => {
      // The whole list fits on one page, so the comment looked up next cannot be hidden on a later
      // one.
      expect(a.meta.has_next_page).toBe(false);
      // Found by id and not by position, because the sendComment row has already added another
      // top-level comment to this post.
      const first = a.data.find((c: { id: number }) => c.id === 1);
      // Matches what the postTranslate row got for comment 1 in 'en'. This call asks for the same
      // language, so the translation comes with the comment.
      expect(first.comment_translates).toEqual([{ content: '[en] 멋져요' }]);
      // Comment 2 is the one reply, with the text the updateComment row gave it. The deleteComment
      // row removes it right after, so this row has to stay between the two.
      expect(first.replies.map((c: { content: string }) => c.content)).toEqual(['수정']);
    },
  ],
  ['deleteComment', () => ClubApi.deleteComment(2), 'DELETE', 'comment/2', {}, undefined, () => undefined],
  [
    'getListMessage',
    () => ClubApi.getListMessage(1, { page: 1, take: 20, local: 'ko' }),
    'GET',
    'message/list/1',
    q({ page: 1, take: 20, local: 'ko' }),
    undefined,
    (a) => expect(ids(a)).toEqual([3, 2, 1]),
  ],
  [
    'sendMessage',
    () => ClubApi.sendMessage({ club_id: 1, content: 'REST' }),
    'POST',
    'message',
    {},
    { club_id: 1, content: 'REST' },
    (a) => expect(a).toMatchObject({ club_id: 1, content: 'REST', user_id: 101 }),
  ],
  ['deleteMessage', () => ClubApi.deleteMessage(2), 'DELETE', 'message/2', {}, undefined, () => undefined],
  [
    'messageTranslate',
    () => ClubApi.messageTranslate({ message_id: 1, content: '안녕하세요', local: 'en' }),
    'POST',
    'message-translate',
    {},
    { message_id: 1, content: '안녕하세요', local: 'en' },
    (a) => expect(a).toEqual({ content: '[en] 안녕하세요' }),
  ],
  [
    'createSchedule',
    () => ClubApi.createSchedule(schedule),
    'POST',
    'club-schedule',
    {},
    schedule,
    (a) => expect(a).toMatchObject(schedule),
  ],
  [
    'getSchedule',
    () => ClubApi.getSchedule(1, { page: 1, take: 1 }),
    'GET',
    'club-schedule/1',
    q({ page: 1, take: 1 }),
    undefined,
    (a) => expect(a.data).toEqual([expect.objectContaining({ title: '번개' })]),
  ],
  [
    'reportService',
    () => ClubApi.reportService({ reason, message_id: 1 }),
    'POST',
    'report',
    {},
    { reason, message_id: 1 },
    () => undefined,
  ],
  [
    'createReport',
    () => ClubApi.createReport({ reason, post_id: 3 }),
    'POST',
    'report',
    {},
    { reason, post_id: 3 },
    () => undefined,
  ],
  ['loginClub', () => ClubApi.loginClub({}), 'POST', 'auth/login', {}, {}, (a) => expect(a.id).toBe(101)],
  [
    'uploadImg',
    () => ClubApi.uploadImg(pictureForm('file', ['a.png'])),
    'POST',
    'file/upload/image',
    {},
    undefined,
    (a) => expect(a.image).toMatch(/a\.png$/),
  ],
  [
    'uploadMultiImg',
    () => ClubApi.uploadMultiImg(pictureForm('files', ['b.png', 'c.png'])),
    'POST',
    'file/upload/images',
    {},
    undefined,
    (a) => {
      // Two files went in under one field, so both lists must have two entries, one picture and
      // one thumbnail per file.
      expect(a.images).toHaveLength(2);
      expect(a.thumbnails).toHaveLength(2);
    },
  ],
];

// Jest spreads each row over the seven parameters and puts its first element into the title.
// Running a single row by name skips the writes of earlier rows that it may depend on.
test.each(rows)(
  '%s sends its request and reads its answer',
  async (_name, run, method, path, query, body, check) => {
    // Drops what earlier rows logged, so that the count below covers this call alone.
    server.log.clear();
    const answer = await run();
    // Exactly one request: a call that was sent twice, or that made a helper request first, fails
    // here even if its answer is right.
    expect(server.log.entries).toHaveLength(1);
    const entry = server.log.last();
    // accountId is the devserver account behind the token, 1 from signIn(1). It is not the club
    // user id, which is 101 for the same person in the answers. The loose match leaves the other
    // fields of the entry unchecked.
    expect(entry).toMatchObject({ method, path: `/torvane/${path}`, accountId: 1 });
    // Compares the full query, so a parameter too many fails as well as a missing one; {} means
    // that none may be sent. For the keyword 'a&take=1#' this proves the escaping: unescaped, the
    // keyword would be cut to 'a' and a second take would appear.
    expect(entry?.query).toEqual(query);
    // Upload rows list undefined as their body although they do send a form, so they are left out
    // here. Their checks look at the answer instead.
    if (!path.startsWith('file/')) expect(sentBody(entry)).toEqual(body);
    // Runs last, so a wrong request is reported before a wrong answer.
    check(answer);
  },
);

test('JSON calls and multipart uploads carry their own headers', async () => {
  server.log.clear();
  await ClubApi.joinClub({ club_id: 5 });
  expect(server.log.last()?.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
  });
  // The same client must not put the JSON content type on a form, so the upload is compared right
  // after a JSON call.
  await ClubApi.uploadImg(pictureForm('file', ['d.png']));
  // The fallback lets a missing log entry fail in the checks below instead of throwing here.
  const headers = server.log.last()?.headers ?? {};
  // The boundary is made along with the form body and the server needs it to split the parts, so a
  // fixed multipart/form-data header without it would not do.
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The dot in the Bearer pattern asks for at least one character after the space, so an empty
  // token fails.
  expect(headers).toMatchObject({
    accept: '*/*',
    'cache-control': 'no-cache, no-store, must-revalidate',
    authorization: expect.stringMatching(/^Bearer ./),
  });
});

test('ids from outside stay one path segment', async () => {
  server.log.clear();
  // The id holds a slash, dots and a question mark. Put into the address as it is,
  // user/1/../auth?x=1 would collapse to user/auth with a query x=1. The User Not Found answer
  // shows that it was treated as an odd user id instead.
  await expect(ClubApi.getOfUser('1/../auth?x=1')).rejects.toMatchObject({ message: 'User Not Found' });
  // Slash, question mark and equals sign arrive as %2F, %3F and %3D, while dots need no escaping.
  expect(server.log.last()?.path).toBe('/torvane/user/1%2F..%2Fauth%3Fx%3D1');
});

test('an account without a club account signs up with its own token and is then found', async () => {
  await signIn(3);
  // Proves the starting point: without this, the last lookup could pass on an account that was
  // there all along.
  await expect(ClubApi.getAuthInfoClub()).rejects.toMatchObject({ message: 'User Not Found' });
  // The token signIn(3) has just stored. It is passed in the sign-up body, so it must be read
  // after that call and not before, when the store still held account 1's token.
  const token = useCommonStore.getState().accessJwtToken;
  await ClubApi.registerClub({
    token,
    name: 'Alex',
    avatar: 'noImage',
    thumbnail: 'noImage',
    gender: 'MALE',
  });
  // The same lookup that was rejected above now finds the new name, with no new sign-in in
  // between.
  await expect(ClubApi.getAuthInfoClub()).resolves.toMatchObject({ name: 'Alex' });
  // The store outlives the test, so account 1, which the rest of the file works with, is put back.
  await signIn(1);
});
