import { useCallback, useEffect, useRef } from 'react';

import { ChatSpaceService } from '../../api/chatSpaceService';
import { device } from '../../platform/device';

/**
 * Read marks of the open room. A mark is posted only while the room is the focused route and
 * the app is active; a mark asked for otherwise waits, and one is posted when both hold again.
 * Marks coalesce: one request in flight, at most one more after it.
 */
export function useReadMarks(
  target: () => { spaceId?: number; memberId?: number },
  isFocused: () => boolean,
) {
  const inFlight = useRef(false);
  const again = useRef(false);
  const waiting = useRef(false);

  const send = useCallback(async () => {
    const { spaceId, memberId } = target();
    if (typeof spaceId !== 'number' || typeof memberId !== 'number') return;
    inFlight.current = true;
    try {
      await ChatSpaceService.readMessageChat(spaceId, memberId);
    } catch {
      // a failed mark is not repeated; the next message or return marks again
    } finally {
      inFlight.current = false;
    }
    if (again.current) {
      again.current = false;
      void send();
    }
  }, [target]);

  const mark = useCallback(() => {
    if (!isFocused() || device.currentAppState() !== 'active') {
      waiting.current = true;
      return;
    }
    waiting.current = false;
    if (inFlight.current) again.current = true;
    else void send();
  }, [isFocused, send]);

  /** Posts the mark that waited, if one did. */
  const flushWaiting = useCallback(() => {
    if (waiting.current) mark();
  }, [mark]);

  useEffect(
    () =>
      device.onAppStateChange((state) => {
        if (state === 'active') flushWaiting();
      }),
    [flushWaiting],
  );

  return { mark, flushWaiting };
}
