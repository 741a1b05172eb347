import { createHash } from 'crypto';

import { DEV_SMS_CODE } from '../fixtures/accounts';
import {
  CALLING_CODES,
  DEV_EMAIL_PASSWORD,
  SEED_DIRECT_CHAT,
  SEED_EMOJI_CATEGORIES,
  SEED_EMOJIS,
  SEED_FRIENDSHIPS,
  SEED_GROUPS,
} from '../fixtures/restSeeds';
import { table, type DevState } from '../state';
import { seedChats } from './restChatSeeds';

// The messenger REST server's in-memory world, shared by the rest*.ts route files.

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
  left: boolean;
  lastReadAt: string | null;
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
  readMemberIds: Set<number>;
}

export interface RestWorld {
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

export const hashPassword = (password: string) =>
  createHash('sha256').update(`velling-dev:${password}`).digest('hex');

/** Splits "821012345678" into calling code and national number. */
export function splitPhone(e164: string): { countryCode: string; phoneNumber: string } {
  for (const length of [3, 2, 1]) {
    const code = e164.slice(0, length);
    if (CALLING_CODES[code]) return { countryCode: code, phoneNumber: e164.slice(length) };
  }
  return { countryCode: e164.slice(0, 2), phoneNumber: e164.slice(2) };
}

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

export function restWorld(state: DevState): RestWorld {
  return table(state, 'rest.world', () => seedWorld(state));
}

function seedWorld(state: DevState): RestWorld {
  let counter = 1000;
  const created = '2026-12-01T09:00:00.000Z';
  const world: RestWorld = {
    nextId: () => ++counter,
    accounts: new Map(),
    friendships: new Map(),
    groups: new Map(),
    spaces: new Map(),
    members: new Map(),
    messages: new Map(),
    files: new Map(),
    emojiCategories: SEED_EMOJI_CATEGORIES.map((c) => ({ ...c })),
    emojis: SEED_EMOJIS.map((e) => ({ ...e })),
    settings: new Map(),
    reports: [],
    putFailures: [],
  };
  for (const seed of state.accounts.values()) {
    const phone = splitPhone(seed.phoneNumber);
    world.accounts.set(seed.id, {
      ...blankAccount(seed.id),
      username: seed.username,
      nickname: seed.name,
      email: seed.email,
      phoneNumber: phone,
      countryCode: CALLING_CODES[phone.countryCode] ?? null,
      srcLangCode: seed.locale,
      passwordHash: hashPassword(DEV_EMAIL_PASSWORD),
    });
  }
  for (const f of SEED_FRIENDSHIPS) {
    if (!world.accounts.has(f.accountId) || !world.accounts.has(f.friendAccountId)) continue;
    const id = world.nextId();
    world.friendships.set(id, {
      id,
      ...f,
      nickname: f.nickname ?? null,
      isPinned: false,
      isHidden: false,
      isBlocked: false,
      createdAt: created,
    });
  }
  if (SEED_DIRECT_CHAT.members.every((a) => world.accounts.has(a))) {
    const space = addSpace(world, 'DIRECT_MESSAGE', SEED_DIRECT_CHAT.members, created);
    for (const m of SEED_DIRECT_CHAT.messages) {
      addMessage(
        world,
        space.id,
        m.author,
        { type: 'TEXT', text: { content: m.content, language: m.language } },
        created,
      );
    }
  }
  for (const g of SEED_GROUPS) {
    if (!world.accounts.has(g.accountId)) continue;
    const id = world.nextId();
    world.groups.set(id, {
      id,
      ...g,
      avatarImage: null,
      backgroundImage: null,
      avatarImageFileId: 0,
      backgroundImageFileId: 0,
      spaceIds: new Set(),
      createdAt: created,
    });
  }
  seedChats(world, state.fixtures);
  if (state.fixtures.bulkAccounts) seedBulkAccounts(world, state.fixtures.bulkAccounts, created);
  return world;
}

/** The national number of bulk account `i` (from 1) after the calling code 82. */
export const bulkPhoneNumber = (i: number) => `103${String(i).padStart(7, '0')}`;

function seedBulkAccounts(
  world: RestWorld,
  { count, friendOf }: { count: number; friendOf?: number },
  created: string,
) {
  for (let i = 1; i <= count; i++) {
    const id = world.nextId();
    const label = String(i).padStart(5, '0');
    world.accounts.set(id, {
      ...blankAccount(id),
      username: `bulk${label}`,
      nickname: `Friend ${label}`,
      phoneNumber: { countryCode: '82', phoneNumber: bulkPhoneNumber(i) },
      countryCode: 'kr',
      srcLangCode: 'ko',
    });
    if (friendOf === undefined || !world.accounts.has(friendOf)) continue;
    const friendshipId = world.nextId();
    world.friendships.set(friendshipId, {
      id: friendshipId,
      accountId: friendOf,
      friendAccountId: id,
      nickname: null,
      isPinned: false,
      isHidden: false,
      isBlocked: false,
      createdAt: created,
    });
  }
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
  for (const accountId of new Set(accountIds))
    addMember(world, space.id, accountId, accountId === ownerId ? 'OWNER' : 'MEMBER');
  return space;
}

export function addMember(
  world: RestWorld,
  spaceId: number,
  accountId: number,
  role: MemberRow['role'],
): MemberRow {
  const existing = [...world.members.values()].find(
    (m) => m.spaceId === spaceId && m.accountId === accountId,
  );
  if (existing) {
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
  memberCount: number;
  messageCount: number;
}
const spaceIndexes = new WeakMap<RestWorld, SpaceIndex>();

function indexRows<T extends { spaceId: number }>(
  rows: Map<number, T>,
  into: Map<number, T[]>,
  skip: number,
) {
  let i = 0;
  for (const row of rows.values()) {
    if (i++ < skip) continue;
    let list = into.get(row.spaceId);
    if (!list) into.set(row.spaceId, (list = []));
    list.push(row);
  }
}

function spaceIndex(world: RestWorld): SpaceIndex {
  let index = spaceIndexes.get(world);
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

export const activeMembers = (world: RestWorld, spaceId: number) =>
  (spaceIndex(world).members.get(spaceId) ?? []).filter((m) => !m.left);

export const memberOf = (world: RestWorld, spaceId: number, accountId: number) =>
  activeMembers(world, spaceId).find((m) => m.accountId === accountId);

/** The SMS code the devserver "sends"; every number gets the same one. */
export const smsCodeFor = (_number: string) => DEV_SMS_CODE;
