// Lists read from the local object database for the screens that show them. In memory only;
// the database is the lasting copy, and its loaders put fresh lists here.
import { create } from 'zustand';
import type { DbRecord, UserNewRecord } from './types';

export interface DataBaseState {
  /** The own account's `UserNew` records, as the More tab loads them. */
  userList: readonly DbRecord[];
  /** The older server's `User` records, refilled by the persona screens' reloads. */
  legacyUserList: readonly DbRecord[];
  /** The own account records; readers take the first. Null until loaded. */
  userNew: readonly UserNewRecord[] | null;
  profileList: readonly DbRecord[];
  friendList: readonly DbRecord[];
  chatGroupList: readonly DbRecord[];
  chatRoomList: readonly DbRecord[];
  setUserList(value: readonly DbRecord[]): void;
  setLegacyUserList(value: readonly DbRecord[]): void;
  setUserNew(value: readonly UserNewRecord[] | null): void;
  setProfileList(value: readonly DbRecord[]): void;
  setFriendList(value: readonly DbRecord[]): void;
  setChatGroupList(value: readonly DbRecord[]): void;
  setChatRoomList(value: readonly DbRecord[]): void;
}

export const useDataBaseStore = create<DataBaseState>()((set) => ({
  userList: [],
  legacyUserList: [],
  userNew: null,
  profileList: [],
  friendList: [],
  chatGroupList: [],
  chatRoomList: [],
  setUserList: (userList) => set({ userList }),
  setLegacyUserList: (legacyUserList) => set({ legacyUserList }),
  setUserNew: (userNew) => set({ userNew }),
  setProfileList: (profileList) => set({ profileList }),
  setFriendList: (friendList) => set({ friendList }),
  setChatGroupList: (chatGroupList) => set({ chatGroupList }),
  setChatRoomList: (chatRoomList) => set({ chatRoomList }),
}));
