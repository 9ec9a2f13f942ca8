import type { CompiledQuery, QueryCompiler, QueryId, RootOperationNode } from 'kysely';

import { ParameterSlot, queryShape, slottedQuery } from './queryShape';

type CachedSql = {
  sql: string;
  /** For each bound parameter, its index among the shape's values; null when they match 1:1. */
  order: number[] | null;
};

const cachedKinds = new Set([
  'SelectQueryNode',
  'InsertQueryNode',
  'UpdateQueryNode',
  'DeleteQueryNode',
]);

/**
 * Writes the SQL of a query shape once and reuses it for every later query of the same shape,
 * binding only the new values: the app runs a handful of shapes with different parameters.
 * The first shape written is dropped once `capacity` are kept (the app's few shapes never get there).
 */
export class CachingQueryCompiler implements QueryCompiler {
  private readonly shapes = new Map<string, CachedSql>();

  constructor(
    private readonly compiler: QueryCompiler,
    private readonly capacity: number,
  ) {}

  compileQuery(node: RootOperationNode, queryId: QueryId): CompiledQuery {
    const shape = cachedKinds.has(node.kind) ? queryShape(node) : null;
    if (!shape) return this.compiler.compileQuery(node, queryId);

    let cached = this.shapes.get(shape.key);
    if (!cached) {
      const written = this.writeSql(node, queryId);
      if (!written) return this.compiler.compileQuery(node, queryId);
      if (this.shapes.size >= this.capacity) {
        this.shapes.delete(this.shapes.keys().next().value!);
      }
      this.shapes.set(shape.key, (cached = written));
    }
    const { values } = shape;
    const parameters = cached.order ? cached.order.map((index) => values[index]) : values;
    return { query: node, queryId, sql: cached.sql, parameters };
  }

  /** Null when the compiler binds something that is not one of the shape's values. */
  private writeSql(node: RootOperationNode, queryId: QueryId): CachedSql | null {
    const walked = slottedQuery(node);
    if (!walked) return null;
    const { sql, parameters } = this.compiler.compileQuery(
      walked.slotted as RootOperationNode,
      queryId,
    );
    if (!parameters.every((parameter) => parameter instanceof ParameterSlot)) return null;
    const order = (parameters as ParameterSlot[]).map((slot) => slot.index);
    const inOrder =
      order.length === walked.shape.values.length && order.every((index, i) => index === i);
    return { sql, order: inOrder ? null : order };
  }
}
