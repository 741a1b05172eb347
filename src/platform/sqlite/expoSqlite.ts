import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import type { SqlConnection, SqlDriver, SqlValue } from './index';

// expo-sqlite's asynchronous API, shared by Android and the web (where the file lives in
// OPFS). The synchronous API is not used: in the browser it times out and corrupts larger
// results.
export const expoSqliteDriver: SqlDriver = {
  // Every file lives in expo-sqlite's one default folder.
  fileIdentity: (fileName) => fileName,
  async open(fileName) {
    const db = await openDatabaseAsync(fileName);
    const connection: SqlConnection = {
      async query(sql, params) {
        const statement = await db.prepareAsync(sql);
        try {
          const result = await statement.executeForRawResultAsync<Record<string, SqlValue>>(
            params as SQLiteBindValue[],
          );
          return (await result.getAllAsync()) as SqlValue[][];
        } finally {
          await statement.finalizeAsync();
        }
      },
      async run(sql, params) {
        await db.runAsync(sql, params as SQLiteBindValue[]);
      },
      exec: (sql) => db.execAsync(sql),
      close: () => db.closeAsync(),
    };
    return connection;
  },
};
