import { sql, type Kysely } from 'kysely';

import type { CourseAttachment, Database } from '../schema';

// Stays well under SQLite's limit of bound parameters per statement (5 columns a row).
const rowsPerStatement = 5000;

function bareName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Earlier versions stored whole paths; the attachment directory moves, so keep the names only. */
export async function up(db: Kysely<Database>): Promise<void> {
  const rows = await db
    .selectFrom('courseAttachment')
    .selectAll()
    .where('type', 'in', ['file', 'image'])
    .execute();

  const rewritten: CourseAttachment[] = [];
  for (const row of rows) {
    // A content that did not decode stays a text; leave such a row alone.
    const content: unknown = row.content;
    if (typeof content !== 'object' || content === null) continue;
    const stored = (content as { path?: unknown }).path;
    if (typeof stored !== 'string') continue;
    const name = bareName(stored);
    if (name !== '' && name !== stored)
      rewritten.push({ ...row, content: { ...row.content, path: name } });
  }

  for (let i = 0; i < rewritten.length; i += rowsPerStatement) {
    await db
      .insertInto('courseAttachment')
      .values(rewritten.slice(i, i + rowsPerStatement))
      .onConflict((conflict) =>
        conflict.column('id').doUpdateSet({ content: sql`excluded.content` }),
      )
      .execute();
  }
}
