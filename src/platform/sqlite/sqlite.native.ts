export { expoSqliteDriver as impl } from './expoSqlite';
