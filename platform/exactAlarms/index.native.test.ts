/*
 * Drives the Android exact-alarm adapter with a mocked permission call and simulated app-state
 * changes. The first group checks how an answer or a failure is mapped, the second that waiting
 * for a return is a one-time affair. The platform must be Android here, or the adapter gives
 * "unavailable" without asking.
 */
import { canScheduleExactAlarms } from 'react-native-permissions';

import { moveAppTo } from '@/styling/testing/systemAppearance';
import { onReturnWithExactAlarms, readExactAlarmAccess } from './index.native';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

const answer = jest.mocked(canScheduleExactAlarms);

describe('readExactAlarmAccess on Android', () => {
  it.each([
    [true, 'allowed'],
    [false, 'denied'],
  ] as const)('maps the system answer %s to %s', async (allowed, access) => {
    answer.mockResolvedValueOnce(allowed);
    await expect(readExactAlarmAccess()).resolves.toBe(access);
  });

  it('gives "unavailable" with a console error when the system cannot answer', async () => {
    // Keeps the expected error out of the test output while recording it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('AlarmManager unavailable');
    answer.mockRejectedValueOnce(failure);
    await expect(readExactAlarmAccess()).resolves.toBe('unavailable');
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    logged.mockRestore();
  });
});

describe('onReturnWithExactAlarms on Android', () => {
  it.each([
    ['allowed', true, 1],
    ['unchanged', false, 0],
  ] as const)(
    'back in the foreground with exact alarms %s (the system answers %s): %i replan(s)',
    async (_, allowed, replans) => {
      const replan = jest.fn();
      onReturnWithExactAlarms(replan);
      // Drops the calls counted in earlier tests, so the count of one below belongs to this return
      // alone.
      answer.mockClear().mockResolvedValue(allowed);

      await moveAppTo('background');
      // Going to the background must neither ask the system nor end the wait.
      expect(answer).not.toHaveBeenCalled();
      await moveAppTo('active');
      // From now on the system would allow alarms. In the "unchanged" case, a listener still
      // attached would replan on the second return and give 1 instead of 0.
      answer.mockResolvedValue(true);
      await moveAppTo('background');
      await moveAppTo('active'); // a later return asks no more

      expect(answer).toHaveBeenCalledTimes(1);
      expect(replan).toHaveBeenCalledTimes(replans);
    },
  );
});
