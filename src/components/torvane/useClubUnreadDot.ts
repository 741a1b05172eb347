import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../../torvane/clubApi';

/**
 * Whether the user has unread club notifications, read when the screen gains focus and on each
 * club push (`lastNotiTime`) while it has focus. A failed read keeps the last state; an answer
 * to an older read never overwrites a newer one.
 */
export function useClubUnreadDot(enabled: boolean): boolean {
  const [unread, setUnread] = useState(false);
  const focused = useIsFocused();
  const lastNotiTime = useCommonStore((s) => s.lastNotiTime);
  const latest = useRef(0);

  useEffect(() => {
    if (!enabled || !focused) return;
    const asked = ++latest.current;
    ClubApi.getCountNotiUnread().then(
      (answer) => {
        if (asked !== latest.current) return;
        const count =
          answer && typeof answer === 'object' ? (answer as { count?: unknown }).count : undefined;
        setUnread(typeof count === 'number' && count > 0);
      },
      () => undefined,
    );
  }, [enabled, focused, lastNotiTime]);

  return unread;
}
