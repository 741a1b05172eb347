// Leaves the open chat space when the app goes to the background and joins it again on return,
// so the server does not count the user as reading while away.
import type { AppStateName } from '../../platform/device';
import { getCurrentJoinedSpaceId, joinSpace, leaveSpace } from '../../socket/chatSocket';
import { useGlobalStore } from '../../store';

export interface SpaceTracker {
  /** Handles one app-state change; `onBackground` runs on every move to the background. */
  handle(next: AppStateName, onBackground?: () => void): void;
}

export function createSpaceTracker(initial: AppStateName): SpaceTracker {
  let last = initial;
  let remembered: number | null = null;
  return {
    handle(next, onBackground) {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        useGlobalStore.getState().setRefreshChatTab(true);
        if (remembered !== null) joinSpace(remembered);
      }
      if ((last === 'inactive' || last === 'active') && next === 'background') {
        remembered = getCurrentJoinedSpaceId();
        if (remembered !== null) leaveSpace(remembered);
      }
      if (next === 'background') onBackground?.();
      last = next;
    },
  };
}
