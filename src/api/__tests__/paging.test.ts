import { fetchAllPages, type PageRequest } from '../paging';

/** A server list of `total` numbered items that records the pages asked for. */
function serverOf(total: number) {
  const asked: PageRequest[] = [];
  const fetchPage = async ({ offset, limit }: PageRequest) => {
    asked.push({ offset, limit });
    return Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) => offset + i);
  };
  return { asked, fetchPage };
}

test.each([
  // total items, page size → offsets requested
  [0, 100, [0]],
  [99, 100, [0]],
  [100, 100, [0, 100]],
  [150, 100, [0, 100]],
  [250, 100, [0, 100, 200]],
])(
  '%i items in pages of %i are read from offsets %j, whole and in order',
  async (total, pageSize, offsets) => {
    const server = serverOf(total);
    const items = await fetchAllPages(server.fetchPage, { pageSize });
    expect(server.asked).toEqual(offsets.map((offset) => ({ offset, limit: pageSize })));
    expect(items).toEqual(Array.from({ length: total }, (_, i) => i));
  },
);

test('a failed page rejects the whole read', async () => {
  let calls = 0;
  const fetchPage = async ({ limit }: PageRequest) => {
    if (++calls === 2) throw new Error('500');
    return Array.from({ length: limit }, () => 'x');
  };
  await expect(fetchAllPages(fetchPage, { pageSize: 10 })).rejects.toThrow('500');
  expect(calls).toBe(2);
});

test('a server that always answers a full page is read at most maxPages times', async () => {
  let calls = 0;
  const sameFullPage = async () => {
    calls++;
    return [1, 2];
  };
  expect(await fetchAllPages(sameFullPage, { pageSize: 2, maxPages: 3 })).toEqual([1, 2, 1, 2, 1, 2]);
  expect(calls).toBe(3);
  await expect(fetchAllPages(sameFullPage, { pageSize: 0 })).rejects.toThrow(RangeError);
});

/** Items 0..total-1 in pages; before each read listed in `moves`, the last item moves to the front. */
function movingServer(total: number, moves: number[]) {
  let order = Array.from({ length: total }, (_, i) => i);
  const asked: number[] = [];
  const fetchPage = async ({ offset, limit }: PageRequest) => {
    if (moves.includes(asked.length)) order = [order[order.length - 1]!, ...order.slice(0, -1)];
    asked.push(offset);
    return order.slice(offset, offset + limit);
  };
  return { asked, fetchPage };
}

test.each([
  // reads before which an item moves, read-overs allowed → offsets read, items missed
  [[1], 3, [0, 2, 0, 2], 0],
  [[1, 3, 5], 3, [0, 2, 0, 2, 0, 2, 0, 2], 0],
  // past the bound the read goes on without repeats; the moved item stays behind it
  [[1, 3], 1, [0, 2, 0, 2], 1],
])(
  'a list whose order changes before reads %j (%i read-overs) is read from %j, no item twice',
  async (moves, maxRestarts, offsets, missed) => {
    const server = movingServer(3, moves);
    const items = await fetchAllPages(server.fetchPage, { pageSize: 2, keyOf: (n) => n, maxRestarts });
    expect(server.asked).toEqual(offsets);
    expect(new Set(items).size).toBe(items.length);
    expect(3 - items.length).toBe(missed);
  },
);
