import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatSpace } from '../../api/records';
import { filterSpaces } from '../chatlist/useSpaceSearch';

export interface SpaceSelection {
  /** The rows drawn; undefined until the load has succeeded. */
  shown: readonly ChatSpace[] | undefined;
  text: string;
  /** The picked space ids, in the order they were picked. */
  selection: readonly number[];
  allSelected: boolean;
  handleOnChangeText(text: string): void;
  handleCheckList(space: ChatSpace): void;
  selectAllClick(): void;
  /** Takes these spaces out of the lists and clears every pick. */
  dropSpaces(ids: readonly number[]): void;
}

export interface SelectionOptions {
  /** Loads the spaces once, when the screen is first drawn. */
  load(): Promise<readonly ChatSpace[]>;
  /** Whether a row press also clears the select-all flag. */
  rowClearsAll: boolean;
}

/**
 * A searchable list of spaces to pick from. The search hides rows but never changes the picks;
 * select-all takes every loaded space, also the hidden ones. A failed load leaves an empty list.
 */
export function useSpaceSelection({ load, rowClearsAll }: SelectionOptions): SpaceSelection {
  const [full, setFull] = useState<readonly ChatSpace[]>([]);
  const [shown, setShown] = useState<readonly ChatSpace[] | undefined>(undefined);
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<readonly number[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const textRef = useRef(text);
  const fullRef = useRef(full);
  fullRef.current = full;
  const allRef = useRef(allSelected);
  allRef.current = allSelected;
  const loadRef = useRef(load);

  useEffect(() => {
    let current = true;
    loadRef.current().then(
      (spaces) => {
        if (!current) return;
        setFull(spaces);
        setShown(filterSpaces(spaces, textRef.current));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const handleOnChangeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    setShown(filterSpaces(fullRef.current, next));
  }, []);

  const handleCheckList = useCallback(
    (space: ChatSpace) => {
      if (rowClearsAll) setAllSelected(false);
      setSelection((now) =>
        now.includes(space.id) ? now.filter((id) => id !== space.id) : [...now, space.id],
      );
    },
    [rowClearsAll],
  );

  const selectAllClick = useCallback(() => {
    const next = !allRef.current;
    setAllSelected(next);
    setSelection(next ? fullRef.current.map((space) => space.id) : []);
  }, []);

  const dropSpaces = useCallback((ids: readonly number[]) => {
    const gone = new Set(ids);
    const kept = fullRef.current.filter((space) => !gone.has(space.id));
    setFull(kept);
    setShown(filterSpaces(kept, textRef.current));
    setSelection([]);
    setAllSelected(false);
  }, []);

  return {
    shown,
    text,
    selection,
    allSelected,
    handleOnChangeText,
    handleCheckList,
    selectAllClick,
    dropSpaces,
  };
}
