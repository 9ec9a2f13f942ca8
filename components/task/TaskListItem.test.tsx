/*
 * Checks how the task card presents due times, overdue state and completion. The clock and the
 * locale are pinned before each test, since overdue depends on the current time and the expected
 * date texts are in English. Each test builds its item from one default task and overrides just
 * the fields it is about.
 */
import { screen } from '@testing-library/react-native';

import type { SemesterTaskItem } from '@/persistence/queries/tasks';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { localDateTime } from '@/test-utils/rows';
import { Color } from '@/styling/Color';
import { TaskListItem } from './TaskListItem';

const WARNING = Color.light.warning;
const GRAY5 = Color.light.gray5;

/**
 * The default is open, untimed and without a course; values is spread last so that a test's fields
 * win.
 */
const task = (values: Partial<SemesterTaskItem>): SemesterTaskItem => ({
  id: 1,
  name: 'Essay',
  dueDate: localDateTime('2025-03-10'),
  dueTime: null,
  completeDatetime: null,
  courseName: null,
  paletteIndex: null,
  ...values,
});

beforeEach(() => {
  setDeviceLocales(['en-US']);
  // Noon two days after the default due date. Every case in the table is thus past its day, and
  // only the due time and the completion decide the colour.
  setClock(localDateTime('2025-03-12 12:00'));
});
// Resets both overrides so that they do not carry over into other tests.
afterEach(() => {
  setClock(null);
  setDeviceLocales(null);
});

describe('TaskListItem', () => {
  // The first two cases share a due time and text and differ only in completion, which isolates
  // its effect on the colour. The third has no due time, so its text ends at the day.
  it.each([
    {
      case: 'an open task whose due time has passed is overdue',
      item: { dueTime: localDateTime('2025-03-10 09:00') },
      text: 'Mon, Mar 10, 09:00',
      color: WARNING,
    },
    {
      case: 'a completed task past its due time is not',
      item: {
        dueTime: localDateTime('2025-03-10 09:00'),
        completeDatetime: localDateTime('2025-03-11'),
      },
      text: 'Mon, Mar 10, 09:00',
      color: GRAY5,
    },
    {
      case: 'an untimed task whose day has passed is not',
      item: {},
      text: 'Mon, Mar 10',
      color: GRAY5,
    },
  ])('$case', async ({ item, text, color }) => {
    await renderWithProviders(<TaskListItem item={task(item)} semesterId={1} />);
    expect(screen.getByTestId('task-due-1')).toHaveTextContent(text);
    expect(screen.getByTestId('task-due-1')).toHaveStyle({ color });
  });

  it('strikes a completed name and tints the toggle with the course colour', async () => {
    await renderWithProviders(
      <TaskListItem
        item={task({
          completeDatetime: localDateTime('2025-03-11'),
          courseName: 'Algebra',
          paletteIndex: 5,
        })}
        semesterId={1}
      />,
    );
    expect(screen.getByTestId('task-name-1')).toHaveStyle({
      color: GRAY5,
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(screen.getByTestId('task-toggle-1')).toBeChecked();
    // The tint is read from the icon's prop, because it is passed as tintColor and not as part of
    // the style. Index 5 must select the sixth course colour.
    expect(screen.getByTestId('task-toggle-icon-1').props.tintColor).toBe(Color.light.courses[5]);
  });
});
