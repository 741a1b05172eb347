/*
 * Serves the friend list: adding friends singly or in batches, listing, searching, changing and
 * removing them. A friendship is a one-way row that belongs to the account that made it, so adding
 * or removing one leaves the other account's list alone. Handlers first check that the request
 * concerns the caller, then read or change rows in the shared world and answer through
 * friendshipView.
 */
import type { DevContext } from '../context';
import { badRequest, created, fail, forbidden, notFound, ok, type RestRouter } from './restRouter';
import { fieldsOf, intOf, isObject, maskOf, pageOf } from './restInput';
import { friendshipView } from './restViews';
import { restWorld, type FriendshipRow } from './restWorld';

const FRIENDSHIP_FIELDS = ['nickname', 'isPinned', 'isHidden', 'isBlocked'] as const;

/**
 * A friendship request names its owner by `accountId`: the app sends it as a number from some
 * screens and as decimal text from others, and both must be the caller.
 */
const namesCaller = (value: unknown, accountId: number) =>
  value === accountId || (typeof value === 'string' && value === String(accountId));

export function restFriends(ctx: DevContext, router: RestRouter): void {
  const world = () => restWorld(ctx.state);
  const ownedBy = (accountId: number) =>
    [...world().friendships.values()].filter((f) => f.accountId === accountId);
  const exists = (accountId: number, friendId: number) =>
    ownedBy(accountId).some((f) => f.friendAccountId === friendId);
  // Deleted accounts keep their row, so finding one is not enough.
  const accountLive = (id: number) => {
    const a = world().accounts.get(id);
    return !!a && !a.deleted;
  };

  // Makes no checks of its own. Callers must first rule out unknown accounts, the caller's own id
  // and an existing friendship, or a second row for the same pair appears.
  function add(accountId: number, friendAccountId: number, nickname: string | null): FriendshipRow {
    const w = world();
    const row: FriendshipRow = {
      id: w.nextId(),
      accountId,
      friendAccountId,
      nickname,
      isPinned: false,
      isHidden: false,
      isBlocked: false,
      createdAt: ctx.now().toISOString(),
    };
    w.friendships.set(row.id, row);
    return row;
  }

  router.add('POST', 'friendships', ({ body, accountId }) => {
    const b = fieldsOf(body);
    if (!namesCaller(b.accountId, accountId)) return forbidden('Another account');
    const friendId = intOf(b.friendAccountId);
    // Nobody can befriend themselves.
    if (friendId === null || friendId === accountId) return badRequest('Invalid friendAccountId');
    if (!accountLive(friendId)) return notFound('No such account');
    // Asked last, so a conflict is reported only for a valid, living account.
    if (exists(accountId, friendId)) return fail(409, 'Friendship exists');
    return created({ friendship: friendshipView(world(), add(accountId, friendId, null)) });
  });

  router.add('POST', 'friendships:batchCreate', ({ body, accountId }) => {
    const requests = fieldsOf(body).requests;
    if (!Array.isArray(requests) || !requests.every(isObject)) return badRequest('Invalid requests');
    // Checked for the whole batch before anything is added, so one foreign entry leaves the list
    // unchanged.
    if (requests.some((r) => !namesCaller(r.accountId, accountId))) return forbidden('Another account');
    const made = [];
    for (const r of requests) {
      const friendId = intOf(r.friendAccountId);
      // Unusable entries are skipped, not refused, so the answer can be shorter than the request.
      // Rows are added as the loop runs, so if the same friend comes twice, the second finds the
      // first one's row and is dropped.
      if (
        friendId === null ||
        friendId === accountId ||
        !accountLive(friendId) ||
        exists(accountId, friendId)
      )
        continue;
      // A long nickname is cut to 20 characters here, while the PATCH route refuses it.
      const nickname = typeof r.nickname === 'string' ? r.nickname.slice(0, 20) : null;
      made.push(friendshipView(world(), add(accountId, friendId, nickname)));
    }
    return created({ friendships: made });
  });

  router.add('POST', 'accounts/{id}/friendships:search', ({ params, body, accountId }) => {
    if (intOf(params.id) !== accountId) return forbidden('Another account');
    const b = fieldsOf(body);
    // Only these two exact texts are understood. Each one selects the flag to filter by.
    const filter = b.query === 'hidden:1' ? 'isHidden' : b.query === 'blocked:1' ? 'isBlocked' : null;
    if (!filter) return badRequest('Unknown query');
    const offset = intOf(b.pageOffset) ?? 0;
    const size = intOf(b.pageSize) ?? 30;
    const rows = ownedBy(accountId).filter((f) => f[filter]);
    // Paging comes from the body, with offset 0 and 30 rows as defaults. An offset of 30 with a
    // size of 30 gives rows 30 to 59, and an offset past the end gives an empty list.
    return created({ friendships: rows.slice(offset, offset + size).map((f) => friendshipView(world(), f)) });
  });

  router.add('GET', 'accounts/{id}/friendships', ({ params, query, accountId }) => {
    if (intOf(params.id) !== accountId) return forbidden('Another account');
    // Hidden and blocked friends are left out here and are reached through the search route
    // instead.
    const rows = ownedBy(accountId).filter((f) => !f.isHidden && !f.isBlocked);
    return ok({ friendships: pageOf(query, 100)(rows).map((f) => friendshipView(world(), f)) });
  });

  router.add('PATCH', 'friendships/{id}', ({ params, body, accountId }) => {
    const row = world().friendships.get(intOf(params.id) ?? -1);
    // Another account's friendship is answered like one that does not exist.
    if (!row || row.accountId !== accountId) return notFound();
    const b = fieldsOf(body);
    const changes = fieldsOf(b.friendship);
    const mask = maskOf(b);
    // At least one field must be named, and each has to be on the list above. This is what makes
    // the cast further down valid.
    if (mask.length === 0 || mask.some((n) => !(FRIENDSHIP_FIELDS as readonly string[]).includes(n))) {
      return badRequest('Invalid updateMask');
    }
    for (const name of mask) {
      const value = changes[name];
      if (name === 'nickname') {
        // Clearing a nickname takes an explicit null or an empty string, both stored as null. A
        // nickname named in the mask but missing from the body is refused.
        if (value !== null && (typeof value !== 'string' || value.length > 20))
          return badRequest('Invalid nickname');
        row.nickname = value || null;
      } else {
        if (typeof value !== 'boolean') return badRequest(`Invalid ${name}`);
        row[name as 'isPinned' | 'isHidden' | 'isBlocked'] = value;
      }
    }
    return ok({ friendship: friendshipView(world(), row) });
  });

  router.add('DELETE', 'friendships/{id}', ({ params, accountId }) => {
    const row = world().friendships.get(intOf(params.id) ?? -1);
    if (!row || row.accountId !== accountId) return notFound();
    // Removes the row for good, along with its nickname and flags. Adding the friend again starts
    // with a new id and defaults.
    world().friendships.delete(row.id);
    return ok({});
  });
}
