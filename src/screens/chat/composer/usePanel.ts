import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

import { PANEL_HEIGHT, PANEL_SLIDE_MS, type PanelMove } from './composerRules';

/**
 * The bottom panel's place (its bottom margin, -270 closed and 0 open) and whether the room
 * behind it is dark: dark as soon as it starts to open, light again once it has closed.
 */
export function usePanel() {
  const margin = useSharedValue(-PANEL_HEIGHT);
  const [open, setOpen] = useState(false);
  const [dark, setDark] = useState(false);
  const openRef = useRef(false);

  const clickBottomArea = useCallback(
    (move: PanelMove) => {
      if (move.dismissKeyboard) Keyboard.dismiss();
      openRef.current = move.open;
      setOpen(move.open);
      if (move.open) setDark(true);
      margin.value = withTiming(move.open ? 0 : -PANEL_HEIGHT, { duration: move.duration }, (finished) => {
        'worklet';
        if (finished && !move.open) runOnJS(setDark)(false);
      });
    },
    [margin],
  );

  /** Closes an open panel, sliding or at once; a closed one stays. */
  const close = useCallback(
    (duration = PANEL_SLIDE_MS) => {
      if (openRef.current) clickBottomArea({ open: false, duration, dismissKeyboard: false });
    },
    [clickBottomArea],
  );

  return { margin, open, openRef, dark, clickBottomArea, close };
}
