// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const lumivend = require('./tools/eslint/plugin');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'generated/*',
      'bench/out/*',
      'test-results/*',
      'playwright-report/*',
      'docs/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/Text.tsx', 'src/kit/VectorIcon.tsx', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      // The kit's Text aligns with the left-to-right layout in every language.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use the kit Text.' }] },
      ],
    },
  },
  {
    // The app's own lint rules run in Node, their tests in jest.
    files: ['tools/eslint/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  {
    files: ['tools/eslint/**/*.test.js'],
    languageOptions: { globals: { test: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.d.ts'],
    plugins: { lumivend },
    rules: { 'lumivend/platform-variant': 'error' },
  },
  {
    // Catalogues hold the keys; tests and their helpers name keys they mean to be wrong.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/localisation/catalogues/**', 'src/test/**', '**/__*/**', '**/*.test.{ts,tsx}', '**/*.d.ts'],
    plugins: { lumivend },
    rules: { 'lumivend/known-text-key': 'error' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      // Screens reach controls through the kit, which owns touch, typography and accessibility.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Button', 'Text'],
              message: 'Use the kit controls and the kit Text.',
            },
          ],
        },
      ],
    },
  },
]);
