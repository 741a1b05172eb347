import { useEffect } from 'react';

import { useCommonStore } from '../store/useCommonStore';

/** Empties the stored message search and turns it off. */
export function endRoomSearch(): void {
  const common = useCommonStore.getState();
  common.setTextSearchChat('');
  common.setIsSearchChat(false);
}

/**
 * The stored message search belongs to the room in front: it is emptied when a room opens (also
 * with another space or club, and after a restart, since the search is stored) and when it
 * closes, so bubbles of the next room are never marked by a search nobody sees.
 */
export function useRoomSearchReset(room: unknown): void {
  useEffect(() => {
    endRoomSearch();
    return endRoomSearch;
  }, [room]);
}
