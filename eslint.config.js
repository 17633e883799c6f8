const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    rules: {
      'no-console': ['warn', { allow: ['error', 'warn', 'log'] }],
    },
  },
  {
    // A looping animation on Animated's JavaScript driver re-renders its component every frame in
    // the browser, starving the render of the next screen: loops live behind src/platform/animacion*
    // (native driver on a phone, CSS in the browser).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Animated'][callee.property.name='loop']",
          message: 'Loop animations through src/platform/animacion (CSS on the web, native driver on phones).',
        },
      ],
    },
  },
  {
    // jest.mock factories may only reach modules through require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
