import type { ExactAlarmAccess, ReadExactAlarmAccess } from './types';

let access: ExactAlarmAccess = 'unavailable';

/** Web and Node have no exact alarms to ask about; tests set an answer with `setExactAlarmAccess`. */
export const readExactAlarmAccess: ReadExactAlarmAccess = async () => access;

export function setExactAlarmAccess(next: ExactAlarmAccess): void {
  access = next;
}
