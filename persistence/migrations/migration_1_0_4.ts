import { sql, type Kysely } from 'kysely';

import { bulkInsert } from '@/persistence/bulkInsert';
import type { CourseAttachment, Database } from '@/persistence/schema';

const rewriteContents = bulkInsert(
  'courseAttachment',
  ['id', 'courseClassId', 'courseId', 'type', 'content'],
  (insert) =>
    insert.onConflict((conflict) =>
      conflict.column('id').doUpdateSet({ content: sql`excluded.content` }),
    ),
);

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

  await rewriteContents(db, rewritten);
}
