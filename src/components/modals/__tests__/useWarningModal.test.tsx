/*
 * Exercises `useWarningModal` from a small screen under a real `ModalProvider`: a press passes a
 * translation key and an optional callback, and the warning appears with the translated text. The
 * callback must run after the confirming button and not after the backdrop. The language is
 * switched for some cases and restored after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import i18n from '../../../i18n';
import { ModalProvider } from '../modalManager';
import { useWarningModal } from '../useWarningModal';

function Screen({ callback }: { callback?: () => void }) {
  const { showWarningModalWithMessageAndCallback } = useWarningModal();
  // The Korean word is passed as a key, not as finished text, which is why the English cases
  // expect "Delete" on screen.
  return (
    <Pressable onPress={() => showWarningModalWithMessageAndCallback('삭제', callback)}>
      <Text>open</Text>
    </Pressable>
  );
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('ko'));
});

describe('useWarningModal', () => {
  // The second column is both the expected number of calls and part of the test's name. The first
  // one names the button by its key, though the body looks for its English label "OK".
  test.each([
    ['확인', 1],
    ['backdrop', 0],
  ])('shows the key translated at call time; after %s the callback ran %i time(s)', async (way, runs) => {
    // Switched before the press, since the message is looked up when the function is called.
    await act(() => i18n.changeLanguage('en'));
    const callback = jest.fn();
    const user = userEvent.setup();
    await render(
      <ModalProvider>
        <Screen callback={callback} />
      </ModalProvider>,
    );
    await user.press(screen.getByText('open'));
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    await user.press(way === 'backdrop' ? screen.getByTestId('modal-backdrop') : screen.getByText('OK'));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(runs);

    // The warning comes up again on the next call, whatever closed it.
    await user.press(screen.getByText('open'));
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  // The callback is optional, so confirming with `undefined` must close the warning without an
  // error. The lookups use Korean labels and rely on the language restored after the English
  // cases.
  it('without a callback closes on "확인" and nothing follows', async () => {
    const user = userEvent.setup();
    await render(
      <ModalProvider>
        <Screen />
      </ModalProvider>,
    );
    await user.press(screen.getByText('open'));
    await user.press(screen.getByText('확인'));
    expect(screen.queryByText('삭제')).toBeNull();
  });
});
