/*
 * Checks rounding to whole seconds, the hour form from 3600 on, and unusable lengths reading as
 * zero.
 */
import { formatDuration } from './formatDuration';

test.each([
  [0, '0:00'],
  [1.94, '0:02'],
  [59.4, '0:59'],
  [61, '1:01'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [Number.NaN, '0:00'],
  [Number.POSITIVE_INFINITY, '0:00'],
  [-3, '0:00'],
])('%d seconds read %s', (seconds, expected) => {
  expect(formatDuration(seconds)).toBe(expected);
});
