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

export function legacyWorld(ctx: DevContext): LegacyWorld {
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

/** Every other account's main persona, as a friend of `accountId`. */
export function friendsOf(ctx: DevContext, accountId: number): MapRecord[] {
  const world = legacyWorld(ctx);
  const out: MapRecord[] = [];
  for (const account of ctx.state.accounts.values()) {
    if (account.id === accountId || world.withdrawn.has(account.id)) continue;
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
      hide_yn: 'N',
      block_yn: 'N',
    });
  }
  return out;
}

export function profilesOf(ctx: DevContext, accountId: number): MapRecord[] {
  return (legacyWorld(ctx).profiles.get(accountId) ?? []).map(asRecord);
}

export function findProfile(ctx: DevContext, accountId: number, seq: unknown): LegacyProfile | undefined {
  return legacyWorld(ctx)
    .profiles.get(accountId)
    ?.find((p) => String(p.profile_seq) === String(seq));
}

export const chatRoomGroups = (): MapRecord[] => SEED_CHAT_ROOM_GROUPS.map((g) => ({ ...g }));
