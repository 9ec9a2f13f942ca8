/*
 * Checks when the hook measures and which result it keeps. The fake measurer leaves its promises
 * open in `calls`, so a test can settle them in an order of its choice. `calls[i]` belongs to the
 * i-th measurement started in that test, not to the i-th render, because an input without texts
 * starts none.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setTextMeasurer } from '@/platform/textMeasure/testing';
import type { TextToMeasure } from '@/platform/textMeasure/types';
import { buildCourseDetailGroups } from './buildCourseDetailGroups';
import { detailClass, detailCourse } from './courseDetailFixtures';
import type { CourseDetailSizingInput } from './courseDetailSizing';
import { useCourseDetailEntryHeights } from './useCourseDetailEntryHeights';

/** Each call waits until the test answers it: every text `height` high, or a failure. */
const calls: { answer(height: number): Promise<void>; fail(): Promise<void> }[] = [];
const measurer = jest.fn(
  (texts: readonly TextToMeasure[]) =>
    new Promise<number[]>((resolve, reject) => {
      // The promise is settled inside `act`, so the state update it causes is rendered before the
      // test goes on.
      calls.push({
        answer: (height) => act(async () => resolve(texts.map(() => height))),
        fail: () => act(async () => reject(new Error('no layout'))),
      });
    }),
);

/**
 * Without a day the groups are empty, which leaves the hook no text to measure.
 */
function input(name: string, withDay = true): CourseDetailSizingInput {
  const classes = withDay ? [detailClass(new Date(2024, 3, 1, 9))] : [];
  return {
    course: detailCourse({ name }),
    scheduleLines: [],
    groups: buildCourseDetailGroups(classes, []).groups,
    windowWidth: 390,
    timeWidth: 45,
    heightFactor: 1,
    now: new Date(2024, 0, 1),
  };
}

beforeEach(() => {
  // Emptied in place because the measurer pushes into this same array. `mockClear` forgets the
  // calls but keeps the implementation.
  calls.length = 0;
  measurer.mockClear();
  setTextMeasurer(measurer);
});
afterEach(() => setTextMeasurer(null));

describe('useCourseDetailEntryHeights', () => {
  it('keeps the newest measurement when an older one comes back after it', async () => {
    const { result, rerender } = await renderHook(useCourseDetailEntryHeights, {
      initialProps: input('Algebra'),
    });
    await rerender(input('Linear algebra'));
    // Both measurements are still open, so there are no heights yet.
    expect(result.current).toEqual([]);
    expect(measurer).toHaveBeenCalledTimes(2);

    await calls[1].answer(50);
    // 64 is the description's padding; the name is its one measured text here.
    expect(result.current[0]).toBe(64 + 50);
    // The older answer has sequence 1, below the 2 already applied, so it is dropped.
    await calls[0].answer(999);
    expect(result.current[0]).toBe(64 + 50);
  });

  it('measures nothing without a day to show, and keeps its heights when a measurement fails', async () => {
    // Keeps the expected error out of the test output and lets the test check it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, rerender } = await renderHook(useCourseDetailEntryHeights, {
      initialProps: input('Algebra', false),
    });
    expect(measurer).not.toHaveBeenCalled();

    await rerender(input('Algebra'));
    await calls[0].answer(30);
    const measured = result.current;
    // Four fixed entries and one day.
    expect(measured).toHaveLength(5);

    await rerender(input('Geometry'));
    await calls[1].fail();
    // Compares identity: a failure sets no state, so the very same array stays.
    expect(result.current).toBe(measured);
    expect(error).toHaveBeenCalledWith('Failed to measure course detail texts:', expect.any(Error));
    error.mockRestore();
  });
});
