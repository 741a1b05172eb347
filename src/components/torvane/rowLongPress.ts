import { createContext, useContext } from 'react';

/** How long a press on a club room row is held before it counts as a long press. */
export const ROW_LONG_PRESS_MS = 500;

/**
 * The long press of the club room row a message part is drawn in. A part that takes touches of
 * its own (a picture tile, the translation toggle) would keep a long press from the row, so it
 * hands it on: held, it opens the message menu like the rest of the row; tapped, it does its own
 * thing. Outside a room there is none.
 */
export const RowLongPressContext = createContext<(() => void) | undefined>(undefined);

export const useRowLongPress = (): (() => void) | undefined => useContext(RowLongPressContext);
