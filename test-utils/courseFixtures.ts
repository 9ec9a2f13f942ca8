// Course slots and forms for the command tests, and reads of the rows that a course command leaves.
import { db } from '@/persistence/db';
import type { ScheduleInput } from '@/persistence/commands/CourseForm';
import { formatLocalDateTime } from '@/persistence/encoding/valueEncoding';

let newSlots = 0;

/** A new slot (text id): Mondays 09:00 for 90 minutes, every week, following the semester. */
export const slot = (values: Partial<ScheduleInput> = {}): ScheduleInput => ({
  id: `new-slot-${++newSlots}`,
  weekdays: [0],
  interval: 1,
  startHour: 9,
  startMinute: 0,
  durationInMinutes: 90,
  location: 'Room 1',
  startDate: null,
  endDate: null,
  ...values,
});

export const courseForm = (schedules: ScheduleInput[]) => ({
  courseName: 'Algebra',
  professorName: 'Noether',
  paletteIndex: 3,
  schedules,
});

export const classTimes = (rows: { startDatetime: Date }[]) =>
  rows.map((row) => formatLocalDateTime(row.startDatetime).slice(0, 16));

export const classesOf = (courseId: number) =>
  db.selectFrom('courseClass').selectAll().where('courseId', '=', courseId).orderBy('id').execute();

export const slotsOf = (courseId: number) =>
  db
    .selectFrom('courseSchedule')
    .selectAll()
    .where('courseId', '=', courseId)
    .orderBy('id')
    .execute();
