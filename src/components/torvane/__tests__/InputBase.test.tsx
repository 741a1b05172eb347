/*
 * Checks the length limit of a text field that holds its own value. A change that fits updates the
 * value, the counter and the owner; one that is too long changes none of them. The length also
 * decides whether enter closes the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { InputBase } from '../InputBase';

const input = () => screen.getByTestId('input-base');
const type = async (text: string) => act(async () => fireEvent.changeText(input(), text));

test('refuses a change past the limit whole, counting UTF-16 units', async () => {
  const onChangeText = jest.fn();
  await render(<InputBase count={20} onChangeText={onChangeText} />);
  await type('a'.repeat(20));
  expect(screen.getByTestId('input-base-count')).toHaveTextContent('20/20');
  // The texts of 21 and 30 are dropped whole, not cut to 20, so the callback has still been called
  // once.
  await type('a'.repeat(21));
  await type(`${'a'.repeat(20)}${'b'.repeat(10)}`);
  expect(input().props.value).toBe('a'.repeat(20));
  expect(onChangeText.mock.calls).toEqual([['a'.repeat(20)]]);

  // An emoji counts as two: 19 letters and one emoji is 21.
  await type('b'.repeat(18));
  await type(`${'b'.repeat(19)}😀`);
  expect(input().props.value).toBe('b'.repeat(18));
  // 18 letters plus an emoji of two units make exactly 20, which is accepted.
  await type(`${'b'.repeat(18)}😀`);
  expect(screen.getByTestId('input-base-count')).toHaveTextContent('20/20');
});

test.each([
  ['exactly at the limit', 20, true],
  ['below the limit', 19, false],
])('enter %s closes the keyboard: %s', async (_label, length, closes) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await render(<InputBase count={20} />);
  await type('x'.repeat(length));
  // The event carries no text, so the length has to come from the value the field holds.
  await act(async () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } }));
  expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  dismiss.mockRestore();
});

test('without a count any length is taken and no counter shows', async () => {
  await render(<InputBase />);
  await type('y'.repeat(200));
  expect(input().props.value).toBe('y'.repeat(200));
  expect(screen.queryByTestId('input-base-count')).toBeNull();
});
