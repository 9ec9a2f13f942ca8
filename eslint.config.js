const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Tests, the test kits beside them, the shared test helpers and the benchmarks may reach
// anything; the app's own code may not reach them.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*TestKit.tsx',
  'test-utils/**',
  'jest.setup.*.js',
  'bench/**',
];

const appFolders = [
  'components',
  'pages',
  'persistence',
  'scheduling',
  'i18n',
  'styling',
  'stores',
];
const zones = [
  {
    target: './platform',
    from: appFolders.map((folder) => `./${folder}`),
    message: 'platform/ adapters import nothing of the app.',
  },
  {
    target: ['./scheduling', './persistence', './i18n', './styling', './stores'],
    from: ['./components', './pages'],
    message: 'Data, time logic, texts, styles and stores know nothing of screens.',
  },
  { target: '.', from: './pages', message: 'Route files are entry points: nothing imports them.' },
  { target: '.', from: './test-utils', message: 'Only tests import test-utils/.' },
];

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
    rules: {
      'import/no-cycle': 'error',
      // Packages first, then the app's `@/` imports, then the folder's own files.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  {
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: testFiles,
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly' } },
  },
]);
