/** The longest reminder lead time, a week (the menu's longest is a day). */
export const MAX_LEAD_MINUTES = 10_080;

/** Whether a lead time can be used: a whole number of minutes from 0 to a week. */
export function isLeadMinutes(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_LEAD_MINUTES
  );
}
