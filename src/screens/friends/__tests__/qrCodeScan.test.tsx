/** @jest-environment node */
import { act, screen, userEvent } from '@testing-library/react-native';

import { restWorld } from '../../../../devserver/routes/rest';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeCamera } from '../../../platform/camera/fake';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { useCommonStore, useDataBaseStore, useGlobalStore } from '../../../store';
import { detailRoutes, detailWorld, pause, until } from '../../../test/detailHarness';
import { go, renderNavigator } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { cornerDrawn, imageName } from '../../../test/qrMarkArt';

const w = detailWorld();

// The fakes are shared by the tests, so codes, answers and counters from one would reach the next.
// The locale is set back too, as one test below switches to Arabic.
beforeEach(() => {
  fakeCamera.reset();
  fakeImagePicker.reset();
  useCommonStore.getState().setLocale('ko');
  useDataBaseStore.setState({ userNew: [{ pk: 1, id: 1, nickname: '김하늘', username: 'haneul' }] });
});

/**
 * Goes through the friends tab first, so the scan screen has something to return to when it
 * closes. It waits for the camera view, since a code emitted before that might find nobody
 * listening.
 */
async function openScan(type: 'FRIEND' | 'CHATROOM' = 'FRIEND') {
  await renderNavigator(<MainNavigator />);
  await go('MainBottom', { screen: 'FriendsScreen' });
  await go('Details', { screen: 'QrCodeScanScreen', params: { type } });
  await until(() => screen.queryByTestId('qr-camera') !== null);
  return userEvent.setup();
}

const show = async (text: string) => act(async () => fakeCamera.emitQrCode(text));
const titles = () => fakeAlert.shown.map((a) => a.title);
const searches = () => w.server.log.find('POST', '/accounts:search').map((e) => e.body);
/**
 * A function, because the address is taken from the settings of the running server and is asked
 * for inside the tests.
 */
const room = () => `${w.server.settings.QRCHAT_BASEURL}/web/room`;

describe('what a scanned text may do', () => {
  // The table is built while the tests are collected, so it holds the word ROOM, which the test
  // replaces with the real address. An ID of 21 characters is refused, as is text with spaces and
  // brackets, which could otherwise change the meaning of the search query.
  test.each([
    ['FRIEND', 'a profile ID', 'VELLING 친구 찾기', 'AbC'],
    ['FRIEND', 'an address', '조회 실패', 'https://velling.invalid/x'],
    ['FRIEND', 'query syntax', '조회 실패', 'x OR phoneNumber:(1)'],
    ['FRIEND', 'a 21-character ID', '조회 실패', 'a'.repeat(21)],
    ['CHATROOM', 'the web-chat address', '보안 채팅', 'ROOM?token=t1'],
    ['CHATROOM', 'it without a token', '조회 실패', 'ROOM'],
    ['CHATROOM', 'another host', '조회 실패', `http://elsewhere.invalid/qrchat/web/room?token=t1`],
    ['CHATROOM', 'a script address', '조회 실패', 'javascript:alert(1)//token'],
  ])('%s: %s shows "%s"', async (mode, _what, title, text) => {
    const code = text.replace('ROOM', room());
    await openScan(mode as 'FRIEND' | 'CHATROOM');
    await show(code);
    expect(titles()).toEqual([title]);
    const shown = fakeAlert.shown[0];
    expect(shown?.message).toContain(code);
    // A refused text offers nothing but another scan; "확인" is there only when the text can be
    // acted on.
    expect(shown?.buttons.map((b) => b.text)).toEqual(
      title === '조회 실패' ? ['다시 스캔'] : ['다시 스캔', '확인'],
    );
  });

  test('a profile ID is searched in lower case only after "확인"', async () => {
    await openScan();
    await show('AbC');
    // Gives a search sent too early the time to reach the log. Showing the dialog alone must not
    // send anything.
    await pause(50);
    expect(searches()).toEqual([]);
    await act(async () => fakeAlert.press('확인'));
    await until(() => searches().length === 1);
    expect(searches()).toEqual([{ query: 'username:abc', pageOffset: 0, pageSize: 30 }]);
  });

  test('a refused text sends nothing and is shown cut at 100 characters', async () => {
    await openScan();
    // 18 characters of address and 200 of "y" make 218, of which the dialog shows 100. The text
    // comes from a stranger's code, so its length is not under the app's control.
    await show(`${'https://x.invalid/'}${'y'.repeat(200)}`);
    await pause(50);
    expect(fakeAlert.shown[0]?.message).toHaveLength(100);
    expect(searches()).toEqual([]);
    expect(w.server.log.find('POST', '/friendships')).toEqual([]);
  });

  test('a web-chat address opens the web chat without a token', async () => {
    await openScan('CHATROOM');
    const address = `${room()}?token=t1`;
    await show(address);
    await act(async () => fakeAlert.press('확인'));
    await until(() => detailRoutes().at(-1) === 'SecureChattingWebScreen');
    // The token stays inside the scanned address, and the separate token parameter is empty, so
    // none of the app's own is handed to the page.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ my_url: address, token: '' });
  });
});

describe('one dialog at a time', () => {
  test('ten reads open one dialog; "다시 스캔" lets the next read in', async () => {
    await openScan();
    // The camera reports the same code again and again while it is in view. The first read opens
    // the dialog and the other nine are dropped.
    for (let i = 0; i < 10; i++) await show('bada');
    expect(fakeAlert.shown).toHaveLength(1);
    await act(async () => fakeAlert.press('다시 스캔'));
    await show('bada');
    expect(fakeAlert.shown).toHaveLength(2);
  });

  test('a picture from the album asks once per pick, and the camera waits while it asks', async () => {
    const user = await openScan();
    // The fake camera finds codes in a picture by its uri, so the picked file below must carry the
    // same one.
    fakeCamera.pictureCodes.set('blob:hanako', ['hanako']);
    fakeImagePicker.next = [
      {
        uri: 'blob:hanako',
        name: 'hanako.png',
        size: 1,
        width: 1,
        height: 1,
        type: 'image/png',
        duration: 0,
      },
    ];
    await user.press(screen.getByTestId('qr-album'));
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeImagePicker.asked).toEqual([{ kinds: 'photos' }]);
    expect(fakeAlert.shown[0]?.message).toContain('hanako');
    // A code held before the camera while the question about the picture is open is ignored, so
    // the first dialog is not covered by a second.
    await show('bada');
    expect(fakeAlert.shown).toHaveLength(1);
    await act(async () => fakeAlert.press('다시 스캔'));
    // The same picture is picked a second time and asks again: the text already seen does not
    // count as a repeat.
    await user.press(screen.getByTestId('qr-album'));
    await until(() => fakeAlert.shown.length === 2);
    expect(fakeAlert.shown[1]?.message).toContain('hanako');
  });

  test.each([
    ['a cancel', null],
    ['a picker failure', new Error('no picker')],
    ['a picture without a code', [{ uri: 'blob:plain' }]],
  ])('%s asks nothing and lets the camera read again', async (_what, next) => {
    const user = await openScan();
    await show('bada');
    await act(async () => fakeAlert.press('다시 스캔'));
    await show('bada');
    expect(fakeAlert.shown).toHaveLength(2);
    // Each row stands for a pick that yields no code: null for a cancel, an Error for a picker
    // that fails, and a picture the fake camera knows no code for.
    fakeImagePicker.next = next as never;
    await user.press(screen.getByTestId('qr-album'));
    await pause(50);
    expect(fakeAlert.shown).toHaveLength(2);
    // The second dialog has not been answered by a button, yet this read opens a third. So it is
    // the trip to the album that let the camera read again, even though it brought nothing.
    await show('bada');
    expect(fakeAlert.shown).toHaveLength(3);
  });
});

describe('adding the friend', () => {
  test('a new friend is made and the screen closes', async () => {
    await openScan();
    await show('Hanako');
    await act(async () => fakeAlert.press('확인'));
    await until(() => detailRoutes().length === 0);
    // The scanned "Hanako" led to account 4, which is then sent as the friend. The screen closes
    // by itself, without an alert to answer.
    expect(w.server.log.find('POST', '/friendships').map((e) => e.body)).toEqual([
      { friendAccountId: 4, accountId: '1' },
    ]);
    const world = restWorld(w.server.state);
    // Takes the new friendship out again. A test below scans the same person and expects a request
    // to be made, which would not happen if she were a friend already.
    for (const [id, f] of world.friendships)
      if (f.accountId === 1 && f.friendAccountId === 4) world.friendships.delete(id);
  });

  // A null fault lets the server answer as it normally does. The two others force a failure at one
  // of the two steps, the search or the making of the friendship, and each has its own title.
  test.each([
    ['a friend already', 'bada', null, '친구 추가되었습니다'],
    ['no such account', 'nobody', null, 'VELLING 사용자가 아닙니다'],
    [
      'a refused friendship',
      'hanako',
      { method: 'POST', path: '/friendships', status: 500 },
      '추가할 수 없습니다.',
    ],
    [
      'a failed search',
      'hanako',
      { method: 'POST', path: '/accounts:search', status: 500 },
      'Error Calling API',
    ],
  ])('%s shows its alert, and scanning comes back after it', async (_what, code, fault, title) => {
    await openScan();
    if (fault) forceAnswer(w.server, fault);
    await show(code);
    await act(async () => fakeAlert.press('확인'));
    // The first alert was the question answered with "확인", so the result is the second.
    await until(() => fakeAlert.shown.length === 2);
    expect(fakeAlert.shown[1]?.title).toBe(title);
    expect(detailRoutes().at(-1)).toBe('QrCodeScanScreen');
    // Reading stays blocked while the result is shown, so the same code adds no alert. It is free
    // again after "OK", which is when the count goes to 3.
    await show(code);
    expect(fakeAlert.shown).toHaveLength(2);
    await act(async () => fakeAlert.press('OK'));
    await show(code);
    expect(fakeAlert.shown).toHaveLength(3);
  });
});

describe('the screen', () => {
  test('"내 QR 코드" goes back to the tab, which opens the add-friend sheet again', async () => {
    const user = await openScan();
    // The sheet belongs to the tab, so the scan screen closes first and the tab then opens it. No
    // detail route is left at that point.
    await user.press(screen.getByTestId('qr-mine'));
    await until(() => screen.queryByTestId('add-friend-sheet') !== null);
    expect(detailRoutes()).toEqual([]);
    expect(useGlobalStore.getState().shareString).toBe('');
  });

  test('in web-chat mode "내 QR 코드" only goes back', async () => {
    const user = await openScan('CHATROOM');
    await user.press(screen.getByTestId('qr-mine'));
    await until(() => detailRoutes().length === 0);
    // The sheet opens some time after the screen has closed, as the test above has to wait for it.
    // The pause gives it that time before its absence is checked.
    await pause(50);
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
  });

  test('asks for the camera once and shows the view even when refused; the torch switches', async () => {
    // Set before the screen opens, because the permission is asked for on opening. A refusal does
    // not keep the view from being drawn, which openScan waits for.
    fakeCamera.requestAnswer = 'denied';
    const user = await openScan();
    expect(fakeCamera.requests).toBe(1);
    // Read anew at each call, so the checks after a press see the current state of the preview and
    // not the one from before.
    const preview = () => [...fakeCamera.previews][0];
    expect(preview()).toMatchObject({ side: 'back', torch: false });
    await user.press(screen.getByTestId('qr-torch'));
    expect(preview()?.torch).toBe(true);
    await user.press(screen.getByTestId('qr-torch'));
    expect(preview()?.torch).toBe(false);
  });

  // Marks in drawing order: the top row, then the bottom one, each from its start edge, which is
  // the right one while the layout runs right to left.
  test.each([
    ['ko', undefined, ['top left', 'top right', 'bottom left', 'bottom right']],
    ['ar', [{ scaleX: -1 }], ['top right', 'top left', 'bottom right', 'bottom left']],
  ])('with locale %s the marks, drawn %j, outline the square', async (locale, transform, corners) => {
    // Replaces the "ko" of beforeEach before anything is drawn, so the marks are laid out for the
    // right direction from the start.
    useCommonStore.getState().setLocale(locale);
    await openScan();
    const marks = screen.getAllByTestId(/^qr-mark-\d$/);
    // The order of the marks and their pictures is the same in both layouts. Only the transform
    // differs.
    expect(marks.map((m) => m.props.testID)).toEqual(['qr-mark-1', 'qr-mark-2', 'qr-mark-3', 'qr-mark-4']);
    expect(marks.map((m) => m.props.style)).toEqual(marks.map(() => expect.objectContaining({ transform })));
    expect(marks.map((m) => imageName(m.props.source))).toEqual([
      'QrPrimary1',
      'QrPrimary2',
      'QrPrimary3',
      'QrPrimary4',
    ]);
    // Works out which corner each picture shows once the flip is counted in. In Arabic the first
    // mark sits at the right, so its top-left corner has to be mirrored into a top-right one, or
    // the marks would not frame the square.
    expect(marks.map((m) => cornerDrawn(m.props.source, { flipX: transform !== undefined }))).toEqual(
      corners,
    );
  });
});
