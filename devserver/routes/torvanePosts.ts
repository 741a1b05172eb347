/*
 * Registers the club feed's HTTP handlers on the router it is handed, with every handler working
 * on the one shared in-memory world. A request is checked first, then changes the world's lists,
 * and is answered with a view built for the caller, so the same row can look different to two
 * users. Reading goes through mayRead, and a post the caller may not see is answered like one that
 * does not exist. New posts, first likes and comments also write notification entries and pushes
 * through notifyClubUser.
 */
import type { MultipartFile } from '@fastify/multipart';

import type { LoggedRequest } from '../requestLog';

import type { TorvaneCall, TorvaneRouter } from './torvaneRouter';
import { created, fail, ok } from './torvaneReplies';
import { PRIVACY, REPORT_REASONS } from './torvaneEnums';
import { CLUB_PHRASES, notifyClubUser, readableName, subjectOf } from './torvanePush';
import {
  isMember,
  newestFirst,
  nextId,
  page,
  translate,
  translationsOf,
  userById,
  userView,
  type CommentRow,
  type PostRow,
  type TorvaneWorld,
} from './torvaneWorld';

// Feed posts, likes, comments, translations, reports and picture uploads.

function mayRead(world: TorvaneWorld, post: PostRow, viewer: number): boolean {
  // PRIVATE is for the author alone, club membership notwithstanding. CLUB follows current
  // membership, so an author who has left the club or been barred from it loses sight of their own
  // CLUB posts too.
  if (post.privacy === 'PRIVATE') return post.user_id === viewer;
  if (post.privacy === 'CLUB') return isMember(world, post.club_id, viewer);
  return true;
}

/**
 * Counts are worked out from the world's lists on each call, so nothing has to be kept in step on
 * the post row. `like` is the total, while `post_likes` holds only the viewer's own row and so
 * tells whether they liked it. `comment` counts replies as well as top-level comments.
 */
function postView(world: TorvaneWorld, post: PostRow, viewer: number, local: unknown) {
  return {
    ...post,
    like: world.postLikes.filter((l) => l.post_id === post.id).length,
    post_likes: world.postLikes.filter((l) => l.post_id === post.id && l.user_id === viewer),
    comment: world.comments.filter((c) => c.post_id === post.id).length,
    user: userView(userById(world, post.user_id)),
    post_title_translates: translationsOf(world, 'post_title', post.id, local),
    post_content_translates: translationsOf(world, 'post_content', post.id, local),
  };
}

/**
 * The row's own fields plus its author, like count and the viewer's like. A top-level comment also
 * carries its replies, each built by this same function.
 */
function commentView(
  world: TorvaneWorld,
  row: CommentRow,
  viewer: number,
  local: unknown,
): Record<string, unknown> {
  const view = {
    ...row,
    user: userView(userById(world, row.user_id)),
    like: world.commentLikes.filter((l) => l.comment_id === row.id).length,
    user_liked: world.commentLikes.filter((l) => l.comment_id === row.id && l.user_id === viewer),
    comment_translates: translationsOf(world, 'comment', row.id, local),
  };
  // A row with a parent gets no `replies` field, which also ends the recursion after one level.
  if (row.parent_id !== null) return view;
  // Replies stay in stored order, unlike the top-level list, which the route sorts newest first.
  const replies = world.comments.filter((c) => c.parent_id === row.id);
  return { ...view, replies: replies.map((c) => commentView(world, c, viewer, local)) };
}

/**
 * The post named in the path, or undefined when it is absent or hidden from the caller. An id that
 * is not a number becomes NaN, equals no post id and ends the same way, so handlers need a single
 * 404 branch.
 */
const postOf = ({ world, user, params }: TorvaneCall) => {
  const post = world.posts.find((p) => p.id === Number(params.id));
  return post && mayRead(world, post, user.id) ? post : undefined;
};

/**
 * Takes the type first and returns a filter for posts. An absent or empty type lets every post
 * through; an unknown type matches no club and leaves the list empty.
 */
const clubOfPost = (world: TorvaneWorld, clubType: unknown) => (post: PostRow) =>
  !clubType || world.clubs.find((c) => c.id === post.club_id)?.club_type === clubType;

/**
 * Cleans a list from a request body: ['a.png', 3] becomes ['a.png'], and anything but an array
 * becomes an empty list.
 */
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Returns a new list, so the caller must assign the result back. Equal rows are removed before one
 * is added, which makes repeated calls harmless: liking twice leaves one row, unliking twice
 * leaves none. Rows are compared as JSON text, so their properties must be written in the same
 * order everywhere.
 */
function toggle<T extends object>(list: T[], row: T, on: boolean): T[] {
  const same = (other: T) => JSON.stringify(other) === JSON.stringify(row);
  const rest = list.filter((other) => !same(other));
  return on ? [...rest, row] : rest;
}

/**
 * Reads the whole form and returns a key for each file sent under `field`; with the id counter at
 * 1000, cat.png becomes upload-1001-cat.png. Files under other names get no key but are still
 * noted in the log entry.
 */
async function storedKeys({ world, request, ctx }: TorvaneCall, field: string) {
  const keys: string[] = [];
  const seen: NonNullable<LoggedRequest['parts']> = [];
  for await (const part of request.files() as AsyncIterableIterator<MultipartFile>) {
    // Each part has to be read to its end before the iterator can move on to the next; skipping
    // this would stall a form with several files.
    await part.toBuffer();
    seen.push({ field: part.fieldname, filename: part.filename, type: part.mimetype });
    if (part.fieldname === field) keys.push(`upload-${nextId(world)}-${part.filename}`);
  }
  // The log keeps what each part was called, so a test can tell the form apart from its answer.
  const [path] = request.url.split('?');
  // Looked up by path without the query string, since that was cut off above. Without a matching
  // entry the upload still succeeds.
  const entry = ctx.log.last((e) => e.method === 'POST' && e.path === path);
  if (entry) entry.parts = seen;
  return keys;
}

/** A like or a comment by someone else reaches the post's author. */
function notifyAuthor(
  ctx: TorvaneCall['ctx'],
  world: TorvaneWorld,
  post: PostRow,
  actorId: number,
  kind: 'LIKE_POST' | 'NEW_COMMENT',
) {
  // Authors are not told about their own likes and comments.
  if (post.user_id === actorId) return;
  notifyClubUser(ctx, world, ctx.now(), {
    kind,
    userId: post.user_id,
    entityId: post.id,
    content: `${readableName(world, actorId)}${CLUB_PHRASES[kind]}`,
    title: post.title,
    subjects: [subjectOf(ctx, world, actorId)],
    di_object: { id: post.id },
  });
}

export function torvanePostRoutes(r: TorvaneRouter): void {
  r.on('GET', 'post', ({ world, user, query }) => {
    const keyword = (query.keyword ?? '').toLowerCase();
    // Visibility is applied before paging, so item_count and page_count never reveal hidden posts.
    // The keyword is matched without regard to case against title and content joined by a space; a
    // missing keyword is '', which every text contains.
    const posts = world.posts
      .filter((p) => mayRead(world, p, user.id) && clubOfPost(world, query.club_type)(p))
      .filter((p) => `${p.title} ${p.content}`.toLowerCase().includes(keyword));
    return ok(
      page(
        newestFirst(posts).map((p) => postView(world, p, user.id, query.local)),
        query,
      ),
    );
  });
  r.on('GET', 'post/list-club/user-joined', ({ world, user, query }) => {
    // Membership alone is not enough here: another member's PRIVATE post is still dropped by
    // mayRead.
    const posts = world.posts.filter(
      (p) =>
        isMember(world, p.club_id, user.id) &&
        mayRead(world, p, user.id) &&
        clubOfPost(world, query.club_type)(p),
    );
    return ok(
      page(
        newestFirst(posts).map((p) => postView(world, p, user.id, query.local)),
        query,
      ),
    );
  });
  r.on('GET', 'post/:id', (call) => {
    const post = postOf(call);
    return post
      ? ok(postView(call.world, post, call.user.id, call.query.local))
      : fail(404, 'Post not found', 'Not Found');
  });
  r.on('POST', 'post', ({ world, user, body, ctx }) => {
    // The form of the body is checked before membership, so a malformed request gets 400 even from
    // someone outside the club. Nothing is stored until all checks have passed.
    if (typeof body.club_id !== 'number') return fail(400, 'club_id must be a number', 'Bad Request');
    const clubId = body.club_id;
    if (typeof body.title !== 'string' || typeof body.content !== 'string')
      return fail(400, 'title and content are required', 'Bad Request');
    if (typeof body.privacy !== 'string' || !PRIVACY.includes(body.privacy))
      return fail(400, `privacy must be one of ${PRIVACY.join(', ')}`, 'Bad Request');
    if (!isMember(world, clubId, user.id)) return fail(403, 'Not a member of this club', 'Forbidden');
    const row: PostRow = {
      id: nextId(world),
      club_id: clubId,
      user_id: user.id,
      title: body.title,
      content: body.content,
      privacy: body.privacy,
      images: strings(body.images),
      thumbnails: strings(body.thumbnails),
      created_at: ctx.now().toISOString(),
    };
    world.posts.push(row);
    const club = world.clubs.find((c) => c.id === clubId);
    // One entry and push for each other member of the club. Every entry takes an id from the same
    // counter as the post, so a post with id 1001 and two other members uses up 1002 and 1003 as
    // well.
    for (const member of world.members) {
      if (member.club_id !== clubId || member.user_id === user.id) continue;
      notifyClubUser(ctx, world, ctx.now(), {
        kind: 'NEW_POST',
        userId: member.user_id,
        entityId: row.id,
        content: `${club?.name ?? ''}${CLUB_PHRASES.NEW_POST}${row.title}`,
        title: club?.name ?? '',
        di_object: { id: row.id, name: club?.name },
        pr_object: { image: row.images[0] ?? 'noImage' },
      });
    }
    return created(postView(world, row, user.id, undefined));
  });
  for (const [path, on] of [
    ['post/like/:id', true],
    ['post/unlike/:id', false],
  ] as const) {
    r.on('PUT', path, (call) => {
      const post = postOf(call);
      if (!post) return fail(404, 'Post not found', 'Not Found');
      const { world, user, ctx } = call;
      // Must be read before the toggle, after which the row would be there in any case. It keeps a
      // repeated like from notifying the author again.
      const liked = world.postLikes.some((l) => l.post_id === post.id && l.user_id === user.id);
      world.postLikes = toggle(world.postLikes, { post_id: post.id, user_id: user.id }, on);
      if (on && !liked) notifyAuthor(ctx, world, post, user.id, 'LIKE_POST');
      return ok({});
    });
  }
  r.on('POST', 'post-translate', ({ world, body }) => {
    if (typeof body.content !== 'string' || typeof body.local !== 'string')
      return fail(400, 'content and local are required', 'Bad Request');
    // The id's field name tells what is being translated. With post_title_id 7 and local 'en', the
    // stored key is post_title:7:en, the one postView later looks up.
    const kind = (['post_title_id', 'post_content_id', 'comment_id'] as const).filter(
      (k) => typeof body[k] === 'number',
    );
    if (kind.length !== 1) return fail(400, 'exactly one id is required', 'Bad Request');
    const [field] = kind as [string];
    return created(
      translate(world, field.replace(/_id$/, ''), body[field] as number, body.content, body.local),
    );
  });

  // Comments
  r.on('GET', 'comment/list/:id', (call) => {
    const post = postOf(call);
    if (!post) return fail(404, 'Post not found', 'Not Found');
    // Only top-level comments are paged and counted in the meta; replies travel inside their
    // parent.
    const top = call.world.comments.filter((c) => c.post_id === post.id && c.parent_id === null);
    return ok(
      page(
        newestFirst(top).map((c) => commentView(call.world, c, call.user.id, call.query.local)),
        call.query,
      ),
    );
  });
  r.on('POST', 'comment', ({ world, user, body, ctx }) => {
    // Compared without conversion, so a post_id sent as the text "1" finds nothing, unlike ids
    // taken from the path.
    const post = world.posts.find((p) => p.id === body.post_id);
    if (!post || !mayRead(world, post, user.id)) return fail(404, 'Post not found', 'Not Found');
    if (typeof body.content !== 'string') return fail(400, 'content is required', 'Bad Request');
    // A parent must belong to the same post. Null or a missing parent_id means a top-level
    // comment; any other value that finds no parent is refused below.
    const parent =
      typeof body.parent_id === 'number'
        ? world.comments.find((c) => c.id === body.parent_id && c.post_id === post.id)
        : undefined;
    if (body.parent_id !== null && body.parent_id !== undefined && !parent)
      return fail(404, 'Comment not found', 'Not Found');
    // Replying to comment 12, itself a reply to 5, stores parent_id 5. This keeps threads two
    // levels deep, as commentView and the delete route expect.
    const row: CommentRow = {
      id: nextId(world),
      post_id: post.id,
      user_id: user.id,
      // A reply to a reply hangs under the same top-level comment.
      parent_id: parent ? (parent.parent_id ?? parent.id) : null,
      content: body.content,
      emoji: typeof body.emoji === 'string' ? body.emoji : null,
      created_at: ctx.now().toISOString(),
    };
    world.comments.push(row);
    notifyAuthor(ctx, world, post, user.id, 'NEW_COMMENT');
    return created(commentView(world, row, user.id, undefined));
  });
  // Shared by edit and delete: someone else's comment is treated as not found, so the answer is
  // 404 rather than 403.
  const ownComment = ({ world, user, params }: TorvaneCall) =>
    world.comments.find((c) => c.id === Number(params.id) && c.user_id === user.id);
  r.on('PUT', 'comment/:id', (call) => {
    const row = ownComment(call);
    if (!row) return fail(404, 'Comment not found', 'Not Found');
    if (typeof call.body.content !== 'string') return fail(400, 'content is required', 'Bad Request');
    // Edits the stored row in place; its id, emoji and created_at stay, so it keeps its position
    // in the list.
    row.content = call.body.content;
    return ok(commentView(call.world, row, call.user.id, undefined));
  });
  r.on('DELETE', 'comment/:id', (call) => {
    const row = ownComment(call);
    if (!row) return fail(404, 'Comment not found', 'Not Found');
    // Replies go with their parent, since the list reaches them only through it. One pass is
    // enough because replies have no replies of their own.
    call.world.comments = call.world.comments.filter((c) => c.id !== row.id && c.parent_id !== row.id);
    return ok({});
  });
  for (const [path, on] of [
    ['comment/like/:id', true],
    ['comment/unlike/:id', false],
  ] as const) {
    r.on('PUT', path, ({ world, user, params }) => {
      const row = world.comments.find((c) => c.id === Number(params.id));
      if (!row) return fail(404, 'Comment not found', 'Not Found');
      world.commentLikes = toggle(world.commentLikes, { comment_id: row.id, user_id: user.id }, on);
      return ok({});
    });
  }

  r.on('POST', 'report', ({ world, user, body }) => {
    // Exactly one target is accepted: naming both a message and a post is refused, as is naming
    // neither.
    const target = ['message_id', 'post_id'].filter((k) => typeof body[k] === 'number');
    if (typeof body.reason !== 'string' || target.length !== 1)
      return fail(400, 'reason and one id are required', 'Bad Request');
    if (!REPORT_REASONS.includes(body.reason))
      return fail(400, 'reason is not a report reason', 'Bad Request');
    // The body is spread first so that id and user_id sent by the client cannot replace the
    // server's values. handleReport finds the report by this id and notifies this user.
    world.reports.push({ ...body, id: nextId(world), user_id: user.id });
    return created({});
  });

  // Uploads answer with image keys; the bytes are read and dropped.
  r.on('POST', 'file/upload/image', async (call) => {
    if (!call.request.isMultipart()) return fail(400, 'multipart form expected', 'Bad Request');
    // Only the first file under `file` counts. The `s-` prefix for thumbnails is the one seedWorld
    // gives to seeded posts.
    const [image] = await storedKeys(call, 'file');
    return image ? created({ image, thumbnail: `s-${image}` }) : fail(400, 'file is required', 'Bad Request');
  });
  r.on('POST', 'file/upload/images', async (call) => {
    if (!call.request.isMultipart()) return fail(400, 'multipart form expected', 'Bad Request');
    // Keys keep the order of the parts in the form, and each thumbnail sits at the same index as
    // its image.
    const images = await storedKeys(call, 'files');
    return images.length
      ? created({ images, thumbnails: images.map((i) => `s-${i}`) })
      : fail(400, 'files are required', 'Bad Request');
  });
}
