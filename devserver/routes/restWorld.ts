/*
 * Turns the fixture accounts, friendships, chats and groups into one mutable world of maps keyed
 * by id. Accounts go in first, because the later steps look them up and skip a friendship, the
 * direct chat or a group whose account is absent. The rows that get a new id here draw it from one
 * counter, so a seed added in the middle shifts the ids drawn after it. The optional bulk accounts
 * come last and leave the ids of the ordinary seeds as they are.
 */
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
import { addMessage, addSpace, blankAccount, type RestWorld } from './restRows';

// The messenger REST server's in-memory world, shared by the rest*.ts route files: made on first
// use and seeded in a fixed order, so the seeded ids stay the same from run to run. Its rows and
// their helpers are in restRows.ts and are handed on from here.

export * from './restRows';

/**
 * The digest depends on the password alone, so equal passwords give equal hex strings and a
 * sign-in can be checked by hashing the input and comparing.
 */
export const hashPassword = (password: string) =>
  createHash('sha256').update(`velling-dev:${password}`).digest('hex');

/** Splits "821012345678" into calling code and national number. */
export function splitPhone(e164: string): { countryCode: string; phoneNumber: string } {
  // Longer prefixes are tried first, so a three-digit code wins over a shorter one that begins it.
  // If "821" is not listed but "82" is, the example splits into "82" and "1012345678".
  for (const length of [3, 2, 1]) {
    const code = e164.slice(0, length);
    if (CALLING_CODES[code]) return { countryCode: code, phoneNumber: e164.slice(length) };
  }
  // With no listed code the first two digits stand in for one; seedWorld then finds no country for
  // them and stores null.
  return { countryCode: e164.slice(0, 2), phoneNumber: e164.slice(2) };
}

export function restWorld(state: DevState): RestWorld {
  return table(state, 'rest.world', () => seedWorld(state));
}

function seedWorld(state: DevState): RestWorld {
  let counter = 1000;
  const created = '2026-12-01T09:00:00.000Z';
  const world: RestWorld = {
    // The increment comes before the value is returned, so the first id handed out is 1001.
    // Fixture accounts keep their own ids and take none from here.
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
    // The check comes before nextId, so a skipped friendship uses up no id.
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
  // The chat is seeded whole or not at all: one absent member leaves out the space and its
  // messages.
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
  // Number 1 becomes "bulk00001" with the national number 1030000001. With a known friendOf each
  // round draws two ids, the account's and then the friendship's.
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
    // The bulk account is already stored here; only its friendship is skipped. The friendship runs
    // one way, from friendOf to the bulk account.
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

/** The SMS code the devserver "sends"; every number gets the same one. */
export const smsCodeFor = (_number: string) => DEV_SMS_CODE;
