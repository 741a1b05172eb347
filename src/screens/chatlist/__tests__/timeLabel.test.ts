/*
 * Checks the time label of a chat row against a fixed "now", so the results don't depend on the
 * day of the run. The same table runs with both separators, which matter only for month-and-day
 * labels.
 */
import i18n from '../../../i18n';
import { dateToString } from '../timeLabel';

/**
 * Reads the text as a UTC+9 time. The label uses the local time zone of the process, so the
 * expected values hold only when the tests run in that zone: 00:30 here is 15:30 UTC of the day
 * before.
 */
const at = (local: string) => new Date(`${local}+09:00`);

beforeAll(() => i18n.changeLanguage('ko'));

describe.each([
  ['the chat tab', ' '],
  ['the space search', ''],
])('labels of %s', (_where, gap) => {
  test.each([
    // message time, now, label
    ['2027-03-15T00:30:00', '2027-03-15T18:00:00', '오전 0:30'],
    ['2027-03-15T09:07:00', '2027-03-15T18:00:00', '오전 9:07'],
    ['2027-03-15T12:00:00', '2027-03-15T18:00:00', '오후 12:00'],
    ['2027-03-15T13:05:00', '2027-03-15T18:00:00', '오후 13:05'],
    ['2027-03-14T23:59:00', '2027-03-15T00:01:00', '어제'],
    // the day before, across a month and a year boundary
    ['2027-02-28T10:00:00', '2027-03-01T10:00:00', '어제'],
    ['2026-12-31T21:40:00', '2027-01-01T09:00:00', '어제'],
    // two days back, and the same date a year before
    ['2027-02-27T10:00:00', '2027-03-01T10:00:00', `2월${gap}27일`],
    ['2026-03-05T10:00:00', '2027-03-15T10:00:00', `3월${gap}5일`],
    ['2026-03-15T10:00:00', '2027-03-15T10:00:00', `3월${gap}15일`],
  ])('%s seen at %s reads %p', (time, now, label) => {
    expect(dateToString(new Date(at(time)).toISOString(), at(now), gap)).toBe(label);
  });

  // The first three stop at the empty check; the last one parses to an invalid date.
  test.each([[undefined], [null], [''], ['not a time']])('%p gives no label', (time) => {
    expect(dateToString(time, at('2027-03-15T10:00:00'), gap)).toBe('');
  });
});

test('the words follow the interface language', async () => {
  await i18n.changeLanguage('en');
  const now = at('2027-03-15T18:00:00');
  expect(dateToString(at('2027-03-15T13:05:00').toISOString(), now)).toBe('PM 13:05');
  expect(dateToString(at('2027-03-14T13:05:00').toISOString(), now)).toBe('Yesterday');
  await i18n.changeLanguage('ko');
});
