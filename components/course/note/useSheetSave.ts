import { useRef, useState, type RefObject } from 'react';

import { crashReports } from '../../../platform/crashReports';
import type { BottomSheetPageHandle } from '../../BottomSheetPageHandle';

/**
 * A sheet's save: the sheet closes when the write succeeds; a failure is logged and reported and
 * the sheet stays open with its input. Presses during a save are ignored.
 */
export function useSheetSave(sheet: RefObject<BottomSheetPageHandle | null>, failure: string) {
  const [saving, setSaving] = useState(false);
  // Set at once on a press, so a second press during a save writes nothing more.
  const savingNow = useRef(false);

  const save = async (write: () => Promise<unknown>) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await write();
      sheet.current?.dismiss();
    } catch (error) {
      console.error(failure, error);
      crashReports.captureException(error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return { saving, save };
}
