// The emoji panel under a club composer: a black area that slides up from below the screen's
// edge. Its bottom margin (the offset) is -PANEL_HEIGHT while closed and 0 while open, and it
// changes only when a slide has ended, so a press during a slide is judged on the old offset.

export const PANEL_HEIGHT = 270;
export const PANEL_CLOSED = -PANEL_HEIGHT;
export const PANEL_OPEN = 0;
export const SLIDE_MS = 270;

export const isPanelOpen = (offset: number): boolean => offset === PANEL_OPEN;

/** How a panel that is to move does so: a slide, or at once in the keyboard's place. */
export interface PanelMove {
  durationMs: number;
  hideKeyboard: boolean;
}

/**
 * An open panel, or one opened with no keyboard up, slides; a panel opened while the keyboard
 * is up takes the keyboard's place at once.
 */
export function panelMove(offset: number, keyboardShown: boolean): PanelMove {
  return isPanelOpen(offset) || !keyboardShown
    ? { durationMs: SLIDE_MS, hideKeyboard: false }
    : { durationMs: 0, hideKeyboard: true };
}

export interface EmojiButtonState {
  /** The panel shows its strip and grid. */
  flag: boolean;
  offset: number;
  keyboardShown: boolean;
}

/**
 * The chat room's emoji button, on the state before the press: the flag flips; the panel moves
 * when the flag was on or the panel closed; a closed flag over an open panel only fills it.
 */
export function emojiButtonPress(state: EmojiButtonState): { flag: boolean; move: PanelMove | null } {
  const moves = state.flag || !isPanelOpen(state.offset);
  return { flag: !state.flag, move: moves ? panelMove(state.offset, state.keyboardShown) : null };
}

/** Bottom of the emoji preview above the body: 100 above the panel's top edge. */
export const previewBottom = (offset: number): number => PANEL_HEIGHT + offset + 100;
