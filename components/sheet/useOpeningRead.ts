import { useEffect, useEffectEvent, useState } from 'react';

import type { QueryOption } from '@/persistence/queries/QueryOption';
import { queryClient } from '@/persistence/queryClient';

/**
 * Reads afresh for each opening of a sheet (a new `opening` object, also for the same record)
 * and hands the result to `onArrival`. Gives null until this opening's read has arrived, and for
 * good when it fails; a read that arrives after the opening is over is dropped.
 */
export function useOpeningRead<Opening extends object, Value>(
  opening: Opening | null,
  read: (opening: Opening) => QueryOption<Value>,
  onArrival: (value: Value) => void,
): Value | null {
  const [arrived, setArrived] = useState<{ opening: Opening; value: Value } | null>(null);
  const deliver = useEffectEvent((forOpening: Opening, value: Value) => {
    setArrived({ opening: forOpening, value });
    onArrival(value);
  });
  const describe = useEffectEvent((forOpening: Opening) => read(forOpening));

  useEffect(() => {
    if (!opening) return;
    let current = true;
    queryClient.fetchQuery({ ...describe(opening), staleTime: 0 }).then(
      (value) => {
        if (current) deliver(opening, value);
      },
      (error: unknown) => console.error('Failed to read the sheet data:', error),
    );
    return () => {
      current = false;
    };
  }, [opening]);

  return arrived && arrived.opening === opening ? arrived.value : null;
}
