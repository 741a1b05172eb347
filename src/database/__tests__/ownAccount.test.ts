/** @jest-environment node */
import { fakeSqlite } from '../../platform/sqlite/fake';
import { readOwnAccount } from '../ownAccount';
import { openDataBase } from '../realm';
import * as realmModule from '../realm';

/**
 * Checks where an account's record is read from: the shared handle when it belongs to that
 * account, otherwise the account's own file. Each test seeds files through `seedFile` and then
 * chooses which handle is shared.
 */
const own = { pk: 7, id: 7, nickname: 'Sky', statusMessage: 'hi', profileImage: 'p/7.jpg' };

/**
 * Returns the handle still open, so the caller must share it or close it.
 */
async function seedFile(userId: number, record: Record<string, unknown>) {
  const database = await openDataBase(`${userId}.db`);
  await database.write((tx) => tx.create('UserNew', record));
  return database;
}

beforeEach(() => fakeSqlite.useFolder());

test('reads the shared handle when it holds the account, without opening the file again', async () => {
  const shared = await seedFile(7, own);
  realmModule.setRealm(shared);
  fakeSqlite.failNextOpen = true; // any open would fail now
  const records = await readOwnAccount('7');
  // Cleared by hand so that the setting cannot reach a later open.
  fakeSqlite.failNextOpen = false;
  expect(records).toEqual([expect.objectContaining({ id: 7, nickname: 'Sky', profileImage: 'p/7.jpg' })]);
  // empty optional texts are absent rather than null
  expect(records[0]).not.toHaveProperty('profileBackgroundImage');
});

test("with another account's handle shared, the account's own file is read and the handle stays", async () => {
  const other = await seedFile(8, { pk: 8, id: 8, nickname: 'Other' });
  realmModule.setRealm(other);
  // Gives up the handle used for seeding, so the read below has to open the file itself.
  (await seedFile(7, own)).close();

  expect(await readOwnAccount(7)).toEqual([expect.objectContaining({ id: 7, nickname: 'Sky' })]);
  expect(realmModule.realm).toBe(other);
  // the file opened for the read was closed: reading again opens it again
  expect(await readOwnAccount(7)).toHaveLength(1);
});

test('a file without a record gives an empty list; a file that cannot be opened rejects', async () => {
  // Nothing was seeded for account 9; opening creates its file with empty tables.
  expect(await readOwnAccount(9)).toEqual([]);
  fakeSqlite.failNextOpen = true;
  await expect(readOwnAccount(9)).rejects.toThrow();
  await expect(readOwnAccount('')).rejects.toThrow();
});
