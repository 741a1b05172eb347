import { addPicture } from './restPictures';
import { addMessage, addSpace, blankAccount, memberOf, type RestWorld } from './restRows';

// Strangers' direct chats for the friend bar (1 is friends with neither 4 nor 7), and a picture
// in the direct chat of 1 and 2 for the viewer and the file actions.

export const STRANGER = 4;

export const STRANGER_LINES = ['はじめまして', '사진 보내 드릴까요?', 'Call me back'];

/** A second stranger with a direct chat, so that adding and blocking can each start afresh. */
export const SECOND_STRANGER = 7;

export function seedMessageActions(world: RestWorld): void {
  if (![1, 2, STRANGER].every((id) => world.accounts.has(id))) return;
  const base = new Date('2027-01-01T08:30:00+09:00').getTime();
  const at = (minute: number) => new Date(base + minute * 60_000).toISOString();
  const stranger = addSpace(world, 'DIRECT_MESSAGE', [STRANGER, 1], at(0), STRANGER);
  STRANGER_LINES.forEach((content, i) =>
    addMessage(
      world,
      stranger.id,
      STRANGER,
      { type: 'TEXT', text: { content, language: i ? 'ko' : 'ja' } },
      at(i),
    ),
  );
  world.accounts.set(SECOND_STRANGER, {
    ...blankAccount(SECOND_STRANGER),
    username: 'mina',
    nickname: '윤미나',
    countryCode: 'KR',
    srcLangCode: 'ko',
  });
  const second = addSpace(world, 'DIRECT_MESSAGE', [SECOND_STRANGER, 1], at(3), SECOND_STRANGER);
  addMessage(
    world,
    second.id,
    SECOND_STRANGER,
    { type: 'TEXT', text: { content: '안녕하세요', language: 'ko' } },
    at(4),
  );
  const direct = [...world.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(world, s.id, 1) && memberOf(world, s.id, 2),
  );
  if (!direct) return;
  const picture = addPicture(world, 2, 'photo-1.jpg', 'image/jpeg', 'beach.jpg');
  addMessage(world, direct.id, 2, { type: 'FILE', fileIds: [picture] }, at(5));
}
