/** One notification to schedule: shown at the local date-time `date`. */
export type ReminderItem = { title: string; body: string; date: Date };
