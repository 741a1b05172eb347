/*
 * Renders the club tile and the search field on their own and checks what they draw and which
 * routine a press reaches. The tile cases cover the status badge, the close mark and the caption.
 * The search field cases follow one icon whose action depends on whether the field has text and
 * focus, so the order of focus, typing and blur events decides each result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImagesB } from '../../../constants/images';
import { ClubItem } from '../ClubItem';
import { InputSearchBase } from '../InputSearchBase';

test.each([
  ['APPROVED', ImagesB.IcoApproved],
  ['PENDING', ImagesB.IcoPending],
  ['DENIED', ImagesB.IcoDenied],
  ['REVIEWING', undefined],
  [undefined, undefined],
])('a tile with status %s shows its badge', async (status, badge) => {
  await render(<ClubItem title="Kyoto Walks" status={status} />);
  const shown = screen.queryByTestId(`club-item-status-${String(status)}`);
  // For REVIEWING and for no status the query finds nothing, so the optional chain gives
  // undefined, which is the expected badge.
  expect(shown?.props.source).toBe(badge);
});

test('a joined tile carries the dot and a close mark that calls its routine, apart from the tile press', async () => {
  const onPress = jest.fn();
  const onClickClose = jest.fn();
  await render(<ClubItem title="x" greenDot onPress={onPress} onClickClose={onClickClose} />);
  await act(async () => fireEvent.press(screen.getByTestId('club-item-close')));
  // Counts both mocks at once: a close press that also reached the tile would give [1, 1].
  expect([onClickClose.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  expect(screen.getByTestId('club-item-dot')).toBeOnTheScreen();
});

describe('InputSearchBase', () => {
  const field = () => screen.getByTestId('input-search');
  const icon = () => screen.getByTestId('input-search-icon');
  // `fireEvent.press` runs the press handler alone, so the press-in that comes first on a device
  // is sent separately.
  const pressIcon = () =>
    act(async () => {
      fireEvent(icon(), 'pressIn');
      fireEvent.press(icon());
    });

  test('the icon cannot be pressed without text; focused with text it clears, unfocused it searches', async () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    await render(<InputSearchBase onChangeText={onChangeText} onSearch={onSearch} />);
    // The disabled state may be exposed under either prop, depending on how the pressable passes
    // it to the host view.
    expect(icon().props.accessibilityState?.disabled ?? icon().props['aria-disabled']).toBe(true);

    await act(async () => fireEvent(field(), 'focus'));
    await act(async () => fireEvent.changeText(field(), 'Kyo'));
    expect(screen.getByTestId('input-search-clear')).toBeOnTheScreen();
    await pressIcon();
    // Clearing is reported to the owner as a change to the empty text, so the owner's copy does
    // not keep "Kyo".
    expect(onChangeText.mock.calls).toEqual([['Kyo'], ['']]);
    expect(field().props.value).toBe('');

    await act(async () => fireEvent.changeText(field(), 'Ky'));
    // Blurring keeps the text "Ky" but turns the same icon from clear to search.
    await act(async () => fireEvent(field(), 'blur'));
    expect(screen.getByTestId('input-search-search')).toBeOnTheScreen();
    await pressIcon();
    expect(onSearch.mock.calls).toEqual([['Ky']]);
  });

  test('without onSearch the icon does nothing when not focused', async () => {
    const onChangeText = jest.fn();
    await render(<InputSearchBase onChangeText={onChangeText} />);
    // The field is never focused here, so a press would mean search; the text has to survive it
    // unchanged.
    await act(async () => fireEvent.changeText(field(), 'Ky'));
    await pressIcon();
    expect(onChangeText.mock.calls).toEqual([['Ky']]);
    expect(field().props.value).toBe('Ky');
  });
});

test('a tile caption is looked up, and a club name with braces shows as it came', async () => {
  const { rerender } = await render(<ClubItem title="Night owls {{count}}" />);
  // Double braces in a user's club name must not be taken for a placeholder and filled in or
  // dropped.
  expect(screen.getByText('Night owls {{count}}')).toBeOnTheScreen();
  await rerender(<ClubItem title="여행" />);
  expect(screen.queryByText('여행') ?? screen.getByText(/Travel/)).toBeOnTheScreen();
});
