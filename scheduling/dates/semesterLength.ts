/** The most whole days a semester spans: the calendar offers no later end, and an edit is refused. */
export const MAX_SEMESTER_DAYS = 365;
