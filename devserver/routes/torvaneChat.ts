/*
 * Registers the chat handlers of the club server on the router it is given. The handlers work on
 * the shared world they are handed and answer through ok, created or fail. A message posted over
 * HTTP is built and delivered by the same module that runs the socket. Deleted messages stay in
 * the world with a flag, so each lookup of messages here has to filter them out. Message history
 * and schedules are open to members of the club.
 */
import type { TorvaneRouter } from './torvaneRouter';
import { created, fail, ok } from './torvaneReplies';
import { isIsoTime } from './torvaneEnums';
import { deliverMessage, messageFrom } from './torvaneSocket';
import {
  isMember,
  messageView,
  membersOf,
  newestFirst,
  nextId,
  page,
  translate,
  type TorvaneWorld,
} from './torvaneWorld';

// Club chats: the conversation list, leaving, message history, deletion, translation and the
// chat's schedules. New messages normally arrive over the socket.

function conversationView(world: TorvaneWorld, clubId: number, viewer: number) {
  // An unknown club gives undefined, which the reservation route turns into a 404. club_members
  // holds just the viewer's own row, so it is an empty list for someone who is not a member, while
  // member counts everyone.
  const club = world.clubs.find((c) => c.id === clubId);
  if (!club) return undefined;
  // In a chat with no messages left, index 0 is undefined and latest_message becomes null.
  const latest = newestFirst(world.messages.filter((m) => m.club_id === clubId && !m.deleted))[0];
  return {
    id: club.id,
    name: club.name,
    thumbnail: club.thumbnail,
    user_id: club.owner,
    member: membersOf(world, club.id).length,
    club_members: world.members
      .filter((m) => m.club_id === club.id && m.user_id === viewer)
      .map(({ unread_message }) => ({ unread_message })),
    latest_message: latest
      ? { content: latest.content, images: latest.images, emoji: latest.emoji, updated_at: latest.updated_at }
      : null,
  };
}

/**
 * The leading 0 covers a chat without messages. Math.max of nothing is -Infinity, and subtracting
 * two of those in the sort below would give NaN.
 */
const latestId = (world: TorvaneWorld, clubId: number) =>
  Math.max(0, ...world.messages.filter((m) => m.club_id === clubId && !m.deleted).map((m) => m.id));

export function torvaneChatRoutes(r: TorvaneRouter): void {
  r.on('GET', 'club/conversation', ({ world, user, query }) => {
    const clubs = world.clubs.filter(
      (c) => isMember(world, c.id, user.id) && (!query.club_type || c.club_type === query.club_type),
    );
    // Chats whose newest message has the higher id come first: latest ids 7, 0 and 12 are listed
    // as 12, 7, 0. The sort works in place, but on the filtered copy, so world.clubs keeps its
    // order.
    const sorted = clubs.sort((a, b) => latestId(world, b.id) - latestId(world, a.id));
    return ok(
      page(
        sorted.map((c) => conversationView(world, c.id, user.id)),
        query,
      ),
    );
  });
  r.on('GET', 'club/reservation/:id', ({ world, user, params }) => {
    const view = conversationView(world, Number(params.id), user.id);
    return view ? ok(view) : fail(404, 'Club not found', 'Not Found');
  });
  r.on('POST', 'club/conversation/:id/leave', ({ world, user, params }) => {
    if (!isMember(world, Number(params.id), user.id)) return fail(404, 'Not a member', 'Not Found');
    // The member list is replaced, not edited, so code must read world.members afresh and not hold
    // on to the old array. The club and the messages of the leaver stay.
    world.members = world.members.filter((m) => !(m.club_id === Number(params.id) && m.user_id === user.id));
    return created({});
  });

  r.on('GET', 'message/list/:id', ({ world, user, params, query }) => {
    const clubId = Number(params.id);
    if (!isMember(world, clubId, user.id)) return fail(403, 'Not a member of this club', 'Forbidden');
    const rows = newestFirst(world.messages.filter((m) => m.club_id === clubId && !m.deleted));
    return ok(
      page(
        rows.map((m) => messageView(world, m, query.local)),
        query,
        20,
      ),
    );
  });
  r.on('POST', 'message', ({ world, user, body, ctx }) => {
    // messageFrom reports a refusal as a string, which becomes the text of the 400; otherwise it
    // gives the finished row.
    const row = messageFrom(ctx, world, user.id, body);
    if (typeof row === 'string') return fail(400, row, 'Bad Request');
    // The row is stored before delivery, so whatever runs during delivery already finds it in
    // world.messages.
    world.messages.push(row);
    deliverMessage(ctx, world, row);
    return created(messageView(world, row));
  });
  r.on('DELETE', 'message/:id', ({ world, user, params }) => {
    // Someone else's message and one already deleted look the same as an unknown id, so a second
    // delete gets 404.
    const row = world.messages.find((m) => m.id === Number(params.id) && m.user_id === user.id && !m.deleted);
    if (!row) return fail(404, 'Message not found', 'Not Found');
    row.deleted = true;
    return ok({});
  });
  r.on('POST', 'message-translate', ({ world, body }) => {
    if (
      typeof body.message_id !== 'number' ||
      typeof body.content !== 'string' ||
      typeof body.local !== 'string'
    ) {
      return fail(400, 'message_id, content and local are required', 'Bad Request');
    }
    return created(translate(world, 'message', body.message_id, body.content, body.local));
  });

  r.on('POST', 'club-schedule', ({ world, user, body, ctx }) => {
    const clubId = body.club_id;
    // The type check comes first and shares the membership answer: a club_id sent as the string
    // "7" gets 403, not 400.
    if (typeof clubId !== 'number' || !isMember(world, clubId, user.id))
      return fail(403, 'Not a member of this club', 'Forbidden');
    const fields = ['title', 'description', 'start_time', 'end_time'] as const;
    if (fields.some((f) => typeof body[f] !== 'string'))
      return fail(400, 'title, description, start_time and end_time are required', 'Bad Request');
    if (!isIsoTime(body.start_time) || !isIsoTime(body.end_time))
      return fail(400, 'start_time and end_time must be ISO 8601 times in UTC', 'Bad Request');
    // The values come out in the order of `fields`, so that list and the names on the left must
    // change together. The cast holds because the check above refused anything but strings.
    const [title, description, start_time, end_time] = fields.map((f) => body[f] as string) as [
      string,
      string,
      string,
      string,
    ];
    const row = {
      id: nextId(world),
      club_id: clubId,
      title,
      description,
      start_time,
      end_time,
      created_at: ctx.now().toISOString(),
    };
    world.schedules.push(row);
    return created(row);
  });
  r.on('GET', 'club-schedule/:id', ({ world, user, params, query }) => {
    const clubId = Number(params.id);
    if (!isMember(world, clubId, user.id)) return fail(403, 'Not a member of this club', 'Forbidden');
    return ok(page(newestFirst(world.schedules.filter((s) => s.club_id === clubId)), query));
  });
}
