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
