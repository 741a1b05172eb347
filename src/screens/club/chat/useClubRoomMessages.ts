import { useCallback, useEffect, useRef } from 'react';

import { rowsOf, usePagedList } from '../../../hooks/usePagedList';
import { fetchUntilOverlap, mergeNewestFirst } from '../../../socket/catchUp';
import { olderStart, steppedAfterCatchUp, steppedAfterPage } from '../../../socket/olderPages';
import { useCommonStore } from '../../../store/useCommonStore';
import { ClubApi } from '../../../torvane/clubApi';
import { clubSocket, type ClubSocketMessage, type DetailSlot } from '../../../torvane/clubSocket';
import type { ClubMessage, ClubTranslation } from '../../../torvane/records';
import { sameClubUser as sameId } from '../../../components/torvane/clubBubbleText';

export const HISTORY_PAGE = 20;

/** The record the room keeps of a message that arrived live. */
function liveRecord(message: ClubSocketMessage): ClubMessage {
  return {
    club_id: message.club_id,
    id: message.id,
    content: message.content,
    updated_at: message.updated_at,
    user: message.user,
    user_id: message.user_id,
    images: message.images ?? [],
    thumbnails: message.thumbnails ?? [],
    image_info: message.image_info ?? [],
    parent: message.parent,
    parent_id: message.parent_id,
    local: message.local,
    message_translates: [],
    emoji: message.emoji,
  };
}

// Ids arrive as numbers or as numeric texts; one form for comparing many of them.
const idKey = (id: unknown) => (typeof id === 'number' ? id : Number(id));
const usableId = (id: unknown) =>
  (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) && Number.isFinite(idKey(id));

/** A live message at the newest end, unless the list has it already. */
export function prependLive(list: ClubMessage[], record: ClubMessage): ClubMessage[] {
  const key = idKey(record.id);
  return list.some((m) => idKey(m.id) === key) ? list : [record, ...list];
}

/** Attaches a translation to the message it belongs to. */
export function withTranslation(
  list: ClubMessage[],
  id: ClubMessage['id'],
  answer: ClubTranslation,
): ClubMessage[] {
  const key = idKey(id);
  const at = list.findIndex((m) => idKey(m.id) === key);
  if (at < 0) return list;
  const next = list.slice();
  next[at] = { ...list[at]!, message_translates: [answer] };
  return next;
}

const isTranslation = (answer: unknown): answer is ClubTranslation =>
  !!answer && typeof answer === 'object' && typeof (answer as ClubTranslation).content === 'string';

const isRecord = (row: unknown): row is ClubMessage => typeof row === 'object' && row !== null;

/** The rows of a page the list does not hold yet, leaving out entries that are no records. */
function notHeld(shown: ClubMessage[], page: ClubMessage[]): ClubMessage[] {
  const rows = page.filter(isRecord);
  const incoming = new Set(rows.map((m) => idKey(m.id)));
  const known = new Set<number>();
  for (const m of shown) if (incoming.has(idKey(m.id))) known.add(idKey(m.id));
  return known.size > 0 ? rows.filter((m) => !known.has(idKey(m.id))) : rows;
}

/**
 * Older rows join at the older end; a row the list already has (it came live) is not repeated,
 * and an entry of the page that is no record is left out (it could be neither drawn nor keyed).
 */
export function appendOlder(shown: ClubMessage[], page: ClubMessage[]): ClubMessage[] {
  const older = notHeld(shown, page);
  return older.length > 0 ? [...shown, ...older] : shown;
}

export interface ClubRoomMessages {
  messages: ClubMessage[];
  loading: boolean;
  endReached: { onEndReached: () => void; onEndReachedThreshold: number };
  removeMessage: (id: ClubMessage['id']) => void;
}

const rowsOfPage = (answer: unknown): ClubMessage[] => {
  const rows = rowsOf<ClubMessage>(answer);
  if (rows === null) throw new Error('a history page without its list');
  return rows;
};

/**
 * The room's messages, newest first: history pages of 20 at the older end, live messages at the
 * newer end as they arrive (their translation follows when it comes; without one the original
 * shows), and after the socket's return what was written meanwhile, fetched back page by page
 * and merged in order. After each change of the list the room marks the club read and puts its
 * handler in the socket's room slot again; once the room is closed it neither asks nor changes
 * anything.
 */
export function useClubRoomMessages(clubId: number, jumpToNewest: () => void): ClubRoomMessages {
  const locale = useCommonStore((s) => s.locale);
  const localeNow = useRef(locale);
  localeNow.current = locale;
  const open = useRef(true);
  const slot = useRef<DetailSlot>({});

  const markRead = useCallback(() => {
    if (!open.current) return;
    clubSocket.socketReadMessage(clubId);
    clubSocket.set_handler_detail(slot.current);
  }, [clubId]);

  const historyPage = useCallback(
    (page: number) => ClubApi.getListMessage(clubId, { page, take: HISTORY_PAGE, local: localeNow.current }),
    [clubId],
  );
  // The rows stepped over (see olderPages) and the messages held before a catch-up that was cut
  // short, which the next one fetches until.
  const older = useRef<{ stepped: number; gap: ReadonlySet<number> | null }>({ stepped: 0, gap: null });
  const shownNow = useRef<ClubMessage[]>([]);

  // The pages count rows, not pages: each older one is the page holding the row after those held,
  // and one that brings nothing new while full is stepped over at once (the list would not call
  // for more over rows that did not change).
  const pageFromHeld = useCallback(
    async (page: number): Promise<unknown> => {
      let newest = page <= 1;
      if (newest) older.current = { stepped: 0, gap: null };
      for (;;) {
        const held = shownNow.current;
        const start = newest ? 0 : olderStart(held.length, older.current.stepped);
        const pageNo = Math.floor(start / HISTORY_PAGE) + 1;
        const answer = await historyPage(pageNo);
        const rows = rowsOf<ClubMessage>(answer);
        if (!rows || !open.current) return answer;
        const fresh = notHeld(held, rows).length;
        const { stepped } = older.current;
        older.current.stepped = steppedAfterPage(
          stepped,
          (pageNo - 1) * HISTORY_PAGE,
          HISTORY_PAGE,
          held.length + fresh,
        );
        if (fresh > 0 || rows.length < HISTORY_PAGE) return answer;
        newest = false;
      }
    },
    [historyPage],
  );
  const paged = usePagedList<ClubMessage>({
    fetchPage: (page) =>
      pageFromHeld(page).then((answer) => {
        markRead();
        return answer;
      }),
    // While a gap is open a page may bring rows of it, which go in at their place.
    mergePage: (shown, rows) =>
      older.current.gap
        ? mergeNewestFirst(shown, rows.filter(isRecord), (m) => idKey(m.id))
        : appendOlder(shown, rows),
    fetchOnCreate: false,
  });
  const { setItems, restart } = paged;
  shownNow.current = paged.items;

  // The socket is back: the messages written while it was down never arrive as events.
  const catchUpRun = useRef(0);
  const catchUp = useCallback(() => {
    if (!open.current) return;
    const run = ++catchUpRun.current;
    const active = () => open.current && run === catchUpRun.current;
    const held = older.current.gap ?? new Set(shownNow.current.map((m) => idKey(m.id)));
    void fetchUntilOverlap({
      fetchPage: (page) => historyPage(page).then(rowsOfPage),
      key: (m) => idKey(m.id),
      held,
      pageSize: HISTORY_PAGE,
      active,
    }).then((result) => {
      if (!result || !active()) return;
      const { stepped } = older.current;
      older.current.gap = result.reached ? null : held;
      setItems((list) => {
        const merged = mergeNewestFirst(list, result.rows, (m) => idKey(m.id));
        older.current.stepped = steppedAfterCatchUp(stepped, merged.length - list.length);
        return merged;
      });
      markRead();
    });
  }, [historyPage, markRead, setItems]);
  useEffect(() => clubSocket.onClubSocketReconnect(catchUp), [catchUp]);

  const received = useCallback(
    (message: ClubSocketMessage) => {
      if (!open.current || !sameId(message.club_id, clubId)) return;
      // Without an id a message could be neither keyed, translated nor deleted.
      if (!usableId(message.id)) return;
      jumpToNewest();
      const record = liveRecord(message);
      setItems((list) => prependLive(list, record));
      markRead();
      if (typeof message.content !== 'string') return;
      ClubApi.messageTranslate({
        message_id: message.id,
        content: message.content,
        local: localeNow.current,
      }).then(
        (answer) => {
          if (!open.current || !isTranslation(answer)) return;
          setItems((list) => withTranslation(list, record.id, answer));
        },
        () => undefined,
      );
    },
    [clubId, jumpToNewest, markRead, setItems],
  );
  slot.current.recv_handler_detail = received;

  useEffect(() => {
    open.current = true;
    const mine = slot.current;
    markRead();
    restart();
    return () => {
      open.current = false;
      clubSocket.clear_handler_detail(mine);
    };
  }, [markRead, restart]);

  const removeMessage = useCallback(
    (id: ClubMessage['id']) => {
      setItems((list) => list.filter((m) => idKey(m.id) !== idKey(id)));
      markRead();
    },
    [markRead, setItems],
  );

  return { messages: paged.items, loading: paged.loading, endReached: paged.endReached, removeMessage };
}
