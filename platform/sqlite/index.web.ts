import { openDatabaseAsync } from 'expo-sqlite';

import { expoSqliteBinding } from './expoSqliteBinding';
import type { OpenSqliteDatabase } from './types';

// The browser build answers synchronous calls only by spinning for a worker that may still be
// loading its engine, so everything here goes the asynchronous way.
export const openSqliteDatabase: OpenSqliteDatabase = (name) =>
  expoSqliteBinding(openDatabaseAsync(name));
