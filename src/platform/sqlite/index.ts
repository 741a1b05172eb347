import { impl } from './sqlite';

export type SqlValue = string | number | null;

/**
 * One open SQLite file. Every call is asynchronous and runs in order; results come back as
 * rows of column values (arrays), which is what the query builder expects.
 */
export interface SqlConnection {
  query(sql: string, params: SqlValue[]): Promise<SqlValue[][]>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  /** Several statements without parameters (schema set-up, BEGIN/COMMIT/ROLLBACK). */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

export interface SqlDriver {
  /** Opens, or creates, the named file in the app's private database folder. */
  open(fileName: string): Promise<SqlConnection>;
  /** What the named file is, for telling two opens of the same file apart from others. */
  fileIdentity(fileName: string): string;
}

export const sqlite: SqlDriver = impl;
