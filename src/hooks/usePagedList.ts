import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { isRecord } from '../utils/isRecord';

export interface PagedListOptions<T = unknown> {
  /** Asks for one page (1-based); the rows are the answer's `data` list. */
  fetchPage: (page: number) => Promise<unknown>;
  /** The list's end test; without one every end reached asks for the next page. */
  hasNextPage?: (answer: unknown) => boolean;
  /** How near the end, in visible lengths of the list, the next page is asked for. */
  threshold?: number;
  /** Whether page 1 is asked for when the list is created (default yes). */
  fetchOnCreate?: boolean;
  /**
   * How a page joins the shown rows. By default page 1 replaces them and a later page appends;
   * a list that also takes rows from elsewhere (live messages) merges every page its own way.
   */
  mergePage?: (shown: T[], rows: T[], page: number) => T[];
  /**
   * The key a row is known by (its `id` by default). Unless `mergePage` joins the pages, a page
   * never adds a row whose key the list holds: rows put on top on the device (the user's own
   * comment, a club a message brought in) come again at the start of the next page.
   */
  keyOf?: (row: T) => unknown;
  /**
   * Rows per page. With it, rows added to or taken out of the shown list since the last page
   * move the next page as they moved the server's list (without `mergePage`): after a delete the
   * last page is asked again, after ten rows put on top the page after next. The rest of a page
   * already held is left out by key.
   */
  pageSize?: number;
}

export interface PagedList<T> {
  items: T[];
  /** Changes the shown rows in place (a row moved, a badge cleared); pages still append. */
  setItems: Dispatch<SetStateAction<T[]>>;
  /** True while a page request runs. */
  loading: boolean;
  /** Fetches page 1 at once, replacing the rows; answers to earlier requests are dropped. */
  restart: () => void;
  /** Asks for the next page unless one is on its way or the end test said there is none. */
  loadMore: () => void;
  /** For the list view: `onEndReached` and its threshold. */
  endReached: { onEndReached: () => void; onEndReachedThreshold: number };
}

/**
 * The page's rows, or null when the answer holds no list. Every list served here draws records,
 * keyed by a field of each; a null, a bare value or a list in their place is left out, so one bad
 * entry costs one row and not the screen.
 */
export function rowsOf<T>(answer: unknown): T[] | null {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : null;
}

const keyOfId = (row: unknown) => (row as { id?: unknown }).id;

// Ids arrive as numbers or as numeric texts; one form for comparing them. Rows without a key
// are never taken for each other.
const keyText = (key: unknown) =>
  key === undefined || key === null ? undefined : typeof key === 'string' ? key.trim() : String(key);

/** The rows of a page that the shown list does not hold yet, and not twice. */
export function newRows<T>(shown: readonly T[], rows: readonly T[], keyOf: (row: T) => unknown): T[] {
  const held = new Set<string>();
  for (const row of shown) {
    const key = keyText(keyOf(row));
    if (key !== undefined) held.add(key);
  }
  return rows.filter((row) => {
    const key = keyText(keyOf(row));
    if (key === undefined) return true;
    if (held.has(key)) return false;
    held.add(key);
    return true;
  });
}

// Pages in a row that bring only rows already held, each asked for at once (a list view that
// sees no new rows reports no new end), before the list waits for the next end reached.
const MAX_PAGES_OF_NOTHING_NEW = 3;

/**
 * One paged club list: page 1 replaces the rows, later pages append what the list does not hold
 * yet. One page request runs at a time; a page counts only once its answer has arrived, so a
 * failed page is asked for again at the next end reached; a restart makes every earlier
 * request's answer stale. The server counts pages from its newest row, so where the device put
 * rows on top or took some out, the next page is asked where those rows moved it (`pageSize`),
 * and a page that held only rows already shown is followed by the next one at once.
 */
export function usePagedList<T>({
  fetchPage,
  hasNextPage,
  threshold = 0.8,
  fetchOnCreate = true,
  mergePage,
  keyOf = keyOfId,
  pageSize,
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ fetchPage, hasNextPage, mergePage, keyOf, pageSize, items });
  useEffect(() => {
    latest.current = { fetchPage, hasNextPage, mergePage, keyOf, pageSize, items };
  });
  // The last page that arrived, the request generation, whether a request runs, how many rows
  // the list held once that page joined it, and how many pages in a row brought nothing new.
  const paging = useRef({ page: 0, generation: 0, running: false, ended: false, held: 0, stale: 0 });

  const load = useCallback((page: number) => {
    const state = paging.current;
    const generation = state.generation;
    state.running = true;
    setLoading(true);
    const settle = () => {
      if (generation !== state.generation) return;
      state.running = false;
      setLoading(false);
    };
    let request: Promise<unknown>;
    try {
      request = latest.current.fetchPage(page);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then((answer) => {
      if (generation !== state.generation) return;
      const rows = rowsOf<T>(answer);
      let askNext = false;
      if (rows) {
        state.page = page;
        state.ended = latest.current.hasNextPage ? !latest.current.hasNextPage(answer) : false;
        const { mergePage: merge, keyOf: key, items: shownNow } = latest.current;
        if (merge) {
          setItems((shown) => merge(shown, rows, page));
        } else {
          const nothingNew = page > 1 && rows.length > 0 && newRows(shownNow, rows, key).length === 0;
          state.stale = nothingNew ? state.stale + 1 : 0;
          askNext = nothingNew && !state.ended && state.stale < MAX_PAGES_OF_NOTHING_NEW;
          // A page with nothing new keeps the very same list, so a list view that reports its
          // end again on every new data does not ask for page after page of nothing. Until the
          // page has joined the list, nothing counts as moved.
          state.held = -1;
          setItems((shown) => {
            const fresh = page === 1 ? newRows([], rows, key) : newRows(shown, rows, key);
            const next = page === 1 ? fresh : fresh.length > 0 ? [...shown, ...fresh] : shown;
            state.held = next.length;
            return next;
          });
        }
      }
      settle();
      if (askNext) load(page + 1);
    }, settle);
  }, []);

  const restart = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    state.page = 0;
    state.ended = false;
    state.stale = 0;
    load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.running || state.ended) return;
    const { mergePage: merge, pageSize: size, items: shown } = latest.current;
    // Rows put on top or taken out on the device since the last page moved the server's rows
    // by as many places.
    const moved =
      !merge && size && state.page > 0 && state.held >= 0
        ? Math.floor((shown.length - state.held) / size)
        : 0;
    load(Math.max(1, state.page + 1 + moved));
  }, [load]);

  useEffect(() => {
    if (fetchOnCreate) restart();
    // Created once: later option changes take effect at the next request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    items,
    setItems,
    loading,
    restart,
    loadMore,
    endReached: { onEndReached: loadMore, onEndReachedThreshold: threshold },
  };
}
