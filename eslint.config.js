const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The web bundler keeps every export of a package index: the index of date-fns alone is 160 KiB.
const dateFnsIndex = { name: 'date-fns', message: "Import each function by its own path, e.g. 'date-fns/format'." };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsIndex] }] },
  },
  {
    // The core is what the shell is built from: it must never reach back into it.
    files: ['app/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [dateFnsIndex],
          patterns: [{ group: ['**/shell', '**/shell/**'], message: 'app/core must not depend on the app shell.' }],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
