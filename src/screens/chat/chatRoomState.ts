import type { Account, ChatSpace, ChatSpaceMessage } from '../../api/records';
import { mergeNewestFirst } from '../../socket/catchUp';
import { olderStart, steppedAfterCatchUp, steppedAfterPage } from '../../socket/olderPages';

/** The room's record: a space as the server lists it, or a friend form holding only `friend`. */
export type RoomRecord = Partial<ChatSpace> & { friend?: Account | null };

export const PAGE_SIZE = 20;

export interface ChatRoomState {
  record: RoomRecord;
  spaceExists: boolean;
  /** Sending waits for this: the record has an id, or a friend form's lookup has answered. */
  ready: boolean;
  /** Message ids, newest first (index 0 sits at the bottom of the list). */
  ids: readonly number[];
  byId: ReadonlyMap<number, ChatSpaceMessage>;
  /** Counts the history requests; a change asks for the next page. */
  page: number;
  /** Rows an older page stepped over beyond those held (see olderPages). */
  stepped: number;
  /**
   * The messages held before a catch-up that was cut short: the rows missed above them are still
   * missing, so the next catch-up fetches until it reaches these.
   */
  gap: ReadonlySet<number> | null;
  loading: boolean;
  /** A page shorter than a full one came: no older messages to ask for. */
  ended: boolean;
  /** The current page's request failed: the next call for more asks for it again. */
  pageFailed: boolean;
  /** Counts the requests of the current page, so that asking again reloads it. */
  attempt: number;
  partnerIsFriend: boolean;
  partnerBlocked: boolean;
  searchShown: boolean;
  searchText: string;
  /** The message being answered: the composer is in reply mode while one is set. */
  replyTarget: ChatSpaceMessage | null;
}

export type ChatRoomAction =
  | { type: 'open'; record: RoomRecord }
  | { type: 'setRecord'; record: RoomRecord }
  | { type: 'lookupAnswered'; space: ChatSpace | undefined }
  | { type: 'loading'; on: boolean }
  | { type: 'pageFailed'; recordId: number }
  | {
      type: 'pageLoaded';
      recordId: number;
      page: number;
      offset: number;
      messages: readonly ChatSpaceMessage[];
    }
  | { type: 'nextPage' }
  | {
      type: 'merge';
      recordId: number;
      messages: readonly ChatSpaceMessage[];
      /** The catch-up reached `aimedAt`, the messages it fetched until. */
      reached: boolean;
      aimedAt: ReadonlySet<number>;
    }
  | { type: 'live'; message: ChatSpaceMessage }
  | { type: 'read'; memberId: number }
  | { type: 'removeMessage'; id: number }
  | { type: 'members'; partnerIsFriend: boolean; partnerBlocked: boolean }
  | { type: 'toggleSearch' }
  | { type: 'searchText'; text: string }
  | { type: 'reply'; message: ChatSpaceMessage | null }
  | { type: 'partner'; isFriend?: boolean; blocked?: boolean };

const hasId = (record: RoomRecord) => typeof record.id === 'number';

export function initialRoomState(record: RoomRecord): ChatRoomState {
  return {
    record,
    spaceExists: true,
    ready: hasId(record),
    ids: [],
    byId: new Map(),
    page: 1,
    stepped: 0,
    gap: null,
    loading: true,
    ended: false,
    pageFailed: false,
    attempt: 0,
    partnerIsFriend: true,
    partnerBlocked: false,
    searchShown: false,
    searchText: '',
    replyTarget: null,
  };
}

const validMessage = (m: unknown): m is ChatSpaceMessage =>
  !!m && typeof m === 'object' && typeof (m as ChatSpaceMessage).id === 'number';

/** Where the next history page starts: page 1 at the newest, later ones past what is held. */
export const historyOffset = (state: ChatRoomState) =>
  state.page === 1 ? 0 : olderStart(state.ids.length, state.stepped);

/**
 * Puts messages into the list, one row per id: a held message is replaced where it stands,
 * new ones go older (`append`) or newer (`prepend`) than everything held, or each at its place
 * by id (`inOrder`: an older page may bring rows of a gap above held ones).
 */
function place(
  state: ChatRoomState,
  messages: readonly ChatSpaceMessage[],
  where: 'append' | 'prepend' | 'inOrder',
): Pick<ChatRoomState, 'ids' | 'byId'> {
  const byId = new Map(state.byId);
  const fresh: number[] = [];
  for (const m of messages) {
    if (!validMessage(m)) continue;
    if (!byId.has(m.id) && !fresh.includes(m.id)) fresh.push(m.id);
    byId.set(m.id, m);
  }
  if (fresh.length === 0) return { byId, ids: state.ids };
  const ids =
    where === 'append'
      ? [...state.ids, ...fresh]
      : where === 'prepend'
        ? [...fresh, ...state.ids]
        : mergeNewestFirst(state.ids, fresh, (id) => id);
  return { byId, ids };
}

function unionOf(a: unknown, b: unknown): number[] {
  const list = (v: unknown) => (Array.isArray(v) ? (v as number[]) : []);
  return [...new Set([...list(a), ...list(b)])];
}

export function chatRoomReducer(state: ChatRoomState, action: ChatRoomAction): ChatRoomState {
  switch (action.type) {
    case 'open':
      return initialRoomState(action.record);
    case 'setRecord': {
      // A new space for the room: the list starts over at page 1.
      const changedSpace = action.record.id !== state.record.id;
      return {
        ...state,
        record: action.record,
        spaceExists: true,
        ready: state.ready || hasId(action.record),
        ...(changedSpace
          ? {
              ids: [],
              byId: new Map(),
              page: 1,
              stepped: 0,
              gap: null,
              ended: false,
              pageFailed: false,
              loading: true,
            }
          : {}),
      };
    }
    case 'lookupAnswered':
      return action.space
        ? chatRoomReducer({ ...state, ready: true }, { type: 'setRecord', record: action.space })
        : { ...state, spaceExists: false, ready: true };
    case 'loading':
      return { ...state, loading: action.on };
    case 'pageFailed':
      // Only this load ends. The list calls for more once each time its top comes near, so the
      // page is asked for again on the next scroll up, not in a loop.
      return action.recordId === state.record.id ? { ...state, loading: false, pageFailed: true } : state;
    case 'pageLoaded': {
      if (action.recordId !== state.record.id || action.page !== state.page)
        return { ...state, loading: false };
      const placed = place(state, action.messages, state.gap ? 'inOrder' : 'append');
      const stepped = steppedAfterPage(state.stepped, action.offset, PAGE_SIZE, placed.ids.length);
      const full = action.messages.length >= PAGE_SIZE;
      // A full page of rows already held: the older ones lie further on, asked for at once, as
      // the list would not call for more over rows that did not change.
      if (full && placed.ids.length === state.ids.length)
        return { ...state, ...placed, stepped, page: state.page + 1, pageFailed: false };
      return { ...state, ...placed, stepped, loading: false, pageFailed: false, ended: !full };
    }
    case 'nextPage':
      if (state.loading || state.ended) return state;
      if (state.pageFailed) return { ...state, pageFailed: false, attempt: state.attempt + 1, loading: true };
      return { ...state, page: state.page + 1, loading: true };
    case 'merge': {
      if (action.recordId !== state.record.id) return state;
      // What the room fetched back after the socket's return: every message it does not hold
      // goes in at its place, held ones take the server's copy with the read marks they had.
      // Cut short, it leaves the gap to the messages it aimed at open for the next catch-up.
      const gap = action.reached ? null : action.aimedAt;
      const valid = action.messages.filter(validMessage);
      if (valid.length === 0) return gap === state.gap ? state : { ...state, gap };
      const byId = new Map(state.byId);
      for (const m of valid) {
        const before = byId.get(m.id);
        byId.set(m.id, before ? { ...m, readMemberIds: unionOf(before.readMemberIds, m.readMemberIds) } : m);
      }
      const ids = mergeNewestFirst(
        state.ids,
        valid.map((m) => m.id),
        (id) => id,
      );
      const stepped = steppedAfterCatchUp(state.stepped, ids.length - state.ids.length);
      return { ...state, byId, ids, gap, stepped };
    }
    case 'live':
      if (!validMessage(action.message) || action.message.spaceId !== state.record.id) return state;
      return { ...state, ...place(state, [action.message], 'prepend') };
    case 'read': {
      if (action.memberId === state.record.memberId) return state;
      let changed = false;
      const byId = new Map(state.byId);
      for (const [id, m] of byId) {
        const reads = Array.isArray(m.readMemberIds) ? m.readMemberIds : [];
        if (reads.includes(action.memberId)) continue;
        byId.set(id, { ...m, readMemberIds: [...reads, action.memberId] });
        changed = true;
      }
      return changed ? { ...state, byId } : state;
    }
    case 'removeMessage': {
      if (!state.byId.has(action.id)) return state;
      const byId = new Map(state.byId);
      byId.delete(action.id);
      return { ...state, byId, ids: state.ids.filter((id) => id !== action.id) };
    }
    case 'members':
      return { ...state, partnerIsFriend: action.partnerIsFriend, partnerBlocked: action.partnerBlocked };
    case 'toggleSearch':
      return { ...state, searchShown: !state.searchShown, searchText: '' };
    case 'searchText':
      return { ...state, searchText: action.text };
    case 'reply':
      return { ...state, replyTarget: action.message };
    case 'partner':
      return {
        ...state,
        partnerIsFriend: action.isFriend ?? state.partnerIsFriend,
        partnerBlocked: action.blocked ?? state.partnerBlocked,
      };
    default:
      return state;
  }
}
