/** @jest-environment node */
import type { DevServer } from '../../../devserver';
import { restWorld } from '../../../devserver/routes/rest';
import { signInAs, startRestServer } from '../../test/restHarness';
import type { ApiAnswer } from '../apiClient';
import { AuthService } from '../authService';
import { ChatEmojiService } from '../chatEmojiService';
import { ChatGroupService } from '../chatGroupService';
import { ChatMemberService } from '../chatMemberService';
import { ChatSpaceService } from '../chatSpaceService';
import { FriendService } from '../friendService';
import { NotiService } from '../notiService';
import { contactsSearchQuery } from '../searchQueries';

// Every operation, signed in as account 1, in an order where each row's records exist.
// Each row states what must reach the server and which answer member the caller reads.

/** Ids looked up in the seeded world, and ids that earlier rows produced. */
interface Ids {
  /**
   * This token and the ids down to friendshipTo2 are filled in by beforeAll, before a row runs.
   */
  refreshToken: string;
  space: number;
  member: number;
  details: number;
  message: number;
  group: number;
  friendshipTo2: number;
  /**
   * The optional ids are written by the reads step of the row that creates the record, so they
   * stay undefined when that row fails or is filtered out.
   */
  newFriendship?: number;
  newGroup?: number;
  groupChat?: number;
  groupChatMember?: number;
}

// Answers are loosely typed here on purpose: the row reads whatever member it names.
type AnyAnswer = ApiAnswer<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
interface Row {
  name: string;
  /**
   * Takes the ids as an argument because they are unknown while the table is built.
   */
  call: (ids: Ids) => Promise<AnyAnswer>;
  method: string;
  /**
   * The function form is for paths that contain an id; it is resolved after the call has been
   * made.
   */
  path: string | ((ids: Ids) => string);
  /**
   * Values are text, as they arrive in the address. A row without it expects a request with no
   * query at all.
   */
  query?: Record<string, string>;
  /**
   * Left out, it means that the request must have no body; an empty object is a different
   * expectation and has to be written out.
   */
  body?: unknown;
  status: number;
  /**
   * Checks the answer and, in the creating rows, also stores the new id for later rows.
   */
  reads?: (data: any, ids: Ids) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// The national number as the sign-in screen sends it: without the trunk 0.
const phone = { countryCode: '82', phoneNumber: '1099990001' };

/**
 * The order is part of the test. Rows build on records that earlier rows created, renamed or hid,
 * so moving one can break those after it.
 */
const rows: Row[] = [
  // AuthService
  {
    name: 'signInWithPhoneNumber (code request)',
    // With a null authCode the service only asks for a code, and the answer has no token yet. The
    // next row signs in with the code requested here.
    call: () => AuthService.signInWithPhoneNumber({ phoneNumber: phone, authCode: null }),
    method: 'POST',
    path: '/accounts:signInWithPhoneNumber',
    body: { phoneNumber: phone, authCode: null },
    status: 201,
    reads: (d) => expect(d.token).toBeUndefined(),
  },
  {
    name: 'signInWithPhoneNumber (code)',
    call: () => AuthService.signInWithPhoneNumber({ phoneNumber: phone, authCode: '123456' }),
    method: 'POST',
    path: '/accounts:signInWithPhoneNumber',
    body: { phoneNumber: phone, authCode: '123456' },
    status: 201,
    reads: (d) => expect([typeof d.token.accessToken, d.registered]).toEqual(['string', true]),
  },
  {
    name: 'signInWithGoogle',
    call: () => AuthService.signInWithGoogle('google-user-1'),
    method: 'POST',
    path: '/accounts:signInWithGoogle',
    body: { accessToken: 'google-user-1' },
    status: 201,
    reads: (d) => expect(d.token.refreshToken).toEqual(expect.any(String)),
  },
  {
    name: 'signInWithApple',
    call: () => AuthService.signInWithApple('apple-user-1'),
    method: 'POST',
    path: '/accounts:signInWithApple',
    body: { identityToken: 'apple-user-1' },
    status: 201,
    reads: (d) => expect(d.registered).toBe(true),
  },
  {
    name: 'signInWithEmail (trimmed)',
    // Blanks and the line break around both values are removed before sending, so the expected
    // body holds the bare email and password.
    call: () => AuthService.signInWithEmail(' haneul@velling.invalid ', ' velling-dev-pass\n'),
    method: 'POST',
    path: '/accounts:signInWithEmail',
    body: { email: 'haneul@velling.invalid', password: 'velling-dev-pass' },
    status: 201,
    reads: (d) => expect(d.token.accessToken).toEqual(expect.any(String)),
  },
  {
    name: 'signUpWithEmail',
    // The email loses its leading blank and the password its trailing one; the FCM token goes
    // along under its own key.
    call: () => AuthService.signUpWithEmail(' new@velling.invalid', 'secret12 ', 'fcm-1'),
    method: 'POST',
    path: '/accounts:signUpWithEmail',
    body: { email: 'new@velling.invalid', password: 'secret12', fcmToken: 'fcm-1' },
    status: 201,
  },
  {
    name: 'existByEmail (value encoded)',
    call: () => AuthService.existByEmail('bada+x@velling.invalid'),
    method: 'GET',
    path: '/accounts:existByEmail',
    query: { email: 'bada+x@velling.invalid' },
    status: 200,
    reads: (d) => expect(d.existing).toBe(false),
  },
  {
    name: 'recoverPassword',
    call: () => AuthService.recoverPassword('haneul@velling.invalid'),
    method: 'POST',
    path: '/accounts:recoverPassword',
    body: { email: 'haneul@velling.invalid' },
    status: 201,
  },
  {
    name: 'refreshToken',
    // Uses the token from the sign-in in beforeAll. Its value is not known in the table, so the
    // body is matched by type.
    call: (ids) => AuthService.refreshToken(ids.refreshToken),
    method: 'POST',
    path: '/accounts:refreshToken',
    body: { refreshToken: expect.any(String) },
    status: 201,
    reads: (d) => expect(d.token.accessToken).toEqual(expect.any(String)),
  },
  {
    name: 'searchAccount',
    call: () => AuthService.searchAccount({ query: 'username:bada', pageOffset: 0, pageSize: 30 }),
    method: 'POST',
    path: '/accounts:search',
    body: { query: 'username:bada', pageOffset: 0, pageSize: 30 },
    status: 201,
    // One hit in total, and it is account 2, the one that getAccount below knows as bada.
    reads: (d) => expect([d.totalSize, d.accounts[0].id]).toEqual([1, 2]),
  },
  {
    name: 'searchAccount (contact scan without a usable number)',
    // An empty contact number leaves empty brackets in the query. The server must answer that with
    // nobody, not with every account.
    call: () => AuthService.searchAccount({ query: contactsSearchQuery(['']), pageOffset: 0, pageSize: 100 }),
    method: 'POST',
    path: '/accounts:search',
    body: { query: 'phoneNumber:()', pageOffset: 0, pageSize: 100 },
    status: 201,
    reads: (d) => expect([d.totalSize, d.accounts]).toEqual([0, []]),
  },
  {
    name: 'getAccount',
    call: () => AuthService.getAccount(2),
    method: 'GET',
    path: '/accounts/2',
    status: 200,
    reads: (d) => expect(d.account.username).toBe('bada'),
  },
  {
    name: 'patchAccount',
    // The mask names the same two fields that the account object carries, joined by a comma and a
    // blank, and must reach the server in that form.
    call: () =>
      AuthService.patchAccount(1, {
        account: { nickname: '하늘', statusMessage: 'hi' },
        updateMask: 'nickname, statusMessage',
      }),
    method: 'PATCH',
    path: '/accounts/1',
    body: { account: { nickname: '하늘', statusMessage: 'hi' }, updateMask: 'nickname, statusMessage' },
    status: 200,
    reads: (d) => expect(d.account.statusMessage).toBe('hi'),
  },

  // FriendService
  {
    // The add-by-ID screen sends the own id as the store holds it, decimal text.
    name: 'createFriendship (own id as text)',
    // toEqual tells '1' from 1, so this also shows that the service passes the own id on without
    // converting it.
    call: () => FriendService.createFriendship('1', 4),
    method: 'POST',
    path: '/friendships',
    body: { friendAccountId: 4, accountId: '1' },
    status: 201,
    // Account 4 is a new friend; the id is kept for deleteFriendship, and the list row below
    // counts on this friend too.
    reads: (d, ids) => {
      expect(d.friendship.friend.id).toBe(4);
      ids.newFriendship = d.friendship.id;
    },
  },
  {
    name: 'batchCreateFriendship',
    // The friendship between 1 and 2 already exists. The single create answers that with 409, but
    // the batch accepts it with 201, and the list in the next row still holds account 2 once.
    call: () =>
      FriendService.batchCreateFriendship({
        requests: [{ friendAccountId: 2, accountId: 1, nickname: '바다' }],
      }),
    method: 'POST',
    path: '/friendships:batchCreate',
    body: { requests: [{ friendAccountId: 2, accountId: 1, nickname: '바다' }] },
    status: 201,
  },
  {
    name: 'getListFriendship',
    // The offset and size are passed as text. Friends 2 and 3 come from the seeded world, 4 from
    // createFriendship above.
    call: () => FriendService.getListFriendship(1, '0', '100'),
    method: 'GET',
    path: '/accounts/1/friendships',
    query: { pageOffset: '0', pageSize: '100' },
    status: 200,
    reads: (d) =>
      expect(d.friendships.map((f: { friendAccountId: number }) => f.friendAccountId)).toEqual([2, 3, 4]),
  },
  {
    name: 'patchFriendship',
    // Hides friend 2, which the search for 'hidden:1' in the next row relies on.
    call: (ids) =>
      FriendService.patchFriendship(ids.friendshipTo2, {
        friendship: { isHidden: true },
        updateMask: 'isHidden',
      }),
    method: 'PATCH',
    path: (ids) => `/friendships/${ids.friendshipTo2}`,
    body: { friendship: { isHidden: true }, updateMask: 'isHidden' },
    status: 200,
    reads: (d) => expect(d.friendship.isHidden).toBe(true),
  },
  {
    name: 'searchFriendship',
    call: () => FriendService.searchFriendship(1, { query: 'hidden:1', pageOffset: 0, pageSize: 30 }),
    method: 'POST',
    path: '/accounts/1/friendships:search',
    body: { query: 'hidden:1', pageOffset: 0, pageSize: 30 },
    status: 201,
    // Account 2 alone is found because the row before hid that friendship and no other.
    reads: (d) =>
      expect(d.friendships.map((f: { friendAccountId: number }) => f.friendAccountId)).toEqual([2]),
  },
  {
    name: 'deleteFriendship',
    // The fallback 0 satisfies the type and cannot let the row pass by accident: without an id the
    // call asks for /friendships/0 while the expected path ends in undefined.
    call: (ids) => FriendService.deleteFriendship(ids.newFriendship ?? 0),
    method: 'DELETE',
    path: (ids) => `/friendships/${ids.newFriendship}`,
    status: 200,
  },
  {
    // The contact sync sends text, the contact scan after sign-in a number (the row above).
    name: 'batchCreateFriendship (own id as text)',
    // Adds account 4 again, after the row above removed that friendship.
    call: () => FriendService.batchCreateFriendship({ requests: [{ friendAccountId: 4, accountId: '1' }] }),
    method: 'POST',
    path: '/friendships:batchCreate',
    body: { requests: [{ friendAccountId: 4, accountId: '1' }] },
    status: 201,
    // The answer lists the friendships of this batch, not all friends of the account.
    reads: (d) =>
      expect(d.friendships.map((f: { friendAccountId: number }) => f.friendAccountId)).toEqual([4]),
  },

  // ChatGroupService
  {
    name: 'createGroup',
    call: () =>
      ChatGroupService.createGroup({
        name: '회사',
        description: '일',
        icon: 'company',
        avatarImageFileId: 0,
        backgroundImageFileId: 0,
      }),
    method: 'POST',
    path: '/chat/groups',
    body: {
      name: '회사',
      description: '일',
      icon: 'company',
      avatarImageFileId: 0,
      backgroundImageFileId: 0,
    },
    status: 201,
    // The id is needed by the rows that rename the group, remove a space from it and delete it.
    reads: (d, ids) => {
      ids.newGroup = d.group.id;
    },
  },
  {
    name: 'patchGroup',
    // Sends the name alone, and the mask limits the update to it. The list row below expects the
    // new name.
    call: (ids) =>
      ChatGroupService.patchGroup(ids.newGroup ?? 0, { group: { name: '동료' }, updateMask: 'name' }),
    method: 'PATCH',
    path: (ids) => `/chat/groups/${ids.newGroup}`,
    body: { group: { name: '동료' }, updateMask: 'name' },
    status: 200,
    reads: (d) => expect(d.group.name).toBe('동료'),
  },
  {
    name: 'getListGroup (defaults)',
    // Without options the service fills in offset 0 and size 10.
    call: () => ChatGroupService.getListGroup({}),
    method: 'GET',
    path: '/chat/groups',
    query: { pageOffset: '0', pageSize: '10' },
    status: 200,
    // The first group is seeded, the second is the one created and renamed above, so this row must
    // run before deleteGroup.
    reads: (d) => expect(d.groups.map((g: { name: string }) => g.name)).toEqual(['가족', '동료']),
  },
  {
    name: 'addSpacesByGroupId',
    // The space goes into the seeded group, where getSpacesByGroupId looks for it later. The body
    // is matched by type because the id is not known in the table.
    call: (ids) => ChatGroupService.addSpacesByGroupId(ids.group, { spaceIds: [ids.space] }),
    method: 'POST',
    path: (ids) => `/chat/groups/${ids.group}/spaces:append`,
    body: { spaceIds: [expect.any(Number)] },
    status: 201,
  },
  {
    name: 'removeSpacesByGroupId',
    // No row added the space to this new group, yet removing it still answers 201.
    call: (ids) => ChatGroupService.removeSpacesByGroupId(ids.newGroup ?? 0, { spaceIds: [ids.space] }),
    method: 'POST',
    path: (ids) => `/chat/groups/${ids.newGroup}/spaces:remove`,
    body: { spaceIds: [expect.any(Number)] },
    status: 201,
  },
  {
    name: 'deleteGroup',
    // Comes last among the group rows, since the rename, the list and the removal need this group.
    call: (ids) => ChatGroupService.deleteGroup(ids.newGroup ?? 0),
    method: 'DELETE',
    path: (ids) => `/chat/groups/${ids.newGroup}`,
    status: 200,
  },

  // ChatSpaceService
  {
    name: 'getListSpaces',
    // With just an offset given, this call asks for 10000 spaces at once, while the call by group
    // below asks for 100.
    call: () => ChatSpaceService.getListSpaces({ offset: 0 }),
    method: 'GET',
    path: '/chat/spaces',
    query: { pageOffset: '0', pageSize: '10000' },
    status: 200,
    reads: (d, ids) => expect(d.spaces.map((s: { id: number }) => s.id)).toContain(ids.space),
  },
  {
    name: 'getSpacesByGroupId',
    // The group id is a number in the call and text in the query, hence the String matcher.
    call: (ids) => ChatSpaceService.getSpacesByGroupId(ids.group, { offset: 0 }),
    method: 'GET',
    path: '/chat/spaces',
    query: { pageOffset: '0', pageSize: '100', groupId: expect.any(String) },
    status: 200,
    reads: (d, ids) => expect(d.spaces.map((s: { id: number }) => s.id)).toContain(ids.space),
  },
  {
    name: 'getChatSpaceById',
    call: (ids) => ChatSpaceService.getChatSpaceById(ids.space),
    method: 'GET',
    path: (ids) => `/chat/spaces/${ids.space}`,
    status: 200,
    // The single unread message is still there because readMessageChat runs further down; friend
    // is the other side of the direct chat.
    reads: (d) =>
      expect([d.space.type, d.space.friend.id, d.space.unreads]).toEqual(['DIRECT_MESSAGE', 2, 1]),
  },
  {
    name: 'checkChatRoomExist',
    call: () => ChatSpaceService.checkChatRoomExist(2),
    method: 'GET',
    path: '/chat/spaces:findDirectMessage',
    query: { accountId: '2' },
    status: 200,
    // Looking the chat up by the other account must lead to the same space that beforeAll found in
    // the world.
    reads: (d, ids) => expect(d.space.id).toBe(ids.space),
  },
  {
    name: 'createGroupChat',
    call: () => ChatSpaceService.createGroupChat({ type: 'GROUP_CHAT', accountIds: [2, 3] }),
    method: 'POST',
    path: '/chat/spaces:setup',
    body: { type: 'GROUP_CHAT', accountIds: [2, 3] },
    status: 201,
    reads: (d, ids) => {
      // Two accounts are invited, and the signed-in one is counted as the third member.
      expect(d.space.members).toBe(3);
      ids.groupChat = d.space.id;
      // This is the own membership in the new chat, which leaveChatSpace needs; the id of the
      // account would not do.
      ids.groupChatMember = d.space.memberId;
    },
  },
  {
    name: 'updateSpaceDetail',
    // Name, pin and alarm belong to the details record of one membership, so the path needs the
    // details id besides the space.
    call: (ids) =>
      ChatSpaceService.updateSpaceDetail(ids.space, ids.details, {
        details: { name: '바다방', isPinned: true, isAlarmOff: false },
        updateMask: 'name, isPinned, isAlarmOff',
      }),
    method: 'PATCH',
    path: (ids) => `/chat/spaces/${ids.space}/details/${ids.details}`,
    body: {
      details: { name: '바다방', isPinned: true, isAlarmOff: false },
      updateMask: 'name, isPinned, isAlarmOff',
    },
    status: 200,
  },
  {
    name: 'getListMessage (page 1)',
    // Pages count from 1 and hold 20 messages, so page 1 starts at (1 - 1) * 20 = 0. The language
    // goes out as tl and decides the translated text in the answer.
    call: (ids) => ChatSpaceService.getListMessage(ids.space, { page: 1 }, 'en'),
    method: 'GET',
    path: (ids) => `/chat/spaces/${ids.space}/messages`,
    query: { pageOffset: '0', pageSize: '20', tl: 'en' },
    status: 200,
    reads: (d) => expect(d.messages[0].text.translatedContent).toBe('[en] 반가워요'),
  },
  {
    name: 'getListMessage (page 3 asks offset 40)',
    // (3 - 1) * 20 = 40. An offset past the last message gives an empty list with 200, not an
    // error.
    call: (ids) => ChatSpaceService.getListMessage(ids.space, { page: 3 }, 'ko'),
    method: 'GET',
    path: (ids) => `/chat/spaces/${ids.space}/messages`,
    query: { pageOffset: '40', pageSize: '20', tl: 'ko' },
    status: 200,
    reads: (d) => expect(d.messages).toEqual([]),
  },
  {
    name: 'getListMessage (by offset, past rows that joined at the newest end)',
    // An offset is sent as it is and need not be a multiple of 20, which a page number could not
    // express.
    call: (ids) => ChatSpaceService.getListMessage(ids.space, { offset: 45 }, 'ko'),
    method: 'GET',
    path: (ids) => `/chat/spaces/${ids.space}/messages`,
    query: { pageOffset: '45', pageSize: '20', tl: 'ko' },
    status: 200,
    reads: (d) => expect(d.messages).toEqual([]),
  },
  {
    name: 'getMessage',
    call: (ids) => ChatSpaceService.getMessage(ids.space, ids.message, 'ko'),
    method: 'GET',
    path: (ids) => `/chat/spaces/${ids.space}/messages/${ids.message}`,
    query: { tl: 'ko' },
    status: 200,
    reads: (d, ids) => expect(d.message.id).toBe(ids.message),
  },
  {
    name: 'createMessage',
    // A reply names its parent by id, and the answer returns the parent as an object.
    call: (ids) =>
      ChatSpaceService.createMessage(ids.space, {
        type: 'TEXT',
        text: { content: 'hello', language: 'en' },
        parentId: ids.message,
      }),
    method: 'POST',
    path: (ids) => `/chat/spaces/${ids.space}/messages`,
    body: { type: 'TEXT', text: { content: 'hello', language: 'en' }, parentId: expect.any(Number) },
    status: 201,
    reads: (d, ids) => expect(d.message.parent.id).toBe(ids.message),
  },
  {
    name: 'createEmoji',
    // An emoji message goes to the same path as a text; the type tells them apart. The id is sent,
    // and the picture key comes back.
    call: (ids) => ChatSpaceService.createEmoji(ids.space, { type: 'EMOJI', emojiId: 11 }),
    method: 'POST',
    path: (ids) => `/chat/spaces/${ids.space}/messages`,
    body: { type: 'EMOJI', emojiId: 11 },
    status: 201,
    reads: (d) => expect(d.message.emoji.key).toBe('smile/01.png'),
  },
  {
    name: 'readMessageChat',
    // The service sends an empty object, and a request without a body would fail the comparison.
    call: (ids) => ChatSpaceService.readMessageChat(ids.space, ids.member),
    method: 'POST',
    path: (ids) => `/chat/spaces/${ids.space}/members/${ids.member}:read`,
    body: {},
    status: 201,
  },
  {
    name: 'deleteMessage',
    // The message is hidden with a POST, not removed with a DELETE, and the report in the next row
    // can still refer to it.
    call: (ids) => ChatSpaceService.deleteMessage(ids.space, ids.message),
    method: 'POST',
    path: (ids) => `/chat/spaces/${ids.space}/messages/${ids.message}:hide`,
    body: {},
    status: 201,
  },
  {
    name: 'reportMessageTransk',
    call: (ids) =>
      ChatSpaceService.reportMessageTransk(ids.space, ids.message, {
        translateLanguage: 'ko',
        translatedContent: 'x',
      }),
    method: 'POST',
    path: (ids) => `/chat/spaces/${ids.space}/messages/${ids.message}:reportMistranslation`,
    body: { translateLanguage: 'ko', translatedContent: 'x' },
    status: 201,
  },

  // ChatMemberService
  {
    name: 'getListMemberSpaces',
    // The direct chat has two members, the signed-in account and account 2.
    call: (ids) => ChatMemberService.getListMemberSpaces(ids.space, { offset: 0 }),
    method: 'GET',
    path: (ids) => `/chat/spaces/${ids.space}/members`,
    query: { pageOffset: '0', pageSize: '100' },
    status: 200,
    reads: (d) => expect(d.members.map((m: { accountId: number }) => m.accountId)).toEqual([1, 2]),
  },
  {
    name: 'inviteMemberToSpace',
    // Runs before leaveChatSpace, while account 1 is still a member of the chat.
    call: (ids) => ChatMemberService.inviteMemberToSpace(ids.groupChat ?? 0, { accountIds: [4] }),
    method: 'POST',
    path: (ids) => `/chat/spaces/${ids.groupChat}/members:invite`,
    body: { accountIds: [4] },
    status: 201,
  },
  {
    name: 'leaveChatSpace',
    // Needs both ids from createGroupChat: the chat and the own membership in it.
    call: (ids) => ChatMemberService.leaveChatSpace(ids.groupChat ?? 0, ids.groupChatMember ?? 0),
    method: 'DELETE',
    path: (ids) => `/chat/spaces/${ids.groupChat}/members/${ids.groupChatMember}`,
    status: 200,
  },

  // ChatEmojiService
  {
    name: 'getListEmojiCategories',
    call: () => ChatEmojiService.getListEmojiCategories(),
    method: 'GET',
    path: '/chat/emojis/categories',
    status: 200,
    // The answer itself is the array here, while the emoji list below wraps its items in a member.
    reads: (d) => expect(d.map((c: { id: number }) => c.id)).toEqual([1, 2, 3]),
  },
  {
    name: 'getListEmojiByCateId',
    call: () => ChatEmojiService.getListEmojiByCateId(1, { offset: 0 }),
    method: 'GET',
    path: '/chat/emojis',
    query: { categoryId: '1', pageOffset: '0', pageSize: '100' },
    status: 200,
    // Emoji 11 of this category is the one that createEmoji sent above.
    reads: (d) => expect(d.emojis.map((e: { id: number }) => e.id)).toEqual([11, 12]),
  },

  // NotiService
  {
    name: 'patchNotificationSetting',
    // The name says patch, but the request is a PUT without an update mask.
    call: () => NotiService.patchNotificationSetting(1, { types: ['PLAY_SOUND'], sound: 'sound_8' }),
    method: 'PUT',
    path: '/notification/accounts/1/setting',
    body: { types: ['PLAY_SOUND'], sound: 'sound_8' },
    status: 200,
    reads: (d) => expect(d.setting).toEqual({ types: ['PLAY_SOUND'], sound: 'sound_8' }),
  },
  {
    name: 'getNotificationSetting',
    call: () => NotiService.getNotificationSetting(1),
    method: 'GET',
    path: '/notification/accounts/1/setting',
    status: 200,
    // Shows that the setting of the row before was stored, not just echoed.
    reads: (d) => expect(d.setting.sound).toBe('sound_8'),
  },

  {
    name: 'deleteAccount',
    // Stays last, because it deletes the account that the other rows are signed in as.
    call: () => AuthService.deleteAccount(1),
    method: 'DELETE',
    path: '/accounts/1',
    status: 200,
  },
];

let server: DevServer;
/**
 * One object for the whole file: beforeAll fills it, and rows read it and add to it. It is empty
 * while the table is built, so rows must not read it outside their functions.
 */
const ids = {} as Ids;

beforeAll(async () => {
  server = await startRestServer();
  // The sign-in serves every row, and its refresh token is used by the refreshToken row.
  const pair = await signInAs(server, 1);
  // The ids are read from the server's memory, which costs no requests and avoids the services
  // under test.
  const world = restWorld(server.state);
  const space = [...world.spaces.values()].find((s) => s.type === 'DIRECT_MESSAGE');
  // A chat has one membership for each account, so the account must be matched as well as the
  // space.
  const member = [...world.members.values()].find((m) => m.spaceId === space?.id && m.accountId === 1);
  const friendship = [...world.friendships.values()].find(
    (f) => f.accountId === 1 && f.friendAccountId === 2,
  );
  const group = [...world.groups.values()].find((g) => g.accountId === 1);
  const message = [...world.messages.values()].find((m) => m.spaceId === space?.id);
  // Stops here with one clear error, where undefined ids would make many rows fail in confusing
  // ways.
  if (!space || !member || !friendship || !group || !message) throw new Error('seeded world changed');
  // Copies into the existing object, since the rows are handed this same one.
  Object.assign(ids, {
    refreshToken: pair.refreshToken,
    space: space.id,
    member: member.id,
    details: member.details.id,
    message: message.id,
    group: group.id,
    friendshipTo2: friendship.id,
  });
});
afterAll(() => server.close());

// The name is put in front of the row so that %s can print it as the title.
test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
  // Drops the requests of the sign-in and of earlier rows, so that entry 0 belongs to this row.
  server.log.clear();
  const answer = await row.call(ids);

  // Also catches a hidden token refresh: a refused request, the exchange and the repetition would
  // make three entries.
  expect(server.log.entries).toHaveLength(1);
  const sent = server.log.entries[0];
  expect(sent?.method).toBe(row.method);
  expect(sent?.path).toBe(typeof row.path === 'function' ? row.path(ids) : row.path);
  // A row that names no query expects an empty one, so an extra parameter fails the test.
  expect(sent?.query).toEqual(row.query ?? {});
  expect(sent?.body).toEqual(row.body);
  expect(answer.status).toBe(row.status);
  // Runs after the other checks, so an id is handed on only from a request that was right. When a
  // creating row fails, the rows that need its id fail as well; look at the first failure.
  row.reads?.(answer.data, ids);
});
