export { openExpoSqliteDatabase as openSqliteDatabase } from './expoSqliteBinding';
