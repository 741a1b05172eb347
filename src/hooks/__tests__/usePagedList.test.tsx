import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PagedListOptions } from '../usePagedList';

/** A page server whose answers the test releases one by one. */
function pages() {
  const asked: { page: number; answer: (rows: unknown) => void; refuse: () => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<unknown>((resolve, reject) => {
        asked.push({ page, answer: (rows) => resolve({ data: rows }), refuse: () => reject(undefined) });
      }),
  );
  return { asked, fetchPage };
}

async function draw(options: PagedListOptions<string>) {
  const view = await renderHook(() => usePagedList<string>(options));
  return view.result;
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

test('page 1 replaces, later pages append, and no second request runs while one does', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  expect(server.asked.map((a) => a.page)).toEqual([1]);
  await act(async () => list.current.loadMore());
  expect(server.asked).toHaveLength(1);
  server.asked[0]!.answer(['a', 'b']);
  await settle();
  await act(async () => list.current.loadMore());
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
  server.asked[1]!.answer(['c']);
  await settle();
  expect(list.current.items).toEqual(['a', 'b', 'c']);
  expect(list.current.loading).toBe(false);
});

test('a failed page is asked for again; an answer without a list counts as failed', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(['a']);
  await settle();
  await act(async () => list.current.loadMore());
  server.asked[1]!.refuse();
  await settle();
  await act(async () => list.current.loadMore());
  server.asked[2]!.answer('not a list');
  await settle();
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2, 2]);
  server.asked[3]!.answer(['b']);
  await settle();
  expect(list.current.items).toEqual(['a', 'b']);
});

test('a restart while page 2 is on its way fetches page 1 at once and drops the late page 2', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(['a']);
  await settle();
  await act(async () => list.current.loadMore());
  await act(async () => list.current.restart());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 1]);
  server.asked[2]!.answer(['fresh']);
  server.asked[1]!.answer(['late']);
  await settle();
  expect(list.current.items).toEqual(['fresh']);
  // The dropped request holds nothing back: the next end asks for page 2.
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
});

test('a restart on page 1 fetches page 1 again; the end test stops further pages', async () => {
  const fetchPage = jest.fn(async (page: number) => ({
    data: [`p${page}`],
    meta: { has_next_page: page < 2 },
  }));
  const list = await draw({
    fetchPage,
    hasNextPage: (answer) => (answer as { meta: { has_next_page: boolean } }).meta.has_next_page,
  });
  await settle();
  await act(async () => list.current.restart());
  await settle();
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  await act(async () => list.current.loadMore());
  await settle();
  await act(async () => list.current.loadMore());
  await settle();
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 2]);
  expect(list.current.items).toEqual(['p1', 'p2']);
});

test('rows changed in place stay when a page arrives', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(['a', 'b']);
  await settle();
  await act(async () => list.current.loadMore());
  await act(async () => list.current.setItems((rows) => ['b', ...rows.filter((r) => r !== 'b')]));
  server.asked[1]!.answer(['c']);
  await settle();
  expect(list.current.items).toEqual(['b', 'a', 'c']);
});

test('an empty later page leaves the very same list, so a list view is not told of new data', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(['a']);
  await settle();
  const shown = list.current.items;
  await act(async () => list.current.loadMore());
  server.asked[1]!.answer([]);
  await settle();
  expect(list.current.items).toBe(shown);
  // There is no end test: the next end asks again.
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 3]);
});
