import { useCallback, useRef } from 'react';

import { useCommonStore, useDataBaseStore, useGlobalStore } from '../../../store';
import { ownNickname } from '../../../utils/inviteLine';
import { useChatRoom } from '../ChatRoomContext';
import type { RoomRecord } from '../chatRoomState';
import { postInviteLine, setupSpace } from '../spaceSetup';

/** After the invite line the first message waits a little, so it arrives after the notice. */
export const AFTER_INVITE_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The space every send goes into: the room's own, or, for a friend form without a chat yet, the
 * chat created at the first send (with its invite line). One creation at a time: a send asked
 * for while it runs waits for the same space, so one setup and one line go out.
 */
export function useRoomSpace() {
  const { state, setRecord } = useChatRoom();
  const latest = useRef(state);
  latest.current = state;
  const creating = useRef<{ record: RoomRecord; space: Promise<number> } | null>(null);

  return useCallback((): Promise<number> => {
    const { record, spaceExists } = latest.current;
    if (spaceExists && typeof record.id === 'number') return Promise.resolve(record.id);
    if (creating.current?.record === record) return creating.current.space;

    const friendId = record.friend?.id;
    if (friendId === undefined || friendId === null) return Promise.reject(new Error('No chat to send into'));
    const createChatRoom = async () => {
      const created = await setupSpace(friendId, useCommonStore.getState().userId);
      setRecord(created);
      useGlobalStore.getState().setRefreshChatTab(true);
      if (await postInviteLine(created, ownNickname(useDataBaseStore.getState().userNew)))
        await wait(AFTER_INVITE_MS);
      return created.id;
    };
    const space = createChatRoom();
    const entry = { record, space };
    creating.current = entry;
    // A refused creation may be tried again by the next send.
    space.catch(() => {
      if (creating.current === entry) creating.current = null;
    });
    return space;
  }, [setRecord]);
}
