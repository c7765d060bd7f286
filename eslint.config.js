// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const noImportCycle = require('./lint/noImportCycle');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const AXIOS = { name: 'axios', message: 'Use RestClient.' };
// What the phone itself offers is reached through a capability of src/platform.
const PHONE_ONLY = [
  { name: 'expo-file-system', message: 'Use a capability of src/platform.' },
  {
    name: 'react-native',
    importNames: ['NativeModules'],
    message: 'Native bindings belong to a capability of src/platform.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', 'test/*.js', 'scripts/**/*.js', 'lint/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.test-results/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { app: { rules: { 'no-import-cycle': noImportCycle } } },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      // The app's own check: a lazy require() counts as much as an import.
      'app/no-import-cycle': 'error',
      // A model is a value and a type of the same name; TypeScript itself reports real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  // axios stays inside the HTTP layer; vendor SDK bindings, native modules and the phone's files
  // stay inside src/platform. Tests stand in for the phone's native side where they need to.
  ...[
    { files: ['src/**/*.ts', 'src/**/*.tsx'], ignores: TESTS, paths: [AXIOS, ...PHONE_ONLY] },
    { files: TESTS, ignores: [], paths: [AXIOS] },
    {
      files: ['packages/**/*.ts', 'packages/**/*.tsx'],
      // The Apple Pay package's own bridge to its native module.
      ignores: [...TESTS, 'packages/marvend_applepay/src/channel.ts'],
      paths: PHONE_ONLY,
    },
  ].map(({ files, ignores, paths }) => ({
    files,
    ignores: ['src/http/**', 'src/platform/**', ...ignores],
    rules: { 'no-restricted-imports': ['error', { paths }] },
  })),
  // The lower layers know nothing of what draws them: no page, widget or navigation.
  ...[
    { files: ['src/http/**'], paths: PHONE_ONLY },
    { files: ['src/platform/**'], paths: [] },
    { files: ['src/storage/**', 'src/codec/**'], paths: [AXIOS, ...PHONE_ONLY] },
  ].map(({ files, paths }) => ({
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths,
          patterns: [
            {
              group: [
                '**/pages/*',
                '**/modals/*',
                '**/widget/*',
                '**/navigation/*',
                '**/requestFeedback/*',
              ],
              message: 'The HTTP layer, the store and the platform modules stay below the screen.',
            },
          ],
        },
      ],
    },
  })),
  {
    // The chat component stands on the app's lower layers only, and talks to the chat service
    // through its own clients; the app reaches it through src/util/chat_utils.ts.
    files: ['packages/tmbl_chatplug/**/*.ts', 'packages/tmbl_chatplug/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'The chat has its own fetch clients.' }, ...PHONE_ONLY],
          patterns: [
            {
              group: [
                '**/src/*',
                '!**/src/navigation',
                '!**/src/widget',
                '!**/src/platform',
                '!**/src/settings',
                '!**/src/tmfont',
                '!**/src/util',
                '**/src/util/*',
                '!**/src/util/screenUtil',
                '!**/src/http',
                '**/src/http/*',
                '!**/src/codec',
              ],
              message: "The chat component may use only the app's lower layers.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/pages/**/*.tsx', 'src/widget/**/*.tsx', 'packages/**/*.tsx'],
    ignores: ['src/widget/TmText.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Text']",
          message: 'Use TmText: the app ignores the system text scale.',
        },
      ],
    },
  },
]);
