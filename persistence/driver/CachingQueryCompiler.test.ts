/*
 * Checks that reusing cached SQL can't change what a query sends. A table of queries is compiled
 * by a caching compiler and by a plain one, and text and parameters must agree for each pair. The
 * cache is shared by the whole run, so a key too coarse to tell two neighbouring queries apart
 * would hand one of them the other's SQL. A last test pins the snake case names both compilers
 * depend on.
 */
import { sql, type Compilable, type OperationNodeSource, type RootOperationNode } from 'kysely';

import { openTestDatabase } from '@/test-utils/testDatabase';
import { CachingQueryCompiler } from './CachingQueryCompiler';
import { SnakeCaseSqliteQueryCompiler } from './SnakeCaseSqliteQueryCompiler';

/**
 * Caching is off here so that the handle's own compiler stays out of the comparison. The queries
 * below are only compiled, not run, so their tables need not exist.
 */
const db = openTestDatabase({ cacheCompiledQueries: false });
const day = (d: number) => new Date(2025, 0, d, 9, 0, 0);

// Pairs of queries of one builder shape with other values, and neighbours whose SQL differs only
// in a list length, a literal, a name or the order of the builder's calls.
type Query = Compilable & OperationNodeSource;
/**
 * Order matters: a query next to its twin hits the entry just written. "limit before where" covers
 * reordering: the walk collects 5, 2, 7 in the order of the builder calls, while the SQL binds 7,
 * 5, 2, so the cached order is [2, 0, 1].
 */
const queries: [string, Query][] = [
  ['point read', db.selectFrom('courseClass').selectAll().where('id', '=', 1)],
  ['point read, other id', db.selectFrom('courseClass').selectAll().where('id', '=', 2)],
  ['other column', db.selectFrom('courseClass').selectAll().where('courseId', '=', 2)],
  ['in list of two', db.selectFrom('task').select('id').where('id', 'in', [1, 2])],
  ['in list of three', db.selectFrom('task').select('id').where('id', 'in', [3, 4, 5])],
  ['limit before where', db.selectFrom('task').select('id').limit(5).offset(2).where('id', '>', 7)],
  [
    'limit before where, other values',
    db.selectFrom('task').select('id').limit(9).offset(0).where('id', '>', 1),
  ],
  ['literal one', db.selectFrom('task').select(sql<number>`${sql.lit(1)} + ${3}`.as('n'))],
  ['literal two', db.selectFrom('task').select(sql<number>`${sql.lit(2)} + ${4}`.as('n'))],
  ['raw text', db.selectFrom('task').select(sql<number>`${5} - ${6}`.as('n'))],
  [
    'insert of one row',
    db.insertInto('semester').values({ name: 'a', startDatetime: day(1), endDatetime: day(2) }),
  ],
  [
    'insert of two rows',
    db.insertInto('semester').values([
      { name: 'b', startDatetime: day(3), endDatetime: day(4) },
      { name: 'c', startDatetime: day(5), endDatetime: day(6) },
    ]),
  ],
  [
    'insert with a conflict clause',
    db
      .insertInto('courseClass')
      .values({
        courseScheduleId: 1,
        courseId: 2,
        startDatetime: day(7),
        endDatetime: day(8),
        location: '',
        isDeleted: false,
      })
      .onConflict((conflict) =>
        conflict.columns(['courseId', 'startDatetime']).doUpdateSet((eb) => ({
          courseScheduleId: eb.ref('excluded.courseScheduleId'),
          isDeleted: false,
        })),
      ),
  ],
  [
    'update, set after where',
    db
      .updateTable('task')
      .where('id', '=', 3)
      .set({ name: 'x', completeDatetime: day(9) }),
  ],
  ['update, set before where', db.updateTable('task').set({ name: 'y' }).where('id', '=', 4)],
  ['delete', db.deleteFrom('task').where('semesterId', '=', 1).where('courseId', 'is', null)],
];

describe('a compiler that reuses the SQL of a query shape', () => {
  it('gives every query the SQL and parameters of a fresh compile, shape after shape', () => {
    const plain = new SnakeCaseSqliteQueryCompiler();
    // Room for fewer shapes than the list holds, so shapes are also dropped and written again.
    const caching = new CachingQueryCompiler(new SnakeCaseSqliteQueryCompiler(), 3);
    // Both compilers get the same tree and query id, so a difference can only come from the cache.
    const compileBoth = ([name, query]: [string, Query]) => {
      const node = query.toOperationNode() as RootOperationNode;
      const queryId = query.compile().queryId;
      const { sql: text, parameters } = caching.compileQuery(node, queryId);
      const fresh = plain.compileQuery(node, queryId);
      return {
        name,
        ours: { text, parameters },
        fresh: { text: fresh.sql, parameters: fresh.parameters },
      };
    };
    // By the second round the early shapes have been pushed out by later ones, so "point read" has
    // to be written afresh and must still match.
    for (const round of [1, 2]) {
      for (const { name, ours, fresh } of queries.map(compileBoth)) {
        // Round and name stand on both sides so that a failed comparison shows which query broke,
        // and in which pass.
        expect({ round, name, ...ours }).toEqual({ round, name, ...fresh });
      }
    }
  });

  it('writes names in snake case, digits without an underscore', () => {
    // The cast gets a name with a digit past the column types; compiling never looks at the real
    // table.
    const query = db.selectFrom('courseClass').select(['orderField1' as 'id', 'courseScheduleId']);
    expect(query.compile().sql).toBe(
      'select "order_field1", "course_schedule_id" from "course_class"',
    );
  });
});
