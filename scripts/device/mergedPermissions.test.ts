/*
 * Runs manifest entries and library permission names through mergePermissions, then compares the
 * result with an expected list through permissionProblems. One case merges without a problem; the
 * others each differ from the list in one way. Problems are compared as whole arrays, so an extra
 * message about another permission also fails the test.
 */
import { mergePermissions, permissionProblems, type UsesPermission } from './mergedPermissions';

const uses = (name: string): UsesPermission => ({ $: { 'android:name': name } });
const removes = (name: string): UsesPermission => ({
  $: { 'android:name': name, 'tools:node': 'remove' },
});

/**
 * Order matters here: the kept names are compared as an array, and app entries are recorded before
 * library ones, so INTERNET comes before POST_NOTIFICATIONS.
 */
const expected = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];

describe('the merged permission list', () => {
  it('keeps what the app and its libraries ask for, less what the app blocks', () => {
    const merged = mergePermissions({
      appPermissions: [uses('android.permission.INTERNET'), removes('android.permission.CAMERA')],
      libraryPermissions: new Map([
        ['expo-image-picker', ['android.permission.CAMERA']],
        ['expo-notifications', ['android.permission.POST_NOTIFICATIONS']],
      ]),
    });
    expect([...merged.kept.keys()]).toEqual(expected);
    expect([...merged.blocked]).toEqual(['android.permission.CAMERA']);
    expect(permissionProblems(merged, expected)).toEqual([]);
  });

  // In the last case the library still asks for POST_NOTIFICATIONS, but the app's remove entry
  // wins over that request. The name drops out of the kept map, so it is reported as missing and
  // not as unblocked.
  it.each([
    [
      'a library permission that is not blocked',
      [uses('android.permission.INTERNET')],
      [
        [
          'expo-image-picker',
          ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
        ],
      ],
      ['android.permission.CAMERA is asked for by expo-image-picker and not blocked'],
    ],
    [
      'an app permission outside the list',
      [uses('android.permission.INTERNET'), uses('android.permission.RECORD_AUDIO')],
      [['expo-notifications', ['android.permission.POST_NOTIFICATIONS']]],
      ['android.permission.RECORD_AUDIO is asked for by app and not blocked'],
    ],
    [
      'an expected permission that is blocked',
      [uses('android.permission.INTERNET'), removes('android.permission.POST_NOTIFICATIONS')],
      [['expo-notifications', ['android.permission.POST_NOTIFICATIONS']]],
      ['android.permission.POST_NOTIFICATIONS is missing'],
    ],
  ] as const)('reports %s', (_, appPermissions, libraries, problems) => {
    const merged = mergePermissions({
      appPermissions,
      libraryPermissions: new Map(libraries.map(([name, perms]) => [name, [...perms]])),
    });
    expect(permissionProblems(merged, expected)).toEqual(problems);
  });
});
