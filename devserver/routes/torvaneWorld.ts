/*
 * Builds the club server's state from seed data and turns its rows into the shapes sent to
 * clients. torvaneWorld picks the seed by the fixture flags and hands out the world, whose lists
 * route and socket code then read and change directly. The view functions join a row with its
 * author, club, likes or translations at the moment of asking and leave internal fields out. Ids
 * come from one rising counter, which newestFirst relies on for its order.
 */
import {
  TORVANE_SEED,
  withClubExtras,
  withClubRankings,
  withPostComments,
  type TorvaneSeed,
} from '../fixtures/torvane';
import { table, type DevState } from '../state';

// The club server's in-memory world and the views it answers with. Views depend on who asks
// (`members`, `post_likes`, `club_votes` carry the viewer's own rows only).

type Seeded<K extends keyof TorvaneSeed> = TorvaneSeed[K] extends (infer R)[] ? R : never;

export interface UserRow extends Seeded<'users'> {
  email?: string;
  phone_number?: string;
  created_at: string;
}
export type ClubRow = Seeded<'clubs'> & { image: string; thumbnail: string; created_at: string };
/**
 * `content` and `emoji` are null when the message has none, and `parent_id` is null when it
 * answers nothing.
 */
export interface MessageRow {
  id: number;
  club_id: number;
  user_id: number;
  content: string | null;
  emoji: string | null;
  images: string[];
  thumbnails: string[];
  image_info: { width: number; height: number }[];
  parent_id: number | null;
  local: string;
  updated_at: string;
  deleted: boolean;
}
export type PostRow = Seeded<'posts'> & { thumbnails: string[]; created_at: string };
/**
 * The seed's `age` is replaced by a real created_at, and a missing emoji becomes null.
 */
export type CommentRow = Omit<Seeded<'comments'>, 'age' | 'emoji'> & {
  emoji: string | null;
  created_at: string;
};
export type ScheduleRow = Seeded<'schedules'> & { created_at: string };
export type NotificationRow = Seeded<'notifications'> & { created_at: string; image: string | null };

/**
 * Callers change this object in place, and some replace whole lists, as a ban does with `members`.
 * Read lists through the world each time, since a list kept aside can go stale.
 */
export interface TorvaneWorld {
  users: UserRow[];
  clubs: ClubRow[];
  members: Seeded<'members'>[];
  bans: Seeded<'bans'>[];
  applications: (Seeded<'applications'> & Record<string, unknown>)[];
  votes: Seeded<'votes'>[];
  posts: PostRow[];
  postLikes: { post_id: number; user_id: number }[];
  comments: CommentRow[];
  commentLikes: { comment_id: number; user_id: number }[];
  messages: MessageRow[];
  schedules: ScheduleRow[];
  notifications: NotificationRow[];
  keywords: TorvaneSeed['keywords'];
  banner: TorvaneSeed['banner'];
  /** Translations by "kind:id:local". */
  translations: Map<string, string>;
  /**
   * Keyed by club user id; a user without an entry gets no push.
   */
  deviceTokens: Map<number, { token: string; info: unknown }>;
  /**
   * Loosely typed because the client's body is stored with the row, so readers must check a
   * field's type before using it.
   */
  reports: Record<string, unknown>[];
  visits: number[];
  /**
   * The last id handed out, not the next one: at 1000, the first new row gets 1001.
   */
  nextId: number;
}

export function torvaneWorld(state: DevState, now: () => Date): TorvaneWorld {
  // The fixture layers stack, each one receiving the seed the previous one produced.
  let seed = state.fixtures.clubExtras ? withClubExtras(TORVANE_SEED) : TORVANE_SEED;
  if (state.fixtures.clubRankings) seed = withClubRankings(seed);
  if (state.fixtures.postComments) seed = withPostComments(seed);
  return table(state, 'torvane.world', () => seedWorld(seed, now().toISOString()));
}

function seedWorld(seed: TorvaneSeed, at: string): TorvaneWorld {
  // The clone keeps changes to the world, such as unread counts, from leaking into the shared seed
  // constant.
  const copy = structuredClone(seed);
  // All rows get the same start time except comments, whose `age` in seconds is taken off it: an
  // age of 90 in a world started at 12:00:00 gives 11:58:30.
  return {
    users: copy.users.map((u) => ({ ...u, created_at: at })),
    clubs: copy.clubs.map((c) => ({
      ...c,
      image: `club-${c.id}.png`,
      thumbnail: `club-${c.id}-s.png`,
      created_at: at,
    })),
    members: copy.members,
    bans: copy.bans,
    applications: copy.applications,
    votes: copy.votes,
    posts: copy.posts.map((p) => ({ ...p, thumbnails: p.images.map((i) => `s-${i}`), created_at: at })),
    postLikes: [{ post_id: 1, user_id: 102 }],
    comments: copy.comments.map(({ age = 0, emoji, ...c }) => ({
      ...c,
      emoji: emoji ?? null,
      created_at: new Date(Date.parse(at) - age * 1000).toISOString(),
    })),
    commentLikes: copy.commentLikes ?? [],
    messages: copy.messages.map((m) => ({
      id: m.id,
      club_id: m.club_id,
      user_id: m.user_id,
      content: m.content,
      emoji: m.emoji ?? null,
      images: [],
      thumbnails: [],
      image_info: [],
      parent_id: m.parent_id ?? null,
      local: 'ko',
      updated_at: at,
      deleted: false,
    })),
    schedules: copy.schedules.map((s) => ({ ...s, created_at: at })),
    notifications: copy.notifications.map((n) => ({ ...n, created_at: at, image: null })),
    keywords: copy.keywords,
    banner: copy.banner,
    translations: new Map([['post_title:1:en', 'Seongsan sunrise']]),
    deviceTokens: new Map(),
    reports: [],
    visits: [],
    nextId: 1000,
  };
}

/**
 * One counter serves all kinds of rows, and upload keys too, so ids within a list rise but may
 * have gaps.
 */
export const nextId = (world: TorvaneWorld) => ++world.nextId;

/**
 * Takes undefined so that a lookup can be passed straight in; a missing user shows as null.
 * accountId, which links to the messenger account, is left out.
 */
export function userView(user: UserRow | undefined) {
  if (!user) return null;
  const { accountId: _account, ...rest } = user;
  return { ...rest, bg_file_path: user.thumbnail, role: 'USER' };
}

export const userById = (world: TorvaneWorld, id: number) => world.users.find((u) => u.id === id);
export const isMember = (world: TorvaneWorld, clubId: number, userId: number) =>
  world.members.some((m) => m.club_id === clubId && m.user_id === userId);
export const membersOf = (world: TorvaneWorld, clubId: number) =>
  world.members.filter((m) => m.club_id === clubId).map((m) => m.user_id);

/**
 * `member` is the club's head count, while `members` holds just the viewer's row and is empty for
 * someone outside the club. The owner and current_rank are held back.
 */
export function clubView(world: TorvaneWorld, club: ClubRow, viewer: number) {
  const { owner: _owner, current_rank: _lastRank, ...rest } = club;
  return {
    ...rest,
    member: membersOf(world, club.id).length,
    members: world.members.filter((m) => m.club_id === club.id && m.user_id === viewer),
  };
}

/**
 * A list of one or no items. Without a language in the query, or without a stored text, it is
 * empty.
 */
export function translationsOf(world: TorvaneWorld, kind: string, id: number, local: unknown) {
  const text = typeof local === 'string' ? world.translations.get(`${kind}:${id}:${local}`) : undefined;
  return text === undefined ? [] : [{ content: text }];
}

/** The devserver's stand-in translation: the language code in brackets before the text. */
export function translate(world: TorvaneWorld, kind: string, id: number, content: string, local: string) {
  const text = `[${local}] ${content}`;
  // A second translation of the same item into the same language replaces the first.
  world.translations.set(`${kind}:${id}:${local}`, text);
  return { content: text };
}

export function messageView(world: TorvaneWorld, row: MessageRow, local?: unknown) {
  // A parent that can no longer be found is shown as null, like no parent at all. The quoted
  // parent carries no parent of its own, so chains of answers are not followed.
  const parent = row.parent_id === null ? null : world.messages.find((m) => m.id === row.parent_id);
  const club = world.clubs.find((c) => c.id === row.club_id);
  const { deleted: _deleted, ...rest } = row;
  return {
    ...rest,
    club: { id: row.club_id, name: club?.name },
    user: userView(userById(world, row.user_id)),
    parent: parent
      ? {
          content: parent.content,
          thumbnails: parent.thumbnails,
          user: userView(userById(world, parent.user_id)),
        }
      : null,
    message_translates: translationsOf(world, 'message', row.id, local),
  };
}

/** One page of a list, with the paging facts the server adds. */
export function page<T>(items: T[], query: Record<string, unknown>, fallbackTake = 10) {
  // Query values arrive as text. Missing, zero or non-numeric ones fall back to the default, and
  // negative ones are raised to 1.
  const pageNo = Math.max(1, Number(query.page) || 1);
  const take = Math.max(1, Number(query.take) || fallbackTake);
  // With 23 items, page 3 and take 10, this cuts from 20 to 30 and yields the last three;
  // page_count is 3 and there is no next page. A page past the end gives empty data, and an empty
  // list has a page_count of 0.
  const data = items.slice((pageNo - 1) * take, pageNo * take);
  const pageCount = Math.ceil(items.length / take);
  return {
    data,
    meta: {
      page: pageNo,
      take,
      item_count: items.length,
      page_count: pageCount,
      has_previous_page: pageNo > 1,
      has_next_page: pageNo < pageCount,
    },
  };
}

/**
 * Sorts a copy, because sort works in place and would reorder the world's own list. Order follows
 * the id, not created_at.
 */
export const newestFirst = <T extends { id: number }>(items: T[]) => [...items].sort((a, b) => b.id - a.id);
