/** @jest-environment node */
import Database from 'better-sqlite3';
import path from 'node:path';

import { openObjectDatabase } from '../src/database/objectDatabase';
import { createTableSql } from '../src/database/tables';
import { objectType, propertiesOf } from '../src/database/schema';
import { fakeSqlite } from '../src/platform/sqlite/fake';
import { compare, writeSummary } from './harness';

// Filling the friend cache: 10,000 Friend records in one write transaction through our layer
// (create-or-update, checks, the live list reading the committed rows back), against a bare
// better-sqlite3 bulk insert of the same rows followed by one read of them all.

const friends = Array.from({ length: 10_000 }, (_, i) => ({
  pk: `${i}_1`,
  profile_idx: i,
  my_profile_seq: 1,
  friend_name: `친구 ${i}`,
  profile_msg: 'hello',
  hide_yn: 'N',
  block_yn: 'N',
}));

test('friend cache fill', async () => {
  fakeSqlite.useFolder();
  const db = await openObjectDatabase('1.db');
  const live = await db.live('Friend');
  let notified = 0;
  live.addListener(() => (notified += 1));

  const bare = new Database(path.join(fakeSqlite.folder, 'bare.db'));
  bare.exec(createTableSql(objectType('Friend')));
  const columns = propertiesOf(objectType('Friend')).map((p) => p.name);
  const insert = bare.prepare(
    `INSERT INTO Friend (${columns.map((c) => `"${c}"`).join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
  );
  const bulk = bare.transaction((rows: typeof friends) => {
    bare.exec('DELETE FROM Friend');
    for (const r of rows) insert.run(...columns.map((c) => (r as Record<string, unknown>)[c] ?? null));
  });
  // Raw rows: the quickest read better-sqlite3 offers, so the ratio does not flatter our layer.
  const readBack = bare.prepare('SELECT * FROM Friend').raw();

  await compare(
    'database',
    '10,000 Friend records in one transaction (vs bare better-sqlite3)',
    async () => {
      const listed = new Promise<void>((resolve) => {
        const stop = live.addListener(() => {
          stop();
          resolve();
        });
      });
      await db.write(async (tx) => {
        await tx.deleteAll('Friend');
        await tx.createAll('Friend', friends);
      });
      await listed;
    },
    () => {
      bulk(friends);
      readBack.all();
    },
    { minRounds: 5, warmup: 1, roundMs: 1, maxMs: 60000 },
  );
  expect(notified).toBeGreaterThan(0);
  expect(live.items).toHaveLength(10_000);
  bare.close();
  await db.close();
  writeSummary();
});
