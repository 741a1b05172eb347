/*
 * Exercises the sheet with the user's own QR code: the answers its entries give, the look of its
 * icon and corner marks, and the path from a press on save or share to a file that is written,
 * handed over and deleted. The platform modules are fakes that record their calls and are shared
 * by all tests, hence the reset before each one. A test sets a fake's answers or spies on its impl
 * object before opening the sheet, then presses buttons and reads the records. Fake timers drive
 * the cases about the waiting time between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { fakeAlert } from '../../../platform/alert/fake';
import { fakeFileSystem, impl as fileSystemImpl } from '../../../platform/fileSystem/fake';
import { fakeFiles } from '../../../platform/fileTransfer/fake';
import { fakeGallery, impl as galleryImpl } from '../../../platform/gallery/fake';
import { fakePermissions, impl as permissionsImpl } from '../../../platform/permissions/fake';
import { fakeQr, impl as fakeQrImpl } from '../../../platform/qr/fake';
import { qrPngBase64 } from '../../../platform/qr/qrPng';
import { fakeShare } from '../../../platform/share/fake';
import { useCommonStore } from '../../../store';
import { renderDialogs } from '../../../test/dialogHarness';
import { cornerDrawn, imageName } from '../../../test/qrMarkArt';
import { AddFriendSheet } from '../AddFriendSheet';
import { NO_MEDIA_PERMISSION } from '../useQrSaveShare';

const SAVED = '앨범에 저장되었습니다.';

beforeEach(() => {
  fakeAlert.reset();
  fakeFileSystem.reset();
  fakeGallery.reset();
  fakePermissions.reset();
  fakeQr.reset();
  fakeShare.reset();
  useCommonStore.getState().setLocale('ko');
});

// Runs after a failed test too, so fake timers and spies on the shared impl objects do not reach
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the sheet with a fixed name and ID. The returned object tells how the sheet ended: settled
 * says whether it answered at all, value holds the answer.
 */
async function openSheet() {
  // The harness holds kinds of any props; this one needs its two.
  const dialogs = await renderDialogs([
    AddFriendSheet as unknown as Parameters<typeof renderDialogs>[0][number],
  ]);
  const showing = await dialogs.show(AddFriendSheet, { myName: '김하늘', myId: 'haneul' });
  // An empty async act lets promises started by opening resolve and their state updates land
  // before the test looks.
  await act(async () => {});
  return showing;
}

/**
 * The async act also lets promise steps started by the press run, which is why tests read the
 * fakes right after it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Paths of the QR files still on the fake disk. */
const qrFilesLeft = () => [...fakeFileSystem.files.keys()].filter((p) => p.includes('VELLING_QRCODE_'));

describe('the sheet', () => {
  test('generates the code once, as a 300-pixel PNG at level M with a 30-pixel margin, black on white', async () => {
    await openSheet();
    // Comparing the whole list also proves that opening the sheet asks for one code and no more.
    expect(fakeQr.asked).toEqual([
      {
        text: 'haneul',
        options: { size: 300, ecl: 'M', margin: 30, color: 'black', backgroundColor: 'white' },
      },
    ]);
    expect(screen.getByTestId('own-qr-code').props.accessibilityLabel).toBe('haneul');
    expect(screen.getByTestId('own-qr-name')).toHaveTextContent('김하늘');
  });

  test.each([
    ['add-friend-qr', 'qr'],
    ['add-friend-contact', 'contact'],
    ['add-friend-profile', 'profile'],
  ])('%s answers {result: "%s"} and closes', async (entry, result) => {
    const showing = await openSheet();
    await press(entry);
    expect(showing.value).toEqual({ result });
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
  });

  test('the back arrow closes without an answer; the flash icon only flips itself', async () => {
    const showing = await openSheet();
    await press('add-friend-flash');
    expect(screen.getByLabelText('flash on')).toBeTruthy();
    await press('add-friend-flash');
    expect(screen.getByLabelText('flash off')).toBeTruthy();
    // Still the one request from opening: flipping the flash icon must not generate the code
    // again.
    expect(fakeQr.asked).toHaveLength(1);
    await press('add-friend-back');
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
    // Closing with the arrow leaves the answer open, which sets it apart from the three entries
    // that deliver a result.
    expect(showing.settled).toBe(false);
  });

  /** Pixels of the flash icon, as drawn (its tint over the picture's alpha), dark on the white header. */
  function flashDarkPixels(): number {
    const image = screen.getByTestId('add-friend-flash-icon');
    const name = imageName(image.props.source);
    const png = PNG.sync.read(readFileSync(join(__dirname, '../../../assets/images', `${name}.png`)));
    const tint = StyleSheet.flatten(image.props.style).tintColor as string | undefined;
    // Cuts a "#rrggbb" tint at offsets 1, 3 and 5, so "#336699" gives 51, 102 and 153. Without a
    // tint the picture's own colours count.
    const tinted = tint ? [1, 3, 5].map((i) => parseInt(tint.slice(i, i + 2), 16)) : null;
    let dark = 0;
    // The decoded data holds four bytes per pixel: red, green, blue and alpha.
    for (let i = 0; i < png.data.length; i += 4) {
      const alpha = png.data[i + 3]! / 255;
      const [r, g, b] = tinted ?? [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
      // Weighs the channels into one brightness, then blends it over white by alpha. An opaque
      // black pixel gives 0 and counts as dark; black at alpha 0.4 gives 255 * 0.6 = 153 and does
      // not, so faint edges are left out.
      const luma = (0.299 * r! + 0.587 * g! + 0.114 * b!) * alpha + 255 * (1 - alpha);
      if (luma < 128) dark += 1;
    }
    return dark;
  }

  test('the flash icon shows on the white header, off and on', async () => {
    await openSheet();
    // A white icon on the white header would count zero here, even though its label and press
    // would still work.
    expect(flashDarkPixels()).toBeGreaterThan(100);
    await press('add-friend-flash');
    expect(screen.getByLabelText('flash on')).toBeTruthy();
    expect(flashDarkPixels()).toBeGreaterThan(100);
  });

  // Mirrored, each mark stands at the other side, turned into the shape of its new corner.
  test.each([
    [
      'ko',
      ['top left', 'top right', 'bottom left', 'bottom right'],
      [undefined, undefined, undefined, undefined],
    ],
    ['ar', ['top right', 'top left', 'bottom right', 'bottom left'], ['90deg', '-90deg', '-90deg', '90deg']],
  ])('corner marks in "%s" stand at %j, turned %j', async (locale, corners, turns) => {
    useCommonStore.getState().setLocale(locale);
    await openSheet();
    // The style may be nested arrays, so it is flattened up to three levels and merged, with later
    // entries winning as they do when drawn.
    const style = (n: number) =>
      Object.assign({}, ...[screen.getByTestId(`qr-mark-${n}`).props.style].flat(3));
    const cornerOf = (n: number) => {
      // A mark counts as top or left only when that offset is exactly 0; otherwise it is taken to
      // sit at the opposite edge.
      const { top, left } = style(n);
      return `${top === 0 ? 'top' : 'bottom'} ${left === 0 ? 'left' : 'right'}`;
    };
    expect([1, 2, 3, 4].map(cornerOf)).toEqual(corners);
    expect([1, 2, 3, 4].map((n) => style(n).transform?.[0]?.rotate)).toEqual(turns);
    // Each picture, turned as it stands, outlines the corner it stands at.
    const drawn = (n: number) =>
      cornerDrawn(screen.getByTestId(`qr-mark-${n}`).props.source, { turn: style(n).transform?.[0]?.rotate });
    // Position and turn could both be right while a mark uses the wrong picture, so this compares
    // what the picture itself outlines.
    expect([1, 2, 3, 4].map(drawn)).toEqual(corners);
  });
});

describe('save and share', () => {
  test('the saved file decodes to exactly the username; it reaches the gallery and is then deleted', async () => {
    // The fake's image is replaced with one from qrPngBase64, so the saved bytes hold a code that
    // jsQR can read.
    jest.spyOn(fakeQrImpl, 'pngBase64').mockImplementation((text, options) => qrPngBase64(text, options));
    let savedBytes: Uint8Array | undefined;
    // Bound before the spy is installed; looked up afterwards, it would be the mock and call
    // itself without end.
    const save = galleryImpl.save.bind(galleryImpl);
    jest.spyOn(galleryImpl, 'save').mockImplementation(async (path) => {
      // The file is deleted before the press is over, so its bytes have to be picked up while the
      // save runs.
      savedBytes = fakeFiles.get(path);
      await save(path);
    });
    await openSheet();
    await press('own-qr-save');
    expect(fakeGallery.saved).toHaveLength(1);
    expect(fakeGallery.saved[0]).toMatch(/^file:\/\/.*\/cache\/VELLING_QRCODE_\d+-\d+\.png$/);
    const png = PNG.sync.read(Buffer.from(savedBytes!));
    expect([png.width, png.height]).toEqual([300, 300]);
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe('haneul');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([SAVED]);
    // The path removed must be the very one that was saved, and nothing else may be removed.
    expect(fakeFileSystem.removed).toEqual(fakeGallery.saved);
    expect(qrFilesLeft()).toEqual([]);
  });

  test('share hands the file to the share sheet, then deletes it; no alert', async () => {
    await openSheet();
    await press('own-qr-share');
    expect(fakeShare.items).toEqual([
      expect.objectContaining({ kind: 'file', title: 'friendQR', message: 'QR Code', mimeType: 'image/png' }),
    ]);
    const url = (fakeShare.items[0] as { url: string }).url;
    expect(url).toMatch(/VELLING_QRCODE_\d+-\d+\.png$/);
    expect(fakeFileSystem.removed).toEqual([url]);
    expect(fakeAlert.shown).toEqual([]);
  });

  // Android 13, API level 33, replaced the broad storage permission with one per media type, so
  // the two levels on either side of that change are tested.
  test.each([
    [32, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
    [33, ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
  ] as const)('at API level %i the sheet checks and asks for %j', async (api, names) => {
    fakePermissions.api = api;
    // Both names start as denied and are granted when asked, which forces the flow through check
    // and request. The share then has to go on within the same press.
    fakePermissions.table = Object.fromEntries(names.map((n) => [n, 'denied']));
    fakePermissions.answers = Object.fromEntries(names.map((n) => [n, 'granted']));
    await openSheet();
    await press('own-qr-share');
    expect(fakePermissions.checks).toEqual([names]);
    expect(fakePermissions.requests).toEqual([names]);
    expect(fakeShare.items).toHaveLength(1);
  });

  test('a refusal shows the fixed alert, writes no file, and leaves the buttons usable', async () => {
    fakePermissions.table = { READ_MEDIA_IMAGES: 'denied' };
    fakePermissions.answers = { READ_MEDIA_IMAGES: 'denied' };
    await openSheet();
    await press('own-qr-save');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([NO_MEDIA_PERMISSION]);
    expect(fakeFileSystem.files.size).toBe(0);
    expect(fakeGallery.saved).toEqual([]);
    // Pressed again at once, without advancing any clock: a refusal must not start the waiting
    // time that follows a save.
    await press('own-qr-save');
    expect(fakeAlert.shown).toHaveLength(2);
  });

  test.each(['write', 'save'])(
    'a failing %s is silent, leaves no file and frees the buttons 1000 ms later',
    async (step) => {
      // Installed before the sheet opens, so the timer that frees the buttons runs on the fake
      // clock.
      jest.useFakeTimers();
      // The two cases fail on either side of the file's creation: the write before a file exists,
      // the gallery save when one is already there.
      if (step === 'write')
        jest.spyOn(fileSystemImpl, 'writeBase64').mockRejectedValue(new Error('disk full'));
      else fakeGallery.saveFailure = new Error('no room');
      await openSheet();
      await press('own-qr-save');
      expect(fakeAlert.shown).toEqual([]);
      expect(fakeGallery.saved).toEqual([]);
      expect(qrFilesLeft()).toEqual([]);
      // Removal is tried once in both cases, even when the write itself failed and there is
      // nothing to delete.
      expect(fakeFileSystem.removed).toHaveLength(1);
      expect(screen.getByTestId('own-qr-share')).toBeDisabled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('own-qr-share')).not.toBeDisabled();
    },
  );

  test('a second press within 1000 ms of the end does nothing; after that it works', async () => {
    jest.useFakeTimers();
    await openSheet();
    await press('own-qr-save');
    expect(fakeGallery.saved).toHaveLength(1);
    // Stops one millisecond short of the limit, so both presses below must be ignored. The single
    // millisecond added later makes 1000, which also shows that ignored presses do not start the
    // wait again.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    await press('own-qr-save');
    await press('own-qr-share');
    expect(fakeGallery.saved).toHaveLength(1);
    expect(fakeShare.items).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await press('own-qr-save');
    expect(fakeGallery.saved).toHaveLength(2);
    // Two saves must yield different file names, so the second cannot collide with the first.
    const [first, second] = fakeGallery.saved;
    expect(first).not.toBe(second);
  });

  test('a press while the permission prompt is up does nothing', async () => {
    fakePermissions.table = { READ_MEDIA_IMAGES: 'denied' };
    fakePermissions.answers = { READ_MEDIA_IMAGES: 'granted' };
    let answer: (() => void) | undefined;
    const request = permissionsImpl.request.bind(permissionsImpl);
    // Keeps the prompt open: the promise resolves only when the test calls answer, which then runs
    // the fake's own request and its granted result.
    jest.spyOn(permissionsImpl, 'request').mockImplementation(
      (names) =>
        new Promise((resolve) => {
          answer = () => resolve(request(names));
        }),
    );
    await openSheet();
    await press('own-qr-save');
    await press('own-qr-save');
    // One check means that the second press stopped before it reached the permission step, not
    // merely before the save.
    expect(fakePermissions.checks).toHaveLength(1);
    await act(async () => answer!());
    expect(fakeGallery.saved).toHaveLength(1);
  });
});
