/*
 * Checks the two steps from a source map path to a package folder: cutting the path to the form
 * the app sees, then collecting the folders of installed modules.
 */
import { appRelativeSource } from './exportBundle';
import { bundledPackageFolders } from './shippedPackages';

describe('the packages of a bundle', () => {
  // The cut falls at the first node_modules, so a package nested in another keeps both levels, and
  // a path without one is unchanged.
  it.each([
    ['/../../work/app/node_modules/kysely/dist/index.js', '/node_modules/kysely/dist/index.js'],
    ['/work/app/node_modules/a/node_modules/b/index.js', '/node_modules/a/node_modules/b/index.js'],
    ['/pages/_layout.tsx', '/pages/_layout.tsx'],
  ])('reads %s as the app sees it: %s', (source, relative) => {
    expect(appRelativeSource(source)).toBe(relative);
  });

  it('names the folder of each installed module once, nested and scoped ones included', () => {
    const folders = bundledPackageFolders([
      '__prelude__',
      '\0polyfill:external-require',
      '/index.ts',
      '/components/setting/openSourceLicenses.ts',
      '/node_modules/kysely/dist/index.js',
      '/node_modules/kysely/dist/kysely.js',
      '/node_modules/@babel/runtime/helpers/esm/extends.js',
      '/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
      '/node_modules/expo-router/node_modules/@expo/ui/build/index.js',
    ]);
    // The set keeps first-seen order, which this array relies on; the two kysely files collapse
    // into one entry.
    expect([...folders]).toEqual([
      'node_modules/kysely',
      'node_modules/@babel/runtime',
      'node_modules/metro/node_modules/metro-runtime',
      'node_modules/expo-router/node_modules/@expo/ui',
    ]);
  });
});
