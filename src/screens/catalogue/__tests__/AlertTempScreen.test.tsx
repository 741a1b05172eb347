/*
 * Tests the dialog catalogue through its standalone variant, which brings its own dialog host.
 * Most tests go through open(), which draws the catalogue, presses a button by its title and
 * returns queries limited to the dialog. The fake alert records what the samples would have shown.
 * Language and recorded alerts are shared state, so both are set again before each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { fakeAlert } from '../../../platform/alert/fake';
import { AlertTempStandalone } from '../AlertTempScreen';

/**
 * In the order on screen; the table of cases below picks from it by index, so a new button in the
 * middle shifts those numbers.
 */
const TITLES = [
  '인증성공팝업',
  '앱접근권한안내(회원가입 ID 중복)',
  '내프로필_팝업(앨범, 기본이미지 선택)',
  '채팅팝업(친구 목록 롱클릭시 pin,이름변경,숨김,차단)',
  '차단 팝업화면',
  'SMS 전송 요금 안내',
  '친구 프로필 bottom sheet',
  '친구관리 숨김친구',
  '페르소나 관리',
  'Simple Alert',
];

beforeEach(async () => {
  // English makes translated labels stand out: t('확인') reads "OK", while the fixed sample texts
  // stay Korean.
  await act(() => i18n.changeLanguage('en'));
  fakeAlert.reset();
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('ko'));
});

async function open(title: string) {
  const user = userEvent.setup();
  await render(<AlertTempStandalone />);
  await user.press(screen.getByText(title));
  // getByTestId throws unless exactly one frame is found, so this also checks that the press
  // opened a dialog.
  const frame = screen.getByTestId('modal-frame');
  // Limiting the queries to the frame matters where a dialog repeats its button's title, as the
  // SMS notice does; a search of the whole screen would find two matches.
  return { user, frame: within(frame) };
}

describe('AlertTempScreen', () => {
  it('shows the ten buttons in order, untranslated', async () => {
    await render(<AlertTempStandalone />);
    // Reads the string each button was given, in drawing order, so that the comparison covers both
    // text and order.
    const labels = screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children);
    expect(labels).toEqual(TITLES);
  });

  // Each case is an index into TITLES, counted from 0, and the texts the dialog must contain.
  test.each([
    [0, ['OK']],
    [2, ['프로필 사진', '앨범에서 사진 선택', '기본 이미지로 변경']],
    [3, ['Mira', 'Pin', '이름변경', '숨김', '차단']],
    [7, ['숨김 친구 관리', '친구 목록 복귀', '차단']],
    [8, ['페르소나 삭제', 'Cancel', '삭제']],
    [9, ['신고가 접수 되었습니다', 'OK']],
  ])('button %i opens its dialog with the sample content', async (index, texts) => {
    const { frame } = await open(TITLES[index]!);
    for (const text of texts) expect(frame.getByText(text)).toBeOnTheScreen();
  });

  test.each(['OK', 'Cancel'])(
    'the SMS notice answered with %s shows a system alert of that translated label',
    async (label) => {
      const { user, frame } = await open('SMS 전송 요금 안내');
      await user.press(frame.getByText(label));
      // The message is the translated label of the pressed button. The single "OK" button belongs
      // to the system alert itself, so it is the same in both cases.
      expect(fakeAlert.shown).toEqual([{ title: '', message: label, buttons: [{ text: 'OK' }] }]);
    },
  );

  it('the sample friend menu answers each press with an alert and stays up', async () => {
    const { user, frame } = await open('채팅팝업(친구 목록 롱클릭시 pin,이름변경,숨김,차단)');
    await user.press(frame.getByText('이름변경'));
    expect(fakeAlert.shown.at(-1)?.message).toBe('이름변경');
    // The accent colour, which the menu gives to this entry alone.
    expect(frame.getByText('차단')).toHaveStyle({ color: '#F5441B' });
    // The code has no flag of its own: the holder is drawn empty.
    expect(frame.getByTestId('profile-flag')).toBeOnTheScreen();
    expect(frame.queryByTestId('profile-flag-image')).toBeNull();
    expect(screen.getByTestId('modal-frame')).toBeOnTheScreen();
  });

  it('the name field refuses a 21st character and the counter stays fixed', async () => {
    const { user, frame } = await open('앱접근권한안내(회원가입 ID 중복)');
    const input = frame.getByTestId('sample-name-input');
    expect(input.props.placeholder).toBe('Enter a name.');
    // 21 letters, a to u; the field must keep the first 20, a to t.
    await user.type(input, 'abcdefghijklmnopqrstu');
    expect(input.props.value).toBe('abcdefghijklmnopqrst');
    expect(frame.getByText('(0/20)')).toBeOnTheScreen();
  });

  it('the profile sheet checks one row at a time; a backdrop tap keeps the choice, the back button drops it', async () => {
    const { user, frame } = await open('친구 프로필 bottom sheet');
    // A function, so that each call looks at the screen as it is now. It searches the whole screen
    // because the sheet is closed and opened again during the test.
    const checked = () =>
      [0, 1, 2].filter((i) =>
        within(screen.getByTestId(`sample-profile-row-${i}`)).queryByTestId('sample-profile-check'),
      );
    expect(checked()).toEqual([]);
    await user.press(frame.getByTestId('sample-profile-row-1'));
    await user.press(frame.getByTestId('sample-profile-row-2'));
    expect(checked()).toEqual([2]);

    await user.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('sample-profile-row-2')).toBeNull();
    await user.press(screen.getByText('친구 프로필 bottom sheet'));
    expect(checked()).toEqual([2]);

    // Calls the handler directly, as React Native's Modal reports the Android back button through
    // onRequestClose.
    await act(async () => {
      screen.getByTestId('modal-frame').props.onRequestClose();
    });
    await user.press(screen.getByText('친구 프로필 bottom sheet'));
    expect(checked()).toEqual([]);
  });
});
