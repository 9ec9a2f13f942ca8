import { skipToken, useQuery } from '@tanstack/react-query';

import type { QueryOption } from '@/persistence/queries/QueryOption';
import type { ReadOptions } from './ReadOptions';

// The one key of every read still waiting for its id; nothing is ever fetched or kept under it.
const WAITING_FOR_ID = ['waitingForId'] as const;

/** A read of one record, or of what belongs to it: nothing is read while the id is not known. */
export function useQueryById<Result>(
  id: number | null | undefined,
  describe: (id: number) => QueryOption<Result>,
  options: ReadOptions = {},
) {
  const described = id === null || id === undefined ? null : describe(id);
  return useQuery<Result>({
    queryKey: described?.queryKey ?? WAITING_FOR_ID,
    queryFn: described?.queryFn ?? skipToken,
    ...options,
  });
}
