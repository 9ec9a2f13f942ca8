import { useEffect } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import { dispatchHardwareBack } from '@/components/navigation/backDispatcher';

/** Runs once at the root: every hardware back press goes through the dispatcher first. */
export function useHardwareBackDispatcher(): void {
  useEffect(() => hardwareBack.subscribe(dispatchHardwareBack), []);
}
