import { useEffect, useState } from 'react';

import { now } from '@/scheduling/dates/clock';

const sameMinute = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate() &&
  a.getHours() === b.getHours() &&
  a.getMinutes() === b.getMinutes();

/**
 * A minute clock: the time read when the holder was first drawn, replaced at the first reading
 * (every `intervalSeconds`) that falls in another minute.
 */
export function useDate(intervalSeconds = 3): Date {
  const [date, setDate] = useState(now);

  useEffect(() => {
    const timer = setInterval(() => {
      const current = now();
      if (!sameMinute(current, date)) setDate(current);
    }, intervalSeconds * 1000);
    return () => clearInterval(timer);
  }, [date, intervalSeconds]);

  return date;
}
