import { openObjectDatabase, type ObjectDatabase } from './objectDatabase';

// The shared handle of the signed-in account's database. Empty until the first `setRealm`;
// it is replaced, never closed, when another account's file is opened.
export let realm: ObjectDatabase | null = null;

export function setRealm(database: ObjectDatabase): void {
  realm = database;
}

/** The file of an account: its id followed by ".db". */
export function databaseFileName(userId: string): string {
  if (!/^\d+$/.test(userId)) throw new Error('an account id is a decimal number');
  return `${userId}.db`;
}

export function openDataBase(path: string): Promise<ObjectDatabase> {
  return openObjectDatabase(path);
}
