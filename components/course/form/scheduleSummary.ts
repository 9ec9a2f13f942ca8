import { t } from '@/i18n/t';
import { recurrenceWeekdays } from '@/stores/recurrenceWeekdays';
import type { ScheduleForm } from '@/stores/useCourseFormStore';

const pad = (value: number | null) => String(value ?? 0).padStart(2, '0');

/** "HH:mm" of an hour and minute as the form holds them; a loaded midnight end reads 24:00. */
export const hourMinuteText = (hour: number | null, minute: number | null) =>
  `${pad(hour)}:${pad(minute)}`;

/** The one-line summary of a slot: its weekdays' short names, then start~end. */
export function scheduleSummary(slot: ScheduleForm): string {
  const days = slot.weekdays
    .map((id) => recurrenceWeekdays.find((weekday) => weekday.id === id))
    .flatMap((weekday) => (weekday ? [t(weekday.key)] : []))
    .join(', ');
  return `${days} ${hourMinuteText(slot.startHour, slot.startMinute)}~${hourMinuteText(slot.endHour, slot.endMinute)}`;
}
