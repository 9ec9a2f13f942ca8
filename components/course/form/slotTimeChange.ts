import type { ScheduleForm } from '@/stores/useCourseFormStore';
import type { TimeOfDay } from '@/platform/timePicker/types';

const DAY_MINUTES = 24 * 60;
/** The shortest slot the form accepts. */
const MIN_SLOT_MINUTES = 15;

const minutesOf = (hour: number, minute: number) => hour * 60 + minute;

// An end of 00:00 or 24:00 is the midnight that ends the day.
const endMinutesOf = (hour: number, minute: number) =>
  (hour === 0 || hour === 24) && minute === 0 ? DAY_MINUTES : minutesOf(hour, minute);

const asEnd = (minutes: number) =>
  minutes === DAY_MINUTES
    ? { endHour: 0, endMinute: 0 }
    : { endHour: Math.floor(minutes / 60), endMinute: minutes % 60 };

const leavesSlot = (start: number, end: number) => end - start >= MIN_SLOT_MINUTES;

// Times are counted in minutes of the day, never as dates on today: on a day whose clocks skip
// an hour, a time inside that hour must still be stored as picked.

/**
 * The slot with the picked start; a slot without an end gets one an hour later, capped at
 * midnight. Null when the slot would last less than the minimum.
 */
export function withStartTime(slot: ScheduleForm, picked: TimeOfDay): ScheduleForm | null {
  const start = minutesOf(picked.hour, picked.minute);
  const end =
    slot.endHour !== null && slot.endMinute !== null
      ? endMinutesOf(slot.endHour, slot.endMinute)
      : Math.min(start + 60, DAY_MINUTES);
  if (!leavesSlot(start, end)) return null;
  return { ...slot, startHour: picked.hour, startMinute: picked.minute, ...asEnd(end) };
}

/** The slot with the picked end; null when it would leave less than the minimum after the start. */
export function withEndTime(slot: ScheduleForm, picked: TimeOfDay): ScheduleForm | null {
  const end = endMinutesOf(picked.hour, picked.minute);
  if (slot.startHour !== null && slot.startMinute !== null) {
    if (!leavesSlot(minutesOf(slot.startHour, slot.startMinute), end)) return null;
  }
  return { ...slot, ...asEnd(end) };
}
