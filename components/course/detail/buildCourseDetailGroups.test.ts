/*
 * Checks numbering, order within a day, order of days and the answer while data is incomplete,
 * once per test time zone. The fixtures derive each item's day key and sort time from local dates,
 * as the grouping expects them. Items are passed in shuffled order so that a passing result shows
 * the sorting.
 */
import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { buildCourseDetailGroups, type CourseDetailItem } from './buildCourseDetailGroups';
import { detailClass, detailTask } from './courseDetailFixtures';

/**
 * A date in April 2024: months count from zero. It is called inside the tests, so the date is made
 * in the zone under test.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2024, 3, day, hour, minute);
const describeItem = (item: CourseDetailItem) =>
  item.type === 'task' ? `task ${item.name}` : `class ${item.classNumber ?? 'archived'}`;

describe.each(TIME_ZONES)('buildCourseDetailGroups in %s', (zone) => {
  inTimeZone(zone);

  it('numbers the classes in the timetable by their end and leaves archived ones out', () => {
    const a = detailClass(at(1, 9));
    const b = detailClass(at(2, 9), 90, { isDeleted: true });
    const c = detailClass(at(3, 9));
    const { classes, groups } = buildCourseDetailGroups([c, a, b], []);
    // The archived class keeps its place in the order but uses up no number, so the class after it
    // gets 2, not 3.
    expect(classes.map((item) => [item.id, item.classNumber])).toEqual([
      [a.id, 1],
      [b.id, null],
      [c.id, 2],
    ]);
    expect(groups.map((group) => group.items.map(describeItem))).toEqual([
      ['class 1'],
      ['class archived'],
      ['class 2'],
    ]);
  });

  it('orders a day by time: a class before a task due when it ends, and tasks without time last', () => {
    // Sorts at 5 April, 00:00, the same instant at which both late classes end, so only the rank
    // can separate the three.
    const untimed = detailTask(at(4), null, { name: 'untimed' });
    const atTen = detailTask(at(4), at(4, 10), { name: 'at ten' });
    const morning = detailClass(at(4, 8, 30), 90);
    // Ends on 5 April but is grouped by its start, so it stays in the group of the 4th.
    const lateNight = detailClass(at(4, 22), 120);
    const archivedLate = detailClass(at(4, 22), 120, { isDeleted: true });
    const { groups } = buildCourseDetailGroups(
      [lateNight, archivedLate, morning],
      [untimed, atTen],
    );
    expect(groups).toHaveLength(1);
    expect(groups[0].date).toBe('2024-04-04');
    // The late class ends at midnight, as the untimed task sorts: classes come first.
    expect(groups[0].items.map(describeItem)).toEqual([
      'class 1',
      'task at ten',
      'class 2',
      'class archived',
      'task untimed',
    ]);
  });

  it('lists the days in the order of their first items, a task-only day included', () => {
    const { groups } = buildCourseDetailGroups(
      [detailClass(at(8, 9)), detailClass(at(1, 9))],
      [detailTask(at(5))],
    );
    // The untimed task sorts at 6 April, 00:00, yet its group carries its due day, the 5th.
    expect(groups.map((group) => group.date)).toEqual(['2024-04-01', '2024-04-05', '2024-04-08']);
  });

  it('has no groups until both classes and tasks are known', () => {
    // Undefined stands for data not loaded yet, unlike an empty array, which the tests above pass
    // for no tasks.
    expect(buildCourseDetailGroups(undefined, [detailTask(at(1))]).groups).toEqual([]);
    expect(buildCourseDetailGroups([detailClass(at(1, 9))], undefined).groups).toEqual([]);
  });
});
