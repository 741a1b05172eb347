import { databaseFileName, openDataBase } from './realm';
import { OBJECT_TYPES } from './schema';

/**
 * Deletes every object of every type in the account's database, in one transaction, so that
 * none of their bytes stay readable in the file.
 */
export async function emptyAccountDatabase(userId: string): Promise<void> {
  const database = await openDataBase(databaseFileName(userId));
  try {
    await database.writeErasing(async (tx) => {
      for (const type of OBJECT_TYPES) await tx.deleteAll(type.name);
    });
  } finally {
    await database.close().catch(() => undefined);
  }
}
