import { whenDatabaseReady } from '@/persistence/databaseReady';

/** A cache key and the read behind it; commands name the keys they mark stale through these. */
export type QueryOption<Result, Key extends readonly unknown[] = readonly unknown[]> = {
  queryKey: Key;
  queryFn: () => Promise<Result>;
};

/** Reads wait for the one migration run, so no screen reads tables that don't exist yet. */
export function queryOption<Result, const Key extends readonly unknown[]>(
  queryKey: Key,
  read: () => Promise<Result>,
): QueryOption<Result, Key> {
  return {
    queryKey,
    queryFn: async () => {
      await whenDatabaseReady();
      return read();
    },
  };
}
