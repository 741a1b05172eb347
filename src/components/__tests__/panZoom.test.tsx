import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PanZoomView } from '../PanZoomView';
import { clampOffset, clampScale, maxOffset, offsetForFocalZoom } from '../panZoomBounds';

const LIMITS = { minScale: 1, maxScale: 4 };

test.each([
  [0.5, 1],
  [1, 1],
  [2.5, 2.5],
  [9, 4],
])('scale %p is held at %p', (scale, expected) => expect(clampScale(scale, LIMITS)).toBe(expected));

test.each([
  // content, crop, scale, offset, kept
  [390, 390, 1, 50, 0], // fits at rest: back to the centre
  [390, 390, 2, 250, 195], // twice as large: up to half the excess either way
  [390, 390, 2, -250, -195],
  [390, 390, 2, 100, 100],
  [200, 844, 3, 40, 0], // still narrower than the crop area
  [200, 844, 5, 300, 78],
])('content %p in crop %p at scale %p: offset %p comes back to %p', (content, crop, scale, offset, kept) => {
  expect(clampOffset(offset, content, crop, scale)).toBe(kept);
  expect(maxOffset(content, crop, scale)).toBeGreaterThanOrEqual(Math.abs(kept));
});

test('zooming about a point keeps that point under the finger', () => {
  // A point 100 right of the centre, at rest, stays at 100 when the scale doubles.
  const offset = offsetForFocalZoom(0, 100, 1, 2);
  expect(offset).toBe(-100);
  expect(offset + 100 * 2).toBe(100);
  // From scale 2 back to 2 nothing moves.
  expect(offsetForFocalZoom(-100, 100, 2, 2)).toBe(-100);
});

test('the crop area and the content take the sizes they are given', async () => {
  await render(
    <PanZoomView testID="zoom" cropWidth={390} cropHeight={844} contentWidth={390} contentHeight={844}>
      <Text>picture</Text>
    </PanZoomView>,
  );
  const frame = screen.getByTestId('zoom');
  expect(frame.props.style).toMatchObject({ width: 390, height: 844, overflow: 'hidden' });
  expect(screen.getByText('picture')).toBeTruthy();
});
