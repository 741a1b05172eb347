import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import { sqlite, type SqlConnection, type SqlValue } from '../platform/sqlite';
import {
  OBJECT_TYPES,
  objectType,
  propertiesOf,
  SCHEMA_VERSION,
  type ObjectTypeName,
  type Property,
} from './schema';
import { createTableSql, quote, TABLES } from './tables';

/** A stored object: every declared property, null where it is empty. */
export type DbObject = Record<string, SqlValue>;

export class DatabaseWriteError extends Error {}

// Secrets live only in protected storage: a token that arrives inside a record is never stored.
const NEVER_STORED = new Set(['access_jwt_token']);

export interface WriteTransaction {
  /** Creates the object, or updates the one with the same key: only given, changed properties are written. */
  create(type: ObjectTypeName, record: Record<string, unknown>): Promise<void>;
  /** `create` for each record in order, with new objects inserted in batches. */
  createAll(type: ObjectTypeName, records: readonly Record<string, unknown>[]): Promise<void>;
  deleteAll(type: ObjectTypeName): Promise<void>;
}

export interface LiveList {
  readonly items: readonly DbObject[];
  /** Called with the new list after every committed write to the type. */
  addListener(listener: (items: readonly DbObject[]) => void): () => void;
}

/**
 * Turns a record's value into the declared kind. Numbers become text for text properties;
 * whole-number texts become numbers for int properties (the older server's map text carries
 * both). Anything else of the wrong kind fails the write.
 */
function convert(property: Property, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (property.kind === 'text') {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new DatabaseWriteError(`${property.name} must be text`);
  }
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') {
    if (value === '' && !property.required) return null;
    if (/^-?\d+$/.test(value) && Number.isSafeInteger(Number(value))) return Number(value);
  }
  throw new DatabaseWriteError(`${property.name} must be a whole number`);
}

// Live-list refreshers by file and type. A file is opened anew by every sign-in and friends
// load, so a commit through one handle must also refresh the lists made from the others.
const refreshers = new Map<string, Map<ObjectTypeName, Set<() => void>>>();

function refreshersOf(path: string, type: ObjectTypeName): Set<() => void> {
  let byType = refreshers.get(path);
  if (!byType) refreshers.set(path, (byType = new Map()));
  let set = byType.get(type);
  if (!set) byType.set(type, (set = new Set()));
  return set;
}

export class ObjectDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  /** Holders that have not closed it yet; the connection closes with the last one. */
  private holders = 1;
  /** Called once when the last holder has closed it (the registry forgets it then). */
  onClosed: (() => void) | null = null;
  private readonly orm: SqliteRemoteDatabase;
  /** This handle's own refreshers, dropped when it closes. */
  private readonly ownRefreshers: { type: ObjectTypeName; refresh: () => void }[] = [];
  private closed = false;

  constructor(
    readonly path: string,
    private readonly connection: SqlConnection,
  ) {
    this.orm = drizzle(async (sql, params, method) => {
      const rows = await connection.query(sql, params as SqlValue[]);
      return { rows: method === 'get' ? (rows[0] as unknown as unknown[]) : rows };
    });
  }

  /** Everything runs in order on the one connection, so a write is never seen half done. */
  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Runs `body` in one transaction: all of it is committed, or none of it on a failure. */
  write<T>(body: (tx: WriteTransaction) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const touched = new Set<ObjectTypeName>();
      // Keys written since a type was emptied in this transaction: any other key cannot
      // exist yet, so a refill skips the look-up of the stored object.
      const sinceEmptied = new Map<ObjectTypeName, Set<SqlValue>>();
      const tx: WriteTransaction = {
        create: async (type, record) => {
          touched.add(type);
          await this.createOrUpdate(type, record, sinceEmptied.get(type));
        },
        createAll: async (type, records) => {
          touched.add(type);
          await this.createMany(type, records, sinceEmptied.get(type));
        },
        deleteAll: async (type) => {
          touched.add(type);
          await this.orm.delete(TABLES[type]);
          sinceEmptied.set(type, new Set());
        },
      };
      await this.connection.exec('BEGIN');
      let result: T;
      try {
        result = await body(tx);
        await this.connection.exec('COMMIT');
      } catch (error) {
        await this.connection.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
      for (const type of touched) for (const refresh of [...refreshersOf(this.path, type)]) refresh();
      return result;
    });
  }

  /**
   * `write` for deletions that must leave nothing readable: while it runs, deleted content is
   * overwritten in the file, and afterwards the file is rebuilt without its free pages.
   */
  async writeErasing<T>(body: (tx: WriteTransaction) => Promise<T>): Promise<T> {
    const before = await this.enqueue(async () => {
      const [[value] = [0]] = await this.connection.query('PRAGMA secure_delete', []);
      await this.connection.exec('PRAGMA secure_delete = ON');
      return value;
    });
    try {
      return await this.write(body);
    } finally {
      await this.enqueue(async () => {
        try {
          // Overwritten already; the rebuild also drops the emptied pages (it waits for no one:
          // with another connection reading, the file keeps its zeroed pages).
          await this.connection.exec('VACUUM');
        } finally {
          await this.connection.exec(`PRAGMA secure_delete = ${before ? 'ON' : 'OFF'}`);
        }
      }).catch(() => undefined);
    }
  }

  objects(type: ObjectTypeName): Promise<DbObject[]> {
    return this.enqueue(() => this.readAll(type));
  }

  /** A list of all objects of a type that follows every committed write. */
  async live(type: ObjectTypeName): Promise<LiveList> {
    const subscribers = new Set<(items: readonly DbObject[]) => void>();
    let items: readonly DbObject[] = [];
    const refresh = () => {
      if (this.closed) return;
      this.objects(type).then(
        (next) => {
          items = next;
          for (const s of subscribers) s(items);
        },
        () => undefined, // the list keeps what it showed; the next commit tries again
      );
    };
    // Registered before the first read, so no commit can fall between the two.
    refreshersOf(this.path, type).add(refresh);
    this.ownRefreshers.push({ type, refresh });
    items = await this.objects(type);
    return {
      get items() {
        return items;
      },
      addListener(listener) {
        subscribers.add(listener);
        return () => subscribers.delete(listener);
      },
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** One more holder: the handle stays open until it has closed it too. */
  retain(): this {
    if (this.closed) throw new Error('the database is closed');
    this.holders += 1;
    return this;
  }

  /**
   * Gives up one holder's use. The connection closes, after everything already queued on it,
   * once the last holder has closed it.
   */
  close(): Promise<void> {
    if (this.closed) return this.queue.then(() => undefined);
    this.holders -= 1;
    if (this.holders > 0) return Promise.resolve();
    this.closed = true;
    this.onClosed?.();
    for (const { type, refresh } of this.ownRefreshers) refreshersOf(this.path, type).delete(refresh);
    return this.enqueue(() => this.connection.close());
  }

  // The per-object statements are written out directly: building them through the query
  // builder costs far more than running them when a cache of thousands is refilled.
  private async findByKey(
    typeName: ObjectTypeName,
    keyName: string,
    value: SqlValue,
  ): Promise<DbObject | undefined> {
    const properties = propertiesOf(objectType(typeName));
    const sql = `SELECT ${properties.map((p) => quote(p.name)).join(', ')} FROM ${quote(typeName)} WHERE ${quote(keyName)} = ? LIMIT 1`;
    const [row] = await this.connection.query(sql, [value]);
    if (!row) return undefined;
    return Object.fromEntries(properties.map((p, i) => [p.name, row[i] ?? null]));
  }

  private async readAll(type: ObjectTypeName): Promise<DbObject[]> {
    const names = propertiesOf(objectType(type)).map((p) => p.name);
    const rows = await this.connection.query(`SELECT ${names.map(quote).join(', ')} FROM ${quote(type)}`, []);
    return rows.map((row) => {
      const object: DbObject = {};
      for (let i = 0; i < names.length; i++) object[names[i]!] = row[i] ?? null;
      return object;
    });
  }

  /** The record's declared properties in their declared kinds (see `convert`). */
  private given(typeName: ObjectTypeName, record: Record<string, unknown>): DbObject {
    const given: DbObject = {};
    for (const property of propertiesOf(objectType(typeName))) {
      if (!(property.name in record) || NEVER_STORED.has(property.name)) continue;
      given[property.name] = convert(property, record[property.name]);
    }
    return given;
  }

  private keyOf(typeName: ObjectTypeName, given: DbObject): SqlValue | undefined {
    const key = objectType(typeName).primaryKey;
    return key ? given[key.name] : undefined;
  }

  /** Whether an object with this key may be stored already (a look-up is needed). */
  private mayExist(keyValue: SqlValue | undefined, keysSinceEmptied: Set<SqlValue> | undefined): boolean {
    return (
      keyValue !== undefined && keyValue !== null && (!keysSinceEmptied || keysSinceEmptied.has(keyValue))
    );
  }

  private checkRequired(typeName: ObjectTypeName, given: DbObject): void {
    for (const property of propertiesOf(objectType(typeName))) {
      if (property.required && (given[property.name] === undefined || given[property.name] === null)) {
        throw new DatabaseWriteError(`${typeName}.${property.name} is required`);
      }
    }
  }

  private async createOrUpdate(
    typeName: ObjectTypeName,
    record: Record<string, unknown>,
    keysSinceEmptied: Set<SqlValue> | undefined,
  ): Promise<void> {
    await this.createGiven(typeName, this.given(typeName, record), keysSinceEmptied);
  }

  private async createGiven(
    typeName: ObjectTypeName,
    given: DbObject,
    keysSinceEmptied: Set<SqlValue> | undefined,
  ): Promise<void> {
    const properties = propertiesOf(objectType(typeName));
    const key = objectType(typeName).primaryKey;
    const keyValue = this.keyOf(typeName, given);
    const existing =
      key && this.mayExist(keyValue, keysSinceEmptied)
        ? await this.findByKey(typeName, key.name, keyValue ?? null)
        : undefined;

    if (existing) {
      const changes: DbObject = {};
      for (const property of properties) {
        const name = property.name;
        if (!(name in given)) continue;
        const value = given[name] ?? null;
        if (value === null && property.required) throw new DatabaseWriteError(`${name} is required`);
        if (existing[name] !== value) changes[name] = value;
      }
      const names = Object.keys(changes);
      if (names.length > 0) {
        const sql = `UPDATE ${quote(typeName)} SET ${names.map((n) => `${quote(n)} = ?`).join(', ')} WHERE ${quote(key!.name)} = ?`;
        await this.connection.run(sql, [...names.map((n) => changes[n] ?? null), keyValue ?? null]);
      }
      return;
    }
    this.checkRequired(typeName, given);
    const names = properties.filter((p) => p.name in given).map((p) => p.name);
    await this.connection.run(
      insertSql(typeName, names, 1),
      names.map((n) => given[n] ?? null),
    );
    if (keyValue !== undefined && keyValue !== null) keysSinceEmptied?.add(keyValue);
  }

  /**
   * Creates or updates each record in order. Objects that cannot exist yet (the type was emptied
   * in this transaction and their key was not written since) are inserted many rows to one
   * statement, grouped by the properties they give; every other record takes the one-by-one path.
   */
  private async createMany(
    typeName: ObjectTypeName,
    records: readonly Record<string, unknown>[],
    keysSinceEmptied: Set<SqlValue> | undefined,
  ): Promise<void> {
    const properties = propertiesOf(objectType(typeName));
    let names: string[] = [];
    let pending: SqlValue[][] = [];
    const flush = async () => {
      if (pending.length === 0) return;
      const rowsPerStatement = Math.max(1, Math.floor(MAX_PARAMETERS / Math.max(1, names.length)));
      for (let start = 0; start < pending.length; start += rowsPerStatement) {
        const rows = pending.slice(start, start + rowsPerStatement);
        await this.connection.run(insertSql(typeName, names, rows.length), rows.flat());
      }
      pending = [];
    };
    for (const record of records) {
      const given = this.given(typeName, record);
      const keyValue = this.keyOf(typeName, given);
      if (!keysSinceEmptied || this.mayExist(keyValue, keysSinceEmptied)) {
        await flush();
        await this.createGiven(typeName, given, keysSinceEmptied);
        continue;
      }
      this.checkRequired(typeName, given);
      const givenNames = properties.filter((p) => p.name in given).map((p) => p.name);
      if (givenNames.join('\u0000') !== names.join('\u0000')) {
        await flush();
        names = givenNames;
      }
      pending.push(names.map((n) => given[n] ?? null));
      if (keyValue !== undefined && keyValue !== null) keysSinceEmptied.add(keyValue);
    }
    await flush();
  }
}

// Far below SQLite's limit on parameters in one statement, so any build of it takes the batch.
const MAX_PARAMETERS = 900;

const insertSqlCache = new Map<string, string>();

function insertSql(typeName: ObjectTypeName, names: string[], rows: number): string {
  const cacheKey = `${typeName}|${names.join(',')}|${rows}`;
  let sql = insertSqlCache.get(cacheKey);
  if (!sql) {
    const row = `(${names.map(() => '?').join(', ')})`;
    sql = `INSERT INTO ${quote(typeName)} (${names.map(quote).join(', ')}) VALUES ${Array(rows).fill(row).join(', ')}`;
    insertSqlCache.set(cacheKey, sql);
  }
  return sql;
}

async function tableColumns(connection: SqlConnection, table: string): Promise<string[]> {
  const rows = await connection.query(`SELECT name, type, "notnull", pk FROM pragma_table_info(?)`, [table]);
  return rows.map((r) => `${String(r[0])}:${String(r[1])}:${String(r[2])}:${String(r[3])}`);
}

function expectedColumns(typeName: ObjectTypeName): string[] {
  return propertiesOf(objectType(typeName)).map(
    (p) => `${p.name}:${p.kind === 'int' ? 'INTEGER' : 'TEXT'}:${p.required ? 1 : 0}:${p.primaryKey ? 1 : 0}`,
  );
}

const isBusy = (error: unknown) =>
  /SQLITE_BUSY|database is locked/i.test(String((error as Error)?.message ?? error));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Takes the file's write lock, waiting while another connection holds it. */
async function beginImmediate(connection: SqlConnection): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await connection.exec('BEGIN IMMEDIATE');
      return;
    } catch (error) {
      if (!isBusy(error) || attempt >= 200) throw error;
      await pause(Math.min(5 * 2 ** attempt, 50));
    }
  }
}

// The version is read under the write lock, so two first opens of one file cannot both see an
// empty file and both create the tables: the second one finds version 1 and checks it.
async function ensureSchema(connection: SqlConnection): Promise<void> {
  await beginImmediate(connection);
  try {
    const [[version] = [0]] = await connection.query('PRAGMA user_version', []);
    if (version === 0) {
      const existing = await connection.query(`SELECT count(*) FROM sqlite_master WHERE type = 'table'`, []);
      if (existing[0]?.[0] !== 0) throw new Error('the file holds another schema');
      await connection.exec(
        [...OBJECT_TYPES.map(createTableSql), `PRAGMA user_version = ${SCHEMA_VERSION};`].join('\n'),
      );
    } else if (version === SCHEMA_VERSION) {
      for (const type of OBJECT_TYPES) {
        const actual = await tableColumns(connection, type.name);
        if (actual.join(',') !== expectedColumns(type.name).join(','))
          throw new Error(`schema mismatch in ${type.name}`);
      }
    } else {
      throw new Error(`unsupported schema version ${String(version)}`);
    }
    await connection.exec('COMMIT');
  } catch (error) {
    await connection.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/**
 * Opens (or creates) the database file on a connection of its own; rejects when its stored
 * schema is not version 1. The app opens files through `openSharedDatabase`.
 */
export async function openObjectDatabase(fileName: string): Promise<ObjectDatabase> {
  const connection = await sqlite.open(fileName);
  try {
    await ensureSchema(connection);
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
  return new ObjectDatabase(fileName, connection);
}

// One open handle per file. On Android every open of a file shares one native connection, so
// two handles of one file would start transactions inside each other's; with one handle all
// writes to the file go through its one queue.
const openHandles = new Map<string, ObjectDatabase>();
const opening = new Map<string, Promise<ObjectDatabase>>();

/**
 * The open handle of the file, opened on first use. Every caller becomes one of its holders
 * and closes it when done with it; the connection closes with the last holder.
 */
export async function openSharedDatabase(fileName: string): Promise<ObjectDatabase> {
  const file = sqlite.fileIdentity(fileName);
  for (;;) {
    const open = openHandles.get(file);
    if (open) return open.retain();
    let pending = opening.get(file);
    if (!pending) {
      pending = openObjectDatabase(fileName).finally(() => opening.delete(file));
      opening.set(file, pending);
      const database = await pending;
      database.onClosed = () => {
        if (openHandles.get(file) === database) openHandles.delete(file);
      };
      openHandles.set(file, database);
      return database;
    }
    // Another caller is opening the file: share its failure, or go round and take the handle
    // it registered (or open anew, when its holders have closed it meanwhile).
    const failure = await pending.then(
      () => null,
      (error: unknown) => ({ error }),
    );
    if (failure) throw failure.error;
  }
}
