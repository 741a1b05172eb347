// Leaves the open chat space when the app goes to the background and joins it again on return,
// so the server does not count the user as reading while away.
import type { AppStateName } from '../../platform/device';
import { getCurrentJoinedSpaceId, joinSpace, leaveSpace } from '../../socket/chatSocket';
import { useGlobalStore } from '../../store';

export interface SpaceHooks {
  /** Runs on every move to the background. */
  onBackground?: () => void;
  /**
   * Asked on return before the space left is joined again: whether its room is still what the
   * user sees. A lock drawn over the app, or another screen, means no: joining would tell the
   * server someone reads a room that nobody sees, and read marks would go out for it.
   */
  mayRejoin?: (spaceId: number) => boolean | Promise<boolean>;
}

export interface SpaceTracker {
  handle(next: AppStateName, hooks?: SpaceHooks): void;
}

export function createSpaceTracker(initial: AppStateName): SpaceTracker {
  let last = initial;
  let remembered: number | null = null;
  // Every change of state counts; a re-join decided after a later change is dropped.
  let changes = 0;
  return {
    handle(next, hooks = {}) {
      changes += 1;
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        useGlobalStore.getState().setRefreshChatTab(true);
        const spaceId = remembered;
        const asked = changes;
        if (spaceId !== null) {
          void Promise.resolve(hooks.mayRejoin?.(spaceId) ?? true)
            .then((ok) => {
              if (ok && asked === changes) joinSpace(spaceId);
            })
            .catch(() => undefined);
        }
      }
      if ((last === 'inactive' || last === 'active') && next === 'background') {
        remembered = getCurrentJoinedSpaceId();
        if (remembered !== null) leaveSpace(remembered);
      }
      if (next === 'background') hooks.onBackground?.();
      last = next;
    },
  };
}
