/** @jest-environment node */
import Database from 'better-sqlite3';
import path from 'node:path';

import { fakeSqlite } from '../../platform/sqlite/fake';
import { DatabaseWriteError, openObjectDatabase, type ObjectDatabase } from '../objectDatabase';
import { openDataBase, realm, setRealm } from '../realm';

/**
 * Runs an object database handle against SQLite files on disk: records go in through write
 * transactions and come back through `objects` or a live list, and some checks read the file over
 * a second connection. The tests share this one variable, which is filled before each test and
 * closed after it, so a test that swaps the handle must close the old one itself.
 */
let db: ObjectDatabase;

beforeEach(async () => {
  fakeSqlite.useFolder();
  db = await openObjectDatabase('42.db');
});

afterEach(async () => {
  await db.close();
});

test('a new account gets an empty file named by its id, with every type', async () => {
  expect(await db.objects('UserNew')).toEqual([]);
  const file = new Database(path.join(fakeSqlite.folder, '42.db'), { readonly: true });
  const tables = file
    .prepare(`SELECT name FROM sqlite_master WHERE type='table' ORDER BY name`)
    .pluck()
    .all();
  // One table is created per entry in `OBJECT_TYPES`, so adding or removing a type changes this
  // number.
  expect(tables).toHaveLength(11);
  expect(file.pragma('user_version', { simple: true })).toBe(1);
  file.close();
});

test('create-or-update writes what changed and keeps what the record leaves out', async () => {
  await db.write(async (tx) => {
    await tx.create('UserNew', { pk: 7, id: 7, nickname: '하늘', email: 'a@b.c', statusMessage: 'hi' });
  });
  await db.write(async (tx) => {
    // The stored row with key 7 is found first and compared with the given properties. Only
    // `nickname` differs, so the UPDATE sets that one column and never mentions `email` or
    // `statusMessage`.
    await tx.create('UserNew', { pk: 7, id: 7, nickname: 'Sky' });
  });
  const [user] = await db.objects('UserNew');
  expect(user).toMatchObject({ pk: 7, id: 7, nickname: 'Sky', email: 'a@b.c', statusMessage: 'hi' });
  expect(await db.objects('UserNew')).toHaveLength(1);
});

test('a token inside a record is never stored', async () => {
  await db.write((tx) => tx.create('User', { pk: 'u1', user_id: 'u1', access_jwt_token: 'secret' }));
  const file = new Database(path.join(fakeSqlite.folder, '42.db'), { readonly: true });
  // `given` skips this property before any SQL is built, so the INSERT does not name the column
  // and it stays null.
  expect(file.prepare('SELECT access_jwt_token FROM User').pluck().get()).toBeNull();
  file.close();
});

test('undeclared fields are dropped, and values take the declared kind', async () => {
  await db.write(async (tx) => {
    await tx.create('Friend', {
      pk: '5_1',
      profile_idx: '5',
      friend_name: 12345,
      surprise: 'x',
      my_profile_seq: '',
    });
  });
  const [friend] = await db.objects('Friend');
  // `convert` turns the digits '5' into 5 and the number 12345 into text. An empty string for an
  // optional whole number becomes null; for a required one it would fail the write.
  expect(friend).toMatchObject({ pk: '5_1', profile_idx: 5, friend_name: '12345', my_profile_seq: null });
  expect(friend).not.toHaveProperty('surprise');
});

test.each([
  ['a missing required property', 'UserNew', { pk: 1 }],
  ['text where a whole number is declared', 'UserNew', { pk: 1, id: 'abc' }],
  ['an object where text is declared', 'User', { pk: 'u', user_id: { nested: true } }],
])('%s fails the write and rolls the whole transaction back', async (_label, type, record) => {
  await expect(
    db.write(async (tx) => {
      // A valid insert goes first so that the rollback has something to undo.
      await tx.create('ChatGroupItem', { id: 1, name: 'kept out' });
      // The cast only satisfies the compiler; one of the cases passes 'User' here.
      await tx.create(type as 'UserNew', record);
    }),
  ).rejects.toBeInstanceOf(DatabaseWriteError);
  expect(await db.objects('ChatGroupItem')).toEqual([]);
});

test('Friend and NewFriend with one key are separate objects; delete-all empties one type', async () => {
  await db.write(async (tx) => {
    await tx.create('Friend', { pk: '1_1', friend_name: 'a' });
    await tx.create('NewFriend', { pk: '1_1', friend_name: 'b' });
  });
  await db.write((tx) => tx.deleteAll('Friend'));
  expect(await db.objects('Friend')).toEqual([]);
  // Each type has its own table, so a key needs to be unique only within its type.
  expect(await db.objects('NewFriend')).toEqual([expect.objectContaining({ pk: '1_1', friend_name: 'b' })]);
});

test('a live list follows committed writes and never shows a rolled-back one', async () => {
  const list = await db.live('ChatGroupItem');
  const seen: number[] = [];
  list.addListener((items) => seen.push(items.length));

  await db.write((tx) => tx.create('ChatGroupItem', { id: 1, name: 'family' }));
  await expect(
    db.write(async (tx) => {
      await tx.create('ChatGroupItem', { id: 2, name: 'work' });
      throw new Error('refill failed');
    }),
  ).rejects.toThrow('refill failed');
  // The commit puts the list's refresh on the handle's queue without waiting for it. This read
  // queues behind it, so the refresh has finished once the read resolves.
  await db.objects('ChatGroupItem'); // let the refresh queued after the commit run
  expect(list.items.map((g) => g.id)).toEqual([1]);
  // The first read inside `live` calls no listener, and the failed write throws before the refresh
  // step, which leaves one call with one item.
  expect(seen).toEqual([1]);
});

test('a live list follows commits made through another handle of the same file', async () => {
  // Every sign-in and friends load opens the file anew and replaces the shared handle.
  const list = await db.live('Friend');
  const later = await openDataBase('42.db');
  const closed = await openDataBase('42.db');
  await closed.live('Friend');
  // `later` and `closed` are the same handle with two holders, so this gives up one of them and
  // the write below still works.
  await closed.close();

  // Refreshers are kept by file path and type, not by handle, so this commit also reaches the list
  // made from `db`.
  await later.write((tx) => tx.create('Friend', { pk: '3_1', friend_name: 'Bada' }));
  await db.objects('Friend'); // let the refresh queued after the commit run
  expect(list.items.map((f) => f.pk)).toEqual(['3_1']);
  await later.close();
});

test('writes started together run one after the other', async () => {
  // Both writes start before either finishes. SQLite refuses a BEGIN inside an open transaction,
  // so the second has to wait in the handle's queue.
  await Promise.all([
    db.write(async (tx) => {
      await tx.deleteAll('ChatGroup');
      await tx.create('ChatGroup', { pk: '1', chat_room_grp_idx: 1 });
    }),
    db.write(async (tx) => {
      await tx.deleteAll('Profile');
      await tx.create('Profile', { pk: 'a', profile_nm: 'x' });
    }),
  ]);
  expect(await db.objects('ChatGroup')).toHaveLength(1);
  expect(await db.objects('Profile')).toHaveLength(1);
});

test('the file keeps its content across opens, and a foreign schema is refused', async () => {
  await db.write((tx) => tx.create('Book', { name: 'kept', price: 3 }));
  await db.close();
  // Assigned back to the shared variable so that `afterEach` closes this new handle.
  db = await openDataBase('42.db');
  expect(await db.objects('Book')).toEqual([{ name: 'kept', price: 3 }]);

  const other = new Database(path.join(fakeSqlite.folder, '9.db'));
  // The file has a table but its `user_version` is still 0, so the table count, not the version,
  // gives it away.
  other.exec('CREATE TABLE things (x TEXT)');
  other.close();
  await expect(openObjectDatabase('9.db')).rejects.toThrow(/another schema/);
});

test('setRealm makes a database the shared handle', async () => {
  // The module keeps its handle between tests, so this holds only while no earlier test in this
  // file calls `setRealm`.
  expect(realm).toBeNull();
  setRealm(db);
  expect(realm).toBe(db);
});

describe('createAll gives what create one by one gives', () => {
  // Enough rows that the batch spans several statements, with a repeated key, a record that
  // gives fewer properties, and one stored before the type was emptied.
  const records = [
    ...Array.from({ length: 300 }, (_, i) => ({
      pk: `${i}_1`,
      profile_idx: i,
      friend_name: `f${i}`,
      hide_yn: 'N',
    })),
    { pk: '7_1', profile_idx: 7, friend_name: 'again' },
    { pk: '900_1', profile_idx: 900 },
    { pk: '7_1', hide_yn: 'Y' },
  ];

  async function fill(emptyFirst: boolean, many: boolean) {
    await db.write(async (tx) => {
      await tx.deleteAll('Friend');
      // No record gives `profile_msg`, so 'kept' must survive when writing over stored objects and
      // vanish when the type is emptied first.
      await tx.create('Friend', { pk: '0_1', profile_idx: 0, friend_name: 'stored', profile_msg: 'kept' });
    });
    await db.write(async (tx) => {
      // Emptying must happen in the same transaction as the refill, since the set of keys written
      // since then lives for one `write`. Without it `createAll` takes the one-by-one path for
      // each record.
      if (emptyFirst) await tx.deleteAll('Friend');
      // After emptying, the 300 rows of four properties go in as 225 and 75, because 900
      // parameters allow 225 rows per statement. The repeated '7_1' forces that flush and is then
      // an update.
      if (many) await tx.createAll('Friend', records);
      else for (const r of records) await tx.create('Friend', r);
    });
    const rows = await db.objects('Friend');
    // The rows are read without an ORDER BY, so they are sorted by key before the two runs are
    // compared.
    return [...rows].sort((a, b) => String(a.pk).localeCompare(String(b.pk)));
  }

  it.each([
    ['after the type was emptied', true],
    ['over stored objects', false],
  ])('%s', async (_case, emptyFirst) => {
    const oneByOne = await fill(emptyFirst, false);
    const batched = await fill(emptyFirst, true);
    expect(batched).toEqual(oneByOne);
    // 'again' comes from the second '7_1' record and 'Y' from the third, so this fails if either
    // is lost or applied out of order.
    expect(batched.find((r) => r.pk === '7_1')).toMatchObject({ friend_name: 'again', hide_yn: 'Y' });
  });

  it('rolls the whole batch back when one record is wrong, and tells the live list once', async () => {
    const live = await db.live('Friend');
    let told = 0;
    live.addListener(() => (told += 1));
    await expect(
      db.write((tx) => tx.createAll('Friend', [...records, { pk: 'x', profile_idx: 'not a number' }])),
    ).rejects.toBeInstanceOf(DatabaseWriteError);
    expect(await db.objects('Friend')).toEqual([]);
    await db.write((tx) => tx.createAll('Friend', records));
    await db.objects('Friend');
    expect(told).toBe(1);
    // 300 generated keys plus '900_1'; the two repeats of '7_1' add no row.
    expect(live.items).toHaveLength(301);
  });
});
