// After a persona change the screens refill the older caches from the older server and hand the
// fresh records to the store. A reload that fails shows "api 호출 실패" with the reason beneath.

import type { LegacyFields } from '../../api/legacy/legacyApiClient';
import { getChatTabData, getFriendsTabData, LOADER_ERROR } from '../../database/loaders';
import { realm } from '../../database/realm';
import { alert } from '../../platform/alert';
import { useCommonStore, useDataBaseStore } from '../../store';

/** The sign-in fields every older-server call of these screens carries. */
export function signInFields(): LegacyFields {
  const { accessJwtToken, loginId, userId } = useCommonStore.getState();
  return { access_jwt_token: accessJwtToken, login_id: loginId, user_id: userId };
}

/** True when an older-server call answered "S"; a refusal or a failed request is false. */
export async function legacySucceeded(call: Promise<{ data: { param?: unknown } }>): Promise<boolean> {
  try {
    const answer = (await call).data?.param;
    return !!answer && typeof answer === 'object' && (answer as { code?: unknown }).code === 'S';
  } catch {
    return false;
  }
}

export function showReloadFailure(reason: unknown): void {
  alert.show(`api 호출 실패\n${String(reason)}`);
}

const reason = (error: unknown) => (typeof error === 'string' ? error : LOADER_ERROR);

/** Refills users, profiles and friends; the store gets them in that order. Rejects with the reason. */
export async function reloadFriendCaches(): Promise<void> {
  const { userId, accessJwtToken, loginId } = useCommonStore.getState();
  try {
    await getFriendsTabData(userId, accessJwtToken, loginId);
    const database = realm;
    if (!database) throw LOADER_ERROR;
    const users = await database.objects('User');
    const profiles = await database.objects('Profile');
    const friends = await database.objects('Friend');
    const store = useDataBaseStore.getState();
    store.setLegacyUserList(users);
    store.setProfileList(profiles);
    store.setFriendList(friends);
  } catch (error) {
    throw reason(error);
  }
}

/** Refills the older chat groups into the store. Rejects with the reason. */
export async function reloadChatCaches(): Promise<void> {
  const { userId, accessJwtToken, loginId } = useCommonStore.getState();
  try {
    await getChatTabData(userId, accessJwtToken, loginId);
    const database = realm;
    if (!database) throw LOADER_ERROR;
    const groups = await database.objects('ChatGroup');
    const rooms = await database.objects('ChatRoom');
    const store = useDataBaseStore.getState();
    store.setChatGroupList(groups);
    store.setChatRoomList(rooms);
  } catch (error) {
    throw reason(error);
  }
}

/**
 * Sends a persona change; when it is done ("S"), refills the friend caches and runs `then`.
 * A refused or failed change says nothing; a failed refill shows its alert.
 */
export async function applyPersonaChange(
  request: Promise<{ data: { param?: unknown } }>,
  then: () => void,
): Promise<void> {
  if (!(await legacySucceeded(request))) return;
  try {
    await reloadFriendCaches();
  } catch (reason) {
    showReloadFailure(reason);
    return;
  }
  then();
}
