/*
 * Checks that field texts and local moments convert both ways, and that a moment outside the
 * limits moves to the nearer one.
 */
import { clampDate, fromFieldValue, toFieldValue } from './fieldValues';

test.each([
  ['date', '2000-03-05', new Date(2000, 2, 5)],
  ['datetime', '2027-01-01T09:05', new Date(2027, 0, 1, 9, 5)],
  ['date', '2027-02-30', null],
  ['date', '', null],
  ['datetime', '2027-01-01', null],
] as const)('a %s field reading %s is %s', (mode, text, date) => {
  expect(fromFieldValue(text, mode)).toEqual(date);
  // Only readable rows make the trip back; months count from 0, so "03" pairs with 2.
  if (date) expect(toFieldValue(date, mode)).toBe(text);
});

test('a chosen moment stays within the limits', () => {
  const min = new Date(2000, 0, 1);
  const max = new Date(2027, 0, 1);
  expect(clampDate(new Date(2030, 0, 1), min, max)).toEqual(max);
  expect(clampDate(new Date(1990, 0, 1), min, max)).toEqual(min);
  expect(clampDate(new Date(2010, 5, 5), min, max)).toEqual(new Date(2010, 5, 5));
});
