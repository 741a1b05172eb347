import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAllPages } from '../../api/paging';
import { FriendService } from '../../api/friendService';
import { useCommonStore, useGlobalStore } from '../../store';
import { friendSections, NO_SECTIONS, type FriendSections } from './friendListRules';

/** Friendships asked for per request; the list is read to its first short page. */
export const FRIEND_PAGE_SIZE = 100;

/** One page of the plain list; an answer other than 200 with a list fails the read. */
export async function friendPage(userId: string, offset: number, limit: number): Promise<unknown[]> {
  const answer = await FriendService.getListFriendship(userId, String(offset), String(limit));
  const rows = answer.status === 200 ? answer.data?.friendships : undefined;
  if (!Array.isArray(rows)) throw new Error('No friendship list');
  return rows;
}

export interface FriendList extends FriendSections {
  /** Yes from the first successful load on. */
  loaded: boolean;
  reload(): void;
}

/**
 * The friends tab's list: loaded on focus, whenever `refreshFriendList` is set (also while
 * another screen is in front) and on `reload`. The first page draws as soon as it arrives; a
 * load that a newer one has overtaken is dropped, and a failed one leaves the list as it was.
 */
export function useFriendList(): FriendList {
  const [sections, setSections] = useState<FriendSections>(NO_SECTIONS);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);

  const reload = useCallback(() => {
    const load = ++latest.current;
    const current = () => live.current && load === latest.current;
    const userId = useCommonStore.getState().userId;
    const show = (rows: readonly unknown[]) => {
      if (!current()) return;
      setSections(friendSections(rows, Date.now()));
      setLoaded(true);
    };
    void fetchAllPages(
      async ({ offset, limit }) => {
        const rows = await friendPage(userId, offset, limit);
        if (offset === 0 && rows.length === limit) show(rows);
        return rows;
      },
      { pageSize: FRIEND_PAGE_SIZE },
    )
      .then(show)
      .catch(() => undefined)
      .finally(() => useGlobalStore.getState().setRefreshFriendList(false));
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useFocusEffect(reload);

  const refresh = useGlobalStore((s) => s.refreshFriendList);
  useEffect(() => {
    if (refresh) reload();
  }, [refresh, reload]);

  return { ...sections, loaded, reload };
}
