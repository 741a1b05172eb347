/*
 * Checks the pure rules that turn a loaded list of friendships into what the friends tab shows. A
 * raw list first becomes three groups (friends, pins, new friends), and those are then flattened
 * into labels, rows and dividers; the row's name, its status text and the name search have rules
 * of their own. The current time is passed in as an argument, so no clock has to be faked and the
 * limits can be tested to the millisecond.
 */
import type { Friendship } from '../../../api/records';
import {
  decodedStatus,
  friendListItems,
  friendRowName,
  friendSections,
  hasStatusLine,
  isNewFriend,
  nameMatches,
  NEW_FRIEND_WINDOW_MS,
} from '../friendListRules';

const NOW = Date.parse('2027-01-01T00:00:00.000Z');
/**
 * A negative offset lies before NOW, a positive one after it.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

/**
 * Uses one id for both the friendship and the friend's account. By default the record is a year
 * older than NOW, so neither new nor pinned. The friend is set after the fields are spread and
 * therefore wins over a friend given in them, which is why the friendless entry below is built by
 * hand.
 */
function friendship(id: number, fields: Partial<Friendship> = {}, friend: object = {}): Friendship {
  return {
    id,
    accountId: 1,
    friendAccountId: id,
    nickname: null,
    isPinned: false,
    isHidden: false,
    isBlocked: false,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...fields,
    friend: { id, username: `u${id}`, nickname: `friend ${id}`, ...friend },
  };
}

describe('new friends', () => {
  // The window includes both ends and reaches into the future as well, so a server clock that runs
  // ahead still yields new friends. An unreadable or absent time counts as not new.
  it.each([
    ['exactly 12 hours before', at(-NEW_FRIEND_WINDOW_MS), true],
    ['12 hours and 1 ms before', at(-NEW_FRIEND_WINDOW_MS - 1), false],
    ['12 hours ahead', at(NEW_FRIEND_WINDOW_MS), true],
    ['12 hours and 1 ms ahead', at(NEW_FRIEND_WINDOW_MS + 1), false],
    ['an unreadable time', 'yesterday-ish', false],
    ['no time at all', undefined, false],
  ])('%s → %s', (_, createdAt, expected) => {
    expect(isNewFriend({ createdAt: createdAt as string }, NOW)).toBe(expected);
  });
});

describe('sections of a load', () => {
  it('leaves out null entries, friendless ones and friends without a name from every list', () => {
    // One hour old, so well inside the window.
    const shown = friendship(1, { isPinned: true, createdAt: at(-3_600_000) });
    const list = [
      null,
      { ...friendship(2), friend: null },
      friendship(3, {}, { nickname: '' }),
      shown,
      'junk',
    ];
    const sections = friendSections(list, NOW);
    // The pinned new friend stands in all three; nothing else does.
    expect(sections).toEqual({ friends: [shown], pins: [shown], newFriends: [shown] });
    // The same friend appears three times, so each row key carries its section's prefix to stay
    // unique. Dividers stand between sections and not after the last one.
    expect(
      friendListItems(sections, true).map((i) =>
        i.kind === 'row' ? i.key : i.kind === 'label' ? i.text : '—',
      ),
    ).toEqual(['Pin', 'pin-1', '—', 'New Friends', 'new-1', '—', 'Friends 1', 'friends-1']);
  });

  // 'true' and 1 are truthy, yet neither pins: the value must be the boolean true.
  it('pins only what is exactly true, keeping the server order', () => {
    const list = [
      friendship(1, { isPinned: 'true' as unknown as boolean }),
      friendship(2, { isPinned: true }),
      friendship(3, { isPinned: 1 as unknown as boolean }),
      friendship(4, { isPinned: true }),
    ];
    expect(friendSections(list, NOW).pins.map((f) => f.id)).toEqual([2, 4]);
  });

  it('shows no labels before the first load and no empty sections after it', () => {
    expect(friendListItems({ friends: [], pins: [], newFriends: [] }, false)).toEqual([]);
    // This friend is neither pinned nor new, so just one label and one row remain.
    const items = friendListItems(friendSections([friendship(1)], NOW), true);
    expect(items.map((i) => i.kind)).toEqual(['label', 'row']);
  });
});

describe('row texts', () => {
  // An empty custom name falls back to the account's name but still brings the status line,
  // because that rule asks for null and not for emptiness.
  it.each([
    ['a custom name', '하늘친구', '하늘친구', true],
    ['an empty custom name', '', 'friend 1', true],
    ['no custom name (null)', null, 'friend 1', false],
  ])('%s → name %s, status line %s', (_, nickname, name, line) => {
    const f = friendship(1, { nickname });
    expect(friendRowName(f)).toBe(name);
    expect(hasStatusLine(f)).toBe(line);
  });

  // A lone percent sign or a cut-off sequence makes decodeURIComponent throw; such a text is shown
  // as it came.
  it.each([
    ['a%20b', 'a b'],
    ['50%', '50%'],
    ['%E0%A4%A', '%E0%A4%A'],
    [null, ''],
    [undefined, ''],
  ])('status %p shows as %p', (text, shown) => {
    expect(decodedStatus(text)).toBe(shown);
  });
});

describe('name match', () => {
  it('ignores case without the device language rules, over any of the names given', () => {
    // The query may stand anywhere in a name. Under Turkish rules KIMI would lower to dotless
    // letters and miss kimi. Null names are passed over, and an empty query matches because every
    // text contains it.
    expect(nameMatches('stone', 'Alex Stone')).toBe(true);
    expect(nameMatches('KIMI', 'kimi')).toBe(true);
    expect(nameMatches('바다', null, '이바다')).toBe(true);
    expect(nameMatches('x', undefined, 'abc')).toBe(false);
    expect(nameMatches('', 'anyone')).toBe(true);
  });
});
