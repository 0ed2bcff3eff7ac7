const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'server/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Built-in pictures and fonts are packaged through require() by design.
    files: ['src/**/*.ts', 'app/**/*.tsx', 'packages/ui/src/platform/fontFiles*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
