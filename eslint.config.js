const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The calculation core must build and run without a screen or a platform.
const pureCore = {
  patterns: [
    { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', '@react-native*', 'expo', 'expo-*', '@expo/*'], message: 'The calculation core stays free of React and the platform.' },
    { group: ['**/platform', '**/platform/*', '**/platform/**'], message: 'The calculation core reaches no platform facility.' },
    { group: ['**/app/*', '**/history/*', '**/info/*', '**/onboarding/*'], message: 'The calculation core depends on no screen.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'dist-*/**', '.expo/**', 'node_modules/**'] },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // fast-check is used through its default export, as its documentation does.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/state/**/*.{ts,tsx}', 'src/calculator/engine/**/*.{ts,tsx}', 'src/calculator/afford/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', pureCore] },
  },
]);
