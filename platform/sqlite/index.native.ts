/*
 * Opens the database synchronously and shares one handle: as a resolved promise for `execute`,
 * directly for `executeSync`.
 */
import { openDatabaseSync } from 'expo-sqlite';

import { expoSqliteBinding } from './expoSqliteBinding';
import type { OpenSqliteDatabase } from './types';

export const openSqliteDatabase: OpenSqliteDatabase = (name) => {
  const database = openDatabaseSync(name);
  return expoSqliteBinding(Promise.resolve(database), database);
};
