import { addDaysKeepingTime } from '@/scheduling/dates/addDaysKeepingTime';
import { getFirstDayOfWeek } from '@/scheduling/dates/getFirstDayOfWeek';
import { now } from '@/scheduling/dates/clock';
import { useAppStore } from '@/stores/useAppStore';
import { db } from '@/persistence/db';
import type { Semester } from '@/persistence/schema';
import { queryOption } from './QueryOption';
import { queryKeys } from './queryKeys';

export type CurrentSemester = Semester & {
  /** First day of the week that holds the start, at the start's time of day. */
  firstDisplayDate: Date;
  /** Last day of the week that holds the end, at the end's time of day. */
  lastDisplayDate: Date;
};

const semesters = () => db.selectFrom('semester').selectAll();

async function readCurrentSemester(): Promise<CurrentSemester | null> {
  const { selectedSemesterId } = useAppStore.getState();
  const at = now();
  const semester =
    (selectedSemesterId !== null
      ? await semesters().where('id', '=', selectedSemesterId).executeTakeFirst()
      : undefined) ??
    (await semesters()
      .where('startDatetime', '<=', at)
      .where('endDatetime', '>=', at)
      .executeTakeFirst()) ??
    (await semesters().orderBy('startDatetime', 'desc').executeTakeFirst());
  if (!semester) return null;

  const firstDay = getFirstDayOfWeek();
  const { startDatetime: start, endDatetime: end } = semester;
  return {
    ...semester,
    firstDisplayDate: addDaysKeepingTime(start, -((start.getDay() - firstDay + 7) % 7)),
    lastDisplayDate: addDaysKeepingTime(end, (firstDay - end.getDay() + 6) % 7),
  };
}

/** The semester picked by hand, else the one covering now, else the latest to start. */
export const currentSemester = () => queryOption(queryKeys.currentSemester(), readCurrentSemester);
