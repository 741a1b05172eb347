/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '../../../navigation/navigationRef';
import { fakeCamera } from '../../../platform/camera/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeFileSystem } from '../../../platform/fileSystem/fake';
import { fakeFiles } from '../../../platform/fileTransfer/fake';
import { fakeGravity } from '../../../platform/gravity/fake';
import { fakeImageEdits, resetFakeImageResize } from '../../../platform/imageResize/fake';
import { useGlobalStore } from '../../../store';
import { detailRoutes, detailWorld, openDetails, pressHeaderRight, until } from '../../../test/detailHarness';

detailWorld();

const PHOTO = '/data/user/0/com.velling.wick.gl/cache/Camera/photo-1.jpg';
const NOW = 1798761600000;

beforeEach(() => {
  fakeCamera.reset();
  fakeGravity.reset();
  fakeFileSystem.reset();
  resetFakeImageResize();
  fakeFiles.set(`file://${PHOTO}`, new Uint8Array(64));
  fakeFileSystem.files.set(PHOTO, { size: 5120 });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the header label without rendering it: calls the current route's headerRight and descends
 * two levels of children to the string. Another wrapper around the label would break this helper
 * even if the screen looked the same.
 */
const headerText = () =>
  (
    (navigationRef.getCurrentOptions() as { headerRight: () => ReactElement }).headerRight() as ReactElement<{
      children: ReactElement<{ children: string }>;
    }>
  ).props.children.props.children;

/** Crops register their file, as the phone's file system would list it. */
async function saveCrop(): Promise<string> {
  // The fake keeps the crops of the whole test, so a new one is recognised by the list growing
  // past this count.
  const before = fakeImageEdits.crops.length;
  await pressHeaderRight();
  await until(() => fakeImageEdits.crops.length > before);
  // The output path is known only once the crop has been requested, so its size can't be
  // registered earlier. The prefix goes because the fake file system is keyed by bare paths.
  const out = fakeImageEdits.crops.at(-1)!.outUri.replace('file://', '');
  fakeFileSystem.files.set(out, { size: 777 });
  await until(() => !!screen.queryByTestId('camera-step-p2'));
  return out;
}

/**
 * Needs the live camera on screen, and returns once the taken photo is shown in step p1.
 */
async function capture(user: Awaited<ReturnType<typeof openDetails>>) {
  await user.press(screen.getByTestId('camera-shutter'));
  await until(() => !!screen.queryByTestId('camera-step-p1'));
}

// Both camera routes run the same tests. The second column holds the extra fields expected in the
// club screen's record; for the plain screen it is empty and adds no check.
describe.each<[string, { subTypes?: string; image?: { extension: string } }]>([
  ['CameraScreen', {}],
  ['CameraClubScreen', { subTypes: 'PhotoPanorama', image: { extension: 'file://' } }],
])('%s', (route, clubFields) => {
  test('take, look, crop 1:1, crop again from the original, send', async () => {
    const user = await openDetails([route, { type: 'profile', requester: 'Opener-1' }]);
    expect(headerText()).toBe('');
    await capture(user);
    expect(headerText()).toBe('');
    await user.press(screen.getByTestId('camera-next'));
    expect(headerText()).toBe('사진전송');
    await user.press(screen.getByTestId('camera-edit'));
    expect(headerText()).toBe('사진저장');

    await user.press(screen.getByTestId('camera-ratio-1'));
    await saveCrop();
    // The photo is 3000 by 4000, so a 1:1 frame takes the full width and is centred in height:
    // (4000 - 3000) / 2 = 500.
    expect(fakeImageEdits.crops[0]).toMatchObject({
      uri: `file://${PHOTO}`,
      rect: { originX: 0, originY: 500, width: 3000, height: 3000 },
      quality: 1,
      format: 'png',
    });

    // the second crop starts from the photo as taken, with the last ratio still chosen
    await user.press(screen.getByTestId('camera-edit'));
    expect(screen.getByTestId('camera-ratio-1').props.accessibilityState).toEqual({ selected: true });
    await user.press(screen.getByTestId('camera-ratio-3'));
    const second = await saveCrop();
    // The frame is 4:3 here: 3000 * 3 / 4 = 2250 high, starting at (4000 - 2250) / 2 = 875.
    // Cutting from the first crop instead would give another uri and rect.
    expect(fakeImageEdits.crops[1]).toMatchObject({
      uri: `file://${PHOTO}`,
      rect: { originX: 0, originY: 875, width: 3000, height: 2250 },
    });

    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    const { selectedImageList, selectedImageFor } = useGlobalStore.getState();
    expect(selectedImageFor).toBe('Opener-1');
    expect(selectedImageList).toHaveLength(1);
    // Size, dimensions and uri belong to the second crop, with 777 coming from saveCrop. The club
    // fields are spread last so that they add to the image instead of replacing it.
    expect(selectedImageList[0]!.node).toMatchObject({
      type: 'profile',
      ...clubFields,
      image: {
        filename: `velling_${NOW}.jpg`,
        uri: second,
        width: 3000,
        height: 2250,
        fileSize: 777,
        playableDuration: 0,
        ...clubFields.image,
      },
    });
  });

  test('sending without a crop hands back the photo as reported; any other tag is "image"', async () => {
    const user = await openDetails([route, { type: 'bg' }]);
    await capture(user);
    await user.press(screen.getByTestId('camera-next'));
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    const [record] = useGlobalStore.getState().selectedImageList;
    // The tag 'bg' is not passed on to the record: anything but 'profile' becomes 'image'.
    expect(record!.node.type).toBe('image');
    expect(record!.node.image).toMatchObject({ uri: PHOTO, width: 3000, height: 4000, fileSize: 5120 });
    expect(useGlobalStore.getState().selectedImageFor).toBeUndefined();
  });

  test('ratios: 사용자 after 1:1 frees the frame (whole photo), AUTO keeps the photo shape', async () => {
    const user = await openDetails([route]);
    await capture(user);
    await user.press(screen.getByTestId('camera-next'));
    await user.press(screen.getByTestId('camera-edit'));
    const rects: unknown[] = [];
    // Each group is pressed before one save. The first passes through 1:1 to show that the free
    // button really lifts the square; had it stayed, the height would be 3000 instead of 4000.
    for (const buttons of [[1, 0], [4], [2]]) {
      for (const index of buttons) await user.press(screen.getByTestId(`camera-ratio-${index}`));
      await saveCrop();
      rects.push(fakeImageEdits.crops.at(-1)!.rect);
      // Saving ends in p2, where the ratio buttons are gone, so the next round has to enter the
      // crop step again.
      await user.press(screen.getByTestId('camera-edit'));
    }
    expect(rects).toEqual([
      { originX: 0, originY: 0, width: 3000, height: 4000 },
      { originX: 0, originY: 0, width: 3000, height: 4000 },
      { originX: 0, originY: 0, width: 3000, height: 4000 },
    ]);
  });

  test('retake deletes the file and starts again at p1; a failed capture stays on the camera', async () => {
    const user = await openDetails([route]);
    await capture(user);
    await user.press(screen.getByTestId('camera-retake'));
    expect(fakeFileSystem.removed).toEqual([PHOTO]);
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();

    // An Error in nextPhoto makes the capture fail. The empty act below lets that failure settle
    // first; otherwise the check for a missing p1 could pass before anything had happened.
    fakeCamera.nextPhoto = new Error('busy');
    await user.press(screen.getByTestId('camera-shutter'));
    await act(async () => {});
    expect(screen.queryByTestId('camera-step-p1')).toBeNull();
    // A good photo has to be put back, after which the same shutter works again without reopening
    // the screen.
    fakeCamera.nextPhoto = { path: PHOTO, width: 3000, height: 4000 };
    await capture(user);
    expect(headerText()).toBe('');
  });

  test('a second shutter press while the capture runs takes no second photo', async () => {
    await openDetails([route]);
    // Both presses share one act, so React has not rendered in between. A guard that relied on the
    // rendered button being disabled would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    await until(() => !!screen.queryByTestId('camera-step-p1'));
    expect(fakeCamera.photosTaken).toBe(1);
  });

  test('an unreadable file size hands nothing back and the screen stays; close hands nothing', async () => {
    const user = await openDetails([route]);
    await capture(user);
    await user.press(screen.getByTestId('camera-next'));
    // Removed after the capture, so the photo is still shown but its size can't be read at the
    // moment of sending.
    fakeFileSystem.files.delete(PHOTO);
    await pressHeaderRight();
    await act(async () => {});
    expect(detailRoutes()).toEqual([route]);
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);

    // Takes the handler straight from the header element's props, since the button is not looked
    // up on screen.
    const close = (
      navigationRef.getCurrentOptions() as { headerLeft: () => ReactElement<{ onPress(): void }> }
    ).headerLeft().props.onPress;
    await act(async () => close());
    expect(detailRoutes()).toEqual([]);
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);
  });

  test('gravity turns the camera; a denied permission opens the settings and the screen stays', async () => {
    fakeCamera.permission = 'not-determined';
    fakeCamera.requestAnswer = 'denied';
    // The counter isn't reset in beforeEach, so the test compares against its value at the start.
    const settings = fakeDevice.settingsOpened;
    await openDetails([route]);
    await until(() => fakeDevice.settingsOpened === settings + 1);
    expect(fakeCamera.requests).toBe(1);
    expect(detailRoutes()).toEqual([route]);

    const orientation = () => [...fakeCamera.previews][0]?.orientation;
    expect(orientation()).toBe('portrait');
    // Gravity along negative x is a reading at 180°, which the rules map to landscapeLeft.
    await act(async () => fakeGravity.push({ x: -9.8, y: 0 }));
    expect(orientation()).toBe('landscapeLeft');
  });
});
