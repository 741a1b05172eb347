/*
 * Registers the handlers for club accounts and for most of what a user does with clubs outside
 * chat and posts. Registration and login are mounted with onAccount, because the caller may not
 * have a club account yet; the other routes need one. Lists usually start from matching, are
 * shaped by clubView and are cut by page last, so sorting and ranking cover the full result and
 * not one page. Changes are made directly on the shared world and show in the next request.
 */
import type { TorvaneCall, TorvaneRouter } from './torvaneRouter';
import { created, fail, ok } from './torvaneReplies';
import { ARTIST_TYPES_BY_CLUB, isArtistType } from './torvaneEnums';
import {
  clubView,
  isMember,
  newestFirst,
  nextId,
  page,
  userById,
  userView,
  type ClubRow,
  type TorvaneWorld,
} from './torvaneWorld';

// Club accounts, notifications, clubs, membership, votes, keywords, the banner and visits.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Number lets a path parameter "8" and a body value 8 find the same club. A missing id becomes
 * NaN, which equals no id, so the result is undefined.
 */
function clubOf(world: TorvaneWorld, id: unknown): ClubRow | undefined {
  return world.clubs.find((c) => c.id === Number(id));
}

/** Clubs of the asked kind whose name holds the keyword. */
function matching(world: TorvaneWorld, query: Record<string, string>): ClubRow[] {
  const keyword = (query.keyword ?? '').toLowerCase();
  // filter returns a new array, so callers may sort the result in place without disturbing
  // world.clubs.
  return world.clubs.filter(
    (c) => (!query.club_type || c.club_type === query.club_type) && c.name.toLowerCase().includes(keyword),
  );
}

/**
 * Sorts the larger club first: for a with 3 members and b with 5 the result is 2, which puts b
 * ahead. Clubs of equal size keep their order, as the sort is stable. Members are counted again at
 * each comparison.
 */
const byMembers = (world: TorvaneWorld) => (a: ClubRow, b: ClubRow) =>
  world.members.filter((m) => m.club_id === b.id).length -
  world.members.filter((m) => m.club_id === a.id).length;

/**
 * No ban gives 0. A ban's days can also be the word "forever", so callers should test for truth or
 * pass the value on, not calculate with it.
 */
function bannedDays(world: TorvaneWorld, clubId: number, userId: number) {
  return world.bans.find((b) => b.club_id === clubId && b.user_id === userId)?.days ?? 0;
}

/**
 * Without an artist type the club's votes in all categories count.
 */
function votesIn(world: TorvaneWorld, club: ClubRow, artistType: string | undefined) {
  return world.votes.filter((v) => v.club_id === club.id && (!artistType || v.artist_type === artistType));
}

export function torvaneClubRoutes(r: TorvaneRouter): void {
  r.onAccount('POST', 'auth/register', async ({ world, user, accountId, body, ctx }) => {
    // A second registration is refused before the body is looked at, so one messenger account has
    // at most one club account made here.
    if (user) return fail(409, 'User already exists', 'Conflict');
    // The body's token must be the caller's own messenger token.
    if (typeof body.token !== 'string' || (await ctx.tokens.verifyAccess(body.token)) !== accountId) {
      return fail(401, 'Invalid token');
    }
    const name = text(body.name);
    // length counts UTF-16 units, so an emoji outside the basic plane takes two of the 20.
    if (!name || name.length > 20) return fail(400, 'name must be 1 to 20 characters', 'Bad Request');
    const row = {
      id: nextId(world),
      accountId,
      name,
      avatar: text(body.avatar) ?? 'noImage',
      thumbnail: text(body.thumbnail) ?? 'noImage',
      gender: text(body.gender) ?? 'MALE',
      created_at: ctx.now().toISOString(),
    };
    world.users.push(row);
    return created(userView(row));
  });
  r.onAccount('POST', 'auth/login', ({ user }) =>
    user ? created(userView(user)) : fail(404, 'User Not Found', 'Not Found'),
  );
  r.on('GET', 'auth', ({ user }) => ok(userView(user)));
  r.on('GET', 'user/:id', ({ world, params }) => {
    const found = userById(world, Number(params.id));
    return found ? ok(userView(found)) : fail(404, 'User Not Found', 'Not Found');
  });
  r.on('POST', 'device-token', ({ world, user, body }) => {
    if (typeof body.token !== 'string') return fail(400, 'token must be a string', 'Bad Request');
    // The map is keyed by user, so registering a second device replaces the first and later
    // lookups find the newest one.
    world.deviceTokens.set(user.id, { token: body.token, info: body.info });
    return created({ token: body.token });
  });
  r.on('POST', 'activity', ({ world, user }) => {
    // Each call adds an entry, so a user who visits twice is listed twice.
    world.visits.push(user.id);
    return created({});
  });

  // Notifications
  const own = ({ world, user }: TorvaneCall) => world.notifications.filter((n) => n.user_id === user.id);
  r.on('GET', 'notification', (call) => ok(page(newestFirst(own(call)), call.query)));
  r.on('GET', 'notification/count-unread', (call) => ok({ count: own(call).filter((n) => !n.read).length }));
  r.on('PUT', 'notification/read', (call) => {
    // own builds a new array but holds the world's own rows, so setting the flag here changes what
    // the unread count sees next.
    for (const n of own(call)) n.read = true;
    return ok({});
  });
  r.on('PUT', 'notification/read/:id', (call) => {
    // The search covers the caller's notifications alone, so the id of another user's entry gets
    // 404.
    const entry = own(call).find((n) => n.id === Number(call.params.id));
    if (!entry) return fail(404, 'Notification not found', 'Not Found');
    entry.read = true;
    return ok(entry);
  });

  // Clubs
  r.on('GET', 'club', ({ world, user, query }) =>
    ok(
      page(
        matching(world, query).map((c) => clubView(world, c, user.id)),
        query,
      ),
    ),
  );
  // Joins two sources into one list: clubs the caller owns, shown as APPROVED, followed by the
  // caller's applications that are not approved. Both obey the same type and keyword filters.
  r.on('GET', 'club/my', ({ world, user, query }) => {
    const keyword = (query.keyword ?? '').toLowerCase();
    const owned = matching(world, query)
      .filter((c) => c.owner === user.id)
      .map((c) => ({ ...clubView(world, c, user.id), status: 'APPROVED' }));
    // Applications are shaped like clubs, with no members, and their ids are moved up by 10000.
    // Application 12 is listed as 10012, which keeps it apart from club ids below that range; the
    // stored row keeps 12.
    const asked = world.applications
      .filter((a) => a.user_id === user.id && (!query.club_type || a.club_type === query.club_type))
      .filter((a) => a.name.toLowerCase().includes(keyword) && a.status !== 'APPROVED')
      .map((a) => ({ ...a, id: 10000 + a.id, members: [], member: 0 }));
    return ok(page([...owned, ...asked], query));
  });
  // Only club_type is handed to matching, so a keyword in the query has no effect on this ranking.
  r.on('GET', 'club/top', ({ world, user, query }) =>
    ok(
      page(
        matching(world, { club_type: query.club_type ?? '' })
          .sort(byMembers(world))
          .map((c) => clubView(world, c, user.id)),
        query,
        5,
      ),
    ),
  );
  r.on('GET', 'club/joined', ({ world, user, query }) =>
    ok(
      page(
        matching(world, { club_type: query.club_type ?? '' })
          .filter((c) => isMember(world, c.id, user.id))
          .map((c) => clubView(world, c, user.id)),
        query,
      ),
    ),
  );
  r.on('GET', 'club/most-famous', ({ world, user, query }) => {
    // When no club matches, the first element is undefined and the route answers 404.
    const top = matching(world, { club_type: query.club_type ?? '' }).sort(byMembers(world))[0];
    return top ? ok(clubView(world, top, user.id)) : fail(404, 'Club not found', 'Not Found');
  });
  r.on('GET', 'club/vote', ({ world, user, query }) => {
    // Two filters on different things: this one keeps clubs whose own category is the asked one,
    // while votesIn below counts only the votes cast in that category.
    const clubs = matching(world, { club_type: query.club_type ?? '' }).filter(
      (c) => !query.artist_type || c.artist_type === query.artist_type,
    );
    const ranked = clubs
      .map((c) => ({ club: c, votes: votesIn(world, c, query.artist_type) }))
      .sort((a, b) => b.votes.length - a.votes.length);
    // The rank is given before paging, so it runs on across pages: the third club is ranked 3 even
    // when it opens page 2. A current_rank stored on the club takes precedence over the position.
    // vote is the total, club_votes just the caller's own.
    return ok(
      page(
        ranked.map(({ club, votes }, index) => ({
          ...clubView(world, club, user.id),
          vote: votes.length,
          current_rank: club.current_rank ?? index + 1,
          club_votes: votes.filter((v) => v.user_id === user.id),
        })),
        query,
      ),
    );
  });
  // Fastify prefers a fixed path to a parameter, so "club/my" or "club/top" reaches its own
  // handler and does not arrive here as an id.
  r.on('GET', 'club/:id', ({ world, user, params }) => {
    const club = clubOf(world, params.id);
    if (!club) return fail(404, 'Club not found', 'Not Found');
    return ok({
      ...clubView(world, club, user.id),
      remaining_banned_days: bannedDays(world, club.id, user.id),
    });
  });
  r.on('POST', 'club/register', ({ world, user, body }) => {
    const name = text(body.name);
    if (!name || typeof body.club_type !== 'string' || typeof body.artist_type !== 'string') {
      return fail(400, 'name, club_type and artist_type are required', 'Bad Request');
    }
    // The club type must be a known key before the artist type is compared with it, hence the
    // order of the two tests.
    if (!(body.club_type in ARTIST_TYPES_BY_CLUB) || !isArtistType(body.artist_type, body.club_type)) {
      return fail(400, 'artist_type must be a category of club_type', 'Bad Request');
    }
    if (typeof body.membership_id_setting !== 'string' || body.membership_id_setting === '') {
      return fail(400, 'membership_id_setting is required', 'Bad Request');
    }
    // The applicant is the caller; `membership_id_setting` is kept as the form's own field.
    const row = {
      ...body,
      id: nextId(world),
      user_id: user.id,
      name,
      club_type: body.club_type,
      artist_type: body.artist_type,
      status: 'PENDING',
    };
    // In the row the body is spread first and the fixed fields follow, so an id, user_id or status
    // sent by the caller is overwritten and an application starts as PENDING. No club is created
    // at this point.
    world.applications.push(row);
    return created(row);
  });
  r.on('POST', 'club-member', ({ world, user, body }) => {
    const club = clubOf(world, body.club_id);
    // clubOf would accept the string "5", so the type is tested separately; a club_id that is not
    // a number gets the same 404 as an unknown club.
    if (!club || typeof body.club_id !== 'number') return fail(404, 'Club not found', 'Not Found');
    if (bannedDays(world, club.id, user.id)) return fail(403, 'You are banned from this club', 'Forbidden');
    // Joining again adds no second row, which would inflate the member counts, and still answers
    // as a success.
    if (!isMember(world, club.id, user.id))
      world.members.push({ club_id: club.id, user_id: user.id, unread_message: 0 });
    return created({ club_id: club.id, user_id: user.id });
  });
  r.on('DELETE', 'club-member/:id', ({ world, user, params }) => {
    // The length before the filter shows whether a row was removed; an unchanged length means the
    // caller was not a member.
    const before = world.members.length;
    world.members = world.members.filter((m) => !(m.club_id === Number(params.id) && m.user_id === user.id));
    return before === world.members.length ? fail(404, 'Not a member', 'Not Found') : ok({});
  });
  r.on('PUT', 'club-vote/:id', ({ world, user, params, body }) => {
    const club = clubOf(world, params.id);
    if (!club) return fail(404, 'Club not found', 'Not Found');
    // The category is optional. If given, it is checked against the club type in the body or,
    // without one, the club's own.
    if (body.artist_type !== undefined && !isArtistType(body.artist_type, body.club_type ?? club.club_type))
      return fail(400, 'artist_type must be a category of club_type', 'Bad Request');
    const artistType = text(body.artist_type) ?? club.artist_type;
    // A user has one vote per club and category. Repeating it changes nothing and still succeeds,
    // while a vote for the same club in another category is a new row.
    if (
      !world.votes.some((v) => v.club_id === club.id && v.user_id === user.id && v.artist_type === artistType)
    ) {
      world.votes.push({
        club_id: club.id,
        user_id: user.id,
        artist_type: artistType,
        club_type: text(body.club_type) ?? club.club_type,
      });
    }
    return ok({});
  });
  r.on('DELETE', 'club-vote/:id', ({ world, user, params }) => {
    // Takes back the caller's votes for the club in all categories at once. Having none is not an
    // error, unlike leaving a club one is not in.
    world.votes = world.votes.filter((v) => !(v.club_id === Number(params.id) && v.user_id === user.id));
    return ok({});
  });
  // Both filters are optional and combine; the answer carries the bare keyword without its type.
  r.on('GET', 'keyword', ({ world, query }) =>
    ok(
      page(
        world.keywords
          .filter(
            (k) =>
              (!query.type || k.type === query.type) && (!query.club_type || k.club_type === query.club_type),
          )
          .map(({ keyword }) => ({ keyword })),
        query,
      ),
    ),
  );
  r.on('GET', 'banner', ({ world }) => ok(world.banner));
}
