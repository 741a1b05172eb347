/*
 * Drives SearchInputBox through a small stateful parent, since the field shows only the `value` it
 * is given. The tests cover typing up to the length limit, the two forms of the right-hand button,
 * and text alignment by the store's locale.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { useCommonStore } from '../../store';
import { SearchInputBox } from '../SearchInputBox';

/**
 * Plays the caller: each change is reported to the spy, then stored and passed back as `value`.
 * Without that state, typed characters would not build up from one change to the next.
 */
function Harness({
  initial = '',
  onChange,
  onCancel,
}: {
  initial?: string;
  onChange?: (t: string) => void;
  onCancel?: () => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <SearchInputBox
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
      onCancel={onCancel}
    />
  );
}

// The locale lives in the shared store, so the alignment cases would otherwise carry over into
// later tests.
afterEach(async () => {
  await act(async () => useCommonStore.setState({ locale: 'ko' }));
});

describe('SearchInputBox', () => {
  it('reports every change and refuses a 101st character', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(<Harness initial={'x'.repeat(98)} onChange={onChange} />);
    const field = screen.getByPlaceholderText('입력해주세요');
    await user.type(field, 'abc');
    // From 98 characters, "a" makes 99 and "b" makes 100; "c" is refused by `maxLength` and causes
    // no third call.
    expect(onChange.mock.calls.map(([text]) => (text as string).length)).toEqual([99, 100]);
    expect(field.props.value).toHaveLength(100);
  });

  it('resets to the empty text without onCancel', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(<Harness initial="kim" onChange={onChange} />);
    await user.press(screen.getByLabelText('reset'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('입력해주세요').props.value).toBe('');
  });

  // Cancelling leaves the text alone: only `onCancel` fires, and what happens to the value is up
  // to the caller.
  it('shows the clear button even while empty and closes the search through onCancel', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const onCancel = jest.fn();
    await render(<Harness onChange={onChange} onCancel={onCancel} />);
    expect(screen.queryByLabelText('reset')).toBeNull();
    await user.press(screen.getByLabelText('clear'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    ['ar', 'right'],
    ['ko', 'left'],
    ['en', 'left'],
  ] as const)('with locale %s aligns text %s', async (locale, align) => {
    // Set before rendering, so the first draw already has the alignment; only "ar" gives right.
    await act(async () => useCommonStore.setState({ locale }));
    await render(<SearchInputBox value="" onChangeText={() => undefined} placeholder="찾기" />);
    expect(screen.getByPlaceholderText('찾기')).toHaveStyle({ textAlign: align });
  });
});
