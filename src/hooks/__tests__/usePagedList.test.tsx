import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PagedListOptions } from '../usePagedList';

type Row = { id: string };

/** Rows by their ids: the server's records as the lists hold them. */
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

/** A page server whose answers the test releases one by one. */
function pages() {
  const asked: { page: number; answer: (rows: unknown) => void; refuse: () => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<unknown>((resolve, reject) => {
        asked.push({ page, answer: (data) => resolve({ data }), refuse: () => reject(undefined) });
      }),
  );
  return { asked, fetchPage };
}

async function draw(options: PagedListOptions<Row>) {
  const view = await renderHook(() => usePagedList<Row>(options));
  return view.result;
}

const ids = (list: { current: { items: Row[] } }) => list.current.items.map((row) => row.id);

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

test('page 1 replaces, later pages append, and no second request runs while one does', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  expect(server.asked.map((a) => a.page)).toEqual([1]);
  await act(async () => list.current.loadMore());
  expect(server.asked).toHaveLength(1);
  server.asked[0]!.answer(rows('a', 'b'));
  await settle();
  await act(async () => list.current.loadMore());
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
  server.asked[1]!.answer(rows('c'));
  await settle();
  expect(ids(list)).toEqual(['a', 'b', 'c']);
  expect(list.current.loading).toBe(false);
});

test('a failed page is asked for again; an answer without a list counts as failed', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(rows('a'));
  await settle();
  await act(async () => list.current.loadMore());
  server.asked[1]!.refuse();
  await settle();
  await act(async () => list.current.loadMore());
  server.asked[2]!.answer('not a list');
  await settle();
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2, 2]);
  server.asked[3]!.answer(rows('b'));
  await settle();
  expect(ids(list)).toEqual(['a', 'b']);
});

test('a restart while page 2 is on its way fetches page 1 at once and drops the late page 2', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(rows('a'));
  await settle();
  await act(async () => list.current.loadMore());
  await act(async () => list.current.restart());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 1]);
  server.asked[2]!.answer(rows('fresh'));
  server.asked[1]!.answer(rows('late'));
  await settle();
  expect(ids(list)).toEqual(['fresh']);
  // The dropped request holds nothing back: the next end asks for page 2.
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
});

test('a restart on page 1 fetches page 1 again; the end test stops further pages', async () => {
  const fetchPage = jest.fn(async (page: number) => ({
    data: rows(`p${page}`),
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
  expect(ids(list)).toEqual(['p1', 'p2']);
});

test('rows changed in place stay when a page arrives', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(rows('a', 'b'));
  await settle();
  await act(async () => list.current.loadMore());
  await act(async () =>
    list.current.setItems((shown) => [
      ...shown.filter((r) => r.id === 'b'),
      ...shown.filter((r) => r.id !== 'b'),
    ]),
  );
  server.asked[1]!.answer(rows('c'));
  await settle();
  expect(ids(list)).toEqual(['b', 'a', 'c']);
});

test.each([
  ['an empty later page', []],
  ['a later page of entries that are not records', [null, undefined, 'b']],
])('%s leaves the very same list, so a list view is not told of new data', async (_, data) => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(rows('a'));
  await settle();
  const shown = list.current.items;
  await act(async () => list.current.loadMore());
  server.asked[1]!.answer(data);
  await settle();
  expect(list.current.items).toBe(shown);
  // The page counts, and there is no end test: the next end asks for the one after it.
  await act(async () => list.current.loadMore());
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 3]);
});

// A list view keys and draws every row as a record: one entry that is not, and the screen fell over.
test.each([
  ['null and undefined among records', [null, { id: 'a' }, undefined, { id: 'b' }], ['a', 'b']],
  ['bare values and lists', [7, 'x', true, [{ id: 'in a list' }], { id: 'a' }], ['a']],
  ['nothing usable', [null, 0, ''], []],
])('a page 1 with %s shows only its records', async (_, data, shown) => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer(data);
  await settle();
  expect(ids(list)).toEqual(shown);
  expect(list.current.loading).toBe(false);
});
