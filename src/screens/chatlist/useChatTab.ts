import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatGroupService } from '../../api/chatGroupService';
import { ChatSpaceService } from '../../api/chatSpaceService';
import type { ChatGroupRecord, ChatSpace } from '../../api/records';
import { readOwnAccount } from '../../database/ownAccount';
import { onChatSocketReconnect, set_handler } from '../../socket/chatSocket';
import { useCommonStore, useDataBaseStore, useGlobalStore, type UserNewRecord } from '../../store';
import { loadGroupSpaces } from './loadGroupSpaces';
import { DEFAULT_CHAT_GROUP_ID, defaultChatGroup, type ChatTabGroup } from './spaceRules';

export interface ChatTab {
  /** The default chat group first, then the server's groups; empty without the own record. */
  groupList: readonly ChatTabGroup[];
  /** The carousel entry in view; `groupList.length` is the add slot. */
  position: number;
  /** The group in view, or undefined while the add slot is. */
  groupInView: ChatTabGroup | undefined;
  addSlotInView: boolean;
  spaces: readonly ChatSpace[];
  /**
   * The spaces shown are an answer for the group in view. Until then an empty list says
   * nothing: a failed load must not look like a group without chats.
   */
  listed: boolean;
  /** True while either list loads: the panel then shows nothing. */
  loading: boolean;
  own: UserNewRecord | undefined;
  onSnapToItem(position: number): void;
}

const isSpaceId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/**
 * On while the latest load runs, and at start before any load has ended. A load overtaken by
 * a later one no longer counts: its answer is dropped anyway.
 */
function useLoadingFlag() {
  const latest = useRef(0);
  const [state, setState] = useState({ running: 0, ended: false });
  const begin = useCallback(() => {
    const token = ++latest.current;
    setState((s) => ({ ...s, running: token }));
    return token;
  }, []);
  const end = useCallback((token: number) => {
    if (token === latest.current) setState({ running: 0, ended: true });
  }, []);
  return { on: state.running !== 0 || !state.ended, begin, end };
}

/**
 * The chat tab's lists and what reloads them: focus, the refresh flags, the own record, the
 * group in view, a closed room's space and the chat socket. Failed loads keep what was shown.
 */
export function useChatTab(): ChatTab {
  const userNew = useDataBaseStore((s) => s.userNew);
  const refreshGroupChatList = useGlobalStore((s) => s.refreshGroupChatList);
  const refreshChatTab = useGlobalStore((s) => s.refreshChatTab);
  const spaceIdUpdate = useGlobalStore((s) => s.spaceIdUpdate);

  const [own, setOwn] = useState<readonly UserNewRecord[]>(userNew ?? []);
  const [groupList, setGroupList] = useState<readonly ChatTabGroup[]>([]);
  const [position, setPosition] = useState(0);
  const [spaces, setSpaces] = useState<readonly ChatSpace[]>([]);
  const [listedGroupId, setListedGroupId] = useState<number | null>(null);
  const { on: groupsLoading, begin: beginGroups, end: endGroups } = useLoadingFlag();
  const { on: spacesLoading, begin: beginSpaces, end: endSpaces } = useLoadingFlag();

  const ownRecord = own[0];
  const ownRef = useRef(ownRecord);
  ownRef.current = ownRecord;
  // Without the own record the list is empty, and the spaces of all spaces are shown.
  const addSlotInView = groupList.length > 0 && position >= groupList.length;
  const groupInView = addSlotInView ? undefined : groupList[position];
  const groupIdInView = addSlotInView ? null : (groupInView?.id ?? DEFAULT_CHAT_GROUP_ID);

  const mounted = useRef(true);
  const groupIdRef = useRef(groupIdInView);
  groupIdRef.current = groupIdInView;
  const appliedSpaceLoad = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadGroups = useCallback(async () => {
    const token = beginGroups();
    try {
      const answer = await ChatGroupService.getListGroup();
      const groups: readonly ChatGroupRecord[] | undefined = answer.data?.groups;
      // Without the own record the list stays as it is; the record's arrival loads again.
      const ownNow = ownRef.current;
      if (mounted.current && Array.isArray(groups) && ownNow)
        setGroupList([defaultChatGroup(ownNow), ...groups]);
    } catch {
      // the groups shown stay as they were
    } finally {
      useGlobalStore.getState().setRefreshGroupChatList(false);
      endGroups(token);
    }
  }, [beginGroups, endGroups]);

  // Each load carries the group it asked for: an answer for a group no longer in view, or one
  // overtaken by a later load's answer, is dropped.
  const loadSpaces = useCallback(
    async (groupId: number) => {
      const token = beginSpaces();
      try {
        const list = await loadGroupSpaces(groupId);
        if (mounted.current && groupIdRef.current === groupId && token > appliedSpaceLoad.current) {
          appliedSpaceLoad.current = token;
          setSpaces(list);
          setListedGroupId(groupId);
        }
      } catch {
        // the list shown stays as it was
      } finally {
        useGlobalStore.getState().setRefreshChatTab(false);
        endSpaces(token);
      }
    },
    [beginSpaces, endSpaces],
  );

  // One space fetched again, applied to the list of the moment it arrives: in place when
  // listed, on top when new and all spaces are in view, else left for the next load.
  const updateSpace = useCallback(async (spaceId: number | string) => {
    let space: ChatSpace | undefined;
    try {
      space = (await ChatSpaceService.getChatSpaceById(Number(spaceId))).data?.space;
    } catch {
      return;
    }
    if (!mounted.current || !space || typeof space.id !== 'number') return;
    const fresh = space;
    setSpaces((list) => {
      const at = list.findIndex((s) => s.id === fresh.id);
      if (at >= 0) return list.map((s, i) => (i === at ? fresh : s));
      return groupIdRef.current === DEFAULT_CHAT_GROUP_ID ? [fresh, ...list] : list;
    });
  }, []);

  const reloadSpacesInView = useCallback(() => {
    if (groupIdRef.current !== null) void loadSpaces(groupIdRef.current);
  }, [loadSpaces]);

  const readOwnOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      set_handler({
        new_message: (message) => {
          if (mounted.current && isSpaceId(message.spaceId)) void updateSpace(message.spaceId);
        },
        read_message: () => undefined,
      });
      if (!readOwnOnce.current) {
        readOwnOnce.current = true;
        const { userNew: stored } = useDataBaseStore.getState();
        const { userId } = useCommonStore.getState();
        if ((!stored || stored.length === 0) && userId) {
          readOwnAccount(userId).then(
            (records) => {
              if (records.length > 0) useDataBaseStore.getState().setUserNew(records);
            },
            () => undefined,
          );
        }
      }
      void loadGroups();
      reloadSpacesInView();
    }, [loadGroups, reloadSpacesInView, updateSpace]),
  );

  // Messages sent while the socket was down never arrive: the list of the group in view is
  // loaded again once the connection is back.
  useEffect(() => onChatSocketReconnect(reloadSpacesInView), [reloadSpacesInView]);

  const firstUserNew = useRef(true);
  useEffect(() => {
    if (firstUserNew.current) {
      firstUserNew.current = false;
      return; // the first focus loads the groups
    }
    if (!userNew) return;
    setOwn(userNew);
    ownRef.current = userNew[0];
    void loadGroups();
  }, [userNew, loadGroups]);

  useEffect(() => {
    if (refreshGroupChatList) void loadGroups();
  }, [refreshGroupChatList, loadGroups]);

  const shown = useRef<{ list: readonly ChatTabGroup[]; position: number } | null>(null);
  useEffect(() => {
    const before = shown.current;
    shown.current = { list: groupList, position };
    if (!before) return; // the first focus loads the spaces
    const changed = before.list !== groupList || before.position !== position;
    if (groupIdInView !== null && (changed || refreshChatTab)) void loadSpaces(groupIdInView);
    // groupIdInView follows groupList and position
  }, [groupList, position, refreshChatTab]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (spaceIdUpdate === undefined) return;
    if (isSpaceId(spaceIdUpdate)) void updateSpace(spaceIdUpdate);
    useGlobalStore.getState().setSpaceIdUpdate(undefined);
  }, [spaceIdUpdate, updateSpace]);

  return {
    groupList,
    position,
    groupInView,
    addSlotInView,
    spaces,
    listed: groupIdInView !== null && listedGroupId === groupIdInView,
    loading: groupsLoading || spacesLoading,
    own: ownRecord,
    onSnapToItem: setPosition,
  };
}
