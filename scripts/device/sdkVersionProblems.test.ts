/*
 * Tests the range comparison on its own first, then the problem report that relies on it. The
 * report cases share one range table and one exception, so what differs between them is the
 * installed versions.
 */
import { inSdkRange, sdkVersionProblems } from './sdkVersionProblems';

describe('inSdkRange', () => {
  // A caret fixes everything up to the first non-zero part: "^0.21.0" takes 0.21.9 but not 0.22.0,
  // while "^7.11.0" takes 7.12.0. The canary is refused although 56.0.27 is above the floor,
  // because it is not a plain three-number release.
  it.each([
    ['56.0.26', '~56.0.26', true],
    ['56.0.30', '~56.0.26', true],
    ['56.0.25', '~56.0.26', false],
    ['56.1.0', '~56.0.26', false],
    ['2.31.2', '~2.31.1', true],
    ['0.21.4', '~0.21.0', true],
    ['0.21.9', '^0.21.0', true],
    ['0.22.0', '^0.21.0', false],
    ['7.12.0', '^7.11.0', true],
    ['8.0.0', '^7.11.0', false],
    ['0.85.3', '0.85.3', true],
    ['0.85.4', '0.85.3', false],
    ['56.0.27-canary.1', '~56.0.26', false],
  ])('%s in %s: %s', (version, range, fits) => {
    expect(inSdkRange(version, range)).toBe(fits);
  });

  it('refuses a range form it has no rule for', () => {
    expect(() => inSdkRange('1.2.3', '>=1.2.0')).toThrow('No rule for the SDK range ">=1.2.0"');
  });
});

describe('sdkVersionProblems', () => {
  const expected = { 'expo-sqlite': '~56.0.6', 'expo-notifications': '~56.0.26' };
  const exception = { name: 'expo-notifications', version: '56.0.25', reason: 'not published' };

  // rrule has no range and is skipped; 56.0.25 is below ~56.0.26 and passes only through its
  // exception.
  it('passes packages in range, the excepted one and packages the SDK does not manage', () => {
    expect(
      sdkVersionProblems({
        installed: { 'expo-sqlite': '56.0.6', 'expo-notifications': '56.0.25', rrule: '2.8.1' },
        expected,
        exceptions: [exception],
      }),
    ).toEqual([]);
  });

  // In the second case 56.0.26 fits its range, so only the exception, still naming 56.0.25, is
  // reported.
  it.each([
    [
      'a planted mismatch',
      { 'expo-sqlite': '56.1.0', 'expo-notifications': '56.0.25' },
      ["expo-sqlite@56.1.0 is outside the SDK's ~56.0.6: npx expo install expo-sqlite"],
    ],
    [
      'an exception no longer needed',
      { 'expo-sqlite': '56.0.6', 'expo-notifications': '56.0.26' },
      ['the exception for expo-notifications@56.0.25 does not match the installed one: remove it'],
    ],
  ])('reports %s', (_, installed, problems) => {
    expect(sdkVersionProblems({ installed, expected, exceptions: [exception] })).toEqual(problems);
  });
});
