/*
 * Checks how missed messages are fetched and merged, using plain numbers that serve as their own
 * keys. The merge cases come from a table, while the fetch cases read a fixed history through a
 * page loader that records each page asked for. Tests that change the shared policy copy it first
 * and put it back in `finally`, so a failed expectation does not alter the limits for later tests.
 */
import { catchUpPolicy, fetchUntilOverlap, mergeNewestFirst } from './catchUp';

const byNumber = (n: number) => n;

test.each([
  ['a gap below a live message', [50, 40, 39], [49, 48, 47, 41, 40], [50, 49, 48, 47, 41, 40, 39]],
  ['repeats and an unordered page', [30, 20], [33, 31, 31, 32, 30], [33, 32, 31, 30, 20]],
  ['nothing new', [3, 2, 1], [3, 2], [3, 2, 1]],
  ['an empty room', [], [5, 4], [5, 4]],
])('merging %s', (_case, held, fetched, expected) => {
  expect(mergeNewestFirst(held, fetched, byNumber)).toEqual(expected);
});

describe('fetching until an overlap', () => {
  // A history of 1..95, newest first, in pages of 20.
  const history = Array.from({ length: 95 }, (_, i) => 95 - i);
  const pages: number[] = [];
  const fetchPage = async (page: number) => {
    pages.push(page);
    return history.slice((page - 1) * 20, page * 20);
  };
  beforeEach(() => {
    pages.length = 0;
  });
  const request = (held: number[], overrides = {}) => ({
    fetchPage,
    key: byNumber,
    held: new Set(held),
    pageSize: 20,
    active: () => true,
    ...overrides,
  });

  // Page 3 holds 55 to 36, so a room holding 50 stops there. 200 matches no row, and page 5 ends
  // the run because its 15 rows are fewer than 20.
  test.each([
    ['held messages on the third page', [50, 49], [1, 2, 3]],
    ['held messages on the first page', [90], [1]],
    ['an empty room', [], [1]],
    ['nothing held any more (the end of the history)', [200], [1, 2, 3, 4, 5]],
  ])('%s', async (_case, held, asked) => {
    const fetched = await fetchUntilOverlap(request(held));
    expect(pages).toEqual(asked);
    expect(fetched).toEqual({ rows: history.slice(0, asked.length * 20), reached: true });
  });

  test('the page limit ends a catch-up that has not reached what was held', async () => {
    const saved = { ...catchUpPolicy };
    catchUpPolicy.maxPages = 2;
    try {
      expect(await fetchUntilOverlap(request([10]))).toEqual({ rows: history.slice(0, 40), reached: false });
    } finally {
      Object.assign(catchUpPolicy, saved);
    }
  });

  test('a failing page is tried again, then the catch-up ends with what came before it, cut short', async () => {
    const saved = { ...catchUpPolicy };
    Object.assign(catchUpPolicy, { pauseMs: 1, triesPerPage: 2 });
    let calls = 0;
    const flaky = async (page: number) => {
      calls += 1;
      if (page === 2) throw new Error('down');
      return fetchPage(page);
    };
    try {
      expect(await fetchUntilOverlap(request([10], { fetchPage: flaky }))).toEqual({
        rows: history.slice(0, 20),
        reached: false,
      });
      // Page 1 answers at once and page 2 fails twice: 1 + 2 calls.
      expect(calls).toBe(3);
      let live = true;
      const stopped = fetchUntilOverlap(request([10], { active: () => live }));
      // Page 1 has already been requested when the flag turns, so its answer is dropped.
      live = false;
      expect(await stopped).toBeNull();
    } finally {
      Object.assign(catchUpPolicy, saved);
    }
  });
});
