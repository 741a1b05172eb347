import type { DevContext } from '../context';
import { nextId, type NotificationRow, type TorvaneWorld } from './torvaneWorld';

// The club server's pushes and notification entries. Pushes are data-only messages with `app`
// "TORVANE" to the device token each club user registered (`device-token`), as the club push
// display reads them; every kind but a chat message also leaves an entry in the user's list.

export type ClubPushKind =
  | 'NEW_MESSAGE'
  | 'LIKE_POST'
  | 'NEW_COMMENT'
  | 'APPROVE_CLUB'
  | 'REJECT_CLUB'
  | 'NEW_POST'
  | 'HANDLE_REPORT'
  | 'BAN_30_DAYS'
  | 'BAN_PERMANENT';

/** What the sentences cut around: each kind's fixed phrase, as the server writes it. */
export const CLUB_PHRASES = {
  LIKE_POST: '당신의 게시물을 좋아했습니다',
  NEW_COMMENT: '당신의 게시물에 댓글을 달았습니다',
  APPROVE_CLUB: '성공되었습니다',
  REJECT_CLUB: '거부당했습니다',
  NEW_POST: '에서 게시물을 올렸습니다',
  HANDLE_REPORT: '신고가 처리되었습니다',
  BAN_30_DAYS: '귀하의 계정이 정책 위반으로 인해 이 클럽에서 30일 동안 차단되었습니다.',
  BAN_PERMANENT: '귀하의 계정이 지정된 횟수를 위반하여 이 클럽에서 차단되었습니다.',
} as const;

export function pushToClubUser(
  ctx: Pick<DevContext, 'chat'>,
  world: TorvaneWorld,
  userId: number,
  data: { clickAction: ClubPushKind; entity_id: number; title: string; body: string },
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

/** The name as people read it: some sign-ups store it percent-encoded. */
export function readableName(world: TorvaneWorld, userId: number): string {
  const name = clubUserName(world, userId);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export interface ClubEvent {
  kind: Exclude<ClubPushKind, 'NEW_MESSAGE'>;
  /** Who the entry is for. */
  userId: number;
  /** The post or club concerned (or the request or report for kinds without one). */
  entityId: number;
  content: string;
  title: string;
  di_object: NotificationRow['di_object'];
  subjects?: NotificationRow['subjects'];
  pr_object?: { image: string };
  image?: string | null;
}

/** Writes the user's notification entry for an event and pushes it to their device. */
export function notifyClubUser(ctx: Pick<DevContext, 'chat'>, world: TorvaneWorld, at: Date, e: ClubEvent) {
  const row: NotificationRow = {
    id: nextId(world),
    user_id: e.userId,
    type: e.kind,
    content: e.content,
    ...(e.subjects ? { subjects: e.subjects } : {}),
    di_object: e.di_object,
    ...(e.pr_object ? { pr_object: e.pr_object } : {}),
    image: e.image ?? null,
    read: false,
    created_at: at.toISOString(),
  };
  world.notifications.push(row);
  pushToClubUser(ctx, world, e.userId, {
    clickAction: e.kind,
    entity_id: e.entityId,
    title: e.title,
    body: e.content,
  });
  return row;
}

/** The person in like and comment entries: the picture is a full address. */
export function subjectOf(ctx: Pick<DevContext, 'origin'>, world: TorvaneWorld, userId: number) {
  const user = world.users.find((u) => u.id === userId);
  const image =
    !user || user.avatar === 'noImage' ? 'noImage' : `${ctx.origin()}/torvane/image/${user.avatar}`;
  return { id: userId, name: user?.name ?? '', image };
}
