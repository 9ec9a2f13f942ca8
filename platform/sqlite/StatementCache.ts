/** Keeps prepared statements by SQL text; the oldest is finalised once the cache is full. */
export class StatementCache<S> {
  private readonly entries = new Map<string, S>();

  constructor(
    private readonly capacity: number,
    private readonly finalize: (statement: S) => void,
  ) {}

  get(sql: string, prepare: (sql: string) => S): S {
    const hit = this.entries.get(sql);
    if (hit !== undefined) {
      this.entries.delete(sql);
      this.entries.set(sql, hit);
      return hit;
    }
    const statement = prepare(sql);
    this.entries.set(sql, statement);
    if (this.entries.size > this.capacity) {
      const [oldestSql, oldest] = this.entries.entries().next().value!;
      this.entries.delete(oldestSql);
      this.finalize(oldest);
    }
    return statement;
  }

  /** Drops a statement without finalising it (one that failed to prepare). */
  forget(sql: string): void {
    this.entries.delete(sql);
  }

  clear(): void {
    for (const statement of this.entries.values()) this.finalize(statement);
    this.entries.clear();
  }
}
