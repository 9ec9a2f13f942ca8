/** The last root background colour set, or null when none has been. */
export const rootBackground: { color: string | null } = { color: null };
