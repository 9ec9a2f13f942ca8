/*
 * Checks the course form store: the list of slots, the separate copy being edited, and the
 * duration worked out whenever either is stored. The helpers slot and times build whole
 * ScheduleForm values, because updateSchedule replaces a slot instead of merging into it. The
 * store and the clock outlast a test, so both are put back after each one.
 */
import { setClock } from '@/scheduling/dates/clock';
import { inTimeZone } from '@/test-utils/inTimeZone';
import { useCourseFormStore, type ScheduleForm } from './useCourseFormStore';

const store = () => useCourseFormStore.getState();

const slot = (fields: Partial<ScheduleForm> = {}): ScheduleForm => ({
  id: 'slot',
  weekdays: [0],
  interval: 1,
  location: '',
  startDate: null,
  endDate: null,
  startHour: null,
  startMinute: null,
  endHour: null,
  endMinute: null,
  ...fields,
});

/**
 * Keeps the one weekday that slot sets by default, so the result counts as filled.
 */
const times = (startHour: number, startMinute: number, endHour: number, endMinute: number) =>
  slot({ startHour, startMinute, endHour, endMinute });

afterEach(() => {
  store().resetStore();
  setClock(null);
});

describe('useCourseFormStore', () => {
  describe('durations of stored slots', () => {
    inTimeZone('Europe/Berlin');

    // An end at 0:00 counts as the end of the day, so 9:00 to 0:00 is 15 hours or 900 minutes.
    // From 1:00 to 4:00 must give 180 even on the day Berlin jumps from 2:00 to 3:00 and only 120
    // minutes pass.
    it.each([
      ['a start without an end', slot({ startHour: 9, startMinute: 0 }), 0],
      ['an end at 00:00, midnight after the start', times(9, 0, 0, 0), 900],
      ['a loaded end of 24:00', times(23, 0, 24, 0), 60],
      ['hours the clocks skip today', times(1, 0, 4, 0), 180],
    ])('%s', (_, schedule, minutes) => {
      // The day the clocks go forward in Berlin: the wall-clock length must still count.
      setClock(new Date(2025, 2, 30, 0, 30));
      // Slot 0 has to exist first, since updateSchedule ignores an index outside the list;
      // setEditingSchedule makes no such check.
      store().addEmptySchedule();
      store().updateSchedule(0, schedule);
      store().setEditingSchedule(0, schedule);
      expect(store().schedules[0].durationInMinutes).toBe(minutes);
      expect(store().editingSchedule?.durationInMinutes).toBe(minutes);
    });
  });

  it('adds empty slots with their own ids and removes one keeping the order of the rest', () => {
    expect(store().schedules).toEqual([]);
    store().addEmptySchedule();
    store().addEmptySchedule();
    store().addEmptySchedule();
    const [first, middle, last] = store().schedules;
    expect(new Set([first.id, middle.id, last.id]).size).toBe(3);
    expect(first).toEqual({ ...slot({ id: first.id }), weekdays: [] });
    // Checked on its own because toEqual would also accept a key that is present but undefined.
    expect(first).not.toHaveProperty('durationInMinutes');

    store().removeSchedule(1);
    expect(store().schedules).toEqual([first, last]);
  });

  it('ignores an update outside the list', () => {
    store().addEmptySchedule();
    const before = store().schedules;
    store().updateSchedule(1, times(9, 0, 10, 0));
    store().updateSchedule(-1, times(9, 0, 10, 0));
    // toBe compares the array itself: an ignored update returns the state unchanged, so not even a
    // copy of the list is made.
    expect(store().schedules).toBe(before);
  });

  it.each([
    ['nothing is being edited', null, false],
    ['the copy has both times but no weekday', { ...times(9, 0, 10, 0), weekdays: [] }, false],
    ['the copy has no end', slot({ startHour: 9, startMinute: 0 }), false],
    ['the copy has a weekday and both times', times(9, 0, 10, 0), true],
  ])('tells a filled copy: %s', (_, copy, filled) => {
    // The null row skips the call and relies on editingSchedule being null after a reset.
    if (copy) store().setEditingSchedule(0, copy);
    expect(store().isEditingScheduleFilled()).toBe(filled);
  });

  it('drops the editing copy but keeps its position, and resets every field', () => {
    store().setCourse({ courseName: 'Algebra', paletteIndex: 4 });
    store().setProfessorName('Noether');
    store().setEditingSchedule(2, times(9, 0, 10, 0));
    store().resetEditingSchedule();
    // Position 2 stays although the list is empty, as the copy and its index are held apart from
    // the slots.
    expect(store()).toMatchObject({ editingSchedule: null, editingScheduleIndex: 2 });

    store().addEmptySchedule();
    store().resetStore();
    expect(store()).toMatchObject({
      courseName: '',
      professorName: '',
      paletteIndex: 0,
      schedules: [],
      editingSchedule: null,
      editingScheduleIndex: null,
    });
  });
});
