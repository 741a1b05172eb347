import type { MapRecord } from '../../src/api/legacy/mapText';
import type { DevContext } from '../context';
import {
  SEED_CHAT_ROOM_GROUPS,
  seedMedia,
  seedProfiles,
  type LegacyProfile,
  type MediaMessage,
} from '../fixtures/legacy';
import { table } from '../state';
import { restWorld } from './restWorld';

// The older server's own tables, made from the seed accounts on first use.
export interface LegacyWorld {
  profiles: Map<number, LegacyProfile[]>;
  /** Friends assigned to a persona: `${accountId}:${profile_seq}` → friends' profile ids. */
  personaFriends: Map<string, Set<string>>;
  media: MediaMessage[];
  /** Messages deleted for one user alone: `${accountId}:${chat_idx}`. */
  hiddenMedia: Set<string>;
  notificationSound: Map<number, string>;
  withdrawn: Set<number>;
  /** QR web-chat tokens → account. */
  qrTokens: Map<string, number>;
  sentEmails: { email: string; lang_cd: string }[];
  nextChatRoom: number;
}

/** What the older server's tables need of the devserver: its state and its address. */
export type WorldContext = Pick<DevContext, 'state' | 'origin'>;

export function legacyWorld(ctx: WorldContext): LegacyWorld {
  return table(ctx.state, 'legacy.world', () => ({
    profiles: new Map([...ctx.state.accounts.values()].map((a) => [a.id, seedProfiles(a)])),
    personaFriends: new Map(),
    media: seedMedia(ctx.origin()),
    hiddenMedia: new Set(),
    notificationSound: new Map(),
    withdrawn: new Set(),
    qrTokens: new Map(),
    sentEmails: [],
    nextChatRoom: 1000,
  }));
}

const asRecord = (p: LegacyProfile): MapRecord => ({ ...p });

export const personaKey = (accountId: number, seq: unknown) => `${accountId}:${String(seq)}`;

/** The persona a friend is assigned to: its `profile_seq`, 1 (the base profile) when none. */
function assignedSeq(world: LegacyWorld, accountId: number, friendProfileId: string): number {
  for (const profile of world.profiles.get(accountId) ?? []) {
    if (profile.profile_seq === 1) continue;
    if (world.personaFriends.get(personaKey(accountId, profile.profile_seq))?.has(friendProfileId))
      return profile.profile_seq;
  }
  return 1;
}

/** Every other account's main persona, as a friend of `accountId`. */
export function friendsOf(ctx: WorldContext, accountId: number): MapRecord[] {
  const world = legacyWorld(ctx);
  const out: MapRecord[] = [];
  for (const account of ctx.state.accounts.values()) {
    if (account.id === accountId || world.withdrawn.has(account.id)) continue;
    // An account deleted on the messenger server is gone from the older server's lists too.
    if (restWorld(ctx.state).accounts.get(account.id)?.deleted) continue;
    const main = world.profiles.get(account.id)?.[0];
    if (!main) continue;
    out.push({
      profile_idx: account.id * 100 + main.profile_seq,
      my_profile_seq: 1,
      friend_user_id: String(account.id),
      profile_id: main.profile_id,
      profile_nm: main.profile_nm,
      friend_name: account.name,
      photo_file_path: main.photo_file_path,
      profile_locale_cd: main.profile_locale_cd,
      profile_seq: assignedSeq(world, accountId, main.profile_id),
      hide_yn: 'N',
      block_yn: 'N',
    });
  }
  return out;
}

export function profilesOf(ctx: WorldContext, accountId: number): MapRecord[] {
  return (legacyWorld(ctx).profiles.get(accountId) ?? []).map(asRecord);
}

export function findProfile(ctx: WorldContext, accountId: number, seq: unknown): LegacyProfile | undefined {
  return legacyWorld(ctx)
    .profiles.get(accountId)
    ?.find((p) => String(p.profile_seq) === String(seq));
}

export const chatRoomGroups = (): MapRecord[] => SEED_CHAT_ROOM_GROUPS.map((g) => ({ ...g }));

/**
 * For tests: gives an account a persona with these friends (profile ids) assigned to it, and
 * answers its `profile_seq`. The seeded world has no personas.
 */
export function addPersona(
  ctx: WorldContext,
  accountId: number,
  persona: { profile_nm: string; profile_id?: string; friends?: readonly string[] },
): number {
  const world = legacyWorld(ctx);
  const profiles = world.profiles.get(accountId) ?? [];
  const seq = Math.max(0, ...profiles.map((p) => p.profile_seq)) + 1;
  const base = profiles[0];
  profiles.push({
    user_id: String(accountId),
    profile_id: persona.profile_id ?? `${base?.profile_id ?? accountId}-${seq}`,
    profile_seq: seq,
    profile_nm: persona.profile_nm,
    profile_locale_cd: base?.profile_locale_cd ?? 'kr',
    chat_room_grp_seq: 1,
    photo_file_path: '',
  });
  world.profiles.set(accountId, profiles);
  world.personaFriends.set(personaKey(accountId, seq), new Set(persona.friends ?? []));
  return seq;
}

/** For tests: the friends' profile ids assigned to an account's persona, in assignment order. */
export function personaAssignments(ctx: WorldContext, accountId: number, seq: number): string[] {
  return [...(legacyWorld(ctx).personaFriends.get(personaKey(accountId, seq)) ?? [])];
}
