/*
 * Pins number matching by digits alone: punctuation is ignored, a country code counts, and texts
 * without digits match nothing, not even each other.
 */
import { contactsWithNumber, sameNumber } from './numbers';

test.each([
  ['010-1234 5678', '01012345678', true],
  ['(010) 1234-5678', '010.1234.5678', true],
  ['+82 10-1234-5678', '01012345678', false],
  ['+82 10-1234-5678', '821012345678', true],
  ['010-1234-567', '01012345678', false],
  ['', '', false],
  ['phone', 'fax', false],
])('%j and %j match: %s', (a, b, expected) => {
  expect(sameNumber(a, b)).toBe(expected);
});

test('a search finds every contact with a matching number, in book order', () => {
  const book = [
    { id: '1', name: 'A', numbers: ['02-555-0000', '010-1234 5678'] },
    { id: '2', name: 'B', numbers: ['+82 10 1234 5678'] },
    { id: '3', name: 'C', numbers: [] },
    { id: '4', name: 'D', numbers: ['01012345678'] },
  ];
  // A matches through its second number; B's digits are 821012345678, so it stays out.
  expect(contactsWithNumber(book, '010-1234 5678').map((c) => c.id)).toEqual(['1', '4']);
});
