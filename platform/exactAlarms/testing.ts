import { exactAlarmAnswer, returnWatchers } from './state';
import type { ExactAlarmAccess } from './types';

export function setExactAlarmAccess(next: ExactAlarmAccess): void {
  exactAlarmAnswer.access = next;
}

/** The app comes back to the foreground with the exact-alarm answer as set now. */
export function returnToApp(): void {
  for (const onAllowed of returnWatchers.splice(0)) {
    if (exactAlarmAnswer.access === 'allowed') onAllowed();
  }
}
