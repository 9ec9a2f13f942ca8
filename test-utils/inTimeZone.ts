/** Zones of the date tests: no offset, east and west of UTC, and one whose clocks skipped midnight. */
export const TIME_ZONES = ['UTC', 'Europe/Berlin', 'America/New_York', 'America/Sao_Paulo'];

/**
 * Runs every test of the enclosing block in the IANA zone `timeZone` (the node test project's
 * environment passes TZ through to the real process).
 */
export function inTimeZone(timeZone: string): void {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    process.env.TZ = timeZone;
    if (new Intl.DateTimeFormat().resolvedOptions().timeZone !== timeZone) {
      throw new Error(`Time zone ${timeZone} did not take effect; is the test environment set?`);
    }
  });
  afterEach(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
