import { bulkInsert } from './bulkInsert';

const generatedColumns = [
  'courseScheduleId',
  'courseId',
  'startDatetime',
  'endDatetime',
  'location',
  'isDeleted',
] as const;

/** Adds a course's generated classes. */
export const insertClasses = bulkInsert('courseClass', generatedColumns);

/**
 * Adds a course's regenerated classes; one whose course, start and end are already stored keeps
 * its row (with its attendance and attachments) and takes the new slot and location.
 */
export const upsertClasses = bulkInsert('courseClass', generatedColumns, (insert) =>
  insert.onConflict((conflict) =>
    conflict.columns(['courseId', 'startDatetime', 'endDatetime']).doUpdateSet((eb) => ({
      courseScheduleId: eb.ref('excluded.courseScheduleId'),
      location: eb.ref('excluded.location'),
      isDeleted: false,
    })),
  ),
);
