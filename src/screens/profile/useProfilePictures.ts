import { useCallback, useEffect, useState } from 'react';

import { useGlobalStore } from '../../store';
import { pickedImageUri } from '../../utils/pickedImage';
import type { ProfilePicture } from './profileSave';

export type ProfilePictureKind = 'profile' | 'bg';

interface Shown extends ProfilePicture {
  uri: string;
}

const stored = (uri: string): Shown => ({ picked: undefined, reset: false, uri });

/**
 * The editor's profile picture and background. A pick is taken only when it was made for this
 * screen (`selectedImageFor` is its route key): an item another screen left behind is ignored.
 * "profile" goes to the profile picture, any other kind (the camera's "image") to the background.
 */
export function useProfilePictures(routeKey: string, profileUri: string, backgroundUri: string) {
  const [profile, setProfile] = useState<Shown>(() => stored(profileUri));
  const [background, setBackground] = useState<Shown>(() => stored(backgroundUri));
  useEffect(() => setProfile(stored(profileUri)), [profileUri]);
  useEffect(() => setBackground(stored(backgroundUri)), [backgroundUri]);

  const selected = useGlobalStore((s) => s.selectedImageList);
  const requester = useGlobalStore((s) => s.selectedImageFor);
  useEffect(() => {
    const item = selected[0];
    if (!item || requester !== routeKey) return;
    const uri = item.node?.image?.uri;
    if (typeof uri === 'string' && uri) {
      const picked: Shown = { picked: item, reset: false, uri: pickedImageUri(item) };
      if (item.node.type === 'profile') setProfile(picked);
      else setBackground(picked);
    }
    useGlobalStore.getState().setSelectedImageList([]);
  }, [selected, requester, routeKey]);

  const reset = useCallback((kind: ProfilePictureKind) => {
    const cleared: Shown = { picked: undefined, reset: true, uri: '' };
    if (kind === 'profile') setProfile(cleared);
    else setBackground(cleared);
  }, []);

  return { profile, background, reset };
}
