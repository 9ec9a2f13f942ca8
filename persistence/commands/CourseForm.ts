/** One weekly time slot of a course, as the course commands read it. */
export type ScheduleInput = {
  /** A random UUID text for a slot not stored yet; the stored id for a slot that is. */
  id: number | string;
  /** 0 = Monday to 6 = Sunday. */
  weekdays: number[];
  /** Weeks from one meeting to the next. */
  interval: number;
  startHour: number;
  startMinute: number;
  durationInMinutes: number;
  location: string;
  /** Null: the slot follows the semester's start. */
  startDate: Date | null;
  /** Null: the slot follows the semester's end. */
  endDate: Date | null;
};

/** What `addCourse` and `updateCourse` store. */
export type CourseForm = {
  courseName: string;
  professorName: string;
  paletteIndex: number;
  schedules: ScheduleInput[];
};
