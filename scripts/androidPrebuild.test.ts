/**
 * Generates the native Android project from app.config.ts, in a copy of the project in a temporary
 * folder, and checks what the build would ship. Runs offline: the native template comes from
 * expo/template.tgz in node_modules.
 *
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';
import { BLOCKED_PERMISSIONS, versionCodeOf } from '../app.config';
import packageJson from '../package.json';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const root = path.resolve(__dirname, '..');
/**
 * Handed to the prebuild through the environment and then looked for in the manifest, which shows
 * that the setting gets there.
 */
const AD_APP_ID = 'ca-app-pub-1234567890123456~1234567890';

// Build output, generated native folders, local settings and the dependencies (linked instead).
const NOT_COPIED = new Set(['.git', 'node_modules', 'android', 'ios', '.expo', '.test-results', 'test-results', 'web-build']);
/**
 * Sees top-level names only, so a nested folder called "android" is still copied. The prefixes
 * also cover names such as dist-web and .env.local.
 */
const isCopied = (name: string) => !NOT_COPIED.has(name) && !name.startsWith('dist') && !name.startsWith('.env');

/**
 * Filled once by beforeAll and only read by the tests. `resources` reads its file on demand, so
 * the folder has to last until afterAll.
 */
let project: string;
let manifest: Manifest;
let appGradle: string;
let gradleProperties: string;
let resources: (file: string) => Promise<string>;

beforeAll(async () => {
  project = await fs.mkdtemp(path.join(os.tmpdir(), 'kelvory-prebuild-'));
  for (const name of (await fs.readdir(root)).filter(isCopied)) {
    await fs.cp(path.join(root, name), path.join(project, name), { recursive: true });
  }
  // Linked, so that the copy finds its dependencies without a second set of them on disk.
  await fs.symlink(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');

  // The inherited environment comes first so that the fixed values win, even over an ad app id set
  // in the developer's shell.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    ANDROID_AD_APP_ID: AD_APP_ID,
  };
  // Running in the copy makes the android folder appear there and not in the working tree. A
  // failing exit code rejects the promise and so fails the setup. The output limit is raised to 16
  // MiB because execFile kills a child that writes more than its limit.
  await promisify(execFile)(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: project, env, maxBuffer: 16 * 1024 * 1024 },
  );

  const android = path.join(project, 'android');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml'));
  appGradle = await fs.readFile(path.join(android, 'app/build.gradle'), 'utf8');
  gradleProperties = await fs.readFile(path.join(android, 'gradle.properties'), 'utf8');
  resources = (file) => fs.readFile(path.join(android, 'app/src/main/res', file), 'utf8');
}, 180_000);

afterAll(async () => {
  // The folder name is unset if creating it failed. Removing the tree deletes the node_modules
  // link, not the folder it points to.
  if (project) await fs.rm(project, { recursive: true, force: true });
});

const application = () => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

describe('the generated Android project', () => {
  it('carries the package name, the version name and the version code derived from it', () => {
    // With the `m` flag, ^ and $ match at each line, so a longer id that merely starts the same
    // way does not pass.
    expect(appGradle).toMatch(/^\s*namespace 'com\.kelvory\.calculator'$/m);
    expect(appGradle).toMatch(/^\s*applicationId 'com\.kelvory\.calculator'$/m);
    expect(appGradle).toMatch(new RegExp(`^\\s*versionCode ${versionCodeOf(packageJson.version)}$`, 'm'));
    // The dots are escaped so that they match only dots: 1.2.3 becomes 1\.2\.3.
    expect(appGradle).toMatch(new RegExp(`^\\s*versionName "${packageJson.version.replace(/\./g, '\\.')}"$`, 'm'));
  });

  it('asks for the network only, and strikes out every permission the libraries would add', () => {
    const permissions = manifest.manifest['uses-permission'] ?? [];
    // An entry marked this way asks for nothing: it tells Android's manifest merger to drop that
    // permission when a library's manifest brings it in. Both kinds share one list and have to be
    // told apart.
    const isRemoved = (entry: (typeof permissions)[number]) => (entry.$ as Record<string, string>)['tools:node'] === 'remove';
    const names = (entries: typeof permissions) => entries.map((entry) => entry.$['android:name']).sort();

    expect(names(permissions.filter((entry) => !isRemoved(entry)))).toEqual(['android.permission.INTERNET']);
    expect(names(permissions.filter(isRemoved))).toEqual([...BLOCKED_PERMISSIONS].sort());
    // The check above compares with the same constant the config exports, so it would still pass
    // if an entry were dropped from it. These four are therefore named outright.
    expect(BLOCKED_PERMISSIONS).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ]),
    );
  });

  it('gives the ad service the app id from the build setting', () => {
    const entries = (application()['meta-data'] ?? []).filter(
      (entry) => entry.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // Comparing the whole list also fails on a second entry for the same key.
    expect(entries.map((entry) => entry.$['android:value'])).toEqual([AD_APP_ID]);
  });

  it('opens kelvory:// addresses in the main activity', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // The action, both categories and the scheme must sit in one filter, as Android matches an
    // address against each filter separately. BROWSABLE is what lets a link in a browser open the
    // app.
    const opensScheme = (activity['intent-filter'] ?? []).some(
      (filter) =>
        filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((category) =>
          filter.category?.some((entry) => entry.$['android:name'] === category),
        ) &&
        filter.data?.some((data) => data.$['android:scheme'] === 'kelvory'),
    );
    expect(opensScheme).toBe(true);
  });

  it('keeps the app data, with its customers, out of backups', () => {
    const attributes = application().$ as Record<string, string | undefined>;
    // Manifest attributes are parsed as text, hence 'false' in quotes; an absent one reads as
    // undefined.
    expect(attributes['android:allowBackup']).toBe('false');
    expect(attributes['android:fullBackupContent']).toBeUndefined();
    expect(attributes['android:dataExtractionRules']).toBeUndefined();
  });

  it('draws edge to edge, following the system for its native parts, dark status bar icons first', async () => {
    expect(gradleProperties).toMatch(/^edgeToEdgeEnabled=true$/m);
    expect(await resources('values/strings.xml')).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>automatic</);
    const styles = await resources('values/styles.xml');
    expect(styles).toMatch(/<style name="AppTheme" parent="Theme\.AppCompat\.DayNight\.NoActionBar">/);
    // A light status bar means dark icons on it. The DayNight parent above is what follows the
    // system's light or dark setting.
    expect(styles).toMatch(/name="android:windowLightStatusBar">true</);
  });

  it('has an adaptive launcher icon with a themed layer, and a splash on the light background', async () => {
    // Android reads this folder from API level 26, the first with adaptive icons; the monochrome
    // layer is the one tinted for themed icons.
    const icon = await resources('mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    const colours = await resources('values/colors.xml');
    expect(colours).toContain('<color name="iconBackground">#7C6AE7</color>');
    expect(colours).toContain('<color name="splashscreen_background">#F6F5F7</color>');
    expect(await resources('values/styles.xml')).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
  });
});
