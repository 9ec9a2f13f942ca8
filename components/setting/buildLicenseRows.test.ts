/*
 * Checks how a licence table becomes rows: their order, the address each one takes and where the
 * version is cut from a key.
 */
import type { OpenSourceLicense } from './OpenSourceLicense';
import { buildLicenseRows } from './buildLicenseRows';

const entry = (licenseUrl: string): OpenSourceLicense => ({
  licenses: 'MIT',
  repository: 'https://github.com/example/example',
  licenseUrl,
  parents: 'tarvelo-app',
});

describe('buildLicenseRows', () => {
  it('keeps the order of the table and takes each entry licence address', () => {
    // 'b' stands before 'a', so sorted rows would fail.
    const rows = buildLicenseRows({ 'b@1.0.0': entry('https://b'), 'a@2.0.0': entry('https://a') });
    expect(rows).toEqual([
      { name: 'b ', url: 'https://b' },
      { name: 'a ', url: 'https://a' },
    ]);
  });

  it.each([
    ['react@19.2.3', 'react '],
    ['@gorhom/bottom-sheet@5.0.6', '@gorhom/bottom-sheet '],
    ['@scope/pkg@1.0.0-rc.1@x', '@scope/pkg '],
    ['left-pad@10', 'left-pad '],
    // A one-digit version with nothing after it is not cut.
    ['tiny@1', 'tiny@1'],
    ['no-version', 'no-version'],
  ])('names %s as %j', (key, name) => {
    expect(buildLicenseRows({ [key]: entry('https://x') })[0].name).toBe(name);
  });
});
