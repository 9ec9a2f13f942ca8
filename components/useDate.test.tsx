/*
 * Tests useDate with fake timers and a clock that returns whatever `reading` holds, so the time
 * read and the passing of the timer are moved separately. The hook reads the clock when its
 * interval fires, so a test sets `reading` first and advances the timers after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { setClock } from '@/scheduling/dates/clock';
import { useDate } from './useDate';

/**
 * These three are not reset between tests, so counts are compared with a value taken earlier in
 * the same test.
 */
let reading = new Date(2025, 2, 12, 10, 0, 1);
let reads = 0;
let draws = 0;

function Clock() {
  const date = useDate();
  return <Text testID="clock">{date.toTimeString().slice(0, 8)}</Text>;
}
const countedClock = (
  <Profiler id="clock" onRender={() => (draws += 1)}>
    <Clock />
  </Profiler>
);

const shown = () => screen.getByTestId('clock').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  setClock(() => {
    reads += 1;
    return reading;
  });
});
afterEach(() => {
  setClock(null);
  jest.useRealTimers();
});

it('holds the time until the first reading in a new minute, polling every 3 seconds', async () => {
  await render(countedClock);
  const firstDraws = draws;
  // Readings at 10:00:04, 10:00:07, ... 10:00:58 change nothing.
  for (let second = 4; second <= 58; second += 3) {
    reading = new Date(2025, 2, 12, 10, 0, second);
    await act(async () => jest.advanceTimersByTime(3000));
  }
  expect(shown()).toBe('10:00:01');
  // The loop made 19 polls, all within 10:00, and none of them may cause a new drawing.
  expect(draws).toBe(firstDraws);

  reading = new Date(2025, 2, 12, 10, 1, 1);
  await act(async () => jest.advanceTimersByTime(3000));
  expect(shown()).toBe('10:01:01');

  // The timer starts again after the change: 2.9 seconds later nothing has been read yet.
  reading = new Date(2025, 2, 12, 10, 2, 0);
  // 2900 ms and then 100 ms make up one full interval, counted from the change to 10:01:01.
  await act(async () => jest.advanceTimersByTime(2900));
  expect(shown()).toBe('10:01:01');
  await act(async () => jest.advanceTimersByTime(100));
  expect(shown()).toBe('10:02:00');
});

it('stops polling when its holder goes away', async () => {
  await render(<Clock />);
  await screen.unmount();
  const before = reads;
  reading = new Date(2025, 2, 12, 11, 0, 0);
  // Long enough for three polls, so a timer left running would raise the count.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(reads).toBe(before);
});
