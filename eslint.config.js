const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The web bundler keeps every export of a package index: the index of date-fns alone is 160 KiB.
const dateFnsIndex = { name: 'date-fns', message: "Import each function by its own path, e.g. 'date-fns/format'." };
// The browser draws its own, named, action sheet: screens reach either one through the kit's adapter.
const actionSheetLibrary = {
  name: '@expo/react-native-action-sheet',
  message: "Use the kit's action sheet (app/uikit/actionSheet/useActionSheet, ActionSheetHost).",
};

// The rooms from the ground up: translation, core, uikit, the shell's frame (app/shell/ outside composition/),
// visualization and notifications, the features, and on top the composition room (app/shell/composition/),
// which alone wires the features in.
const features = ['signin', 'boards', 'visualization', 'alerts', 'notifications', 'schedules', 'content', 'settings'];
const featureFolders = features.map((name) => `app/${name}/**`);
const noFeature = {
  regex: `^(\\.\\./)+(${features.join('|')})(/|$)`,
  message: "The shell's frame imports no feature: reach it through the root store's narrow types or an injected component.",
};
const fromFrame = {
  regex: '^(\\./|(\\.\\./)+)(shell/)?composition(/|$)',
  message: "The shell's frame must not depend on the composition room.",
};
const fromFeature = {
  regex: '(^|/)shell/composition(/|$)',
  message: 'Features import the frame of the shell, never its composition room.',
};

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
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsIndex, actionSheetLibrary] }] },
  },
  {
    // The core is what the shell is built from: it must never reach back into it.
    files: ['app/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [dateFnsIndex, actionSheetLibrary],
          patterns: [{ group: ['**/shell', '**/shell/**'], message: 'app/core must not depend on the app shell.' }],
        },
      ],
    },
  },
  {
    files: ['app/**', 'index.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['app/shell/**'],
    ignores: ['app/shell/composition/**', 'app/shell/injection.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsIndex, actionSheetLibrary], patterns: [noFeature, fromFrame] }] },
  },
  {
    // Injection hands the components the whole root store, so it names its type, and only its type.
    files: ['app/shell/injection.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsIndex, actionSheetLibrary], patterns: [noFeature] }],
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ ...fromFrame, allowTypeImports: true }] }],
    },
  },
  {
    files: featureFolders,
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsIndex, actionSheetLibrary], patterns: [fromFeature] }] },
  },
  {
    // The stand-in speaks as the server: it spells its own paths, names and answers, so a mistake of the app's
    // can't be echoed back to it. Its tests may call the app's builders to check that they meet its routes.
    files: ['demo-server/**'],
    ignores: ['demo-server/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [dateFnsIndex, actionSheetLibrary], patterns: [{ regex: '^(\\.\\./)+app/', message: "The stand-in server never imports the app's code." }] },
      ],
    },
  },
  {
    files: ['app/uikit/actionSheet/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsIndex] }] },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
