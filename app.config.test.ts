/** @jest-environment node */
import appConfig, { adAppIdOf, TEST_AD_APP_ID, versionCodeOf } from './app.config';
import packageJson from './package.json';

describe('the Android version code', () => {
  it.each([
    ['1.0.3', 1_000_003],
    ['1.2.0', 1_002_000],
    ['2.0.0', 2_000_000],
    ['0.0.1', 1],
    ['2100.0.0', 2_100_000_000],
  ])('of %s is %i', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  // The list runs from the earliest version to the latest, with 1.0.9 before 1.0.10 because text
  // order would swap them.
  it('grows with every later version', () => {
    const ordered = ['0.9.999', '1.0.0', '1.0.9', '1.0.10', '1.1.0', '1.999.999', '2.0.0'];
    const codes = ordered.map(versionCodeOf);
    // The sort works on a copy, since sorting codes itself would make the comparison pass for
    // every order. Equal neighbours would survive it, so the set on the next line rules out
    // duplicates.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
  });

  // The first three do not match the three-number pattern. Without the limit on parts, 1.1000.0
  // would give 2000000, the code of 2.0.0. 0.0.0 gives 0, below the lowest code, and 2101.0.0
  // gives 2101000000, above the highest.
  it.each(['1.0', '1.0.3-beta.1', 'v1.0.3', '1.1000.0', '1.0.1000', '0.0.0', '2101.0.0'])('refuses %s', (version) => {
    // A string passed to toThrow has to occur in the message, so each refusal must name the
    // version.
    expect(() => versionCodeOf(version)).toThrow(version);
  });

  it('follows the version in package.json', () => {
    const config = appConfig();
    expect(config.version).toBe(packageJson.version);
    expect(config.android?.versionCode).toBe(versionCodeOf(packageJson.version));
  });
});

describe('the ad service app id', () => {
  it.each([undefined, '', '   '])('is the test id when the setting is %p', (setting) => {
    expect(adAppIdOf(setting)).toBe(TEST_AD_APP_ID);
  });

  it('is the setting, trimmed, when one is given', () => {
    expect(adAppIdOf(' ca-app-pub-1234567890123456~9876543210\n')).toBe('ca-app-pub-1234567890123456~9876543210');
  });

  it.each([
    // A banner unit id in place of the app id: the ad service would stop the app at its start.
    'ca-app-pub-1234567890123456/9876543210',
    'pub-1234567890123456~9876543210',
    'ca-app-pub-1234567890123456~',
  ])('refuses %s', (setting) => {
    expect(() => adAppIdOf(setting)).toThrow('ANDROID_AD_APP_ID');
  });
});

describe('the API address setting', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  it('stops the build when it is plain http to a server on the network', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://api.example';
    expect(() => appConfig()).toThrow('EXPO_PUBLIC_API_BASE_URL');
  });

  it.each(['https://api.example', 'http://127.0.0.1:9000', ''])('lets the build go on with %p', (address) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = address;
    expect(() => appConfig()).not.toThrow();
  });
});
