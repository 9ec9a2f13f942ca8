/*
 * Checks the two functions that share one lead time: the builder of class reminders and the lower
 * bound for reading classes. Both have to switch off together, or classes would be read for
 * nothing or reminders would lack their rows.
 */
import type { NotificationSettings } from '@/persistence/schema';
import { setDeviceLocales } from '@/platform/locales/testing';
import { wallClock } from '@/test-utils/wallClock';
import type { UpcomingClassRow } from './ReminderRows';
import { getClassNotifications, getClassReminderStart } from './getClassNotifications';

/**
 * Reminders are on with a lead of 15 minutes; a case overrides just the field it is about.
 */
const settings = (changes: Partial<NotificationSettings> = {}): NotificationSettings => ({
  isTodayScheduleEnabled: true,
  todayScheduleTime: new Date(2020, 0, 1, 8, 0),
  isUpcomingClassEnabled: true,
  upcomingClassRemindBeforeMinutes: 15,
  deniedExactAlarmPermissionDatetime: null,
  ...changes,
});

const lesson = (location: string | null): UpcomingClassRow => ({
  startDatetime: new Date(2025, 4, 12, 9, 0),
  endDatetime: new Date(2025, 4, 12, 10, 30),
  courseName: 'A course name longer than twenty',
  location,
});

// The hours in the body follow the device language, so it is fixed for the expected texts.
beforeAll(() => setDeviceLocales(['en-US']));
afterAll(() => setDeviceLocales(null));

describe('class reminders', () => {
  // Null and the empty string both leave out the second line.
  it.each([
    ['a location', 'B 204', '09:00 - 10:30\nB 204'],
    ['an empty location', '', '09:00 - 10:30'],
    ['no time slot', null, '09:00 - 10:30'],
  ])('with %s show the course name whole and the hours', (_, location, body) => {
    const [item] = getClassNotifications(settings(), [lesson(location)]);
    expect(item).toMatchObject({ title: 'A course name longer than twenty', body });
    expect(wallClock(item.date)).toBe('2025-05-12 08:45');
  });

  // 1e12 exceeds the limit of 10,080 minutes and -5 is below 0, so both count as no lead time.
  it.each([
    ['switched off', settings({ isUpcomingClassEnabled: false })],
    ['on without a lead time', settings({ upcomingClassRemindBeforeMinutes: null })],
    ['on with a lead time of 1e12 minutes', settings({ upcomingClassRemindBeforeMinutes: 1e12 })],
    ['on with a lead time of -5 minutes', settings({ upcomingClassRemindBeforeMinutes: -5 })],
    ['without a configuration', undefined],
  ])('are none and read nothing when %s', (_, off) => {
    expect(getClassNotifications(off, [lesson('B 204')])).toEqual([]);
    expect(getClassReminderStart(off, new Date(2025, 4, 12))).toBeNull();
  });

  // 09:05 less 15 minutes is 08:50.
  it('are read for classes starting no earlier than the lead time before now', () => {
    const start = getClassReminderStart(settings(), new Date(2025, 4, 12, 9, 5));
    expect(start && wallClock(start)).toBe('2025-05-12 08:50');
  });
});
