const expoPreset = require('jest-expo/jest-preset');

const ignore = ['/node_modules/', '/e2e/flows/', '/e2e/artifacts/', '/dist/'];
// The device adapters' tests run in their own project, with the device files resolved.
const nativeTests = '\\.native\\.test\\.tsx?$';
// ESM-only packages that jest must compile.
const esmPackages = ['kysely', 'rrule', '@gorhom', 'zustand'];
// The app's `@/` imports start at the project root, as tsconfig's paths say.
const alias = { '^@/(.*)$': '<rootDir>/$1' };
const closeDatabases = '<rootDir>/test-utils/closeDatabasesAfterFile.ts';

module.exports = {
  projects: [
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...ignore, nativeTests],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ui.js'],
      setupFilesAfterEnv: [closeDatabases],
      resolver: '<rootDir>/test-utils/jestResolver.js',
      // The compiled build captures the whole react-native module in its animation code, which
      // jest's react-native cannot give; the sources work.
      moduleNameMapper: {
        ...alias,
        '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src',
      },
      transformIgnorePatterns: [
        expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/test-utils/timeZoneEnvironment.js',
      setupFilesAfterEnv: [closeDatabases],
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: [...ignore, nativeTests],
      moduleNameMapper: alias,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
    },
    {
      displayName: 'native',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/test-utils/jestNativeModules.js'],
      testMatch: ['<rootDir>/platform/*/*.native.test.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: alias,
    },
  ],
};
