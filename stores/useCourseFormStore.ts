import { create } from 'zustand';

import { randomUUID } from '@/platform/uuid';
import { getDurationFromHourMinute } from '@/scheduling/dates/getDurationFromHourMinute';

/** One weekly time slot as the form holds it, times unset until the user picks them. */
export type ScheduleForm = {
  /** A random UUID text for a slot created in the form; the stored id for a loaded one. */
  id: number | string;
  /** 0 = Monday to 6 = Sunday. */
  weekdays: number[];
  interval: number;
  location: string;
  /** Null: the semester's start. */
  startDate: Date | null;
  /** Null: the semester's end. */
  endDate: Date | null;
  startHour: number | null;
  startMinute: number | null;
  /** 0:00, and 24:00 of a loaded slot, mean midnight at the end of the day. */
  endHour: number | null;
  endMinute: number | null;
  /** Absent until the slot is stored through the store. */
  durationInMinutes?: number;
};

export type CourseFormState = {
  courseName: string;
  professorName: string;
  paletteIndex: number;
  schedules: ScheduleForm[];
  /** The copy of the slot open on the time page and the repeat settings. */
  editingSchedule: ScheduleForm | null;
  editingScheduleIndex: number | null;
};

export type CourseFormActions = {
  setCourse(course: Partial<CourseFormState>): void;
  setCourseName(courseName: string): void;
  setProfessorName(professorName: string): void;
  setPaletteIndex(paletteIndex: number): void;
  addEmptySchedule(): void;
  removeSchedule(index: number): void;
  updateSchedule(index: number, schedule: ScheduleForm): void;
  resetStore(): void;
  setEditingSchedule(index: number, schedule: ScheduleForm): void;
  resetEditingSchedule(): void;
  /** A weekday, a start and an end are set on the copy being edited. */
  isEditingScheduleFilled(): boolean;
};

const initialState: CourseFormState = {
  courseName: '',
  professorName: '',
  paletteIndex: 0,
  schedules: [],
  editingSchedule: null,
  editingScheduleIndex: null,
};

const withDuration = (schedule: ScheduleForm): ScheduleForm => ({
  ...schedule,
  durationInMinutes: getDurationFromHourMinute(
    schedule.startHour,
    schedule.startMinute,
    schedule.endHour,
    schedule.endMinute,
  ),
});

/** The course being added or edited, shared by every part of the course form. */
export const useCourseFormStore = create<CourseFormState & CourseFormActions>()((set, get) => ({
  ...initialState,

  setCourse: (course) => set(course),
  setCourseName: (courseName) => set({ courseName }),
  setProfessorName: (professorName) => set({ professorName }),
  setPaletteIndex: (paletteIndex) => set({ paletteIndex }),
  addEmptySchedule: () =>
    set((state) => ({
      schedules: [
        ...state.schedules,
        {
          id: randomUUID(),
          weekdays: [],
          interval: 1,
          location: '',
          startDate: null,
          endDate: null,
          startHour: null,
          startMinute: null,
          endHour: null,
          endMinute: null,
        },
      ],
    })),
  removeSchedule: (index) =>
    set((state) => ({ schedules: state.schedules.filter((_, i) => i !== index) })),
  updateSchedule: (index, schedule) =>
    set((state) => {
      if (index < 0 || index >= state.schedules.length) return state;
      const schedules = [...state.schedules];
      schedules[index] = withDuration(schedule);
      return { schedules };
    }),
  resetStore: () => set(initialState),
  setEditingSchedule: (index, schedule) =>
    set({ editingSchedule: withDuration(schedule), editingScheduleIndex: index }),
  resetEditingSchedule: () => set({ editingSchedule: null }),
  isEditingScheduleFilled: () => {
    const slot = get().editingSchedule;
    return (
      slot !== null &&
      slot.startHour !== null &&
      slot.startMinute !== null &&
      slot.endHour !== null &&
      slot.endMinute !== null &&
      slot.weekdays.length > 0
    );
  },
}));
