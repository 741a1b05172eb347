import { useEffect, useState } from 'react';

import { ChatSpaceService } from '../../api/chatSpaceService';
import { FriendService } from '../../api/friendService';
import type { ChatSpace, Friendship } from '../../api/records';
import { searchCho } from '../../utils/searchCho';

/** The name a room goes by in the forward lists: its own name, else the friend's nickname. */
export const relayRoomName = (space: ChatSpace): string | undefined =>
  space.details?.name || space.friend?.nickname || undefined;

export interface RelayLists {
  friends: Friendship[];
  rooms: ChatSpace[];
}

/**
 * The user's friends and rooms, loaded once, and their filtered views. Only the tab in view is
 * filtered; an empty text restores both.
 */
export function useRelayLists(userId: string, tab: 0 | 1, text: string): RelayLists {
  const [all, setAll] = useState<RelayLists>({ friends: [], rooms: [] });
  const [shown, setShown] = useState<RelayLists>({ friends: [], rooms: [] });

  useEffect(() => {
    let live = true;
    FriendService.getListFriendship(userId, '0', '100000').then(
      (answer) => {
        const friends = answer.data?.friendships;
        if (!live || answer.status !== 200 || !Array.isArray(friends)) return;
        setAll((a) => ({ ...a, friends }));
      },
      () => undefined,
    );
    ChatSpaceService.getListSpaces({ offset: 0 }).then(
      (answer) => {
        const rooms = answer.data?.spaces;
        if (live && Array.isArray(rooms)) setAll((a) => ({ ...a, rooms }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!text) {
      setShown(all);
      return;
    }
    setShown((previous) =>
      tab === 0
        ? { ...previous, friends: all.friends.filter((f) => searchCho(text, f.friend?.nickname)) }
        : { ...previous, rooms: all.rooms.filter((r) => searchCho(text, relayRoomName(r))) },
    );
  }, [all, tab, text]);

  return shown;
}
