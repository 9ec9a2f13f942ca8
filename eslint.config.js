const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'e2e/artifacts/*', 'node_modules/*'] },
  {
    // The expo config resolves TypeScript imports with the node resolver only; the typescript
    // resolver reads tsconfig.json, so path aliases resolve too and no-cycle sees every import.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.*.js', 'test-utils/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly' } },
  },
]);
