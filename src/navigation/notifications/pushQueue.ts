// Pushes are shown one at a time. Showing one reads the tray, makes room under the cap, decides
// whether its group needs a summary and raises the badge from the count it read; two pushes
// doing that at once would both see the same tray and the same count (two summaries, a tray
// past the cap, a badge that counts one). The foreground and background handlers both go
// through this one queue.
import type { RemotePush } from '../../platform/push';
import type { GivenSettings } from './notificationSettings';

/** A push that hangs in the tray's calls gives way to the next one after this long. */
export const PUSH_TURN_LIMIT_MS = 10_000;

let tail: Promise<void> = Promise.resolve();

function withinLimit(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PUSH_TURN_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Runs `work` after every push queued before it; its failure stays its own. */
export function inTurn(work: () => Promise<void>): Promise<void> {
  const turn = tail.then(() => withinLimit(work()));
  tail = turn.catch(() => undefined);
  return turn;
}

/** What each push display does with one push. */
export type PushShow = (message: RemotePush, inFront: boolean, given: GivenSettings) => Promise<void>;

/**
 * A push handler as the root and the entry call it: the push, whether the app is in front, then
 * the alarm, vibration and sound flags and the sound name. It shows the push in its turn and
 * never fails to its caller.
 */
export function pushHandler(show: PushShow) {
  return async function handle(
    message: RemotePush,
    inFront?: boolean,
    alarm?: boolean,
    vibration?: boolean,
    sound?: boolean,
    soundName?: string,
  ): Promise<void> {
    try {
      await inTurn(() => show(message, inFront === true, { alarm, vibration, sound, soundName }));
    } catch {
      // the tray refused or the push was unreadable: what is displayed stays as it was
    }
  };
}
