/*
 * Checks what a single ChatSpaceRow draws for different kinds of space. Each test passes the
 * fields it cares about to draw, which lays them over a common direct-message space, renders the
 * row and returns queries limited to it. The press handler and the merged space come back too, so
 * a test can compare what was handed over.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { ChatSpace } from '../../../api/records';
import { applySettings } from '../../../config/settings';
import { ChatSpaceRow } from '../ChatSpaceRow';

// Runs at load, before any row is drawn, because the picture test expects this address in front of
// the key.
applySettings({ CDN_MEDIA_URL: 'https://media.test/' });

const base: ChatSpace = {
  id: 7,
  type: 'DIRECT_MESSAGE',
  memberId: 1,
  members: 2,
  details: { id: 1, name: null, isPinned: false, isAlarmOff: false },
  friend: { id: 2, username: 'bada', nickname: '이바다', countryCode: 'kr' },
  recentMessage: null,
  unreads: 0,
};

/**
 * The merge is shallow: a test that overrides details or friend must give the whole object. The id
 * has to stay 7, since the row is looked up as chat-space-7.
 */
async function draw(fields: Partial<ChatSpace>, props: { pictureKey?: string; name?: string } = {}) {
  const space = { ...base, ...fields } as ChatSpace;
  const onPress = jest.fn();
  await render(
    <ChatSpaceRow
      space={space}
      name={props.name ?? 'name'}
      pictureKey={props.pictureKey ?? ''}
      timeLabel="어제"
      onPress={onPress}
    />,
  );
  return { row: within(screen.getByTestId('chat-space-7')), onPress, space };
}

// Upper case is accepted, while the string 'null', an empty code, null and the unassigned 'zz' all
// give no flag.
test.each([
  // country code, flag shown
  ['kr', true],
  ['US', true],
  ['null', false],
  ['', false],
  [null, false],
  ['zz', false],
])('a friend from %p shows a flag: %p', async (countryCode, flag) => {
  const { row } = await draw({ friend: { ...base.friend!, countryCode } });
  expect(row.queryByTestId('chat-space-flag') !== null).toBe(flag);
});

test.each([
  [0, null],
  [-1, null],
  [5, '5'],
  [120, '120'],
])('%p unread messages show the pill %p', async (unreads, pill) => {
  const { row } = await draw({ unreads });
  const shown = row.queryByTestId('chat-space-unread');
  // toBe is strict, so the pill's child must be the number 5 and not the text '5'; without a pill
  // both sides are null.
  expect(shown ? within(shown).getByText(/\d+/).props.children : null).toBe(
    pill === null ? null : Number(pill),
  );
});

test('a group chat: its picture, member count, pin and mute marks; no flag even with a friend', async () => {
  const { row } = await draw(
    {
      type: 'GROUP_CHAT',
      members: 5,
      details: { id: 1, name: 'x', isPinned: true, isAlarmOff: true },
      recentMessage: { text: { content: '안녕', language: 'ko' } } as ChatSpace['recentMessage'],
    },
    { name: 'Group' },
  );
  expect(row.getByText('Group')).toBeTruthy();
  expect(row.getByText('5')).toBeTruthy();
  expect(row.getByTestId('chat-space-pinned')).toBeTruthy();
  expect(row.getByTestId('chat-space-muted')).toBeTruthy();
  // The friend from base is still set here, so it is the group type that keeps the flag away.
  expect(row.queryByTestId('chat-space-flag')).toBeNull();
  expect(row.getByTestId('chat-space-last').props.children).toBe('안녕');
});

test('a self chat has the ME pill; a picture key is drawn from the media server; a press opens the space', async () => {
  const { row, onPress, space } = await draw({ type: 'SELF_CHAT', friend: null }, { pictureKey: 'p/me.jpg' });
  expect(row.getByText('ME')).toBeTruthy();
  expect(row.getByTestId('chat-space-picture').props.source).toEqual({ uri: 'https://media.test/p/me.jpg' });
  // recentMessage is null in base, and the last-message line is then an empty string, not a
  // missing element.
  expect(row.getByTestId('chat-space-last').props.children).toBe('');
  await userEvent.setup().press(screen.getByTestId('chat-space-7'));
  expect(onPress).toHaveBeenCalledWith(space);
});

test('an address that is not https gives the grey logo instead of a picture', async () => {
  const { row } = await draw({}, { pictureKey: 'http://tracker.test/p.png' });
  expect(row.queryByTestId('chat-space-picture')).toBeNull();
});
