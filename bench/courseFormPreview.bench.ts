// The course form's preview work for one keystroke-sized change of one slot (a letter of its
// room, or a new start time): generating the form's classes, grouping them with the other
// courses' into weeks, and the overlap check that apply runs; against the 16 ms of one frame at
// 60 frames a second.
import {
  clashesOnApply,
  formSlotItems,
  otherClassItems,
  previewWeeks,
} from '@/components/course/form/courseFormPreview';
import type { SemesterClass } from '@/persistence/queries/classes';
import { getClassesFromSchedules } from '@/scheduling/classes/getClassesFromSchedules';
import type { ScheduleForm } from '@/stores/useCourseFormStore';
import { Color } from '@/styling/Color';
import { medianMs, printComparisons } from './measure';

const FRAME_MS = 16;
const weeks = 52;
const otherCourses = 10;
const slotsPerCourse = 3;
const formSlots = 10;
const changes = 50;

const day = (offset: number) => new Date(2025, 0, 6 + offset);
const semester = {
  startDatetime: day(0),
  endDatetime: day(weeks * 7 - 1),
  firstDisplayDate: day(0),
  lastDisplayDate: day(weeks * 7 - 1),
};
const palette = Color.light;

// Slot k of the other courses meets on weekday k % 5 at 8 + k / 5 o'clock, 50 minutes: no clash.
function otherClasses(): SemesterClass[] {
  const slots = Array.from({ length: otherCourses * slotsPerCourse }, (_, k) => ({
    interval: 1,
    weekdays: [k % 5],
    startHour: 8 + Math.floor(k / 5),
    startMinute: 0,
    durationInMinutes: 50,
    dtstart: semester.startDatetime,
    until: semester.endDatetime,
    courseId: 1 + Math.floor(k / slotsPerCourse),
  }));
  let id = 0;
  return getClassesFromSchedules(slots, { localTime: true }).flatMap(({ classes }) =>
    classes.map((item) => ({
      courseId: item.courseId,
      name: `Course ${item.courseId}`,
      professor: '',
      paletteIndex: item.courseId % 9,
      id: ++id,
      location: 'A1',
      isDeleted: false,
      startDatetime: item.startDatetime,
      endDatetime: item.endDatetime,
      durationInMinutes: item.durationInMinutes,
    })),
  );
}

// The form's slots fill the evenings, two a weekday, each an hour.
const formSchedules = (): ScheduleForm[] =>
  Array.from({ length: formSlots }, (_, i) => ({
    id: `slot ${i}`,
    weekdays: [i % 5],
    interval: 1,
    location: 'B',
    startDate: null,
    endDate: null,
    startHour: 18 + Math.floor(i / 5) * 2,
    startMinute: 0,
    endHour: 19 + Math.floor(i / 5) * 2,
    endMinute: 0,
    durationInMinutes: 60,
  }));

export async function benchCourseFormPreview(): Promise<void> {
  const others = otherClasses();
  const otherItems = otherClassItems(others, true, palette);
  let schedules = formSchedules();
  const look = { courseName: 'Algebra', paletteIndex: 2, palette };
  // Each change types one more letter into the room of the fourth slot.
  const typeLetter = () => {
    schedules = schedules.map((slot, i) =>
      i === 3 ? { ...slot, location: `${slot.location}x` } : slot,
    );
  };

  let slotItems = formSlotItems(schedules, null, semester, look);
  const generation = await medianMs(() => {
    for (let i = 0; i < changes; i++) {
      typeLetter();
      slotItems = formSlotItems(schedules, null, semester, look);
    }
  });
  // A new time of one slot expands that slot again; the others are kept.
  let minute = 0;
  const timeChange = await medianMs(() => {
    for (let i = 0; i < changes; i++) {
      minute += 1;
      const moved = schedules.map((slot, index) =>
        index === 3
          ? { ...slot, startHour: 6 + (Math.floor(minute / 60) % 10), startMinute: minute % 60 }
          : slot,
      );
      formSlotItems(moved, null, semester, look);
    }
  });
  const grouping = await medianMs(() => {
    for (let i = 0; i < changes; i++) previewWeeks(semester, [...otherItems, ...slotItems]);
  });
  const overlap = await medianMs(() => {
    for (let i = 0; i < changes; i++) clashesOnApply(others, schedules, schedules[3], semester);
  });

  const perChange = (total: number) => total / changes;
  const rows = [
    { name: 'generation of the form slots', ours: perChange(generation), baseline: FRAME_MS },
    { name: 'generation after a time change', ours: perChange(timeChange), baseline: FRAME_MS },
    { name: 'grouping into weeks', ours: perChange(grouping), baseline: FRAME_MS },
    { name: 'overlap check of apply', ours: perChange(overlap), baseline: FRAME_MS },
    {
      name: 'room keystroke, all three',
      ours: perChange(generation + grouping + overlap),
      baseline: FRAME_MS,
    },
  ];
  printComparisons(
    `course form preview per change: ${formSlots} form slots and ${otherCourses} other courses ` +
      `over ${weeks} weeks (${slotItems.length} + ${others.length} classes)`,
    rows,
    'frame',
  );
}
