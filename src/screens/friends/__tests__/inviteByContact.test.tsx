/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { fakeAlert } from '../../../platform/alert/fake';
import { detailWorld, openDetails, pressHeaderRight, until } from '../../../test/detailHarness';

detailWorld();

/**
 * Reads the selection from what is drawn: rows whose accessibilityState is checked, each turned
 * into the number at the end of its testID, so "sms-row-3" gives 3. The digits in the pattern keep
 * "sms-all" out.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^sms-row-\d+$/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => Number(String(row.props.testID).slice('sms-row-'.length)));

test('a row press ticks every row of its id; the select-all box ticks no row', async () => {
  const user = await openDetails(['InviteFriendByContactScreen']);
  await until(() => screen.queryAllByTestId(/^sms-row-\d+$/).length > 0);
  expect(ticked()).toEqual([]);
  expect(screen.getByTestId('sms-all').props.accessibilityState).toEqual({ checked: false });
  await user.press(screen.getByTestId('sms-row-1'));
  expect(ticked()).toEqual([1]);
  await user.press(screen.getByTestId('sms-row-0'));
  // The press on row 0 also unticked row 1: a new choice replaces the earlier one instead of
  // joining it.
  expect(ticked()).toEqual([0]);
  await user.press(screen.getByTestId('sms-row-3'));
  // The number of rows drawn is read, not assumed. With 8 rows the expected list is 3, 4, 5, 6, 7.
  const drawn = screen.queryAllByTestId(/^sms-row-\d+$/).length;
  expect(drawn).toBeGreaterThan(5);
  // Every drawn row from the fourth on shares the id "d".
  expect(ticked()).toEqual(Array.from({ length: drawn - 3 }, (_, i) => i + 3));
  await user.press(screen.getByTestId('sms-all'));
  expect(screen.getByTestId('sms-all').props.accessibilityState).toEqual({ checked: true });
  // The box changes its own state alone; the rows ticked before the press stay exactly as they
  // were.
  expect(ticked()).toEqual(Array.from({ length: drawn - 3 }, (_, i) => i + 3));
});

test.each([
  ['확인', '확인'],
  ['취소', '취소'],
])('the fee notice answered "%s" shows the alert "%s"', async (button, message) => {
  const user = await openDetails(['InviteFriendByContactScreen']);
  await pressHeaderRight();
  await until(() => screen.queryByText('SMS 전송 요금 안내') !== null);
  await user.press(screen.getByText(button));
  // The alert comes some time after the press, so the test waits for it. Its title is empty and
  // its message repeats the label of the button.
  await until(() => fakeAlert.shown.length === 1);
  expect(fakeAlert.shown[0]).toMatchObject({ title: '', message });
});
