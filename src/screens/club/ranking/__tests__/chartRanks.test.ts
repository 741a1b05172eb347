import { movementOf, withTieRanks } from '../chartRanks';

const ranksOf = (votes: (number | undefined)[]) =>
  withTieRanks(votes.map((vote, i) => ({ id: i, vote }))).map((r) => r.rank);

test.each([
  [
    [10, 10, 8],
    [1, 1, 3],
  ],
  [
    [7, 7, 7],
    [1, 1, 1],
  ],
  [
    [9, 8, 8, 8, 2],
    [1, 2, 2, 2, 5],
  ],
  [
    [10, 10, 8, 8, 5],
    [1, 1, 3, 3, 5],
  ],
  // The server's order is kept: a later row with more votes is not moved up.
  [
    [3, 5, 5],
    [1, 2, 2],
  ],
  // Rows without a count tie with each other, not with a row that has one.
  [
    [undefined, undefined, 0],
    [1, 1, 3],
  ],
  [[], []],
])('votes %j give the ranks %j', (votes, ranks) => {
  expect(ranksOf(votes)).toEqual(ranks);
});

test('a page appended to the list continues the tie of the last row before it', () => {
  const page1 = [12, 12, 10, 9, 9, 8, 7, 6, 5, 4];
  const page2 = [4, 3, 3];
  expect(ranksOf([...page1, ...page2]).slice(9)).toEqual([10, 10, 12, 12]);
});

test.each([
  ['risen from 5 to 2', 2, 5, { up: 3, down: 0 }],
  ['fallen from 1 to 4', 4, 1, { up: 0, down: 3 }],
  ['in the same place', 3, 3, { up: 0, down: 0 }],
  ['without a last rank', 3, undefined, { up: 0, down: 0 }],
  ['with a last rank that is text', 3, '5', { up: 0, down: 0 }],
  ['with a last rank that is not finite', 3, Number.NaN, { up: 0, down: 0 }],
])('a club %s', (_label, position, currentRank, movement) => {
  expect(movementOf(position, currentRank)).toEqual(movement);
});
