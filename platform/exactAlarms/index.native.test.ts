import { canScheduleExactAlarms } from 'react-native-permissions';

import { readExactAlarmAccess } from './index.native';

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
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('AlarmManager unavailable');
    answer.mockRejectedValueOnce(failure);
    await expect(readExactAlarmAccess()).resolves.toBe('unavailable');
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    logged.mockRestore();
  });
});
