import { db } from '@/persistence/db';
import type { UserConfigRow } from '@/persistence/schema';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';

/** The configuration row, or nothing when the table is empty. */
export const config = () =>
  queryOption(queryKeys.config(), async (): Promise<UserConfigRow | undefined> =>
    db.selectFrom('userConfig').select('value').executeTakeFirst(),
  );
