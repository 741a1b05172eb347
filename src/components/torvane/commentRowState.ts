import { createContext, useCallback, useContext, useReducer, useRef } from 'react';

import type { ClubComment } from '../../torvane/records';

/** What a comment row shows of its own: it belongs to the comment, not to the drawn row. */
export interface CommentRowState {
  liked: boolean;
  likeCount: number;
  /** One switch for the comment and all its replies. */
  showTranslation: boolean;
  /** A like or unlike is on its way. */
  liking: boolean;
}

export type CommentRowStates = Map<string, CommentRowState>;

/**
 * The list's row states by comment id. A list view reuses drawn rows for other comments as it
 * scrolls, and comments are added above or taken out; keeping the state here, by id, keeps each
 * comment's likes, count and switch with that comment.
 */
export const CommentRowStatesContext = createContext<CommentRowStates | null>(null);

const hasRows = (list: unknown) => Array.isArray(list) && list.length > 0;

function firstState(item: ClubComment): CommentRowState {
  return {
    liked: hasRows(item.user_liked),
    likeCount: typeof item.like === 'number' ? item.like : 0,
    showTranslation: true,
    liking: false,
  };
}

/** The row's state for its comment, taken from the comment the first time the row shows it. */
export function useCommentRowState(item: ClubComment) {
  const shared = useContext(CommentRowStatesContext);
  // A row drawn outside a list keeps its own.
  const own = useRef<CommentRowStates>(new Map());
  const states = shared ?? own.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const key = String(item.id);
  let state = states.get(key);
  if (!state) {
    state = firstState(item);
    states.set(key, state);
  }
  const update = useCallback(
    (change: Partial<CommentRowState>) => {
      const now = states.get(key) ?? firstState(item);
      states.set(key, { ...now, ...change });
      redraw();
    },
    [states, key, item],
  );
  const read = useCallback(() => states.get(key) ?? firstState(item), [states, key, item]);
  return { state, update, read, redraw };
}
