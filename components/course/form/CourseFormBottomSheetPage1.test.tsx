/*
 * Exercises the first page of the course form through the routed screen: its slot cards, the
 * colour given to a course, and when the colour picker shows. Tests press and type as a user
 * would, then check either the screen or the stored draft. `spring()` comes before opening the
 * form, and courses that should already exist are stored between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { queries } from '@/persistence/queries';
import {
  addStoredCourse,
  draft,
  openCourseForm,
  press,
  setUpCourseFormTests,
  spring,
} from './courseFormTestKit';

setUpCourseFormTests();

/**
 * Matches the cards alone, not the other `slot-` ids inside them.
 */
const cards = () => screen.queryAllByTestId(/^slot-card-/);
const rooms = () => draft().schedules.map((slot) => slot.location);
const picker = () => screen.queryByTestId('course-color-picker');
// The sheet's inputs report their native node with focus changes.
const focusEvent = { nativeEvent: { target: 1 } };
/**
 * Undefined while the picker is hidden, which differs from the false of a collapsed one.
 */
const expanded = () => picker()?.props.accessibilityState.expanded;

describe('CourseFormBottomSheetPage1', () => {
  it('starts with one empty slot and offers adding up to ten, removing while more than one', async () => {
    await spring();
    await openCourseForm();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.queryByTestId('slot-delete-0')).toBeNull();

    // Nine presses on top of the first card reach the limit of ten, where the add button goes
    // away.
    for (let added = 1; added < 10; added++) await press('slot-add');
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('slot-add')).toBeNull();
    await press('slot-delete-9');
    expect(cards()).toHaveLength(9);
    expect(screen.getByTestId('slot-add')).toBeTruthy();

    // Distinct rooms show which slot went: removing index 1 must move R2 up next to R0.
    for (const index of [0, 1, 2]) {
      await fireEvent.changeText(screen.getByTestId(`slot-room-${index}`), `R${index}`);
    }
    await press('slot-delete-1');
    expect(rooms().slice(0, 2)).toEqual(['R0', 'R2']);
  });

  it('gives a new course the first free colour and keeps the one chosen after the time page', async () => {
    const semester = await spring();
    // Indexes 0, 1 and 3 are taken, so the first free one is 2.
    for (const paletteIndex of [0, 1, 3]) await addStoredCourse(semester.id, 'C', paletteIndex);
    await openCourseForm();
    expect(draft().paletteIndex).toBe(2);

    // The first tap only opens the strip.
    await press('course-color-2');
    expect([expanded(), draft().paletteIndex]).toEqual([true, 2]);
    await press('course-color-7');
    expect([expanded(), draft().paletteIndex]).toEqual([false, 7]);

    // Opening the time page and cancelling must not assign the free colour 2 again.
    await press('slot-time-0');
    await press('course-form-cancel');
    expect(draft().paletteIndex).toBe(7);
  });

  it('keeps the stored colour of an edited course, also one another course uses', async () => {
    const semester = await spring();
    await addStoredCourse(semester.id, 'Physics', 0);
    // Both courses use colour 0, so a form that looked for a free colour would move Algebra to
    // another one.
    await addStoredCourse(semester.id, 'Algebra', 0);
    const [, algebra] = await queries.coursesBySemesterId(semester.id).queryFn();
    await openCourseForm(`/course_form?initialCourseId=${algebra.id}`);
    expect(draft()).toMatchObject({ courseName: 'Algebra', paletteIndex: 0 });
    // A stored course without slots still gets its one empty card, no more.
    expect(cards()).toHaveLength(1);
  });

  it('hides the colour picker while an input is active, and it comes back collapsed', async () => {
    await spring();
    await openCourseForm();
    await press('course-color-0');
    expect(expanded()).toBe(true);

    // Focus alone hides the picker here, as no keyboard event is sent.
    await fireEvent(screen.getByTestId('course-name'), 'focus', focusEvent);
    expect(picker()).toBeNull();
    await fireEvent(screen.getByTestId('course-name'), 'blur', focusEvent);
    // The picker was unmounted while hidden, so its expanded state is gone.
    expect(expanded()).toBe(false);

    // The other way to hide it: the keyboard shows without a focus event from the name or
    // professor input.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(picker()).toBeNull();
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(picker()).not.toBeNull();
  });
});
