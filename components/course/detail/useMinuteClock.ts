import { useEffect, useState } from 'react';

import { now } from '@/scheduling/dates/clock';

/** The time at mount, read again every minute while mounted. */
export function useMinuteClock(): Date {
  const [current, setCurrent] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setCurrent(now()), 60_000);
    return () => clearInterval(timer);
  }, []);
  return current;
}
