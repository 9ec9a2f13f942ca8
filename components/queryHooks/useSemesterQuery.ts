import type { QueryOption } from '@/persistence/queries/QueryOption';
import type { ReadOptions } from './ReadOptions';
import { useCurrentSemester } from './useCurrentSemester';
import { useQueryById } from './useQueryById';

/** A read of the current semester's records; nothing is read while there is no semester. */
export function useSemesterQuery<Result>(
  describe: (semesterId: number) => QueryOption<Result>,
  options: ReadOptions = {},
) {
  return useQueryById(useCurrentSemester().data?.id, describe, options);
}
