import { CamelCasePlugin, SqliteQueryCompiler } from 'kysely';

// Kysely's own mapper, so names map exactly as its case plugin maps them (`orderField1` becomes
// `order_field1`); applied while the SQL is written, so no query tree is rebuilt for it.
class IdentifierMapper extends CamelCasePlugin {
  toSnakeCase(name: string): string {
    return this.snakeCase(name);
  }
}
const identifiers = new IdentifierMapper();

/** Writes every table, column and alias name that code gives in camel case in snake case. */
export class SnakeCaseSqliteQueryCompiler extends SqliteQueryCompiler {
  protected override sanitizeIdentifier(identifier: string): string {
    return super.sanitizeIdentifier(identifiers.toSnakeCase(identifier));
  }
}
