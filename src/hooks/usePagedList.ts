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

/**
 * One paged club list: page 1 replaces the rows, later pages append. One page request runs at a
 * time; a page counts only once its answer has arrived, so a failed page is asked for again at
 * the next end reached; a restart makes every earlier request's answer stale.
 */
export function usePagedList<T>({
  fetchPage,
  hasNextPage,
  threshold = 0.8,
  fetchOnCreate = true,
  mergePage,
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ fetchPage, hasNextPage, mergePage });
  useEffect(() => {
    latest.current = { fetchPage, hasNextPage, mergePage };
  });
  // The last page that arrived, the request generation, and whether a request runs.
  const paging = useRef({ page: 0, generation: 0, running: false, ended: false });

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
      if (rows) {
        state.page = page;
        state.ended = latest.current.hasNextPage ? !latest.current.hasNextPage(answer) : false;
        // An empty later page keeps the very same list, so a list view that reports its end
        // again on every new data does not ask for page after page of nothing.
        const merge = latest.current.mergePage;
        setItems((shown) =>
          merge
            ? merge(shown, rows, page)
            : page === 1
              ? rows
              : rows.length > 0
                ? [...shown, ...rows]
                : shown,
        );
      }
      settle();
    }, settle);
  }, []);

  const restart = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    state.page = 0;
    state.ended = false;
    load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.running || state.ended) return;
    load(state.page + 1);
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
