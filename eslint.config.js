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
    rules: { 'import/no-cycle': 'error' },
  },
  // Layers: screens build on components and navigation; those build on api, store, platform, utils
  // and theme, which never reach back up.
  {
    files: ['api/**', 'store/**', 'utils/**', 'theme/**', 'platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens/*', '@/components/*', '@/navigation/*', '@/components', '@/navigation'],
              message:
                'api/, store/, utils/, theme/ and platform/ sit below screens, components and navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/screens/*'], message: 'Shared components never depend on a screen.' }] },
      ],
    },
  },
  {
    // The route params name record types, never a store's.
    files: ['navigation/types.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/store/*'], message: 'Route param types come from types/.' }] },
      ],
    },
  },
  {
    // Tests load modules afresh (a simulated restart) and Jest mocks are CommonJS.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx', '*.config.js', 'jest.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
