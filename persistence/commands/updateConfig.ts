import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { queryClient } from '@/persistence/queryClient';
import type { UserConfig } from '@/persistence/schema';
import { checkConfigChange } from './inputChecks';

/**
 * Top-level members to put over the stored configuration, or a function that computes them from
 * the configuration as stored at the moment of the write.
 */
export type ConfigChange = Partial<UserConfig> | ((stored: UserConfig) => Partial<UserConfig>);

/**
 * Merges one level deep in one transaction: a `notification` member replaces the stored one
 * whole. Without a configuration row it writes nothing; a member it cannot store is refused,
 * writing nothing.
 */
export async function updateConfig(change: ConfigChange): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const row = await trx.selectFrom('userConfig').select('value').executeTakeFirst();
    if (!row) return;
    const members = typeof change === 'function' ? change(row.value) : change;
    checkConfigChange(members, row.value);
    await trx
      .updateTable('userConfig')
      .set({ value: { ...row.value, ...members } })
      .execute();
  });
  await queryClient.invalidateQueries({ queryKey: queries.config().queryKey });
}
