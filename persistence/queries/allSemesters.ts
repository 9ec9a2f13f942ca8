/*
 * Reads the semesters with a flag telling whether each has courses. The left join keeps a semester
 * without courses, with a null course.id that count skips, giving 0; grouping by semester id folds
 * several courses into one row.
 */
import { sql } from 'kysely';

import { db } from '@/persistence/db';
import type { Semester } from '@/persistence/schema';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';

/**
 * SQLite yields a comparison as an integer, so the flag is a number and not a boolean.
 */
export type SemesterListItem = Semester & {
  /** 1 when the semester has a course, else 0. */
  hasCourses: 0 | 1;
};

/** Every semester, newest start first. */
export const allSemesters = () =>
  queryOption(queryKeys.allSemesters(), (): Promise<SemesterListItem[]> =>
    db
      .selectFrom('semester')
      .leftJoin('course', 'course.semesterId', 'semester.id')
      .select([
        'semester.id',
        'semester.name',
        'semester.startDatetime',
        'semester.endDatetime',
        sql<0 | 1>`count(${sql.ref('course.id')}) > 0`.as('hasCourses'),
      ])
      .groupBy('semester.id')
      .orderBy('semester.startDatetime', 'desc')
      .execute(),
  );
