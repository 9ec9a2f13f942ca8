import type { ExactAlarmAccess } from './types';

/** Web and Node have no exact alarms to ask about: the answer tests set. */
export const exactAlarmAnswer: { access: ExactAlarmAccess } = { access: 'unavailable' };
