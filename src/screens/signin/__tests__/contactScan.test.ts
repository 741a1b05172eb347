/** @jest-environment node */
import type { DevServer } from '../../../../devserver';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { blankAccount } from '../../../../devserver/routes/restWorld';
import { fakeAlert } from '../../../platform/alert/fake';
import { contacts } from '../../../platform/contacts';
import { fakeContacts } from '../../../platform/contacts/fake';
import { fakeLocale } from '../../../platform/locale/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { commonInitialData, useCommonStore } from '../../../store';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { contactKey } from '../../../utils/phone';
import { contactKeys, scanContactsForFriends, scanTime, type ScannedContact } from '../contactScan';

describe('contact numbers as search keys', () => {
  // For region KR the leading 0 gives way to the calling code: 010-1111-0002 becomes 821011110002.
  // A number with "+" keeps its own code whatever the region. Hyphens, brackets and spaces are
  // dropped, but a dot, a letter or a tab makes the whole number unusable and gives null.
  test.each([
    ['a local number with its trunk prefix', '010-1111-0002', 'KR', '821011110002'],
    ['an international number', '+1 415-555-0003', 'KR', '14155550003'],
    ['the calling code without "+"', '82 10 1111 0002', 'KR', '821011110002'],
    ['brackets and blanks in the local plan', '(415) 555-0003', 'US', '14155550003'],
    ['dots', '010.1111.0002', 'KR', null],
    ['letters', '010-CALL-0002', 'KR', null],
    ['an empty number', '', 'KR', null],
    ['a tab', '010\t1111-0002', 'KR', null],
    ['too short', '12', 'KR', null],
    ['a device without a region', '010-1111-0002', null, null],
  ])('%s', (_case, number, region, key) => {
    expect(contactKey(number, region)).toBe(key);
  });

  test('only the first number of each contact counts; unusable ones are skipped', () => {
    const contacts: ScannedContact[] = [
      { numbers: ['', '010-1111-0002'] },
      { numbers: [] },
      { numbers: ['010-1111-0001', '+1 415 555 0003'] },
      { numbers: ['010-1111-0001'] },
    ];
    // The first contact yields nothing, since its first number is empty and the valid second one
    // is not tried. The last two contacts yield the same key, and both copies are kept: duplicates
    // are not removed at this step.
    expect(contactKeys(contacts, 'KR')).toEqual(['821011110001', '821011110001']);
  });

  test('the scan time reads "YYYY.MM.DD HH:mm" in local time', () => {
    // `Date` counts months from 0, so 0 is January. The date is built from local parts and read
    // back in local time, which makes the result the same in every time zone; one-digit parts are
    // padded.
    expect(scanTime(new Date(2027, 0, 5, 9, 7))).toBe('2027.01.05 09:07');
  });
});

describe('the scan', () => {
  let server: DevServer;
  // Fills the fake book and returns the contacts module, so that a call can stand directly as the
  // scan's argument. Each contact gets a single number, because only the first one counts.
  const book = (numbers: string[]) => {
    fakeContacts.book = numbers.map((n, i) => ({ id: `c${i}`, name: `c${i}`, numbers: [n] }));
    return contacts;
  };
  const batches = () => server.log.find('POST', '/friendships:batchCreate').map((e) => e.body);
  const searches = () => server.log.find('POST', '/accounts:search').map((e) => e.body);

  beforeAll(async () => {
    server = await startRestServer();
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(async () => {
    // The faults are emptied in place, since the server works with this same array. A new array
    // would not reach it.
    restFaults(server.state).length = 0;
    server.log.clear();
    fakeAlert.reset();
    fakePermissions.reset();
    fakeContacts.reset();
    fakeLocale.reset();
    useCommonStore.setState({ ...commonInitialData(), hydrated: true });
    // Signing in comes after the store reset, which would otherwise wipe the tokens just stored.
    await signInAs(server, 1);
  });

  test('befriends the accounts found, leaving out the own one, and notes the time', async () => {
    await scanContactsForFriends(
      book(['010-1111-0001', '010-1111-0002', '+1 415 555 0003', '010-9999-9999']),
    );
    // Every key is followed by " OR ", the last one included, hence the ending "OR )". The user's
    // own number is searched for like the others and is left out later, among the accounts found.
    expect(searches()).toEqual([
      {
        query: 'phoneNumber:(821011110001 OR 821011110002 OR 14155550003 OR 821099999999 OR )',
        pageOffset: 0,
        pageSize: 100,
      },
    ]);
    // Four numbers lead to two requests: 821011110001 is the signed-in account itself, and nobody
    // has 821099999999.
    expect(batches()).toEqual([
      {
        requests: [
          { friendAccountId: 2, accountId: 1 },
          { friendAccountId: 3, accountId: 1 },
        ],
      },
    ]);
    expect(useCommonStore.getState().refreshFriendDate).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
    expect(fakeAlert.shown).toEqual([]);
  });

  // Access can fail at two points, the system permissions and the contact book's own. In the
  // second case the system permissions are left at their reset state and the book alone refuses;
  // both must end the same way.
  test.each([
    ['the system refuses writing', () => (fakePermissions.answers = { WRITE_CONTACTS: 'denied' })],
    ['the book refuses', () => (fakeContacts.permission = 'denied')],
  ])('when %s, nothing is read or sent', async (_case, refuse) => {
    refuse();
    // The spy has to be in place before the scan starts, as it proves that the book was never
    // read, not merely that nothing was sent.
    const read = jest.spyOn(contacts, 'all');
    await scanContactsForFriends(book(['010-1111-0002']));
    expect(fakePermissions.requests).toEqual([['READ_CONTACTS', 'WRITE_CONTACTS']]);
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['no permission']);
    expect(read).not.toHaveBeenCalled();
    expect(searches()).toEqual([]);
    read.mockRestore();
  });

  // Having nothing to search for counts as a finished scan, not as a failure, so the time is still
  // written.
  test('no usable number sends no search and still notes the time', async () => {
    await scanContactsForFriends(book(['010.1111.0002', '']));
    expect(searches()).toEqual([]);
    expect(batches()).toEqual([]);
    expect(useCommonStore.getState().refreshFriendDate).not.toBe('');
  });

  // One case fails while the book is being read, the other at the search request. Both stop the
  // scan before any friendship is created, and the stored time stays empty.
  test.each([
    [
      'an unreadable contact book',
      () => (fakeContacts.readFailure = new Error('contacts unavailable')),
      'contacts unavailable',
    ],
    [
      'a failed search',
      () =>
        restFaults(server.state).push({ method: 'POST', path: '/accounts:search', status: 500, times: 1 }),
      expect.stringContaining('500'),
    ],
  ])('%s alerts "error @" with the reason and notes no time', async (_case, fail, reason) => {
    fail();
    await scanContactsForFriends(book(['010-1111-0002']));
    expect(fakeAlert.shown).toMatchObject([{ title: 'error @', message: reason }]);
    expect(useCommonStore.getState().refreshFriendDate).toBe('');
    expect(batches()).toEqual([]);
  });

  test('150 matching accounts are all befriended over two pages', async () => {
    const world = restWorld(server.state);
    const numbers: string[] = [];
    for (let i = 0; i < 150; i += 1) {
      const id = world.nextId();
      // For i = 7 the national number is 1077000007, the book holds 01077000007, and the search
      // key becomes 821077000007, which matches the country code and number stored for the
      // account.
      const national = `1077${String(i).padStart(6, '0')}`;
      world.accounts.set(id, {
        ...blankAccount(id),
        phoneNumber: { countryCode: '82', phoneNumber: national },
      });
      numbers.push(`0${national}`);
    }
    await scanContactsForFriends(book(numbers));
    // With 100 accounts to a page, 150 matches need the offsets 0 and 100. Stopping after the
    // first page would lose 50 of them.
    expect(searches().map((b) => (b as { pageOffset: number }).pageOffset)).toEqual([0, 100]);
    // The requests of all batches are joined before counting, so the test does not depend on how
    // the scan divides them.
    const requests = batches().flatMap((b) => (b as { requests: unknown[] }).requests);
    expect(requests).toHaveLength(150);
  });

  test('a failing batch alerts its reason after "api 호출 실패"', async () => {
    restFaults(server.state).push({
      method: 'POST',
      path: '/friendships:batchCreate',
      status: 500,
      times: 1,
    });
    await scanContactsForFriends(book(['010-1111-0002']));
    // The pattern fixes only the first line of the title; the reason follows after the line break.
    expect(fakeAlert.shown[0]?.title).toMatch(/^api 호출 실패\n/);
  });
});
