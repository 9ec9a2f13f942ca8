import { exactAlarmAnswer } from './state';
import type { ExactAlarmAccess } from './types';

export function setExactAlarmAccess(next: ExactAlarmAccess): void {
  exactAlarmAnswer.access = next;
}
