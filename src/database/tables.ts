import { integer, sqliteTable, text, type SQLiteColumnBuilderBase } from 'drizzle-orm/sqlite-core';

import { OBJECT_TYPES, propertiesOf, type ObjectType, type ObjectTypeName } from './schema';

// Query-builder tables made from the declared types, and the SQL that creates them.

function buildTable(type: ObjectType) {
  const columns: Record<string, SQLiteColumnBuilderBase> = {};
  for (const p of propertiesOf(type)) {
    columns[p.name] = p.kind === 'int' ? integer(p.name) : text(p.name);
  }
  return sqliteTable(type.name, columns);
}

export type Table = ReturnType<typeof buildTable>;

export const TABLES = Object.fromEntries(OBJECT_TYPES.map((t) => [t.name, buildTable(t)])) as Record<
  ObjectTypeName,
  Table
>;

export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function createTableSql(type: ObjectType): string {
  const columns = propertiesOf(type).map((p) => {
    const sqlType = p.kind === 'int' ? 'INTEGER' : 'TEXT';
    const constraint = p.primaryKey ? ' PRIMARY KEY NOT NULL' : p.required ? ' NOT NULL' : '';
    return `${quote(p.name)} ${sqlType}${constraint}`;
  });
  const statements = [`CREATE TABLE ${quote(type.name)} (${columns.join(', ')});`];
  for (const name of type.indexed) {
    if (name === type.primaryKey?.name) continue;
    statements.push(`CREATE INDEX ${quote(`${type.name}_${name}`)} ON ${quote(type.name)} (${quote(name)});`);
  }
  return statements.join('\n');
}
