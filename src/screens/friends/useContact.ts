import { useCallback } from 'react';

import { AuthService } from '../../api/authService';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store';
import { deviceContactBook, requestContactPermisson } from './contactBook';
import { syncContactsOnce } from './contactSync';

export { requestContactPermisson } from './contactBook';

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
