import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { ChatMemberService } from '../../api/chatMemberService';
import { ChatSpaceService } from '../../api/chatSpaceService';
import type { ChatSpaceMessage } from '../../api/records';
import { localNotifications } from '../../platform/localNotifications';
import {
  clear_handler,
  joinSpace,
  leaveSpace,
  onChatSocketReconnect,
  set_handler,
  type ChatSocketHandlers,
} from '../../socket/chatSocket';
import { fetchUntilOverlap } from '../../socket/catchUp';
import { useCommonStore, useGlobalStore } from '../../store';
import {
  chatRoomReducer,
  historyOffset,
  initialRoomState,
  PAGE_SIZE,
  type ChatRoomState,
  type RoomRecord,
} from './chatRoomState';
import { useReadMarks } from './useReadMarks';

const messagesOf = (data: { messages?: ChatSpaceMessage[] } | undefined) =>
  Array.isArray(data?.messages) ? data.messages : [];

const pageAt = (spaceId: number, offset: number) =>
  ChatSpaceService.getListMessage(spaceId, { offset, limit: PAGE_SIZE }, useCommonStore.getState().locale);

/**
 * Everything the open room does with the server and the socket: it joins its space once the
 * record has an id, loads the history page by page, follows live messages and read marks,
 * marks messages read while it is in front, fetches back what the socket missed after its
 * return, and on closing leaves the space and hands the chat tab the space to fetch again.
 */
export function useChatRoomController(routeRecord: RoomRecord) {
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(chatRoomReducer, routeRecord, initialRoomState);
  const stateRef = useRef<ChatRoomState>(state);
  stateRef.current = state;
  const joined = useRef<number | null>(null);
  const openingManagement = useRef(false);
  const mounted = useRef(true);

  const readMarks = useReadMarks(
    useCallback(
      () => ({ spaceId: stateRef.current.record.id, memberId: stateRef.current.record.memberId }),
      [],
    ),
    useCallback(() => navigation.isFocused(), [navigation]),
  );

  // Opened again with another record (a notification tap, another friend): leave the old space
  // and start over with the new one.
  const opened = useRef(routeRecord);
  useEffect(() => {
    if (opened.current === routeRecord) return;
    opened.current = routeRecord;
    if (routeRecord.id !== undefined && routeRecord.id === stateRef.current.record.id) return;
    if (joined.current !== null) leaveSpace(joined.current);
    joined.current = null;
    dispatch({ type: 'open', record: routeRecord });
  }, [routeRecord]);

  const handlers = useRef<ChatSocketHandlers>({
    new_message: (message) => {
      if (!mounted.current || message.spaceId !== stateRef.current.record.id) return;
      dispatch({ type: 'live', message: message as unknown as ChatSpaceMessage });
      readMarks.mark();
    },
    read_message: ({ spaceId, memberId }) => {
      if (!mounted.current || spaceId !== stateRef.current.record.id) return;
      dispatch({ type: 'read', memberId });
    },
  });

  useEffect(() => {
    mounted.current = true;
    void localNotifications.cancelAll().catch(() => undefined);
    set_handler(handlers.current);
    const ownHandlers = handlers.current;
    return () => {
      mounted.current = false;
      if (joined.current !== null) leaveSpace(joined.current);
      clear_handler(ownHandlers);
      if (!openingManagement.current) {
        const id = stateRef.current.record.id;
        if (typeof id === 'number') useGlobalStore.getState().setSpaceIdUpdate(id);
        useCommonStore.getState().setCurrentChatSpaceId(undefined);
      }
    };
  }, []);

  // A friend form: find the direct chat with that account (the chat with oneself for one's own).
  const lookedUp = useRef<RoomRecord | null>(null);
  useEffect(() => {
    const { record } = state;
    if (typeof record.id === 'number' || lookedUp.current === record) return;
    const friendId = record.friend?.id;
    if (friendId === undefined || friendId === null) return;
    lookedUp.current = record;
    ChatSpaceService.checkChatRoomExist(friendId).then(
      (answer) => mounted.current && dispatch({ type: 'lookupAnswered', space: answer.data?.space }),
      () => mounted.current && dispatch({ type: 'lookupAnswered', space: undefined }),
    );
  }, [state.record]); // eslint-disable-line react-hooks/exhaustive-deps

  // Each record with an id: join (the first time), the member check, the mark, the room id.
  const recordId = state.record.id;
  useEffect(() => {
    if (typeof recordId !== 'number') {
      useCommonStore.getState().setCurrentChatSpaceId(undefined);
      return;
    }
    if (joined.current !== recordId) {
      if (joined.current !== null) leaveSpace(joined.current);
      joinSpace(recordId);
      joined.current = recordId;
    }
    useCommonStore.getState().setCurrentChatSpaceId(recordId);
    if (stateRef.current.record.type === 'DIRECT_MESSAGE') {
      const userId = useCommonStore.getState().userId;
      ChatMemberService.getListMemberSpaces(recordId).then(
        (answer) => {
          if (!mounted.current || answer.status !== 200 || stateRef.current.record.id !== recordId) return;
          const members = answer.data?.members ?? [];
          dispatch({
            type: 'members',
            partnerIsFriend: !members.some(
              (m) => String(m.accountId) !== String(userId) && m.friendship === null,
            ),
            partnerBlocked: members.some((m) => m.friendship?.isBlocked === true),
          });
        },
        () => undefined,
      );
    }
    readMarks.mark();
  }, [recordId]); // eslint-disable-line react-hooks/exhaustive-deps

  // The history, one page per change of the page or the record, and again after a failed one.
  useEffect(() => {
    if (typeof recordId !== 'number') return;
    const page = state.page;
    const offset = historyOffset(stateRef.current);
    dispatch({ type: 'loading', on: true });
    pageAt(recordId, offset).then(
      (answer) =>
        mounted.current &&
        dispatch({ type: 'pageLoaded', recordId, page, offset, messages: messagesOf(answer.data) }),
      () => mounted.current && dispatch({ type: 'pageFailed', recordId }),
    );
  }, [recordId, state.page, state.attempt]);

  // After the socket's return: the pages from the newest until one overlaps what the room held
  // (before a gap an earlier catch-up left open) fill in what was posted meanwhile, and what now
  // shows is marked read like live messages.
  const catchUpRun = useRef(0);
  useEffect(
    () =>
      onChatSocketReconnect(() => {
        const id = stateRef.current.record.id;
        if (typeof id !== 'number') return;
        const run = ++catchUpRun.current;
        const active = () =>
          mounted.current && run === catchUpRun.current && stateRef.current.record.id === id;
        const held = stateRef.current.gap ?? new Set(stateRef.current.ids);
        void fetchUntilOverlap({
          fetchPage: (page) => pageAt(id, (page - 1) * PAGE_SIZE).then((answer) => messagesOf(answer.data)),
          key: (m) => m.id,
          held,
          pageSize: PAGE_SIZE,
          active,
        }).then((result) => {
          if (!result || !active()) return;
          const { rows: messages, reached } = result;
          const shown = stateRef.current.byId;
          const fresh = messages.some((m) => typeof m?.id === 'number' && !shown.has(m.id));
          dispatch({ type: 'merge', recordId: id, messages, reached, aimedAt: held });
          if (fresh) readMarks.mark();
        });
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useFocusEffect(
    useCallback(() => {
      openingManagement.current = false;
      set_handler(handlers.current);
      const id = stateRef.current.record.id;
      if (typeof id === 'number') useCommonStore.getState().setCurrentChatSpaceId(id);
      readMarks.flushWaiting();
    }, [readMarks]),
  );

  const loadOlder = useCallback(() => dispatch({ type: 'nextPage' }), []);

  /** Management opens: the tab refetches the space now, and closing later leaves both alone. */
  const beforeManagement = useCallback(() => {
    openingManagement.current = true;
    const id = stateRef.current.record.id;
    if (typeof id === 'number') useGlobalStore.getState().setSpaceIdUpdate(id);
    useCommonStore.getState().setCurrentChatSpaceId(undefined);
  }, []);

  return { state, dispatch, loadOlder, beforeManagement };
}
