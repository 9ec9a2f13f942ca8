import { useState } from 'react';

/**
 * The opening a sheet is showing: the store's record from the moment it changes (each opening
 * sets a new one) until the sheet is dismissed, while the store keeps the record.
 */
export function useSheetOpening<Opening extends object>(record: Opening | null) {
  const [seen, setSeen] = useState(record);
  const [opening, setOpening] = useState(record);
  if (record !== seen) {
    setSeen(record);
    setOpening(record);
  }
  return { opening, end: () => setOpening(null) };
}
