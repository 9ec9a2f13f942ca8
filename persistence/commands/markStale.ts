import type { QueryOption } from '@/persistence/queries/QueryOption';
import { queryClient } from '@/persistence/queryClient';

/** Marks each option's key stale, and every cached key that begins with it; shown queries fetch again. */
export async function markStale(...options: QueryOption<unknown>[]): Promise<void> {
  await Promise.all(options.map(({ queryKey }) => queryClient.invalidateQueries({ queryKey })));
}
