import type { SemesterClass } from '@/persistence/queries/classes';
import {
  getClassesFromSchedules,
  type ClassGenerationInput,
} from '@/scheduling/classes/getClassesFromSchedules';
import { getOverlappingClasses, type ClassSpan } from '@/scheduling/classes/getOverlappingClasses';
import { groupClassesByWeek, type WeekOfClasses } from '@/scheduling/classes/groupClassesByWeek';
import type { ScheduleForm } from '@/stores/useCourseFormStore';
import type { Palette } from '@/styling/Color';
import type { TimetableClass } from '@/components/weekly/TimetableClass';
import type { SemesterRange } from './slotDateRange';

export type PreviewSemester = SemesterRange & { firstDisplayDate: Date; lastDisplayDate: Date };

type TimedSlot = ScheduleForm & {
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
  durationInMinutes: number;
};

/** A weekday, both times and a length: the slot yields classes. */
export const isTimedSlot = (slot: ScheduleForm): slot is TimedSlot =>
  slot.weekdays.length > 0 &&
  slot.startHour !== null &&
  slot.startMinute !== null &&
  slot.endHour !== null &&
  slot.endMinute !== null &&
  slot.durationInMinutes !== undefined;

/** The form's slots with the copy being edited in place of its original, last. */
export function slotsWithEditingCopy(
  schedules: readonly ScheduleForm[],
  editing: ScheduleForm | null,
): ScheduleForm[] {
  if (!editing) return [...schedules];
  return [...schedules.filter((slot) => slot.id !== editing.id), editing];
}

type ClassTimes = { startDatetime: Date; endDatetime: Date };

// A keystroke in a room or the name changes no slot's times: the expansions of unchanged slots
// are kept, so typing does not expand every slot over the whole semester again.
const expansions = new Map<string, ClassTimes[]>();
const KEPT_EXPANSIONS = 64;

function expandedTimes(input: ClassGenerationInput): ClassTimes[] {
  // The offsets stand for the zone: local wall-clock classes differ from zone to zone.
  const key = [
    input.dtstart.getTimezoneOffset(),
    input.until.getTimezoneOffset(),
    input.interval,
    input.weekdays.join(','),
    input.startHour,
    input.startMinute,
    input.durationInMinutes,
    input.dtstart.getTime(),
    input.until.getTime(),
  ].join('|');
  let times = expansions.get(key);
  if (!times) {
    times = getClassesFromSchedules([input], { localTime: true })[0].classes.map(
      ({ startDatetime, endDatetime }) => ({ startDatetime, endDatetime }),
    );
    if (expansions.size >= KEPT_EXPANSIONS) expansions.delete(expansions.keys().next().value!);
    expansions.set(key, times);
  }
  return times;
}

/** The classes of the slots that have their times, over their own dates or the semester's. */
export function slotClasses(slots: readonly ScheduleForm[], semester: SemesterRange) {
  return slots.flatMap((slot, position) => {
    if (!isTimedSlot(slot)) return [];
    const { durationInMinutes } = slot;
    const times = expandedTimes({
      interval: slot.interval,
      weekdays: slot.weekdays,
      startHour: slot.startHour,
      startMinute: slot.startMinute,
      durationInMinutes,
      dtstart: slot.startDate ?? semester.startDatetime,
      until: slot.endDate ?? semester.endDatetime,
    });
    return times.map(({ startDatetime, endDatetime }) => ({
      startDatetime,
      endDatetime,
      slot,
      position,
      durationInMinutes,
    }));
  });
}

/**
 * The clashing classes (both of every clashing pair) if the copy being edited were applied,
 * against the other courses' classes and the form's other slots; touching classes do not clash.
 */
export function clashesOnApply(
  otherClasses: readonly ClassSpan[],
  schedules: readonly ScheduleForm[],
  editing: ScheduleForm,
  semester: SemesterRange,
): ClassSpan[] {
  const candidates = slotClasses(slotsWithEditingCopy(schedules, editing), semester);
  return getOverlappingClasses([...otherClasses, ...candidates]);
}

export type FormLook = { courseName: string; paletteIndex: number; palette: Palette };

/** The preview's blocks of the form's slots; the copy being edited is grey and nameless. */
export function formSlotItems(
  schedules: readonly ScheduleForm[],
  editing: ScheduleForm | null,
  semester: SemesterRange,
  { courseName, paletteIndex, palette }: FormLook,
): TimetableClass[] {
  return slotClasses(slotsWithEditingCopy(schedules, editing), semester).map(
    ({ slot, position, startDatetime, endDatetime, durationInMinutes }): TimetableClass => {
      const isEditing = slot === editing;
      return {
        // The grid's ids are numbers: a slot not stored yet is told apart by its place.
        id: typeof slot.id === 'number' ? slot.id : -1 - position,
        courseId: 0, // the preview takes no presses
        name: isEditing ? '' : courseName,
        location: isEditing ? '' : slot.location,
        startDatetime,
        endDatetime,
        durationInMinutes,
        color: isEditing ? palette.gray8 : palette.courses[paletteIndex],
        opacity: isEditing ? 0.7 : 1,
        source: isEditing ? 'editing-slot' : 'form-slot',
      };
    },
  );
}

/** The other courses' classes, dimmed while the form holds a slot. */
export function otherClassItems(
  classes: readonly SemesterClass[],
  formHasSlots: boolean,
  palette: Palette,
): TimetableClass[] {
  return classes.map((item) => ({
    id: item.id,
    courseId: item.courseId,
    name: item.name,
    location: item.location,
    startDatetime: item.startDatetime,
    endDatetime: item.endDatetime,
    durationInMinutes: item.durationInMinutes,
    color: palette.courses[item.paletteIndex],
    opacity: formHasSlots ? 0.55 : 1,
  }));
}

/** The weeks of the display range with their items; `currentWeekIndex` holds today. */
export function previewWeeks<T extends { startDatetime: Date }>(
  semester: PreviewSemester,
  items: readonly T[],
) {
  return groupClassesByWeek(semester.firstDisplayDate, semester.lastDisplayDate, [...items]);
}

/** `preferred` when that week holds a class, else the first week that does; null when none does. */
export function weekHoldingClasses(
  weeks: readonly WeekOfClasses<unknown>[],
  preferred: number,
): number | null {
  if (weeks[preferred]?.classes.length) return preferred;
  const first = weeks.findIndex((week) => week.classes.length > 0);
  return first === -1 ? null : first;
}
