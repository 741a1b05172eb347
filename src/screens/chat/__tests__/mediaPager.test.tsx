/** @jest-environment node */
import NiceModal from '@ebay/nice-modal-react';
import { act, screen } from '@testing-library/react-native';

import { resetLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { LegacyApi } from '../../../api/legacy/legacyApi';
import { t } from '../../../i18n';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeFileSystem } from '../../../platform/fileSystem/fake';
import { fakeGallery } from '../../../platform/gallery/fake';
import { mediaPermissions, type PermissionName, type PermissionStatus } from '../../../platform/permissions';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakeShare } from '../../../platform/share/fake';
import { detailWorld } from '../../../test/detailHarness';
import { detailRoutes, openDetails, pause, until } from './roomHarness';
import { mediaMessagesOf } from '../mediaPages';
import { useCommonStore } from '../../../store';

// The media pager over the older server's seeded room 1: 101 (one picture), 102 (three
// pictures), 103 (a video), listed oldest first.
const w = detailWorld();
// The tests below delete records and compare exact lists of downloads, saved files and shares, so
// server state and fakes start fresh each time; a leftover saved file would throw off the wait for
// exactly three.
beforeEach(() => {
  resetLegacy(w.server.state);
  for (const fake of [fakeFileSystem, fakeGallery, fakePermissions, fakeShare]) fake.reset();
});
// Lifts the spies on `NiceModal.show` and `LegacyApi.getChatImageVideo`. A rejecting mock left in
// place would empty the pager for whatever runs next.
afterEach(() => jest.restoreAllMocks());

/**
 * Spread into both the route params and the direct server call in the delete test, so the screen
 * and that check speak of the same room.
 */
const ROOM = { chat_room_idx: 1, profile_id: 'haneul' };
type Params = { chat_idx?: number; selected_idx?: number };
/**
 * Resolves only once the pager holds at least one page, so a case that expects an empty pager has
 * to call `openDetails` itself. The chat room is placed beneath the pager to give deletion a
 * screen to go back to.
 */
async function openPager(params: Params) {
  const user = await openDetails(
    ['ChatRoomScreen', { chatRoom: {} }],
    ['ChatRoomMediaScreen', { ...ROOM, ...params }],
  );
  await until(() => pagerData().length > 0);
  return user;
}
type Page = { chat_idx: number; file_uuid: string; file_url: string };
/**
 * Reads the list's `data` prop rather than the drawn rows, so pages the list has not rendered
 * still count. With no pager on screen it gives an empty array.
 */
const pagerData = () => (screen.queryByTestId('media-pager')?.props.data ?? []) as Page[];
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The leading slash makes the whole last path segment match, so an operation whose name merely
 * ends the same way is not counted.
 */
const legacyCalls = (op: string) => w.server.log.entries.filter((e) => e.path.endsWith(`/${op}`)).length;

test('the seeded records drawn: newest message first, its files in order; the second of three opens with 2/3', async () => {
  await openPager({ chat_idx: 102, selected_idx: 1 });
  // Messages run newest to oldest while the files inside 102 keep their stored order.
  // `selected_idx` 1 is zero-based, so it opens 0002's neighbour 0003, which the count line shows
  // as 2/3.
  expect(pagerData().map((p) => [p.chat_idx, p.file_uuid])).toEqual([
    [103, 'a1f0c3e2-0005'],
    [102, 'a1f0c3e2-0002'],
    [102, 'a1f0c3e2-0003'],
    [102, 'a1f0c3e2-0004'],
    [101, 'a1f0c3e2-0001'],
  ]);
  await until(() => screen.queryByTestId('media-count') !== null);
  expect(text('media-count')).toBe('2/3');
  expect(screen.getAllByTestId(/^media-thumbnail-\d$/)).toHaveLength(3);
  // The record's time is in seconds and `Date` takes milliseconds. The day is built from local
  // parts, so the check holds in any time zone (2024.3.2 in UTC), and the trailing space keeps day
  // 2 from matching day 21.
  const date = new Date(1709373600 * 1000);
  expect(text('media-date')).toContain(`${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()} `);
  // Pictures draw once the start page has been reached, from the records' own addresses.
  await until(() => screen.queryAllByTestId('media-page-picture').length > 0);
  const sources = (id: string) => screen.getAllByTestId(id).map((image) => image.props.source.uri as string);
  expect(sources('media-picture')).toEqual(
    pagerData()
      .filter((p) => p.chat_idx !== 103)
      .map((p) => p.file_url),
  );
  // The strip holds the files of the message in view alone: three thumbnails for 102, none for 101
  // or 103.
  expect(sources('media-thumbnail-picture')).toEqual(
    (pagerData() as (Page & { file_thumbnail_url: string })[])
      .filter((p) => p.chat_idx === 102)
      .map((p) => p.file_thumbnail_url),
  );
  expect(screen.getByTestId('media-page-video')).toBeTruthy();
  // One request supplies all five pages; neither opening at a later page nor drawing the strip
  // asks the server again.
  expect(legacyCalls('get_chat_image_video')).toBe(1);
});

test('a thumbnail pages within the message; download saves all three with three dialogs', async () => {
  const user = await openPager({ chat_idx: 102, selected_idx: 0 });
  await until(() => screen.queryByTestId('media-count') !== null);
  // Thumbnail ids count from 0, so this is the third file and the count becomes 3/3.
  await user.press(screen.getByTestId('media-thumbnail-2'));
  await until(() => text('media-count') === '3/3');
  // Gives the fake file system 32 bytes for every page address before the button is pressed, so
  // that each download has something to fetch.
  for (const page of pagerData()) fakeFileSystem.downloads.set(page.file_url, new Uint8Array(32));
  // A bare spy still calls through, so the dialogs really appear and the wait for their text below
  // can succeed.
  const shown = jest.spyOn(NiceModal, 'show');
  await user.press(screen.getByTestId('media-download'));
  await until(() => fakeGallery.saved.length === 3);
  await until(() => screen.queryAllByText(t('파일 다운로드 완료')).length > 0);
  // One dialog per saved file (each showing takes the place of the one before).
  const dialogs = shown.mock.calls.filter(
    ([, args]) => (args as { text?: string })?.text === t('파일 다운로드 완료'),
  );
  expect(dialogs).toHaveLength(3);
  // Pages 1 to 3 are the files of 102. The slice leaves out the video at 0 and the picture of 101
  // at 4, which must not be downloaded.
  expect(fakeFileSystem.downloaded.map((d) => d.url)).toEqual(
    pagerData()
      .slice(1, 4)
      .map((p) => p.file_url),
  );
  expect(fakeFileSystem.downloaded.every((d) => d.path.endsWith('.png'))).toBe(true);
  // Every downloaded path is removed again after saving. Both sides are sorted because the order
  // of removal does not matter.
  expect(fakeFileSystem.removed.sort()).toEqual(fakeFileSystem.downloaded.map((d) => d.path).sort());
});

// The phone refuses external storage to this app from API 33 on (the fake does the same); there
// the share asks for the media permissions, and from 34 on a grant of chosen items will do.
const MEDIA_REFUSED = { READ_MEDIA_IMAGES: 'denied', READ_MEDIA_VIDEO: 'denied' } as const;
// Columns are the API level, the refused permissions and whether the share goes out; a permission
// left out counts as granted. At 33, refusing pictures alone is enough to block. At 35, refusing
// both pictures and video still shares until the chosen-items permission is refused too.
test.each<[number, Partial<Record<PermissionName, PermissionStatus>>, boolean]>([
  [30, {}, true],
  [30, { WRITE_EXTERNAL_STORAGE: 'denied' }, false],
  [33, {}, true],
  [33, { READ_MEDIA_IMAGES: 'denied' }, false],
  [35, MEDIA_REFUSED, true],
  [35, { ...MEDIA_REFUSED, READ_MEDIA_VISUAL_USER_SELECTED: 'denied' }, false],
])('share at API %i with %j shares: %s', async (api, refused, shares) => {
  fakePermissions.api = api;
  // The refusals go into both the fake's table and its answers, as separate copies, so a change to
  // one object reaches neither the other nor the test row.
  fakePermissions.table = { ...refused };
  fakePermissions.answers = { ...refused };
  const user = await openPager({ chat_idx: 103 });
  // 103 is the newest message with a single file, so page 0 is the video being shared.
  fakeFileSystem.downloads.set(pagerData()[0]!.file_url, new Uint8Array(32));
  await user.press(screen.getByTestId('media-share'));
  // Waits for either outcome, so a wrong one fails at the expectations below instead of running
  // out the wait.
  await until(() => fakeShare.items.length > 0 || fakeAlert.shown.length > 0);
  expect(fakePermissions.requests.at(-1)).toEqual(mediaPermissions(api));
  if (shares) {
    expect(fakeAlert.shown).toEqual([]);
    expect(fakeShare.items[0]).toMatchObject({
      kind: 'file',
      url: expect.stringMatching(/VELLING_.*\.mov$/),
    });
  } else {
    expect(fakeAlert.shown[0]!.title).toBe('Read and write permissions have not been granted');
    expect(fakeShare.items).toEqual([]);
  }
});

test('delete after paging removes the message in view, then goes back', async () => {
  // Opens on 101, the last page, then moves to 103. Deleting the message that was opened instead
  // of the one in view would leave 102 and 103 in the final list.
  const user = await openPager({ chat_idx: 101 });
  await until(() => text('media-sender') === '김하늘');
  // A swipe that comes to rest on the first page: the video of 103.
  await act(async () =>
    screen.getByTestId('media-pager').props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0 } } }),
  );
  expect(text('media-date')).toContain(String(new Date(1709892000 * 1000).getDate()));
  await user.press(screen.getByTestId('media-delete'));
  // The dialog's texts stand as written, in every language.
  await until(() => screen.queryByText('메세지 삭제') !== null);
  await user.press(screen.getByText(t('확인')));
  await until(() => screen.queryByText('성공했습니다.') !== null);
  expect(detailRoutes().at(-1)).toBe('ChatRoomScreen');
  const { userId, accessJwtToken } = useCommonStore.getState();
  // Asks the server afresh with the stored sign-in, so the check rests on what the server kept and
  // not on the screen's own list. The records come oldest first, the reverse of the pager.
  const answer = await LegacyApi.getChatImageVideo({
    login_id: '',
    user_id: userId,
    access_jwt_token: accessJwtToken,
    ...ROOM,
  });
  expect(mediaMessagesOf(answer.data.param).map((m) => m.chat_idx)).toEqual([101, 102]);
});

// Each row holds a function, so its mock is installed while the test runs and `afterEach` can lift
// it. Called in the table itself, the mocks would already be in place while the tests are being
// collected.
test.each([
  ['a failed call', () => jest.spyOn(LegacyApi, 'getChatImageVideo').mockRejectedValue(new Error('offline'))],
  [
    'another code',
    () =>
      jest
        .spyOn(LegacyApi, 'getChatImageVideo')
        .mockResolvedValue({ data: { param: { '"code":"E","searchList":"[]"': '' } } } as never),
  ],
])('%s: an empty black pager without bars', async (_, breakIt) => {
  breakIt();
  await openDetails(['ChatRoomMediaScreen', { ...ROOM, chat_idx: 101 }]);
  // Nothing appears that could be waited for, so a fixed pause gives late bars or pages time to
  // show before their absence is checked.
  await pause(1200);
  expect(pagerData()).toEqual([]);
  expect([screen.queryByTestId('media-top-bar'), screen.queryByTestId('media-bottom-bar')]).toEqual([
    null,
    null,
  ]);
});
