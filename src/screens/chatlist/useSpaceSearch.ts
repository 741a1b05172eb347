import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatSpace } from '../../api/records';
import { loadGroupSpaces } from './loadGroupSpaces';
import { searchConditions } from './spaceRules';

export interface SpaceSearch {
  text: string;
  /** The rows drawn; undefined until the spaces have loaded. */
  shown: readonly ChatSpace[] | undefined;
  handleOnChangeText(text: string): void;
}

/** The rows for a search text: every held space for the empty text, else those that match. */
export function filterSpaces(
  held: readonly ChatSpace[] | undefined,
  text: string,
): readonly ChatSpace[] | undefined {
  if (text.length === 0) return held;
  return (held ?? []).filter((space) => searchConditions(space, text));
}

/**
 * The spaces of one group, loaded once per group id and narrowed at every change of the text.
 * An answer that arrives after typing is filtered by the text of that moment; a failed load
 * leaves nothing to show.
 */
export function useSpaceSearch(chatGroupId: number): SpaceSearch {
  const [text, setText] = useState('');
  const [held, setHeld] = useState<readonly ChatSpace[] | undefined>(undefined);
  const textRef = useRef(text);
  const [shown, setShown] = useState<readonly ChatSpace[] | undefined>(undefined);

  useEffect(() => {
    let current = true;
    // getListChatById
    loadGroupSpaces(chatGroupId).then(
      (spaces) => {
        if (!current) return;
        setHeld(spaces);
        setShown(filterSpaces(spaces, textRef.current));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [chatGroupId]);

  const heldRef = useRef(held);
  heldRef.current = held;
  const handleOnChangeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    setShown(next.length === 0 ? heldRef.current : filterSpaces(heldRef.current ?? [], next));
  }, []);

  return { text, shown, handleOnChangeText };
}
