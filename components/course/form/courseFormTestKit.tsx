import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import type { MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { commands } from '@/persistence/commands';
import type { ScheduleInput } from '@/persistence/commands/CourseForm';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { getOpenAlert } from '@/platform/alerts/alertQueue';
import { clearAnalyticsLog, readAnalyticsLog } from '@/platform/analytics/testing';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { useCourseFormStore } from '@/stores/useCourseFormStore';
import { appRoutes } from '@/test-utils/appRoutes';
import { layOutSheets, renderRouterWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, localDateTime, makeSemester } from '@/test-utils/rows';
import { pressThen, settleTimers } from '@/test-utils/uiTestActions';

// The test renderer gives scroll views no native handle for the sheet to find, and the sheet's
// stack still asks for the deprecated interaction manager.
const LIBRARY_WARNINGS = [
  "Couldn't find the scrollable node handle id!",
  'InteractionManager has been deprecated',
];

// A whole user path renders the app's router, the form and its timetable preview many times
// over: up to 6 s of a loaded machine's time for a file's first test, beyond jest's 5 s.
const COURSE_FORM_PATH_TIMEOUT_MS = 30_000;

/**
 * Each test of the file starts on a blank start screen with empty tables, an English device
 * (its week starts on Sunday), the clock on Wednesday 12 March 2025 and fake timers.
 */
export function setUpCourseFormTests() {
  jest.setTimeout(COURSE_FORM_PATH_TIMEOUT_MS);
  const warn = console.warn;
  beforeAll(() => whenDatabaseReady());
  beforeEach(() => {
    jest.useFakeTimers();
    setClock(localDateTime('2025-03-12 08:30'));
    setDeviceLocales(['en-US']);
    clearAnalyticsLog();
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const known = LIBRARY_WARNINGS.some((text) => String(args[0]).startsWith(text));
      if (!known) warn(...args);
    });
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setClock(null);
    setDeviceLocales(null);
    useCourseFormStore.getState().resetStore();
    await clearRows();
  });
}

/** The spring semester of 2025, Monday 3 March to Friday 27 June. */
export const spring = () =>
  makeSemester({
    startDatetime: localDateTime('2025-03-03'),
    endDatetime: localDateTime('2025-06-27'),
  });

/** A weekly slot of a stored course, "HH:mm" to "HH:mm" on one weekday (0 Monday). */
export function storedSlot(weekday: number, start: string, end: string): ScheduleInput {
  const [startHour, startMinute] = start.split(':').map(Number);
  const [endHour, endMinute] = end.split(':').map(Number);
  const endMinutes = endHour === 0 && endMinute === 0 ? 24 * 60 : endHour * 60 + endMinute;
  return {
    id: `${weekday} ${start}`,
    weekdays: [weekday],
    interval: 1,
    startHour,
    startMinute,
    durationInMinutes: endMinutes - startHour * 60 - startMinute,
    location: 'A1',
    startDate: null,
    endDate: null,
  };
}

export async function addStoredCourse(
  semesterId: number,
  courseName: string,
  paletteIndex: number,
  schedules: ScheduleInput[] = [],
) {
  await commands.addCourse(semesterId, { courseName, professorName: '', paletteIndex, schedules });
}

function StartScreen() {
  return <Text>start</Text>;
}

/** Pushes a route and lets it settle, its sheet and preview laid out. */
export async function goTo(url: string) {
  await act(async () => router.push(url as Href));
  await settleTimers();
  await layOutSheets();
  await settleTimers();
}

/** The whole app's routes over a blank start screen; opens the form at `url`. */
export async function openCourseForm(url = '/course_form') {
  const routes = { ...(appRoutes() as Record<string, unknown>), index: StartScreen };
  const app = await renderRouterWithProviders(routes as MockContextConfig);
  await goTo(url);
  return app;
}

export const press = pressThen(settleTimers);

/** Picks a time in the start or end picker of the time page, "HH:mm". */
export async function pickTime(picker: 'start' | 'end', time: string) {
  const [hour, minute] = time.split(':');
  await press(`slot-${picker}-time`);
  await press(`${picker}-time-picker-hour-${hour}`);
  await press(`${picker}-time-picker-minute-${minute}`);
  await press(`${picker}-time-picker-confirm`);
}

/** The title and message of the alert on screen, closed with its last button; null without one. */
export async function takeAlert(): Promise<string | null> {
  const alert = getOpenAlert();
  if (!alert) return null;
  const [button] = alert.buttons.slice(-1);
  await fireEvent.press(screen.getByText(button.text));
  await settleTimers();
  return [alert.title, alert.message].filter(Boolean).join(': ');
}

/** Opens a slot of page 1, gives it a weekday and times, and applies it. */
export async function fillSlot(index: number, weekday: number, start: string, end: string) {
  await press(`slot-time-${index}`);
  await press(`weekday-${weekday}`);
  await pickTime('start', start);
  await pickTime('end', end);
  await press('course-form-apply');
}

/** The screen views logged so far, oldest first. */
export const screenViews = () =>
  readAnalyticsLog().flatMap((record) =>
    record.type === 'event' && record.name === 'screen_view' ? [record.params?.screen_name] : [],
  );

export async function hardwareBack() {
  await act(async () => {
    pressHardwareBack();
  });
  await settleTimers();
}

/** The form's draft, without the random ids of its slots. */
export const draft = () => {
  const { courseName, professorName, paletteIndex, schedules, editingSchedule } =
    useCourseFormStore.getState();
  return { courseName, professorName, paletteIndex, schedules, editingSchedule };
};
