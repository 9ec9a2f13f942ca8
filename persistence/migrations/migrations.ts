import type { Migration } from 'kysely/migration';

import * as migration_1_0_0 from './migration_1_0_0';
import * as migration_1_0_4 from './migration_1_0_4';

/** Applied in ascending order of their names. */
export const migrations: Record<string, Migration> = {
  '1.0.0': migration_1_0_0,
  '1.0.4': migration_1_0_4,
};
