import type { SqliteBinding } from './types';

/** The Node bindings opened and not yet closed. */
export const openDatabases = new Set<SqliteBinding>();
