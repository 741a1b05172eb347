import { useEffect } from 'react';

import { appBadge } from '../platform/badge';
import { useAuthStore, useDataBaseStore, useGlobalStore } from '../store';
import { sumUnread } from './unreadTotal';

/** Clears both badges; the sign-out path calls it so no count outlives the account. */
export function clearUnreadBadge(): void {
  useGlobalStore.getState().setTotalNonReadCount(0);
  void appBadge.setCount(0);
}

/**
 * Keeps `totalNonReadCount` and the app icon's badge at the sum over the chat groups. An empty
 * list (not loaded yet) leaves both as they are.
 */
export function useUnreadBadge(): void {
  const chatGroupList = useDataBaseStore((s) => s.chatGroupList);

  useEffect(() => {
    if (chatGroupList.length === 0) return;
    const total = sumUnread(chatGroupList);
    useGlobalStore.getState().setTotalNonReadCount(total);
    void appBadge.setCount(total);
  }, [chatGroupList]);

  // The tabs go away on sign-out and behind the app lock; only the former clears the badge.
  useEffect(
    () => () => {
      if (!useAuthStore.getState().isLogin) clearUnreadBadge();
    },
    [],
  );
}
