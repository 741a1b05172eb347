/*
 * Registers the routes for an account's own chat groups and for the emoticon catalogue. A group is
 * a private collection of space ids: it belongs to one account, and changing it does not touch the
 * spaces themselves. Handlers that take a group id go through `own` first, then check the input
 * and change the stored row in place. Pictures are resolved by the file helpers of the account
 * routes, and groups go out through `groupView`.
 */
import type { DevContext } from '../context';
import { fileRefById, fileRefOf } from './restAccounts';
import { badRequest, created, notFound, ok, type RestRouter } from './restRouter';
import { fieldsOf, idList, intOf, maskOf, pageOf } from './restInput';
import { groupView } from './restViews';
import { memberOf, restWorld, type GroupRow } from './restWorld';

/**
 * The only names an update may write. The owner, the space ids and the numeric picture ids stay
 * out of a request's direct reach.
 */
const GROUP_FIELDS = ['name', 'description', 'icon', 'avatarImage', 'backgroundImage'] as const;
const GROUP_ICONS = ['family', 'love', 'friend', 'company', 'community'];
const isIcon = (value: unknown) => typeof value === 'string' && GROUP_ICONS.includes(value);

/** Chat groups of the signed-in account, and the emoticon catalogue. */
export function restChatGroups(ctx: DevContext, router: RestRouter): void {
  const world = () => restWorld(ctx.state);
  const own = (id: string | undefined, accountId: number): GroupRow | null => {
    const group = world().groups.get(intOf(id) ?? -1);
    // Another account's group gives null just like an unknown id, so callers answer 404 in both
    // cases and do not reveal that it exists.
    return group && group.accountId === accountId ? group : null;
  };

  router.add('POST', 'chat/groups', ({ body, accountId }) => {
    const b = fieldsOf(body);
    if (typeof b.name !== 'string' || !b.name.trim()) return badRequest('Invalid name');
    if (!isIcon(b.icon)) return badRequest('Invalid icon');
    // A file id of 0 means no picture; any other must name a stored file.
    const pictures = {
      avatarImageFileId: b.avatarImageFileId,
      backgroundImageFileId: b.backgroundImageFileId,
    };
    // Holds the resolved pictures under their request field names. Both are checked before the
    // group takes an id, so a refused request stores nothing. An omitted field counts as 0 and
    // gives null; an id that no file has gives 400.
    const refs: Record<string, ReturnType<typeof fileRefById>> = {};
    for (const [field, id] of Object.entries(pictures)) {
      const number = id === undefined || id === null ? 0 : intOf(id);
      if (number === null) return badRequest(`Invalid ${field}`);
      refs[field] = number === 0 ? null : fileRefById(ctx, number);
      if (number !== 0 && !refs[field]) return badRequest(`Invalid ${field}`);
    }
    const w = world();
    // Each picture is kept twice, as the file record and as its number, with null and 0 standing
    // for none. The two must change together.
    const group: GroupRow = {
      id: w.nextId(),
      accountId,
      name: b.name,
      description: typeof b.description === 'string' ? b.description : '',
      icon: b.icon as string,
      avatarImage: refs.avatarImageFileId ?? null,
      backgroundImage: refs.backgroundImageFileId ?? null,
      avatarImageFileId: refs.avatarImageFileId?.id ?? 0,
      backgroundImageFileId: refs.backgroundImageFileId?.id ?? 0,
      spaceIds: new Set(),
      createdAt: ctx.now().toISOString(),
    };
    w.groups.set(group.id, group);
    return created({ group: groupView(w, group) });
  });

  router.add('PATCH', 'chat/groups/{id}', ({ params, body, accountId }) => {
    const group = own(params.id, accountId);
    if (!group) return notFound();
    const b = fieldsOf(body);
    const changes = fieldsOf(b.group);
    const mask = maskOf(b);
    if (mask.length === 0 || mask.some((n) => !(GROUP_FIELDS as readonly string[]).includes(n))) {
      return badRequest('Invalid updateMask');
    }
    for (const name of mask) {
      const value = changes[name];
      if (name === 'avatarImage' || name === 'backgroundImage') {
        const file = fileRefOf(ctx, value);
        // Null or a missing value clears the picture; only a value that matches no stored file is
        // refused.
        if (value !== null && value !== undefined && !file) return badRequest(`Invalid ${name}`);
        group[name] = file;
        group[name === 'avatarImage' ? 'avatarImageFileId' : 'backgroundImageFileId'] = file?.id ?? 0;
      } else if (name === 'icon' ? isIcon(value) : typeof value === 'string') {
        // The value is known to be a string here, and one of the listed icons when the field is
        // `icon`.
        (group as unknown as Record<string, unknown>)[name] = value;
      } else {
        return badRequest(`Invalid ${name}`);
      }
    }
    return ok({ group: groupView(world(), group) });
  });

  router.add('GET', 'chat/groups', ({ query, accountId }) => {
    // Filtered by owner before paging, so offsets count the account's own groups.
    const rows = [...world().groups.values()].filter((g) => g.accountId === accountId);
    return ok({ groups: pageOf(query, 10)(rows).map((g) => groupView(world(), g)) });
  });

  router.add('DELETE', 'chat/groups/{id}', ({ params, accountId }) => {
    const group = own(params.id, accountId);
    if (!group) return notFound();
    world().groups.delete(group.id);
    return ok({});
  });

  // Builds both routes, since they differ only in the membership check and the set operation.
  const changeSpaces = (verb: 'append' | 'remove') =>
    router.add('POST', `chat/groups/{id}/spaces:${verb}`, ({ params, body, accountId }) => {
      const group = own(params.id, accountId);
      if (!group) return notFound();
      const spaceIds = idList(fieldsOf(body).spaceIds);
      if (!spaceIds) return badRequest('Invalid spaceIds');
      // All ids are checked before the first is added: if the account is a member of space 5 but
      // not of 9, appending both adds neither. Removal skips the check, so a space the account has
      // left can still be taken out.
      if (verb === 'append' && spaceIds.some((id) => !memberOf(world(), id, accountId)))
        return notFound('No such space');
      // `spaceIds` is a set, so appending an id twice or removing an absent one changes nothing
      // and still succeeds.
      for (const id of spaceIds) {
        if (verb === 'append') group.spaceIds.add(id);
        else group.spaceIds.delete(id);
      }
      return created({});
    });
  changeSpaces('append');
  changeSpaces('remove');

  router.add('GET', 'chat/emojis/categories', () => ok(world().emojiCategories));

  router.add('GET', 'chat/emojis', ({ query }) => {
    const categoryId = intOf(query.categoryId);
    // A missing category is an error, but one without emoticons gives an empty list.
    if (categoryId === null) return badRequest('categoryId missing');
    const rows = world().emojis.filter((e) => e.categoryId === categoryId);
    return ok({
      emojis: pageOf(query, 100)(rows).map(({ id, key, previewKey }) => ({ id, key, previewKey })),
    });
  });
}
