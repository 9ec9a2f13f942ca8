/** "unavailable": the platform offers no way to ask, so nothing can be done about it. */
export type ExactAlarmAccess = 'allowed' | 'denied' | 'unavailable';

export type ReadExactAlarmAccess = () => Promise<ExactAlarmAccess>;

/**
 * Calls `onAllowed` once if, when the app next comes back to the foreground (from the system's
 * exact-alarm settings page), exact alarms are allowed; a return without them ends the wait.
 */
export type OnReturnWithExactAlarms = (onAllowed: () => void) => void;
