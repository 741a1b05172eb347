import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { SqlConnection, SqlDriver, SqlValue } from './index';

// Jest's SQLite: better-sqlite3 on real files in a folder the test chooses (a fresh temporary
// folder by default), so tests see the same engine and file behaviour as the phone.
//
// Two ways of behaving:
// - "separate" (default): every open is a connection of its own, and calls finish at once;
// - "android": as expo-sqlite does on Android, every open of one file shares that file's one
//   native connection (so two transactions on it collide), and every call really waits for
//   another turn of the event loop before it runs, as a call to the native side does.
let folder = mkdtempSync(path.join(tmpdir(), 'velling-db-'));

type Mode = 'separate' | 'android';

interface Native {
  db: Database.Database;
  statements: Map<string, Database.Statement>;
  /** Opens not yet closed (android mode shares the native connection among them). */
  users: number;
}

const shared = new Map<string, Native>();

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
  mode: 'separate' as Mode,
};

function openNative(file: string): Native {
  // No busy wait: the connections of one test share the JS thread, so a wait would only
  // block the holder of the lock; callers that can meet a lock retry on their own.
  const db = new Database(file, { timeout: 0 });
  return { db, statements: new Map(), users: 0 };
}

const nativeTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export const impl: SqlDriver = {
  fileIdentity: (fileName) => path.join(folder, fileName),
  async open(fileName) {
    if (fakeSqlite.failNextOpen) {
      fakeSqlite.failNextOpen = false;
      throw new Error('unable to open database file');
    }
    if (fileName.includes('/') || fileName.includes('\\')) throw new Error('bad database name');
    const file = path.join(folder, fileName);
    const android = fakeSqlite.mode === 'android';
    if (android) await nativeTurn();
    let native = android ? shared.get(file) : undefined;
    if (!native) {
      native = openNative(file);
      if (android) shared.set(file, native);
    }
    native.users += 1;
    const { db, statements } = native;
    const prepared = (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) statements.set(sql, (statement = db.prepare(sql)));
      return statement;
    };
    const turn = android ? nativeTurn : () => undefined;
    let closed = false;
    const connection: SqlConnection = {
      async query(sql, params) {
        await turn();
        const statement = prepared(sql);
        if (!statement.reader) {
          statement.run(...params);
          return [];
        }
        return statement.raw().all(...params) as SqlValue[][];
      },
      async run(sql, params) {
        await turn();
        prepared(sql).run(...params);
      },
      async exec(sql) {
        await turn();
        db.exec(sql);
      },
      async close() {
        await turn();
        if (closed) return;
        closed = true;
        const holder = native;
        holder.users -= 1;
        if (holder.users > 0) return;
        if (shared.get(file) === holder) shared.delete(file);
        db.close();
      },
    };
    return connection;
  },
};
