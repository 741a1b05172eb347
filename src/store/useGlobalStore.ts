// Hand-over values and refresh requests between screens. In memory only: every start is fresh.
import { create } from 'zustand';
import type { ChatGroupRecord, PickedMedia } from '../api/records';
import type { SpaceId } from './types';

/** A friend profile picked on the profile selection screen. */
export interface SelectedProfile {
  target_user_id: unknown;
  target_profile_id: unknown;
}

export interface GlobalState {
  currentChatGroupStore: ChatGroupRecord | undefined;
  selectedImageList: PickedMedia[];
  /** The route key of the screen the waiting pick was made for; undefined when nobody asked. */
  selectedImageFor: string | undefined;
  selectedProfileList: SelectedProfile[];
  shareString: string;
  spaceIdUpdate: SpaceId | undefined;
  refreshChatTab: boolean;
  refreshGroupChatList: boolean;
  totalNonReadCount: number;
  refreshFriendList: boolean;
  refreshListPostClub: boolean;
  setCurrentChatGroupStore(value: ChatGroupRecord | undefined): void;
  /** Writes the pick and its requester together; a write without requester clears the tag. */
  setSelectedImageList(value: PickedMedia[], requester?: string): void;
  setSelectedProfileList(value: SelectedProfile[]): void;
  setShareString(value: string): void;
  setSpaceIdUpdate(value: SpaceId | undefined): void;
  setRefreshChatTab(value: boolean): void;
  setRefreshGroupChatList(value: boolean): void;
  setTotalNonReadCount(value: number): void;
  setRefreshFriendList(value: boolean): void;
  setRefreshListPostClub(value: boolean): void;
}

export const useGlobalStore = create<GlobalState>()((set) => ({
  currentChatGroupStore: undefined,
  selectedImageList: [],
  selectedImageFor: undefined,
  selectedProfileList: [],
  shareString: '',
  spaceIdUpdate: undefined,
  refreshChatTab: false,
  refreshGroupChatList: false,
  totalNonReadCount: 0,
  refreshFriendList: false,
  refreshListPostClub: false,
  setCurrentChatGroupStore: (currentChatGroupStore) => set({ currentChatGroupStore }),
  setSelectedImageList: (selectedImageList, selectedImageFor) => set({ selectedImageList, selectedImageFor }),
  setSelectedProfileList: (selectedProfileList) => set({ selectedProfileList }),
  setShareString: (shareString) => set({ shareString }),
  setSpaceIdUpdate: (spaceIdUpdate) => set({ spaceIdUpdate }),
  setRefreshChatTab: (refreshChatTab) => set({ refreshChatTab }),
  setRefreshGroupChatList: (refreshGroupChatList) => set({ refreshGroupChatList }),
  setTotalNonReadCount: (totalNonReadCount) => set({ totalNonReadCount }),
  setRefreshFriendList: (refreshFriendList) => set({ refreshFriendList }),
  setRefreshListPostClub: (refreshListPostClub) => set({ refreshListPostClub }),
}));
