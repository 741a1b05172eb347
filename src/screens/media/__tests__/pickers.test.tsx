/** @jest-environment node */
import '../../../test/listLayout';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '../../../i18n';
import { fakeAlert } from '../../../platform/alert/fake';
import type { GalleryEntry } from '../../../platform/gallery';
import { fakeGallery } from '../../../platform/gallery/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { useGlobalStore } from '../../../store';
import { back } from '../../../test/navigationHarness';
import {
  detailRoutes,
  detailWorld,
  openDetails,
  pause,
  pressHeaderRight,
  until,
} from '../../../test/detailHarness';

detailWorld();

/**
 * Builds a library entry whose uri holds album and name, while the file name holds only the name.
 * Tiles are found by file name, so entries shown together need different names. The extra fields
 * are spread last and override the defaults.
 */
function entry(
  name: string,
  album = 'Camera',
  extra: Partial<GalleryEntry['node']['image']> = {},
  type = 'image/jpeg',
): GalleryEntry {
  return {
    node: {
      type,
      group_name: album,
      timestamp: 0,
      image: {
        filename: `${name}.jpg`,
        extension: 'jpg',
        uri: `content://media/${album}/${name}`,
        width: 400,
        height: 300,
        fileSize: 1000,
        playableDuration: 0,
        ...extra,
      },
    },
  };
}

// Four entries in two albums: the full list shows A, B, C and S, Camera the first three, and
// Screenshots only S. Later checks use these counts to tell which album is on screen.
beforeEach(() => {
  fakeGallery.reset();
  fakePermissions.reset();
  fakeGallery.albums = [
    { title: 'Camera', count: 3 },
    { title: 'Screenshots', count: 1 },
  ];
  fakeGallery.entries = [entry('A'), entry('B'), entry('C'), entry('S', 'Screenshots')];
});

const tile = (name: string) => screen.getByLabelText(`${name}.jpg`);
/**
 * The pattern takes in the tiles of the single and the multi pickers but neither the selection
 * badge nor the camera tile, so the result is the pictures alone, in grid order.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^picture-(multi-)?box/)
    .map((box) => String(box.props.accessibilityLabel).replace('.jpg', ''));
/**
 * Calls the list's end handler directly, as nothing really scrolls in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('picture-grid-list'), 'onEndReached');
/**
 * The file names handed back through the store, in the order they were sent.
 */
const picked = () => useGlobalStore.getState().selectedImageList.map((e) => e.node.image.filename);

/**
 * Looks for the title inside the modal only, so the same text elsewhere on the screen can't be
 * pressed by mistake.
 */
async function chooseAlbum(user: Awaited<ReturnType<typeof openDetails>>, title: string) {
  await user.press(screen.getByTestId('picker-album'));
  await user.press(within(await screen.findByTestId('modal-frame')).getByText(title));
}

describe('permission by API level', () => {
  // The columns are the API level, the statuses at the start, the answers to a request, whether
  // the picker may go on, and the requests expected. A permission absent from the statuses counts
  // as held, which is why empty ones lead to no request.
  test.each<[number, Record<string, string>, Record<string, string>, boolean, string[][]]>([
    [33, {}, {}, true, []],
    [
      33,
      { READ_MEDIA_VIDEO: 'denied' },
      { READ_MEDIA_VIDEO: 'granted' },
      true,
      [['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
    ],
    [
      33,
      { READ_MEDIA_IMAGES: 'denied' },
      { READ_MEDIA_IMAGES: 'denied' },
      false,
      [['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
    ],
    // Below 33 the library reads only with both storage permissions.
    [30, { READ_MEDIA_IMAGES: 'denied' }, {}, true, []],
    [
      30,
      { READ_EXTERNAL_STORAGE: 'denied' },
      { READ_EXTERNAL_STORAGE: 'granted' },
      true,
      [['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
    ],
    [
      30,
      { WRITE_EXTERNAL_STORAGE: 'denied' },
      { WRITE_EXTERNAL_STORAGE: 'blocked' },
      false,
      [['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
    ],
    // From 34 on, "Select photos" grants the chosen items only, and the pickers list them.
    [
      34,
      { READ_MEDIA_IMAGES: 'denied', READ_MEDIA_VIDEO: 'denied', READ_MEDIA_VISUAL_USER_SELECTED: 'denied' },
      { READ_MEDIA_VISUAL_USER_SELECTED: 'granted' },
      true,
      [['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED']],
    ],
    [
      34,
      { READ_MEDIA_IMAGES: 'denied', READ_MEDIA_VIDEO: 'denied', READ_MEDIA_VISUAL_USER_SELECTED: 'denied' },
      { READ_MEDIA_IMAGES: 'denied' },
      false,
      [['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED']],
    ],
  ])('API %s, statuses %j, answers %j → granted %s', async (api, table, answers, granted, requests) => {
    // The level and the answers hold for the whole case, while the statuses and the logs are set
    // anew for each route below.
    fakePermissions.api = api;
    fakePermissions.answers = answers as typeof fakePermissions.answers;
    for (const route of ['OpenPictureScreen', 'OpenPictureMultiScreen', 'OpenPictureMultiClubScreen']) {
      // a granted request is remembered in the table: each round starts from the statuses
      fakePermissions.table = { ...table } as typeof fakePermissions.table;
      // beforeEach runs once per case and not per route, so without clearing these the second
      // picker would be judged by the first one's queries and requests.
      fakeGallery.queries = [];
      fakePermissions.requests = [];
      await openDetails([route, { requester: 'Opener-1' }]);
      if (granted) {
        await until(() => fakeGallery.queries.length > 0);
        expect(detailRoutes()).toEqual([route]);
      } else {
        // A refusal closes the picker before the library is read, and the opener receives nothing.
        await until(() => detailRoutes().length === 0);
        expect(fakeGallery.queries).toEqual([]);
        expect(useGlobalStore.getState().selectedImageList).toEqual([]);
      }
      // the friends tab under the picker asks for the contacts on its own
      expect(fakePermissions.requests.filter((names) => !names.includes('READ_CONTACTS'))).toEqual(requests);
    }
  });
});

test('an album of 200 loads 80, 80, 40, then nothing; a second end report while one runs asks once', async () => {
  // 200 entries fill two pages of 80 and leave 40 for a third.
  fakeGallery.entries = Array.from({ length: 200 }, (_, i) => entry(`P${i}`));
  await openDetails(['OpenPictureMultiScreen']);
  await until(() => fakeGallery.queries.length === 1);
  await until(() => shownNames().length > 0);
  // The rounds for pages 2 and 3 load something. Round 4 reports the end once more after the last
  // page, which must not cause a fourth query.
  for (let page = 2; page <= 4; page += 1) {
    // Two reports in one act arrive before the first query can answer, so the second has to be
    // ignored while it runs.
    await act(async () => {
      endReached();
      endReached();
    });
    // Gives the page time to arrive; otherwise the next round's report would be swallowed as one
    // made during a running query.
    await pause(20);
  }
  // The last query still asks for 80 although 40 remain. Each cursor continues where the previous
  // page stopped, so a repeated or skipped page would show up here.
  expect(fakeGallery.queries.map((q) => [q.first, q.after ?? null, q.kinds])).toEqual([
    [80, null, 'all'],
    [80, 'cursor-80', 'all'],
    [80, 'cursor-160', 'all'],
  ]);
});

test('"Photos" lists no videos; otherwise a video tile shows its length', async () => {
  fakeGallery.entries = [entry('V', 'Camera', { playableDuration: 65 }, 'video/mp4'), entry('A')];
  await openDetails(['OpenPictureMultiScreen']);
  await until(() => shownNames().length === 2);
  expect(within(tile('V')).getByText('01:05')).toBeTruthy();
  // Photo A has a playableDuration of 0, which must hide the label instead of showing 00:00.
  expect(within(tile('A')).queryByText('00:00')).toBeNull();
  await back();

  await openDetails(['OpenPictureMultiClubScreen', { type: 'Photos' }]);
  await until(() => shownNames().length === 1);
  expect(shownNames()).toEqual(['A']);
  // The videos are left out by the query itself, not merely hidden in the grid.
  expect(fakeGallery.queries.at(-1)).toMatchObject({ kinds: 'photos' });
});

describe.each(['OpenPictureMultiScreen', 'OpenPictureMultiClubScreen'])('%s', (route) => {
  test('A, B, C then A off: B is 1, C is 2, and B, C go back with the requester', async () => {
    const user = await openDetails([route, { requester: 'Opener-1' }]);
    await until(() => shownNames().length === 4);
    // nothing chosen: no badge and the send button does nothing
    await pressHeaderRight();
    expect(detailRoutes()).toEqual([route]);
    // The second press on A takes it out again. A badge is the place in the selection plus one, so
    // B moves from 2 to 1 and C from 3 to 2.
    for (const name of ['A', 'B', 'C', 'A']) await user.press(tile(name));
    expect(within(tile('B')).getByText('1')).toBeTruthy();
    expect(within(tile('C')).getByText('2')).toBeTruthy();
    // Looks for any digit, so a badge left on A would fail whatever number it showed.
    expect(within(tile('A')).queryByText(/\d/)).toBeNull();
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    expect(picked()).toEqual(['B.jpg', 'C.jpg']);
    expect(useGlobalStore.getState().selectedImageFor).toBe('Opener-1');
  });

  test('ten go back; eleven alert and keep the screen and the selection', async () => {
    // Eleven is one over the limit. The tiles are pressed one by one because the order of the
    // presses is the order handed back.
    fakeGallery.entries = Array.from({ length: 11 }, (_, i) => entry(`P${i}`));
    const user = await openDetails([route]);
    await until(() => shownNames().length === 11);
    for (let i = 0; i < 11; i += 1) await user.press(tile(`P${i}`));
    await pressHeaderRight();
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([t('사진은 10장 이상 제출할 수 없습니다.')]);
    expect(detailRoutes()).toEqual([route]);
    // The alert stops the whole selection from going back; it is not cut down to the first ten.
    expect(picked()).toEqual([]);
    // Closes the alert by its first button. Taking P3 off afterwards leaves ten, which shows that
    // the selection survived the refusal.
    fakeAlert.press(fakeAlert.open[0]!.buttons[0]!.text);
    await user.press(tile('P3'));
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    expect(picked()).toEqual(
      ['P0', 'P1', 'P2', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10'].map((n) => `${n}.jpg`),
    );
  });

  test('an album change refills the grid and keeps the chosen; the shown album again changes nothing', async () => {
    const user = await openDetails([route]);
    await until(() => shownNames().length === 4);
    await user.press(tile('B'));
    await chooseAlbum(user, 'Screenshots');
    await until(() => shownNames().join() === 'S');
    // A null cursor means the new album starts at its first page instead of carrying on from the
    // old album's position.
    expect(fakeGallery.queries.at(-1)).toMatchObject({ album: 'Screenshots', after: null });
    await user.press(tile('S'));
    await chooseAlbum(user, 'All');
    await until(() => shownNames().length === 4);
    // Counted after the full list is back, so any further query can only come from choosing the
    // same album again.
    const asked = fakeGallery.queries.length;
    await chooseAlbum(user, 'All');
    await pause(30);
    expect(fakeGallery.queries).toHaveLength(asked);
    expect(shownNames()).toHaveLength(4);
    // B was chosen before two refills and still holds place 1, since the selection is matched by
    // uri and kept apart from the grid.
    expect(within(tile('B')).getByText('1')).toBeTruthy();
    expect(within(tile('S')).getByText('2')).toBeTruthy();
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    expect(picked()).toEqual(['B.jpg', 'S.jpg']);
  });
});

test('a page answer for an album no longer shown is dropped', async () => {
  const user = await openDetails(['OpenPictureMultiScreen']);
  await until(() => shownNames().length === 4);
  // The next page query hangs until the album has changed.
  let release: () => void = () => undefined;
  // Spied on only after the first load, so the calls counted below begin with the album change.
  const page = jest.spyOn((await import('../../../platform/gallery')).gallery, 'page');
  // Only the next call hangs. The later query for Camera goes to the fake as usual and can finish
  // first.
  page.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ entries: [entry('LATE')], hasNextPage: false, endCursor: null });
      }),
  );
  await chooseAlbum(user, 'Screenshots');
  // Without this wait the hanging answer might belong to Camera, and the test would no longer
  // cover an outdated album.
  await until(() => page.mock.calls.length > 0);
  // the hanging query was the first page of Screenshots; choose Camera while it runs
  await chooseAlbum(user, 'Camera');
  await until(() => shownNames().length === 3);
  // The Screenshots answer arrives while Camera is shown. If it were accepted, LATE would appear
  // in the grid or push out A, B and C.
  await act(async () => release());
  await pause(20);
  expect(shownNames()).toEqual(['A', 'B', 'C']);
  // The spy sits on the shared gallery object, so it is removed before the tests that follow.
  page.mockRestore();
});

describe('OpenPictureScreen', () => {
  // The last column is the type handed back, or null when the picker must stay open. 15728640 is
  // 15 * 1024 * 1024, the largest size accepted.
  test.each<[string, number, string | undefined, string | null]>([
    ['size 0 does nothing', 0, 'bg', null],
    ['15728640 bytes go back tagged', 15728640, 'bg', 'bg'],
    ['untagged keeps the media kind', 1000, undefined, 'image/jpeg'],
    ['one byte over alerts with 15', 15728641, 'profile', null],
  ])('%s', async (_name, fileSize, type, backType) => {
    fakeGallery.entries = [entry('A', 'Camera', { fileSize })];
    const user = await openDetails(['OpenPictureScreen', { type, requester: 'Opener-1' }]);
    await until(() => shownNames().length === 1);
    await user.press(tile('A'));
    // In the null cases there is no change to wait for, so a short pause gives a wrong return the
    // time to happen.
    await pause(20);
    if (backType) {
      expect(detailRoutes()).toEqual([]);
      expect(useGlobalStore.getState().selectedImageList.map((e) => e.node.type)).toEqual([backType]);
      expect(useGlobalStore.getState().selectedImageFor).toBe('Opener-1');
      return;
    }
    expect(detailRoutes()).toEqual(['OpenPictureScreen']);
    expect(picked()).toEqual([]);
    const alerts = fakeAlert.shown.map((a) => a.title);
    // Size 0 is ignored silently; only the oversized picture raises an alert.
    expect(alerts).toEqual(fileSize > 0 ? ['최대 파일 크기는 15MB 입니다'] : []);
  });

  test('the single picker asks for photos only; an empty album shows only the camera tile', async () => {
    fakeGallery.entries = [];
    await openDetails(['OpenPictureScreen']);
    await until(() => fakeGallery.queries.length === 1);
    // The query is made even though the album turns out empty, and it starts without an album
    // filter.
    expect(fakeGallery.queries[0]).toMatchObject({ kinds: 'photos', first: 80, album: null });
    await until(() => !!screen.queryByTestId('picker-camera'));
    expect(shownNames()).toEqual([]);
  });

  test('a failed album query leaves an empty grid without the camera tile', async () => {
    // The albums are read before the pictures, so a failure there ends the load without a page
    // query, and the camera tile stays away as well.
    fakeGallery.albumsFailure = new Error('no');
    await openDetails(['OpenPictureScreen']);
    await pause(50);
    expect(fakeGallery.queries).toEqual([]);
    expect(screen.queryByTestId('picker-camera')).toBeNull();
  });
});

// The third column is what the camera receives besides the requester. The single picker's tag is
// passed on, but 'Photos' is not, as it only narrows the club picker's list.
describe.each<[string, object, object]>([
  ['OpenPictureScreen', { type: 'profile' }, { type: 'profile' }],
  ['OpenPictureMultiScreen', {}, {}],
  ['OpenPictureMultiClubScreen', { type: 'Photos' }, {}],
])('%s camera tile', (route, params, cameraParams) => {
  test('takes the picker’s place with the requester; closing it returns to the opener', async () => {
    // A screen is opened beneath the picker so that there is an opener to come back to.
    const user = await openDetails(['ChatRoomManageScreen'], [route, { ...params, requester: 'Opener-1' }]);
    await until(() => !!screen.queryByTestId('picker-camera'));
    await user.press(screen.getByTestId('picker-camera'));
    // Two routes and not three: the camera replaces the picker, so going back from it skips the
    // grid.
    expect(detailRoutes()).toEqual(['ChatRoomManageScreen', 'CameraScreen']);
    const { stackPath } = await import('../../../test/navigationHarness');
    expect(stackPath()[1]?.params).toEqual({ ...cameraParams, requester: 'Opener-1' });
    await back();
    expect(detailRoutes()).toEqual(['ChatRoomManageScreen']);
  });
});
