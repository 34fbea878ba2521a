// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featureIndexOnly = {
  group: ['@/features/*/*'],
  message: 'Reach another feature only through its index: import from "@/features/<name>".',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'local-service/**', 'node_modules/**', 'coverage/**', 'playwright-report/**', 'test-results/**', 'bench/results/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', { patterns: [featureIndexOnly] }],
    },
  },
  {
    // The shared layers never depend on a feature; the root reducer and the
    // navigators are the two places that assemble the app from features.
    files: ['src/{common,ui,api,i18n}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/features/**'],
              message: 'Shared layers must not import a feature; pass what is needed in from the feature.',
            },
          ],
        },
      ],
    },
  },
]);
