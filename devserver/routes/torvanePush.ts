import type { DevContext } from '../context';
import type { TorvaneWorld } from './torvaneWorld';

// The club server's pushes: data-only messages with `app` "TORVANE" to the device token each club
// user registered (`device-token`), as the club push display reads them.
export function pushToClubUser(
  ctx: DevContext,
  world: TorvaneWorld,
  userId: number,
  data: { clickAction: string; entity_id: number; title: string; body: string },
): void {
  const token = world.deviceTokens.get(userId)?.token;
  if (!token) return;
  ctx.chat.pushToToken(token, {
    data: { app: 'TORVANE', ...data, entity_id: String(data.entity_id) },
  });
}

/** The name a club user goes by in pushes. */
export function clubUserName(world: TorvaneWorld, userId: number): string {
  return world.users.find((u) => u.id === userId)?.name ?? '';
}
