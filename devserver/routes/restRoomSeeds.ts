import { addMessage, addSpace, blankAccount, memberOf, type RestWorld } from './restRows';

// People and rooms for room management and forwarding: an account without a nickname, a friend
// of account 1 with no direct chat yet, a group that 2 owns with 1 as member, and a group that 1
// owns with a member who is not 1's friend. Korean names throughout, for consonant searches.

export const NO_NICKNAME_ACCOUNT = 5;
export const FRIEND_WITHOUT_CHAT = 6;

const at = (iso: string) => new Date(iso).toISOString();

function befriend(world: RestWorld, accountId: number, friendAccountId: number): void {
  const id = world.nextId();
  world.friendships.set(id, {
    id,
    accountId,
    friendAccountId,
    nickname: null,
    isPinned: false,
    isHidden: false,
    isBlocked: false,
    createdAt: at('2026-12-01T09:00:00Z'),
  });
}

function seedGroup(world: RestWorld, name: string, ownerId: number, members: number[], line: string): void {
  const createdAt = at('2026-12-28T10:00:00+09:00');
  const space = addSpace(world, 'GROUP_CHAT', members, createdAt, ownerId);
  for (const accountId of members) {
    const member = memberOf(world, space.id, accountId);
    if (member) member.details.name = name;
  }
  addMessage(world, space.id, ownerId, { type: 'TEXT', text: { content: line, language: 'ko' } }, createdAt);
}

export function seedRoomPeople(world: RestWorld): void {
  if (![1, 2, 3, 4].every((id) => world.accounts.has(id))) return;
  world.accounts.set(NO_NICKNAME_ACCOUNT, { ...blankAccount(NO_NICKNAME_ACCOUNT), username: 'nonick' });
  world.accounts.set(FRIEND_WITHOUT_CHAT, {
    ...blankAccount(FRIEND_WITHOUT_CHAT),
    username: 'seojun',
    nickname: '박서준',
    countryCode: 'KR',
    srcLangCode: 'ko',
  });
  befriend(world, 1, FRIEND_WITHOUT_CHAT);
  befriend(world, FRIEND_WITHOUT_CHAT, 1);
  seedGroup(world, '사과나무 모임', 2, [2, 1, 3, NO_NICKNAME_ACCOUNT, FRIEND_WITHOUT_CHAT], '다음 주에 봐요');
  seedGroup(world, '독서 클럽', 1, [1, 2, 4, NO_NICKNAME_ACCOUNT], '이번 달 책은 뭐예요?');
}
