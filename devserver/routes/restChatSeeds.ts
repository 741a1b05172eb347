/*
 * Writes ready-made conversations into the in-memory world, seen mostly from account 1's side.
 * seedChats is the entry: it seeds the fixed list first, then adds the sets that the options ask
 * for. Most of the seeding goes through addSpace and addMessage, while seedBulk writes its rows
 * straight into the world's maps. The order of calls matters, because the space list ranks
 * conversations by message id and not by date, so what is seeded later appears higher.
 */
import {
  ACCOUNT_1_SPACES,
  BUBBLE_PICTURES,
  type FixtureOptions,
  type SeedSpace,
} from '../fixtures/chatSeeds';

import { seedMessageActions } from './restActionSeeds';
import { addPicture } from './restPictures';
import {
  addMessage,
  blankAccount,
  addSpace,
  memberOf,
  type MemberRow,
  type MessageRow,
  type RestWorld,
  type SpaceRow,
} from './restRows';
import { seedRoomPeople } from './restRoomSeeds';

// Seeds account 1's further conversations and, on request, a bulk of spaces.

function seedSpace(world: RestWorld, seed: SeedSpace): void {
  // A seed naming an account that the world lacks is skipped whole, so no space ends up with a
  // member without an account.
  if (!seed.members.every((id) => world.accounts.has(id))) return;
  // The space is dated to its first message. A seed without messages gets the fixed date instead.
  const first = seed.messages[0]?.createdAt ?? '2026-12-01T09:00:00.000Z';
  const space = addSpace(world, seed.type, seed.members, new Date(first).toISOString(), seed.members[0]);
  const own = memberOf(world, space.id, 1);
  // Names belong to a member's own details, not to the space, so only account 1 sees this one.
  if (own && seed.name) own.details.name = seed.name;
  for (const m of seed.messages) {
    const message = addMessage(
      world,
      space.id,
      m.author,
      { type: 'TEXT', text: { content: m.content, language: m.language } },
      new Date(m.createdAt).toISOString(),
    );
    // Seeds list readers by account id, but readMemberIds holds member ids, so each reader is
    // looked up in this space first. A reader who is not a member is ignored.
    for (const reader of m.readBy ?? []) {
      const member = memberOf(world, space.id, reader);
      if (member) message.readMemberIds.add(member.id);
    }
  }
  if (seed.group) {
    // Group names are matched among account 1's groups only. If none matches, the space stays
    // ungrouped and no error is raised.
    const group = [...world.groups.values()].find((g) => g.accountId === 1 && g.name === seed.group);
    group?.spaceIds.add(space.id);
  }
}

/**
 * Options left out, false or 0 add nothing. The calls run in a fixed order, and moving one changes
 * the ids and with them the order of the space list.
 */
export function seedChats(world: RestWorld, options: FixtureOptions = {}): void {
  for (const seed of ACCOUNT_1_SPACES) seedSpace(world, seed);
  if (options.roomPeople) seedRoomPeople(world);
  if (options.messageActions) seedMessageActions(world);
  if (options.bulkSpaces) seedBulk(world, options.bulkSpaces, options.bulkGroup);
  if (options.bubbles) seedBubbles(world);
  if (options.groupOfFive) seedGroupOfFive(world);
  if (options.roomMessages) {
    const space = addSpace(
      world,
      'GROUP_CHAT',
      [1, 2],
      new Date('2026-12-01T09:00:00+09:00').toISOString(),
      1,
    );
    // The assertion relies on account 1 being in the member list just passed to addSpace.
    memberOf(world, space.id, 1)!.details.name = '긴 대화';
    fillSpace(world, space.id, options.roomMessages, [1, 2], new Date('2026-12-01T09:00:00+09:00'));
  }
}

/**
 * Fills a space with `count` texts of two authors taking turns, oldest first, spread over
 * several days from `start` (about 40 a day), so paging meets day changes.
 */
export function fillSpace(
  world: RestWorld,
  spaceId: number,
  count: number,
  authors: [number, number],
  start: Date,
): void {
  // A day divided by 40 is 36 minutes. From a 09:00 start, message 26 (i = 25) falls 15 hours
  // later, exactly at midnight, and message 41 comes a full day after the first.
  const step = (24 * 60 * 60 * 1000) / 40;
  for (let i = 0; i < count; i++) {
    const createdAt = new Date(start.getTime() + i * step).toISOString();
    addMessage(
      world,
      spaceId,
      authors[i % 2]!,
      { type: 'TEXT', text: { content: `메시지 ${i + 1}`, language: 'ko' } },
      createdAt,
    );
  }
}

/** Every kind of bubble, and a reply to each kind of parent, in one group chat of 1, 2 and 3. */
function seedBubbles(world: RestWorld): void {
  if (![1, 2, 3].every((id) => world.accounts.has(id))) return;
  const base = new Date('2026-12-31T10:00:00+09:00').getTime();
  let minute = 0;
  // Each call moves the clock on by one minute. The space takes 10:00, the first message 10:01,
  // and so on, so times rise in the order of the calls.
  const at = () => new Date(base + minute++ * 60_000).toISOString();
  const space = addSpace(world, 'GROUP_CHAT', [1, 2, 3], at(), 1);
  memberOf(world, space.id, 1)!.details.name = '말풍선';
  // Returns the new message's id, which the replies below need as parentId.
  const say = (author: number, fields: Parameters<typeof addMessage>[3]) =>
    addMessage(world, space.id, author, fields, at()).id;
  const text = (content: string, language = 'ko') => ({ type: 'TEXT' as const, text: { content, language } });

  const plain = say(2, text('안녕하세요, 말풍선 방이에요'));
  say(3, text('This one is in English', 'en'));
  say(2, text('https://www.velling.invalid/notice'));
  const contact = say(3, { type: 'CONTACT', text: { content: '010-1234-5678', language: 'ko' } });
  const document = say(2, {
    type: 'FILE',
    fileIds: [
      (() => {
        // The id is drawn first because it serves as map key, as row id and as part of the storage
        // key. The row is written without bytes.
        const id = world.nextId();
        world.files.set(id, {
          id,
          accountId: 2,
          size: 1_280,
          key: `bubbles/${id}-notes.pdf`,
          fileName: 'notes.pdf',
          contentType: 'DOCUMENT',
          createdAt: new Date('2026-12-30T10:00:00+09:00').toISOString(),
        });
        return id;
      })(),
    ],
  });
  // In a world without emojis the message is still added, with a null emojiId.
  const emoji = say(1, { type: 'EMOJI', emojiId: world.emojis[0]?.id ?? null });
  let firstPicture = 0;
  // Seven messages carry one to seven pictures, 28 in all. Odd counts are sent by account 3 and
  // even ones by account 1. The modulo below reuses picture names when a message needs more than
  // the list has.
  for (let count = 1; count <= 7; count++) {
    const files = Array.from({ length: count }, (_, i) => {
      const name = BUBBLE_PICTURES[i % BUBBLE_PICTURES.length]!;
      const fileName = count === 1 ? 'photo_ratio=0.75.jpg' : `photo-${i + 1}.jpg`;
      return addPicture(world, 3, name, 'image/jpeg', fileName);
    });
    const id = say(count % 2 ? 3 : 1, { type: 'FILE', fileIds: files });
    // Only the single-picture message is kept, as the parent for the picture reply.
    if (count === 1) firstPicture = id;
  }
  say(2, { type: 'FILE', fileIds: [addPicture(world, 2, 'photo-2a.jpg', 'image/jpeg', 'wide_ratio=2.jpg')] });
  say(2, { type: 'FILE', fileIds: [addPicture(world, 2, 'photo-2b.jpg', 'image/jpeg', 'square.jpg')] });
  const video = say(3, {
    type: 'FILE',
    fileIds: [addPicture(world, 3, 'clip.webm', 'video/webm', 'clip.webm')],
  });
  for (const [parentId, content] of [
    [plain, '글에 답장'],
    [firstPicture, '사진에 답장'],
    [video, '비디오에 답장'],
    [document, '파일에 답장'],
    [contact, '연락처에 답장'],
    [emoji, '이모티콘에 답장'],
  ] as const) {
    // The emoji was sent by account 1, so account 3 answers it. The other parents come from 2 or 3
    // and are answered by 1, so nobody replies to themselves.
    say(parentId === emoji ? 3 : 1, { ...text(content), parentId });
  }
}

/** A group chat of five: accounts 1 to 4 and a fifth made for it. */
function seedGroupOfFive(world: RestWorld): void {
  // Only the first four accounts must exist. The fifth is created below when absent, and an
  // existing account 5 is used unchanged.
  if (![1, 2, 3, 4].every((id) => world.accounts.has(id))) return;
  const fifth = 5;
  if (!world.accounts.has(fifth)) {
    world.accounts.set(fifth, {
      ...blankAccount(fifth),
      username: 'eunbi',
      nickname: '최은비',
      srcLangCode: 'ko',
    });
  }
  const space = addSpace(
    world,
    'GROUP_CHAT',
    [1, 2, 3, 4, fifth],
    new Date('2027-01-01T08:00:00+09:00').toISOString(),
    1,
  );
  memberOf(world, space.id, 1)!.details.name = '다섯 명';
  addMessage(
    world,
    space.id,
    1,
    { type: 'TEXT', text: { content: '다 모였나요?', language: 'ko' } },
    new Date('2027-01-01T08:30:00+09:00').toISOString(),
  );
}

/**
 * Group chats of accounts 1 and 2 with one message each. Rows are written directly: the
 * one-by-one helpers look up existing members, which turns thousands of spaces quadratic.
 */
function seedBulk(world: RestWorld, count: number, groupName?: string): void {
  // Each round draws six ids: the space, two members, their two details and the message. All rows
  // share one date, so only the ids set the order, with the last space on top.
  if (!world.accounts.has(1) || !world.accounts.has(2)) return;
  // A group name that account 1 does not have leaves the spaces ungrouped, as does no name at all.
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
