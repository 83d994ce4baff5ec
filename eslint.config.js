/**
 * Configures linting for the app and its Node scripts, mainly to keep platform libraries and
 * features behind agreed entry points. `platformBans` holds the import bans for `src` outside
 * `src/platform`, feature modules add one of their own, and the last entry lifts them for the
 * listed network services and for tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * Only the default import of axios is banned, so named imports from it still pass.
 */
const platformBans = {
  paths: [
    { name: 'axios', importNames: ['default'], message: 'Use the shared client in src/services/api.' },
  ],
  patterns: [
    { group: ['@react-native-firebase/*'], message: 'Use the facades in src/platform.' },
    { group: ['react-native-pdf', 'react-native-webview', 'react-native-maps', 'expo-updates', 'expo-secure-store', '@react-native-community/datetimepicker', 'expo-contacts', 'expo-location'], message: 'Use the facades in src/platform.' },
  ],
};

// Order matters: when several entries match a file, the last one's options replace the earlier
// ones instead of merging. That is why the modules entry repeats the `platformBans` patterns, and
// why the exemption comes last.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e-*/*', 'dist-native/*', 'dist-bench-*/*', 'node_modules/*', 'reports/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.{js,mjs}', '*.config.js', '.ci/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Platform libraries are reached only through the facades in src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', platformBans],
    },
  },
  {
    // A feature reaches another only through its index or its state functions' module.
    files: ['src/modules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...platformBans,
          patterns: [
            ...platformBans.patterns,
            {
              group: ['@/modules/*/**', '!@/modules/*/hooks'],
              message: "Move what features share to src/components or src/services, or use the feature's index.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/httpClient.ts', 'src/services/authService.ts', 'src/services/refreshTokenInterceptor.ts', 'src/services/testing.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
