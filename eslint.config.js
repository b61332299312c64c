/**
 * Builds the project's ESLint flat configuration: Expo's rules first, then blocks that adjust them
 * for particular files. Two tables hold the architecture. `pureCore` matches the text of an import
 * and keeps React, platform and screen modules out of the state and engine folders; `folderZones`
 * works on the file an import resolves to and fixes which folder under src may use which. The last
 * blocks attach these tables to their files, so a new folder or dependency usually means a change
 * in a table and not in the rules.
 */
const { defineConfig } = require('eslint/config');
/**
 * The /flat entry supplies the config in the form `defineConfig` accepts.
 */
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The calculation core must build and run without a screen or a platform.
const pureCore = {
  patterns: [
    { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', '@react-native*', 'expo', 'expo-*', '@expo/*'], message: 'The calculation core stays free of React and the platform.' },
    { group: ['**/platform', '**/platform/*', '**/platform/**'], message: 'The calculation core reaches no platform facility.' },
    { group: ['**/app/*', '**/shared/*', '**/calculator/*', '**/calculator/**', '**/history/*', '**/info/*', '**/onboarding/*'], message: 'The calculation core depends on no screen.' },
  ],
};

/**
 * Used as the forbidden source for shared/ and as the target barred from app/. A folder added here
 * comes under those two zones only; limits between one screen and another are written out by hand
 * in the zones below.
 */
const SCREENS = ['./src/calculator', './src/history', './src/info', './src/onboarding', './src/profile', './src/quote'];

// Folders import in one direction only: app/ builds on the screens, the screens on shared/, and
// everything on engine/, platform/ and state/.
const folderZones = [
  { target: './src/state', from: './src', except: ['./state'], message: 'state/ depends on nothing else in src.' },
  { target: './src/engine', from: './src', except: ['./engine', './state'], message: 'engine/ builds on state/ alone.' },
  { target: './src/platform', from: './src', except: ['./platform', './state'], message: 'platform/ serves the app and depends on none of it.' },
  { target: './src/shared', from: ['./src/app', ...SCREENS], message: 'The shared widgets depend on no screen.' },
  { target: SCREENS, from: './src/app', message: 'Screens use shared/ only; app/ imports the screens.' },
  { target: './src/calculator', from: ['./src/history', './src/info', './src/onboarding'], message: 'The calculator depends on no other screen.' },
  { target: './src/calculator/handlers', from: ['./src/calculator/panel', './src/calculator/saving', './src/calculator/compare', './src/calculator/afford'], message: 'The handlers depend on no screen.' },
  { target: './src/calculator/saving', from: ['./src/calculator/panel', './src/calculator/compare', './src/calculator/afford'], message: 'Saving depends on no screen.' },
  { target: ['./src/calculator/compare', './src/calculator/afford'], from: './src/calculator/panel', message: 'Compare and affordability do not reach into the panel.' },
  { target: './src/history', from: ['./src/info', './src/onboarding', './src/calculator/panel', './src/calculator/compare', './src/calculator/afford'], message: 'The history reaches the calculator through its handlers and saving only.' },
  { target: './src/info', from: ['./src/history', './src/onboarding', './src/calculator/panel', './src/calculator/compare', './src/calculator/afford', './src/calculator/saving'], message: 'The info screens depend on no other screen; a choice that changes the figures goes through the calculator\'s handlers.' },
  { target: './src/onboarding', from: ['./src/history', './src/calculator'], message: 'Onboarding depends on no calculator or history.' },
  { target: './src/profile', from: ['./src/history', './src/info', './src/onboarding', './src/quote', './src/calculator/panel'], message: 'The officer profile depends on no other screen.' },
  { target: ['./src/calculator', './src/history', './src/info'], from: ['./src/quote', './src/profile'], message: 'Screens open the quote and the profile by route name only.' },
  {
    target: './src/**/*.tsx',
    from: './src/platform/storage',
    message: 'A screen reaches stored data through the module that owns it: calculator/saving, info/displayMode or info/feeTables.',
  },
];

// Where blocks match the same file and set the same rule, the later one wins, so the project's
// blocks follow Expo's. An entry with `ignores` alone drops those paths from linting altogether,
// while `ignores` beside `files` narrows that block only. Test files are thus free of the folder
// zones and the core's import limits but still checked for import cycles. An engine file importing
// from ../platform/storage breaks both tables: the text matches a `pureCore` pattern, and the
// resolved path lies outside what the engine zone excepts.
module.exports = defineConfig([
  expoConfig,
  // Expo's config lints every *.web.* file as code, the web build's tsconfig among them.
  { ignores: ['dist/**', 'dist-*/**', '.expo/**', 'node_modules/**', 'tsconfig.web.json'] },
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/calculator/__fixtures__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: folderZones }] },
  },
  {
    files: ['src/state/**/*.{ts,tsx}', 'src/engine/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', pureCore] },
  },
]);
