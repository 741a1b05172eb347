import { ACCOUNT_1_SPACES, type FixtureOptions, type SeedSpace } from '../fixtures/chatSeeds';
import {
  addMessage,
  addSpace,
  memberOf,
  type MemberRow,
  type MessageRow,
  type RestWorld,
  type SpaceRow,
} from './restWorld';
import { seedRoomPeople } from './restRoomSeeds';

// Seeds account 1's further conversations and, on request, a bulk of spaces.

function seedSpace(world: RestWorld, seed: SeedSpace): void {
  if (!seed.members.every((id) => world.accounts.has(id))) return;
  const first = seed.messages[0]?.createdAt ?? '2026-12-01T09:00:00.000Z';
  const space = addSpace(world, seed.type, seed.members, new Date(first).toISOString(), seed.members[0]);
  const own = memberOf(world, space.id, 1);
  if (own && seed.name) own.details.name = seed.name;
  for (const m of seed.messages) {
    const message = addMessage(
      world,
      space.id,
      m.author,
      { type: 'TEXT', text: { content: m.content, language: m.language } },
      new Date(m.createdAt).toISOString(),
    );
    for (const reader of m.readBy ?? []) {
      const member = memberOf(world, space.id, reader);
      if (member) message.readMemberIds.add(member.id);
    }
  }
  if (seed.group) {
    const group = [...world.groups.values()].find((g) => g.accountId === 1 && g.name === seed.group);
    group?.spaceIds.add(space.id);
  }
}

export function seedChats(world: RestWorld, options: FixtureOptions = {}): void {
  for (const seed of ACCOUNT_1_SPACES) seedSpace(world, seed);
  if (options.roomPeople) seedRoomPeople(world);
  if (options.bulkSpaces) seedBulk(world, options.bulkSpaces, options.bulkGroup);
}

/**
 * Group chats of accounts 1 and 2 with one message each. Rows are written directly: the
 * one-by-one helpers look up existing members, which turns thousands of spaces quadratic.
 */
function seedBulk(world: RestWorld, count: number, groupName?: string): void {
  if (!world.accounts.has(1) || !world.accounts.has(2)) return;
  const group = groupName
    ? [...world.groups.values()].find((g) => g.accountId === 1 && g.name === groupName)
    : undefined;
  const createdAt = new Date('2026-12-20T12:00:00+09:00').toISOString();
  for (let i = 1; i <= count; i++) {
    const space: SpaceRow = { id: world.nextId(), type: 'GROUP_CHAT', createdAt };
    world.spaces.set(space.id, space);
    group?.spaceIds.add(space.id);
    for (const accountId of [1, 2]) {
      const member: MemberRow = {
        id: world.nextId(),
        spaceId: space.id,
        accountId,
        role: accountId === 1 ? 'OWNER' : 'MEMBER',
        left: false,
        lastReadAt: null,
        details: {
          id: world.nextId(),
          name: accountId === 1 ? `방 ${String(i).padStart(5, '0')}` : null,
          isPinned: false,
          isAlarmOff: false,
        },
        hiddenMessageIds: new Set(),
      };
      world.members.set(member.id, member);
    }
    const message: MessageRow = {
      id: world.nextId(),
      spaceId: space.id,
      authorAccountId: 2,
      type: 'TEXT',
      createdAt,
      text: { content: `메시지 ${i}`, language: 'ko' },
      fileIds: [],
      emojiId: null,
      parentId: null,
      readMemberIds: new Set(),
    };
    world.messages.set(message.id, message);
  }
}
