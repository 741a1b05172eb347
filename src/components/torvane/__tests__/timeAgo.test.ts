/*
 * Checks the unit boundaries of `timeAgo` against a fixed clock, along with future, unreadable and
 * absent times.
 */
import { timeAgo } from '../timeAgo';

const NOW = Date.parse('2027-01-01T00:00:00Z');
/**
 * Turns an age into a timestamp: `before(3599)` is 23:00:01 on the previous day, which still reads
 * as 59 minutes.
 */
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

test.each([
  ['0 seconds', before(0), '0 초전'],
  ['59 seconds', before(59), '59 초전'],
  ['60 seconds', before(60), '1 분전'],
  ['59 minutes 59 seconds', before(3599), '59 분전'],
  ['23 hours 59 minutes', before(23 * 3600 + 59 * 60), '23 시간전'],
  ['24 hours', before(24 * 3600), '1 일전'],
  ['400 days', before(400 * 86400), '400 일전'],
  ['a time in the future', new Date(NOW + 90_000).toISOString(), '0 초전'],
  ['a time that cannot be read', 'yesterday-ish', '0 초전'],
  ['no time', undefined, '0 초전'],
])('%s ago reads "%s"', (_label, createdAt, expected) => {
  expect(timeAgo(createdAt, NOW)).toBe(expected);
});
