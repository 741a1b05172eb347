/*
 * Serves the chat routes of the dev server: listing, finding and creating spaces, sending and
 * reading messages, and managing members. Handlers work on the shared in-memory world. Those that
 * take a space id first go through spaceFor, which admits members only, then change rows in place
 * and answer with a view built for the caller. A sent message passes messageFields, is stored by
 * addMessage and is then announced to the chat socket and pushes. The hooks set on ctx.chat at the
 * start let that side look up members and device tokens in the same world.
 */
import type { DevContext } from '../context';
import { badRequest, created, forbidden, notFound, ok, type RestRouter } from './restRouter';
import { fieldsOf, idList, intOf, isObject, maskOf, pageOf } from './restInput';
import { memberView, messagesFor, messageView, spaceView } from './restViews';
import {
  activeMembers,
  addMember,
  addMessage,
  addSpace,
  memberOf,
  messagesOfSpace,
  restWorld,
  type MessageRow,
  type SpaceRow,
} from './restWorld';

const SPACE_TYPES = ['GROUP_CHAT', 'DIRECT_MESSAGE', 'SELF_CHAT'] as const;
const DETAIL_FIELDS = ['name', 'isPinned', 'isAlarmOff'] as const;

/** Spaces, their messages and their members. */
export function restChatSpaces(ctx: DevContext, router: RestRouter): void {
  // The world is looked up at each use instead of being captured once, so handlers work with
  // whatever the state holds at that moment.
  const world = () => restWorld(ctx.state);
  const now = () => ctx.now().toISOString();
  const view = (space: SpaceRow, accountId: number) => spaceView(world(), space, accountId);

  // The chat socket and the pushes learn of every new message, as the author sees it.
  ctx.chat.membersOf = (spaceId) => activeMembers(world(), spaceId).map((m) => m.accountId);
  // An account has at most one device token, so the list holds one entry or none. A missing
  // account and an empty token both give an empty list.
  ctx.chat.pushTokensOf = (accountId) => {
    const token = world().accounts.get(accountId)?.fcmToken;
    return token ? [token] : [];
  };
  // This lookup is appended to a list, not assigned like the two hooks above, so other lookups
  // stay in place. It can return several ids when accounts share a device token.
  ctx.chat.deviceOwnerLookups.push((deviceToken) =>
    [...world().accounts.values()].filter((a) => a.fcmToken === deviceToken).map((a) => a.id),
  );
  function announce(message: MessageRow) {
    const author = world().accounts.get(message.authorAccountId);
    // Text wins whenever there is any, so a file sent with a caption shows the caption. Without
    // text, an emoji gives the emoticon label and anything else the file label.
    const body = message.text?.content ?? (message.type === 'EMOJI' ? '(emoticon)' : '(file)');
    ctx.chat.messageCreated(
      message.spaceId,
      messageView(world(), message, message.authorAccountId) as Record<string, unknown>,
      {
        title: author?.nickname ?? '',
        body,
        senderId: message.authorAccountId,
      },
    );
  }

  /** The space when the caller is one of its members. */
  const spaceFor = (id: string | undefined, accountId: number) => {
    // An id that is not a number becomes -1, a key under which no space is expected. An unknown
    // space and one the caller is not in both give null, so callers answer them alike.
    const space = world().spaces.get(intOf(id) ?? -1);
    const member = space ? memberOf(world(), space.id, accountId) : undefined;
    return space && member ? { space, member } : null;
  };

  // Activity is the highest message id, or the space's own id while it is empty. A space 40 with
  // messages 41 and 57 ranks as 57. This only works while spaces and messages draw ids from one
  // rising sequence.
  const lastActivity = (space: SpaceRow) =>
    messagesOfSpace(world(), space.id).reduce((last, m) => Math.max(last, m.id), space.id);

  function findDirect(accountId: number, otherId: number): SpaceRow | undefined {
    // Looking for a chat with oneself means a self chat; a different id means a direct one. Both
    // accounts must be active members for a match.
    const type = accountId === otherId ? 'SELF_CHAT' : 'DIRECT_MESSAGE';
    return [...world().spaces.values()].find((s) => {
      if (s.type !== type) return false;
      const ids = activeMembers(world(), s.id).map((m) => m.accountId);
      return ids.includes(accountId) && ids.includes(otherId);
    });
  }

  router.add('GET', 'chat/spaces', ({ query, accountId }) => {
    let rows = [...world().spaces.values()].filter((s) => memberOf(world(), s.id, accountId));
    if (query.groupId !== undefined) {
      const group = world().groups.get(intOf(query.groupId) ?? -1);
      // Another account's group gets the same answer as one that does not exist.
      if (!group || group.accountId !== accountId) return notFound('No such group');
      rows = rows.filter((s) => group.spaceIds.has(s.id));
    }
    // Activity is worked out once per space before sorting. Calling lastActivity inside the
    // comparison would scan the messages again for each pair.
    const activity = new Map(rows.map((s) => [s.id, lastActivity(s)]));
    rows.sort((a, b) => (activity.get(b.id) ?? 0) - (activity.get(a.id) ?? 0));
    // Paging comes after sorting, so the pages follow one order and views are built only for the
    // rows returned.
    return ok({ spaces: pageOf(query, 10000)(rows).map((s) => view(s, accountId)) });
  });

  router.add('GET', 'chat/spaces:findDirectMessage', ({ query, accountId }) => {
    const otherId = intOf(query.accountId);
    if (otherId === null) return badRequest('accountId missing');
    const space = findDirect(accountId, otherId);
    if (space) return ok({ space: view(space, accountId) });
    // A switch picks how a miss looks to the app: a successful answer without a space, or a 404.
    return ctx.switches.directChatMiss === 'noSpace' ? ok({}) : notFound('No direct chat');
  });

  router.add('POST', 'chat/spaces:setup', ({ body, accountId }) => {
    const b = fieldsOf(body);
    const type = SPACE_TYPES.find((t) => t === b.type);
    const accountIds = idList(b.accountIds);
    if (!type || !accountIds) return badRequest('Invalid type or accountIds');
    // One missing or deleted account refuses the whole request before anything is created.
    if (accountIds.some((id) => !world().accounts.get(id) || world().accounts.get(id)?.deleted)) {
      return notFound('No such account');
    }
    if (type === 'SELF_CHAT' || type === 'DIRECT_MESSAGE') {
      // The caller may or may not be in the list. For account 1, both [2] and [1, 2] leave [2] as
      // the other side.
      const others = accountIds.filter((id) => id !== accountId);
      // A self chat allows no other account, and a direct chat needs exactly one.
      if (type === 'SELF_CHAT' ? others.length !== 0 : others.length !== 1)
        return badRequest('Wrong accountIds');
      const otherId = others[0] ?? accountId;
      // An existing chat is returned instead of a second one being made, so repeating the request
      // is harmless. The answer is 201 in both cases.
      const space = findDirect(accountId, otherId) ?? addSpace(world(), type, [accountId, otherId], now());
      return created({ space: view(space, accountId) });
    }
    // A group needs someone besides the caller. Unlike direct chats, groups are not searched for
    // first, so each request makes a new one.
    if (accountIds.filter((id) => id !== accountId).length === 0)
      return badRequest('No account to chat with');
    const space = addSpace(world(), 'GROUP_CHAT', [accountId, ...accountIds], now(), accountId);
    return created({ space: view(space, accountId) });
  });

  router.add('GET', 'chat/spaces/{id}', ({ params, accountId }) => {
    const found = spaceFor(params.id, accountId);
    return found ? ok({ space: view(found.space, accountId) }) : notFound();
  });

  router.add('PATCH', 'chat/spaces/{id}/details/{detailsId}', ({ params, body, accountId }) => {
    const found = spaceFor(params.id, accountId);
    if (!found) return notFound();
    // Settings belong to one member, so the details id must be the caller's own, even for a space
    // they share.
    if (found.member.details.id !== intOf(params.detailsId)) return forbidden('Not your settings');
    const b = fieldsOf(body);
    const changes = fieldsOf(b.details);
    const mask = maskOf(b);
    // An empty mask or one unknown field name refuses the request. Fields sent but not named in
    // the mask are ignored.
    if (mask.length === 0 || mask.some((n) => !(DETAIL_FIELDS as readonly string[]).includes(n))) {
      return badRequest('Invalid updateMask');
    }
    // Changes go to a copy that replaces the original only after the loop. If the mask names name
    // and isPinned and isPinned is not a boolean, the name stays as it was too.
    const details = { ...found.member.details };
    for (const name of mask) {
      const value = changes[name];
      if (name === 'name') {
        if (value !== null && value !== undefined && typeof value !== 'string')
          return badRequest('Invalid name');
        // Null, an empty string and a missing value all clear the name.
        details.name = value || null;
      } else if (typeof value === 'boolean') {
        details[name as 'isPinned' | 'isAlarmOff'] = value;
      } else {
        return badRequest(`Invalid ${name}`);
      }
    }
    found.member.details = details;
    return ok({ details });
  });

  router.add('GET', 'chat/spaces/{id}/messages', ({ params, query, accountId }) => {
    const found = spaceFor(params.id, accountId);
    if (!found) return notFound();
    const rows = pageOf(query, 20)(messagesFor(world(), found.space.id, found.member));
    return ok({ messages: rows.map((m) => messageView(world(), m, accountId, query.tl)) });
  });

  router.add('GET', 'chat/spaces/{id}/messages/{messageId}', ({ params, query, accountId }) => {
    const found = spaceFor(params.id, accountId);
    const message = world().messages.get(intOf(params.messageId) ?? -1);
    if (
      !found ||
      !message ||
      message.spaceId !== found.space.id ||
      found.member.hiddenMessageIds.has(message.id)
    ) {
      return notFound();
    }
    return ok({ message: messageView(world(), message, accountId, query.tl) });
  });

  router.add('POST', 'chat/spaces/{id}/messages', ({ params, body, accountId }) => {
    const found = spaceFor(params.id, accountId);
    if (!found) return notFound();
    const fields = messageFields(fieldsOf(body), found.space.id);
    // messageFields returns a string only for an error, so the type alone tells failure from
    // success.
    if (typeof fields === 'string') return badRequest(fields);
    const message = addMessage(world(), found.space.id, accountId, fields, now());
    // The message is stored first, since it is announced through a view built from the world. The
    // sender gets the same message in the answer.
    announce(message);
    return created({ message: messageView(world(), message, accountId) });
  });

  /** Checks a message to send; an error text when it is not one. */
  function messageFields(b: Record<string, unknown>, spaceId: number): Partial<MessageRow> | string {
    // Text counts only when it is an object with string content. Anything else is treated as
    // absent, and each type below decides whether that is an error.
    const text = isObject(b.text) && typeof b.text.content === 'string' ? b.text : null;
    const language = text && typeof text.language === 'string' ? text.language : null;
    // No answered message is absent, null or false; anything else must be a message of this space.
    const noParent = b.parentId === undefined || b.parentId === null || b.parentId === false;
    const parentId = noParent ? null : intOf(b.parentId);
    // A parentId of 0 is not among the "no parent" values, so it must name a real message. A
    // message from another space is refused as well.
    if (!noParent && (parentId === null || world().messages.get(parentId)?.spaceId !== spaceId))
      return 'Invalid parentId';
    switch (b.type) {
      case 'TEXT':
      case 'CONTACT':
        // Contacts follow the same rules as plain texts: content must not be empty, and the
        // language is required.
        if (!text || !text.content) return 'text.content missing';
        if (language === null) return 'text.language missing';
        return { type: b.type, text: { content: text.content as string, language }, parentId };
      case 'FILE': {
        const fileIds = idList(b.fileIds);
        // At least one file is needed, and a single unknown id refuses the message.
        if (!fileIds?.length || fileIds.some((id) => !world().files.has(id))) return 'Invalid fileIds';
        return {
          type: 'FILE',
          fileIds,
          text: text ? { content: text.content as string, language: language ?? 'ko' } : null,
          parentId,
        };
      }
      case 'EMOJI': {
        const emojiId = intOf(b.emojiId);
        // The id must belong to an emoji of this world. No text is kept, so announce uses its
        // label.
        if (emojiId === null || !world().emojis.some((e) => e.id === emojiId)) return 'Invalid emojiId';
        return { type: 'EMOJI', emojiId, parentId };
      }
      default:
        return 'Invalid type';
    }
  }

  router.add('POST', 'chat/spaces/{id}/members/{memberId}:read', ({ params, accountId }) => {
    const found = spaceFor(params.id, accountId);
    if (!found) return notFound();
    if (found.member.id !== intOf(params.memberId)) return forbidden('Another member');
    for (const m of world().messages.values()) {
      // The caller's own messages are left out. readMemberIds is a set, so marking the space read
      // again adds nothing.
      if (m.spaceId === found.space.id && m.authorAccountId !== accountId)
        m.readMemberIds.add(found.member.id);
    }
    found.member.lastReadAt = now();
    // Sent after the rows are updated, so listeners that look at the world find the new state.
    ctx.chat.memberRead(found.space.id, found.member.id);
    return created({});
  });

  router.add('POST', 'chat/spaces/{id}/messages/{messageId}:hide', ({ params, accountId }) => {
    const found = spaceFor(params.id, accountId);
    const message = world().messages.get(intOf(params.messageId) ?? -1);
    if (!found || !message || message.spaceId !== found.space.id) return notFound();
    // The message is hidden for this member only. The row itself stays, so the others still see
    // it.
    found.member.hiddenMessageIds.add(message.id);
    return created({});
  });

  router.add(
    'POST',
    'chat/spaces/{id}/messages/{messageId}:reportMistranslation',
    ({ params, body, accountId }) => {
      const found = spaceFor(params.id, accountId);
      const message = world().messages.get(intOf(params.messageId) ?? -1);
      if (!found || !message || message.spaceId !== found.space.id) return notFound();
      const b = fieldsOf(body);
      if (typeof b.translateLanguage !== 'string' || typeof b.translatedContent !== 'string')
        return badRequest('translateLanguage and translatedContent are required');
      // The checked body is kept whole, including fields beyond the two required ones.
      world().reports.push({ accountId, messageId: message.id, body: b });
      return created({});
    },
  );

  router.add('GET', 'chat/spaces/{id}/members', ({ params, query, accountId }) => {
    const found = spaceFor(params.id, accountId);
    if (!found) return notFound();
    const rows = pageOf(query, 100)(activeMembers(world(), found.space.id));
    return ok({ members: rows.map((m) => memberView(world(), m, accountId)) });
  });

  router.add('DELETE', 'chat/spaces/{id}/members/{memberId}', ({ params, accountId }) => {
    const found = spaceFor(params.id, accountId);
    if (!found) return notFound();
    if (found.member.id !== intOf(params.memberId)) return forbidden('Another member');
    // The member row is flagged, not deleted, so the member ids stored in messages as readers
    // still point to a row.
    found.member.left = true;
    return ok({});
  });

  router.add('POST', 'chat/spaces/{id}/members:invite', ({ params, body, accountId }) => {
    const found = spaceFor(params.id, accountId);
    if (!found) return notFound();
    if (found.space.type !== 'GROUP_CHAT') return badRequest('Only group chats take invitations');
    const accountIds = idList(fieldsOf(body).accountIds);
    if (!accountIds?.length) return badRequest('Invalid accountIds');
    const w = world();
    // Only membership changes: the app posts the invitation line itself, as an ordinary message.
    const added: number[] = [];
    for (const id of accountIds) {
      const invitee = w.accounts.get(id);
      // Unknown, deleted and already present accounts are skipped without an error. An id listed
      // twice is skipped the second time, because the first round has already made it a member.
      if (!invitee || invitee.deleted || memberOf(w, found.space.id, id)) continue;
      addMember(w, found.space.id, id, 'MEMBER');
      added.push(id);
    }
    // Only accounts that really joined are reported, and nothing is sent when there are none. The
    // caller gets the same empty answer either way.
    if (added.length) ctx.chat.membersInvited(found.space.id, added);
    return created({});
  });
}
