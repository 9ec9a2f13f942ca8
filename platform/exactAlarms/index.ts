import { exactAlarmAnswer, returnWatchers } from './state';
import type { OnReturnWithExactAlarms, ReadExactAlarmAccess } from './types';

/** Web and Node have no exact alarms to ask about; tests set an answer with `setExactAlarmAccess`. */
export const readExactAlarmAccess: ReadExactAlarmAccess = async () => exactAlarmAnswer.access;

/** Web and Node have no settings page to come back from: tests come back with `returnToApp`. */
export const onReturnWithExactAlarms: OnReturnWithExactAlarms = (onAllowed) => {
  returnWatchers.push(onAllowed);
};
