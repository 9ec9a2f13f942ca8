import type { QueryOption } from '@/persistence/queries/QueryOption';
import { queryClient } from '@/persistence/queryClient';

/**
 * Replaces the value cached under the option's key, when there is one, with `edit` of it. Returns
 * an undo that puts the previous value back unless the value has changed again since.
 */
export function editCachedValue<Result>(
  option: QueryOption<Result>,
  edit: (value: Result) => Result,
): () => void {
  const { queryKey } = option;
  const previous = queryClient.getQueryData<Result>(queryKey);
  if (previous === undefined) return () => {};
  const edited = queryClient.setQueryData<Result>(queryKey, edit(previous));
  return () => {
    if (queryClient.getQueryData(queryKey) === edited) queryClient.setQueryData(queryKey, previous);
  };
}
