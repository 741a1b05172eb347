import { FriendService, type FriendshipChanges } from '../../api/friendService';
import { fetchAllPages } from '../../api/paging';
import type { Friendship } from '../../api/records';
import { nameMatches } from './friendListRules';

/** Marked friendships asked for per request; the list is read to its first short page. */
export const MARKED_PAGE_SIZE = 30;

type MarkField = 'isHidden' | 'isBlocked';

export interface MarkedMenuEntry {
  /** Translation key of the entry. */
  label: string;
  field: MarkField;
  value: boolean;
}

export interface MarkedMode {
  query: 'hidden:1' | 'blocked:1';
  /** Translation key of the row menu's title. */
  menuTitle: string;
  entries: readonly MarkedMenuEntry[];
}

/** What the hidden and the blocked list differ in; everything else they share. */
export const MARKED_MODES = {
  hidden: {
    query: 'hidden:1',
    menuTitle: '숨김 친구 관리',
    entries: [
      { label: '친구 목록 복귀', field: 'isHidden', value: false },
      // Blocking leaves the hidden mark as it is: the friendship then carries both.
      { label: '차단', field: 'isBlocked', value: true },
    ],
  },
  blocked: {
    query: 'blocked:1',
    menuTitle: '차단 친구 관리',
    entries: [{ label: '차단 해제', field: 'isBlocked', value: false }],
  },
} as const satisfies Record<string, MarkedMode>;

export type MarkedModeName = keyof typeof MARKED_MODES;

/** The one-field change a menu entry sends. */
export function markChange(entry: MarkedMenuEntry): { friendship: FriendshipChanges; updateMask: MarkField } {
  return { friendship: { [entry.field]: entry.value }, updateMask: entry.field };
}

/** The entries whose custom name or own name holds `text`; every entry for an empty text. */
export function filterMarked(list: readonly Friendship[], text: string): readonly Friendship[] {
  if (text === '') return list;
  return list.filter((f) => nameMatches(text, f.nickname, f.friend?.nickname));
}

/** One page of a marked search; anything but a 201 with a list fails the whole read. */
async function markedPage(userId: string, query: string, offset: number, limit: number) {
  const answer = await FriendService.searchFriendship(userId, { query, pageOffset: offset, pageSize: limit });
  const rows = answer.status === 201 ? answer.data?.friendships : undefined;
  if (!Array.isArray(rows)) throw new Error('No friendship list');
  return rows as unknown[];
}

/** Every friendship the server finds for `query`, in its order. */
export async function loadMarked(userId: string, query: string): Promise<Friendship[]> {
  const rows = await fetchAllPages(({ offset, limit }) => markedPage(userId, query, offset, limit), {
    pageSize: MARKED_PAGE_SIZE,
  });
  // A row that is no record cannot be drawn or changed.
  return rows.filter((row): row is Friendship => typeof row === 'object' && row !== null);
}
