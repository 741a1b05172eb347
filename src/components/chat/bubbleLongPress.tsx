import { createContext, useContext } from 'react';

import type { ChatSpaceMessage } from '../../api/records';

/**
 * A long press on a part of a bubble that takes presses of its own (a picture tile): the room
 * opens its message menu through this. Outside a room there is none and the part ignores it.
 */
export const BubbleLongPressContext = createContext<((message: ChatSpaceMessage) => void) | null>(null);

export const useBubbleLongPress = () => useContext(BubbleLongPressContext);
