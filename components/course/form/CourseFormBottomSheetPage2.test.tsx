/*
 * Drives the time page of the course form through rendered buttons and pickers, then checks the
 * result in two places: the texts on the start and end buttons and the slot under edit in the
 * store's draft. Each test opens the form anew and enters the first slot before it picks anything.
 * Refused changes are recognised by the alert text together with times that stayed as they were.
 */
import { screen, within } from '@testing-library/react-native';

import { setClock } from '@/scheduling/dates/clock';
import { localDateTime } from '@/test-utils/rows';
import {
  draft,
  openCourseForm,
  pickTime,
  press,
  setUpCourseFormTests,
  spring,
  takeAlert,
} from './courseFormTestKit';

setUpCourseFormTests();

const GAP_MESSAGE = 'The end time can be set at least 15 minutes after the start time.';
/**
 * Each button holds a single text, so the pattern /./ finds it whether it is a time or the
 * placeholder shown while that time is unset.
 */
const times = () => [
  within(screen.getByTestId('slot-start-time')).getByText(/./).props.children,
  within(screen.getByTestId('slot-end-time')).getByText(/./).props.children,
];
const editing = () => draft().editingSchedule;

/** Leaves the time page without applying and opens the first slot afresh. */
async function reopenSlot() {
  await press('course-form-cancel');
  await press('slot-time-0');
}

describe('CourseFormBottomSheetPage2', () => {
  it('gives a first start an end an hour later, capped at midnight', async () => {
    await spring();
    await openCourseForm();
    await press('slot-time-0');
    expect(times()).toEqual(['Start time', 'End time']);

    await pickTime('start', '09:00');
    expect(times()).toEqual(['09:00', '10:00']);

    await reopenSlot();
    expect(times()).toEqual(['Start time', 'End time']);
    // An hour later would be 00:30, past the end of the day, so the end stops at 00:00 and the
    // slot lasts 30 minutes.
    await pickTime('start', '23:30');
    expect(times()).toEqual(['23:30', '00:00']);
    expect(editing()?.durationInMinutes).toBe(30);

    await reopenSlot();
    // Only 10 minutes remain until midnight, so even the capped end is too close and the slot
    // stays empty.
    await pickTime('start', '23:50');
    expect(await takeAlert()).toBe(GAP_MESSAGE);
    expect(times()).toEqual(['Start time', 'End time']);
  });

  it('keeps the end when the start moves and refuses less than 15 minutes', async () => {
    await spring();
    await openCourseForm();
    await press('slot-time-0');
    await pickTime('start', '09:00');
    // The end stays at 10:00, exactly 15 minutes away, which is still accepted.
    await pickTime('start', '09:45');
    expect(await takeAlert()).toBeNull();
    expect(times()).toEqual(['09:45', '10:00']);

    await pickTime('end', '09:55');
    expect(await takeAlert()).toBe(GAP_MESSAGE);
    expect(times()).toEqual(['09:45', '10:00']);

    await pickTime('start', '22:00');
    expect(await takeAlert()).toBe(GAP_MESSAGE); // after the end
    // The end has to move first: 22:00 was refused while the end was still 10:00.
    await pickTime('end', '23:00');
    await pickTime('start', '22:00');
    // As an end, 00:00 means the close of the same day, hence 120 minutes from 22:00.
    await pickTime('end', '00:00');
    expect(times()).toEqual(['22:00', '00:00']);
    expect(editing()?.durationInMinutes).toBe(120);
  });

  it('makes a tapped weekday the only one, and a slot without one is not applied', async () => {
    await spring();
    await openCourseForm();
    await press('slot-time-0');
    await press('weekday-0');
    await press('weekday-2');
    expect(editing()?.weekdays).toEqual([2]);
    await pickTime('start', '09:00');

    // A second tap on the chosen weekday clears it, which leaves the slot incomplete.
    await press('weekday-2');
    expect(editing()?.weekdays).toEqual([]);
    await press('course-form-apply');
    expect(await takeAlert()).toBeNull();
    expect(screen.getByTestId('course-form-apply')).toBeTruthy();
    expect(draft().schedules[0].startHour).toBeNull();

    // Cancel drops the unapplied changes.
    await press('course-form-cancel');
    expect(editing()).toBeNull();
    expect(screen.getByText('Time')).toBeTruthy();
  });

  it("opens a picker at the slot's time, else at now rounded up to five minutes", async () => {
    await spring();
    // 08:31 is nearer to 08:30, yet the picker is expected to propose 08:35.
    setClock(localDateTime('2025-03-12 08:31'));
    await openCourseForm();
    await press('slot-time-0');
    const chosen = (picker: string, column: string, value: string) =>
      screen.getByTestId(`${picker}-time-picker-${column}-${value}`).props.accessibilityState
        .selected;

    await press('slot-start-time');
    expect([chosen('start', 'hour', '08'), chosen('start', 'minute', '35')]).toEqual([true, true]);
    await press('start-time-picker-cancel');
    expect(screen.queryByTestId('start-time-picker')).toBeNull();
    expect(times()).toEqual(['Start time', 'End time']);

    await pickTime('start', '14:20');
    await press('slot-end-time');
    expect([chosen('end', 'hour', '15'), chosen('end', 'minute', '20')]).toEqual([true, true]);
  });
});
