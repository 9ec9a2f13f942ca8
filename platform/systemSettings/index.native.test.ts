/*
 * Checks how the app's page names map to the library's: `exactAlarms` must arrive as `alarms`,
 * while `notifications` stays the same.
 */
import { openSettings } from 'react-native-permissions';

import { openSystemSettings } from './index.native';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

describe('openSystemSettings on Android', () => {
  it.each([
    ['notifications', 'notifications'],
    ['exactAlarms', 'alarms'],
  ] as const)('opens the %s page as the system page "%s"', async (page, systemPage) => {
    await openSystemSettings(page);
    expect(openSettings).toHaveBeenLastCalledWith(systemPage);
  });
});
