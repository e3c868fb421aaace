// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // `axios.create` and friends are the documented default-export API.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Tests load modules afresh (a simulated restart) and Jest mocks are CommonJS.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx', '*.config.js', 'jest.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
