/*
 * Reads classes for two views: the flat list of a semester's classes, and one class with its
 * attachments. Each exported function pairs a key from `queryKeys` with a function that runs the
 * database read when called. The list is a single joined query, so a class needs its course,
 * semester and slot to appear. The detail takes two reads, whose rows are then split into the memo
 * text and a list of files and images with full paths.
 */
import { db } from '@/persistence/db';
import type {
  AttendanceStatus,
  FileContent,
  ImageContent,
  MemoContent,
} from '@/persistence/schema';
import { attachmentLocation } from './attachmentLocation';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';

export type SemesterClass = {
  courseId: number;
  name: string;
  professor: string;
  paletteIndex: number;
  id: number;
  location: string;
  isDeleted: boolean;
  startDatetime: Date;
  endDatetime: Date;
  durationInMinutes: number;
};

/**
 * Memos have no variant here because their text is moved to `memo` of the class detail.
 */
export type ClassAttachment =
  | { id: number; type: 'file'; content: FileContent }
  | { id: number; type: 'image'; content: ImageContent };

/** The class fields are absent when the class or its course does not exist. */
export type ClassDetail = Partial<{
  name: string;
  startDatetime: Date;
  endDatetime: Date;
  id: number;
  attendanceStatus: AttendanceStatus | null;
}> & {
  /** "" when the class has no memo. */
  memo: string;
  attachments: ClassAttachment[];
};

/** The timetable's classes of a semester (archived ones left out). */
export const classesBySemesterId = (semesterId: number) =>
  queryOption(queryKeys.classesBySemesterId(semesterId), (): Promise<SemesterClass[]> =>
    db
      .selectFrom('courseClass')
      .innerJoin('course', 'course.id', 'courseClass.courseId')
      .innerJoin('semester', 'semester.id', 'course.semesterId')
      .innerJoin('courseSchedule', 'courseSchedule.id', 'courseClass.courseScheduleId')
      .select([
        'courseClass.courseId',
        'course.name',
        'course.professor',
        'course.paletteIndex',
        'courseClass.id',
        'courseClass.location',
        'courseClass.isDeleted',
        'courseClass.startDatetime',
        'courseClass.endDatetime',
        'courseSchedule.durationInMinutes',
      ])
      .where('semester.id', '=', semesterId)
      .where('courseClass.isDeleted', '=', false)
      .execute(),
  );

/**
 * Does not stop when the first read finds nothing: the attachments are read by class id alone, and
 * the result still has `memo` and `attachments`.
 */
async function readClassDetail(id: number): Promise<ClassDetail> {
  const courseClass = await db
    .selectFrom('courseClass')
    .innerJoin('course', 'course.id', 'courseClass.courseId')
    .select([
      'course.name',
      'courseClass.startDatetime',
      'courseClass.endDatetime',
      'courseClass.id',
      'courseClass.attendanceStatus',
    ])
    .where('courseClass.id', '=', id)
    .executeTakeFirst();
  const attachments = await db
    .selectFrom('courseAttachment')
    .select(['id', 'type', 'content'])
    .where('courseClassId', '=', id)
    .execute();

  // If a class had several memo rows, the first one returned would supply the text and the others
  // would be dropped.
  const memo = attachments.find((attachment) => attachment.type === 'memo');
  // Spreading an undefined `courseClass` adds no keys, which is how the class fields come to be
  // absent for an unknown id.
  return {
    ...courseClass,
    memo: (memo?.content as MemoContent | undefined)?.text || '',
    attachments: attachments.flatMap((attachment) =>
      attachment.type === 'memo' ? [] : [withLocation(attachment as StoredFileOrImage)],
    ),
  };
}

/**
 * Both kinds are handled as image content because `path` is all that gets rewritten; a file's
 * `name` passes through the spread untouched.
 */
type StoredFileOrImage = { id: number; type: 'file' | 'image'; content: ImageContent };

const withLocation = ({ id, type, content }: StoredFileOrImage) =>
  ({
    id,
    type,
    content: { ...content, path: attachmentLocation(content.path) },
  }) as ClassAttachment;

/** One class with its note and its files and images. */
export const classById = (id: number) =>
  queryOption(queryKeys.classById(id), () => readClassDetail(id));
