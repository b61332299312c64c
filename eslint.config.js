const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  { ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/state/**/*.ts', 'src/calculator/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', pureCore] },
  },
]);
