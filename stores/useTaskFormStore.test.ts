/*
 * Checks how the task draft merges changes and what a reset brings back; the initial draft is
 * built once, when the store's module loads, so its due date is fixed from then on.
 */
import { setClock } from '@/scheduling/dates/clock';
import { useTaskFormStore } from './useTaskFormStore';

const store = () => useTaskFormStore.getState();

afterEach(() => setClock(null));

describe('useTaskFormStore', () => {
  it('merges a change into the draft and keeps the other fields', () => {
    store().updateTask({ taskName: 'Essay', dueHour: 9, dueMinute: 30 });
    store().updateTask({ dueMinute: 45 });
    expect(store()).toMatchObject({ taskName: 'Essay', dueHour: 9, dueMinute: 45, courseId: null });
    // The hook above restores only the clock, so the draft is emptied here for the next test.
    store().resetTask();
  });

  it('resets to the due date of app start, not the moment of the reset', () => {
    const appStart = store().dueDate;
    // Three days later, so a reset that asked the clock again would miss appStart.
    setClock(new Date(appStart.getTime() + 3 * 24 * 60 * 60_000));
    store().updateTask({
      taskName: 'Essay',
      isCompleted: true,
      dueDate: new Date(2030, 0, 1),
      dueHour: 9,
      dueMinute: 0,
      courseId: 3,
      remindBeforeMinutes: 15,
    });

    store().resetTask();

    expect(store()).toMatchObject({
      taskName: '',
      isCompleted: false,
      dueDate: appStart,
      dueHour: null,
      dueMinute: null,
      courseId: null,
      remindBeforeMinutes: null,
    });
  });
});
