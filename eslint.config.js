const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'test-results/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // One reader for route parameters, which drops those given twice or of another kind.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/navigation/use-route-params.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-router',
              importNames: ['useLocalSearchParams', 'useGlobalSearchParams', 'useSearchParams'],
              message: 'Read route parameters with useRouteParams (@/core/navigation/use-route-params).',
            },
          ],
        },
      ],
    },
  },
]);
