/*
 * Turns stored rows into the plain objects the REST answers carry, joining in related accounts,
 * friendships, files and emojis by id. Space and group views first find the viewer's active member
 * row, because hidden messages and unread counts hang on it. Both the latest message and the
 * unread count come from the same filtered, newest-first list. The views write nothing back to the
 * world, and missing related rows mostly become null.
 */
import {
  activeMembers,
  memberOf,
  messagesOfSpace,
  type AccountRow,
  type FileRow,
  type FriendshipRow,
  type GroupRow,
  type MemberRow,
  type MessageRow,
  type RestWorld,
  type SpaceRow,
} from './restWorld';

// How the REST server shows its rows to one viewer.

export function accountView(a: AccountRow) {
  // Fields are named one by one so that passwordHash, fcmToken and the deletion fields stay out; a
  // new column appears in answers only once it is added here.
  return {
    id: a.id,
    username: a.username,
    nickname: a.nickname,
    statusMessage: a.statusMessage,
    email: a.email,
    phoneNumber: a.phoneNumber,
    countryCode: a.countryCode,
    birthDate: a.birthDate,
    srcLangCode: a.srcLangCode,
    profileImage: a.profileImage,
    profileBackgroundImage: a.profileBackgroundImage,
    googleId: a.googleId,
    appleId: a.appleId,
    syncContacts: a.syncContacts,
  };
}

export function fileView(f: FileRow) {
  return {
    id: f.id,
    size: f.size,
    key: f.key,
    fileName: f.fileName,
    contentType: f.contentType,
    createdAt: f.createdAt,
  };
}

export function friendshipView(world: RestWorld, f: FriendshipRow) {
  const friend = world.accounts.get(f.friendAccountId);
  return { ...f, friend: friend ? accountView(friend) : null };
}

/**
 * Looks in one direction only: the row owned by ownerId. The friend's own row about the owner may
 * differ or be absent.
 */
const friendshipOf = (world: RestWorld, ownerId: number, friendId: number) =>
  [...world.friendships.values()].find((f) => f.accountId === ownerId && f.friendAccountId === friendId);

function visibleMessages(world: RestWorld, spaceId: number, viewer: MemberRow) {
  // The filter yields a new array, so sorting it leaves the shared index in insertion order, which
  // indexRows relies on when appending.
  return messagesOfSpace(world, spaceId)
    .filter((m) => !viewer.hiddenMessageIds.has(m.id))
    .sort((a, b) => b.id - a.id);
}

/** The fake translation: the target language in brackets before the text. */
function translated(text: MessageRow['text'], tl: string | undefined) {
  if (!text) return null;
  // With tl "ko", an English "Hi" gives "[ko] Hi"; with tl "en" or none it gives null.
  const translatedContent = tl && tl !== text.language ? `[${tl}] ${text.content}` : null;
  return { ...text, translatedContent };
}

export function messageView(
  world: RestWorld,
  m: MessageRow,
  viewerId: number,
  tl?: string,
  depth = 0,
): unknown {
  const author = world.accounts.get(m.authorAccountId);
  const emoji = m.emojiId === null ? null : world.emojis.find((e) => e.id === m.emojiId);
  // A parent is resolved only at depth 0. For a reply to a reply, the direct parent is shown with
  // its own parent null, which also ends the recursion.
  const parent = m.parentId === null || depth > 0 ? null : world.messages.get(m.parentId);
  const friendship = friendshipOf(world, viewerId, m.authorAccountId);
  return {
    id: m.id,
    spaceId: m.spaceId,
    type: m.type,
    createdAt: m.createdAt,
    text: translated(m.text, tl),
    files: m.fileIds.flatMap((id) => {
      // Ids without a stored file are dropped from the list instead of leaving a gap.
      const file = world.files.get(id);
      return file ? [{ file: fileView(file) }] : [];
    }),
    emoji: emoji ? { id: emoji.id, key: emoji.key, previewKey: emoji.previewKey } : null,
    member: {
      account: author ? accountView(author) : null,
      friendship: friendship ? friendshipView(world, friendship) : null,
    },
    readMemberIds: [...m.readMemberIds],
    parent: parent ? messageView(world, parent, viewerId, tl, depth + 1) : null,
  };
}

export function unreadsFor(world: RestWorld, spaceId: number, viewer: MemberRow): number {
  // Authors are compared by account id, readers by member id; mixing the two would miscount.
  // Messages the viewer has hidden don't count.
  return visibleMessages(world, spaceId, viewer).filter(
    (m) => m.authorAccountId !== viewer.accountId && !m.readMemberIds.has(viewer.id),
  ).length;
}

export function spaceView(world: RestWorld, space: SpaceRow, viewerId: number) {
  const viewer = memberOf(world, space.id, viewerId);
  // Null tells the caller that the viewer is not an active member, whether or not the space has
  // others.
  if (!viewer) return null;
  const members = activeMembers(world, space.id);
  // Once the partner of a direct chat has left, nothing is found here and the view's friend
  // becomes null.
  const other = space.type === 'DIRECT_MESSAGE' ? members.find((m) => m.accountId !== viewerId) : undefined;
  const otherAccount = other ? world.accounts.get(other.accountId) : undefined;
  const recent = visibleMessages(world, space.id, viewer)[0];
  return {
    id: space.id,
    type: space.type,
    memberId: viewer.id,
    members: members.length,
    details: { ...viewer.details },
    friend: otherAccount
      ? { ...accountView(otherAccount), memberLastReadAt: other?.lastReadAt ?? null }
      : null,
    recentMessage: recent ? messageView(world, recent, viewerId) : null,
    unreads: unreadsFor(world, space.id, viewer),
  };
}

export function memberView(world: RestWorld, member: MemberRow, viewerId: number) {
  const account = world.accounts.get(member.accountId);
  const friendship = friendshipOf(world, viewerId, member.accountId);
  return {
    id: member.id,
    accountId: member.accountId,
    role: member.role,
    friendship: friendship ? friendshipView(world, friendship) : null,
    account: account ? accountView(account) : null,
  };
}

export function groupView(world: RestWorld, g: GroupRow) {
  let unreads = 0;
  for (const spaceId of g.spaceIds) {
    const viewer = memberOf(world, spaceId, g.accountId);
    // Spaces the group's owner has left add nothing, even while their ids remain in the set.
    if (viewer) unreads += unreadsFor(world, spaceId, viewer);
  }
  // Takes the Set out of the answer, since JSON would turn it into an empty object.
  const { spaceIds: _spaceIds, ...fields } = g;
  return { ...fields, unreads };
}

/** Messages of a space for one viewer, newest first. */
export function messagesFor(world: RestWorld, spaceId: number, viewer: MemberRow) {
  return visibleMessages(world, spaceId, viewer);
}
