/*
 * Checks a dropdown in its two forms, Select and SelectBase. The control picks the first entry by
 * itself once a list is there and tells the owner; after that, taps open and close the list, and a
 * row tap chooses, reports and closes. The open list is placed from two sources: the page position
 * comes from measureOnPage, mocked here with fixed numbers, and the width from the control's
 * layout event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Select, SelectBase } from '../Select';

// The page position the control reports: 120 down, 44 high.
jest.mock('../measureOnPage', () => ({
  // A control 24 in from the page's edge inside a form padded by 24 (0 within its own parent).
  measureOnPage: (_view: unknown, report: (pageY: number, height: number, pageX: number) => void) =>
    report(120, 44, 24),
}));

const A = [
  { title: '비공개', id: 'PRIVATE' },
  { title: '전체공개', id: 'PUBLIC' },
];

// The new first entry in the second list must not take over: the choice stays 비공개 and the callback
// is not called again.
test('the first entry is chosen once and told; a later list does not replace it', async () => {
  const callback = jest.fn();
  const { rerender } = await render(<Select testID="s" data={A} callback={callback} />);
  expect(screen.getByTestId('s-chosen')).toHaveTextContent('비공개');
  await rerender(<Select testID="s" data={[{ title: '다른', id: 'X' }, ...A]} callback={callback} />);
  expect(screen.getByTestId('s-chosen')).toHaveTextContent('비공개');
  expect(callback.mock.calls).toEqual([[A[0]]]);
});

test('a tap opens and closes the list; a row is chosen, told and closes it', async () => {
  const callback = jest.fn();
  await render(<Select testID="s" data={A} callback={callback} />);
  await fireEvent.press(screen.getByTestId('s'));
  expect(screen.getByTestId('s-list')).toBeOnTheScreen();
  // The chosen row (by title) is black, the others grey.
  const rowColour = (row: number) =>
    StyleSheet.flatten(within(screen.getByTestId(`s-row-${row}`)).getByText(A[row]!.title).props.style).color;
  expect(rowColour(0)).toBe('black');
  expect(rowColour(1)).toBe('#6F767E');
  // A second tap on the control closes the list without choosing, which leaves the choice at row 0
  // for the next steps.
  await fireEvent.press(screen.getByTestId('s'));
  expect(screen.queryByTestId('s-list')).toBeNull();

  await fireEvent.press(screen.getByTestId('s'));
  await fireEvent.press(screen.getByTestId('s-row-1'));
  expect(screen.queryByTestId('s-list')).toBeNull();
  expect(screen.getByTestId('s-chosen')).toHaveTextContent('전체공개');
  // The owner receives the whole entry, not just its id.
  expect(callback).toHaveBeenLastCalledWith(A[1]);
});

test('the open list stands 4 under the measured control, at its left edge on the page', async () => {
  await render(<Select testID="s" data={A} />);
  // Sent before the press, so the width is known when the list opens. Its x of 0 is relative to
  // the parent; the list's left of 24 must come from the page measurement instead, and its top is
  // 120 + 44 + 4 = 168.
  await fireEvent(screen.getByTestId('s'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 44 } },
  });
  await fireEvent.press(screen.getByTestId('s'));
  expect(StyleSheet.flatten(screen.getByTestId('s-list').props.style)).toMatchObject({
    top: 120 + 44 + 4,
    left: 24,
    width: 342,
  });
});

// Without data nothing is chosen and an opened list has no rows. When the list arrives, its first
// entry is chosen and told once, just as if it had been there from the start.
test('SelectBase waits for a list that is absent at first', async () => {
  const callback = jest.fn();
  const { rerender } = await render(<SelectBase testID="s" callback={callback} />);
  expect(screen.getByTestId('s-chosen')).toHaveTextContent('');
  await fireEvent.press(screen.getByTestId('s'));
  expect(screen.queryAllByTestId(/^s-row-/)).toEqual([]);
  await rerender(<SelectBase testID="s" data={A} callback={callback} />);
  expect(screen.getByTestId('s-chosen')).toHaveTextContent('비공개');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({ borderBottomWidth: 1 });
});
