/*
 * Checks how picking a start or an end changes a slot, and which picks are refused with null.
 * Table rows write times as "HH:mm" text, which helpers turn into slots and picks and back into
 * one comparable string. The last block fixes the clock on a day with a skipped hour, to show that
 * times are not moved by the calendar.
 */
import { setClock } from '@/scheduling/dates/clock';
import type { ScheduleForm } from '@/stores/useCourseFormStore';
import { inTimeZone } from '@/test-utils/inTimeZone';
import { withEndTime, withStartTime } from './slotTimeChange';

/**
 * A null time leaves both its hour and minute null, as in a slot whose time has not been picked
 * yet.
 */
const slot = (start: string | null, end: string | null): ScheduleForm => {
  const [startHour, startMinute] = start ? start.split(':').map(Number) : [null, null];
  const [endHour, endMinute] = end ? end.split(':').map(Number) : [null, null];
  return {
    id: 'a',
    weekdays: [0],
    interval: 1,
    location: '',
    startDate: null,
    endDate: null,
    startHour,
    startMinute,
    endHour,
    endMinute,
  };
};

const time = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

/**
 * A null value becomes the text "null", which is already longer than two characters, so an unset
 * time stays visible as null:null.
 */
const pad = (value: number | null) => String(value).padStart(2, '0');
/**
 * A refused change passes through as null, so the tables can expect null itself instead of a
 * string.
 */
const shown = (result: ScheduleForm | null) =>
  result &&
  `${pad(result.startHour)}:${pad(result.startMinute)}-${pad(result.endHour)}:${pad(result.endMinute)}`;

describe('withStartTime', () => {
  // For 23:50 the default end would be minute 1490, capped to 1440; from 1430 that leaves 10
  // minutes, under the minimum of 15, hence null.
  it.each([
    ['a new slot gets an end an hour later', null, null, '09:00', '09:00-10:00'],
    ['a late start gets the midnight that ends the day', null, null, '23:30', '23:30-00:00'],
    ['the default end capped at midnight leaves too little', null, null, '23:50', null],
    ['an existing end is kept', '09:00', '10:00', '09:45', '09:45-10:00'],
    ['ten minutes before the end is too little', '09:00', '10:00', '09:50', null],
    ['a start after the end is refused', '09:00', '10:00', '10:30', null],
    ['a midnight end stays midnight', '23:00', '00:00', '22:00', '22:00-00:00'],
    ['a loaded end of 24:00 counts as midnight', '23:00', '24:00', '23:30', '23:30-00:00'],
    ['an end chosen first bounds the start', null, '10:00', '09:50', null],
  ])('%s', (_, start, end, picked, expected) => {
    expect(shown(withStartTime(slot(start, end), time(picked)))).toBe(expected);
  });
});

describe('withEndTime', () => {
  // A picked 00:00 counts as minute 1440, so after a start at minute 0 the slot lasts 1440 minutes
  // instead of none.
  it.each([
    ['an end before any start is taken as picked', null, '07:00', 'null:null-07:00'],
    ['midnight after a late start', '22:00', '00:00', '22:00-00:00'],
    ['fifteen minutes is enough', '09:00', '09:15', '09:00-09:15'],
    ['ten minutes is too little', '09:00', '09:10', null],
    ['an end before the start is refused', '09:00', '08:00', null],
    ['midnight right after a midnight start is a whole day', '00:00', '00:00', '00:00-00:00'],
  ])('%s', (_, start, picked, expected) => {
    expect(shown(withEndTime(slot(start, null), time(picked)))).toBe(expected);
  });

  it('leaves the start alone', () => {
    expect(withEndTime(slot('09:00', '10:00'), time('11:00'))).toMatchObject({
      startHour: 9,
      startMinute: 0,
    });
  });
});

describe('on the day the clocks skip an hour', () => {
  inTimeZone('Europe/Berlin');
  afterEach(() => setClock(null));

  it('keeps a time inside the skipped hour as picked', () => {
    // Month 2 is March: on 30 March 2025 Berlin's clocks go from 02:00 straight to 03:00, so 02:30
    // and 02:15 do not exist as local times that day.
    setClock(new Date(2025, 2, 30, 1, 0));
    expect(shown(withStartTime(slot(null, null), time('02:30')))).toBe('02:30-03:30');
    expect(shown(withEndTime(slot('01:00', null), time('02:15')))).toBe('01:00-02:15');
  });
});
