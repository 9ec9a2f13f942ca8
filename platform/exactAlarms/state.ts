import type { ExactAlarmAccess } from './types';

/** Web and Node have no exact alarms to ask about: the answer tests set. */
export const exactAlarmAnswer: { access: ExactAlarmAccess } = { access: 'unavailable' };

/** What waits for the app to come back to the foreground, oldest first. */
export const returnWatchers: (() => void)[] = [];
