/*
 * Drives the repeat page through the app's routes and checks the pickers' bounds, the choice of
 * interval and what the time page shows afterwards. The choices go to the copy of the slot being
 * edited, so both pages show them while the draft's own list keeps its old values. The order of
 * steps in the first test matters, because each bound depends on the date picked before it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  draft,
  goTo,
  openCourseForm,
  press,
  setUpCourseFormTests,
  spring,
  takeAlert,
} from './courseFormTestKit';

setUpCourseFormTests();

const buttonText = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/./).props.children;
/**
 * The exact match keeps "3" from finding "13" or "23"; the first matching button wins.
 */
const dayButton = (label: string) =>
  screen.getAllByRole('button').find((b) => within(b).queryByText(label, { exact: true }))!;
const offered = (label: string) => !dayButton(label).props.accessibilityState.disabled;
/** Moves the open calendar by whole months. */
async function pageMonths(steps: number) {
  const button = steps > 0 ? 'calendar-next' : 'calendar-previous';
  for (let step = 0; step < Math.abs(steps); step++) await press(button);
}
const pickDay = async (label: string) => {
  await fireEvent.press(dayButton(label));
};

describe('RepeatSettingScreen', () => {
  it("bounds each date a week from the other inside the semester, and page 2's row follows", async () => {
    await spring(); // 3 March to 27 June 2025
    const app = await openCourseForm();
    await press('slot-time-0');
    expect(within(screen.getByTestId('slot-repeat')).getByText('3/3/25 ~ 6/27/25')).toBeTruthy();
    await press('slot-repeat');
    expect(app.getPathname()).toBe('/add_course_interval');
    expect([buttonText('repeat-start-date'), buttonText('repeat-end-date')]).toEqual([
      '3/3/25',
      '6/27/25',
    ]);

    // Without dates of its own, the semester bounds both pickers.
    await press('repeat-start-date');
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect([offered('2'), offered('3')]).toEqual([false, true]);
    await pageMonths(3);
    // The start must lie a week before the end: 27 June less 7 days is 20 June.
    expect([offered('20'), offered('21')]).toEqual([true, false]);

    await press('repeat-end-date'); // closes the start picker
    // The start picker had been paged to June too, so a single title shows that it closed.
    expect(screen.getAllByText('June 2025')).toHaveLength(1);
    await pickDay('13');
    expect(buttonText('repeat-end-date')).toBe('6/13/25');

    await press('repeat-start-date');
    await pageMonths(3);
    // The new end moves the limit: 13 June less 7 days is 6 June.
    expect([offered('6'), offered('7')]).toEqual([true, false]);
    await pageMonths(-3);
    await pickDay('17');

    await press('repeat-end-date');
    await pageMonths(-3);
    // The same rule from the other side: 17 March plus 7 days is 24 March.
    expect([offered('23'), offered('24')]).toEqual([false, true]);

    await press('repeat-interval-3');
    expect(screen.getByTestId('repeat-interval-3').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Every 1 weeks')).toBeTruthy();
    await press('page-header-left');
    expect(app.getPathname()).toBe('/course_form/CourseFormBottomSheetPage2');
    expect(within(screen.getByTestId('slot-repeat')).getByText('Every 3 weeks')).toBeTruthy();
    expect(within(screen.getByTestId('slot-repeat')).getByText('3/17/25 ~ 6/13/25')).toBeTruthy();
    expect(draft().schedules[0]).toMatchObject({ interval: 1, startDate: null, endDate: null });
  });

  it('opened without a slot being edited, says so and goes back', async () => {
    const app = await openCourseForm('/');
    // No slot was pressed first, so the store holds no edited slot.
    await goTo('/add_course_interval');
    expect(await takeAlert()).toBe('Invalid access');
    expect(app.getPathname()).toBe('/');
  });
});
