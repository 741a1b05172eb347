// The list rules of the two persona friend screens: which friends belong to a persona, the name
// search, the ticks of each tab and the select-all pill. One reducer holds them so both screens
// behave the same; every look-up goes through sets, so lists of thousands stay quick.
import type { DbRecord } from '../../store';

/** A friend as both the older server's friend list and the local `Friend` records carry it. */
export type FriendEntry = DbRecord & {
  readonly profile_id?: unknown;
  readonly profile_nm?: unknown;
  readonly friend_name?: unknown;
  readonly photo_file_path?: unknown;
  readonly profile_locale_cd?: unknown;
  readonly profile_seq?: unknown;
};

export const ASSIGN_TAB = 0;
export const RELEASE_TAB = 1;
export type PersonaTab = typeof ASSIGN_TAB | typeof RELEASE_TAB;

/** Ticked ids in the order they were ticked, with a set beside them for look-ups. */
export interface Selection {
  readonly ids: readonly string[];
  readonly has: ReadonlySet<string>;
}

export interface PersonaListState {
  readonly tab: PersonaTab;
  readonly text: string;
  /** Absent until the list is loaded. */
  readonly all: readonly FriendEntry[] | undefined;
  readonly shown: readonly FriendEntry[] | undefined;
  readonly selections: readonly [Selection, Selection];
  readonly allTicked: readonly [boolean, boolean];
  /** Profile ids of the friends assigned to the persona. */
  readonly assigned: ReadonlySet<string>;
}

export type PersonaListAction =
  | { type: 'load'; friends: readonly FriendEntry[] }
  | { type: 'assigned'; friends: readonly FriendEntry[] }
  | { type: 'search'; text: string }
  | { type: 'tick'; id: string }
  | { type: 'selectAll' }
  | { type: 'tab'; tab: PersonaTab };

const EMPTY: Selection = { ids: [], has: new Set() };

// The older server's map text reads a digits-only id as a number while the database keeps it as
// text, so ids are compared as text.
export const friendId = (friend: FriendEntry): string =>
  friend.profile_id === undefined || friend.profile_id === null ? '' : String(friend.profile_id);

export function initialPersonaList(tab: PersonaTab = ASSIGN_TAB): PersonaListState {
  return {
    tab,
    text: '',
    all: undefined,
    shown: undefined,
    selections: [EMPTY, EMPTY],
    allTicked: [false, false],
    assigned: new Set(),
  };
}

/**
 * The friends assigned to a persona: the records whose `profile_seq` is the persona's number
 * (the same number, not merely equal text), as plain copies detached from the database.
 */
export function personaFriends(friendList: readonly DbRecord[], profileSeq: unknown): FriendEntry[] {
  const copies: FriendEntry[] = [];
  for (const friend of friendList) {
    if (friend.profile_seq === profileSeq) copies.push(JSON.parse(JSON.stringify(friend)) as FriendEntry);
  }
  return copies;
}

export function assignedIds(friends: readonly FriendEntry[]): ReadonlySet<string> {
  return new Set(friends.map(friendId));
}

/** The entries whose `friend_name` holds the text, ignoring case; all of them for an empty text. */
export function searchFriends(all: readonly FriendEntry[], text: string): readonly FriendEntry[] {
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all.filter((f) => typeof f.friend_name === 'string' && f.friend_name.toLowerCase().includes(needle));
}

function toggle(selection: Selection, id: string): Selection {
  if (selection.has.has(id)) {
    const has = new Set(selection.has);
    has.delete(id);
    return { ids: selection.ids.filter((x) => x !== id), has };
  }
  const has = new Set(selection.has);
  has.add(id);
  return { ids: [...selection.ids, id], has };
}

function selectionOf(ids: readonly string[]): Selection {
  return { ids, has: new Set(ids) };
}

export function everyShownTicked(shown: readonly FriendEntry[] | undefined, selection: Selection): boolean {
  if (!shown) return false;
  for (const friend of shown) if (!selection.has.has(friendId(friend))) return false;
  return true;
}

/** A tab's tick box shows for friends not assigned on the assign tab, for assigned ones on the release tab. */
export function canTick(state: PersonaListState, id: string): boolean {
  return state.tab === RELEASE_TAB ? state.assigned.has(id) : !state.assigned.has(id);
}

// The pills' flags follow the selections only: a search that narrows the list keeps them.
function withSelections(
  state: PersonaListState,
  selections: readonly [Selection, Selection],
): PersonaListState {
  return {
    ...state,
    selections,
    allTicked: [everyShownTicked(state.shown, selections[0]), everyShownTicked(state.shown, selections[1])],
  };
}

export function personaListReducer(state: PersonaListState, action: PersonaListAction): PersonaListState {
  switch (action.type) {
    case 'load':
      return { ...state, all: action.friends, shown: action.friends };
    case 'assigned':
      return { ...state, assigned: assignedIds(action.friends) };
    case 'search':
      return {
        ...state,
        text: action.text,
        shown: state.all ? searchFriends(state.all, action.text) : state.shown,
      };
    case 'tick': {
      if (!canTick(state, action.id)) return state;
      const selections = [...state.selections] as [Selection, Selection];
      selections[state.tab] = toggle(selections[state.tab], action.id);
      return withSelections(state, selections);
    }
    case 'selectAll': {
      const selections = [...state.selections] as [Selection, Selection];
      if (state.allTicked[state.tab]) selections[state.tab] = EMPTY;
      else if (state.shown) selections[state.tab] = selectionOf(state.shown.map(friendId));
      else return state;
      return withSelections(state, selections);
    }
    case 'tab':
      return withSelections({ ...state, text: '', tab: action.tab, shown: state.all }, [EMPTY, EMPTY]);
  }
}

/** The ids as the older server takes a list: ";" between two ids, never at the ends. */
export function joinIds(ids: readonly string[]): string {
  return ids.join(';');
}

export const SELECT_ALL_LABEL = '전체 선택_all_select';
export const UNSELECT_ALL_LABEL = '전체 해제_chatting_group_set_room_all_uncheck';

export function selectAllLabel(state: PersonaListState): string {
  return state.allTicked[state.tab] ? UNSELECT_ALL_LABEL : SELECT_ALL_LABEL;
}
