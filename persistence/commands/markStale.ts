import type { QueryOption } from '../queries/QueryOption';
import { queryClient } from '../queryClient';

/** Marks each option's key stale, and every cached key that begins with it; shown queries fetch again. */
export async function markStale(...options: QueryOption<unknown>[]): Promise<void> {
  await Promise.all(options.map(({ queryKey }) => queryClient.invalidateQueries({ queryKey })));
}
