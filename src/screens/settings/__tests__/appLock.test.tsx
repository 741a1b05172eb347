/*
 * Checks the app lock from its four-digit panel up to the screens that switch it on and off, ask
 * for the code and change it. The panel is rendered alone first; the screen tests then run the
 * real navigator over in-memory fakes for the key-value store, the secure store and the alerts.
 * Their common measure is lockState, which reads the store flag, the stored entry and the passcode
 * together, so a half-finished operation shows up as a disagreement. Storage work is asynchronous,
 * so settle has to run between an entry that reads or writes it and the check on the result.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MainNavigator } from '../../../navigation/MainNavigator';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeKv } from '../../../platform/kv/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { useCommonStore } from '../../../store';
import { currentRouteName, go, renderNavigator } from '../../../test/navigationHarness';
import { SecurityPassword } from '../SecurityPassword';

/**
 * Replaces the whole text of the field instead of adding to it, so typing '123' after '1234'
 * stands for deleting a digit. The last match is used because more than one panel may be mounted,
 * and the latest in the tree is the one meant.
 */
const type = async (text: string, id = 'app-lock-input') => {
  await act(async () => fireEvent.changeText(screen.getAllByTestId(id).at(-1)!, text));
};
const field = () => screen.getAllByTestId('app-lock-input').at(-1)!.props.value as string;
/**
 * Waits 20 ms of real time inside act, so that pending storage promises resolve and the state
 * updates they cause are drawn before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('the passcode panel', () => {
  // Both mocks push into one array, which is what proves the order: two separate mocks would show
  // that each ran, not which came first.
  test('calls back only at four characters, hiding the keyboard first; a rejected code stays', async () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const setPasscode = jest.fn((code: string) => order.push(`code ${code}`));
    await render(<SecurityPassword setPasscode={setPasscode} isDismiss error="" />);
    for (const text of ['1', '12', '123']) await type(text);
    expect(setPasscode).not.toHaveBeenCalled();
    await type('1234');
    expect(order).toEqual(['dismiss', 'code 1234']);
    // The owner rejects it: the digits stay; a changed fourth digit calls back again.
    await type('123');
    // Going from four characters to three and back to four counts as a new completion, so an owner
    // can reject a code without having to reset the panel.
    await type('1235');
    expect(field()).toBe('1235');
    expect(setPasscode).toHaveBeenLastCalledWith('1235');
  });

  // Each row gives the props before and after a rerender and the text left of a typed '12'. A
  // changed reRender empties the field just when clearValue is set; on its own it leaves '12' in
  // place.
  test.each([
    [
      'clearValue turns on',
      { clearValue: false, reRender: false },
      { clearValue: true, reRender: false },
      '',
    ],
    [
      'reRender changes while clearValue is set',
      { clearValue: true, reRender: false },
      { clearValue: true, reRender: true },
      '',
    ],
    [
      'reRender changes without clearValue',
      { clearValue: false, reRender: false },
      { clearValue: false, reRender: true },
      '12',
    ],
  ])('emptied when %s', async (_name, before, after, left) => {
    const view = await render(<SecurityPassword setPasscode={() => undefined} {...before} />);
    await type('12');
    await act(async () => view.rerender(<SecurityPassword setPasscode={() => undefined} {...after} />));
    expect(field()).toBe(left);
  });
});

// The three stored forms agree after every operation.
const lockState = () => ({
  flag: useCommonStore.getState().isSecurity,
  entry: fakeKv.get('isSecurity'),
  passcode: fakeSecureStore.get('isSecurityPassword'),
});

describe('the lock screens', () => {
  // The store is module state that outlives a test, so its flag is reset along with the fakes;
  // otherwise a lock switched on in one test would still be on in the next.
  beforeEach(() => {
    fakeKv.reset();
    fakeSecureStore.reset();
    fakeAlert.reset();
    useCommonStore.getState().setSecurity(false);
  });

  // Turns the switch on and enters both codes, checking on the way that the first entry leads to
  // an empty confirmation step. Whether the codes were accepted is left to the caller, so it
  // serves matching and mismatching pairs alike.
  async function setUp(first: string, second: string) {
    await act(async () => fireEvent(screen.getByTestId('lock-switch'), 'valueChange', true));
    await type(first);
    expect(screen.getByText('확인을 위해 한번 더 입력해주세요.')).toBeTruthy();
    expect(field()).toBe('');
    await type(second);
    await settle();
  }

  test('on, off and on again; a mismatch stores nothing until it is corrected', async () => {
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: 'LockScreen' });
    // An undefined entry means that nothing was ever written; after the lock has been switched off
    // the entry is 'false' instead.
    expect(lockState()).toEqual({ flag: false, entry: undefined, passcode: undefined });

    await setUp('1234', '1235');
    expect(screen.getByText('비밀번호가 일치하지 않습니다.')).toBeTruthy();
    expect(lockState()).toEqual({ flag: false, entry: undefined, passcode: undefined });
    // Just the confirmation is typed again: the first '1234' is still held after the mismatch with
    // '1235', so this entry completes the pair.
    await type('1234');
    await settle();
    // The passcode is stored as JSON, hence the quotes inside the string; tests that seed it have
    // to write it the same way.
    expect(lockState()).toEqual({ flag: true, entry: 'true', passcode: '"1234"' });

    await act(async () => fireEvent(screen.getByTestId('lock-switch'), 'valueChange', false));
    await settle();
    // Switching off removes the passcode but keeps an explicit 'false' for the flag.
    expect(lockState()).toEqual({ flag: false, entry: 'false', passcode: undefined });

    // A set-up closed after the first entry stores nothing and starts over.
    await act(async () => fireEvent(screen.getByTestId('lock-switch'), 'valueChange', true));
    // Had this first entry survived the close, the next '4321' would be compared with '5555' and
    // fail instead of asking for a confirmation.
    await type('5555');
    await userEvent.setup().press(screen.getByTestId('passcode-sheet-close'));
    await setUp('4321', '4321');
    expect(lockState()).toEqual({ flag: true, entry: 'true', passcode: '"4321"' });
  });

  test('a protected write that fails leaves the lock off, with an alert', async () => {
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: 'LockScreen' });
    // Set before the set-up begins, yet its first step still passes, since nothing is written
    // until the confirmation matches.
    fakeSecureStore.failWrites();
    await setUp('1234', '1234');
    // The entry is undefined and not 'true', so the failed passcode write also kept the flag from
    // being stored: a lock without a code would be impossible to open.
    expect(lockState()).toEqual({ flag: false, entry: undefined, passcode: undefined });
    expect(fakeAlert.shown).toHaveLength(1);
  });

  test('with the lock on, the security row asks for the code; a wrong one keeps its error across reopening', async () => {
    // All three forms are seeded by hand, because the lock has to be on before the navigator is
    // first drawn.
    fakeSecureStore.set('isSecurityPassword', '"1234"');
    fakeKv.set('isSecurity', 'true');
    useCommonStore.getState().setSecurity(true);
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: 'SecurityScreen' });
    const user = userEvent.setup();
    expect(screen.getByTestId('security-state')).toHaveTextContent('켜짐');

    await user.press(screen.getByTestId('security-lock-row'));
    await type('0000');
    await settle();
    expect(screen.getByText('비밀번호가 틀렸습니다')).toBeTruthy();
    await user.press(screen.getByTestId('passcode-sheet-close'));
    await user.press(screen.getByTestId('security-lock-row'));
    // Reopening clears the digits but not the message, so the two are checked separately.
    expect(field()).toBe('');
    expect(screen.getByText('비밀번호가 틀렸습니다')).toBeTruthy();

    await type('1234');
    await settle();
    expect(currentRouteName()).toBe('LockScreen');
    expect(screen.getByTestId('lock-switch').props.on).toBe(true);
  });

  test('with the lock off, the password row does nothing and the lock row opens the switch', async () => {
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: 'SecurityScreen' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('security-password-row'));
    // With no passcode there is nothing to change, so the route must stay the same; the lock row
    // then opens without asking for a code.
    expect(currentRouteName()).toBe('SecurityScreen');
    await user.press(screen.getByTestId('security-lock-row'));
    expect(currentRouteName()).toBe('LockScreen');
  });

  test('a change: wrong current code, then new code and its confirmation; the alert goes back', async () => {
    fakeSecureStore.set('isSecurityPassword', '"1234"');
    fakeKv.set('isSecurity', 'true');
    useCommonStore.getState().setSecurity(true);
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: 'ManagerPasswordScreen' });
    await userEvent.setup().press(screen.getByTestId('manager-change-row'));

    // A wrong current code stays on the first step, which is why '1234' can be typed straight
    // after it.
    await type('9999');
    await settle();
    expect(screen.getByText('비밀번호가 틀렸습니다')).toBeTruthy();
    await type('1234');
    await settle();
    expect(screen.getByText('새로운 비밀번호 입력')).toBeTruthy();
    expect(field()).toBe('');
    await type('5678');
    expect(screen.getByText('새로운 비밀번호 다시 입력')).toBeTruthy();
    expect(field()).toBe('');
    await type('5679');
    await settle();
    expect(screen.getByText('비밀번호가 일치하지 않습니다.')).toBeTruthy();
    // The mismatch keeps the old code stored and the new one pending, so '5678' alone finishes the
    // change below.
    expect(lockState().passcode).toBe('"1234"');
    await type('5678');
    await settle();
    expect(lockState()).toEqual({ flag: true, entry: 'true', passcode: '"5678"' });
    // One alert in total: both earlier errors were shown as text in the panel. Its button, and not
    // the save itself, leads back to the previous screen.
    expect(fakeAlert.shown.map((a) => a.message)).toEqual(['비밀번호가 변경되었습니다.']);
    await act(async () => fakeAlert.press('확인'));
    expect(currentRouteName()).toBe('ManagerPasswordScreen');
  });

  test('a change whose write fails keeps the old code and says so', async () => {
    fakeSecureStore.set('isSecurityPassword', '"1234"');
    await renderNavigator(<MainNavigator />);
    await go('Details', { screen: 'ChangePasswordScreen' });
    await type('1234');
    await settle();
    await type('5678');
    // Writes start to fail just before the confirmation, the one entry of the three that stores
    // anything.
    fakeSecureStore.failWrites();
    await type('5678');
    await settle();
    expect(lockState().passcode).toBe('"1234"');
    expect(fakeAlert.shown.map((a) => a.message)).toEqual(['알 수 없는 오류가 발생했습니다.']);
  });
});
