/*
 * Runs the paged-list hook against fake page servers and compares the page numbers it asked for
 * with the row ids it then shows. Some servers hold their answers until the test releases them, so
 * a test can ask again, restart or change rows while a request is under way; others answer at
 * once. Tests settle after an answer, so that the hook's promise callbacks and redraws are done
 * before anything is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PagedListOptions } from '../usePagedList';

type Row = { id: string };

/** Rows by their ids: the server's records as the lists hold them. */
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

/** A page server whose answers the test releases one by one. */
function pages() {
  // Kept in order of asking, so an index is the request's place and not its page: after a restart
  // during page 2, `asked[2]` holds page 1.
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
  // The result is a live holder. Read `current` again after each step, since an `items` array
  // taken earlier keeps the old rows.
  const view = await renderHook(() => usePagedList<Row>(options));
  return view.result;
}

const ids = (list: { current: { items: Row[] } }) => list.current.items.map((row) => row.id);

/**
 * The zero timer fires after promise callbacks already queued, so a released answer and any
 * request chained to it have been handled, and `act` applies the state changes.
 */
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
  // The call before this one marked a request as running before it returned, so this one is
  // ignored though no answer has come.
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
  // A refusal frees the list for a new request but leaves the last arrived page at 1, so the next
  // call works out page 2 again. The text answer below ends the same way.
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
  // The restart raised the generation, so this older answer no longer matches: it can neither add
  // its row nor end the loading state of a newer request.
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
    // Page 1 reports a next page (1 < 2) and page 2 does not (2 < 2), so the last `loadMore` below
    // asks for nothing.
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
  // Page 2 is still out here. It joins the rows as they stand when it arrives, so b, a becomes b,
  // a, c.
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
  // Checks identity, not equal content: both cases come down to zero usable rows, and the hook
  // then hands back the array it already had.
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

/** A server list of numbered rows, newest first, 3 a page, that changes as the device's list does. */
function newestFirst(count: number) {
  const list = Array.from({ length: count }, (_, i) => `r${count - i}`);
  const asked: number[] = [];
  const fetchPage = jest.fn(async (page: number) => {
    asked.push(page);
    // Cut from the list as it stands when asked, so a change shifts the later pages: with one row
    // put on top, page 2 starts at r6 instead of r5.
    return { data: rows(...list.slice((page - 1) * 3, page * 3)) };
  });
  return { list, asked, fetchPage };
}

// Page 1 leaves 3 rows held, so the next page is 2 + floor(change / 3). One row more gives page 2,
// whose r6 is already held and left out; one row fewer gives floor(-1 / 3) = -1, so page 1 is read
// again; three more give page 3.
test.each([
  // what the user did on page 1 → pages asked after page 1
  ['put one row on top', ['add'], [2, 3, 4]],
  ['took one row out', ['remove'], [1, 2, 3]],
  ['put three rows on top', ['add', 'add', 'add'], [3, 4]],
  ['put one on top and took one out', ['add', 'remove'], [2, 3]],
])('after the user %s, the later pages show every row once', async (_, steps, later) => {
  const server = newestFirst(8);
  const list = await draw({ fetchPage: server.fetchPage, pageSize: 3 });
  await settle();
  let made = 0;
  for (const step of steps) {
    // The change reaches the server first, then the shown list, as a send or a delete does.
    if (step === 'add') {
      const row = { id: `new${++made}` };
      server.list.unshift(row.id);
      await act(async () => list.current.setItems((shown) => [row, ...shown]));
    } else {
      server.list.splice(server.list.indexOf('r7'), 1);
      await act(async () => list.current.setItems((shown) => shown.filter((r) => r.id !== 'r7')));
    }
  }
  for (let i = 0; i < later.length; i++) {
    await act(async () => list.current.loadMore());
    await settle();
  }
  expect(server.asked.slice(1)).toEqual(later);
  expect(ids(list)).toEqual(server.list);
});

test('a page of rows already held is followed by the next at once, three pages in a row at most', async () => {
  // A server that answers the first page whatever is asked, then nothing.
  const fetchPage = jest.fn(async (page: number) => ({ data: page < 8 ? rows('a', 'b') : [] }));
  const list = await draw({ fetchPage });
  await settle();
  await act(async () => list.current.loadMore());
  await settle();
  // One `loadMore` causes three requests: pages 2, 3 and 4 repeat a and b, raising the count of
  // pages with nothing new to 3, where the chain stops.
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4]);
  expect(ids(list)).toEqual(['a', 'b']);
});

test('a page never adds a row held under the same key, ids as numbers or texts alike', async () => {
  const server = pages();
  const list = await draw({ fetchPage: server.fetchPage });
  server.asked[0]!.answer([{ id: 1 }, { id: 2 }, { id: 2 }]);
  await settle();
  await act(async () => list.current.loadMore());
  server.asked[1]!.answer([{ id: '2' }, { id: 3 }, {}, {}]);
  await settle();
  // Page 1 loses its second 2, page 2 loses '2' because keys are compared as text, and both rows
  // without an id stay.
  expect(list.current.items).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, {}, {}]);
});

test('a list with its own merge gets every page as it came, asked one after another', async () => {
  const server = pages();
  const mergePage = jest.fn((shown: Row[], page: Row[]) => [...shown, ...page]);
  // A merge of its own switches off the key check and the page shift. Without it, the live row at
  // page size 1 would move the next request to page 3.
  const list = await draw({ fetchPage: server.fetchPage, mergePage, pageSize: 1 });
  server.asked[0]!.answer(rows('a'));
  await settle();
  await act(async () => list.current.setItems((shown) => [{ id: 'live' }, ...shown]));
  await act(async () => list.current.loadMore());
  server.asked[1]!.answer(rows('a'));
  await settle();
  expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
  expect(ids(list)).toEqual(['live', 'a', 'a']);
});
