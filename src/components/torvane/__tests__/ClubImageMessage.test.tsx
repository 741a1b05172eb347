/*
 * Checks the picture grid of a chat message, from pure arithmetic to the full-screen viewer. The
 * first two tables call gridColumns and tileSize directly; the later tests render the grid and
 * compare its tiles with the same sizes. Tiles use the thumbnails and the viewer uses the full
 * pictures at the same index, so both lists have to run in parallel. ModalProvider has to wrap the
 * grid because the viewer opens in a modal.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applySettings } from '../../../config/settings';
import type { ClubImageInfo } from '../../../torvane/records';
import { screenWidth } from '../../../utils/scale';
import { ModalProvider } from '../../modals';
import { ClubImageMessage } from '../ClubImageMessage';
import { gridColumns, tileSize } from '../clubImageGrid';

const IMG = 'http://127.0.0.1:9/torvane/img/';
beforeAll(() => applySettings({ TORVANE_IMG_URL: IMG }));

// Four is the exception: it makes two rows of two, where three columns would leave one picture
// alone. Other counts use up to three columns.
test.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 2],
  [5, 3],
  [6, 3],
  [10, 3],
])('%i thumbnails sit in %i columns', (count, columns) => {
  expect(gridColumns(count)).toBe(columns);
});

// One picture keeps its own proportions: 400 × 800 in a grid of 300 gives a tile of 300 × 600,
// ratio 2. Unusable sizes fall back to a square. The text '400' would still divide to 2 in
// JavaScript, so that row proves that the type is checked.
test.each<[string, number, Partial<ClubImageInfo> | undefined, number]>([
  ['one picture of 400 × 800', 1, { width: 400, height: 800 }, 2],
  ['one picture without a size', 1, undefined, 1],
  ['one picture of zero width', 1, { width: 0, height: 800 }, 1],
  ['one picture whose height is not finite', 1, { width: 400, height: Infinity }, 1],
  ['one picture whose width is text', 1, { width: '400' as unknown as number, height: 800 }, 1],
  ['three pictures, whatever the first size', 3, { width: 400, height: 800 }, 1],
])('%s: tile height over width', (_label, columns, first, ratio) => {
  const { width, height } = tileSize(columns, 300, first);
  expect(width).toBe(300 / columns);
  expect(height / width).toBe(ratio);
});

/**
 * The prefixes s- and full- let a test tell from the address which of the two lists a picture came
 * from.
 */
async function drawGrid(count: number, image_info?: ClubImageInfo[]) {
  const thumbnails = Array.from({ length: count }, (_, i) => `s-${i}.jpg`);
  const images = Array.from({ length: count }, (_, i) => `full-${i}.jpg`);
  await render(
    <ModalProvider>
      <ClubImageMessage chatContents={{ id: 1, club_id: 1, thumbnails, images, image_info }} />
    </ModalProvider>,
  );
}

const tileStyle = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`club-image-picture-${i}`).props.style);

test('one tall picture is 60 % of the screen wide and twice as high, fitted whole', async () => {
  await drawGrid(1, [{ width: 400, height: 800 }]);
  expect(tileStyle(0)).toMatchObject({
    width: screenWidth(0.6),
    height: screenWidth(0.6) * 2,
    borderRadius: 10,
  });
  expect(screen.getByTestId('club-image-picture-0').props.resizeMode).toBe('contain');
});

test('five pictures: a row of three and a row of two squares from their thumbnails', async () => {
  await drawGrid(5);
  const side = screenWidth(0.6) / 3;
  for (let i = 0; i < 5; i++) expect(tileStyle(i)).toMatchObject({ width: side, height: side });
  expect(screen.getByTestId('club-image-picture-4').props.source).toEqual({ uri: `${IMG}s-4.jpg` });
  // Each tile takes 4 more than its side in the row, so the grid must be 3 × (side + 4) wide or
  // the third tile would wrap.
  expect(StyleSheet.flatten(screen.getByTestId('club-image-grid').props.style).width).toBe(3 * (side + 4));
});

test('the third tile opens the viewer on the third full picture; close and back remove it', async () => {
  await drawGrid(3);
  const user = userEvent.setup();
  await user.press(screen.getByTestId('club-image-tile-2'));
  expect(screen.getByTestId('club-image-viewer-picture').props.source).toEqual({ uri: `${IMG}full-2.jpg` });
  expect(StyleSheet.flatten(screen.getByTestId('club-image-viewer').props.style)).toMatchObject({
    width: screenWidth(),
  });

  await user.press(screen.getByTestId('club-image-viewer-close'));
  expect(screen.queryByTestId('club-image-viewer')).toBeNull();

  // Opening another tile after closing shows that the viewer takes the newly tapped index and does
  // not keep the old one.
  await user.press(screen.getByTestId('club-image-tile-0'));
  expect(screen.getByTestId('club-image-viewer-picture').props.source).toEqual({ uri: `${IMG}full-0.jpg` });
  // requestClose is the event React Native's Modal sends for the Android back button.
  await act(async () => fireEvent(screen.getByTestId('modal-frame'), 'requestClose'));
  expect(screen.queryByTestId('club-image-viewer')).toBeNull();
});
