import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchAllPages } from '../../api/paging';
import type { Friendship } from '../../api/records';
import { useCommonStore } from '../../store';
import { offeredFriends, toggleAccount } from './inviteRules';
import { friendPage } from './useFriendList';

/** Friendships asked for per request; the list is read to its end. */
export const INVITE_PAGE_SIZE = 50;

export interface InviteFriends {
  /** Every loaded friendship; null until the list has arrived (and after a failed load). */
  all: readonly Friendship[] | null;
  /** The rows on screen; null while `all` is. */
  shown: readonly Friendship[] | null;
  search: string;
  setSearch(text: string): void;
  selected: readonly number[];
  toggle(accountId: number): void;
}

/**
 * The invite list: loaded once, to its end, when the screen opens. The search filters what was
 * loaded (text typed before the list arrives applies once it does); the selection outlives any
 * search.
 */
export function useInviteFriends(members: readonly number[]): InviteFriends {
  const [all, setAll] = useState<readonly Friendship[] | null>(null);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<readonly number[]>([]);

  useEffect(() => {
    let live = true;
    const userId = useCommonStore.getState().userId;
    fetchAllPages(({ offset, limit }) => friendPage(userId, offset, limit), { pageSize: INVITE_PAGE_SIZE })
      // An entry that is no record can be neither drawn nor ticked.
      .then(
        (rows) =>
          live && setAll(rows.filter((row): row is Friendship => typeof row === 'object' && row !== null)),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const toggle = useCallback((id: number) => setSelected((s) => toggleAccount(s, id)), []);
  const shown = useMemo(() => (all ? offeredFriends(all, members, search) : null), [all, members, search]);

  return {
    all,
    shown,
    search,
    setSearch,
    selected,
    toggle,
  };
}
