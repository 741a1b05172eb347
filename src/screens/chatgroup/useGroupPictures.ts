import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedMedia } from '../../api/records';
import { useGlobalStore } from '../../store';
import { pickedImageUri } from '../../utils/pickedImage';
import type { PictureEdit } from './chatGroupSave';

export type PictureKind = 'profile' | 'bg';

interface PictureState extends PictureEdit {
  /** The preview's address; empty draws the fallback. */
  uri: string;
}

const EMPTY: PictureState = { picked: undefined, cleared: false, uri: '' };

export interface GroupPictures {
  avatar: PictureState;
  background: PictureState;
  /** Forgets the pick, empties the preview and marks the picture as reset. */
  reset(kind: PictureKind): void;
  /** Remembers which picture the picker was opened for. */
  asked(kind: PictureKind): void;
}

/**
 * The editor's avatar and background. Picks arrive in `selectedImageList`, also while the
 * picker is still on top; the first item decides by its kind and the list is emptied. A camera
 * photo comes back as "image", so it goes to the picture the picker was last opened for.
 * The stored addresses show until an edit replaces them.
 */
export function useGroupPictures(storedAvatarUri: string, storedBackgroundUri: string): GroupPictures {
  const [avatar, setAvatar] = useState<PictureState>({ ...EMPTY, uri: storedAvatarUri });
  const [background, setBackground] = useState<PictureState>({ ...EMPTY, uri: storedBackgroundUri });
  const lastAsked = useRef<PictureKind | undefined>(undefined);
  const selected = useGlobalStore((s) => s.selectedImageList);

  // A stored group's pictures, taken again when the group changes. Declared before the mailbox,
  // so a pick already waiting at the opening wins over them.
  useEffect(() => {
    setAvatar({ ...EMPTY, uri: storedAvatarUri });
  }, [storedAvatarUri]);
  useEffect(() => {
    setBackground({ ...EMPTY, uri: storedBackgroundUri });
  }, [storedBackgroundUri]);

  useEffect(() => {
    const item: PickedMedia | undefined = selected[0];
    if (!item) return;
    const type = item.node?.type;
    const kind = type === 'image' ? lastAsked.current : type;
    const uri = item.node?.image?.uri;
    if (typeof uri === 'string' && uri) {
      const picked: PictureState = { picked: item, cleared: false, uri: pickedImageUri(item) };
      if (kind === 'profile') setAvatar(picked);
      else if (kind === 'bg') setBackground(picked);
    }
    useGlobalStore.getState().setSelectedImageList([]);
  }, [selected]);

  const reset = useCallback((kind: PictureKind) => {
    const cleared: PictureState = { picked: undefined, cleared: true, uri: '' };
    if (kind === 'profile') setAvatar(cleared);
    else setBackground(cleared);
  }, []);

  const asked = useCallback((kind: PictureKind) => {
    lastAsked.current = kind;
  }, []);

  return { avatar, background, reset, asked };
}
