import { db } from '../db';
import type { UserConfigRow } from '../schema';
import { queryOption } from './QueryOption';

/** The configuration row, or nothing when the table is empty. */
export const config = () =>
  queryOption(['config'] as const, async (): Promise<UserConfigRow | undefined> =>
    db.selectFrom('userConfig').select('value').executeTakeFirst(),
  );
