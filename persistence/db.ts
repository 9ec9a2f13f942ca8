import { openSqliteDatabase } from '@/platform/sqlite';
import { createDatabase } from '@/persistence/driver/createDatabase';
import { deferOpenFailure } from '@/persistence/driver/deferOpenFailure';

/** The app's one handle on "schedule.db"; its connection stays open while the app runs. */
export const db = createDatabase({
  database: 'schedule.db',
  debug: false,
  openDatabase: deferOpenFailure(openSqliteDatabase),
});
