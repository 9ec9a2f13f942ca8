/*
 * Hands Kysely's migrator the record of migrations given at construction, unchanged and keyed by
 * migration name.
 */
import type { Migration, MigrationProvider } from 'kysely/migration';

export class CustomMigrationProvider implements MigrationProvider {
  constructor(private readonly migrations: Record<string, Migration>) {}

  async getMigrations(): Promise<Record<string, Migration>> {
    return this.migrations;
  }
}
