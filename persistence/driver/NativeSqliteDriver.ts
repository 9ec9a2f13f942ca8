/*
 * Shares one SQLite connection among all users of the query builder. Kysely acquires it before a
 * statement or transaction and releases it afterwards; the mutex is held in between, so no other
 * query can slip into an open transaction.
 */
import type { DatabaseConnection, Driver } from 'kysely';

import { openSqliteDatabase } from '@/platform/sqlite';
import { ConnectionMutex } from './ConnectionMutex';
import { NativeSqliteConnection } from './NativeSqliteConnection';
import type { NativeSqliteDialectConfig } from './NativeSqliteDialectConfig';

export class NativeSqliteDriver implements Driver {
  private readonly mutex = new ConnectionMutex();
  private readonly connection: NativeSqliteConnection;

  /**
   * Opening happens here, while the Kysely handle is being built, which leaves `init` nothing to
   * do.
   */
  constructor(config: NativeSqliteDialectConfig) {
    this.connection = new NativeSqliteConnection(config, config.openDatabase ?? openSqliteDatabase);
  }

  async init(): Promise<void> {}

  /**
   * Waits until the present holder releases; each acquire needs its own release, or later callers
   * wait forever.
   */
  async acquireConnection(): Promise<DatabaseConnection> {
    await this.mutex.lock();
    return this.connection;
  }

  /**
   * A plain begin is deferred in SQLite: the file itself is locked only at the first read or
   * write.
   */
  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as NativeSqliteConnection).directQuery('begin transaction');
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as NativeSqliteConnection).directQuery('commit');
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as NativeSqliteConnection).directQuery('rollback');
  }

  async releaseConnection(): Promise<void> {
    this.mutex.unlock();
  }

  async destroy(): Promise<void> {
    this.connection.closeConnection();
  }

  /** Runs without the lock: it only reads the engine's version. */
  async getDatabaseRuntimeVersion(): Promise<string> {
    // A handle whose open failed rejects here as well, and the caller then gets "unknown" instead
    // of an error.
    try {
      const [row] = await this.connection.directQuery('select sqlite_version() as version;');
      return String(row.version);
    } catch (error) {
      console.error('failed to read the SQLite version: ', error);
      return 'unknown';
    }
  }
}
