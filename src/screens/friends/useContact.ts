import { useCallback } from 'react';

import { AuthService } from '../../api/authService';
import { alert } from '../../platform/alert';
import { contacts } from '../../platform/contacts';
import { allGranted, permissions } from '../../platform/permissions';
import { useCommonStore } from '../../store';
import { deviceContactBook } from './contactBook';
import { syncContactsOnce } from './contactSync';

/**
 * Both contact permissions, asked in one request; yes only when both are granted and the book
 * itself lets the app in (in the browser, the development book's own answer).
 */
export async function requestContactPermisson(): Promise<boolean> {
  try {
    if (!allGranted(await permissions.request(['WRITE_CONTACTS', 'READ_CONTACTS']))) return false;
    return (await contacts.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Flips automatic adding on the server, then, on a 200, in the store. */
export async function toggleAutoAddFriend(): Promise<void> {
  const { userId, friendConfig } = useCommonStore.getState();
  const next = friendConfig.autoAddFriend === undefined ? true : !friendConfig.autoAddFriend;
  let status: number;
  try {
    status = (
      await AuthService.patchAccount(userId, { account: { syncContacts: next }, updateMask: 'syncContacts' })
    ).status;
  } catch {
    alert.show('Setting auto add friend error');
    return;
  }
  if (status === 200) useCommonStore.getState().setFriendConfig('autoAddFriend', next);
}

/** The contact-book sync and the auto-add switch, shared by the friends tab and its settings. */
export function useContact() {
  const isAutoAddFriend = useCommonStore((s) => s.friendConfig.autoAddFriend);
  const handleRefreshFriends = useCallback(() => syncContactsOnce(deviceContactBook), []);
  return { isAutoAddFriend, toggleAutoAddFriend, handleRefreshFriends, requestContactPermisson };
}
