/*
 * Checks that partial updates add up to one form and that a reset returns every field to null.
 */
import { useSemesterFormStore } from './useSemesterFormStore';

it('merges changes into the form and empties it again', () => {
  // The actions can be taken once, as updates leave them in place, but the form has to be read
  // afresh through getState.
  const { updateSemester, resetSemester } = useSemesterFormStore.getState();
  const start = new Date(2025, 8, 1);
  updateSemester({ startDatetime: start });
  updateSemester({ name: 'Fall' });
  expect(useSemesterFormStore.getState().semester).toEqual({
    name: 'Fall',
    startDatetime: start,
    endDatetime: null,
  });

  resetSemester();
  expect(useSemesterFormStore.getState().semester).toEqual({
    name: null,
    startDatetime: null,
    endDatetime: null,
  });
});
