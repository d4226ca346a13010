const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-android/**', 'e2e/artifacts/**', 'bench/results/**', 'coverage/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // A record type and its reader (or an enum's type and its values) share one name on purpose.
    files: ['src/infra/models/**', 'src/infra/iugu/models/**', 'src/utils/enums/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The type checker already checks namespace members; this rule re-parses every imported module.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // A hand-listed annotation map lets a new field silently go unobserved: stores call
    // makeAutoObservable and name only the exceptions in its overrides.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'mobx',
              importNames: ['makeObservable'],
              message:
                'Use makeAutoObservable(this, overrides) so no field can miss its annotation; a class with a superclass or subclasses keeps makeObservable behind an eslint-disable that says so.',
            },
          ],
        },
      ],
    },
  },
  {
    // Fonts are assets too (the web build's woff2 files).
    files: ['src/app/font_loading.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['jest.setup.js', 'jest.setup_after_env.js'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly' } },
  },
  {
    files: ['fake-backend/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
