import type { ChatRoomValue } from '../../ChatRoomContext';

/** What the probe in the friend bar's place last saw of the room. */
export const mockRoom: { current: ChatRoomValue | null } = { current: null };
