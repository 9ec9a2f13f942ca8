/** "unavailable": the platform offers no way to ask, so nothing can be done about it. */
export type ExactAlarmAccess = 'allowed' | 'denied' | 'unavailable';

export type ReadExactAlarmAccess = () => Promise<ExactAlarmAccess>;
