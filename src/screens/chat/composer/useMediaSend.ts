import { useEffect } from 'react';

import { useGlobalStore } from '../../../store';
import { sendImage } from './mediaSend';

/**
 * Pictures handed back by the picker or the camera opened from this room: only a list tagged
 * with the room's route key is taken (a list for another screen is left alone), and only once
 * the room is ready; a list that arrives earlier waits for it. Taken, the list is emptied, so it
 * is sent once.
 */
export function useMediaSend(
  routeKey: string,
  ready: boolean,
  takeSpace: () => Promise<number>,
  closePanel: () => void,
) {
  const list = useGlobalStore((s) => s.selectedImageList);
  const owner = useGlobalStore((s) => s.selectedImageFor);
  useEffect(() => {
    if (!ready || owner !== routeKey || list.length === 0) return;
    const items = [...list];
    useGlobalStore.getState().setSelectedImageList([]);
    closePanel();
    void sendImage(items, takeSpace);
  }, [list, owner, ready, routeKey, takeSpace, closePanel]);
}
