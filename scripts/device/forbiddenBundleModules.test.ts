/*
 * Pins which module paths and asset extensions the device bundle check refuses. A shared list of
 * accepted paths must give no finding. Each refused path is then added to that same list, so a
 * single finding shows both that the path is caught and that its neighbours still pass.
 */
import { forbiddenBundleModules } from './forbiddenBundleModules';

const nativeAdapters = new Set(['platform/sqlite', 'platform/carousel']);
/**
 * The last three come close to a rule without breaking it: popupMenu has an index.ts but is not in
 * nativeAdapters, StatementCache.ts is no index file, and testingGround.tsx is not a platform
 * folder's testing file.
 */
const clean = [
  '/node_modules/react-native/index.js',
  '/platform/sqlite/index.native.ts',
  '/platform/carousel/index.native.tsx',
  '/platform/popupMenu/index.ts',
  '/platform/sqlite/StatementCache.ts',
  '/components/testingGround.tsx',
];

describe('forbiddenBundleModules', () => {
  it('passes a bundle of device modules and web-only adapters without a device file', () => {
    expect(
      forbiddenBundleModules({ sources: clean, assetExts: ['png', 'ttf'], nativeAdapters }),
    ).toEqual([]);
  });

  it.each([
    ['/node_modules/better-sqlite3/lib/index.js', 'Node-only SQLite'],
    ['node:fs', 'Node built-in'],
    ['/node_modules/some-lib/node:path', 'Node built-in'],
    ['/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm', 'wasm'],
    ['/test-utils/startApp.tsx', 'test helper'],
    ['/e2e/harness.mjs', 'browser flow'],
    ['/components/Switch.test.tsx', 'test file'],
    ['/platform/notifications/testing.ts', 'test control'],
    ['/platform/sqlite/index.ts', 'web/Node entry'],
    ['/platform/sqlite/index.web.ts', 'web/Node entry'],
    ['/platform/carousel/index.tsx', 'web/Node entry'],
  ])('refuses %s', (source, reason) => {
    const found = forbiddenBundleModules({
      sources: [...clean, source],
      assetExts: [],
      nativeAdapters,
    });
    expect(found).toEqual([expect.stringContaining(reason)]);
    expect(found[0]).toContain(source);
  });

  it('refuses a wasm asset', () => {
    expect(
      forbiddenBundleModules({ sources: clean, assetExts: ['png', 'wasm'], nativeAdapters }),
    ).toEqual(['a .wasm asset']);
  });
});
