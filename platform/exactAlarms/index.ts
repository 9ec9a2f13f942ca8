import { exactAlarmAnswer } from './state';
import type { ReadExactAlarmAccess } from './types';

/** Web and Node have no exact alarms to ask about; tests set an answer with `setExactAlarmAccess`. */
export const readExactAlarmAccess: ReadExactAlarmAccess = async () => exactAlarmAnswer.access;
