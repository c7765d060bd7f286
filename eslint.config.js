// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', 'test/*.js', 'scripts/**/*.js'],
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
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'import/no-cycle': 'error',
      // A model is a value and a type of the same name; TypeScript itself reports real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // axios stays inside the HTTP layer; vendor SDK bindings stay inside src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/http/**', 'src/platform/**', 'src/util/fileUtils*.ts', 'src/util/update/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Use RestClient.' }] },
      ],
    },
  },
  {
    files: ['src/pages/**/*.tsx', 'src/widget/**/*.tsx'],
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
