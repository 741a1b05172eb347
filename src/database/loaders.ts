import { LegacyApi } from '../api/legacy/legacyApi';
import { AuthService } from '../api/authService';
import { ChatGroupService } from '../api/chatGroupService';
import type { ObjectDatabase } from './objectDatabase';
import { databaseFileName, openDataBase, realm, setRealm } from './realm';
import type { ObjectTypeName } from './schema';
import { isRecord } from '../utils/isRecord';

// The loaders that move server data into the account's database. They reject with the text
// "error", which their callers show after "api 호출 실패\n".

export const LOADER_ERROR = 'error';

type Rec = Record<string, unknown>;

/**
 * Opens the account's file, makes it the shared handle and runs `body` with it. The loader
 * holds the handle only while it runs; the shared handle keeps it open afterwards.
 */
async function withAccount<T>(userId: string, body: (database: ObjectDatabase) => Promise<T>): Promise<T> {
  let database: ObjectDatabase;
  try {
    database = await openDataBase(databaseFileName(userId));
    setRealm(database);
  } catch {
    throw LOADER_ERROR;
  }
  try {
    return await body(database);
  } finally {
    void database.close();
  }
}

/** Runs `body` with the shared handle as it is now, held open while it runs. */
async function withRealm<T>(body: (database: ObjectDatabase) => Promise<T>): Promise<T> {
  const database = realm;
  if (!database || database.isClosed) throw LOADER_ERROR;
  database.retain();
  try {
    return await body(database);
  } finally {
    void database.close();
  }
}

const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The answer's lists under these names, or null when any of them is not a list. An answer
 * that lacks what the loader replaces is a failure: emptying the cache for it would lose data.
 */
function listsOf<K extends string>(answer: Rec, names: readonly K[]): Record<K, Rec[]> | null {
  const lists = {} as Record<K, Rec[]>;
  for (const name of names) {
    if (!Array.isArray(answer[name])) return null;
    lists[name] = list(answer[name]);
  }
  return lists;
}

const keyPart = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The answer map of an older-server call, or null when the call failed or did not succeed. */
async function legacySuccess(call: () => Promise<{ data: { param: unknown } }>): Promise<Rec | null> {
  try {
    const answer = (await call()).data?.param;
    return isRecord(answer) && answer.code === 'S' ? answer : null;
  } catch {
    return null;
  }
}

/** Stores the signed-in account's record as `UserNew`. */
export function goMain(userId: string, accessToken?: string, email?: string, phoneNumber?: string) {
  return withAccount(userId, (database) => storeAccount(database, userId, accessToken, email, phoneNumber));
}

async function storeAccount(
  database: ObjectDatabase,
  userId: string,
  accessToken?: string,
  email?: string,
  phoneNumber?: string,
) {
  let account: Rec;
  try {
    const answer = await AuthService.getAccount(Number(userId));
    const body: unknown = answer.data;
    if (!isRecord(body) || !isRecord(body.account)) throw new Error('no account');
    account = body.account;
  } catch {
    throw LOADER_ERROR;
  }
  const fileKey = (picture: unknown) =>
    picture && typeof picture === 'object' && typeof (picture as Rec).key === 'string'
      ? ((picture as Rec).key as string)
      : '';
  const record: Rec = {
    ...account,
    pk: account.id,
    profileImage: fileKey(account.profileImage),
    profileBackgroundImage: fileKey(account.profileBackgroundImage),
    email: email ? email : '',
    phoneNumber: phoneNumber ? phoneNumber : '',
  };
  try {
    await database.write((tx) => tx.create('UserNew', record));
  } catch {
    throw LOADER_ERROR;
  }
  return { access_jwt_token: accessToken ?? '', user_id: userId };
}

/** Replaces the caches of the older server's users, profiles and friends. */
export function getFriendsTabData(userId: string, accessToken: string, loginId: string): Promise<Rec> {
  return withAccount(userId, (database) => replaceFriendCaches(database, userId, accessToken, loginId));
}

async function replaceFriendCaches(
  database: ObjectDatabase,
  userId: string,
  accessToken: string,
  loginId: string,
): Promise<Rec> {
  const answer = await legacySuccess(() =>
    LegacyApi.getFriendMain({ access_jwt_token: accessToken, login_id: loginId, user_id: userId }),
  );
  const lists =
    answer &&
    listsOf(answer, [
      'initChatRoomGroup',
      'userInfo',
      'userProfileList',
      'userFriendList',
      'userAddFriendWithinHoursList',
    ] as const);
  if (!lists) throw LOADER_ERROR;

  const friendKey = (r: Rec) => ({ ...r, pk: `${keyPart(r.profile_idx)}_${keyPart(r.my_profile_seq)}` });
  // Each type is emptied and refilled in one transaction, so a refill that fails keeps the
  // previous content instead of leaving the cache empty.
  const replace = (type: ObjectTypeName, records: Rec[]) =>
    database.write(async (tx) => {
      await tx.deleteAll(type);
      await tx.createAll(type, records);
    });
  try {
    await replace('ChatRoomNotReadInfo', lists.initChatRoomGroup);
    await replace(
      'User',
      lists.userInfo.map((r) => ({ ...r, pk: r.user_id })),
    );
    await replace(
      'Profile',
      lists.userProfileList.map((r) => ({
        ...r,
        pk: [r.user_id, r.profile_id, r.chat_room_grp_seq].map(keyPart).join('_'),
      })),
    );
    await replace('Friend', lists.userFriendList.map(friendKey));
    await database.write(async (tx) => {
      await tx.createAll('NewFriend', lists.userAddFriendWithinHoursList.map(friendKey));
    });
  } catch {
    throw LOADER_ERROR;
  }
  return {};
}

/** Replaces the cache of the older chat room groups; needs the shared handle. */
export async function getChatTabData(userId: string, accessToken: string, loginId: string) {
  if (!realm) throw LOADER_ERROR;
  const answer = await legacySuccess(() =>
    LegacyApi.getchatRoomGroup({ access_jwt_token: accessToken, login_id: loginId, user_id: userId }),
  );
  const lists = answer && listsOf(answer, ['searchList'] as const);
  if (!answer || !lists) throw LOADER_ERROR;
  // Whichever handle is current when the answer arrives.
  await withRealm(async (database) => {
    try {
      await database.write(async (tx) => {
        await tx.deleteAll('ChatGroup');
        await tx.createAll(
          'ChatGroup',
          lists.searchList.map((r) => ({ ...r, pk: keyPart(r.chat_room_grp_idx) })),
        );
      });
    } catch {
      throw LOADER_ERROR;
    }
  });
  return { isRefresh: answer.isRefresh, access_jwt_token: accessToken, login_id: loginId, user_id: userId };
}

/** Caches the first page of the REST chat groups; needs the shared handle. */
export function getChatGroupData(_userId?: string): Promise<Rec> {
  return withRealm(cacheChatGroups);
}

async function cacheChatGroups(database: ObjectDatabase): Promise<Rec> {
  let groups: Rec[];
  try {
    const answer = await ChatGroupService.getListGroup();
    const body: unknown = answer.data;
    const lists = isRecord(body) ? listsOf(body, ['groups'] as const) : null;
    if (!lists) throw new Error('no group list');
    groups = lists.groups;
    await database.write(async (tx) => {
      for (const g of groups) {
        await tx.create('ChatGroupItem', {
          id: g.id,
          name: g.name,
          description: g.description,
          icon: g.icon,
          unreads: g.unreads,
        });
      }
    });
  } catch {
    throw LOADER_ERROR;
  }
  return {};
}

/** Writes the interface language into the account when it differs; failures pass silently. */
export async function updateLocale(userId: string | number, languageCode: string): Promise<void> {
  try {
    const answer = await AuthService.getAccount(Number(userId));
    const account = (answer.data as { account?: { srcLangCode?: unknown } } | undefined)?.account;
    if (account?.srcLangCode === languageCode) return;
    await AuthService.patchAccount(Number(userId), {
      account: { srcLangCode: languageCode },
      updateMask: 'srcLangCode',
    });
  } catch {
    // a failed language update is tried again the next time the main screens gain focus
  }
}
