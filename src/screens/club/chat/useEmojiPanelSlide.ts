import { useCallback, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming, type AnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PANEL_CLOSED, PANEL_OPEN, isPanelOpen } from './emojiPanelRules';

export interface EmojiPanelSlide {
  /** -270 closed, 0 open; set when a slide ends. */
  offset: number;
  /** The body goes black from the start of an opening slide to the end of a closing one. */
  darkBody: boolean;
  /** The panel's animated bottom margin. */
  marginStyle: AnimatedStyle<{ marginBottom: number }>;
  /** Opens a closed panel or closes an open one over `durationMs` (0: at once). */
  clickBottomArea: (durationMs: number) => void;
}

export function useEmojiPanelSlide(): EmojiPanelSlide {
  const [offset, setOffsetState] = useState(PANEL_CLOSED);
  const [darkBody, setDarkBody] = useState(false);
  // The latest offset for callers that run between two drawings.
  const offsetRef = useRef(PANEL_CLOSED);
  const margin = useSharedValue(PANEL_CLOSED);
  const marginStyle = useAnimatedStyle(() => ({ marginBottom: margin.value }));

  const slideEnded = useCallback((wasOpen: boolean, next: number) => {
    if (wasOpen) setDarkBody(false);
    offsetRef.current = next;
    setOffsetState(next);
  }, []);

  const clickBottomArea = useCallback(
    (durationMs: number) => {
      const wasOpen = isPanelOpen(offsetRef.current);
      if (!wasOpen) setDarkBody(true);
      const next = wasOpen ? PANEL_CLOSED : PANEL_OPEN;
      margin.value = withTiming(next, { duration: durationMs }, () => {
        'worklet';
        scheduleOnRN(slideEnded, wasOpen, next);
      });
    },
    [margin, slideEnded],
  );

  return { offset, darkBody, marginStyle, clickBottomArea };
}
