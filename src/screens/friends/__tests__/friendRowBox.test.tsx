/*
 * Renders one friend row at a time and checks its optional parts: picture or logo, status line,
 * country badge. Each table lays one prop over the same base row and reads the result back through
 * test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { FriendRowBox, type FriendRowBoxProps } from '../FriendRowBox';

const ROW: FriendRowBoxProps = { name: '山田 花子' };

test.each([
  ['no picture', { profileUrl: undefined }, 'logo'],
  ['a picture without a key', { profileUrl: { key: '' } }, 'logo'],
  ['a picture with a key', { profileUrl: { key: 'profile/4.jpg' } }, 'picture'],
] as const)('%s → the %s', async (_case, props, drawn) => {
  await render(<FriendRowBox {...ROW} {...props} />);
  expect(screen.queryByTestId('friend-row-box-logo') !== null).toBe(drawn === 'logo');
  const picture = screen.queryByTestId('friend-row-box-picture');
  if (drawn === 'picture') expect(picture?.props.source.uri).toMatch(/profile\/4\.jpg$/);
  else expect(picture).toBeNull();
});

// Both null and the text 'null' leave out the second line, while an empty string still draws it
// with empty content.
test.each([
  [undefined, null],
  [null, null],
  ['null', null],
  ['', ''],
  ['반가워요', '반가워요'],
])('status message %j → second line %j', async (profileMsg, line) => {
  await render(<FriendRowBox {...ROW} profileMsg={profileMsg} />);
  const shown = screen.queryByTestId('friend-row-box-message');
  expect(shown === null ? null : shown.props.children).toBe(line);
});

// An unknown code such as 'zz' still draws the badge, just without children.
test.each([
  [undefined, 'no badge'],
  ['', 'an empty badge'],
  ['zz', 'an empty badge'],
  ['jp', 'a flag'],
] as const)('country %j → %s', async (country, badge) => {
  await render(<FriendRowBox {...ROW} country={country} />);
  const shown = screen.queryByTestId('friend-row-box-flag');
  expect(shown === null ? 'no badge' : shown.children.length === 0 ? 'an empty badge' : 'a flag').toBe(badge);
});
