import type { UserNewRecord } from '../store/types';
import type { ObjectDatabase } from './objectDatabase';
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
  const rows = await database.objects('UserNew');
  // Empty optional texts come back as null; the screens read them as texts.
  return rows.map((row) => {
    const record: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(row)) if (value !== null) record[name] = value;
    return record as UserNewRecord;
  });
}
