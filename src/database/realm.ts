import { openSharedDatabase, type ObjectDatabase } from './objectDatabase';

// The shared handle of the signed-in account's database. Empty until the first `setRealm`.
// It holds the database open; when another account's file takes its place, the previous one
// is closed (after whatever is still queued on it).
export let realm: ObjectDatabase | null = null;

export function setRealm(database: ObjectDatabase): void {
  if (database === realm) return;
  database.retain();
  const previous = realm;
  realm = database;
  void previous?.close();
}

/** The file of an account: its id followed by ".db". */
export function databaseFileName(userId: string): string {
  if (!/^\d+$/.test(userId)) throw new Error('an account id is a decimal number');
  return `${userId}.db`;
}

/**
 * The file's one open handle (every caller of one file gets the same). The caller holds it
 * until it calls `close`, which closes the connection only when no one else holds it.
 */
export function openDataBase(path: string): Promise<ObjectDatabase> {
  return openSharedDatabase(path);
}
