/*
 * Checks the order sortTasks gives, once for each zone in TIME_ZONES, because its keys are built
 * from local calendar fields and a clock change must not alter the result. Rows are written as
 * short texts, turned into the fields sortTasks reads, and compared by name alone.
 */
import { TIME_ZONES, inTimeZone } from '@/test-utils/inTimeZone';
import { localDateTime } from '@/test-utils/rows';
import { sortTasks } from './sortTasks';

type Due = { name: string; due: string; timed: boolean; done?: boolean };

// 2024-03-10 is a Sunday; in New York the clocks jump an hour that night.
const task = ({ name, due, timed, done = false }: Due) => {
  const dueTime = localDateTime(due);
  return {
    name,
    dueDate: new Date(dueTime.getFullYear(), dueTime.getMonth(), dueTime.getDate()),
    dueTime: timed ? dueTime : null,
    completeDatetime: done ? localDateTime('2024-03-01') : null,
  };
};
const names = (tasks: { name: string }[]) => tasks.map(({ name }) => name);

describe.each(TIME_ZONES)('sortTasks in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    {
      case: "a day's timed tasks in time order, then its untimed ones",
      tasks: [
        { name: 'Mon 09:00', due: '2024-03-11 09:00', timed: true },
        { name: 'Mon', due: '2024-03-11', timed: false },
        { name: 'Sun 18:00', due: '2024-03-10 18:00', timed: true },
      ],
      open: ['Sun 18:00', 'Mon 09:00', 'Mon'],
    },
    {
      case: 'a task due at 00:00 ties with the untimed tasks of the day before, in read order',
      tasks: [
        { name: 'Mon 00:00', due: '2024-03-11 00:00', timed: true },
        { name: 'Sun', due: '2024-03-10', timed: false },
        { name: 'Mon 08:00', due: '2024-03-11 08:00', timed: true },
        { name: 'Sat 23:59', due: '2024-03-09 23:59', timed: true },
      ],
      open: ['Sat 23:59', 'Mon 00:00', 'Sun', 'Mon 08:00'],
    },
  ])('open: $case', ({ tasks, open }) => {
    // In the second case "Mon 00:00" is keyed one day back, at 10 March 00:00, exactly the key of
    // the untimed "Sun", so the stable sort keeps them as given.
    expect(names(sortTasks(tasks.map(task)).open)).toEqual(open);
  });

  it('puts completed tasks apart, latest due first', () => {
    const { open, completed } = sortTasks(
      [
        { name: 'Mon', due: '2024-03-11', timed: false, done: true },
        { name: 'open', due: '2024-03-12', timed: false },
        { name: 'Mon 09:00', due: '2024-03-11 09:00', timed: true, done: true },
        { name: 'Tue 08:00', due: '2024-03-12 08:00', timed: true, done: true },
      ].map(task),
    );
    // Completed tasks compare by their plain due moment: the untimed "Mon" counts as 11 March
    // 00:00 and so comes after "Mon 09:00".
    expect(names(open)).toEqual(['open']);
    expect(names(completed)).toEqual(['Tue 08:00', 'Mon 09:00', 'Mon']);
  });
});
