import { useQuery } from '@tanstack/react-query';

import { queries } from '@/persistence/queries';
import type { ReadOptions } from './ReadOptions';

/** The current semester; `data` is null when there is none, undefined until it is read. */
export function useCurrentSemester(options: ReadOptions = {}) {
  return useQuery({ ...queries.currentSemester(), ...options });
}
