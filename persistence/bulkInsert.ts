import {
  createQueryId,
  type InsertQueryBuilder,
  type InsertResult,
  type Insertable,
  type Kysely,
  type RootOperationNode,
} from 'kysely';

import { ParameterSlot } from '@/persistence/driver/queryShape';
import type { Database } from './schema';

type Table = keyof Database & string;
type Insert<T extends Table> = InsertQueryBuilder<Database, T, InsertResult>;
type Statement = { query: RootOperationNode; sql: string; tail: readonly unknown[] };

// SQLite's limit of bound parameters in one statement.
const maxParameters = 32_766;
// Chunk lengths whose SQL each inserter keeps; the first written goes first.
const keptLengths = 32;

/**
 * An inserter of many rows into `table`, in chunks as long as SQLite allows. The SQL of a chunk
 * length is written once through the handle's own compiler (names, clauses and all), and every
 * later chunk of that length binds only its values, listed column by column, so the builder
 * never parses a row; the connection encodes them as it does every value. `finish` adds the
 * clauses that follow the values, such as an upsert; whatever it binds is bound after them.
 */
export function bulkInsert<T extends Table, C extends keyof Insertable<Database[T]> & string>(
  table: T,
  columns: readonly C[],
  finish: (insert: Insert<T>) => Insert<T> = (insert) => insert,
): (
  executor: Kysely<Database>,
  rows: readonly Pick<Insertable<Database[T]>, C>[],
) => Promise<void> {
  const statements = new Map<number, Statement>();

  const write = (executor: Kysely<Database>, length: number): Statement => {
    const slots = Array.from({ length }, (_, row) =>
      Object.fromEntries(
        columns.map((column, i) => [column, new ParameterSlot(row * columns.length + i)]),
      ),
    );
    const insert = (executor.insertInto(table) as Insert<T>).values(slots as never);
    const { query, sql, parameters } = finish(insert).compile();
    const bound = length * columns.length;
    const inRowOrder = parameters.every((parameter, i) =>
      i < bound
        ? parameter instanceof ParameterSlot && parameter.index === i
        : !(parameter instanceof ParameterSlot),
    );
    if (!inRowOrder) throw new Error(`The insert into ${table} does not bind its values first`);
    return { query, sql, tail: parameters.slice(bound) };
  };

  const statementFor = (executor: Kysely<Database>, length: number): Statement => {
    let statement = statements.get(length);
    if (!statement) {
      statement = write(executor, length);
      if (statements.size >= keptLengths) statements.delete(statements.keys().next().value!);
      statements.set(length, statement);
    }
    return statement;
  };

  return async (executor, rows) => {
    if (rows.length === 0) return;
    const { tail } = statementFor(executor, 1);
    const rowsPerStatement = Math.floor((maxParameters - tail.length) / columns.length);
    for (let start = 0; start < rows.length; start += rowsPerStatement) {
      const end = Math.min(start + rowsPerStatement, rows.length);
      const { query, sql } = statementFor(executor, end - start);
      const parameters = new Array<unknown>((end - start) * columns.length + tail.length);
      let at = 0;
      for (let row = start; row < end; row++) {
        const values = rows[row] as Record<C, unknown>;
        // A missing value is written as null, as the builder writes it.
        for (const column of columns) parameters[at++] = values[column] ?? null;
      }
      for (const value of tail) parameters[at++] = value;
      await executor.executeQuery({ query, queryId: createQueryId(), sql, parameters });
    }
  };
}
