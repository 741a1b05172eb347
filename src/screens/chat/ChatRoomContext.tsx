import type { FlashListRef } from '@shopify/flash-list';
import { createContext, useContext, useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';

import type { ChatSpaceMessage } from '../../api/records';
import type { ChatRoomAction, ChatRoomState, RoomRecord } from './chatRoomState';

/** What the room's parts share: its state and the few changes they may make. */
export interface ChatRoomValue {
  state: ChatRoomState;
  /** The space found or created at the first send. */
  setRecord(record: RoomRecord): void;
  /** A message hidden by the user. */
  removeMessage(id: number): void;
  toggleSearch(): void;
  /** Reply mode: the message to answer, or null to leave it. */
  setReplyTarget(message: ChatSpaceMessage | null): void;
  /** The message list, drawn oldest first (its end is the newest message). */
  listRef: MutableRefObject<FlashListRef<ChatSpaceMessage> | null>;
  /** The friend bar's outcome: the partner became a friend, or was blocked or unblocked. */
  setPartner(change: { isFriend?: boolean; blocked?: boolean }): void;
  /** Translations fetched for this room, by message id and content, so each is asked once. */
  translations: Map<string, Promise<string>>;
}

const ChatRoomContext = createContext<ChatRoomValue | null>(null);

export function ChatRoomProvider({
  state,
  dispatch,
  children,
}: {
  state: ChatRoomState;
  dispatch: (action: ChatRoomAction) => void;
  children: ReactNode;
}) {
  const translations = useRef(new Map<string, Promise<string>>()).current;
  const listRef = useRef<FlashListRef<ChatSpaceMessage> | null>(null);
  const value = useMemo<ChatRoomValue>(
    () => ({
      state,
      setRecord: (record) => dispatch({ type: 'setRecord', record }),
      removeMessage: (id) => dispatch({ type: 'removeMessage', id }),
      toggleSearch: () => dispatch({ type: 'toggleSearch' }),
      setReplyTarget: (message) => dispatch({ type: 'reply', message }),
      listRef,
      setPartner: (change) => dispatch({ type: 'partner', ...change }),
      translations,
    }),
    [state, dispatch, translations],
  );
  return <ChatRoomContext.Provider value={value}>{children}</ChatRoomContext.Provider>;
}

/** The open room's shared state; only inside `ChatRoomScreen`. */
export function useChatRoom(): ChatRoomValue {
  const value = useContext(ChatRoomContext);
  if (!value) throw new Error('useChatRoom outside a chat room');
  return value;
}

/** The room's translation cache, or none outside a room (a bubble drawn elsewhere). */
export function useRoomTranslations(): Map<string, Promise<string>> | undefined {
  return useContext(ChatRoomContext)?.translations;
}
