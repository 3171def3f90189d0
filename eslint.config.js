// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
