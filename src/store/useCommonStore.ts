// The persisted app-wide state: sign-in, language and country, notification and friend settings,
// the club identity and screen-wide flags. Stored as the entry "common-storage"; the tokens and
// `password` go to protected storage instead (see persistStorage.ts).
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { createEntryStorage, mergeStoredState } from './persistStorage';
import type { ClubTypeCard, ParkedClubPush, SpaceId } from './types';

/**
 * Names the entry in key-value storage. Under a new name the load finds no entry and returns
 * before it reads the protected values, so the tokens and `password` would not load either.
 */
export const COMMON_STORAGE_KEY = 'common-storage';

/**
 * On load this object is replaced whole and only its being an object is checked, so a flag absent
 * from the stored copy is undefined afterwards, not false.
 */
export interface NotiConfig {
  alarm_msg_yn: boolean;
  sound_yn: boolean;
  vibration_yn: boolean;
}

/**
 * The two optional flags have no initial value: they stay undefined until set or loaded, so a
 * reader has to treat undefined as its own case.
 */
export interface FriendConfig {
  autoAddFriend: boolean;
  birthday_yn?: boolean;
  pinFriend_yn?: boolean;
}

/**
 * A new field also needs a key in `commonInitialState`, even when its value is undefined: the keys
 * of that object decide what is written and what is accepted on load.
 */
export interface CommonData {
  /**
   * JSON leaves out undefined fields, so clearing this one drops it from the entry, and the next
   * load keeps the initial undefined.
   */
  dataClubPushNotiRecieve: ParkedClubPush | undefined;
  lastNotiTime: number | undefined;
  clubChatOpening: number | undefined;
  listScheduleDisable: (number | string)[];
  isSendFileShareIntent: boolean;
  currentChatSpaceId: SpaceId | undefined;
  currentAppVersion: string | undefined;
  fontSizeStandard: number;
  isNotiChangeServer: boolean;
  isLoading: boolean;
  isSecurity: boolean;
  emailEnable: boolean;
  textSearchChat: string;
  isSearchChat: boolean;
  /**
   * False until this run's load has ended. It is written with the other fields but skipped when
   * the entry is merged, and a full reset keeps it true.
   */
  hydrated: boolean;
  loginType: string;
  refreshFriendDate: string;
  password: string;
  locale: string;
  localeCode: string;
  tempNewProfileLocaleCode: string;
  localeName: string;
  phoneCode: string;
  pushKey: string;
  accessJwtToken: string;
  refreshToken: string;
  loginId: string;
  userId: string;
  userClubId: string | number;
  /**
   * The initial null says nothing about the expected kind, so the merge takes any JSON value here
   * without checking its shape.
   */
  clubCurrent: ClubTypeCard | null;
  usernameClub: string;
  notiConfig: NotiConfig;
  notiSound: string;
  friendConfig: FriendConfig;
}

/**
 * Each setter goes through the persisting `set`, so once the store has loaded, a call also queues
 * a write of the data fields.
 */
export interface CommonActions {
  setDataClubPushNotiRecieve(value: ParkedClubPush | undefined): void;
  setLastNotiTime(value: number | undefined): void;
  setClubChatOpening(value: number | undefined): void;
  setlistScheduleDisable(value: (number | string)[]): void;
  setIsSendFileShareIntent(value: boolean): void;
  setCurrentChatSpaceId(value: SpaceId | undefined): void;
  setCurrentAppVersion(value: string | undefined): void;
  setFontSizeStandard(value: number): void;
  setNotiChangeServer(value: boolean): void;
  setLoading(value: boolean): void;
  setSecurity(value: boolean): void;
  setEmailEnable(value: boolean): void;
  setTextSearchChat(value: string): void;
  setIsSearchChat(value: boolean): void;
  setLoginType(value: string): void;
  setRefreshFriendDate(value: string): void;
  setPassword(value: string): void;
  setLocale(value: string): void;
  setLocaleCode(value: string): void;
  setTempNewProfileLLocaleCode(value: string): void;
  setLocaleName(value: string): void;
  setPhoneCode(value: string): void;
  setPushKey(value: string): void;
  setAccessJwtToken(value: string): void;
  setRefreshToken(value: string): void;
  setLoginId(value: string): void;
  setUserId(value: string): void;
  setUserClubId(value: string | number): void;
  setClubCurrent(value: ClubTypeCard | null): void;
  setUsernameClub(value: string): void;
  setNotiConfig<K extends keyof NotiConfig>(key: K, value: NotiConfig[K]): void;
  setNotiSound(value: string): void;
  setFriendConfig<K extends keyof FriendConfig>(key: K, value: FriendConfig[K]): void;
}

export type CommonState = CommonData & CommonActions;

/**
 * Serves as starting state, list of stored fields and kind template for the merge: a stored
 * `fontSizeStandard` of "16" is refused because 16 is a number. The freeze is shallow, so the
 * nested list and objects can still be changed; take a copy from `commonInitialData`.
 */
export const commonInitialState: Readonly<CommonData> = Object.freeze({
  dataClubPushNotiRecieve: undefined,
  lastNotiTime: undefined,
  clubChatOpening: undefined,
  listScheduleDisable: [],
  isSendFileShareIntent: true,
  currentChatSpaceId: undefined,
  currentAppVersion: undefined,
  fontSizeStandard: 16,
  isNotiChangeServer: false,
  isLoading: false,
  isSecurity: false,
  emailEnable: false,
  textSearchChat: '',
  isSearchChat: false,
  hydrated: false,
  loginType: '',
  refreshFriendDate: '',
  password: '',
  locale: 'ko',
  localeCode: 'kr',
  tempNewProfileLocaleCode: '',
  localeName: 'South Korea',
  phoneCode: '82',
  pushKey: '',
  accessJwtToken: '',
  refreshToken: '',
  loginId: '',
  userId: '',
  userClubId: '',
  clubCurrent: null,
  usernameClub: '',
  notiConfig: { alarm_msg_yn: false, sound_yn: false, vibration_yn: false },
  notiSound: 'sound_4',
  friendConfig: { autoAddFriend: true },
});

/** A fresh copy of the initial data (no shared lists or objects). */
export function commonInitialData(): CommonData {
  return structuredCloneData(commonInitialState);
}

/**
 * Copies the three nested values one level deep, which is enough while they hold only plain
 * values. A new field whose initial value is a list or object needs its own line here, or every
 * copy would share it.
 */
function structuredCloneData(data: Readonly<CommonData>): CommonData {
  return {
    ...data,
    listScheduleDisable: [...data.listScheduleDisable],
    notiConfig: { ...data.notiConfig },
    friendConfig: { ...data.friendConfig },
  };
}

// Every data field is stored, under its own name: the background push handler reads the entry
// directly, and an installed app's entry must keep reading.
const DATA_FIELDS = Object.keys(commonInitialState) as (keyof CommonData)[];

/**
 * Maps state fields to their keys in protected storage. Setting one of these fields to an empty
 * string removes its protected value at the next write.
 */
const commonStorage = createEntryStorage<CommonData>({
  secrets: {
    accessJwtToken: 'common-storage.accessJwtToken',
    refreshToken: 'common-storage.refreshToken',
    password: 'common-storage.password',
  },
});

/**
 * The load is asynchronous, so the store first shows the initial values. A setter called meanwhile
 * changes memory only, and the merge then replaces that value if the entry holds a fitting one.
 */
export const useCommonStore = create<CommonState>()(
  persist(
    (set) => ({
      ...commonInitialData(),
      setDataClubPushNotiRecieve: (dataClubPushNotiRecieve) => set({ dataClubPushNotiRecieve }),
      setLastNotiTime: (lastNotiTime) => set({ lastNotiTime }),
      setClubChatOpening: (clubChatOpening) => set({ clubChatOpening }),
      setlistScheduleDisable: (listScheduleDisable) => set({ listScheduleDisable }),
      setIsSendFileShareIntent: (isSendFileShareIntent) => set({ isSendFileShareIntent }),
      setCurrentChatSpaceId: (currentChatSpaceId) => set({ currentChatSpaceId }),
      setCurrentAppVersion: (currentAppVersion) => set({ currentAppVersion }),
      setFontSizeStandard: (fontSizeStandard) => set({ fontSizeStandard }),
      setNotiChangeServer: (isNotiChangeServer) => set({ isNotiChangeServer }),
      setLoading: (isLoading) => set({ isLoading }),
      setSecurity: (isSecurity) => set({ isSecurity }),
      setEmailEnable: (emailEnable) => set({ emailEnable }),
      setTextSearchChat: (textSearchChat) => set({ textSearchChat }),
      setIsSearchChat: (isSearchChat) => set({ isSearchChat }),
      setLoginType: (loginType) => set({ loginType }),
      setRefreshFriendDate: (refreshFriendDate) => set({ refreshFriendDate }),
      setPassword: (password) => set({ password }),
      setLocale: (locale) => set({ locale }),
      setLocaleCode: (localeCode) => set({ localeCode }),
      setTempNewProfileLLocaleCode: (tempNewProfileLocaleCode) => set({ tempNewProfileLocaleCode }),
      setLocaleName: (localeName) => set({ localeName }),
      setPhoneCode: (phoneCode) => set({ phoneCode }),
      setPushKey: (pushKey) => set({ pushKey }),
      // Called directly before `setRefreshToken`, this shares one queued write with it: the second
      // call only replaces the waiting state, so both tokens land together.
      setAccessJwtToken: (accessJwtToken) => set({ accessJwtToken }),
      setRefreshToken: (refreshToken) => set({ refreshToken }),
      setLoginId: (loginId) => set({ loginId }),
      setUserId: (userId) => set({ userId }),
      setUserClubId: (userClubId) => set({ userClubId }),
      setClubCurrent: (clubCurrent) => set({ clubCurrent }),
      setUsernameClub: (usernameClub) => set({ usernameClub }),
      // Builds on the latest state, so two calls in a row both count. From all false, `sound_yn`
      // set to true gives alarm false, sound true, vibration false, in a new object that selectors
      // see as changed.
      setNotiConfig: (key, value) => set((state) => ({ notiConfig: { ...state.notiConfig, [key]: value } })),
      setNotiSound: (notiSound) => set({ notiSound }),
      setFriendConfig: (key, value) =>
        set((state) => ({ friendConfig: { ...state.friendConfig, [key]: value } })),
    }),
    {
      name: COMMON_STORAGE_KEY,
      version: 0,
      // An entry of another version (a test build once wrote 1) holds the same fields: it is
      // read as it stands, and `merge` checks each field.
      migrate: (stored) => stored as CommonState,
      storage: commonStorage,
      // Leaves the setters out. The secret fields are still included here; the storage adapter
      // splits them off when it writes.
      partialize: (state) =>
        Object.fromEntries(DATA_FIELDS.map((field) => [field, state[field]])) as unknown as CommonData,
      // `hydrated` is never taken from the entry: it means "this run has loaded", not "a run once did".
      merge: (stored, current) =>
        mergeStoredState<CommonState>(
          stored,
          current,
          commonInitialState,
          { userClubId: ['string', 'number'] },
          ['hydrated'],
        ),
      // The outer function runs as the load starts, the returned one when it ends. `markLoaded`
      // has to come before `setState`, whose write would otherwise be dropped.
      onRehydrateStorage: () => () => {
        // Runs after the load, successful or not; this write stores the loaded state once.
        commonStorage.markLoaded();
        // Also releases everyone waiting in `whenCommonStoreHydrated`, which by then sees the
        // merged values.
        useCommonStore.setState({ hydrated: true });
      },
    },
  ),
);
