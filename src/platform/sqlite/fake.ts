import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { SqlConnection, SqlDriver, SqlValue } from './index';

// Jest's SQLite: better-sqlite3 on real files in a folder the test chooses (a fresh temporary
// folder by default), so tests see the same engine and file behaviour as the phone.
let folder = mkdtempSync(path.join(tmpdir(), 'velling-db-'));

export const fakeSqlite = {
  get folder() {
    return folder;
  },
  /** Points later opens at a new empty folder (a fresh device) or at a given one. */
  useFolder(next?: string) {
    folder = next ?? mkdtempSync(path.join(tmpdir(), 'velling-db-'));
  },
  /** Makes the next open fail, as a storage failure would. */
  failNextOpen: false,
};

export const impl: SqlDriver = {
  async open(fileName) {
    if (fakeSqlite.failNextOpen) {
      fakeSqlite.failNextOpen = false;
      throw new Error('unable to open database file');
    }
    if (fileName.includes('/') || fileName.includes('\\')) throw new Error('bad database name');
    const db = new Database(path.join(folder, fileName));
    const statements = new Map<string, Database.Statement>();
    const prepared = (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) statements.set(sql, (statement = db.prepare(sql)));
      return statement;
    };
    const connection: SqlConnection = {
      async query(sql, params) {
        const statement = prepared(sql);
        if (!statement.reader) {
          statement.run(...params);
          return [];
        }
        return statement.raw().all(...params) as SqlValue[][];
      },
      async run(sql, params) {
        prepared(sql).run(...params);
      },
      async exec(sql) {
        db.exec(sql);
      },
      async close() {
        db.close();
      },
    };
    return connection;
  },
};
