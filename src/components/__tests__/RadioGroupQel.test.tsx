/*
 * Checks RadioGroupQel together with the real RadioButtonQel rows: which presses reach the caller,
 * which row shows as checked, and how colours and order are chosen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { RadioGroupQel } from '../RadioGroupQel';

/**
 * Only the first entry has its own `borderColor` and an extra field, so the second one exercises
 * the fallback to `color`.
 */
const entries = [
  { id: 'a', label: 'alpha (a)', color: '#08B4BA', borderColor: '#B6B7BE', value: 1 },
  { id: 'b', label: 'beta (b)', color: '#08B4BA' },
];

describe('RadioGroupQel', () => {
  it('reports presses on other entries only, and keeps the selection the caller passes', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<RadioGroupQel radioButtons={entries} selectedId="a" onPress={onPress} />);

    await user.press(screen.getByText('alpha (a)'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('beta (b)'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('b');

    // The press on beta was reported, but `selectedId` is still "a", so alpha stays checked: the
    // group never moves the selection itself.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('alpha (a)');
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  it('selects nothing without selectedId and ignores presses without onPress', async () => {
    const user = userEvent.setup();
    await render(<RadioGroupQel radioButtons={entries} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // With no `selectedId`, "b" differs from it and passes the group's check; the missing
    // `onPress` is then skipped without an error.
    await user.press(screen.getByText('beta (b)'));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('rings in borderColor, else in color, and puts the label first for "right"', async () => {
    await render(<RadioGroupQel radioButtons={entries} direction="right" selectedId="b" />);
    const [first, second] = screen.getAllByTestId('radio-ring');
    expect(first).toHaveStyle({ borderColor: '#B6B7BE', borderWidth: 2, width: 24 });
    expect(second).toHaveStyle({ borderColor: '#08B4BA' });
    // Rows come in entry order, so this is alpha's; its label is child 0 and its ring child 1. The
    // single dot below belongs to beta, the selected entry.
    const row = screen.getAllByRole('radio')[0]!;
    expect(row.children[1]).toBe(first);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: '#08B4BA', width: 12 });
  });
});
