const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'e2e/artifacts/*', 'node_modules/*'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.*.js', 'test-utils/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly' } },
  },
]);
