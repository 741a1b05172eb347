/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { scriptLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { legacyWorld } from '../../../../devserver/routes/legacyWorld';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeFileSystem } from '../../../platform/fileSystem/fake';
import { fakeGallery } from '../../../platform/gallery/fake';
import { kv } from '../../../platform/kv';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakeQr } from '../../../platform/qr/fake';
import { fakeShare } from '../../../platform/share/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { useCommonStore, useGlobalStore } from '../../../store';
import { detailRoutes, detailWorld, openDetails, pause, until } from '../../../test/detailHarness';
import { legacyCalls } from '../../profile/__tests__/personaHarness';

const w = detailWorld();

beforeEach(async () => {
  fakeFileSystem.reset();
  fakeGallery.reset();
  fakePermissions.reset();
  fakeQr.reset();
  fakeShare.reset();
  fakeWebView.reset();
  // The stored address would otherwise survive into the next test and break its checks for an
  // empty store.
  await kv.removeItem('qrDstUrl');
});

/**
 * A missing key is read as the text 'null', which parses to null, so `toBeNull` on the result
 * means that no address is stored.
 */
const stored = async () => JSON.parse((await kv.getItem('qrDstUrl')) ?? 'null') as { dstUrl: string } | null;
/**
 * Waiting for the loading flag does not prove that the code is drawn, so tests that need it also
 * wait for `qrShown`.
 */
const openChat = async (params?: object) => {
  const user = await openDetails(['SecureChattingScreen', params]);
  await until(() => !useCommonStore.getState().isLoading);
  return user;
};
/**
 * The encoded text is read from the accessibility label; undefined means that no code is on
 * screen.
 */
const qrShown = () => screen.queryByTestId('secure-qr')?.props.accessibilityLabel as string | undefined;
/**
 * Built again from the server's state on each call, so a test sees the tokens as they stand at
 * that moment.
 */
const qrTokens = () => legacyWorld({ state: w.server.state, origin: () => w.server.origin }).qrTokens;
const routeParams = () => navigationRef.getCurrentRoute()?.params;

describe('the secure chat', () => {
  test('asks for a chat, shows its guest code, keeps its address while open and drops it on close', async () => {
    const user = await openChat();
    const [request] = legacyCalls(w.server, 'generate_qr_url');
    expect(request).toMatchObject({ platform_cd: 'velling', user_id: '1' });
    await until(() => qrShown() !== undefined);
    const dst = qrShown() as string;
    expect(dst).toMatch(/\/qrchat\/web\/room\?token=\w+$/);
    expect(await stored()).toEqual({ dstUrl: dst });
    // Only the latest drawing request counts, as the code may be drawn more than once while the
    // screen opens.
    expect(fakeQr.asked.at(-1)).toEqual({
      text: dst,
      options: { size: 300, ecl: 'M', margin: 30, color: 'black', backgroundColor: 'white' },
    });

    await user.press(screen.getByText('채팅방 입장'));
    await until(() => detailRoutes().at(-1) === 'SecureChattingWebScreen');
    const token = new URL(dst).searchParams.get('token');
    // The guest's code keeps the room page while the user enters through another path with the
    // same token: `/qrchat/web/room?token=ab1` becomes `/qrchat/web/my?token=ab1`. The token also
    // travels separately, which the escape call needs later.
    expect(routeParams()).toEqual({ my_url: dst.replace('/room?', '/my?'), token });
    expect(fakeWebView.last()?.url).toBe(dst.replace('/room?', '/my?'));
    // Still open beneath the web chat: the address waits for a forward.
    expect(await stored()).toEqual({ dstUrl: dst });
  });

  test('closing the screen removes the waiting address; a mailbox value is emptied while it stands', async () => {
    await openChat();
    await until(() => qrShown() !== undefined);
    // The screen reacts by emptying the value, so it already reads '' once `act` has settled.
    await act(async () => useGlobalStore.getState().setShareString('newQr'));
    expect(useGlobalStore.getState().shareString).toBe('');
    await act(async () => navigationRef.goBack());
    await until(() => detailRoutes().length === 0);
    // The route can be gone before the asynchronous removal from storage has finished.
    await pause(50);
    expect(await stored()).toBeNull();
  });

  test('an "E" answer leaves no code and stores nothing; entering then opens an empty web chat', async () => {
    // Scripted before the screen opens, because the request goes out on opening.
    scriptLegacy(w.server.state, 'generate_qr_url', { code: 'E', msg: 'no' });
    const user = await openChat({ profile_id: 'haneul' });
    // Nothing is expected to appear, so there is no condition to wait for; the pause gives a wrong
    // code or write time to show up.
    await pause(50);
    expect(qrShown()).toBeUndefined();
    expect(await stored()).toBeNull();
    // The code value is still the profile ID given: save and share work on it.
    expect(fakeQr.asked.map((a) => a.text)).toEqual(['haneul']);
    await user.press(screen.getByText('채팅방 입장'));
    await until(() => detailRoutes().at(-1) === 'SecureChattingWebScreen');
    // With no address from the server, both values are empty strings rather than the profile ID,
    // and the web screen then draws no view.
    expect(routeParams()).toEqual({ my_url: '', token: '' });
    expect(screen.queryByTestId('web-chat-view')).toBeNull();
  });
});

describe('saving and sharing the code', () => {
  test('save puts the picture into the library and removes its file', async () => {
    const user = await openChat();
    await until(() => qrShown() !== undefined);
    await user.press(screen.getByTestId('secure-save'));
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]?.title).toBe('앨범에 저장되었습니다.');
    expect(fakeGallery.saved).toHaveLength(1);
    // The path is taken from the gallery call and compared with the removal, which ties both to
    // the same temporary file.
    const file = fakeGallery.saved[0] as string;
    expect(file).toMatch(/\/cache\/VELLING_QRCODE_\d+-\d+\.png$/);
    expect(fakeFileSystem.removed).toEqual([file]);
    expect(fakeFileSystem.files.has(file)).toBe(false);
  });

  test('a refused save says so with the reason, and the file still goes', async () => {
    fakeGallery.saveFailure = new Error('library full');
    const user = await openChat();
    await until(() => qrShown() !== undefined);
    await user.press(screen.getByTestId('secure-save'));
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]).toMatchObject({ title: '저장 실패 :', message: 'library full' });
    expect(fakeFileSystem.files.size).toBe(0);
    // One removal together with no files left shows that the picture was written and then deleted,
    // not that it was never made.
    expect(fakeFileSystem.removed).toHaveLength(1);
  });

  test('without the media permissions nothing is written', async () => {
    fakePermissions.answers = { READ_MEDIA_IMAGES: 'denied' };
    fakePermissions.table = { READ_MEDIA_IMAGES: 'denied' };
    const user = await openChat();
    await user.press(screen.getByTestId('secure-save'));
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]?.title).toBe('Read and write permissions have not been granted');
    expect(fakeGallery.saved).toEqual([]);
    // An empty removal list means the refusal came before any file was written; the saves above
    // each leave one removal.
    expect(fakeFileSystem.removed).toEqual([]);
  });

  test('share hands over the guest address and writes no file', async () => {
    const user = await openChat();
    await until(() => qrShown() !== undefined);
    await user.press(screen.getByTestId('secure-share'));
    await until(() => fakeShare.items.length === 1);
    // The shared `url` is the guest's room address, the same text the code holds, not the user's
    // own page.
    expect(fakeShare.items).toEqual([
      { kind: 'text', title: 'SecureChatQR', message: 'QR Code', url: qrShown() },
    ]);
    expect(fakeFileSystem.removed).toEqual([]);
    expect(fakeFileSystem.files.size).toBe(0);
  });
});

describe('leaving the web chat', () => {
  // The token is read from the web screen's route, so tests compare the escape call with what that
  // screen was really given.
  async function enter() {
    const user = await openChat();
    await until(() => qrShown() !== undefined);
    await user.press(screen.getByText('채팅방 입장'));
    await until(() => detailRoutes().at(-1) === 'SecureChattingWebScreen');
    const token = (routeParams() as { token: string }).token;
    return { user, token };
  }

  test('the back arrow ends the chat on the server, then leaves', async () => {
    const { user, token } = await enter();
    // Checked before leaving, so that its absence afterwards proves the escape call ended the
    // chat.
    expect(qrTokens().has(token)).toBe(true);
    await user.press(screen.getByTestId('web-chat-back'));
    await until(() => detailRoutes().at(-1) === 'SecureChattingScreen');
    expect(legacyCalls(w.server, 'escape_qrchat')).toEqual([
      expect.objectContaining({ access_token: token }),
    ]);
    expect(qrTokens().has(token)).toBe(false);
  });

  test('a refused escape keeps the chat open; the system back leaves without an escape call', async () => {
    const { user, token } = await enter();
    // Set only after entering, so the chat opens normally and just the escape is refused.
    scriptLegacy(w.server.state, 'escape_qrchat', { code: 'E', msg: 'busy' });
    await user.press(screen.getByTestId('web-chat-back'));
    await until(() => legacyCalls(w.server, 'escape_qrchat').length === 1);
    // The call is recorded before its answer is handled, so checking the route at once could pass
    // too early.
    await pause(100);
    expect(detailRoutes().at(-1)).toBe('SecureChattingWebScreen');
    await act(async () => navigationRef.goBack());
    await until(() => detailRoutes().at(-1) === 'SecureChattingScreen');
    expect(legacyCalls(w.server, 'escape_qrchat')).toHaveLength(1);
    // The token is still alive because the one escape was refused and the system back sent no
    // second one.
    expect(qrTokens().has(token)).toBe(true);
  });

  // Both rows pass an empty `token`, and the 't9' inside the address must not be used in its
  // place. The last column says whether the web view is drawn at all.
  test.each([
    [
      'a chat opened from a scan (no token)',
      (room: string) => ({ my_url: `${room}?token=t9`, token: '' }),
      true,
    ],
    [
      'an address outside the web-chat host',
      () => ({ my_url: 'https://elsewhere.invalid/?token=t9', token: '' }),
      false,
    ],
  ])('%s leaves without an escape call', async (_what, params, shown) => {
    // Table rows are built while tests are being collected, so the server's address is only put in
    // here, through a function.
    const room = `${w.server.settings.QRCHAT_BASEURL}/web/room`;
    const user = await openDetails(['SecureChattingWebScreen', params(room)]);
    expect(screen.queryByTestId('web-chat-view') !== null).toBe(shown);
    await user.press(screen.getByTestId('web-chat-back'));
    // The web screen was opened as the only detail route, so leaving it empties the list.
    await until(() => detailRoutes().length === 0);
    expect(legacyCalls(w.server, 'escape_qrchat')).toEqual([]);
  });
});
