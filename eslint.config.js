const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    // The tools around the app (stand-in, browser tests, scripts) write to the console freely.
    ignores: ['src/**', 'index.ts'],
    rules: {
      'no-console': ['warn', { allow: ['error', 'warn', 'log'] }],
    },
  },
  {
    // The app writes to the console only through its logger, which keeps credentials out.
    files: ['src/**', 'index.ts'],
    ignores: ['src/config/log.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // jest.mock factories may only reach modules through require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
