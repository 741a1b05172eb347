/** @jest-environment node */
import { startDevServer, type DevServer } from '../../../../devserver';
import { bulkPhoneNumber, restWorld } from '../../../../devserver/routes/restWorld';
import { applySettings } from '../../../config/settings';
import { fakeAlert } from '../../../platform/alert/fake';
import { contacts } from '../../../platform/contacts';
import { fakeContacts } from '../../../platform/contacts/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { useCommonStore } from '../../../store';
import { fixDate } from '../../../test/fixedDate';
import { forceAnswer, signInAs } from '../../../test/restHarness';
import * as phoneParser from '../../../utils/phoneParser';
import { deviceContactBook } from '../contactBook';
import { syncContactBook, syncContactsOnce } from '../contactSync';
import { toggleAutoAddFriend } from '../useContact';

/**
 * Set by start() and read by the log and state helpers below, so a test has to await start()
 * before it calls any of them.
 */
let server: DevServer;

/**
 * Boots a dev server on a free port (port 0 lets the system pick one), points the app's settings
 * at it and signs in as account 1. The settings have to be applied before the sign-in, which
 * already talks to this server. Tests that need no phone matches pass 0 for bulk.
 */
async function start(bulk = 300) {
  server = await startDevServer({ port: 0, quiet: true, fixtures: { bulkAccounts: { count: bulk } } });
  applySettings(server.settings);
  await signInAs(server, 1);
  // Sign-in leaves its own entries in the log. Clearing them last means a test sees just the
  // requests it causes, which the permission test relies on when it expects an empty log.
  server.log.clear();
}

// The fakes and the store are module-level and outlive a test. The date goes back to '' because
// the stamping test reads '' as "no search answered yet".
beforeEach(() => {
  fakeAlert.reset();
  fakeContacts.reset();
  fakePermissions.reset();
  useCommonStore.getState().setRefreshFriendDate('');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The optional call covers a start() that failed before it assigned a server; otherwise the
  // teardown error would hide the real one.
  await server?.close();
});

/** Contact i (from 1) with bulk account i's number as a Korean phone book writes it. */
const bulkContact = (i: number) => ({
  id: `c${i}`,
  name: `contact ${i}`,
  numbers: [`0${bulkPhoneNumber(i)}`],
});
/**
 * Array.from counts from 0 and contacts from 1, hence i + 1: contactsUpTo(3) gives c1, c2 and c3.
 */
const contactsUpTo = (n: number) => Array.from({ length: n }, (_, i) => bulkContact(i + 1));

/**
 * One entry for each search request, in the order sent. A search that is paged appears once per
 * page, with the same query and a growing pageOffset.
 */
const searches = () =>
  server.log.find('POST', '/accounts:search').map((e) => e.body as { query: string; pageOffset: number });
/**
 * Strips the prefix and the closing bracket, then splits: 'phoneNumber:(821 OR 822)' becomes
 * ['821', '822']. Splitting an empty text would give [''], so the filter keeps an empty query from
 * counting as one key.
 */
const keysOf = (query: string) => query.slice('phoneNumber:('.length, -1).split(' OR ').filter(Boolean);
/**
 * Keeps one inner array per request, so batches().length counts requests while batches().flat()
 * counts the friends asked for.
 */
const batches = () =>
  server.log
    .find('POST', '/friendships:batchCreate')
    .map(
      (e) =>
        (e.body as { requests: { friendAccountId: number; accountId: unknown; nickname?: string }[] })
          .requests,
    );
/**
 * Reads the server's stored rows rather than the log, so it shows what really came into being.
 * Account 1 starts with two seeded friendships, which is why the totals below are 2 + n.
 */
const friendsOf1 = () => [...restWorld(server.state).friendships.values()].filter((f) => f.accountId === 1);

describe('one sync over the contact book', () => {
  // The second column is the number of keys in each search. With 250 contacts the sync searches
  // after contact 100, after contact 200 and after the last one: 100, 100, 50.
  it.each([
    [100, [100]],
    [101, [100, 1]],
    [250, [100, 100, 50]],
  ])('%p contacts search after every 100th and the last: keys %p', async (count, keys) => {
    await start();
    fakeContacts.book = contactsUpTo(count);
    await syncContactBook(deviceContactBook);
    // 101 contacts give [100, 1] and not [100, 101]: keys leave the pending set once their search
    // and batch have succeeded.
    expect(searches().map((s) => keysOf(s.query).length)).toEqual(keys);
    expect(batches().flat()).toHaveLength(count);
    expect(friendsOf1()).toHaveLength(2 + count);
  });

  it('still searches after a 100th contact without numbers, and counts it', async () => {
    await start();
    fakeContacts.book = [
      ...contactsUpTo(99),
      { id: 'none', name: 'no number', numbers: [] },
      bulkContact(100),
    ];
    await syncContactBook(deviceContactBook);
    // The contact without numbers is the 100th, so the first search goes out with 99 keys. Contact
    // 101 is then the last one and searches alone.
    expect(searches().map((s) => keysOf(s.query).length)).toEqual([99, 1]);
  });

  it('skips what it cannot read and goes on: later contacts are befriended', async () => {
    await start();
    const throwOn = '01099999999';
    // Taken before the spy is installed. Calling phoneParser.parsePhoneNumber inside the mock
    // would call the mock itself without end.
    const parse = phoneParser.parsePhoneNumber;
    const spy = jest.spyOn(phoneParser, 'parsePhoneNumber').mockImplementation((text, region) => {
      if (text === throwOn) throw new Error('parser broke');
      return parse(text, region);
    });
    // A book as a phone may hand it over, odd entries among the good ones.
    const book = {
      ...deviceContactBook,
      // Replaces just readAll, so the other members of the real book still run. An unreadable
      // number must cost no more than itself: 'call me' and the throwing number are each followed
      // by a good number of the same contact, which still has to be read.
      readAll: async () => [
        { name: 'null numbers', numbers: null },
        { name: 'undefined number', numbers: [undefined, null] },
        { name: 'not text', numbers: [1011110002] },
        { name: 'letters first', numbers: ['call me', '0' + bulkPhoneNumber(1)] },
        { name: 'throws', numbers: [throwOn, '0' + bulkPhoneNumber(2)] },
        { numbers: ['0' + bulkPhoneNumber(3)] },
        { name: '', numbers: ['0' + bulkPhoneNumber(4)] },
        null,
        { name: '바다', numbers: ['010.1111.0002'] },
        { name: 'Alex', numbers: ['+1 415-555-0003'] },
      ],
    };
    try {
      await syncContactBook(book);
    } finally {
      spy.mockRestore();
    }
    const [search] = searches();
    // The order is that of the contacts. The numeric 1011110002 adds nothing, otherwise
    // 821011110002 would come first; it stands fifth because it comes from the dotted text. A
    // number with its own country code keeps it, so the last key starts with 1 and not 82.
    expect(keysOf(search!.query)).toEqual([
      `82${bulkPhoneNumber(1)}`,
      `82${bulkPhoneNumber(2)}`,
      `82${bulkPhoneNumber(3)}`,
      `82${bulkPhoneNumber(4)}`,
      '821011110002',
      '14155550003',
    ]);
    // 2 and 3 are friends already; the bulk accounts are new, under their contacts' names, and
    // the two contacts without a name befriend theirs with an empty one.
    expect(batches()).toHaveLength(1);
    const made = friendsOf1().filter((f) => f.nickname === 'letters first' || f.nickname === 'throws');
    expect(made).toHaveLength(2);
    const unnamed = batches()[0]!.filter((r) => r.nickname === '');
    expect(unnamed).toHaveLength(2);
    expect(friendsOf1().filter((f) => f.nickname === '')).toHaveLength(2);
  });

  it('names a friend after the later contact with the number, and leaves the own account out', async () => {
    await start();
    // '0…' and '+82 …' are two spellings of one number and end in the same key, so the later name
    // replaces the earlier one. The middle number belongs to account 1, which is signed in.
    fakeContacts.book = [
      { id: '1', name: 'first', numbers: ['0' + bulkPhoneNumber(7)] },
      { id: '2', name: 'me', numbers: ['010-1111-0001'] },
      { id: '3', name: 'second', numbers: ['+82 ' + bulkPhoneNumber(7)] },
    ];
    await syncContactBook(deviceContactBook);
    const [requests] = batches();
    expect(requests).toEqual([{ friendAccountId: expect.any(Number), accountId: 1, nickname: 'second' }]);
  });

  it('befriends every match of one search, paging to the announced total', async () => {
    await start();
    // All 150 numbers sit in one contact, so the count of contacts never reaches 100 and a single
    // search carries every key. Its answer needs two pages, at offsets 0 and 100.
    fakeContacts.book = [
      {
        id: 'all',
        name: 'everyone',
        numbers: Array.from({ length: 150 }, (_, i) => '0' + bulkPhoneNumber(i + 1)),
      },
    ];
    await syncContactBook(deviceContactBook);
    expect(searches().map((s) => s.pageOffset)).toEqual([0, 100]);
    expect(batches().flat()).toHaveLength(150);
  });

  it('stamps the time of an answered search, and only then', async () => {
    await start();
    fixDate(new Date(2027, 0, 1, 9, 5));
    try {
      fakeContacts.book = contactsUpTo(1);
      // The first run loses its search answer, so the stamp must stay ''. The second run is
      // answered normally and writes the fixed local time with padded parts, 09:05 and not 9:5.
      forceAnswer(server, { method: 'POST', path: '/accounts:search', drop: true });
      await syncContactBook(deviceContactBook);
      expect(useCommonStore.getState().refreshFriendDate).toBe('');
      await syncContactBook(deviceContactBook);
      expect(useCommonStore.getState().refreshFriendDate).toBe('2027.01.01 09:05');
    } finally {
      // Stands in finally so that a failed expectation can't leave the fixed clock to later tests.
      jest.useRealTimers();
    }
  });

  // The refusal can come from two places: the system's permission answer, or the contact book
  // itself after the permissions were granted. Both have to end in the same alert before a read or
  // a request.
  it.each([
    ['a refused contact permission', () => (fakePermissions.answers = { WRITE_CONTACTS: 'denied' })],
    ['a book that keeps the app out', () => (fakeContacts.permission = 'denied')],
  ])('says "no permission" for %s, and reads nothing', async (_, refuse) => {
    await start();
    refuse();
    fakeContacts.book = contactsUpTo(3);
    const reads = jest.spyOn(contacts, 'all');
    await syncContactBook(deviceContactBook);
    // Both permissions go out in one request, so the list holds a single pair.
    expect(fakePermissions.requests).toEqual([['WRITE_CONTACTS', 'READ_CONTACTS']]);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['no permission']);
    expect(reads).not.toHaveBeenCalled();
    expect(server.log.entries).toHaveLength(0);
  });

  it('alerts a failed batch and sends its keys again with the next search', async () => {
    await start();
    fakeContacts.book = contactsUpTo(101);
    // The first search finds 100 keys, but their batch fails. Those keys stay pending and join the
    // 101st contact, so the second search has 101 keys and everyone is befriended in the end.
    forceAnswer(server, { method: 'POST', path: '/friendships:batchCreate', status: 500 });
    await syncContactBook(deviceContactBook);
    expect(fakeAlert.shown).toHaveLength(1);
    expect(fakeAlert.shown[0]!.title).toMatch(/500/);
    // The second search's 101 matches come in two pages.
    expect(searches().map((s) => [keysOf(s.query).length, s.pageOffset])).toEqual([
      [100, 0],
      [101, 0],
      [101, 100],
    ]);
    expect(friendsOf1()).toHaveLength(2 + 101);
  });

  it('runs once for two calls that overlap', async () => {
    await start();
    fakeContacts.book = contactsUpTo(2);
    const first = syncContactsOnce(deviceContactBook);
    const second = syncContactsOnce(deviceContactBook);
    // toBe compares the promise itself: the overlapping call joins the running sync. Once that has
    // settled, the next call starts a new one, hence the second search at the end.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(searches()).toHaveLength(1);
    await syncContactsOnce(deviceContactBook);
    expect(searches()).toHaveLength(2);
  });
});

describe('automatic adding', () => {
  // An undefined status leaves the dev server to answer by itself. Just that plain 200 flips the
  // stored setting; a 204 leaves it on without a word, and a 500 leaves it on with an alert.
  it.each([
    ['200', undefined, false, []],
    ['another success status', 204, true, []],
    ['a failure', 500, true, ['Setting auto add friend error']],
  ])('answered with %s', async (_, status, after, alerts) => {
    await start(0);
    // The toggle sends the opposite of the stored value, so starting from true makes the request
    // carry syncContacts: false.
    useCommonStore.getState().setFriendConfig('autoAddFriend', true);
    if (status) forceAnswer(server, { method: 'PATCH', path: '/accounts/1', status, body: {} });
    await toggleAutoAddFriend();
    expect(server.log.last()?.body).toEqual({ account: { syncContacts: false }, updateMask: 'syncContacts' });
    expect(useCommonStore.getState().friendConfig.autoAddFriend).toBe(after);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(alerts);
  });
});
