import type { Socket } from 'socket.io';

import type { DevContext } from '../context';
import { table, type DevState } from '../state';
import { clubUserName, pushToClubUser } from './torvanePush';
import {
  isMember,
  messageView,
  nextId,
  type MessageRow,
  type TorvaneWorld,
  torvaneWorld,
} from './torvaneWorld';

// The club socket: the default namespace, the messenger token in the connection query. A
// "message" (JSON text) is stored and sent back as "received-message" to every member of its
// club, sender included; "read-message" (the bare club id) clears the sender's unread count.

export interface TorvaneSocketScript {
  /** The next this many connections get "error" right after connecting. */
  errorOnConnect: number;
  /** Every event clients sent, as it arrived. */
  received: { event: string; data: unknown; userId: number }[];
  /** Club users at the moment of each accepted connection. */
  connections: number[];
}

export function torvaneSocketScript(state: DevState): TorvaneSocketScript {
  return table(state, 'torvane.socket', () => ({ errorOnConnect: 0, received: [], connections: [] }));
}

const userRoom = (id: number) => `club-user:${id}`;

/** Stores nothing; sends the message to every member of its club, and a push to the others. */
export function deliverMessage(ctx: DevContext, world: TorvaneWorld, row: MessageRow): void {
  const view = messageView(world, row);
  const club = world.clubs.find((c) => c.id === row.club_id);
  for (const member of world.members) {
    if (member.club_id !== row.club_id) continue;
    ctx.io.of('/').to(userRoom(member.user_id)).emit('received-message', view);
    if (member.user_id === row.user_id) continue;
    member.unread_message += 1;
    pushToClubUser(ctx, world, member.user_id, {
      clickAction: 'NEW_MESSAGE',
      entity_id: row.club_id,
      title: club?.name ?? '',
      body: `${clubUserName(world, row.user_id)}: ${row.content ?? row.emoji ?? ''}`.trim(),
    });
  }
}

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A message row from a client's record, or the reason it is refused. */
export function messageFrom(
  ctx: DevContext,
  world: TorvaneWorld,
  userId: number,
  record: Record<string, unknown>,
): MessageRow | string {
  const clubId = record.club_id;
  if (typeof clubId !== 'number' || !isMember(world, clubId, userId)) return 'Not a member of this club';
  const content = typeof record.content === 'string' ? record.content : null;
  const emoji = typeof record.emoji === 'string' ? record.emoji : null;
  const thumbnails = strings(record.thumbnails);
  if (content === null && emoji === null && thumbnails.length === 0) return 'Empty message';
  // A message that answers nothing carries no parent_id at all; null, 0 or "" is refused.
  const parentId = record.parent_id;
  const answers = parentId !== undefined;
  if (
    answers &&
    !(typeof parentId === 'number' && world.messages.some((m) => m.id === parentId && m.club_id === clubId))
  )
    return 'parent_id must name a message of this club';
  const user = world.users.find((u) => u.id === userId);
  return {
    id: nextId(world),
    club_id: clubId,
    user_id: userId,
    content,
    emoji,
    images: strings(record.images),
    thumbnails,
    image_info: Array.isArray(record.image_info) ? (record.image_info as MessageRow['image_info']) : [],
    parent_id: answers ? (parentId as number) : null,
    local: user ? (ctx.state.accounts.get(user.accountId)?.locale ?? 'ko') : 'ko',
    updated_at: ctx.now().toISOString(),
    deleted: false,
  };
}

function onMessage(ctx: DevContext, socket: Socket, userId: number, data: unknown) {
  const world = torvaneWorld(ctx.state, ctx.now);
  let record: unknown;
  try {
    record = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    record = undefined;
  }
  if (!record || typeof record !== 'object') return socket.emit('error', { message: 'Malformed message' });
  const row = messageFrom(ctx, world, userId, record as Record<string, unknown>);
  if (typeof row === 'string') return socket.emit('error', { message: row });
  world.messages.push(row);
  deliverMessage(ctx, world, row);
}

export function torvaneSocket(ctx: DevContext): void {
  const ns = ctx.io.of('/');
  const script = torvaneSocketScript(ctx.state);

  ns.use(async (socket, next) => {
    const token = socket.handshake.query.token;
    const accountId = typeof token === 'string' ? await ctx.tokens.verifyAccess(token) : null;
    const user =
      accountId === null
        ? undefined
        : torvaneWorld(ctx.state, ctx.now).users.find((u) => u.accountId === accountId);
    if (!user) return next(new Error('unauthorized'));
    socket.data.clubUserId = user.id;
    next();
  });

  ns.on('connection', (socket) => {
    const userId = socket.data.clubUserId as number;
    script.connections.push(userId);
    void socket.join(userRoom(userId));
    socket.on('message', (data: unknown) => {
      script.received.push({ event: 'message', data, userId });
      onMessage(ctx, socket, userId, data);
    });
    socket.on('read-message', (data: unknown) => {
      script.received.push({ event: 'read-message', data, userId });
      const world = torvaneWorld(ctx.state, ctx.now);
      const member = world.members.find((m) => m.club_id === data && m.user_id === userId);
      if (member) member.unread_message = 0;
    });
    if (script.errorOnConnect > 0) {
      script.errorOnConnect -= 1;
      socket.emit('error', { message: 'Please connect again' });
    }
  });
}
