import type { DevContext } from '../context';
import { CLUB_PHRASES, notifyClubUser } from './torvanePush';
import { nextId, torvaneWorld, type ClubRow } from './torvaneWorld';

// What the club server's staff do, as test controls: decide a new-club request, bar a user from
// a club, deal with a report. Each leaves the entry and the push the real server would.

type ControlContext = Pick<DevContext, 'state' | 'chat' | 'now'>;

/** Approves or refuses a request of POST club/register; an approval opens the club. */
export function decideClubRequest(ctx: ControlContext, requestId: number, approve: boolean) {
  const world = torvaneWorld(ctx.state, ctx.now);
  const request = world.applications.find((a) => a.id === requestId);
  if (!request || request.status !== 'PENDING') throw new Error(`no pending club request ${requestId}`);
  if (!approve) {
    request.status = 'DENIED';
    return notifyClubUser(ctx, world, ctx.now(), {
      kind: 'REJECT_CLUB',
      userId: request.user_id,
      entityId: request.id,
      content: `클럽 가입 ${request.name}${CLUB_PHRASES.REJECT_CLUB}`,
      title: request.name,
      di_object: { name: request.name, image: 'noImage' },
    });
  }
  request.status = 'APPROVED';
  const id = nextId(world);
  const club: ClubRow = {
    id,
    name: request.name,
    description: typeof request.description === 'string' ? request.description : '',
    club_type: request.club_type,
    artist_type: request.artist_type,
    owner: request.user_id,
    image: typeof request.image === 'string' ? request.image : `club-${id}.png`,
    thumbnail: typeof request.thumbnail === 'string' ? request.thumbnail : `club-${id}-s.png`,
    created_at: ctx.now().toISOString(),
  };
  world.clubs.push(club);
  world.members.push({ club_id: club.id, user_id: request.user_id, unread_message: 0 });
  return notifyClubUser(ctx, world, ctx.now(), {
    kind: 'APPROVE_CLUB',
    userId: request.user_id,
    entityId: club.id,
    content: `클럽 가입 ${club.name}${CLUB_PHRASES.APPROVE_CLUB}`,
    title: club.name,
    di_object: { id: club.id, name: club.name, image: club.image },
  });
}

/** Bars a club user from a club for 30 days or for good; the membership ends. */
export function banClubUser(ctx: ControlContext, clubId: number, userId: number, days: 30 | 'forever') {
  const world = torvaneWorld(ctx.state, ctx.now);
  const club = world.clubs.find((c) => c.id === clubId);
  if (!club || !world.users.some((u) => u.id === userId)) throw new Error('no such club or user');
  world.bans = [
    ...world.bans.filter((b) => !(b.club_id === clubId && b.user_id === userId)),
    { club_id: clubId, user_id: userId, days },
  ];
  world.members = world.members.filter((m) => !(m.club_id === clubId && m.user_id === userId));
  const kind = days === 30 ? 'BAN_30_DAYS' : 'BAN_PERMANENT';
  return notifyClubUser(ctx, world, ctx.now(), {
    kind,
    userId,
    entityId: club.id,
    content: CLUB_PHRASES[kind],
    title: club.name,
    di_object: { id: club.id, name: club.name, image: club.image },
    image: 'noImage',
  });
}

/** Tells the reporter that a report (by the id POST report gave it) was dealt with. */
export function handleReport(ctx: ControlContext, reportId: number) {
  const world = torvaneWorld(ctx.state, ctx.now);
  const report = world.reports.find((r) => r.id === reportId);
  if (!report || typeof report.user_id !== 'number') throw new Error(`no report ${reportId}`);
  return notifyClubUser(ctx, world, ctx.now(), {
    kind: 'HANDLE_REPORT',
    userId: report.user_id,
    entityId: reportId,
    content: CLUB_PHRASES.HANDLE_REPORT,
    title: 'TORVANE',
    di_object: {},
    image: 'noImage',
  });
}
