import type { UserNewRecord } from '../store/types';
import type { DbObject, ObjectDatabase } from './objectDatabase';
import { databaseFileName, openDataBase, realm } from './realm';

/**
 * The own account's `UserNew` records (the first is the own account). Read from the shared
 * handle when it holds this account's file; otherwise the file is opened for this read only
 * and closed again, so the shared handle stays as it was. Resolves with an empty list when the
 * file holds no record; rejects when the file cannot be opened or read.
 */
export async function readOwnAccount(userId: string | number): Promise<UserNewRecord[]> {
  const fileName = databaseFileName(String(userId));
  const shared = realm;
  if (shared && shared.path === fileName) return read(shared);
  const database = await openDataBase(fileName);
  try {
    return await read(database);
  } finally {
    await database.close().catch(() => undefined);
  }
}

async function read(database: ObjectDatabase): Promise<UserNewRecord[]> {
  return accountRecords(await database.objects('UserNew'));
}

// Empty optional texts come back as null; the screens read them as texts.
function accountRecords(rows: readonly DbObject[]): UserNewRecord[] {
  return rows.map((row) => {
    const record: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(row)) if (value !== null) record[name] = value;
    return record as UserNewRecord;
  });
}

/**
 * Follows the own account's `UserNew` records: `listener` gets them at once and again after
 * every committed write to the file, through whichever handle made it. The file's one open
 * handle (the shared one when it holds this file) is held until the returned stop runs.
 * Rejects when the file cannot be opened or read.
 */
export async function followOwnAccount(
  userId: string | number,
  listener: (records: UserNewRecord[]) => void,
): Promise<() => void> {
  const database = await openDataBase(databaseFileName(String(userId)));
  try {
    const live = await database.live('UserNew');
    listener(accountRecords(live.items));
    const unsubscribe = live.addListener((items) => listener(accountRecords(items)));
    return () => {
      unsubscribe();
      void database.close().catch(() => undefined);
    };
  } catch (error) {
    await database.close().catch(() => undefined);
    throw error;
  }
}
