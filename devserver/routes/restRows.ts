// The messenger REST server's in-memory rows and how they are added and found. A devserver
// state's world is made and seeded by restWorld.ts.

export interface FileRow {
  id: number;
  accountId: number;
  size: number;
  key: string;
  fileName: string;
  contentType: string | null;
  createdAt: string;
  bytes?: Buffer;
  storedContentType?: string;
}

/**
 * The part of a file row that account and group rows embed. Owner, bytes and stored type are left
 * out, so returning such a row as JSON carries no file content.
 */
export type FileRef = Omit<FileRow, 'accountId' | 'bytes' | 'storedContentType'>;

export interface AccountRow {
  id: number;
  username: string;
  nickname: string;
  statusMessage: string | null;
  email: string | null;
  phoneNumber: { countryCode: string; phoneNumber: string } | null;
  countryCode: string | null;
  birthDate: string | null;
  srcLangCode: string | null;
  profileImage: FileRef | null;
  profileBackgroundImage: FileRef | null;
  googleId: string | null;
  appleId: string | null;
  fcmToken: string | null;
  syncContacts: boolean | null;
  passwordHash: string | null;
  deleted: boolean;
  /** When the account was withdrawn; null while it is not. */
  deletedAt: string | null;
}

/**
 * One direction of a friendship: accountId has friendAccountId in its list. A mutual friendship
 * takes two rows, which is why seedRoomPeople calls befriend twice with the ids swapped.
 */
export interface FriendshipRow {
  id: number;
  accountId: number;
  friendAccountId: number;
  nickname: string | null;
  isPinned: boolean;
  isHidden: boolean;
  isBlocked: boolean;
  createdAt: string;
}

export interface GroupRow {
  id: number;
  accountId: number;
  name: string;
  description: string;
  icon: string | null;
  avatarImage: FileRef | null;
  backgroundImage: FileRef | null;
  avatarImageFileId: number | null;
  backgroundImageFileId: number | null;
  spaceIds: Set<number>;
  createdAt: string;
}

export interface SpaceRow {
  id: number;
  type: 'GROUP_CHAT' | 'DIRECT_MESSAGE' | 'SELF_CHAT';
  createdAt: string;
}

export interface MemberRow {
  id: number;
  spaceId: number;
  accountId: number;
  role: 'MEMBER' | 'OWNER';
  /**
   * Leaving is a flag, not a removal: activeMembers filters on it, and the row keeps its id for a
   * later return.
   */
  left: boolean;
  lastReadAt: string | null;
  /**
   * Held per member, so a group's name is stored once for each of them; seedGroup writes it into
   * every member row.
   */
  details: { id: number; name: string | null; isPinned: boolean; isAlarmOff: boolean };
  hiddenMessageIds: Set<number>;
}

export interface MessageRow {
  id: number;
  spaceId: number;
  authorAccountId: number;
  type: 'TEXT' | 'FILE' | 'EMOJI' | 'CONTACT';
  createdAt: string;
  text: { content: string; language: string } | null;
  fileIds: number[];
  emojiId: number | null;
  parentId: number | null;
  /**
   * Member ids, not account ids; unreadsFor looks up viewer.id here.
   */
  readMemberIds: Set<number>;
}

export interface RestWorld {
  /**
   * Shared by the row kinds. visibleMessages sorts by id, so newest first holds only while later
   * calls return larger numbers.
   */
  nextId: () => number;
  accounts: Map<number, AccountRow>;
  friendships: Map<number, FriendshipRow>;
  groups: Map<number, GroupRow>;
  spaces: Map<number, SpaceRow>;
  members: Map<number, MemberRow>;
  messages: Map<number, MessageRow>;
  files: Map<number, FileRow>;
  emojiCategories: { id: number; key: string }[];
  emojis: { id: number; categoryId: number; key: string; previewKey: string }[];
  settings: Map<number, { types: string[]; sound: string }>;
  reports: { accountId: number; messageId: number; body: unknown }[];
  /** Statuses that the next signed PUTs are answered with instead of storing (tests). */
  putFailures: number[];
}

/**
 * Builds the row without storing it; callers spread it, override fields and put the result into
 * world.accounts themselves.
 */
export function blankAccount(id: number): AccountRow {
  return {
    id,
    username: '',
    nickname: '',
    statusMessage: null,
    email: null,
    phoneNumber: null,
    countryCode: null,
    birthDate: null,
    srcLangCode: null,
    profileImage: null,
    profileBackgroundImage: null,
    googleId: null,
    appleId: null,
    fcmToken: null,
    syncContacts: null,
    passwordHash: null,
    deleted: false,
    deletedAt: null,
  };
}

export function addSpace(
  world: RestWorld,
  type: SpaceRow['type'],
  accountIds: number[],
  now: string,
  ownerId?: number,
): SpaceRow {
  const space: SpaceRow = { id: world.nextId(), type, createdAt: now };
  world.spaces.set(space.id, space);
  // The Set drops repeated ids, so [1, 1] gives one member. An ownerId missing from accountIds
  // adds nobody, and the space then has no OWNER.
  for (const accountId of new Set(accountIds))
    addMember(world, space.id, accountId, accountId === ownerId ? 'OWNER' : 'MEMBER');
  return space;
}

/**
 * Adds an account to a space or brings it back. A returning member keeps the old row with its
 * role, read time, details and hidden messages; the role argument counts only for a new row.
 */
export function addMember(
  world: RestWorld,
  spaceId: number,
  accountId: number,
  role: MemberRow['role'],
): MemberRow {
  // Searches the raw table because memberOf skips members who left; using it here would create a
  // second row for the same account.
  const existing = [...world.members.values()].find(
    (m) => m.spaceId === spaceId && m.accountId === accountId,
  );
  if (existing) {
    // The space index holds this same object, so the change shows at once although the table size
    // stays equal.
    existing.left = false;
    return existing;
  }
  const member: MemberRow = {
    id: world.nextId(),
    spaceId,
    accountId,
    role,
    left: false,
    lastReadAt: null,
    details: { id: world.nextId(), name: null, isPinned: false, isAlarmOff: false },
    hiddenMessageIds: new Set(),
  };
  world.members.set(member.id, member);
  return member;
}

/**
 * Stores the message without checking that the space, author or parent exists. Nobody is marked as
 * a reader, not even the author, whose own messages unreadsFor skips.
 */
export function addMessage(
  world: RestWorld,
  spaceId: number,
  authorAccountId: number,
  fields: Partial<Pick<MessageRow, 'type' | 'text' | 'fileIds' | 'emojiId' | 'parentId'>>,
  now: string,
): MessageRow {
  const message: MessageRow = {
    id: world.nextId(),
    spaceId,
    authorAccountId,
    type: fields.type ?? 'TEXT',
    createdAt: now,
    text: fields.text ?? null,
    fileIds: fields.fileIds ?? [],
    emojiId: fields.emojiId ?? null,
    parentId: fields.parentId ?? null,
    readMemberIds: new Set(),
  };
  world.messages.set(message.id, message);
  return message;
}

// Members and messages are only ever added, so an index by space stays valid while the sizes
// hold and is extended by the newly added rows when they grow (a full rebuild if they shrink).
interface SpaceIndex {
  members: Map<number, MemberRow[]>;
  messages: Map<number, MessageRow[]>;
  /**
   * Rows already indexed, which is also the position in the table's insertion order where the next
   * extension starts.
   */
  memberCount: number;
  messageCount: number;
}
/**
 * Keyed weakly by world, so an index can be collected together with its world.
 */
const spaceIndexes = new WeakMap<RestWorld, SpaceIndex>();

function indexRows<T extends { spaceId: number }>(
  rows: Map<number, T>,
  into: Map<number, T[]>,
  skip: number,
) {
  let i = 0;
  for (const row of rows.values()) {
    // A Map iterates in insertion order, so the first rows are those already indexed. With 5
    // indexed and 7 in the table, five are skipped and two appended.
    if (i++ < skip) continue;
    let list = into.get(row.spaceId);
    if (!list) into.set(row.spaceId, (list = []));
    list.push(row);
  }
}

function spaceIndex(world: RestWorld): SpaceIndex {
  let index = spaceIndexes.get(world);
  // Only sizes are compared. Deleting one row and adding another between two reads would go
  // unnoticed, so rows must not be swapped that way.
  if (!index || index.memberCount > world.members.size || index.messageCount > world.messages.size) {
    index = { members: new Map(), messages: new Map(), memberCount: 0, messageCount: 0 };
    spaceIndexes.set(world, index);
  }
  if (index.memberCount < world.members.size) {
    indexRows(world.members, index.members, index.memberCount);
    index.memberCount = world.members.size;
  }
  if (index.messageCount < world.messages.size) {
    indexRows(world.messages, index.messages, index.messageCount);
    index.messageCount = world.messages.size;
  }
  return index;
}

/** Every message of a space, hidden ones included, in the order they were added. */
export const messagesOfSpace = (world: RestWorld, spaceId: number): readonly MessageRow[] =>
  spaceIndex(world).messages.get(spaceId) ?? [];

/**
 * The flag is checked on each read, since the index keeps members who left. An unknown space gives
 * an empty list.
 */
export const activeMembers = (world: RestWorld, spaceId: number) =>
  (spaceIndex(world).members.get(spaceId) ?? []).filter((m) => !m.left);

/**
 * Undefined both for an account that never joined and for one that left.
 */
export const memberOf = (world: RestWorld, spaceId: number, accountId: number) =>
  activeMembers(world, spaceId).find((m) => m.accountId === accountId);
