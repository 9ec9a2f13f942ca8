import type { NotificationSettings } from '@/persistence/schema';

export type DayScheduleClassRow = { startDatetime: Date; courseName: string };
export type DayScheduleTaskRow = { name: string; dueDate: Date; dueTime: Date | null };
export type UpcomingClassRow = {
  startDatetime: Date;
  endDatetime: Date;
  courseName: string;
  location: string | null;
};
export type TaskReminderRow = {
  name: string;
  dueTime: Date;
  remindBeforeMinutes: number;
  courseName: string | null;
};

/** What a replan reads: the notification settings and the rows of each kind of reminder. */
export type ReminderRows = {
  settings: NotificationSettings | undefined;
  dayClasses: DayScheduleClassRow[];
  dayTasks: DayScheduleTaskRow[];
  upcomingClasses: UpcomingClassRow[];
  tasks: TaskReminderRow[];
};
